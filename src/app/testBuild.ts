// Test builds only: the test hook and the test-only screen.
import { installTestDialogs } from "../framework/testDialogs";
import type { GRoot } from "../ui/core/GRoot";
import { installTestHook, type ReadCounts, type ToPage } from "./testHook";
import { installTestScreen } from "./testScreen";

export function installTestTools(root: GRoot, toPage: ToPage, counts?: ReadCounts): void {
  installTestHook(root, toPage, counts);
  installTestScreen();
  installTestDialogs();
}

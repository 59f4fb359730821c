// Registers the character's crafting windows with the doors other screens open them through: the bag's
// alchemy and decompose, the welfare hub's compose. The controllers are made on first use, once the
// game package is loaded.
import { ComposePort } from "../framework/ScreenPorts";
import { AlchemyControl } from "./AlchemyControl";
import { ComposeControl } from "./ComposeControl";
import { DecomposeControl } from "./DecomposeControl";
import { AlchemyPort, DecomposePort } from "./growthPorts";

export function registerCharacterScreens(): void {
  AlchemyPort.register(() => AlchemyControl.get().Show());
  DecomposePort.register(() => DecomposeControl.get().Show());
  ComposePort.register(() => ComposeControl.get().Show());
}

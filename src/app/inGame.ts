// The game past the sign-in road: the home screen, built as a chunk of its own and loaded when a role
// enters the game (and fetched in idle time after the first screen), so that the first screen waits only
// for the start-up and the sign-in road. The parts behind it are chunks of their own (parts.ts).
import { LimitAdvertPort, ShopPort } from "../framework/ScreenPorts";
import { HomeControl } from "../home/HomeControl";
import { GrowthPorts } from "../role/growthPorts";
import { openThroughPart } from "./parts";

let registered = false;

/** The doors into the parts that come only when one of their screens first opens. */
export function registerInGame(): void {
  if (registered) return;
  registered = true;
  openThroughPart(ShopPort, "commerce");
  openThroughPart(LimitAdvertPort, "commerce");
  for (const port of Object.values(GrowthPorts)) openThroughPart(port, "growth");
}

export function showHome(): void {
  HomeControl.get().Show();
}

// The game past the sign-in road: the home screen and every part it leads to. Built as a chunk of its own,
// loaded when a role enters the game (and fetched in idle time after the first screen), so that the first
// screen waits only for the start-up and the sign-in road.
import { registerGrowthScreens } from "../growth/growthScreens";
import { HomeControl } from "../home/HomeControl";
import { registerCharacterScreens } from "../role/characterScreens";
import { registerItemScreens } from "../role/itemScreens";

let registered = false;

/** The screens other screens open through ports. */
export function registerInGame(): void {
  if (registered) return;
  registered = true;
  registerItemScreens();
  registerGrowthScreens();
  registerCharacterScreens();
}

export function showHome(): void {
  HomeControl.get().Show();
}

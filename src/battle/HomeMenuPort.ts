// The door from the fight screen to the home screen's main menu. The home screen builds on the fight
// screen (it creates it), so it registers its menu here instead of the fight screen importing it.
import { Log } from "../engine/log";

export interface MainMenu {
  SwitchMainMenu(index: number): void;
  /** Leaves the home screen (hides it, stops the fight and clears the game timers). */
  Hide?(): void;
  /** Whether the home screen shows, that is, a role is in the game. */
  isShow?(): boolean;
}

let menu: MainMenu | null = null;

/** Main-menu pages the fight screen switches to. */
export const MenuPage = Object.freeze({ City: 0, Fight: 3 });

export const HomeMenuPort = {
  /** Called by the home screen when it is created (null removes it). */
  register(m: MainMenu | null): void {
    menu = m;
  },

  /** Whether a role is in the game (the home screen shows); false before it exists and at login. */
  inGame(): boolean {
    return menu?.isShow?.() === true;
  },

  /** Selects a main-menu page; before the home screen exists only the wish is logged. */
  SwitchMainMenu(index: number): void {
    if (!menu) {
      Log.warn("the home screen is not there yet; main-menu page", index);
      return;
    }
    menu.SwitchMainMenu(index);
  },

  /** Leaves the home screen, as the road back to login does; nothing before it exists. */
  HideHome(): void {
    menu?.Hide?.();
  },
};

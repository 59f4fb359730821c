// The screens of the main menu's six pages. Each is a controller with a window of its own, made once;
// a page whose screen has not been built yet has none and shows the home screen's empty body.
import { SettingControl } from "../account/SettingControl";
import { loadedPart } from "../app/parts";
import { CityControl } from "./CityControl";

/** A main-menu page's screen: shown by the page change, hidden by the next one. */
export interface PageScreen {
  Show(): void;
  Hide(): void;
  /** Whether its window is up; a screen that cannot tell counts as hidden. */
  isShow?(): boolean;
}

/** The fight page also goes back to its map page, stopping any fight, when the home screen is left. */
export interface FightPageScreen extends PageScreen {
  Reset(): void;
}

export const MainMenuPage = Object.freeze({ City: 0, Role: 1, Bag: 2, Fight: 3, Chat: 4, Settings: 5 });
export const PAGE_COUNT = 6;

export interface MainMenuScreens {
  city: PageScreen | null;
  role: PageScreen | null;
  bag: PageScreen | null;
  fight: FightPageScreen | null;
  chat: PageScreen | null;
  settings: PageScreen | null;
}

/**
 * Gets (and so makes) the page controllers, in the order their listeners must be registered: city,
 * role, bag, fight, chat. The settings screen is made when it is first shown or hidden.
 */
export function makeMainMenuScreens(): MainMenuScreens {
  // The home screen's chunk comes with these parts (gameChunk.ts).
  const { FightControl } = loadedPart("battle");
  const { RoleControl, BagControl } = loadedPart("role");
  const { ChatControl } = loadedPart("social");
  const city = CityControl.get();
  const role = RoleControl.get();
  const bag = BagControl.get();
  const fight = FightControl.get();
  const chat = ChatControl.get();
  const settings: PageScreen = {
    Show: () => SettingControl.get().Show(),
    Hide: () => SettingControl.get().Hide(),
    isShow: () => SettingControl.get().isShow(),
  };
  return { city, role, bag, fight, chat, settings };
}

/** The screen of a page, by index; null for an index out of range. */
export function screenOfPage(s: MainMenuScreens, page: number): PageScreen | null {
  return [s.city, s.role, s.bag, s.fight, s.chat, s.settings][page] ?? null;
}

// The role part: the role and bag pages, and the item, info and crafting screens behind their doors.
import { registerCharacterScreens } from "../../role/characterScreens";
import { registerItemScreens } from "../../role/itemScreens";

export { BagControl } from "../../role/BagControl";
export { RoleControl } from "../../role/RoleControl";

export function register(): void {
  registerItemScreens();
  registerCharacterScreens();
}

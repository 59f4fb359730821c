// Registers the item screens with the doors other screens open them through: every item button opens
// the item tips, and chat and rankings open another player's role info. The controllers are made on
// first use, once the game package is loaded.
import { ItemTipsPort } from "../framework/ItemTipsPort";
import { RoleInfoPort } from "../framework/ScreenPorts";
import { ItemTipsControl } from "./ItemTipsControl";
import { RoleInfoControl } from "./RoleInfoControl";

export function registerItemScreens(): void {
  ItemTipsPort.register({
    ShowPopup: (itemData, stage) => ItemTipsControl.get().ShowPopup(itemData, stage),
    Center: () => ItemTipsControl.get().Center(),
  });
  RoleInfoPort.register((rid) => RoleInfoControl.get().Show(rid));
}

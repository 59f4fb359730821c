// The door from the shared dialogs to the item tips popup. The popup's controller belongs to the bag
// screens, which build on these dialogs; it registers itself here so that the dialogs need not import it.

import type { TipsStage } from "../app/enums";
import { Log } from "../engine/log";
import type { ItemData } from "../role/records";

export interface ItemTipsOpener {
  ShowPopup(itemData: ItemData, stage: TipsStage): void;
  /** Centres the popup just shown. */
  Center?(): void;
}

let opener: ItemTipsOpener | null = null;

export const ItemTipsPort = {
  /** Called once by the item tips controller when it is created (null removes it). */
  register(o: ItemTipsOpener | null): void {
    opener = o;
  },

  /** Opens the item tips for a record; without a registered popup the click is only logged. */
  open(itemData: ItemData, stage: TipsStage): void {
    if (!opener) {
      Log.warn("item tips are not available yet; item", itemData?.id);
      return;
    }
    opener.ShowPopup(itemData, stage);
  },

  /** Centres the popup just opened (some dialogs ask for it); nothing without a popup. */
  Center(): void {
    opener?.Center?.();
  },
};

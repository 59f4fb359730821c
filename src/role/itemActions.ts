// What the item tips and the gift windows share: asking how many of a stack to use, and reading the
// reply to a use or decompose request (a refusal is shown and nothing else follows; received items
// go to the reward list).

import { InputNumberControl } from "../framework/InputNumberControl";
import { RewardItemControl } from "../framework/RewardItemControl";
import type { RefusableReply } from "../net/ProtoReplies";
import { failed } from "../net/replies";
import type { RewardItemsReply } from "../net/reply/account";
import { Item } from "./Item";
import type { ItemData } from "./records";

/** The quantity dialog from 1 to the stack's count, starting at 1; OK hands over the number. */
export function askCount(itemData: ItemData, then: (count: number) => void): void {
  const dialog = InputNumberControl.get();
  const max = Math.max(1, new Item(itemData).GetOverlay());
  dialog.ShowNumber(1, max, null, () => {
    const count = dialog.GetNumber();
    if (Number.isInteger(count) && count >= 1 && count <= max) then(count);
  });
}

/** After a reply that may bring items: the refusal, or the items received. */
export function showReceived(rsp: RewardItemsReply & RefusableReply): void {
  if (failed(rsp)) return;
  if (Array.isArray(rsp?.items)) RewardItemControl.get().Show(rsp.items);
}

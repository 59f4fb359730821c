// What the crafting windows' rows share: an item button showing an item by its id alone, optionally
// with a count, whose tap opens the item tips (view only).
import { TipsStage } from "../app/enums";
import { ItemTipsPort } from "../framework/ItemTipsPort";
import { FillItemIconView, ResetItemIconView } from "../framework/utils/itemIcon";
import type { ItemButton } from "../framework/views/ItemButton";
import { createItemData } from "./Item";

/** Fills the button with the item `itemId`; a tap opens its tips and then calls `alsoOnTap`. */
export function fillItemById(btn: ItemButton, itemId: number, alsoOnTap?: () => void): void {
  ResetItemIconView(btn);
  const item = createItemData(itemId);
  FillItemIconView(item, btn);
  btn.offClick(null, openTips);
  btn.onClick(null, openTips, [itemId, alsoOnTap]);
}

function openTips(itemId: number, alsoOnTap?: () => void): void {
  alsoOnTap?.();
  ItemTipsPort.open(createItemData(itemId), TipsStage.Other);
}

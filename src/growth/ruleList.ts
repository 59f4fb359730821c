// What the rune and inlay screens share: the rule rows of the item's kind, the material buttons of a
// list row (the held count always shown, a click opening the item's tips), and a choice that survives
// every redraw and goes back to the first row only when the screen opens.
import { TipsStage } from "../app/enums";
import { Conf } from "../conf/Conf";
import { num } from "../conf/cell";
import type { ConfRow } from "../conf/rows";
import { walkRows } from "../conf/walk";
import { ItemTipsPort } from "../framework/ItemTipsPort";
import { FmtNumber } from "../framework/utils/format";
import { FillItemIconView } from "../framework/utils/itemIcon";
import type { ItemButton } from "../framework/views/ItemButton";
import { DataRole } from "../role/DataRole";
import { createItemData, Item } from "../role/Item";
import type { ItemData } from "../role/records";
import type { GList } from "../ui";

/** The enabled rows of a rule table for the piece's kind, in rising id order. */
export function rulesOfKind(table: string, item: ItemData): ConfRow[] {
  const kind = num(new Item(item).Config()?.Kind);
  return walkRows(Conf.get().table(table)).filter((r) => r.Enabled === true && num(r.EquipKind) === kind);
}

function openTips(itemId: number): void {
  ItemTipsPort.open(createItemData(itemId, 1), TipsStage.Other);
}

/** Fills a button from the id alone; with `count` its count text shows the held number. */
export function fillRuleItem(btn: ItemButton, itemId: number, count: boolean): void {
  FillItemIconView(createItemData(itemId, 1), btn);
  if (count) {
    btn.mTxtNum.visible = true;
    btn.mTxtNum.text = FmtNumber(DataRole.get().getBagItemNum(itemId));
  }
  // Rows are reused: the click names the id the row shows now.
  btn.offClick(null, openTips);
  btn.onClick(null, openTips, [itemId]);
}

/** Shows `count` rows and keeps the chosen one chosen. */
export function fillRuleList(list: GList, count: number, selected: number): void {
  list.numItems = count;
  if (count > 0) list.selectedIndex = Math.min(selected, count - 1);
}

/** The chosen row, within the rows there are. */
export function chosen<T>(rules: readonly T[], index: number): T | undefined {
  return rules[Math.min(Math.max(0, index), rules.length - 1)];
}

// The rune screen: the rune rules of the piece's kind (three runes and two items each, with held counts,
// and the stone they make), the chances and gold price of the next of three places, and attempts.

import { Conf } from "../conf/Conf";
import { num } from "../conf/cell";
import type { ConfRow } from "../conf/rows";
import { FmtNumber } from "../framework/utils/format";
import { Proto } from "../net/Proto";
import { Item } from "../role/Item";
import type { ItemData } from "../role/records";
import { clampChance, GrowthControl, growthRow, type Outcome } from "./GrowthControl";
import { setChance, vipRow } from "./growthText";
import { chosen, fillRuleItem, fillRuleList, rulesOfKind } from "./ruleList";
import { EquipRuneView } from "./views/EquipRuneView";
import type { ListRuneRuleInfo } from "./views/ListRuneRuleInfo";

// Runes play no sound.
const RUNE_OUTCOMES: Readonly<Record<number, Outcome>> = {
  0: { show: "text", success: true, key: "rune_success" },
  1: { show: "text", success: false, key: "rune_fail" },
  2: { show: "box", key: "rune_lost" },
};
const STUFF_COLUMNS = ["Rune1", "Rune2", "Rune3", "Item1", "Item2"] as const;
/** With three places filled, the table's last row (nothing more to gain). */
const LAST_RUNE_ROW = 4;

export class EquipRuneControl extends GrowthControl<EquipRuneView> {
  private static instance: EquipRuneControl | null = null;

  static get(): EquipRuneControl {
    if (!EquipRuneControl.instance) {
      EquipRuneControl.instance = new EquipRuneControl();
      EquipRuneControl.instance.init();
    }
    return EquipRuneControl.instance;
  }

  mRules: ConfRow[] = [];
  mSelectedRuleIndex = 0;

  protected createView(): EquipRuneView {
    return EquipRuneView.createInstance();
  }

  protected bind(v: EquipRuneView): void {
    v.mListRule.setItemRenderer(this, this.renderRule);
    v.mListRule.onClickItem(this, this.onClickRuleItem);
    v.mBtnRune1.onClick(this, () => this.onClickRune(1));
    v.mBtnRune10.onClick(this, () => this.onClickRune(10));
    v.mBtnRune100.onClick(this, () => this.onClickRune(100));
  }

  protected override onShow(): void {
    this.mView.mListRule.scrollToView(0);
    this.mSelectedRuleIndex = 0;
  }

  filterRules(item: ItemData): void {
    this.mRules = rulesOfKind("equip_runerule", item);
  }

  protected draw(item: ItemData): void {
    const v = this.mView;
    // More than three filled places has no row of its own: the last row stands for it.
    const filled = Math.min(new Item(item).GetSlotNum(), LAST_RUNE_ROW - 1);
    const row = growthRow(Conf.get().row("equip_rune", filled + 1), `equip_rune row ${filled + 1}`) ?? {};
    const vip = vipRow();
    setChance(v.mTxtSuccess, clampChance(num(row.Success) + num(vip.RuneSuccess)));
    setChance(v.mTxtLost, clampChance(num(row.Lost) - num(vip.RuneLost)));
    v.mRequireGold.mTxtPrice.text = FmtNumber(num(row.RequireGold));
    this.filterRules(item);
    fillRuleList(v.mListRule, this.mRules.length, this.mSelectedRuleIndex);
  }

  private renderRule(index: number, cell: ListRuneRuleInfo): void {
    const rule = this.mRules[index];
    if (!rule) return;
    const stuff = [cell.mStuff0, cell.mStuff1, cell.mStuff2, cell.mStuff3, cell.mStuff4];
    STUFF_COLUMNS.forEach((col, i) => {
      fillRuleItem(stuff[i], num(rule[col]), true);
    });
    fillRuleItem(cell.mTarget, num(rule.TargetId), false);
  }

  onClickRuleItem(): void {
    this.mSelectedRuleIndex = this.mView.mListRule.selectedIndex;
  }

  onClickRune(n: number): void {
    if (!this.item()) return;
    // No rule fits this kind: there is nothing to name.
    const rule = chosen(this.mRules, this.mSelectedRuleIndex);
    if (!rule) return;
    this.sendGrowth(Proto.UP_EQUIP_RUNE_REQ(this.mUuid, this.mSlot, n, num(rule.ID)), RUNE_OUTCOMES);
  }
}

// The inlay screen: one entry per stone that fits the piece's kind, the chances, price and title of the
// role's inlay level (the break chance by stones already set), its experience bar, what the chosen stone
// adds, and attempts of 1 to 1000.

import { Conf } from "../conf/Conf";
import { num } from "../conf/cell";
import { TXT } from "../conf/TXT";
import { HelpTipsControl } from "../framework/HelpTipsControl";
import { FmtNumber, Percent } from "../framework/utils/format";
import { Proto } from "../net/Proto";
import { DataRole } from "../role/DataRole";
import { Item } from "../role/Item";
import type { ItemData } from "../role/records";
import { GrowthControl, growthRow, type Outcome } from "./GrowthControl";
import { setChance } from "./growthText";
import { chosen, fillRuleItem, fillRuleList, rulesOfKind } from "./ruleList";
import { EquipInlayView } from "./views/EquipInlayView";
import type { ListInlayRuleInfo } from "./views/ListInlayRuleInfo";

/**
 * Looked up by result number. Only entry 0 counts as a success and has a sound; entry 2 uses the
 * "break" display and so carries no success flag.
 */
const INLAY_OUTCOMES: Readonly<Record<number, Outcome>> = {
  0: { show: "text", success: true, key: "inlay_success", sound: 2 },
  1: { show: "text", success: false, key: "inlay_fail" },
  2: { show: "break", key: "inlay_lost" },
};
/** Break chances by stones already set: none, one, two (three or more: no place to break for). */
const LOST_COLUMNS = ["Lost1", "Lost2", "Lost3"] as const;

/**
 * One selectable stone of one rule. A rule that lists several stones gives several entries with
 * the same ID, so an attempt has to send both numbers to say which stone is meant.
 */
export interface InlayEntry {
  ID: number;
  stuffId: number;
}

/**
 * Drawing turns the shown piece into `mRules`, and the list's cells, the experience text and the
 * attempts all find their stone by an index into that array. The array and the list must therefore
 * be refreshed together, or a click would pick a different stone from the one displayed.
 */
export class EquipInlayControl extends GrowthControl<EquipInlayView> {
  private static instance: EquipInlayControl | null = null;

  static get(): EquipInlayControl {
    // The field is set before `init()` runs, so a `get()` made during `init()` finds this instance
    // instead of building a second one.
    if (!EquipInlayControl.instance) {
      EquipInlayControl.instance = new EquipInlayControl();
      EquipInlayControl.instance.init();
    }
    return EquipInlayControl.instance;
  }

  mRules: InlayEntry[] = [];
  /**
   * Kept apart from the list's own selection so that a redraw, which refills the list, can pass
   * the player's choice back in.
   */
  mSelectedRuleIndex = 0;

  protected createView(): EquipInlayView {
    return EquipInlayView.createInstance();
  }

  protected bind(v: EquipInlayView): void {
    v.mListRule.setItemRenderer(this, this.renderEntry);
    v.mListRule.onClickItem(this, this.onClickRuleItem);
    v.mBtnHelp.onClick(this, this.onHelp);
    v.mBtnInlay1.onClick(this, () => this.onClickInlay(1));
    v.mBtnInlay10.onClick(this, () => this.onClickInlay(10));
    v.mBtnInlay100.onClick(this, () => this.onClickInlay(100));
    v.mBtnInlay1000.onClick(this, () => this.onClickInlay(1000));
  }

  protected override onShow(): void {
    this.mView.mListRule.scrollToView(0);
    this.mSelectedRuleIndex = 0;
  }

  /**
   * Replaces `mRules` with one entry per stone, in rule order and then text order. A rule 7 with
   * Stuff "101;102" becomes (7, 101) and (7, 102). Empty parts are dropped first because
   * `Number("")` is 0, which would add an entry for a stone 0; a rule with no Stuff thus adds
   * nothing.
   */
  filterRules(item: ItemData): void {
    this.mRules = rulesOfKind("equip_inlayrule", item).flatMap((rule) =>
      String(rule.Stuff ?? "")
        .split(";")
        .filter((part) => part !== "")
        .map((part) => ({ ID: num(rule.ID), stuffId: Number(part) })),
    );
  }

  protected draw(item: ItemData): void {
    const v = this.mView;
    const role = DataRole.get();
    const level = role.getInlayLevel();
    const job = growthRow(Conf.get().row("job", level), `job row ${level}`);
    // A level without a row blanks the entry rather than guessing one.
    const filled = new Item(item).GetSlotNum();
    // The count of set stones is the index: 0 reads Lost1 and 2 reads Lost3, while 3 finds no
    // column and the break chance is drawn as 0.
    const lostColumn = LOST_COLUMNS[filled];
    setChance(v.mTxtSuccess, num(job?.Success));
    setChance(v.mTxtLost, job && lostColumn ? num(job[lostColumn]) : 0);
    v.mRequireGold.mTxtPrice.text = job ? FmtNumber(num(job.RequireGold)) : "";
    v.mTxtTitle.setVar("name", job ? String(job.Name ?? "") : "").flushVars();
    const need = num(job?.InlayExp);
    const exp = role.getInlayExp();
    v.mExp.max = need;
    v.mExp.value = exp;
    v.mExp.mTxtExp.text = job ? Percent(exp, need) : "";
    // The order matters: the list takes its length and its cells from `mRules`, and the experience
    // text then reads the selection of the filled list.
    this.filterRules(item);
    fillRuleList(v.mListRule, this.mRules.length, this.mSelectedRuleIndex);
    this.refreshAddExp();
  }

  private renderEntry(index: number, cell: ListInlayRuleInfo): void {
    const entry = this.mRules[index];
    if (entry) fillRuleItem(cell.mStuff0, entry.stuffId, true);
  }

  /** The experience the chosen stone adds; 0 for a stone the stone table lacks. */
  refreshAddExp(): void {
    // Reads the list's live selection, not `mSelectedRuleIndex`. An empty rule list gives no
    // entry, and the text then shows 0.
    const entry = chosen(this.mRules, this.mView.mListRule.selectedIndex);
    const stone = entry
      ? growthRow(Conf.get().row("item_slot", entry.stuffId), `item_slot row ${entry.stuffId}`)
      : undefined;
    this.mView.mTxtAddExp.setVar("exp", String(num(stone?.InlayExp))).flushVars();
  }

  onClickRuleItem(): void {
    // Stored before the text is refreshed, so the stone sent by the next attempt is the one whose
    // experience is on display.
    this.mSelectedRuleIndex = this.mView.mListRule.selectedIndex;
    this.refreshAddExp();
  }

  onHelp(): void {
    HelpTipsControl.get().ShowPopup(TXT.Get("inlay_help"));
  }

  onClickInlay(n: number): void {
    if (!this.item()) return;
    const entry = chosen(this.mRules, this.mSelectedRuleIndex);
    // A piece whose kind has no inlay rule leaves nothing to choose, so the click sends nothing.
    if (!entry) return;
    this.sendGrowth(Proto.JOB_EQUIP_INLAY_REQ(this.mUuid, this.mSlot, n, entry.ID, entry.stuffId), INLAY_OUTCOMES);
  }
}

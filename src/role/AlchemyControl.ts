// The alchemy window: the job level's title, chance, gold per attempt and experience bar, the enabled
// rules (two materials making a target), and 1, 10 or 100 attempts of the chosen rule in one request.
// The server rolls the attempts; its result code is shown as success or failure.

import { Conf } from "../conf/Conf";
import { num, text } from "../conf/cell";
import type { ConfRow } from "../conf/rows";
import { TXT } from "../conf/TXT";
import { walkRows } from "../conf/walk";
import { warnOnce } from "../conf/warnOnce";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { FmtNumber, Percent, ToFixed } from "../framework/utils/format";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import type { GObject } from "../ui";
import { fillItemById } from "./craftRows";
import { DataRole } from "./DataRole";
import { AlchemyView } from "./views/AlchemyView";
import type { ListAlchemyRuleInfo } from "./views/ListAlchemyRuleInfo";

const SUCCESS_COLOUR = "#00FF00";
const FAIL_COLOUR = "#FF0000";

/** The enabled alchemy rules by rising id. */
export function alchemyRules(): ConfRow[] {
  // The flag must be exactly true, so a rule whose Enabled is 1, a string or absent is left out.
  return walkRows(Conf.get().GetAlchemy() as Record<string, ConfRow> | undefined).filter((r) => r.Enabled === true);
}

/**
 * One window shared through get(). A press sends the chosen rule, the reply only colours and plays
 * the result text, and the counts, experience and level change when UpdateRoleData brings a new
 * role record and refresh runs.
 */
export class AlchemyControl extends BaseControl {
  private static instance: AlchemyControl | null = null;

  static get(): AlchemyControl {
    // The instance is stored before init runs, so a call to get() from inside init would return
    // this object and not build a second one.
    if (!AlchemyControl.instance) {
      AlchemyControl.instance = new AlchemyControl();
      AlchemyControl.instance.init();
    }
    return AlchemyControl.instance;
  }

  mView!: AlchemyView;
  /**
   * A row's position in the list is its index here, so this array and the list's numItems have to
   * change together, as refresh does.
   */
  mRules: ConfRow[] = [];
  mSelectedRuleIndex = 0;
  private readonly gate = new RequestGate();

  init(): void {
    const v = AlchemyView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    // The array holds the handler's arguments, so the three buttons share onClickAlchemy and
    // differ only in the number of attempts.
    v.mBtnAlchemy1.onClick(this, this.onClickAlchemy, [1]);
    v.mBtnAlchemy10.onClick(this, this.onClickAlchemy, [10]);
    v.mBtnAlchemy100.onClick(this, this.onClickAlchemy, [100]);
    v.mListRule.setItemRenderer(this, this.renderRule);
    v.mListRule.onClickItem(this, this.onClickRow);
    // The listener stays registered while the window is hidden, which is why the handler asks
    // isShow first.
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleDataUpdate);
  }

  Show(): void {
    this.showWin(this.mView);
    // Reset before refresh, which keeps the current selection and would otherwise reopen the
    // window on the rule chosen last time.
    this.mSelectedRuleIndex = 0;
    this.mView.mListRule.scrollToView(0);
    this.refresh();
  }

  Hide(): void {
    this.hideWin();
  }

  private onRoleDataUpdate(): void {
    if (this.isShow()) this.refresh();
  }

  refresh(): void {
    const role = DataRole.get();
    const v = this.mView;
    const level = role.getAlchemyLevel();
    const job = Conf.get().row("job", level);
    // A missing level is reported but does not stop the window: the reads of job below use
    // optional access and fall back to defaults.
    if (!job) warnOnce(`the job table has no level ${level}`);
    // The result stays while its effect runs; it only starts hidden.
    if (!v.mEffectResult.playing) v.mTxtResult.alpha = 0;
    // The table holds the chance in hundredths of a percent: a Success of 2550 is formatted from
    // 25.5.
    v.mTxtSuccess.setVar("chance", ToFixed(num(job?.Success) / 100, 2)).flushVars();
    v.mRequireGold.mTxtPrice.text = FmtNumber(num(job?.RequireGold));
    v.mTxtTitle.setVar("name", text(job?.Name)).flushVars();
    const need = num(job?.AlchemyExp);
    v.mExp.max = need;
    v.mExp.value = role.getAlchemyExp();
    v.mExp.mTxtExp.text = Percent(role.getAlchemyExp(), need);
    this.mRules = alchemyRules();
    // Keeps the selection inside a list that may have shrunk: index 4 with three rules left
    // becomes 2, and with no rules it becomes 0 rather than -1.
    this.mSelectedRuleIndex = Math.min(this.mSelectedRuleIndex, Math.max(0, this.mRules.length - 1));
    // Set after mRules, because renderRule looks its row up there.
    v.mListRule.numItems = this.mRules.length;
    if (this.mRules.length > 0) v.mListRule.selectedIndex = this.mSelectedRuleIndex;
    this.showAddExp();
  }

  private renderRule(index: number, row: ListAlchemyRuleInfo): void {
    const rule = this.mRules[index];
    if (!rule) return;
    const role = DataRole.get();
    // Given to all three icons, so that pressing an icon chooses the rule just as pressing the row
    // does through onClickRow.
    const choose = () => this.chooseRule(index);
    for (const [btn, id] of [
      [row.mStuff0, num(rule.Master)],
      [row.mStuff1, num(rule.Slave)],
    ] as const) {
      fillItemById(btn, id, choose);
      btn.mTxtNum.visible = true;
      // The held count comes from getBagItemNum, so it is the first stack with that id and not a
      // total over several stacks.
      btn.mTxtNum.text = FmtNumber(role.getBagItemNum(id));
    }
    fillItemById(row.mTarget, num(rule.TargetId), choose);
  }

  private onClickRow(e: { data: GObject }): void {
    this.chooseRule(this.mView.mListRule.getRowIndex(e.data));
  }

  private chooseRule(index: number): void {
    // Turns away an index outside the current rules, such as -1 for a row the list does not find.
    if (index < 0 || index >= this.mRules.length) return;
    this.mSelectedRuleIndex = index;
    this.mView.mListRule.selectedIndex = index;
    this.showAddExp();
  }

  private showAddExp(): void {
    this.mView.mTxtAddExp.setVar("exp", num(this.mRules[this.mSelectedRuleIndex]?.Exp)).flushVars();
  }

  onClickAlchemy(times: number): void {
    const rule = this.mRules[this.mSelectedRuleIndex];
    if (!rule) return;
    const req = Proto.JOB_ALCHEMY_REQ(times, num(rule.ID));
    this.gate.send(
      req,
      (rsp) => {
        // A failed reply has to end here, since a result of 0 counts as success in
        // onAlchemyResult.
        if (failed(rsp)) return;
        this.onAlchemyResult(num(rsp?.result));
      },
      { sync: true },
    );
  }

  /**
   * One code covers the whole request, even for 100 attempts: 0 is success and 1 is failure. Any
   * other code leaves the text and the effect as they were.
   */
  onAlchemyResult(result: number): void {
    const v = this.mView;
    if (result !== 0 && result !== 1) return;
    v.mTxtResult.color = result === 0 ? SUCCESS_COLOUR : FAIL_COLOUR;
    v.mTxtResult.text = TXT.Get(result === 0 ? "alchemy_success" : "alchemy_fail");
    // Stopped before playing, so a result that arrives while the effect still runs starts it
    // afresh.
    v.mEffectResult.stop(false);
    v.mEffectResult.play();
  }
}

// The robbery window: the caravans the server listed for this robber, the robberies left and the list
// refreshes made. A robbery is a fight on the fight screen; its end is reported won or lost and the
// server's verdict is logged.
import { BattleType, SpecialMap } from "../app/enums";
import { Conf } from "../conf/Conf";
import { BaseControl } from "../framework/BaseControl";
import { ConfirmControl } from "../framework/ConfirmControl";
import { ErrorControl } from "../framework/ErrorControl";
import { rebind } from "../framework/rebindClick";
import { EscortColor } from "../framework/utils/format";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import type { Sparse } from "../role/sparse";
import { escapeText } from "../ui";
import { EscortControl, escortTaskName, escortTaskRow, taskRewardItems } from "./EscortControl";
import { numberOf } from "./engine/records";
import { FightControl } from "./FightControl";
import { FightModes } from "./FightModes";
import type { RobInfoRecord, RobTeamRecord } from "./modeRecords";
import { playerMode, startDescOf } from "./playerModes";
import { EscortRobView } from "./views/EscortRobView";
import type { ListEsortRobInfo } from "./views/ListEsortRobInfo";

/**
 * The window does not fetch its first list: the escort window passes one in, and later lists come
 * from confirmed refreshes through the same filling method. A fight click remembers the row's
 * index and asks for confirmation; on consent the team is looked up by that index and the start
 * request is sent. The registered mode record then covers the end of the fight and the return to
 * the escort window. Both escort modules import each other, but use the other's exports only
 * inside functions.
 */
export type RobTeam = Sparse<RobTeamRecord>;
export type RobInfo = Sparse<RobInfoRecord>;

export class EscortRobControl extends BaseControl {
  private static instance: EscortRobControl | null = null;

  static get(): EscortRobControl {
    if (!EscortRobControl.instance) {
      EscortRobControl.instance = new EscortRobControl();
      EscortRobControl.instance.init();
    }
    return EscortRobControl.instance;
  }

  mView!: EscortRobView;
  mRobTargets: RobTeam[] = [];
  /**
   * Carries the chosen row from the click to the confirmation, whose callback takes no argument;
   * it refers to a position in `mRobTargets`.
   */
  mTargetIndex = 0;
  mLeftRobCount = 0;
  mRefreshCount = 0;

  private init(): void {
    const v = EscortRobView.createInstance();
    this.mView = v;
    // The price comes from the configuration and is written once; `RefreshRobList` only switches
    // the text's visibility.
    v.mTxtResume.setVar("count", String(Conf.get().GetParamInt("EscortRobListRefreshCostCoin"))).flushVars();
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnRefresh.onClick(this, this.onClickRefresh);
    v.mListTarget.setItemRenderer(this, this.RenderTargetInfo);
    FightModes.register(
      playerMode({
        battleType: BattleType.EscortRob,
        back: { to: "city", open: () => EscortControl.get().Show() },
        end: (events) => Proto.ESCORT_ROB_FIGHT_END_REQ(events),
        won: "掠夺成功！",
        lost: "掠夺失败！",
      }),
    );
  }

  Show(): void {
    this.showWin(this.mView);
  }

  Hide(): void {
    this.hideWin();
  }

  RefreshRobList(info: RobInfo): void {
    // Stored before the list's length is set below, as the row renderer reads the teams by index.
    // A missing list becomes empty and clears the rows.
    this.mRobTargets = Array.isArray(info?.teams) ? info.teams : [];
    this.mLeftRobCount = numberOf(info?.leftRobCount);
    this.mRefreshCount = numberOf(info?.refreshCount);
    const v = this.mView;
    v.mListTarget.numItems = this.mRobTargets.length;
    v.mTxtCount.setVar("count", this.mLeftRobCount).flushVars();
    v.mTxtRefreshCount.setVar("refreshcount", this.mRefreshCount).flushVars();
    // The price shows only once the free refreshes are used up: with 2 free, it is hidden at
    // counts 0 and 1 and visible from 2.
    v.mTxtResume.visible = this.mRefreshCount >= Conf.get().GetParamInt("EscortRobListRefreshFreeCount");
  }

  private RenderTargetInfo(index: number, row: ListEsortRobInfo): void {
    const team = this.mRobTargets[index];
    // A team with a missing or empty name is shown by its id, and with neither the name is blank.
    const name = typeof team?.name === "string" && team.name !== "" ? team.name : String(team?.teamId ?? "");
    const taskId = numberOf(team?.taskId);
    row.mTxtName.setVar("name", escapeText(name)).setVar("taskName", escortTaskName(taskId)).flushVars();
    row.mTxtName.color = EscortColor(taskId);
    row.mImgCaravan.color = EscortColor(taskId);
    // Bound at each drawing with the row's current index, so a redrawn row does not act for the
    // team it showed before.
    rebind(row.mBtnFight, this, this.OnClickFight, index);
  }

  onClickRefresh(): void {
    this.refreshEscortRobInfo();
  }

  refreshEscortRobInfo(): void {
    const confirm = ConfirmControl.get();
    // Shared by both dialogs below, so a free and a paid refresh send the same request; only the
    // wording differs.
    const send = () =>
      Net.get().sendAndSyncData(Proto.REFRESH_ESCORT_ROB_INFO_REQ(), (rsp) => {
        // The list is replaced only by a successful reply that carries an info object; otherwise
        // the old caravans stay.
        if (!failed(rsp) && rsp?.info && typeof rsp.info === "object") this.RefreshRobList(rsp.info);
      });
    // Uses the same limit as the price text in `RefreshRobList`, so window and dialog agree on
    // whether the refresh is free.
    if (this.mRefreshCount < Conf.get().GetParamInt("EscortRobListRefreshFreeCount")) {
      confirm.Show("escort_rob_list_free_refresh_confirm", this, send);
      return;
    }
    confirm.Show("escort_rob_list_coin_refresh_confirm", this, send);
    confirm.GetTextMsg().setVar("value", Conf.get().GetParamStr("EscortRobListRefreshCostCoin")).flushVars();
  }

  OnClickFight(index: number): void {
    // Without robberies left, neither the dialog nor a request follows.
    if (this.mLeftRobCount <= 0) {
      ErrorControl.get().Show("escort no rob count");
      return;
    }
    this.mTargetIndex = index;
    // The dialog lists the quality's `RobReward`, a different column from the `EscortReward` shown
    // to the caravan's owner; an unknown quality gives no items.
    const items = taskRewardItems(escortTaskRow(numberOf(this.mRobTargets[index]?.taskId))?.RobReward);
    ConfirmControl.get().Show("escort_rob_confirm", this, this.OnFightStart, null, items);
  }

  OnFightStart(): void {
    const team = this.mRobTargets[this.mTargetIndex];
    Net.get().send(Proto.ESCORT_ROB_FIGHT_START_REQ(numberOf(team?.teamId)), (rsp) => {
      // A refused start leaves both windows where they are.
      const desc = startDescOf(rsp);
      if (!desc) return;
      // Both windows are hidden only when a start description exists, and before the fight screen
      // is started.
      EscortControl.get().Hide();
      this.Hide();
      FightControl.get().Start(BattleType.EscortRob, desc, SpecialMap.EscortRob);
    });
  }
}

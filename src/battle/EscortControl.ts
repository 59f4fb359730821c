// The escort window: one caravan task at a time, drawn from the task record of every reply. The
// countdown of a caravan on its way runs on a timer of its own while the time text's page shows it
// (the window may be hidden), and asks again at most every 5 s once the time is up, while a role is chosen.
import { ConfirmType, Currency, ShopType } from "../app/enums";
import { Conf } from "../conf/Conf";
import type { EscortTaskRow } from "../conf/rows";
import { TXT } from "../conf/TXT";
import { Engine } from "../engine/Engine";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ConfirmControl } from "../framework/ConfirmControl";
import { ErrorControl } from "../framework/ErrorControl";
import { ItemButtonList } from "../framework/ItemButtonList";
import { ShopPort } from "../framework/ScreenPorts";
import { EscortColor, FmtNumber, FormatTime, GetTime } from "../framework/utils/format";
import { ParseItems, ParseItemsString } from "../framework/utils/itemList";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { RefusableReply } from "../net/ProtoReplies";
import { failed } from "../net/replies";
import type { EscortRewardReply, EscortTaskReply, RobInfoReply } from "../net/reply/battle";
import { DataRole } from "../role/DataRole";
import type { ItemData } from "../role/records";
import type { Sparse } from "../role/sparse";
import { escapeText } from "../ui";
import { EscortRobControl, type RobInfo } from "./EscortRobControl";
import { numberOf } from "./engine/records";
import type { EscortTaskRecord } from "./modeRecords";
import { EscortView } from "./views/EscortView";

/**
 * Every action on a task ends in a reply whose task record goes through one drawing routine, so
 * the fields here mirror the server's last word and are not advanced locally. A frame timer
 * started with the control redraws the countdown and sends a new query when it runs out. Taking a
 * reward also reports the items and any robbers in a dialog, and the robbery window is opened only
 * once its list has arrived.
 */
const TIMER_FRAMES = 20;
/**
 * In milliseconds, as it is added to `GetTime()`.
 */
const REQUERY_MS = 5000;

/**
 * The values are the page names of the view's task state controller, so they must match the pages
 * there.
 */
export const TaskPage = Object.freeze({
  UnAccept: "UnAccept",
  Accept: "Accept",
  GetReward: "GetReward",
  AllFinished: "AllFinished",
});

export type EscortTask = Sparse<EscortTaskRecord>;

/**
 * Gives undefined for an id without a row, so callers read the row's columns with `?.` or test it
 * first.
 */
export function escortTaskRow(id: number): EscortTaskRow | undefined {
  return Conf.get().GetEscortTask(id);
}

/** The quality's name, blank for a quality without a row. */
export function escortTaskName(id: number): string {
  return escortTaskRow(id) ? TXT.Get(`escortTaskName${id}`) : "";
}

/**
 * Missing or empty reward text gives an empty list without being parsed.
 */
export function taskRewardItems(text: string | undefined): ItemData[] {
  return text ? ParseItems(text) : [];
}

function param(name: string): string {
  return Conf.get().GetParamStr(name);
}

export class EscortControl extends BaseControl {
  private static instance: EscortControl | null = null;

  static get(): EscortControl {
    if (!EscortControl.instance) {
      EscortControl.instance = new EscortControl();
      EscortControl.instance.init();
    }
    return EscortControl.instance;
  }

  mView!: EscortView;
  mCurrentTaskId = 0;
  mRefreshCount = 0;
  /**
   * In seconds, unlike `GetTime()`, whose value is divided by 1000 before the two are compared.
   */
  mEndTimestamp = 0;
  /**
   * The time in milliseconds up to which no further expiry query is sent; 0 lets the first one
   * through.
   */
  mTempTimestamp = 0;
  private items!: ItemButtonList;

  private init(): void {
    const v = EscortView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnRefresh.onClick(this, this.onClickRefresh);
    v.mBtnAccept.onClick(this, this.onClickAccept);
    v.mBtnAcceptBest.onClick(this, this.onClickAcceptBestTask);
    v.mBtnGetReward.onClick(this, this.onClickTakeReward);
    v.mBtnRob.onClick(this, this.onClickRob);
    v.mBtnShop.onClick(this, () => ShopPort.open(ShopType.Titan, Currency.Titan));
    v.mBtnHelp.onClick(this, () => {});
    this.items = new ItemButtonList(v.mItemList);
    // Subscribed once and kept while the window is hidden, so `refreshCurrency` itself checks
    // whether it is showing.
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.refreshCurrency);
    Engine.timer.frameLoop(TIMER_FRAMES, this, this.OnFixedUpdate);
    v.mTxtAcceptBest.setVar("item", ParseItemsString(param("EscortAcceptBestTaskCostItem"))).flushVars();
  }

  Show(): void {
    this.showWin(this.mView);
    // Comes after `showWin`, because the refresh does nothing for a window that is not showing.
    this.refreshCurrency();
    this.query();
  }

  Hide(): void {
    this.hideWin();
  }

  private query(): void {
    Net.get().send(Proto.QUERY_ESCORT_INFO_REQ(), (rsp) => this.onTaskRsp(rsp));
  }

  /** A reply's task record is drawn; a refusal shows its error, and a reply without a task changes nothing. */
  private onTaskRsp(rsp: Sparse<EscortTaskReply>): boolean {
    if (failed(rsp)) return false;
    const task = rsp?.task;
    // The null test is needed because `typeof null` is also "object"; an undefined task is caught
    // by the second test.
    if (task === null || typeof task !== "object") return false;
    this.refreshEscortTask(task);
    return true;
  }

  refreshEscortTask(task: EscortTask): void {
    const v = this.mView;
    const id = numberOf(task.id);
    this.mCurrentTaskId = id;
    const row = escortTaskRow(id);
    v.mTxtTaskName.setVar("taskname", escortTaskName(id)).flushVars();
    v.mTxtTaskName.color = EscortColor(id);
    v.mImgCaravan.color = EscortColor(id);
    this.items.show(taskRewardItems(row?.EscortReward));
    const status = numberOf(task.status);
    const acceptCount = numberOf(task.acceptCount);
    const taskCount = Conf.get().GetParamInt("EscortTaskCount");
    // Status 0 is a task not yet accepted. With a daily-style limit of 3, an accept count of 2
    // shows the accept page and 3 shows that all are finished. A status other than 0, 1 or 2
    // leaves the page unchanged.
    if (status === 0) v.mTaskState.selectedPage = acceptCount >= taskCount ? TaskPage.AllFinished : TaskPage.UnAccept;
    else if (status === 1) {
      v.mTaskState.selectedPage = TaskPage.Accept;
      // The page and the end time must both be set before `refreshLeftTime`, which reads them to
      // decide whether the caravan has arrived.
      this.mEndTimestamp = numberOf(task.endTimestamp);
      this.refreshLeftTime();
    } else if (status === 2) v.mTaskState.selectedPage = TaskPage.GetReward;
    this.mRefreshCount = numberOf(task.refreshCount);
    v.mTxtRefreshCount.setVar("refreshcount", this.mRefreshCount).flushVars();
    // With a limit of 3, refresh counts 0, 1 and 2 are priced in gold, and from 3 on in coins.
    const byGold = this.mRefreshCount < Conf.get().GetParamInt("EscortTaskRefreshGoldCount");
    // The template is chosen first, then its `value` variable is filled on the next line.
    v.mTxtResume.text = TXT.Get(byGold ? "costGoldText" : "costCoinText");
    v.mTxtResume.setVar("value", param(byGold ? "EscortTaskRefreshCostGold" : "EscortTaskRefreshCostCoin")).flushVars();
    v.mTxtLeftCount.text = String(Math.trunc(taskCount - acceptCount));
  }

  /** Every 20 frames: the countdown, while its text is set to show. */
  OnFixedUpdate(): void {
    if (this.mView.mTxtLeftTime.visible) this.refreshLeftTime();
  }

  refreshLeftTime(): void {
    const v = this.mView;
    const now = GetTime();
    // With an end of 1000 s and a clock of 998500 ms, 1.5 s are left; past the end the result is
    // held at 0, never negative.
    const left = Math.max(0, this.mEndTimestamp - now / 1000);
    v.mTxtLeftTime.text = FormatTime(left);
    // Goes on only for an accepted task whose time is up and whose waiting period has passed.
    // After a query at 1000000 ms the hold is 1005000, so ticks up to and including that moment
    // stop here.
    if (v.mTaskState.selectedPage !== TaskPage.Accept || left > 0 || this.mTempTimestamp >= now) return;
    // Asked while a role is chosen, whatever shows (the home screen may be hidden); not from the login
    // screen after leaving the game, whose connection has no role.
    if (Net.get().getRid() <= 0) return;
    // Moved forward before sending, so that the ticks running while the reply is awaited do not
    // send the query again.
    this.mTempTimestamp = now + REQUERY_MS;
    this.query();
  }

  onClickRefresh(): void {
    const confirm = ConfirmControl.get();
    // The best task cannot be improved: the dialog only tells so, with no callback and no request.
    if (this.mCurrentTaskId === Conf.get().GetBestEscortTaskId()) {
      confirm.Show("escort_task_accept_best_task", this, null);
      return;
    }
    // The same limit as in `refreshEscortTask`, from the other side, so the dialog names the same
    // currency as the window. Change both together.
    const byCoin = this.mRefreshCount >= Conf.get().GetParamInt("EscortTaskRefreshGoldCount");
    confirm.Show(byCoin ? "escort_task_coin_refresh_confirm" : "escort_task_gold_refresh_confirm", this, () =>
      Net.get().sendAndSyncData(Proto.REFRESH_ESCORT_TASK_REQ(), (rsp) => this.onTaskRsp(rsp)),
    );
    // Filled in after `Show`, since the variable belongs to the message that call puts up.
    confirm
      .GetTextMsg()
      .setVar("value", param(byCoin ? "EscortTaskRefreshCostCoin" : "EscortTaskRefreshCostGold"))
      .flushVars();
  }

  onClickAccept(): void {
    ConfirmControl.get().Show("escort_task_accept_task_confirm", this, () =>
      Net.get().sendAndSyncData(Proto.ACCEPT_ESCORT_TASK_REQ(), (rsp) => this.onTaskRsp(rsp)),
    );
  }

  onClickAcceptBestTask(): void {
    // Sent straight from the click, without the confirmation that `onClickAccept` asks for.
    Net.get().sendAndSyncData(Proto.ACCEPT_BEST_ESCORT_TASK_REQ(), (rsp) => this.onTaskRsp(rsp));
  }

  onClickTakeReward(): void {
    Net.get().sendAndSyncData(Proto.TAKE_ESCORT_TASK_REWARD_REQ(), (rsp) => this.onTakeEscortTaskRewardRsp(rsp));
  }

  onTakeEscortTaskRewardRsp(rsp: Sparse<EscortRewardReply> & RefusableReply): void {
    if (failed(rsp)) return;
    // The same reply may carry the next task record; it is drawn before the reward dialog, and a
    // reply without one leaves the task as it was.
    this.onTaskRsp(rsp);
    const items = Array.isArray(rsp?.items) ? rsp.items : [];
    const names = Array.isArray(rsp?.robberNameList) ? rsp.robberNameList.map(String) : [];
    const confirm = ConfirmControl.get();
    if (names.length > 0) {
      // The names go into the markup itself (a variable's value is shown as plain text), escaped first.
      const robber = names.map((n) => `[b][color=#FF0000]${escapeText(n)}[/color][/b]`).join("、");
      confirm.Show("escort_task_success_tips_robbed", this, null, null, items);
      const msg = confirm.GetTextMsg();
      msg.text = TXT.Get("escort_task_success_tips_robbed").replace(/\{robber(=[^}]*)?\}/, robber);
    } else confirm.Show("escort_task_success_tips_no_robbed", this, null, null, items);
    // Both callbacks above are null because the reward has already been taken, so the dialog needs
    // only an OK button.
    confirm.SetConfirmType(ConfirmType.OK);
  }

  onClickRob(): void {
    Net.get().send(Proto.QUERY_ESCORT_ROB_INFO_REQ(), (rsp) => this.onQueryEscortRobInfoRsp(rsp));
  }

  onQueryEscortRobInfoRsp(rsp: Sparse<RobInfoReply>): void {
    if (failed(rsp)) return;
    const info: RobInfo | undefined = rsp?.info;
    // No list, or an empty one, gives a message and the robbery window stays closed.
    if (!info || !Array.isArray(info.teams) || info.teams.length === 0) {
      ErrorControl.get().Show("escort rob no team");
      return;
    }
    EscortRobControl.get().Show();
    // The robbery window sends no query when shown; it is filled from the reply already in hand.
    EscortRobControl.get().RefreshRobList(info);
  }

  refreshCurrency(): void {
    // Role data updates also arrive while the window is hidden; `Show` calls this again, so
    // skipping them loses nothing.
    if (!this.isShow()) return;
    const v = this.mView;
    const role = DataRole.get();
    v.mCoin.mCurrencyType.selectedPage = "钻石";
    v.mCoin.mTxtPrice.text = FmtNumber(role.getCoin());
    v.mGold.mCurrencyType.selectedPage = "金币";
    v.mGold.mTxtPrice.text = FmtNumber(role.getGold());
  }
}

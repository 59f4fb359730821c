// The treasure hunt: the prize pool the table marks for display, the ticket count, draws of one or ten,
// and the luck bar toward the next luck reward, taken once the bar is full.
import { LotteryType, SpecialItem } from "../app/enums";
import { Conf } from "../conf/Conf";
import { TXT } from "../conf/TXT";
import { walkRows } from "../conf/walk";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { HelpTipsControl } from "../framework/HelpTipsControl";
import { ItemButtonList } from "../framework/ItemButtonList";
import { RewardItemControl } from "../framework/RewardItemControl";
import { Utils } from "../framework/Utils";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import { DataRole } from "../role/DataRole";
import { LotteryHistoryControl } from "./LotteryHistoryControl";
import { LotteryView } from "./views/LotteryView";

/** Tickets from which the ten-draw button lights: a ten draw costs nine. */
const TEN_DRAW_TICKETS = 9;

/**
 * The prize pool is filled once per showing, while refresh redraws what depends on the role: luck
 * bar, luck reward and tickets. Replies only pop up the items won; the numbers move when the role
 * data updates.
 */
export class LotteryControl extends BaseControl {
  private static instance: LotteryControl | null = null;

  static get(): LotteryControl {
    if (!LotteryControl.instance) {
      LotteryControl.instance = new LotteryControl();
      LotteryControl.instance.init();
    }
    return LotteryControl.instance;
  }

  mView!: LotteryView;
  private pool!: ItemButtonList;
  private luckRewards!: ItemButtonList;
  /**
   * Draws and luck takes share this one gate, so a request still unanswered holds back the other
   * kind too.
   */
  private readonly gate = new RequestGate();

  init(): void {
    const v = LotteryView.createInstance();
    this.mView = v;
    this.pool = new ItemButtonList(v.mListItem);
    this.luckRewards = new ItemButtonList(v.mListReward);
    v.mBtnDraw1.onClick(this, this.draw, [LotteryType.Once]);
    v.mBtnDraw10.onClick(this, this.draw, [LotteryType.Ten]);
    v.mBtnTakeReward.onClick(this, this.takeLuck);
    v.mBtnHelp.onClick(this, this.onHelp);
    v.mBtnHistory.onClick(this, this.onHistory);
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnQuickClose.onClick(this, this.Hide);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
  }

  Show(): void {
    this.showWin(this.mView);
    // Only rows whose View is exactly true are displayed. One row's Reward may list several items,
    // so they are flattened into a single list; a missing Reward adds none.
    const prizes = walkRows(Conf.get().GetLottery())
      .filter((row) => row.View === true)
      .flatMap((row) => Utils.ParseItems(String(row.Reward ?? "")));
    this.pool.show(prizes);
    this.refresh();
  }

  Hide(): void {
    this.hideWin();
  }

  private refresh(): void {
    const v = this.mView;
    const role = DataRole.get();
    const lucky = role.getLotteryLucky();
    // Past the last luck row there is no next reward: the bar stands against the last row's count.
    const next = Conf.get().GetLotteryLucky(role.getLotteryTokenRewardId() + 1);
    const shown = next ?? lastLuckRow();
    const need = Number(shown?.Count) || 0;
    v.mBarCount.max = need;
    v.mBarCount.value = lucky;
    // The check on next matters once every luck reward is taken: need then comes from the last
    // row, and with a count of 100 and luck of 120 the comparison alone would still offer a take.
    const ready = !!next && lucky >= need;
    v.mBtnTakeReward.visible = ready;
    v.mBtnTakeReward.mShowRedPoint.selectedIndex = ready ? 1 : 0;
    // An empty list is shown when no reward is left, which clears the items of the one taken
    // before.
    this.luckRewards.show(next ? Utils.ParseItems(String(next.Reward ?? "")) : []);
    const tickets = role.getBagItemNum(SpecialItem.LotteryStuff);
    v.mTxtStuff.setVar("num", Math.trunc(tickets)).flushVars();
    // Nine tickets light the red point and eight do not; the button itself stays usable either
    // way.
    v.mBtnDraw10.mShowRedPoint.selectedIndex = tickets >= TEN_DRAW_TICKETS ? 1 : 0;
  }

  /** Sent whatever the ticket count: the server decides whether a draw is served. */
  private draw(type: number): void {
    this.gate.send(
      Proto.LOTTERY_DRAW_REQ(type),
      (rsp) => {
        // A failed reply shows nothing here, and no refresh is made; the ticket count and the bar
        // wait for UpdateRoleData.
        if (!failed(rsp)) RewardItemControl.get().Show(rsp.items);
      },
      { sync: true },
    );
  }

  /**
   * The request names no reward, so which one is granted is the server's to settle. The button is
   * visible only while refresh finds the bar full and a next row present.
   */
  private takeLuck(): void {
    this.gate.send(
      Proto.TAKE_LOTTERY_LUCKY_REWARD_REQ(),
      (rsp) => {
        if (!failed(rsp)) RewardItemControl.get().Show(rsp.items);
      },
      { sync: true },
    );
  }

  private onHelp(): void {
    HelpTipsControl.get().ShowPopup(TXT.Get("help_lottery"));
  }

  private onHistory(): void {
    LotteryHistoryControl.get().Show();
  }

  private onRoleData(): void {
    if (this.isShow()) this.refresh();
  }
}

/**
 * The last row in walk order, or undefined for an empty table, which refresh then reads as a count
 * of 0.
 */
function lastLuckRow() {
  const rows = walkRows(Conf.get().table("lottery_lucky"));
  return rows[rows.length - 1];
}

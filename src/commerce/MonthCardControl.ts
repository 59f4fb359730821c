// The two month cards: what a purchase gives, the daily reward and the total, the price in points and,
// for a held card, its days left and today's reward. The states come from the server.
import { Currency, MonthlyType } from "../app/enums";
import { Conf } from "../conf/Conf";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { RewardItemControl } from "../framework/RewardItemControl";
import { Utils } from "../framework/Utils";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { ReplyOf } from "../net/ProtoReplies";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import type { Sparse } from "../role/sparse";
import { CashItemKind, chooseCashItem } from "./cashItemRows";
import type { MonthCardStateRecord } from "./commerceRecords";
import { showAmount, showBalance } from "./commerceWidgets";
import type { MonthCard } from "./views/MonthCard";
import { MonthCardView } from "./views/MonthCardView";

/** A card's state as the server reports it; missing fields read as false and 0. */
export type MonthCardState = Sparse<MonthCardStateRecord>;

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The n-th entry of an item list text as an amount beside its currency icon (empty past the end). */
function showEntry(widget: MonthCard["mBuyReward1"], list: unknown, n: number): void {
  const entry = Utils.ParseItems(String(list ?? ""))[n];
  widget.visible = !!entry;
  if (entry) showAmount(widget, entry.id ?? 0, String(Math.trunc(entry.overlay ?? 0)));
}

export class MonthCardControl extends BaseControl {
  private static instance: MonthCardControl | null = null;

  static get(): MonthCardControl {
    if (!MonthCardControl.instance) {
      MonthCardControl.instance = new MonthCardControl();
      MonthCardControl.instance.init();
    }
    return MonthCardControl.instance;
  }

  mView!: MonthCardView;
  /** A purchase or take unanswered sends nothing more (a double tap must not spend twice). */
  private readonly gate = new RequestGate();
  mStates: Record<string, MonthCardState> = {};

  init(): void {
    const view = MonthCardView.createInstance();
    this.mView = view;
    view.mBtnClose.onClick(this, this.Hide);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
  }

  Show(): void {
    this.showWin(this.mView);
    this.refresh();
    this.query();
  }

  Hide(): void {
    this.hideWin();
  }

  private query(): void {
    Net.get().send(Proto.QUERY_MONTHCARD_STATES_REQ(), (rsp) => this.onStatesRsp(rsp));
  }

  private onStatesRsp(rsp: ReplyOf<"QUERY_MONTHCARD_STATES_REQ">): void {
    if (failed(rsp)) return;
    const states = rsp.states;
    this.mStates = states && typeof states === "object" && !Array.isArray(states) ? states : {};
    this.refresh();
  }

  private refresh(): void {
    const v = this.mView;
    this.drawCard(v.mNormalMonthCard, MonthlyType.Coin);
    v.mSuperMonthCard.mMonthlyType.selectedIndex = 1;
    this.drawCard(v.mSuperMonthCard, MonthlyType.SuperCoin);
    showBalance(v.mMoney, Currency.Money);
  }

  private drawCard(card: MonthCard, id: number): void {
    const row = Conf.get().GetMonthly()?.[id];
    showEntry(card.mBuyReward1, row?.UseReward, 0);
    showEntry(card.mBuyReward2, row?.UseReward, 1);
    showEntry(card.mDailyReward, row?.DailyReward, 0);
    showEntry(card.mTotalReward, row?.TotalReward, 0);
    const state = this.mStates[String(id)];
    card.mBtnDailyReward.visible = state?.hasDailyReward === true;
    card.mBtnDailyReward.onClick(this, this.onTakeDaily, [id]);
    const days = num(state?.days);
    card.mMonthlyState.selectedIndex = days > 0 ? 1 : 0;
    if (days > 0) card.mTxtDays.setVar("days", days).flushVars();
    const cash = Utils.FindCashItem(CashItemKind.MonthCard, String(id));
    card.mTxtPrice.setVar("price", num(cash?.Price)).flushVars();
    card.mBtnBuyCashItem.onClick(this, this.onBuy, [id]);
  }

  private onBuy(id: number): void {
    const cash = Utils.FindCashItem(CashItemKind.MonthCard, String(id));
    if (cash) chooseCashItem(cash);
  }

  private onTakeDaily(id: number): void {
    this.gate.send(
      Proto.TAKE_MONTHCARD_REWARD_REQ(id),
      (rsp) => {
        if (failed(rsp)) return;
        RewardItemControl.get().Show(rsp.items);
      },
      { sync: true },
    );
  }

  private onRoleData(): void {
    if (this.isShow()) this.query();
  }
}

// The gift packs the server offers: contents, price and limits; a free pack is taken here at once, a
// priced one goes to the purchase confirmation.

import { Currency, TipsStage } from "../app/enums";
import type { CashItemRow } from "../conf/rows";
import { TXT } from "../conf/TXT";
import { Log } from "../engine/log";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { ItemTipsPort } from "../framework/ItemTipsPort";
import { Utils } from "../framework/Utils";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { ReplyOf } from "../net/ProtoReplies";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import { createItemData } from "../role/Item";
import { CashItemKind, cashRow, chooseCashItem } from "./cashItemRows";
import type { CashItemRecord } from "./commerceRecords";
import { drawLimit, limitState, setPlainTitle, setPriceTitle, showBalance } from "./commerceWidgets";
import type { ListPayGiftInfo } from "./views/ListPayGiftInfo";
import { PayGiftView } from "./views/PayGiftView";

/** One offer of the reply, with its table row. */
interface GiftOffer {
  cashItemID: number;
  buyTimes: number;
  row: CashItemRow;
}

/**
 * Anything but a finite number counts as 0, so an absent or malformed cell can't spread NaN
 * through sorting and limits. The zero carries meaning further down: no limit, nothing bought yet,
 * or a price that puts the pack on the free path.
 */
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
/**
 * Ids already warned about, held for the life of the module. The offers are read again on each
 * role update while the window is open, so without this set one missing row would fill the log.
 */
const logged = new Set<unknown>();

/** The reply's offers that have a table row, sorted stably by the row's `Order`. */
export function readGiftOffers(items: readonly CashItemRecord[] | undefined): GiftOffer[] {
  if (!Array.isArray(items)) return [];
  const offers: GiftOffer[] = [];
  for (const o of items) {
    const row = cashRow(o?.cashItemID);
    // An offer without a table row has no name, price or reward to draw, so it is dropped and the
    // rest of the list still shows.
    if (!row) {
      if (!logged.has(o?.cashItemID)) {
        logged.add(o?.cashItemID);
        Log.warn("pay gift skipped: no cash item", o?.cashItemID);
      }
      continue;
    }
    offers.push({ cashItemID: row.ID, buyTimes: num(o.buyTimes), row });
  }
  return offers.sort((a, b) => num(a.row.Order) - num(b.row.Order));
}

/**
 * Show opens the window and asks for the offers, onQueryRsp stores them and sizes the list, and
 * renderGift draws a row by its index into mCurShopItems. A press on a row's button reaches
 * onChoose, which splits on the price. Role updates repeat the query while the window is open.
 */
export class PayGiftControl extends BaseControl {
  private static instance: PayGiftControl | null = null;

  static get(): PayGiftControl {
    if (!PayGiftControl.instance) {
      PayGiftControl.instance = new PayGiftControl();
      // The instance is stored before init runs, so a get() made during init returns this object
      // instead of building a second one.
      PayGiftControl.instance.init();
    }
    return PayGiftControl.instance;
  }

  mView!: PayGiftView;
  /** A purchase or take unanswered sends nothing more (a double tap must not spend twice). */
  private readonly gate = new RequestGate();
  mShopItems: GiftOffer[] = [];
  /**
   * The list renderGift indexes; here it is the same array as mShopItems, with no filter between
   * them.
   */
  mCurShopItems: GiftOffer[] = [];
  mSelectedShopItemId = 0;

  init(): void {
    const view = PayGiftView.createInstance();
    this.mView = view;
    view.mBtnClose.onClick(this, this.Hide);
    view.mBtnQuickClose.onClick(this, this.Hide);
    view.mListShopItem.setItemRenderer(this, this.renderGift);
    // Registered once, in init, and kept while the window is hidden; onRoleData therefore checks
    // visibility itself.
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
  }

  Show(): void {
    this.showWin(this.mView);
    this.query();
  }

  Hide(): void {
    this.hideWin();
  }

  private query(): void {
    Net.get().send(Proto.QUERY_CASH_ITEM_REQ(CashItemKind.PayGift), (rsp) => this.onQueryRsp(rsp));
  }

  private onQueryRsp(rsp: ReplyOf<"QUERY_CASH_ITEM_REQ">): void {
    // A failed reply leaves the previous offers and balance on screen.
    if (failed(rsp)) return;
    this.mShopItems = readGiftOffers(rsp.items);
    // Assigned before numItems, because the renderer looks its offers up in this array.
    this.mCurShopItems = this.mShopItems;
    this.mView.mListShopItem.numItems = this.mCurShopItems.length;
    showBalance(this.mView.mMoney, Currency.Money);
  }

  private renderGift(index: number, view: ListPayGiftInfo): void {
    const offer = this.mCurShopItems[index];
    if (!offer) return;
    const { row } = offer;
    view.mTxtName.text = String(row.Name ?? "");
    // With a DailyLimit of 3 and buyTimes of 1 this gives a count of 2 and an enabled button; at
    // buyTimes 3 it is full and the button goes off.
    const limit = limitState(num(row.DailyLimit), num(row.WeeklyLimit), offer.buyTimes);
    // Must come before the price branch: the free case reads the button's enabled state, which is
    // set here.
    drawLimit(view.mTxtBuyLimit, view.mBtnBuyCashItem, limit);
    // Par1 may list several items, but only the first one becomes the row's icon.
    const [first] = Utils.ParseItems(String(row.Par1 ?? ""));
    if (first) {
      Utils.FillItemIconView(first, view.mItemIcon, true);
      view.mItemIcon.onClick(this, this.onClickIcon, [first.id ?? 0]);
    } else {
      Utils.ResetItemIconView(view.mItemIcon);
    }
    if (num(row.Price) > 0) {
      setPriceTitle(view.mBtnBuyCashItem, num(row.Price));
      // Both branches write the title and the red point, since a row may have shown a pack of the
      // other sort before.
      view.mShowRedPoint.selectedIndex = 0;
    } else {
      setPlainTitle(view.mBtnBuyCashItem, TXT.Get("free"));
      // The red point marks a free pack that can still be taken; once its limit is used up the
      // button is disabled and the point goes off.
      view.mShowRedPoint.selectedIndex = view.mBtnBuyCashItem.enabled ? 1 : 0;
    }
    view.mBtnBuyCashItem.onClick(this, this.onChoose, [row]);
  }

  private onClickIcon(itemId: number): void {
    ItemTipsPort.open(createItemData(itemId, 1), TipsStage.Other);
    ItemTipsPort.Center();
  }

  private onChoose(row: CashItemRow): void {
    this.mSelectedShopItemId = row.ID;
    // Priced packs leave through the SdkPay event and never touch the gate; only the free path
    // below sends a request from here.
    if (num(row.Price) > 0) {
      chooseCashItem(row);
      return;
    }
    // A free pack passes no points confirmation.
    this.gate.send(
      Proto.BUY_CASH_ITEM_REQ(row.ID),
      (rsp) => {
        if (failed(rsp)) return;
        ErrorControl.get().Show(TXT.Get("buy_item_success"));
      },
      { sync: true },
    );
  }

  private onRoleData(): void {
    // Buy counts come only from the server's reply, so an open window asks again. A hidden one can
    // skip it, because Show queries anyway.
    if (this.isShow()) this.query();
  }
}

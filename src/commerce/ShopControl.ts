// The shop window every shop kind shares: the offers the server lists, an optional race filter, the
// daily and weekly limits, a quantity and the purchase. Prices and limits are the server's to enforce.
import { ShopType, TipsStage } from "../app/enums";
import { TXT } from "../conf/TXT";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { InputNumberControl } from "../framework/InputNumberControl";
import { ItemTipsPort } from "../framework/ItemTipsPort";
import { Utils } from "../framework/Utils";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { ReplyOf } from "../net/ProtoReplies";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import { DataRole } from "../role/DataRole";
import { createItemData } from "../role/Item";
import { UIEvents } from "../ui";
import { drawLimit, limitState, showAmount, showBalance } from "./commerceWidgets";
import { buyMaximum, filterByRace, readOffers, type ShopOffer } from "./shopOffers";
import type { ListShopItemInfo } from "./views/ListShopItemInfo";
import { ShopView } from "./views/ShopView";

/**
 * Missing or non-finite values become 0, which the code below reads as no VIP requirement, no
 * limit or no purchases.
 */
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/**
 * One window serves every shop type. Show records the type and currency and queries; the reply
 * fills mShopItems, refreshList narrows it to mCurShopItems, and renderOffer draws from that.
 * Buying runs from onClickBuy through the shared number dialog to onBuyOk, with the chosen id held
 * in mSelectedShopItemId between the two.
 */
export class ShopControl extends BaseControl {
  private static instance: ShopControl | null = null;

  static get(): ShopControl {
    if (!ShopControl.instance) {
      ShopControl.instance = new ShopControl();
      ShopControl.instance.init();
    }
    return ShopControl.instance;
  }

  mView!: ShopView;
  /** A purchase or take unanswered sends nothing more (a double tap must not spend twice). */
  private readonly gate = new RequestGate();
  /**
   * The type and currency of the latest Show. Later queries and balance redraws, including those a
   * role update triggers, read them from here.
   */
  mShopType = 0;
  mCurrency = 0;
  /**
   * All offers of the last good reply, kept unfiltered so that switching the filter needs no new
   * request.
   */
  mShopItems: ShopOffer[] = [];
  mCurShopItems: ShopOffer[] = [];
  /**
   * Set when the quantity dialog opens and read when it is confirmed; the dialog hands back only a
   * number, not the offer.
   */
  mSelectedShopItemId = 0;

  init(): void {
    const view = ShopView.createInstance();
    this.mView = view;
    view.mBtnClose.onClick(this, this.Hide);
    view.mBtnQuickClose.onClick(this, this.Hide);
    // Toggling the filter narrows the offers already held and sends nothing.
    view.mBtnFilterBest.on(UIEvents.stateChanged, this, this.refreshList);
    // Only the player's tab presses re-open the shop: the page set by Show itself must not query again.
    view.mCashShopType.onPlayerChanged(this, this.onTab);
    view.mListShopItem.setItemRenderer(this, this.renderOffer);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
  }

  Show(shopType: number, currency: number): void {
    const view = this.mView;
    this.showWin(view);
    // Another shop (a tab of the open window too) starts at its first row.
    view.mListShopItem.scrollPane.scrollTop();
    // Both fields must be set before refreshMoney and query, which read them instead of taking
    // parameters.
    this.mShopType = shopType;
    this.mCurrency = currency;
    // Cash selects page 1, VipCash page 2 and every other type page 0, the page onTab does not
    // react to.
    view.mCashShopType.selectedIndex = shopType === ShopType.Cash ? 1 : shopType === ShopType.VipCash ? 2 : 0;
    // Each Show resets the filter, on for the equipment shop and off for the others, so a player's
    // own choice lasts until the next Show.
    view.mBtnFilterBest.selected = shopType === ShopType.Equip;
    this.refreshMoney();
    this.query();
  }

  Hide(): void {
    this.hideWin();
  }

  private query(): void {
    Net.get().send(Proto.QUERY_SHOP_ITEM_REQ(this.mShopType), (rsp) => this.onQueryRsp(rsp));
  }

  private onQueryRsp(rsp: ReplyOf<"QUERY_SHOP_ITEM_REQ">): void {
    // On failure the earlier offers stay listed.
    if (failed(rsp)) return;
    this.mShopItems = readOffers(rsp.items);
    this.refreshList();
  }

  private onTab(): void {
    const page = this.mView.mCashShopType.selectedIndex;
    // A tab press goes through the full Show, so the scroll position, filter, balance and offers
    // all restart; the currency carries over.
    if (page === 1) this.Show(ShopType.Cash, this.mCurrency);
    else if (page === 2) this.Show(ShopType.VipCash, this.mCurrency);
  }

  private refreshMoney(): void {
    showBalance(this.mView.mMoney, this.mCurrency);
  }

  private refreshList(): void {
    const on = this.mView.mBtnFilterBest.selected;
    // The filter runs anew from mShopItems each time, so turning it off brings back the rows it
    // had removed.
    this.mCurShopItems = filterByRace(this.mShopItems, on, DataRole.get().getRace());
    this.mView.mListShopItem.numItems = this.mCurShopItems.length;
  }

  private renderOffer(index: number, row: ListShopItemInfo): void {
    const offer = this.mCurShopItems[index];
    if (!offer) return;
    row.mTxtName.text = Utils.ItemName(offer.itemId);
    const vip = num(offer.requireVip);
    // Visibility is written in both cases, because a reused row may still show another offer's VIP
    // text.
    row.mTxtVipLimit.visible = vip > 0;
    if (vip > 0) row.mTxtVipLimit.setVar("vip", vip).flushVars();
    // With no daily limit, a weeklyLimit of 5 and buyTimes of 2 leave a count of 3; at 5 bought
    // the buy button is disabled.
    drawLimit(
      row.mTxtBuyLimit,
      row.mBtnBuy,
      limitState(num(offer.dailyLimit), num(offer.weeklyLimit), num(offer.buyTimes)),
    );
    Utils.FillItemIconView(createItemData(offer.itemId, 1), row.mItemIcon, true);
    row.mItemIcon.onClick(this, this.onClickGoods, [offer.itemId]);
    // The price uses the offer's own currency, which need not be the mCurrency shown as the
    // balance.
    showAmount(row.mSellPrice, offer.currency, Utils.FmtNumber(offer.price));
    row.mBtnBuy.onClick(this, this.onClickBuy, [offer]);
  }

  private onClickGoods(itemId: number): void {
    ItemTipsPort.open(createItemData(itemId, 1), TipsStage.Other);
  }

  private onClickBuy(offer: ShopOffer): void {
    this.mSelectedShopItemId = offer.shopItemId;
    // The ceiling is worked out from the role's balance in the offer's currency at the moment of
    // the press; the dialog takes it as the upper bound, with 1 as the lower.
    const max = buyMaximum(offer, DataRole.get().getCurrency(offer.currency));
    const dialog = InputNumberControl.get();
    dialog.ShowBuy(offer.price, 1, max, this, this.onBuyOk);
    dialog.SetCurrency(offer.currency);
  }

  /**
   * Runs when the dialog is confirmed. It sends only the id and the count, so the price shown to
   * the player plays no part in the request.
   */
  private onBuyOk(): void {
    const count = InputNumberControl.get().GetNumber();
    this.gate.send(
      Proto.BUY_SHOP_ITEM_REQ(this.mSelectedShopItemId, count),
      (rsp) => {
        // No success message on a failed purchase. After a good one the list is not touched here;
        // limits and balance follow with the next UpdateRoleData.
        if (failed(rsp)) return;
        ErrorControl.get().Show(TXT.Get("buy_item_success"));
      },
      { sync: true },
    );
  }

  private onRoleData(): void {
    // The event arrives whether or not the window is open, and a hidden shop needs no request
    // because Show loads everything afresh.
    if (!this.isShow()) return;
    this.query();
    this.refreshMoney();
  }
}

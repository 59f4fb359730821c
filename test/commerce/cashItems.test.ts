// The points screens: diamond packs, gift packs and month cards, and the home screen's confirmation that
// every paid choice goes through.
import { afterEach, describe, expect, it, vi } from "vitest";
import { commerceGame, textOf } from "./support";

afterEach(() => vi.restoreAllMocks());

/**
 * A button keeps its caption in a text object of its own, so that object is handed to textOf and
 * not the button.
 */
const titleOf = (btn: unknown) => textOf((btn as { titleObject: unknown }).titleObject);

describe("the diamond packs", () => {
  it("lists the 13 packs by id, marks first purchases, shows prices whole and the balance short", async () => {
    // One purchase of pack 1001 is already on record. That pack is the second row, so the first
    // three states read 1, 0, 1: the row showing 0 is the pack that has been bought before.
    const g = await commerceGame({ currencies: { 8: 12_345 }, counters: { "cashitempay-1001": { value: 1 } } });
    g.CashShopControl.get().Show();
    const rows = g.queryAll("CashShopView/ListShopItem/ListCashShopItemInfo") as unknown as {
      mFirstState: { selectedIndex: number };
      mBtnBuyCashItem: unknown;
    }[];
    expect(rows).toHaveLength(13);
    expect(rows.map((r) => r.mFirstState.selectedIndex).slice(0, 3)).toEqual([1, 0, 1]);
    // A price keeps its four digits, while the balance of 12,345 is cut to units of ten thousand
    // with one decimal: 1.2万.
    expect(titleOf(rows[6].mBtnBuyCashItem)).toBe("6480点券");
    expect(g.CashShopControl.get().mView.mMoney.mTxtPrice.text).toBe("1.2万");
  });

  it("hands the chosen pack to the confirmation, which buys it on OK and shows what it gave", async () => {
    // The balance is 0, yet the question is asked and the request still goes out. The screen does
    // not check whether the player can pay; a refusal comes with the server's reply, as the next
    // test shows.
    const g = await commerceGame({ currencies: { 8: 0 } });
    // The result is dropped on purpose: the home control has to exist before a pack is tapped,
    // because the confirmation is its work and not the pack shop's.
    g.HomeControl.get();
    g.CashShopControl.get().Show();
    g.tap(g.queryAll("CashShopView/ListShopItem/ListCashShopItemInfo/BtnBuyCashItem")[2]);
    expect(textOf(g.query("ConfirmView/TxtMsg"))).toBe("购买此商品需要扣除300点券，确定要购买吗？");
    g.tap("ConfirmView/BtnOk");
    // answerSynced delivers the reply and returns the request it answered, so the assertion after
    // it checks what the tap on OK really sent.
    const req = g.answerSynced("BUY_CASH_ITEM_REQ", { items: [{ id: 11, overlay: 300 }] });
    expect(req).toMatchObject({ cashItemID: 1002 });
    // The same ConfirmView serves twice: first for the question, now for the result, which is why
    // its text is read again.
    expect(textOf(g.query("ConfirmView/TxtMsg"))).toBe("购买成功");
    // The OK-only layout: the cancel button is gone.
    expect(g.query("ConfirmView/BtnCancel")).toBeNull();
  });

  it("sends nothing when the confirmation is cancelled, and shows a refused purchase's reason only", async () => {
    const g = await commerceGame();
    g.HomeControl.get();
    g.CashShopControl.get().Show();
    g.tap(g.queryAll("CashShopView/ListShopItem/ListCashShopItemInfo/BtnBuyCashItem")[0]);
    g.tap("ConfirmView/BtnCancel");
    expect(g.sent()).not.toContain("BUY_CASH_ITEM_REQ");
    // The same row is tapped again after the cancel, so this also shows that cancelling leaves the
    // pack ready to be chosen.
    g.tap(g.queryAll("CashShopView/ListShopItem/ListCashShopItemInfo/BtnBuyCashItem")[0]);
    g.tap("ConfirmView/BtnOk");
    g.answerSynced("BUY_CASH_ITEM_REQ", { errorMsg: "not enough currency" });
    expect(g.errors).toEqual(["not enough currency"]);
    // With no ConfirmView open, neither the question nor the success text is left beside the
    // refusal.
    expect(g.query("ConfirmView")).toBeNull();
  });
});

describe("the gift packs", () => {
  it("sorts the server's list by Order, marks the free pack while it can be taken, and takes it directly", async () => {
    const g = await commerceGame();
    const gifts = g.PayGiftControl.get();
    gifts.Show();
    // The reply names 5101 before 5001, so the expected order can come from sorting alone. Entry
    // 77 does not make it into the list and raises no error.
    g.answer("QUERY_CASH_ITEM_REQ", { items: [{ cashItemID: 5101 }, { cashItemID: 5001 }, { cashItemID: 77 }] });
    expect(gifts.mCurShopItems.map((o) => o.cashItemID)).toEqual([5001, 5101]);
    const [free, paid] = g.queryAll("PayGiftView/ListShopItem/ListPayGiftInfo") as unknown as {
      mShowRedPoint: { selectedIndex: number };
      mBtnBuyCashItem: { enabled: boolean };
      mTxtBuyLimit: unknown;
      mItemIcon: unknown;
    }[];
    expect(titleOf(free.mBtnBuyCashItem)).toBe("免费");
    expect(textOf(free.mTxtBuyLimit)).toBe("每天限购1个");
    expect(free.mShowRedPoint.selectedIndex).toBe(1);
    expect(titleOf(paid.mBtnBuyCashItem)).toBe("60点券");
    expect(paid.mShowRedPoint.selectedIndex).toBe(0);
    // The icon and the button of a row act separately: a tap on the icon opens the item's tips and
    // buys nothing.
    g.tap(free.mItemIcon as never);
    expect(g.tipsOpened).toEqual([["show", { id: 11, overlay: 1 }], ["center"]]);
    // No ConfirmView is tapped between this and the answer: the free pack's request leaves at
    // once, unlike that of a priced pack.
    g.tap(free.mBtnBuyCashItem as never);
    expect(g.answerSynced("BUY_CASH_ITEM_REQ", { items: [] })).toMatchObject({ cashItemID: 5001 });
    // g.errors collects the short notices shown to the player, successes included, so an entry in
    // it does not by itself mean a failure.
    expect(g.errors).toEqual(["购买成功，请去背包查看。"]);
    // One purchase uses up the daily limit of 1, so the text, the button and the red point all
    // change. The rows are queried again below because the list has been filled anew.
    g.answer("QUERY_CASH_ITEM_REQ", { items: [{ cashItemID: 5001, buyTimes: 1 }] });
    const [taken] = g.queryAll("PayGiftView/ListShopItem/ListPayGiftInfo") as unknown as (typeof free)[];
    expect(textOf(taken.mTxtBuyLimit)).toBe("今天限购达到上限");
    expect(taken.mBtnBuyCashItem.enabled).toBe(false);
    expect(taken.mShowRedPoint.selectedIndex).toBe(0);
  });

  it("hands a priced pack to the confirmation", async () => {
    const g = await commerceGame();
    const paid = vi.fn();
    // HomeControl is not fetched here, so what is checked is the event itself: the gift screen's
    // part ends with emitting SdkPay and the pack's table row, whose Price of 60 is the number on
    // its button.
    g.EventManage.get().on(g.GameEvent.SdkPay, null, paid);
    g.PayGiftControl.get().Show();
    g.answer("QUERY_CASH_ITEM_REQ", { items: [{ cashItemID: 5101 }] });
    g.tap("PayGiftView/ListShopItem/ListPayGiftInfo/BtnBuyCashItem");
    expect(paid).toHaveBeenCalledWith(expect.objectContaining({ ID: 5101, Price: 60 }));
  });
});

describe("the month cards", () => {
  it("shows no card held before the reply, then the reported states; prices and amounts from the tables", async () => {
    const g = await commerceGame();
    const cards = g.MonthCardControl.get();
    cards.Show();
    const { mNormalMonthCard: normal, mSuperMonthCard: superCard } = cards.mView;
    // Before the reply the card counts as not held and its daily reward is hidden, so there is
    // nothing to take while the state is unknown.
    expect([normal.mMonthlyState.selectedIndex, normal.mBtnDailyReward.visible]).toEqual([0, false]);
    expect(
      [normal.mBuyReward1, normal.mBuyReward2, normal.mDailyReward, normal.mTotalReward].map((w) => w.mTxtPrice.text),
    ).toEqual(["300", "300", "100", "3300"]);
    expect(normal.mBuyReward2.mCurrencyType.selectedPage).toBe("贵族积分");
    // Card amounts stay whole even above ten thousand, where the pack shop's balance would be
    // shortened.
    expect(superCard.mTotalReward.mTxtPrice.text).toBe("12980");
    expect([textOf(normal.mTxtPrice), textOf(superCard.mTxtPrice)]).toEqual(["300点券", "980点券"]);
    expect(superCard.mMonthlyType.selectedIndex).toBe(1);
    // The states are keyed by card type. Card 2 comes without hasDailyReward, and a missing flag
    // counts as false: the card shows as held, but its button stays hidden.
    g.answer("QUERY_MONTHCARD_STATES_REQ", { states: { "1": { hasDailyReward: true, days: 12 }, "2": { days: 3 } } });
    expect([normal.mMonthlyState.selectedIndex, normal.mBtnDailyReward.visible, textOf(normal.mTxtDays)]).toEqual([
      1,
      true,
      "剩余12天",
    ]);
    expect([superCard.mMonthlyState.selectedIndex, superCard.mBtnDailyReward.visible]).toEqual([1, false]);
    g.tap(normal.mBtnDailyReward);
    expect(g.answerSynced("TAKE_MONTHCARD_REWARD_REQ", { items: [{ id: 11, overlay: 100 }] })).toMatchObject({
      type: 1,
    });
    // g.rewards gets one list per showing, so the nested array means one showing with one item.
    expect(g.rewards).toEqual([[{ id: 11, overlay: 100 }]]);
  });
});

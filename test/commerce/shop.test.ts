// The shop window against a connection the test answers: the race filter, offer rows and their limits,
// the quantity's maximum, the diamond shop's tabs and the purchase.
import { afterEach, describe, expect, it, vi } from "vitest";
import { type CommerceGame, commerceGame, textOf } from "./support";

// The quantity tests spy on the shared InputNumberControl, so the spy is taken off before the next
// test.
afterEach(() => vi.restoreAllMocks());

type Offer = Record<string, number>;
/**
 * A valid offer by default: a known item at price 100. The spread comes last, so a test names just
 * the fields it is about and these win.
 */
const offer = (o: Offer): Offer => ({ shopItemId: 1, itemId: 4107, currency: 10, price: 100, ...o });

/**
 * The rows are read after the reply, since the reply fills them. The shop returned is the one
 * shared control, so its fields show the latest opening: check one shop before opening the next.
 */
async function openShop(g: CommerceGame, kind: number, currency: number, items: Offer[]) {
  const shop = g.ShopControl.get();
  shop.Show(kind, currency);
  const req = g.answer("QUERY_SHOP_ITEM_REQ", { items });
  return { shop, req, rows: g.queryAll("ShopView/ListShopItem/ListShopItemInfo") };
}

describe("the shop window", () => {
  it("turns the race filter on for the equipment shop only, and the filter passes the race's mask bits", async () => {
    const g = await commerceGame({ race: 0 });
    // An existing item serves as the pattern, so the made-up goods differ from it in ID and
    // NeedRace alone. They go straight into the live table because the shop drops goods it cannot
    // find there.
    const scroll = g.Conf.get().GetItem(4107) as Record<string, unknown>;
    const items = g.Conf.get().table("item") as Record<string, unknown>;
    // Goods of masks 1, 3, 63 fit a warrior (bit 1); masks 4, 16 and 0 do not.
    const rows = [1, 3, 63, 4, 16, 0].map((mask, i) => {
      items[990000 + i] = { ...scroll, ID: 990000 + i, NeedRace: mask };
      return offer({ shopItemId: i + 1, itemId: 990000 + i });
    });
    const equip = await openShop(g, 10, 10, rows);
    expect(equip.shop.mView.mBtnFilterBest.selected).toBe(true);
    expect(equip.rows.length).toBe(3);
    expect(equip.shop.mCurShopItems.map((o) => o.shopItemId)).toEqual([1, 2, 3]);
    // The list grows to six and shrinks back to three with no reply in between: the filter works
    // on the offers already received.
    g.tap("ShopView/BtnFilterBest");
    expect(equip.shop.mCurShopItems).toHaveLength(6);
    g.tap("ShopView/BtnFilterBest");
    expect(equip.shop.mCurShopItems.map((o) => o.shopItemId)).toEqual([1, 2, 3]);
    // The filter was on in the equipment shop just before. Opening another kind sets it anew, so
    // it does not carry over and all six offers are listed.
    const item = await openShop(g, 20, 10, rows);
    expect(item.req.shopId).toBe(20);
    expect(item.shop.mView.mBtnFilterBest.selected).toBe(false);
    expect(item.shop.mCurShopItems).toHaveLength(6);
  });

  // With a limit, the maximum is what is left of it: 5 - 2 = 3, although 100 gold pays for one.
  // With both limits the text follows the day (3) but the maximum the week, 10 - 2 = 8. Without a
  // limit the balance decides, rounded down: 250 / 100 gives 2, and 50 / 100 gives 0.
  it.each([
    [
      "daily 5, 2 bought: the rest of the day, even past the balance",
      { dailyLimit: 5, buyTimes: 2 },
      100,
      "每天限购3个",
      3,
    ],
    [
      "daily 5 and weekly 10, 2 bought: the daily text, the weekly maximum",
      { dailyLimit: 5, weeklyLimit: 10, buyTimes: 2 },
      1000,
      "每天限购3个",
      8,
    ],
    ["weekly 4, 1 bought", { weeklyLimit: 4, buyTimes: 1 }, 1000, "每周限购3个", 3],
    ["no limit, 250 gold at 100", {}, 250, null, 2],
    ["no limit, 50 gold at 100", {}, 50, null, 0],
  ])("%s", async (_case, limits, gold, text, max) => {
    const g = await commerceGame({ currencies: { 10: gold } });
    await openShop(g, 20, 10, [offer(limits)]);
    const row = g.query("ShopView/ListShopItem/ListShopItemInfo")!;
    const limit = g.query("TxtBuyLimit", row);
    // An offer without a limit has no text to find, so the missing object itself is the expected
    // result.
    expect(limit === null ? null : textOf(limit)).toBe(text);
    const showBuy = vi.spyOn(g.InputNumberControl.get(), "ShowBuy");
    g.tap(g.query("BtnBuy", row)!);
    // The window is opened even when the maximum is 0; the second argument remains 1 in every
    // case.
    expect(showBuy).toHaveBeenCalledWith(100, 1, max, expect.anything(), expect.any(Function));
  });

  it("disables the buy button at the limit and shows a VIP requirement without enforcing it", async () => {
    const g = await commerceGame();
    const { shop } = await openShop(g, 30, 11, [
      offer({ dailyLimit: 5, buyTimes: 5 }),
      offer({ shopItemId: 2, requireVip: 3 }),
    ]);
    const [full, vip] = g.queryAll("ShopView/ListShopItem/ListShopItemInfo");
    expect(textOf(g.query("TxtBuyLimit", full))).toBe("今天限购达到上限");
    expect((g.query("BtnBuy", full) as unknown as { enabled: boolean }).enabled).toBe(false);
    expect(textOf(g.query("TxtVipLimit", vip))).toBe("VIP3可购买");
    // The requirement is a text only: the button stays enabled, and the answer to a purchase is
    // left to the server.
    expect((g.query("BtnBuy", vip) as unknown as { enabled: boolean }).enabled).toBe(true);
    expect(shop.mView.mCashShopType.selectedIndex).toBe(1);
  });

  it("shows the next shop from its first row, after the last was scrolled, also on a tab of the open window", async () => {
    const g = await commerceGame({ currencies: { 11: 123456 } });
    const many = Array.from({ length: 30 }, (_, i) => offer({ shopItemId: i + 1 }));
    const { shop } = await openShop(g, 30, 11, many);
    const pane = shop.mView.mListShopItem.scrollPane;
    // Scrolled to the very end, so a position kept from the old list would show up after the tab
    // change.
    pane.posY = pane.maxY;
    g.tap("ShopView/BtnTabVipCash");
    g.answer("QUERY_SHOP_ITEM_REQ", { items: many });
    // maxY above 0 proves that thirty rows overflow the window. If they all fitted, posY would be
    // 0 anyway and the test would prove nothing.
    expect([pane.maxY > 0, pane.posY]).toEqual([true, 0]);
  });

  it("queries the VIP diamond shop on the player's tab press and keeps the currency shown", async () => {
    const g = await commerceGame({ currencies: { 11: 123456 } });
    const { shop } = await openShop(g, 30, 11, []);
    expect(shop.mView.mMoney.mTxtPrice.text).toBe("12.3万");
    // One query for the opening: setting up the tabs must not count as a tab press, or a second
    // request would follow.
    expect(g.sent().filter((n) => n === "QUERY_SHOP_ITEM_REQ")).toHaveLength(1);
    g.tap("ShopView/BtnTabVipCash");
    // The tab changes the shop asked for, from 30 to 35, while the currency stays at 11, so the
    // balance shown remains the diamonds.
    expect(g.answer("QUERY_SHOP_ITEM_REQ", { items: [] }).shopId).toBe(35);
    expect(shop.mCurrency).toBe(11);
    expect(shop.mView.mMoney.mCurrencyType.selectedPage).toBe("钻石");
  });

  it("buys the chosen number, says so, and shows a refusal instead of the success text", async () => {
    const g = await commerceGame({ currencies: { 10: 10_000 } });
    await openShop(g, 20, 10, [offer({ shopItemId: 51 })]);
    g.tap("ShopView/ListShopItem/ListShopItemInfo/BtnBuy");
    // The number starts at 1, so a single tap on the plus button makes the 2 expected in the
    // request.
    g.tap("InputNumberView/BtnAdd1");
    g.tap("InputNumberView/BtnBuy");
    const req = g.answerSynced("BUY_SHOP_ITEM_REQ", { items: [] });
    expect(req).toMatchObject({ shopItemId: 51, num: 2 });
    expect(g.errors).toEqual(["购买成功，请去背包查看。"]);
    // The refreshed role record makes the shown shop ask again.
    expect(g.sent().filter((n) => n === "QUERY_SHOP_ITEM_REQ")).toHaveLength(2);
    g.answer("QUERY_SHOP_ITEM_REQ", { items: [offer({ shopItemId: 51 })] });
    g.tap("ShopView/ListShopItem/ListShopItemInfo/BtnBuy");
    g.tap("InputNumberView/BtnBuy");
    g.answerSynced("BUY_SHOP_ITEM_REQ", { errorMsg: "not enough gold" });
    // The list keeps the notice of the first purchase; the refusal adds its own text and no second
    // success.
    expect(g.errors).toEqual(["购买成功，请去背包查看。", "not enough gold"]);
  });

  it("sends one purchase for a double tap while the first is unanswered", async () => {
    const g = await commerceGame({ currencies: { 10: 10_000 } });
    await openShop(g, 20, 10, [offer({ shopItemId: 51 })]);
    // Both rounds go through the whole path, row button and number window, with no reply in
    // between, so the second purchase has to be held back by the request still waiting.
    for (let i = 0; i < 2; i++) {
      g.tap("ShopView/ListShopItem/ListShopItemInfo/BtnBuy");
      g.tap("InputNumberView/BtnBuy");
    }
    expect(g.sent().filter((n) => n === "BUY_SHOP_ITEM_REQ")).toHaveLength(1);
    // The reply lifts the block. The shop's own new query is answered as well, and then a further
    // purchase goes out, making two in total.
    g.answerSynced("BUY_SHOP_ITEM_REQ", { items: [] });
    g.answer("QUERY_SHOP_ITEM_REQ", { items: [offer({ shopItemId: 51 })] });
    g.tap("ShopView/ListShopItem/ListShopItemInfo/BtnBuy");
    g.tap("InputNumberView/BtnBuy");
    expect(g.sent().filter((n) => n === "BUY_SHOP_ITEM_REQ")).toHaveLength(2);
  });

  it("skips offers of unknown goods or without a price", async () => {
    const g = await commerceGame();
    // The first offer has an item missing from the table and the second costs nothing. Both are
    // dropped without stopping the list, and the valid third one remains.
    const { shop } = await openShop(g, 20, 10, [
      offer({ itemId: 123456789 }),
      offer({ price: 0 }),
      offer({ shopItemId: 3 }),
    ]);
    expect(shop.mCurShopItems.map((o) => o.shopItemId)).toEqual([3]);
  });
});

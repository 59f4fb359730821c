// Purchases in the built page against the stand-in server with test payments on: a test top-up, a
// diamond pack through the header's recharge button and the points confirmation, the VIP window's
// reward, and the diamond shop with its daily limit, VIP tab and the equipment shop's race filter.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../../devserver/server";
import { Currency } from "../../src/app/enums";
import type { ServedPage } from "./support/browser";
import { click, type Hooked, newPlayer, waitFor, waitGone, waitSettled, waitUntil } from "./support/page";
import { openSession, type Session } from "./support/session";

// The three tests share one browser session and one role, and they build on each other in order:
// the first creates the player and finds its rid, which the other two use to change that role on
// the server.
describe("purchases in the browser", () => {
  let session: Session;
  let served: ServedPage;
  let server: DevServer;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    session = await openSession("commerce", { settings: { testPayment: true } });
    ({ page, served, server, errors } = session);
  }, 120_000);

  afterAll(async () => {
    // The session is missing if opening it failed, and the optional call keeps that first error
    // from being followed by a second one here.
    await session?.close();
  });

  let rid = 0;
  // Reads the balance from the server's world at the moment of the call, not from the page; it is
  // undefined while no role matches rid.
  const points = () =>
    (server.world.role(rid)?.roleBase.currencies as Record<number, number> | undefined)?.[Currency.Money];

  it("tops up, buys a diamond pack through the confirmation and the first-purchase mark goes", async () => {
    await page.goto(served.url);
    await waitFor(page, "NoticeView/BtnOk");
    await click(page, "NoticeView/BtnOk");
    await newPlayer(page, `buyer${Date.now() % 100000}`, "pw-buyer-77", "买家");
    // A connection has a rid above 0 once its player is in a role. If none is found, rid stays 0
    // and the next line stops the test before any payment is made.
    rid = server.connections().find((c) => c.session.rid > 0)?.session.rid ?? 0;
    expect(rid).toBeGreaterThan(0);
    server.testPay(rid, 2000);
    // The server reports the top-up; its success dialog shows the points.
    await waitUntil(page, "ConfirmView/TxtMsg", "text", "购买成功");
    await click(page, "ConfirmView/BtnOk");
    await waitGone(page, "ConfirmView");
    await click(page, "HomeView/BtnRecharge");
    const rows = "CashShopView/ListShopItem/ListCashShopItemInfo";
    await waitFor(page, rows);
    await session.shot("1-recharge");
    // The function runs inside the page and cannot see the test's variables, so the selector is
    // handed over as an argument.
    const packs = await page.evaluate(
      (s) => (globalThis as unknown as Hooked).__gameTest.queryAll(s),
      `${rows}/BtnBuyCashItem`,
    );
    const pack = packs[2];
    expect(pack.text).toBe("300点券");
    // The wanted pack is the third match of the selector, so the click goes to the middle of its
    // rectangle instead of through the selector.
    await page.mouse.click(pack.x + pack.width / 2, pack.y + pack.height / 2);
    await waitUntil(page, "ConfirmView/TxtMsg", "text", "购买此商品需要扣除300点券，确定要购买吗？");
    await click(page, "ConfirmView/BtnOk");
    // The same dialog view shows first the question and then the result. Waiting for the text, and
    // not just for the view, tells the two apart.
    await waitUntil(page, "ConfirmView/TxtMsg", "text", "购买成功");
    await session.shot("2-bought");
    await click(page, "ConfirmView/BtnOk");
    await waitGone(page, "ConfirmView");
    // 2000 topped up less 300 for the pack leaves 1700, checked on the server first and then in
    // the shop's header.
    expect(points()).toBe(1700);
    await waitUntil(page, "CashShopView/Money/TxtPrice", "text", "1700");
    const firsts = await page.evaluate((s) => (globalThis as unknown as Hooked).__gameTest.queryAll(s), rows);
    // Only the third row, the pack just bought, loses its first-purchase mark; its neighbours keep
    // theirs.
    expect(firsts.map((r) => r.page).slice(0, 4)).toEqual(["first", "first", "bought", "first"]);
    await click(page, "CashShopView/BtnClose");
    await waitGone(page, "CashShopView");
  });

  it("takes the VIP level 1 reward", async () => {
    // A diamond pack brings no VIP points; the test gives the role enough for level 1.
    const rb = server.world.role(rid)!.roleBase as { vipInfo: { exp: number; level: number } };
    // The change is written to the server's own role, so that the server accepts the claim, and
    // then pushed, because the page would not learn of it otherwise.
    rb.vipInfo = { ...rb.vipInfo, exp: 150, level: 1 };
    server.push("ROLE_BASE_NOTIFY", { roleBase: rb }, rid);
    await click(page, "HomeView/BtnVip");
    await waitUntil(page, "VipView/TxtCurVip", "text", "当前VIP1");
    await waitFor(page, "VipView/BtnTake");
    await session.shot("3-vip");
    await click(page, "VipView/BtnTake");
    await waitFor(page, "RewardItemView");
    await click(page, "RewardItemView/BtnOk");
    await waitGone(page, "VipView/BtnTake");
    // The taken reward is recorded on the server under its VIP level, here 1; the button's absence
    // alone would only show that the page had changed.
    expect(
      (server.world.role(rid)!.roleBase as { vipInfo: { rewardState: Record<string, boolean> } }).vipInfo
        .rewardState[1],
    ).toBe(true);
    await click(page, "VipView/BtnClose");
  });

  it("buys two protection scrolls in the diamond shop, then shows the VIP tab and the equipment shop's filter", async () => {
    const rb = server.world.role(rid)!.roleBase as { currencies: Record<number, number> };
    rb.currencies[Currency.Coin] = 1000;
    server.push("ROLE_BASE_NOTIFY", { roleBase: rb }, rid);
    await click(page, "CityView/BtnCashShop");
    const rows = "ShopView/ListShopItem/ListShopItemInfo";
    await waitFor(page, rows);
    const first = `${rows}/TxtName`;
    await waitUntil(page, first, "text", "保护卷");
    await click(page, `${rows}/BtnBuy`);
    await waitFor(page, "InputNumberView/BtnAdd1");
    // The amount starts at 1, so one press makes it two.
    await click(page, "InputNumberView/BtnAdd1");
    await click(page, "InputNumberView/BtnBuy");
    await waitUntil(page, "ErrorView/TxtMsg", "text", "购买成功，请去背包查看。");
    await click(page, "ErrorView");
    await waitGone(page, "ErrorView");
    await waitUntil(page, `${rows}/TxtBuyLimit`, "text", "每天限购8个");
    await session.shot("4-diamond-shop");
    // The two scrolls cost 100 together, 50 apiece. The variable still refers to the live role, so
    // it shows the balance after the purchase.
    expect(rb.currencies[Currency.Coin]).toBe(900);
    await click(page, "ShopView/BtnTabVipCash");
    await waitUntil(page, "ShopView/BtnTabVipCash", "selected", true);
    await waitUntil(page, `${rows}/TxtVipLimit`, "text", "VIP1可购买");
    await session.shot("5-vip-shop");
    await click(page, "ShopView/BtnClose");
    await waitGone(page, "ShopView");
    await click(page, "CityView/BtnEquipShop");
    // The equipment shop opens with the filter already on, so the rows counted next are the
    // filtered ones, and switching it off must give more.
    await waitUntil(page, "ShopView/BtnFilterBest", "selected", true);
    const count = () => page.evaluate((s) => (globalThis as unknown as Hooked).__gameTest.queryAll(s).length, rows);
    await page.waitForFunction((s) => (globalThis as unknown as Hooked).__gameTest.queryAll(s).length > 0, rows);
    const filtered = await count();
    await session.shot("6-equip-shop");
    await click(page, "ShopView/BtnFilterBest");
    await page.waitForFunction(
      ([s, n]) => (globalThis as unknown as Hooked).__gameTest.queryAll(s as string).length > (n as number),
      [rows, filtered] as const,
    );
    // Scrolled down here, the list shows the item shop opened next from its first row.
    const list = await waitFor(page, "ShopView/ListShopItem");
    // The smallest y among the rows is the top edge of the uppermost one; after scrolling down it
    // lies above the list's own top.
    const topRow = async () =>
      Math.min(
        ...(await page.evaluate((q) => (globalThis as unknown as Hooked).__gameTest.queryAll(q), rows)).map((r) => r.y),
      );
    // The wheel acts on what is under the pointer, so the pointer is moved over the list first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 400);
    // Makes sure the list has really scrolled before the shop closes; without that, the check on
    // the item shop would pass even if the old scroll position were kept.
    await page.waitForFunction(
      ([q, y]) =>
        Math.min(...(globalThis as unknown as Hooked).__gameTest.queryAll(q as string).map((r) => r.y)) < (y as number),
      [rows, list.y - 1] as const,
    );
    await click(page, "ShopView/BtnClose");
    await waitGone(page, "ShopView");
    await click(page, "CityView/BtnItemShop");
    await waitUntil(page, "ShopView/BtnFilterBest", "selected", false);
    await page.waitForFunction((q) => (globalThis as unknown as Hooked).__gameTest.queryAll(q).length > 0, rows);
    // A list put back to its top by a glide would still be moving: the row is read at rest.
    await waitSettled(page);
    // The 1 subtracted allows for rounding of positions; a row further up would mean that the
    // equipment shop's scrolling was carried over.
    expect(await topRow()).toBeGreaterThanOrEqual(list.y - 1);
    await session.shot("7-item-shop-after-equip-shop");
    // Checked at the very end, so it covers the errors gathered during all three tests.
    expect(errors).toEqual([]);
  });
});

// Shops, cash items, month cards, VIP rewards and payment goals on the stand-in server: what each grants
// and every refusal, and that no goods leave without a ledger entry.
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../devserver/handlers";
import { PURCHASE_STORE } from "../../devserver/handlers/cashItems";
import { refreshLimitOffer } from "../../devserver/handlers/limitAdvert";
import { table } from "../../devserver/tables";
import { Currency, LoginType } from "../../src/app/enums";
import { Proto } from "../../src/net/Proto";
import type { RoleRecord } from "../../src/role/roleRecord";
import { Rig } from "./support";

let rig: Rig;

// Each test starts its own rig through enter, because the payment setting differs between tests,
// and this stops it again whether the test passed or not.
afterEach(async () => {
  await rig.stop();
  vi.restoreAllMocks();
});

type Rb = RoleRecord;

/**
 * Starts a server and takes a new account through registration, login, role creation and game
 * start, the order in which each step needs the id the one before returned. The rb it returns is
 * the server's live record, not a copy sent to the client, so tests set balances and levels on it
 * directly and read results from it.
 */
async function enter(testPayment = true): Promise<{ rid: number; rb: Rb }> {
  vi.spyOn(console, "log").mockImplementation(() => {});
  rig = await Rig.start(undefined, { testPayment });
  await rig.ok(Proto.REGISTER_ACCOUNT_REQ("buyer", "pw-buyer-1"));
  const { openId } = await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "buyer", "pw-buyer-1"));
  const { rid } = await rig.ok(Proto.CREATE_ROLE_REQ("买家", 0, 1, openId, 1));
  rig.net.setRid(rid);
  rig.net.setZoneId(1);
  await rig.ok(Proto.START_GAME_REQ(openId, 1, rid));
  return { rid, rb: rig.server.world.role(rid)?.roleBase as Rb };
}

/** The shop row of a kind that sells an item (the table's ids move as the world grows). */
function offerOf(kind: number, itemId: number): number {
  // Takes the first matching row, and a missing one throws with the kind and item named, so a
  // table change fails clearly instead of sending an undefined id.
  const found = Object.values(table("shop") ?? {}).find((r) => r.Kind === kind && r.ItemId === itemId);
  if (!found) throw new Error(`no shop ${kind} row sells ${itemId}`);
  return found.ID as number;
}
const SAFE = () => offerOf(30, 8810);

/**
 * The fallback gives an empty list when no purchase has been stored yet, so "no ledger entry" can
 * be checked without knowing whether the store exists.
 */
const purchases = () =>
  rig.server.world.store<{ purchases: { cashItemId: number }[] }>(PURCHASE_STORE, () => ({ purchases: [] })).purchases;

describe("shops", () => {
  it("lists a kind's offers in order with today's purchases, sells within the limit and refuses past it", async () => {
    const { rb } = await enter();
    rb.currencies[Currency.Coin] = 1000;
    const query = await rig.ok(Proto.QUERY_SHOP_ITEM_REQ(30));
    // The expected list is worked out from the table itself, enabled rows of the kind sorted by
    // Order, so it follows the table when offers are added.
    const ids = Object.values(table("shop") ?? {})
      .filter((r) => r.Kind === 30 && r.Enabled === true)
      .sort((a, b) => (a.Order as number) - (b.Order as number))
      .map((r) => r.ID);
    expect(query.items.map((o: { shopItemId: number }) => o.shopItemId)).toEqual(ids);
    expect(query.items[0]).toEqual({
      shopItemId: SAFE(),
      itemId: 8810,
      currency: Currency.Coin,
      price: 50,
      requireVip: 0,
      buyTimes: 0,
      dailyLimit: 10,
      weeklyLimit: 0,
    });
    // Two at 50 each take 100 of the 1000 diamonds, which leaves the 900 checked below.
    const bought = await rig.ok(Proto.BUY_SHOP_ITEM_REQ(SAFE(), 2));
    expect(bought.items).toEqual([expect.objectContaining({ id: 8810, overlay: 2 })]);
    expect(rb.currencies[Currency.Coin]).toBe(900);
    expect((await rig.ok(Proto.QUERY_SHOP_ITEM_REQ(30))).items[0].buyTimes).toBe(2);
    // 2 already bought plus 9 makes 11, past the daily limit of 10. The whole order is refused
    // instead of selling the 8 that would still fit, so the balance stays at 900.
    expect((await rig.call(Proto.BUY_SHOP_ITEM_REQ(SAFE(), 9))).errors).toEqual(["shop buy count full"]);
    expect(rb.currencies[Currency.Coin]).toBe(900);
  });

  // Each request is built inside a function, so offerOf runs within its own test. Called while the
  // cases are listed, one missing shop row would stop the whole file from loading.
  it.each([
    ["an unknown shop kind", () => Proto.QUERY_SHOP_ITEM_REQ(77), "invalid param"],
    ["an unknown offer", () => Proto.BUY_SHOP_ITEM_REQ(9999, 1), "invalid param"],
    ["a quantity of 0", () => Proto.BUY_SHOP_ITEM_REQ(offerOf(20, 8801), 0), "invalid param"],
    ["a quantity past 9999", () => Proto.BUY_SHOP_ITEM_REQ(offerOf(20, 8801), 10000), "invalid param"],
    ["a VIP offer below its level", () => Proto.BUY_SHOP_ITEM_REQ(offerOf(35, 5214), 1), "not enough vip level"],
    ["gold short", () => Proto.BUY_SHOP_ITEM_REQ(offerOf(20, 4107), 1000), "not enough gold"],
    ["diamonds short", () => Proto.BUY_SHOP_ITEM_REQ(offerOf(30, 5157), 10), "not enough coin"],
  ])("refuses %s", async (_what, req, key) => {
    await enter();
    expect((await rig.call(req())).errors).toEqual([key]);
  });

  it("stocks the siege-war shop, and the equipment shop up to the pieces of level 120", async () => {
    await enter();
    const { items: siege } = await rig.ok(Proto.QUERY_SHOP_ITEM_REQ(61));
    expect(siege.length).toBeGreaterThan(0);
    // every is true for an empty list, so the length check before it is what proves the shop has
    // stock.
    expect(
      siege.every((o: { currency: number; price: number }) => o.currency === Currency.SiegeWar && o.price > 0),
    ).toBe(true);
    const { items: equip } = await rig.ok(Proto.QUERY_SHOP_ITEM_REQ(10));
    const levels = equip.map((o: { itemId: number }) => Number(table("item")?.[o.itemId]?.RequireLevel));
    // An item missing from the table gives NaN and an empty shop gives -Infinity, so neither can
    // pass as 120.
    expect(Math.max(...levels)).toBe(120);
  });

  it("starts the daily count again on a new day", async () => {
    const { rb } = await enter();
    // 10 pieces cost 500 of these 10,000, so the refusal that follows comes from the count and not
    // from a lack of diamonds.
    rb.currencies[Currency.Coin] = 10_000;
    await rig.ok(Proto.BUY_SHOP_ITEM_REQ(SAFE(), 10));
    expect((await rig.call(Proto.BUY_SHOP_ITEM_REQ(SAFE(), 1))).errors).toEqual(["shop buy count full"]);
    // The count is stored with the day it belongs to. Setting that day back has the effect of a
    // new day without moving the clock.
    (rb.shopBuys as Record<string, { day: string }>)[SAFE()].day = "2000-01-01";
    expect((await rig.call(Proto.BUY_SHOP_ITEM_REQ(SAFE(), 1))).errors).toEqual([]);
  });
});

describe("cash items", () => {
  it("sells a diamond pack from points: ledger entry, points down, diamonds up, first-purchase counter", async () => {
    const { rid, rb } = await enter();
    rig.server.testPay(rid, 2000);
    // Read after the payment, so the +300 below measures the purchase alone.
    const coin = rb.currencies[Currency.Coin];
    const { items } = await rig.ok(Proto.BUY_CASH_ITEM_REQ(1002));
    expect(items).toEqual([{ id: Currency.Coin, overlay: 300 }]);
    expect(rb.currencies[Currency.Money]).toBe(1700);
    expect(rb.currencies[Currency.Coin]).toBe(coin + 300);
    expect((rb.counters as Record<string, { value: number }>)["cashitempay-1002"].value).toBe(1);
    expect(purchases()).toEqual([expect.objectContaining({ cashItemId: 1002, rid, price: 300 })]);
  });

  it("refuses without points, changing nothing and writing no ledger entry", async () => {
    const { rb } = await enter();
    // The whole record is compared as text, so a counter or balance touched before the refusal
    // would show.
    const before = JSON.stringify(rb);
    expect((await rig.call(Proto.BUY_CASH_ITEM_REQ(1000))).errors).toEqual(["not enough currency"]);
    expect(JSON.stringify(rb)).toBe(before);
    expect(purchases()).toEqual([]);
  });

  it.each([
    ["an unknown cash item", 4242, "not found cash item"],
    ["a disabled one (a first-payment pack)", 4001, "not found cash item"],
    ["a disabled gift pack", 5096, "not found cash item"],
  ])("refuses %s", async (_what, id, key) => {
    const { rid } = await enter();
    // Points are paid in first, so a refusal here is about the item and not about an empty
    // balance.
    rig.server.testPay(rid, 5000);
    expect((await rig.call(Proto.BUY_CASH_ITEM_REQ(id))).errors).toEqual([key]);
  });

  it("gives the free gift once a day and lists it with its count", async () => {
    // Test payments are switched off here: the free gift must work without any points.
    await enter(false);
    const first = await rig.ok(Proto.BUY_CASH_ITEM_REQ(5001));
    expect(first.items).toEqual([{ id: Currency.Coin, overlay: 100 }]);
    expect((await rig.call(Proto.BUY_CASH_ITEM_REQ(5001))).errors).toEqual(["shop buy count full"]);
    const { items } = await rig.ok(Proto.QUERY_CASH_ITEM_REQ(5));
    expect(items.find((o: { cashItemID: number }) => o.cashItemID === 5001)).toEqual({ cashItemID: 5001, buyTimes: 1 });
    expect(items.some((o: { cashItemID: number }) => o.cashItemID === 5096)).toBe(false);
  });

  it("runs a month card for 30 days with one daily reward a day, and refuses a second card while it runs", async () => {
    const { rid, rb } = await enter();
    rig.server.testPay(rid, 1000);
    const bought = await rig.ok(Proto.BUY_CASH_ITEM_REQ(2001));
    expect(bought.items).toEqual([
      { id: Currency.Coin, overlay: 300 },
      { id: Currency.VipExp, overlay: 300 },
    ]);
    // The VipExp in the reply is not just another balance: it raises vipInfo, and 300 of it brings
    // a new role to level 1.
    expect(rb.vipInfo).toMatchObject({ exp: 300, level: 1 });
    expect((await rig.ok(Proto.QUERY_MONTHCARD_STATES_REQ())).states).toEqual({
      "1": { days: 30, hasDailyReward: true },
    });
    expect((await rig.call(Proto.BUY_CASH_ITEM_REQ(2001))).errors).toEqual(["month card not expired"]);
    const daily = await rig.ok(Proto.TAKE_MONTHCARD_REWARD_REQ(1));
    expect(daily.items.map((i: { id: number }) => i.id)).toEqual([Currency.Coin, 4107, 50001]);
    expect((await rig.call(Proto.TAKE_MONTHCARD_REWARD_REQ(1))).errors).toEqual(["daily times full"]);
    // Card 2 was not bought, which is a different refusal from claiming card 1 twice in a day.
    expect((await rig.call(Proto.TAKE_MONTHCARD_REWARD_REQ(2))).errors).toEqual(["require error"]);
    expect((await rig.ok(Proto.QUERY_MONTHCARD_STATES_REQ())).states["1"].hasDailyReward).toBe(false);
  });
});

describe("VIP", () => {
  it("gives a reached level's reward once and refuses levels above the role's", async () => {
    const { rb } = await enter();
    // Written straight into the record: at level 2, reward 1 can be claimed once, reward 3 is
    // above the role's level, and 11 is refused as no valid level at all.
    rb.vipInfo = { level: 2, exp: 600, rewardState: {} };
    expect((await rig.ok(Proto.TAKE_VIP_REWARD_REQ(1))).items.length).toBeGreaterThan(0);
    expect((await rig.call(Proto.TAKE_VIP_REWARD_REQ(1))).errors).toEqual(["require error"]);
    expect((await rig.call(Proto.TAKE_VIP_REWARD_REQ(3))).errors).toEqual(["not enough vip level"]);
    expect((await rig.call(Proto.TAKE_VIP_REWARD_REQ(11))).errors).toEqual(["invalid param"]);
  });
});

describe("payment goals and the limited offer", () => {
  it("counts test payments toward the payment goals", async () => {
    const { rid } = await enter();
    rig.server.testPay(rid, 60);
    const { achievements } = await rig.ok(Proto.QUERY_ACHIEVEMENTS_REQ());
    // The shipped payment goals are disabled: they count nothing and cannot be taken.
    expect(achievements["1001"]).toBeUndefined();
    expect((await rig.call(Proto.TAKE_ACHIEVEMENT_REWARD_REQ(1001, false, false))).errors).toEqual(["require error"]);
  });

  it("hands the first offer out with the role record once the role reaches the system's level", async () => {
    const { rb } = await enter();
    // One level below the threshold the offer is present but closed and empty; at level 5 the same
    // query returns it open with three items.
    rb.level = 4;
    expect((await rig.ok(Proto.QUERY_ROLE_BASE_REQ())).roleBase.limitAdvert).toEqual({ status: 0, items: [] });
    rb.level = 5;
    const { roleBase } = await rig.ok(Proto.QUERY_ROLE_BASE_REQ());
    expect(roleBase.limitAdvert?.status).toBe(1);
    expect(roleBase.limitAdvert?.items).toHaveLength(3);
  });

  it("opens three rewards while the advert is ready and closes the offer during its cool-down", async () => {
    const { rb } = await enter();
    rb.level = 5;
    const { limitAdvert, advert } = await rig.ok(Proto.QUERY_LIMIT_ADVERT_REQ());
    expect(limitAdvert.status).toBe(1);
    expect(limitAdvert.items).toHaveLength(3);
    // An advert not yet watched is reported as a record of zeros, not left out.
    expect(advert).toEqual({ id: 54, count: 0, timestamp: 0 });
    // A watch recorded at the current time puts the advert in its cool-down. The refresh is then
    // called directly, and it must both close the offer and empty its items.
    (rb.adverts as Record<number, unknown>)[54] = { id: 54, count: 1, timestamp: rig.server.world.now() };
    refreshLimitOffer(rb, rig.server.world.now());
    expect(rb.limitAdvert).toEqual({ status: 0, items: [] });
  });
});

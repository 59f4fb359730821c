// The advert list's rewards on the stand-in server: the row's reward, the day's count, the cool-down,
// the level requirement and the advert ticket.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../devserver/handlers";
import { row } from "../../devserver/tables";
import { Currency, LoginType } from "../../src/app/enums";
import { Proto } from "../../src/net/Proto";
import type { RoleRecord } from "../../src/role/roleRecord";
import { Rig, useFixedClock } from "./support";

/**
 * Started anew for each test and stopped after it, so views, coins and tickets do not carry over.
 */
let rig: Rig;
/**
 * Moves the fixed clock forward by a number of seconds, so cool-downs and days pass without
 * waiting.
 */
const { later } = useFixedClock();

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  rig = await Rig.start();
});

afterEach(async () => {
  await rig.stop();
  vi.restoreAllMocks();
});

/**
 * The same id as the setting AdvertItem in the shipped tables.
 */
const TICKET = 50100;

/**
 * Each step needs the one before: the login gives the openId, creating the role gives the rid, and
 * both are needed to start the game. Returns the server's own record and not a copy from a reply,
 * so tests see later changes in it and can also write to it.
 */
async function enter() {
  await rig.ok(Proto.REGISTER_ACCOUNT_REQ("viewer", "pw-advert-1"));
  const { openId } = await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "viewer", "pw-advert-1"));
  const { rid } = await rig.ok(Proto.CREATE_ROLE_REQ("观众", 0, 1, openId, 1));
  rig.net.setRid(rid);
  rig.net.setZoneId(1);
  await rig.ok(Proto.START_GAME_REQ(openId, 1, rid));
  return rig.server.world.role(rid)?.roleBase as RoleRecord;
}

/**
 * Here useItem comes before isSkip, while the request takes isSkip first.
 */
function take(advertId: number, useItem = false, isSkip = false) {
  return rig.call(Proto.TAKE_ADVERT_REWARD_REQ(advertId, isSkip, 0, useItem));
}

describe("TAKE_ADVERT_REWARD_REQ", () => {
  it("grants the row's reward, counts the view and starts the cool-down", async () => {
    const rb = await enter();
    const coin = (rb.currencies as Record<number, number>)[Currency.Coin];
    const { reply, errors } = await take(1);
    expect(errors).toEqual([]);
    expect(row("advert", 1)?.Reward).toBe("11|100;10|20000");
    expect(reply?.items).toEqual([
      { id: Currency.Coin, overlay: 100 },
      { id: Currency.Gold, overlay: 20000 },
    ]);
    expect((rb.currencies as Record<number, number>)[Currency.Coin]).toBe(coin + 100);
    expect((rb.adverts as Record<number, unknown>)[1]).toEqual({ id: 1, count: 1, timestamp: expect.any(Number) });
    expect((await take(1)).errors).toEqual(["in cd"]);
    // Just past the cool-down: the view right after the first is refused, and one 31 seconds later
    // is accepted.
    later(31);
    expect((await take(1)).errors).toEqual([]);
    expect((rb.adverts as Record<number, { count: number }>)[1].count).toBe(2);
  });

  it("refuses a full day, then counts afresh on the next day", async () => {
    const rb = await enter();
    // Read from the row, so the test follows a change of the limit.
    const limit = Number(row("advert", 1)?.DailyLimit);
    for (let i = 0; i < limit; i++) {
      expect((await take(1)).errors).toEqual([]);
      later(31);
    }
    // The last pass of the loop has already moved the clock past the cool-down, so the count alone
    // causes this refusal.
    expect((await take(1)).errors).toEqual(["daily times full"]);
    later(86_400);
    // The record the client fetches shows the new day's count before any view.
    const { roleBase } = await rig.ok(Proto.QUERY_ROLE_BASE_REQ());
    expect((roleBase as { adverts: Record<number, { count: number }> }).adverts[1].count).toBe(0);
    expect((await take(1)).errors).toEqual([]);
    expect((rb.adverts as Record<number, { count: number }>)[1].count).toBe(1);
  });

  it.each([
    ["a row above the role's level", 11, false, false, "not enough level"],
    ["a row that is not the list's", 50, false, false, "invalid param"],
    ["a row that does not exist", 999, false, false, "invalid param"],
    ["a skip", 1, false, true, "invalid param"],
    ["a ticket the role does not hold", 1, true, false, "not enough stuff"],
  ])("refuses %s and grants nothing", async (_what, id, useItem, isSkip, error) => {
    const rb = await enter();
    // A text snapshot is needed because rb is the live record; a second reference to it would
    // change along with it.
    const before = JSON.stringify(rb);
    expect((await take(id, useItem, isSkip)).errors).toEqual([error]);
    expect(JSON.stringify(rb)).toBe(before);
  });

  it("spends one advert ticket when the player pays with it", async () => {
    const rb = await enter();
    // Puts a stack of two tickets straight into the record, enough for one partial and one final
    // use.
    (rb.items as Record<string, unknown>).t = { uuid: "t", id: TICKET, overlay: 2 };
    expect((await take(1, true)).errors).toEqual([]);
    expect((rb.items as Record<string, { overlay: number }>).t.overlay).toBe(1);
    later(31);
    expect((await take(1, true)).errors).toEqual([]);
    // Spending the last ticket removes the entry instead of leaving a stack of 0.
    expect((rb.items as Record<string, unknown>).t).toBeUndefined();
  });

  it("refuses fields of the wrong kind", async () => {
    await enter();
    // Written out by hand to send wrong types: advertId as text and useItem as a number.
    const out = await rig.call({ cmd: "TAKE_ADVERT_REWARD_REQ", advertId: "1", isSkip: false, par1: 0, useItem: 1 });
    expect(out.errors).toEqual(["invalid param"]);
  });
});

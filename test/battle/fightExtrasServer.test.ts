// The stand-in server's boss sweeping, online buff and offline fighting, through the client's own
// connection: each refusal and each grant, and the buff's bonus on a monster fight.
import { describe, expect, it } from "vitest";
import "../../devserver/handlers";
import { LoginType } from "../../src/app/enums";
import { confBattleTables } from "../../src/battle/confTables";
import { type FightDesc, simulateFight } from "../../src/battle/engine";
import { Conf } from "../../src/conf/Conf";
import { Proto } from "../../src/net/Proto";
import { type Rig, useFightRig } from "../devserver/support";

/**
 * rig is a function, called anew at each use, so that a test gets the rig set up for it.
 */
const rig = useFightRig();
/**
 * The id of a drop row, not of a monster: requests and counters use it, while the monster behind
 * it has its own id, 1103.
 */
const BOSS = 1000013;
const TICKET = 50100;
/**
 * The date in UTC, in the same form as the day kept in the counters.
 */
const today = () => new Date().toISOString().slice(0, 10);
const now = () => Math.floor(Date.now() / 1000);

// biome-ignore lint/suspicious/noExplicitAny: the tests reach into the stored record's nested fields.
type Rb = Record<string, any>;

/**
 * Registers, logs in, creates a role and starts the game, in that order, because each step needs
 * the ids from the one before. rb is the server's own stored record, not a copy: tests change it
 * to set up a state, such as time gone by, and read results from it.
 */
async function enter(): Promise<{ rid: number; rb: Rb }> {
  await rig().ok(Proto.REGISTER_ACCOUNT_REQ("sweeper", "pw-sweep-1"));
  const { openId } = await rig().ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "sweeper", "pw-sweep-1"));
  const { rid } = await rig().ok(Proto.CREATE_ROLE_REQ("扫荡者", 0, 1, openId, 3));
  rig().net.setRid(rid);
  rig().net.setZoneId(3);
  await rig().ok(Proto.START_GAME_REQ(openId, 3, rid));
  return { rid, rb: rig().server.world.role(rid)!.roleBase as Rb };
}

const errorOf = async (req: Parameters<Rig["call"]>[0]) => (await rig().call(req)).errors;

/** A monster's row of the shipped tables: what one kill pays. */
const monster = (id: number) => Conf.get().row("monster", id) as { Exp: number; Money: number };

function giveTickets(rb: Rb, n: number): void {
  // One stack under the key t1; calling it again replaces the stack and does not add to it.
  rb.items = { ...(rb.items ?? {}), t1: { uuid: "t1", id: TICKET, overlay: n } };
}

describe("SWEEP_BOSS_REQ", () => {
  it("refuses a boss never killed, a map above the role, no advert, a missing ticket, a non-boss and a full day", async () => {
    const { rb } = await enter();
    expect(await errorOf(Proto.SWEEP_BOSS_REQ(BOSS, true, false))).toEqual(["not found boss count"]);
    // A kill on a long past day is enough to unlock sweeping: the next refusal is about the
    // parameters, no longer about the missing kill.
    rb.counters = { [`killbosscount-${BOSS}`]: { value: 1, day: "2020-01-01" } };
    expect(await errorOf(Proto.SWEEP_BOSS_REQ(BOSS, false, false))).toEqual(["invalid param"]);
    expect(await errorOf(Proto.SWEEP_BOSS_REQ(BOSS, true, true))).toEqual(["not enough stuff"]);
    expect(await errorOf(Proto.SWEEP_BOSS_REQ(1000011, true, false))).toEqual(["invalid param"]);
    // The kill has to be entered first; without it the request would be refused for that, before
    // the level is looked at.
    rb.counters["killbosscount-1000023"] = { value: 1, day: today() };
    expect(await errorOf(Proto.SWEEP_BOSS_REQ(1000023, true, false))).toEqual(["not enough level"]);
    // Five drops counted today fill this boss's daily limit, so even a request that passes the
    // other checks is refused.
    rb.counters[`mondroplimit-${BOSS}`] = { value: 5, day: today() };
    expect(await errorOf(Proto.SWEEP_BOSS_REQ(BOSS, true, false))).toEqual(["daily times full"]);
  });

  it("pays one kill: experience as item 9 into the level, gold as item 10, counting the fight and the kill", async () => {
    const { rb } = await enter();
    rb.counters = { [`killbosscount-${BOSS}`]: { value: 1, day: today() } };
    // Two tickets, so that the one spent leaves a remainder that can be checked.
    giveTickets(rb, 2);
    const gold = rb.currencies[10];
    const reply = await rig().ok(Proto.SWEEP_BOSS_REQ(BOSS, true, true));
    const items = reply.items as { id: number; overlay: number }[];
    const boss = monster(1103);
    // The first two items are the kill's fixed pay. Whatever follows was dropped, and may include
    // more gold, which is why the gold check below adds extraGold.
    expect(items.slice(0, 2)).toEqual([
      { id: 9, overlay: boss.Exp },
      { id: 10, overlay: boss.Money },
    ]);
    const extraExp = items.slice(2).filter((i) => i.id === 9).length;
    expect(extraExp).toBe(0);
    const extraGold = items
      .slice(2)
      .filter((i) => i.id === 10)
      .reduce((s, i) => s + i.overlay, 0);
    expect(rb.exp).toBe(boss.Exp);
    // Experience is listed as item 9 but goes into rb.exp; it must not also appear as a currency.
    expect(rb.currencies[9]).toBeUndefined();
    expect(rb.currencies[10]).toBe(gold + boss.Money + extraGold);
    expect(rb.items.t1.overlay).toBe(1);
    // The sweep counts as a kill, 1 to 2, and uses up one of the day's times, as the query below
    // confirms.
    expect(rb.counters[`killbosscount-${BOSS}`].value).toBe(2);
    const { times } = await rig().ok(Proto.QUERY_MONDROP_TIMES_REQ([BOSS]));
    expect(times).toEqual({ [BOSS]: 1 });
  });
});

describe("TAKE_ONLINE_BUFF_REQ", () => {
  it("is free at count 0, then an advert with its cool-down and daily limit, each take adding its time", async () => {
    const { rb } = await enter();
    await rig().ok(Proto.TAKE_ONLINE_BUFF_REQ(false));
    expect(rb.onlineBuff).toMatchObject({ count: 1, leftSeconds: 1800 });
    expect(Math.abs(rb.onlineBuff.buffStartAt - now())).toBeLessThanOrEqual(1);
    // Moves the start back ten minutes instead of waiting. Of 1800 seconds 1200 are left, and the
    // next take adds 1800 to make 3000; the check allows 2999 in case a second ticks over.
    rb.onlineBuff.buffStartAt -= 600;
    await rig().ok(Proto.TAKE_ONLINE_BUFF_REQ(false));
    expect(rb.onlineBuff).toMatchObject({ count: 2 });
    expect(rb.onlineBuff.leftSeconds).toBeGreaterThanOrEqual(3000 - 1);
    expect(rb.onlineBuff.leftSeconds).toBeLessThanOrEqual(3000);
    // The free first take left the adverts alone; this second one is counted under advert 55,
    // which also starts the cool-down.
    expect(rb.adverts[55]).toMatchObject({ count: 1 });
    expect(await errorOf(Proto.TAKE_ONLINE_BUFF_REQ(false))).toEqual(["in cd"]);
    // 31 seconds back is enough to end the cool-down, so the next refusal comes from the missing
    // ticket. That refusal must not use up an advert.
    rb.adverts[55].timestamp -= 31;
    expect(await errorOf(Proto.TAKE_ONLINE_BUFF_REQ(true))).toEqual(["not enough stuff"]);
    expect(rb.adverts[55].count).toBe(1);
    giveTickets(rb, 1);
    await rig().ok(Proto.TAKE_ONLINE_BUFF_REQ(true));
    // Spending the last ticket removes the stack, rather than leaving one with 0.
    expect(rb.items.t1).toBeUndefined();
    expect(rb.onlineBuff.count).toBe(3);
    rb.adverts[55].timestamp -= 31;
    expect(await errorOf(Proto.TAKE_ONLINE_BUFF_REQ(false))).toEqual(["daily times full"]);
  });

  it("starts the counts again on a new day, before the record is read", async () => {
    const { rb } = await enter();
    rb.onlineBuff = { count: 3, leftSeconds: 0, buffStartAt: 0, day: "2020-01-01" };
    // 86 400 seconds is 2 January 1970, so the advert, like the buff, belongs to an earlier day.
    rb.adverts = { 55: { id: 55, count: 2, timestamp: 86_400 } };
    const { roleBase } = await rig().ok(Proto.QUERY_ROLE_BASE_REQ());
    // The reply already shows 0: the new day is applied before the record is sent. The take that
    // follows is free again, so the advert's count is reset to 0 and stays there.
    expect((roleBase as Rb).onlineBuff.count).toBe(0);
    await rig().ok(Proto.TAKE_ONLINE_BUFF_REQ(false));
    expect(rb.onlineBuff.count).toBe(1);
    expect(rb.adverts[55].count).toBe(0);
  });

  it("adds half again of a won fight's experience and gold while it runs, rounded down", async () => {
    const { rid, rb } = await enter();
    // Fights as the client does: takes the server's description, simulates it locally and reports
    // the result, returning what was paid.
    const wonFight = async () => {
      const { desc } = (await rig().ok(Proto.FIGHT_START_REQ(1000011))) as { desc: FightDesc };
      const reply = await rig().reportInTime(simulateFight(confBattleTables, rid, 0, desc));
      return { exp: reply.exp as number, gold: reply.gold as number };
    };
    const base = await wonFight();
    // With a base of 1 the bonus would vanish in the rounding, since 1.5 rounds down to 1, and the
    // comparison would prove nothing.
    expect(base.exp).toBeGreaterThan(1);
    await rig().ok(Proto.TAKE_ONLINE_BUFF_REQ(false));
    expect(await wonFight()).toEqual({ exp: Math.floor(base.exp * 1.5), gold: Math.floor(base.gold * 1.5) });
    // Uses up the whole 1800 seconds, so the next fight must pay the base amount again.
    rb.onlineBuff.buffStartAt -= 1800;
    expect(await wonFight()).toEqual(base);
  });
});

describe("offline fighting", () => {
  it("refuses a boss, an unmet map, and an end without a start", async () => {
    const { rb } = await enter();
    expect(await errorOf(Proto.OFFLINE_FIGHT_START_REQ(BOSS))).toEqual(["invalid param"]);
    expect(await errorOf(Proto.OFFLINE_FIGHT_START_REQ(1000021))).toEqual(["not enough level"]);
    expect(await errorOf(Proto.OFFLINE_FIGHT_END_REQ())).toEqual(["invalid param"]);
    // Neither refused start may leave a map recorded, or a later end could pay for it.
    expect(rb.offlineFightInfo?.monDropId ?? 0).toBe(0);
  });

  it("records the start, and the end pays the kills of the time away in fights as long as the role's own", async () => {
    const { rb } = await enter();
    await rig().ok(Proto.OFFLINE_FIGHT_START_REQ(1000011));
    expect(rb.offlineFightInfo).toMatchObject({ monDropId: 1000011, seconds: 60 });
    // Puts the start an hour into the past; the reply may say 3601 if a second ticks over during
    // the test.
    rb.offlineFightInfo.timestamp -= 3600;
    const gold = rb.currencies[10];
    const reply = await rig().ok(Proto.OFFLINE_FIGHT_END_REQ());
    expect(reply).toMatchObject({ maxSeconds: 28800 });
    expect(reply.seconds).toBeGreaterThanOrEqual(3600);
    expect(reply.seconds).toBeLessThanOrEqual(3601);
    // A won fight lasts more than an instant and less than the 3 s search, which paces the count.
    const count = Number(reply.monsterCount);
    // Each kill costs a fight of under 3 seconds plus the 3-second search, so between 3 and 6
    // seconds. An hour therefore holds more than 600 and fewer than 1200 kills.
    expect(count).toBeGreaterThan(Math.floor(3600 / 6));
    expect(count).toBeLessThan(3600 / 3);
    const hare = monster(1101);
    expect(reply).toMatchObject({ gold: count * hare.Money, exp: count * hare.Exp });
    expect(rb.currencies[10]).toBe(gold + count * hare.Money);
    // Paying out clears the record, back to the values that stand for no offline fight.
    expect(rb.offlineFightInfo).toEqual({ monDropId: 0, timestamp: 0, seconds: 0 });
  });

  it("kills nothing when the role loses its fight", async () => {
    const { rb } = await enter();
    await rig().ok(Proto.OFFLINE_FIGHT_START_REQ(1000011));
    rb.offlineFightInfo.timestamp -= 3600;
    // Weakened after the start, so the 0 kills show that the end works with the role's props as
    // they are then.
    for (const k of Object.keys(rb.props)) rb.props[k] = 1;
    expect(await rig().ok(Proto.OFFLINE_FIGHT_END_REQ())).toMatchObject({ monsterCount: 0, gold: 0, exp: 0 });
  });

  it("counts at most eight hours", async () => {
    const { rb } = await enter();
    await rig().ok(Proto.OFFLINE_FIGHT_START_REQ(1000011));
    // A whole day away, three times the cap of 28 800 seconds.
    rb.offlineFightInfo.timestamp -= 86_400;
    expect(await rig().ok(Proto.OFFLINE_FIGHT_END_REQ())).toMatchObject({ seconds: 28800, maxSeconds: 28800 });
  });
});

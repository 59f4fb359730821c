// The stand-in server's monster fights, driven by the client's own connection: it repeats every fight
// from its description and seed, and grants rewards only for the events the fight really gives.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../devserver/handlers";
import { LoginType } from "../../src/app/enums";
import { confBattleTables } from "../../src/battle/confTables";
import { type FightDesc, simulateFight } from "../../src/battle/engine";
import { Proto } from "../../src/net/Proto";
import { Rig } from "../devserver/support";
import { loadShippedConf } from "../support/conf";

let rig: Rig;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  rig = await Rig.start();
  await loadShippedConf(rig.engine);
});

afterEach(async () => {
  await rig.stop();
  vi.restoreAllMocks();
});

async function enter(race = 0) {
  await rig.ok(Proto.REGISTER_ACCOUNT_REQ("fighter", "pw-fight-1"));
  const { openId } = await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "fighter", "pw-fight-1"));
  const { rid } = await rig.ok(Proto.CREATE_ROLE_REQ("斗士", race, 1, openId, 3));
  rig.net.setRid(rid);
  rig.net.setZoneId(3);
  await rig.ok(Proto.START_GAME_REQ(openId, 3, rid));
  const role = rig.server.world.role(rid)!;
  return { rid, rb: role.roleBase as Record<string, unknown> };
}

/** Starts a fight and plays it through with the client's engine over the client's tables. */
async function fight(rid: number, monDropId = 1000011) {
  const { desc } = (await rig.ok(Proto.FIGHT_START_REQ(monDropId))) as { desc: FightDesc };
  return { desc, sim: simulateFight(confBattleTables, rid, 0, desc) };
}

/** Reports the fight once as much time has passed as it lasted. */
async function reportInTime(sim: { time: number; events: unknown }) {
  vi.spyOn(Date, "now").mockReturnValue(Date.now() + sim.time);
  return rig.ok(Proto.FIGHT_END_REQ(JSON.parse(JSON.stringify(sim.events))));
}

describe("monster fights on the stand-in server", () => {
  it("accepts a won fight's events and grants the monster's experience and gold, with the figures", async () => {
    const { rid, rb } = await enter();
    const gold = (rb.currencies as Record<number, number>)[10];
    const { desc, sim } = await fight(rid);
    expect(desc.units).toHaveLength(2);
    expect(sim.isWin).toBe(true);
    const reply = await reportInTime(sim);
    expect(reply).toMatchObject({ exp: 5, gold: 1, isLevelup: false, level: 1, minMonster: 1, minExp: 5, minGold: 1 });
    expect(rb.exp).toBe(5);
    const dropped = (reply.dropItems as { id: number; overlay: number }[]).filter((d) => d.id === 10);
    const extra = dropped.reduce((s, d) => s + d.overlay, 0);
    expect((rb.currencies as Record<number, number>)[10]).toBe(gold + 1 + extra);
  });

  it("raises the level by the experience table", async () => {
    const { rid, rb } = await enter();
    rb.exp = 53;
    const hp = (rb.props as Record<number, number>)[10];
    const { sim } = await fight(rid);
    const reply = await reportInTime(sim);
    expect(reply).toMatchObject({ isLevelup: true, level: 2 });
    expect(rb).toMatchObject({ level: 2, exp: 4, remainPoint: 5 });
    expect((rb.props as Record<number, number>)[10]).toBeGreaterThan(hp);
  });

  it("refuses events that are not the fight's, and a second report of one fight, and logs them", async () => {
    const { rid, rb } = await enter();
    const { sim } = await fight(rid);
    const forged = JSON.parse(JSON.stringify(sim.events));
    forged[0].tars[0].damage += 1000;
    expect((await rig.call(Proto.FIGHT_END_REQ(forged))).errors).toEqual(["fight verity fail"]);
    expect(rig.logs.some((l) => /refused FIGHT_END_REQ: fight verity fail \(the events differ/.test(l))).toBe(true);
    expect((await rig.call(Proto.FIGHT_END_REQ(JSON.parse(JSON.stringify(sim.events))))).errors).toEqual([
      "fight verity fail",
    ]);
    expect(rb.exp).toBe(0);
  });

  it("refuses a report that comes sooner than the fight could have lasted", async () => {
    const { rid } = await enter(2);
    const now = Date.now();
    vi.spyOn(Date, "now").mockReturnValue(now);
    // A mage needs more than the 2 s of slack to kill a hare; the seed decides whether it wins.
    let { sim } = await fight(rid);
    for (let i = 0; i < 20 && !(sim.isWin && sim.time > 2000); i++) ({ sim } = await fight(rid));
    expect(sim.isWin && sim.time > 2000).toBe(true);
    const out = await rig.call(Proto.FIGHT_END_REQ(JSON.parse(JSON.stringify(sim.events))));
    expect(out.errors).toEqual(["fight time verity fail"]);
  });

  it("answers a locked map with result 1 and a used-up daily limit with result 2; counts the day's fights", async () => {
    const { rb } = await enter();
    expect(await rig.ok(Proto.FIGHT_START_REQ(1000021))).toMatchObject({ desc: { result: 1 } });
    const day = new Date().toISOString().slice(0, 10);
    rb.counters = { "mondroplimit-1000013": { value: 5, day } };
    expect(await rig.ok(Proto.FIGHT_START_REQ(1000013))).toEqual({ desc: { result: 2 } });
    expect(await rig.ok(Proto.QUERY_MONDROP_TIMES_REQ([1000013, 1000011]))).toEqual({
      times: { 1000013: 5, 1000011: 0 },
    });
    rb.counters = { "mondroplimit-1000013": { value: 5, day: "2000-01-01" } };
    expect(await rig.ok(Proto.QUERY_MONDROP_TIMES_REQ([1000013]))).toEqual({ times: { 1000013: 0 } });
    expect((await rig.call(Proto.QUERY_MONDROP_TIMES_REQ("x" as never))).errors).toEqual(["invalid param"]);
  });

  it("keeps the monster number and seeks that many monsters", async () => {
    const { rid, rb } = await enter();
    expect(await rig.ok(Proto.SET_FIND_MONSTER_NUMBER_REQ(2))).toEqual({});
    expect(rb.findMonsterNumber).toBe(2);
    const { desc } = await fight(rid);
    expect((desc.units as unknown[]).length).toBe(4);
    expect((await rig.call(Proto.SET_FIND_MONSTER_NUMBER_REQ(3))).errors).toEqual(["invalid param"]);
  });
});

// The stand-in server's monster fights, driven by the client's own connection: it repeats every fight
// from its description and seed, and grants rewards only for the events the fight really gives.
import { describe, expect, it } from "vitest";
import "../../devserver/handlers";
import { monsterOf } from "../../devserver/fight/fightDesc";
import { maxExpOf } from "../../devserver/levels";
import { newRoleRecord } from "../../devserver/roleRecord";
import { addSiegeCredits, siegeCreditsOf } from "../../devserver/siegeCredits";
import { row } from "../../devserver/tables";
import { applySettings } from "../../devserver/worldSettings";
import { confBattleTables } from "../../src/battle/confTables";
import { type FightDesc, simulateFight } from "../../src/battle/engine";
import { Proto } from "../../src/net/Proto";
import { useFightRig } from "../devserver/support";

const rigOf = useFightRig();
/** Properties that win any fight of these tests at once. */
const STRONG = { 1: 1e6, 2: 1e6, 3: 1e6, 4: 1e6, 5: 1e6, 6: 0, 7: 100, 8: 0, 9: 500, 10: 1e8 };

/**
 * The role record that comes back is live: tests write level, exp or counters straight into it,
 * and the next request is answered from the changed values.
 */
const enter = (race = 0) => rigOf().enterNewRole(race);

/** Starts a fight and plays it through with the client's engine over the client's tables. */
async function fight(rid: number, monDropId = 1000011) {
  // The reply's description goes unchanged into the simulation. Altering it here would give events
  // that differ from those the server works out for the same fight.
  const { desc } = (await rigOf().ok(Proto.FIGHT_START_REQ(monDropId))) as { desc: FightDesc };
  return { desc, sim: simulateFight(confBattleTables, rid, 0, desc) };
}

describe("monster fights on the stand-in server", () => {
  it("accepts a won fight's events and grants the monster's experience and gold, with the figures", async () => {
    const { rid, rb } = await enter();
    // Read before the fight, because the reward is added to this same record. Read afterwards, it
    // would already hold the gain that the last check adds again.
    const gold = (rb.currencies as Record<number, number>)[10];
    const { desc, sim } = await fight(rid);
    expect(desc.units).toHaveLength(2);
    expect(sim.isWin).toBe(true);
    const reply = await rigOf().reportInTime(sim);
    // The expected figures come from the drop point's monster row, so the test follows the tables
    // when their balance changes.
    const hare = monsterOf(row("mondrop", 1000011)?.MonID);
    const [exp, money] = [Number(hare?.Exp), Number(hare?.Money)];
    // Guards the checks below. A missing monster row gives Number(undefined), which is NaN and
    // fails here, and an experience of 0 could not be told from no reward.
    expect(exp).toBeGreaterThan(0);
    expect(reply).toMatchObject({
      exp,
      gold: money,
      isLevelup: false,
      level: 1,
      minMonster: 1,
      minExp: exp,
      minGold: money,
    });
    expect(rb.exp).toBe(exp);
    // Item 10 among the drops is the same gold as currency 10, but the reply's gold field covers
    // the monster's money alone. With money 8 and two such drops of 3 and 4, the balance must rise
    // by 8 + 7 = 15.
    const dropped = (reply.dropItems as { id: number; overlay: number }[]).filter((d) => d.id === 10);
    const extra = dropped.reduce((s, d) => s + d.overlay, 0);
    expect((rb.currencies as Record<number, number>)[10]).toBe(gold + money + extra);
  });

  it("raises the level by the experience table", async () => {
    const { rid, rb } = await enter();
    // One point short of level 1's limit, so a single won fight crosses it.
    rb.exp = maxExpOf(1, 0) - 1;
    const hp = (rb.props as Record<number, number>)[10];
    const { sim } = await fight(rid);
    const reply = await rigOf().reportInTime(sim);
    expect(reply).toMatchObject({ isLevelup: true, level: 2 });
    const exp = Number(monsterOf(row("mondrop", 1000011)?.MonID)?.Exp);
    // What exceeds the limit carries over. With a limit of 100 and a monster worth 12, 99 + 12 =
    // 111 leaves 11, which is exp - 1. The new level also brings 5 points to spend.
    expect(rb).toMatchObject({ level: 2, exp: exp - 1, remainPoint: 5 });
    expect((rb.props as Record<number, number>)[10]).toBeGreaterThan(hp);
  });

  it("refuses events that are not the fight's, and a second report of one fight, and logs them", async () => {
    const { rid, rb } = await enter();
    const { sim } = await fight(rid);
    // A deep copy, so that the forged damage does not reach sim.events, which are sent as they are
    // further down.
    const forged = JSON.parse(JSON.stringify(sim.events));
    forged[0].tars[0].damage += 1000;
    expect((await rigOf().call(Proto.FIGHT_END_REQ(forged))).errors).toEqual(["fight verity fail"]);
    expect(rigOf().logs.some((l) => /refused FIGHT_END_REQ: fight verity fail \(the events differ/.test(l))).toBe(true);
    // These are the true events, yet they are refused too: the failed report has already used up
    // the started fight, so a client cannot try again with better figures.
    expect((await rigOf().call(Proto.FIGHT_END_REQ(JSON.parse(JSON.stringify(sim.events))))).errors).toEqual([
      "fight verity fail",
    ]);
    expect(rb.exp).toBe(0);
  });

  it("refuses a report that comes sooner than the fight could have lasted", async () => {
    const { rid } = await enter(2);
    // A mage needs more than the 2 s of slack to kill a hare; the seed decides whether it wins.
    let { sim } = await fight(rid);
    // Each pass starts a new fight with a new seed, and the server lets it take the place of the
    // unreported one. The loop stops at the first win longer than 2000 ms, so the fight reported
    // below is the last one started.
    for (let i = 0; i < 20 && !(sim.isWin && sim.time > 2000); i++) ({ sim } = await fight(rid));
    // After 21 fights without a fitting one the test stops here, rather than with a misleading
    // error from the report.
    expect(sim.isWin && sim.time > 2000).toBe(true);
    // The world's clock is not moved between start and report, so no time has passed for a fight
    // that lasted over 2 s.
    const out = await rigOf().call(Proto.FIGHT_END_REQ(JSON.parse(JSON.stringify(sim.events))));
    expect(out.errors).toEqual(["fight time verity fail"]);
  });

  it("answers a locked map with result 1 and a used-up daily limit with result 2; counts the day's fights", async () => {
    const { rb } = await enter();
    // A locked map is not an error on the connection: the request succeeds, and the description
    // carries a result in place of a fight.
    expect(await rigOf().ok(Proto.FIGHT_START_REQ(1000021))).toMatchObject({ desc: { result: 1 } });
    const day = new Date().toISOString().slice(0, 10);
    // The level is raised to the drop point's minimum first. Otherwise the lock would answer with
    // result 1 before the daily limit is reached.
    rb.level = Number(row("mondrop", 1000013)?.MinLevelLimit);
    // A counter holds its value together with the UTC day it belongs to, under a key made from the
    // drop point's id.
    rb.counters = { "mondroplimit-1000013": { value: 5, day } };
    expect(await rigOf().ok(Proto.FIGHT_START_REQ(1000013))).toEqual({ desc: { result: 2 } });
    // A drop point without a counter still gets an entry, with 0.
    expect(await rigOf().ok(Proto.QUERY_MONDROP_TIMES_REQ([1000013, 1000011]))).toEqual({
      times: { 1000013: 5, 1000011: 0 },
    });
    // The same value under another day counts as 0, so nothing has to clear the counters at
    // midnight.
    rb.counters = { "mondroplimit-1000013": { value: 5, day: "2000-01-01" } };
    expect(await rigOf().ok(Proto.QUERY_MONDROP_TIMES_REQ([1000013]))).toEqual({ times: { 1000013: 0 } });
    // The cast lets a string past the type check, so that the server's own check of the parameter
    // is what answers.
    expect((await rigOf().call(Proto.QUERY_MONDROP_TIMES_REQ("x" as never))).errors).toEqual(["invalid param"]);
  });

  it("keeps the monster number and seeks that many monsters", async () => {
    const { rid, rb } = await enter();
    expect(await rigOf().ok(Proto.SET_FIND_MONSTER_NUMBER_REQ(2))).toEqual({});
    expect(rb.findMonsterNumber).toBe(2);
    const { desc } = await fight(rid);
    // A new role's fight has two units, and the number 2 adds two more: 2 + 2 = 4.
    expect((desc.units as unknown[]).length).toBe(4);
    // 3 is already out of range, and the refusal comes as an error on the connection.
    expect((await rigOf().call(Proto.SET_FIND_MONSTER_NUMBER_REQ(3))).errors).toEqual(["invalid param"]);
  });
});

describe("the monster start's checks and the world level's bonus", () => {
  // The third column is written over the new role's record, and the fourth is the whole reply.
  // Some refusals carry an errorMsg and others a result in the description; both arrive as
  // ordinary replies, which is why ok() is used for them.
  it.each([
    ["above the drop point's highest level", 1000011, { level: 10 }, { errorMsg: "level above map limit" }],
    ["a siege point as an idle fight", 9910001, { level: 130 }, { errorMsg: "require error" }],
    [
      "a siege monster asking more credits than the role has",
      1001024,
      { level: 130, guildId: "g1", guildName: "公会" },
      { desc: { result: 4 } },
    ],
  ])("refuses %s", async (_what, monDropId, fields, reply) => {
    // The outskirts are fought while the siege war is open.
    applySettings(rigOf().server.world, { siegeOpen: true });
    const { rb } = await enter();
    Object.assign(rb, fields);
    expect(await rigOf().ok(Proto.FIGHT_START_REQ(monDropId))).toEqual(reply);
  });

  it("answers result 1 below the drop point's lowest level, though the map's level is met", async () => {
    await enter();
    // row() hands out the shared table row, so the change made here is what the server reads. It
    // has to be undone, or later tests would meet the raised minimum.
    const drop = row("mondrop", 1000012) as Record<string, unknown>;
    const was = drop.MinLevelLimit;
    // One above a new role's level 1, so this minimum alone causes the refusal.
    drop.MinLevelLimit = 2;
    try {
      expect(await rigOf().ok(Proto.FIGHT_START_REQ(1000012))).toEqual({ desc: { result: 1 } });
    } finally {
      drop.MinLevelLimit = was;
    }
  });

  it("lets a siege monster be fought with the credits it asks, and pays its credits for a won fight", async () => {
    applySettings(rigOf().server.world, { siegeOpen: true });
    const { rid, rb } = await enter();
    // The properties make the win independent of the seed. Level and guild are set because a siege
    // monster needs both.
    Object.assign(rb, { level: 130, props: STRONG, guildId: "g1", guildName: "公会" });
    const role = rigOf().server.world.role(rid)!;
    const world = rigOf().server.world;
    // The war's opening clears the credits: it opens first.
    await rigOf().ok(Proto.SIEGEWAR_QUERY_INFO_REQ());
    addSiegeCredits(world, role, 1000);
    const { desc } = (await rigOf().ok(Proto.FIGHT_START_REQ(1001024))) as { desc: FightDesc };
    const sim = simulateFight(confBattleTables, rid, 0, desc);
    expect(sim.isWin).toBe(true);
    // The simulation's time is in milliseconds and the rig's clock moves in seconds: 4500 ms
    // becomes 4.5. Without the wait a long fight would be refused as reported too soon.
    rigOf().later(sim.time / 1000);
    const reply = await rigOf().ok(Proto.FIGHT_END_REQ(JSON.parse(JSON.stringify(sim.events))));
    const credits = Number(row("mondrop", 1001024)?.Credits);
    expect(reply.credits).toBe(credits);
    // The credits asked at the start are a condition, not a price. With 20 credits for the win,
    // 1000 becomes 1020.
    expect(siegeCreditsOf(world, role)).toBe(1000 + credits);
  });

  it("spends a daily-limited drop point's attempt at the start, reported or not", async () => {
    const { rb } = await enter();
    rb.level = Number(row("mondrop", 1000013)?.MinLevelLimit);
    await rigOf().ok(Proto.FIGHT_START_REQ(1000013));
    expect(await rigOf().ok(Proto.QUERY_MONDROP_TIMES_REQ([1000013]))).toEqual({ times: { 1000013: 1 } });
    await rigOf().ok(Proto.FIGHT_START_REQ(1000013));
    // No fight was reported in between, so the two starts alone make 2.
    expect((rb.counters as Record<string, { value: number }>)["mondroplimit-1000013"].value).toBe(2);
  });

  it("starts a daily-limited drop point's count again when the world's clock reaches the next day", async () => {
    const { rb } = await enter();
    rb.level = Number(row("mondrop", 1000013)?.MinLevelLimit);
    await rigOf().ok(Proto.FIGHT_START_REQ(1000013));
    const now = rigOf().server.world.now();
    // Moves to one minute past the next UTC midnight. At 1,000,000 s the day is 49,600 s old, so
    // the step is 36,800 + 60 s.
    rigOf().later(86_400 - (now % 86_400) + 60);
    expect(await rigOf().ok(Proto.QUERY_MONDROP_TIMES_REQ([1000013]))).toEqual({ times: { 1000013: 0 } });
    await rigOf().ok(Proto.FIGHT_START_REQ(1000013));
    // The new day's first start counts from 0 to 1 and does not go on from yesterday's 1.
    expect(await rigOf().ok(Proto.QUERY_MONDROP_TIMES_REQ([1000013]))).toEqual({ times: { 1000013: 1 } });
  });

  it("pays the world level's experience bonus on a won fight", async () => {
    const { rid, rb } = await enter();
    Object.assign(rb, { level: 50, props: STRONG });
    // The bonus needs someone ahead of the fighter: this second role's level 60 lifts the world
    // level above the fighter's 50.
    const elder = rigOf().server.world.addRole("someone-else", 3, (r) =>
      newRoleRecord({ rid: r, name: "长老", race: 1, country: 1 }),
    );
    Object.assign(elder.roleBase, { level: 60, reincarnate: 1 });
    const { desc } = (await rigOf().ok(Proto.FIGHT_START_REQ(1000051))) as { desc: FightDesc };
    const sim = simulateFight(confBattleTables, rid, 0, desc);
    expect(sim.isWin).toBe(true);
    rigOf().later(sim.time / 1000);
    const reply = await rigOf().ok(Proto.FIGHT_END_REQ(JSON.parse(JSON.stringify(sim.events))));
    // Ten levels below the world level: 100 % more.
    expect(reply.exp).toBe(Number(monsterOf(row("mondrop", 1000051)?.MonID)?.Exp) * 2);
  });
});

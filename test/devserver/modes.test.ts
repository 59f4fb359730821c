// The stand-in server's arena, world boss and tower: every fight checked by the one fight check, the
// refusals inside the replies, places swapped, the boss worn down by two players at once, the climb,
// and the place rewards mailed at the turn of the day.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { replayFight } from "../../devserver/fightCheck";
import { MEDALS_LOST, MEDALS_WON } from "../../devserver/handlers/arena";
import { type ArenaStore, arenaStoreName } from "../../devserver/modes/arenaStore";
import { bossRows, type WorldBossStore, worldBossStoreName } from "../../devserver/modes/worldBossStore";
import { DevServer } from "../../devserver/server";
import type { RoleBase } from "../../devserver/world";
import { applySettings } from "../../devserver/worldSettings";
import { BattleType, Currency, PropType, UnitType } from "../../src/app/enums";
import type { FightDesc, UnitInfo } from "../../src/battle/engine";
import { Proto } from "../../src/net/Proto";
import { roadCharacter } from "../../tools/balance/rates";
import { type Body, Player } from "./player";
import { openEverySystem } from "./support";

/**
 * The boss's full hit points, read from the rows the server uses; the tests subtract damage from
 * it.
 */
const BOSS_HP = bossRows()?.maxHp ?? 0;

let server: DevServer;
let players: Player[] = [];
/**
 * The server's time in milliseconds. Tests move it by hand, so waiting for a fight, a cool-down or
 * a new day costs no real time.
 */
let clock = 0;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Months count from zero, so this is noon on 10 June; the minutes the fights add do not reach
  // the next day.
  clock = Date.UTC(2026, 5, 10, 12);
  // nowMs reads the variable at each call, so a later change of clock takes effect at once.
  server = await DevServer.start({ port: 0, dataDir: null, log: () => {}, nowMs: () => clock });
});

afterEach(async () => {
  for (const p of players) p.close();
  players = [];
  await server.close();
  vi.restoreAllMocks();
});

/**
 * Enters zone 3, the same zone whose stores arena and boss read below, and opens the systems
 * straight on the role's record so that no test has to level up first.
 */
async function enter(name: string, race = 0): Promise<Player> {
  const p = await Player.enter(server.url, name, 3, race);
  openEverySystem(server.world.role(p.rid)?.roleBase ?? {});
  players.push(p);
  return p;
}

/**
 * The record the server itself works on, not a copy: what a test writes here counts in the next
 * request.
 */
const rbOf = (p: Player): RoleBase => server.world.role(p.rid)?.roleBase as RoleBase;

/** Makes a role as strong (or weak) as a test needs. */
function setStrength(p: Player, attack: number, hp: number): void {
  // The attack number goes into both defences too, so attack 1 also means a role that hardly
  // defends. Properties not named here keep their values.
  const props = rbOf(p).props as Record<number, number>;
  props[PropType.PhyAttack] = attack;
  props[PropType.MagAttack] = attack;
  props[PropType.PhyDefence] = attack;
  props[PropType.MagDefence] = attack;
  props[PropType.MaxHP] = hp;
  props[PropType.Hit] = 1000;
}

/** The opponent's unit of a fight description. */
const foeOf = (desc: unknown): UnitInfo => ((desc as FightDesc).units as UnitInfo[])[1];

/**
 * Use this after a request that has made the server fill the store: the fallback is an empty
 * object without places or counts.
 */
const arena = () => server.world.store<ArenaStore>(arenaStoreName(3), () => ({}) as ArenaStore);
const boss = () => server.world.store<WorldBossStore>(worldBossStoreName(3), () => ({}) as WorldBossStore);

/** Starts a fight, plays it as the client would and reports it once it has lasted. */
async function fight(p: Player, start: Body, end: (events: unknown) => Body, battleType: number) {
  const started = await p.req(start);
  // A refused start comes back as it is, with no report sent and the clock unmoved, so the caller
  // can look at the refusal.
  if (started.errorMsg) return { started, ended: undefined, desc: undefined };
  const desc = started.desc as FightDesc;
  // battleType goes into this local replay and nowhere else. It has to be the mode of the start
  // request, or the events would not be those the server works out.
  const sim = replayFight(p.rid, battleType, desc);
  // A report sent before the fight could have ended is refused, so the clock first moves by the
  // fight's length and one second more.
  clock += sim.time + 1000;
  // The round trip through JSON leaves plain data, as it would arrive from a client.
  const ended = await p.req(end(JSON.parse(JSON.stringify(sim.events))));
  return { started, ended, desc, sim };
}

const arenaFight = (p: Player, t: Body) =>
  fight(p, Proto.ARENA_FIGHT_START_REQ(t.rid, t.robot), (e) => Proto.ARENA_FIGHT_END_REQ(e as never), BattleType.Arena);
const towerFight = (p: Player) =>
  fight(p, Proto.TOWER_FIGHT_START_REQ(), (e) => Proto.TOWER_FIGHT_END_REQ(e as never), BattleType.Tower);

describe("the arena", () => {
  it("ranks the robots strongest first; a role takes the next place on its first opponent fetch", async () => {
    const p = await enter("甲");
    const before = await p.req(Proto.QUERY_ARENA_RANK_REQ());
    expect(before.ranks).toHaveLength(20);
    expect(before.ranks[0]).toMatchObject({ number: 1, name: "挑战者20", robot: true, rid: 20 });
    // Asking for the ranking does not enter a role. The fetch below does, and puts it behind the
    // 20 robots at place 21.
    expect(before.myself).toBeUndefined();
    const { targets, fightCount, buyCount } = await p.req(Proto.ARENA_FETCH_TARGETS_REQ(false));
    // The five places directly above the newcomer's place 21.
    expect(targets.map((t: Body) => t.number)).toEqual([16, 17, 18, 19, 20]);
    expect([fightCount, buyCount]).toEqual([10, 0]);
    expect((await p.req(Proto.QUERY_ARENA_RANK_REQ())).myself).toMatchObject({ number: 21, name: "甲" });
  });

  it("keeps the opponents for the refresh limit unless asked to draw anew, and lists place 1's below it", async () => {
    const p = await enter("甲");
    await p.req(Proto.ARENA_FETCH_TARGETS_REQ(false));
    // places counts from zero, so the swap below exchanges place 16 (index 15) and place 1 (index
    // 0).
    const a = arena();
    // Someone moved into the listed places meanwhile: the kept list still names the same holders.
    [a.places[15], a.places[0]] = [a.places[0], a.places[15]];
    const kept = await p.req(Proto.ARENA_FETCH_TARGETS_REQ(false));
    // The kept list holds opponents, not places: the one proposed at 16 now shows its new place 1.
    expect(kept.targets.map((t: Body) => t.number)).toEqual([1, 17, 18, 19, 20]);
    const fresh = await p.req(Proto.ARENA_FETCH_TARGETS_REQ(true));
    expect(fresh.targets.map((t: Body) => t.number)).toEqual([16, 17, 18, 19, 20]);
    // Moves the role to the front by hand. Entries are "p" and the rid for a player, "r" and the
    // rid for a robot.
    a.places.splice(a.places.indexOf(`p${p.rid}`), 1);
    a.places.unshift(`p${p.rid}`);
    const top = await p.req(Proto.ARENA_FETCH_TARGETS_REQ(true));
    // Nobody stands above place 1, so the five places below it are proposed.
    expect(top.targets.map((t: Body) => t.number)).toEqual([2, 3, 4, 5, 6]);
  });

  it("swaps the places on a win over a better place and pays medals, won or lost", async () => {
    const p = await enter("甲");
    setStrength(p, 1_000_000, 100_000_000);
    const { targets } = await p.req(Proto.ARENA_FETCH_TARGETS_REQ(false));
    const t = targets[0];
    const { ended, desc } = await arenaFight(p, t);
    expect(desc?.damageRate).toBe(50);
    expect(foeOf(desc)).toMatchObject({ unitType: UnitType.Robot, name: t.name });
    // myScore equals the places climbed, 21 - 16 = 5, and targetScore equals the role's place
    // after the fight. The lost fight further down has 0 and the unchanged 16.
    expect(ended).toEqual({ isWin: true, myScore: 5, targetScore: 16, medal: MEDALS_WON });
    expect(arena().places[15]).toBe(`p${p.rid}`);
    // Index 20 is place 21, where the role stood: the beaten robot has taken it over.
    expect(arena().places[20]).toBe(`r${t.rid}`);
    expect((rbOf(p).currencies as Record<number, number>)[Currency.Arena]).toBe(MEDALS_WON);

    setStrength(p, 1, 10);
    const next = (await p.req(Proto.ARENA_FETCH_TARGETS_REQ(false))).targets[0];
    const lost = await arenaFight(p, next);
    expect(lost.ended).toEqual({ isWin: false, myScore: 0, targetScore: 16, medal: MEDALS_LOST });
    // Won or lost, both fights count: 10 - 2 = 8.
    expect((await p.req(Proto.ARENA_FETCH_TARGETS_REQ(false))).fightCount).toBe(8);
  });

  it("refuses an opponent not proposed, a fight without fights left and a report of no fight", async () => {
    const p = await enter("甲");
    const { targets } = await p.req(Proto.ARENA_FETCH_TARGETS_REQ(false));
    // Robot 20 holds place 1, while this role was offered places 16 to 20.
    expect((await p.req(Proto.ARENA_FIGHT_START_REQ(20, true))).errorMsg).toBe("invalid param");
    // The rid is a proposed one, but without the robot flag it does not name that opponent.
    expect((await p.req(Proto.ARENA_FIGHT_START_REQ(targets[0].rid, undefined))).errorMsg).toBe("invalid param");
    arena().counts[p.rid].fought = 10;
    expect((await p.req(Proto.ARENA_FIGHT_START_REQ(targets[0].rid, true))).errorMsg).toBe("arena no fight count");
    // The starts above were refused, so there is no open fight this report could belong to.
    expect((await p.req(Proto.ARENA_FIGHT_END_REQ([]))).errorMsg).toBe("fight verity fail");
  });

  it("sells fights through advert 51 in the order: ticket row, advert, cool-down, advert ticket", async () => {
    const p = await enter("甲");
    await p.req(Proto.ARENA_FETCH_TARGETS_REQ(false));
    expect((await p.req({ cmd: "ARENA_BUY_TICKET_REQ", isAd: false, useItem: false })).errorMsg).toBe("invalid param");
    expect(await p.req(Proto.ARENA_BUY_TICKET_REQ(true, false))).toEqual({ buyCount: 1, fightCount: 11 });
    expect((await p.req(Proto.ARENA_BUY_TICKET_REQ(true, false))).errorMsg).toBe("in cd");
    // Past the cool-down, so the next refusal is about the missing advert ticket.
    clock += 31_000;
    expect((await p.req(Proto.ARENA_BUY_TICKET_REQ(true, true))).errorMsg).toBe("not enough stuff");
    arena().counts[p.rid].bought = 10;
    expect((await p.req(Proto.ARENA_BUY_TICKET_REQ(true, false))).errorMsg).toBe("arena buy count full");
    // Back under the limit of bought fights, so that the advert's own daily count is what refuses.
    arena().counts[p.rid].bought = 5;
    // Advert times are in seconds and the clock in milliseconds. 100 seconds ago is past the
    // cool-down, which leaves the count of 10 as the reason.
    (rbOf(p).adverts as Record<number, Body>)[51] = { id: 51, count: 10, timestamp: clock / 1000 - 100 };
    expect((await p.req(Proto.ARENA_BUY_TICKET_REQ(true, false))).errorMsg).toBe("daily times full");
  });

  it("meets another role as a robot made from its record, without its rid", async () => {
    const first = await enter("甲");
    await first.req(Proto.ARENA_FETCH_TARGETS_REQ(false));
    const second = await enter("乙");
    const { targets } = await second.req(Proto.ARENA_FETCH_TARGETS_REQ(false));
    // The first role took place 21 and this one 22, so the five places above it, 17 to 21, include
    // one player among robots.
    const other = targets.find((t: Body) => t.robot === false);
    expect(other).toMatchObject({ rid: first.rid, number: 21, name: "甲" });
    if (!other) throw new Error("no player among the targets");
    const started = await second.req(Proto.ARENA_FIGHT_START_REQ(other.rid, false));
    const foe = foeOf(started.desc);
    expect(foe).toMatchObject({ unitType: UnitType.Robot, name: "甲", teamid: 2 });
    expect(foe.rid).toBeUndefined();
  });

  it("mails the daily tiers at the turn of the day and the monthly ones at the turn of the month", async () => {
    const p = await enter("甲");
    await p.req(Proto.ARENA_FETCH_TARGETS_REQ(false));
    // Filters by title, so other mails in the box do not disturb the count.
    const mails = () => (rbOf(p).mails as Body[]).filter((m) => String(m.title).startsWith("竞技场"));
    clock = Date.UTC(2026, 5, 11, 0, 5);
    await p.req(Proto.QUERY_ARENA_RANK_REQ());
    expect(mails().map((m) => m.title)).toEqual(["竞技场每日排名奖励"]);
    expect(mails()[0].items[0]).toEqual({ id: 13, overlay: 20 });
    clock = Date.UTC(2026, 6, 1, 0, 5);
    await p.req(Proto.QUERY_ARENA_RANK_REQ());
    // The clock jumped 20 days, yet one more daily mail came, not one for each day passed, along
    // with the monthly one.
    expect(mails().map((m) => m.title)).toEqual(["竞技场每日排名奖励", "竞技场每日排名奖励", "竞技场每月排名奖励"]);
  });
});

describe("the world boss", () => {
  it("counts the hit points each of two players took at once and ranks them by damage", async () => {
    const a = await enter("甲");
    const b = await enter("乙", 2);
    setStrength(a, 3000, 1_000_000_000);
    setStrength(b, 2000, 1_000_000_000);
    const info = await a.req(Proto.QUERY_WORLDBOSS_INFO_REQ());
    expect(info).toEqual({ monDropId: 990280, hp: BOSS_HP, fightCount: 5 });
    // Both start before either reports: each report takes from what is left then.
    const sa = await a.req(Proto.WORLDBOSS_FIGHT_START_REQ());
    const sb = await b.req(Proto.WORLDBOSS_FIGHT_START_REQ());
    const runA = replayFight(a.rid, BattleType.WorldBoss, sa.desc);
    const runB = replayFight(b.rid, BattleType.WorldBoss, sb.desc);
    // Waits for the longer of the two fights, so neither report comes too early.
    clock += Math.max(runA.time, runB.time) + 1000;
    const ea = await a.req(Proto.WORLDBOSS_FIGHT_END_REQ(JSON.parse(JSON.stringify(runA.events))));
    const eb = await b.req(Proto.WORLDBOSS_FIGHT_END_REQ(JSON.parse(JSON.stringify(runB.events))));
    expect(ea.damage).toBeGreaterThan(0);
    expect(eb.damage).toBeGreaterThan(0);
    expect(ea.items).toEqual([{ id: 14, overlay: 20 }, expect.objectContaining({ id: 8801 })]);
    const left = await b.req(Proto.QUERY_WORLDBOSS_INFO_REQ());
    // Both damages come off the full hit points although each fight began against an unhurt boss.
    // The count of 4 is the second player's own.
    expect(left).toEqual({ monDropId: 990280, hp: BOSS_HP - ea.damage - eb.damage, fightCount: 4 });
    const rank = await b.req(Proto.QUERY_WORLDBOSS_RANK_REQ());
    // Sorted by the damage actually dealt, since the test does not fix which of the two does more.
    const order = [
      [a.rid, ea.damage],
      [b.rid, eb.damage],
    ].sort((x, y) => y[1] - x[1]);
    expect(rank.ranks.map((r: Body) => [r.rid, r.score])).toEqual(order);
    expect(rank.myself?.rid).toBe(b.rid);
    // The next fight starts the boss at what is left.
    const again = await a.req(Proto.WORLDBOSS_FIGHT_START_REQ());
    expect(foeOf(again.desc).curHP).toBe(left.hp);
  });

  it("refuses a dead boss and a player without fights, and stands again the next day", async () => {
    const p = await enter("甲");
    await p.req(Proto.QUERY_WORLDBOSS_INFO_REQ());
    boss().fights[p.rid] = 5;
    expect((await p.req(Proto.WORLDBOSS_FIGHT_START_REQ())).errorMsg).toBe("worldboss no fight count");
    // The fights are still used up here, so the answer below also shows that a dead boss is
    // reported ahead of missing fights.
    boss().hp = 0;
    // Gives the closing day one ranked player, so that there is a place to reward after the turn.
    boss().damage[p.rid] = { score: 500, at: 1 };
    expect((await p.req(Proto.WORLDBOSS_FIGHT_START_REQ())).errorMsg).toBe("worldboss is dead");
    clock += 86_400_000;
    expect(await p.req(Proto.QUERY_WORLDBOSS_INFO_REQ())).toEqual({ monDropId: 990280, hp: BOSS_HP, fightCount: 5 });
    const mail = (rbOf(p).mails as Body[]).find((m) => m.title === "世界首领伤害排名奖励");
    expect(mail?.items[0]).toEqual({ id: 14, overlay: 200 });
  });
});

describe("the tower", () => {
  it("climbs a floor per won report, pays the floor's reward and refuses past the last floor", async () => {
    const p = await enter("甲");
    setStrength(p, 10_000_000, 1_000_000_000);
    const first = await towerFight(p);
    expect(foeOf(first.desc).name).toBe("第1-10层守卫");
    // The reward is checked by item ids and their order; the amounts are left open.
    expect(first.ended?.items.map((i: Body) => i.id)).toEqual([50001, 11, 8820, 7903]);
    expect(rbOf(p).towerId).toBe(1);
    await towerFight(p);
    expect(rbOf(p).towerId).toBe(2);
    // towerId is the last floor passed. After 300 there is no next floor, so the start is refused.
    rbOf(p).towerId = 300;
    expect((await p.req(Proto.TOWER_FIGHT_START_REQ())).errorMsg).toBe("require error");
  });

  it("settles a lost fight without moving up and refuses an early or forged report", async () => {
    const p = await enter("甲");
    setStrength(p, 1, 10);
    const lost = await towerFight(p);
    expect(lost.sim?.isWin).toBe(false);
    expect(lost.ended).toEqual({ items: [] });
    expect(rbOf(p).towerId).toBe(0);
    // Neither side can win: the fight runs to its time limit.
    setStrength(p, 1, 1_000_000_000);
    const started = await p.req(Proto.TOWER_FIGHT_START_REQ());
    const run = replayFight(p.rid, BattleType.Tower, started.desc);
    expect(run.time).toBeGreaterThan(2000);
    const events = JSON.parse(JSON.stringify(run.events));
    // The clock has not moved since the start, while the fight takes more than 2000 ms.
    expect((await p.req(Proto.TOWER_FIGHT_END_REQ(events))).errorMsg).toBe("fight time verity fail");
    await p.req(Proto.TOWER_FIGHT_START_REQ());
    // Two minutes later the time check no longer refuses, and the answer comes from comparing the
    // events.
    clock += 120_000;
    events[0].tars[0].damage += 1;
    expect((await p.req(Proto.TOWER_FIGHT_END_REQ(events))).errorMsg).toBe("fight verity fail");
    expect(rbOf(p).towerId).toBe(0);
  });
});

/** Gives a role the record the balance tool's idle road left at a level: level, points, gear, properties. */
function asRoad(p: Player, race: number, level: number): void {
  // Cloned, so that what the server later changes on this role cannot reach the object
  // roadCharacter returned.
  const road = structuredClone(roadCharacter(race, level));
  const rb = rbOf(p);
  Object.assign(rb, { level: road.level, exp: road.exp, points: road.points, remainPoint: road.remainPoint });
  // Replaces gear and properties as a whole instead of merging them, so nothing of the new role's
  // own values is left in them.
  Object.assign(rb, { equips: road.equips, props: road.props });
}

const monsterFight = (p: Player, monDropId: number) =>
  fight(p, Proto.FIGHT_START_REQ(monDropId), (e) => Proto.FIGHT_END_REQ(e as never), BattleType.Monster);
const bossFight = (p: Player) =>
  fight(p, Proto.WORLDBOSS_FIGHT_START_REQ(), (e) => Proto.WORLDBOSS_FIGHT_END_REQ(e as never), BattleType.WorldBoss);
const mineFight = (p: Player, mineId: number) =>
  fight(p, Proto.MINE_FIGHT_START_REQ(mineId), (e) => Proto.MINE_FIGHT_END_REQ(e as never), BattleType.Mine);
const pointFight = (p: Player, mineId: number) =>
  fight(
    p,
    Proto.SIEGEWAR_FIGHT_START_REQ(mineId),
    (e) => Proto.SIEGEWAR_FIGHT_END_REQ(e as never),
    BattleType.SiegeWarMine,
  );
const robFight = (p: Player, teamId: number) =>
  fight(
    p,
    Proto.ESCORT_ROB_FIGHT_START_REQ(teamId),
    (e) => Proto.ESCORT_ROB_FIGHT_END_REQ(e as never),
    BattleType.EscortRob,
  );

describe("every mode where it opens, for a character of the idle road", () => {
  it("the world boss: a mage of level 60 hurts it and is ranked by its damage", async () => {
    const p = await enter("甲", 3);
    asRoad(p, 3, 60);
    const { ended } = await bossFight(p);
    expect(ended?.damage).toBeGreaterThan(0);
    const rank = await p.req(Proto.QUERY_WORLDBOSS_RANK_REQ());
    // Nobody else has fought this boss, so any damage at all gives place 1.
    expect(rank.myself).toMatchObject({ number: 1, rid: p.rid, score: ended?.damage });
  });

  it("the arena: a ranger of level 40 beats the robot at place 20", async () => {
    const p = await enter("甲", 4);
    asRoad(p, 4, 40);
    const { targets } = await p.req(Proto.ARENA_FETCH_TARGETS_REQ(false));
    // The role enters at place 21, so place 20 is the nearest opponent it is offered.
    const lowest = (targets as Body[]).find((t) => t.number === 20);
    expect(lowest).toBeDefined();
    const { ended } = await arenaFight(p, lowest as Body);
    expect(ended).toMatchObject({ isWin: true, targetScore: 20 });
  });

  it("the tower: a warrior of level 30 passes the first floor", async () => {
    const p = await enter("甲", 0);
    asRoad(p, 0, 30);
    await towerFight(p);
    expect(rbOf(p).towerId).toBe(1);
  });

  it("the mines: a warrior of level 80 takes a free mine that asks level 80", async () => {
    const p = await enter("甲", 0);
    asRoad(p, 0, 80);
    const { ended } = await mineFight(p, 1);
    expect(ended?.isWin).toBe(true);
  });

  it("the siege war: a warrior of level 130 kills an outskirts monster, then takes a point", async () => {
    // The siege is opened by setting before the role enters, so the test does not depend on the
    // day its clock shows.
    applySettings(server.world, { siegeOpen: true });
    const p = await enter("甲", 0);
    asRoad(p, 0, 130);
    // Written straight onto the role; no guild is founded through a request.
    Object.assign(rbOf(p), { guildId: "g-road", guildName: "试炼" });
    const sentry = 1001021;
    const kill = await monsterFight(p, sentry);
    expect(kill.ended?.credits).toBeGreaterThan(0);
    // The rest of the key credits, as the guild's other members would bring them.
    const { addWarCredits } = await import("../../devserver/siege/siegeWar");
    // Books 20,000 credits on top of those the kill brought, so that the point can be attacked
    // without fighting many more monsters.
    addWarCredits(server.world, server.world.role(p.rid) as never, 20_000, () => {});
    const { ended } = await pointFight(p, 1001);
    expect(ended?.isWin).toBe(true);
  });

  it("robbery: a warrior of level 50 robs the caravan of a mage of its level within its three a day", async () => {
    const owner = await enter("乙", 2);
    asRoad(owner, 2, 50);
    expect((await owner.req(Proto.ACCEPT_ESCORT_TASK_REQ())).errorMsg).toBeUndefined();
    const robber = await enter("甲", 0);
    asRoad(robber, 0, 50);
    const { info } = await robber.req(Proto.QUERY_ESCORT_ROB_INFO_REQ());
    const caravan = (info.teams as Body[]).find((t) => t.name === "乙");
    expect(caravan).toBeDefined();
    // The server draws each fight's seed: one fight in about fifty goes to the mage.
    const outcomes: unknown[] = [];
    // Stops at the first win or after three tries. If the mage wins one fight in fifty, three
    // losses in a row come about once in 125,000 runs.
    while (outcomes.length < 3 && !outcomes.includes(true)) {
      // A refused start pushes undefined and uses up a try as well, so the loop ends in that case
      // too.
      outcomes.push((await robFight(robber, Number(caravan?.teamId))).ended?.isWin);
    }
    expect(outcomes).toContain(true);
  });
});

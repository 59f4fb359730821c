// The player modes on the stand-in server: escort and robbery, mines, and the weekly siege war, played
// by real connections (the client's Net for the first player, a raw one for the second).
import { describe, expect, it, vi } from "vitest";
import { escortStore } from "../../devserver/siege/escortStore";
import { PropType } from "../../src/app/enums";
import { confBattleTables } from "../../src/battle/confTables";
import { type FightDesc, simulateFight } from "../../src/battle/engine";
import { Proto } from "../../src/net/Proto";
import type { FightStartReply, OccupyStartReply } from "../../src/net/reply/battle";
import { type Body, Player } from "./player";
import { openEverySystem, useFightRig } from "./support";

vi.setConfig({ testTimeout: 30_000 });

/**
 * This is a getter, not the rig itself: helpers call it while a test runs, so that they act on
 * that test's server.
 */
const rigOf = useFightRig();

/** Makes a role all but unbeatable, or harmless. */
function setStrength(rid: number, strong: boolean): void {
  // Writes go straight into the server's record, so they must be made before the fight start whose
  // outcome they are to decide.
  const role = rigOf().server.world.role(rid);
  if (!role) throw new Error(`no role ${rid}`);
  const props = role.roleBase.props as Record<string, number>;
  props[PropType.PhyAttack] = strong ? 1_000_000 : 1;
  props[PropType.MagAttack] = strong ? 1_000_000 : 1;
  props[PropType.MaxHP] = strong ? 10_000_000 : 1;
  props[PropType.Hit] = strong ? 100_000 : 0;
  // Here the strong role gets the smaller number, 300 against 5000, unlike the props above.
  props[PropType.AttackSpeed] = strong ? 300 : 5000;
}

async function second(name: string): Promise<Player> {
  // Zone 3 is also the zone whose caravans ownerLevels reads by default, so second players and the
  // lists they are offered belong together.
  const p = await Player.enter(rigOf().server.url, name, 3);
  openEverySystem(rigOf().server.world.role(p.rid)?.roleBase ?? {});
  return p;
}

/** Plays a started fight with the client's engine and reports it once its time has passed. */
async function report(p: Player, rid: number, battleType: number, desc: FightDesc, end: (e: unknown) => Body) {
  // The same description that the server sent is played locally, so the events reported are those
  // this fight really yields; an empty list is refused in the escort test.
  const sim = simulateFight(confBattleTables, rid, battleType, desc);
  // The simulated time is in milliseconds and the rig's clock moves in seconds. A fight of 24990
  // ms moves it by (24990 + 10) / 1000 = 25 seconds, so the report comes just after the fight's
  // end.
  rigOf().later((sim.time + 10) / 1000);
  // The round trip through JSON leaves plain data, detached from the engine's own objects.
  const reply = await p.req(end(JSON.parse(JSON.stringify(sim.events))));
  return { sim, reply };
}

/** The levels of the owners of listed caravans. */
/** The fight of an occupation start that was fought, not skipped. */
function fought(rsp: OccupyStartReply): FightStartReply {
  // Throwing on a skipped start narrows the union, so callers can read the fight description
  // without a cast.
  if (rsp.isSkip) throw new Error("the occupation was skipped, not fought");
  return rsp;
}

/**
 * Goes from each listed team id to the stored caravan, from there to its owner's rid and then to
 * the owner's level in the world, because the level rule concerns the owner and is checked against
 * the server's own record.
 */
function ownerLevels(teams: Body[], zoneId = 3): number[] {
  const world = rigOf().server.world;
  const store = escortStore(world, zoneId);
  return teams.map((t) => Number(world.role(store.teams[t.teamId]?.rid ?? 0)?.roleBase.level));
}

describe("escort and robbery", () => {
  it("offers a robber the caravans of roles 10 levels below it to 5 above, of all the zone's on their way", async () => {
    const robber = await second("近劫");
    const rb: { level?: number } = rigOf().server.world.role(robber.rid)?.roleBase ?? {};
    // Level 50 makes the allowed window 50 - 10 = 40 up to 50 + 5 = 55, the bounds checked below.
    rb.level = 50;
    const { info } = await robber.req(Proto.QUERY_ESCORT_ROB_INFO_REQ());
    expect(Object.values(escortStore(rigOf().server.world, 3).teams).length).toBeGreaterThan(6);
    const levels = ownerLevels(info.teams);
    expect(levels.length).toBeGreaterThan(0);
    // Collecting the levels outside the window, instead of asking for a boolean, makes a failure
    // print the offending values.
    expect(levels.filter((l) => l < 40 || l > 55)).toEqual([]);
    robber.close();
  });

  it("A escorts, B robs A's caravan from its list, and A's reward is the whole less B's share, naming B", async () => {
    const rig = rigOf();
    // The caravan's three hours must not cross a UTC midnight, which gives the day's tasks back.
    const now = rig.server.world.now();
    // Moves to one hour past the next UTC midnight. At 22:00, now % 86400 is 79200, so the step is
    // 7200 + 3600 = 10800 seconds and the test goes on at 01:00.
    rig.later(86400 - (now % 86400) + 3600);
    const a = await rig.enterNewRole(0, "escorter", "押镖人");
    openEverySystem(a.rb);
    const offered = (await rig.ok(Proto.QUERY_ESCORT_INFO_REQ())).task;
    expect(offered).toMatchObject({ status: 0, acceptCount: 0, refreshCount: 0 });
    // Refreshing is paid in gold: a new role has too little.
    (a.rb.currencies as Record<string, number>)[10] = 0;
    expect((await rig.call(Proto.REFRESH_ESCORT_TASK_REQ())).errors).toEqual(["not enough gold"]);
    expect((await rig.call(Proto.ACCEPT_BEST_ESCORT_TASK_REQ())).errors).toEqual(["not enough stuff"]);
    // Read before the request, since the clock may tick while it is under way; the start is then
    // checked to lie between this reading and a later one.
    const acceptedFrom = rig.server.world.now();
    const running = (await rig.ok(Proto.ACCEPT_ESCORT_TASK_REQ())).task;
    expect(running.status).toBe(1);
    // The caravan's three hours run from the second the server took the task.
    expect(running.endTimestamp - 10800).toBeGreaterThanOrEqual(acceptedFrom);
    expect(running.endTimestamp - 10800).toBeLessThanOrEqual(rig.server.world.now());
    expect((await rig.call(Proto.ACCEPT_ESCORT_TASK_REQ())).errors).toEqual(["escort task finish prev first"]);
    expect((await rig.call(Proto.TAKE_ESCORT_TASK_REWARD_REQ())).errors).toEqual(["escort task not finished"]);

    const b = await second("劫匪");
    // One side is made overwhelming and the other helpless, so the robber's win below doesn't hang
    // on the roles' ordinary props.
    setStrength(b.rid, true);
    setStrength(a.rid, false);
    const { info } = await b.req(Proto.QUERY_ESCORT_ROB_INFO_REQ());
    expect(info.leftRobCount).toBe(3);
    // Real players' caravans come first, residents' after; never one's own.
    expect(info.teams[0]).toMatchObject({ name: "押镖人", taskId: running.id });
    expect(info.teams.length).toBeGreaterThanOrEqual(3);
    // These bounds are the same window for a robber of level 130: 10 below is 120 and 5 above is
    // 135.
    expect(ownerLevels(info.teams).every((l) => l >= 120 && l <= 135)).toBe(true);
    // A start refused for an unknown caravan doesn't use up one of the three robberies, as the
    // count further down shows.
    expect((await b.req(Proto.ESCORT_ROB_FIGHT_START_REQ(99999))).errorMsg).toBe("invalid param");
    const { desc } = await b.req(Proto.ESCORT_ROB_FIGHT_START_REQ(info.teams[0].teamId));
    expect(Object.values(desc.units ?? {}).map((u) => u.rid)).toEqual([b.rid, a.rid]);
    // The rejected report still costs the start it belonged to, but it doesn't mark the caravan as
    // robbed: the same team can be started again on the next line.
    const forged = await b.req(Proto.ESCORT_ROB_FIGHT_END_REQ([]));
    expect(forged.errorMsg).toBe("fight verity fail");
    const again = await b.req(Proto.ESCORT_ROB_FIGHT_START_REQ(info.teams[0].teamId));
    const { reply } = await report(b, b.rid, 3, again.desc, (e) => Proto.ESCORT_ROB_FIGHT_END_REQ(e as never));
    expect(reply.isWin).toBe(true);
    expect(reply.items.find((i: Body) => i.id === 15)?.overlay).toBeGreaterThan(0);
    // A robber robs one caravan once.
    expect((await b.req(Proto.ESCORT_ROB_FIGHT_START_REQ(info.teams[0].teamId))).errorMsg).toBe(
      "escort no robbed count",
    );
    // Two starts were spent, one left: the third start uses it, then none is left.
    await b.req(Proto.ESCORT_ROB_FIGHT_START_REQ(info.teams[1].teamId));
    // The accepted starts were the forged one, the won one and the one just made, three in all.
    // The refused starts in between cost nothing, so this is the first to meet the limit.
    expect((await b.req(Proto.ESCORT_ROB_FIGHT_START_REQ(info.teams[2].teamId))).errorMsg).toBe("escort no rob count");

    // One second more than the caravan's 10800, so it has arrived whichever way the server
    // compares the end time.
    rig.later(10801);
    const arrived = (await rig.ok(Proto.QUERY_ESCORT_INFO_REQ())).task;
    expect(arrived.status).toBe(2);
    expect(a.rb.redPoints).toMatchObject({ 5: 1 });
    const taken = await rig.ok(Proto.TAKE_ESCORT_TASK_REWARD_REQ());
    expect(taken.robberNameList).toEqual(["劫匪"]);
    const row = (await import("../../devserver/tables")).row("escort_task", running.id);
    // The reward cell holds entries parted by semicolons, each an id and an amount parted by a
    // bar. From "15|800;11|50" the first split takes "15|800" and the second gives 800.
    const whole = Number(String(row?.EscortReward).split(";")[0].split("|")[1]);
    const share = Number(String(row?.RobReward).split(";")[0].split("|")[1]);
    // With a whole of 800 and a robber's share of 200, for instance, the owner would take 600.
    // Both amounts come from the table row of the accepted task, so the check follows the task
    // that was drawn.
    expect(taken.items.find((i: Body) => i.id === 15)?.overlay).toBe(whole - share);
    expect(taken.task).toMatchObject({ status: 0, acceptCount: 1 });
    b.close();
  });
});

describe("mines", () => {
  it("a third start held by residents; the level, own mine, occupation limit and output by period", async () => {
    const rig = rigOf();
    const a = await rig.enterNewRole(0, "miner", "矿工");
    const { mine } = await rig.ok(Proto.MINE_QUERY_INFO_REQ());
    expect(Object.keys(mine.mines).length).toBe(12);
    expect((await rig.call(Proto.MINE_FIGHT_START_REQ(25))).errors).toEqual(["not enough level"]);
    a.rb.level = 100;
    // The level is raised first, so the refusal is about the id: 1001 is a point of the siege war,
    // fought through its own request in the next suite.
    expect((await rig.call(Proto.MINE_FIGHT_START_REQ(1001))).errors).toEqual(["invalid param"]);
    setStrength(a.rid, true);
    const { desc } = fought(await rig.ok(Proto.MINE_FIGHT_START_REQ(1)));
    // Played by hand rather than through report, because this player speaks through the rig's
    // client and not through a Player.
    const sim = simulateFight(confBattleTables, a.rid, 5, desc as FightDesc);
    rig.later((sim.time + 10) / 1000);
    const end = await rig.ok(Proto.MINE_FIGHT_END_REQ(JSON.parse(JSON.stringify(sim.events))));
    expect(end.isWin).toBe(true);
    const after = (await rig.ok(Proto.MINE_QUERY_INFO_REQ())).mine.mines;
    expect(after[1].role).toEqual({ rid: a.rid, name: "矿工" });
    // Two different refusals: a mine one already holds is an invalid target, while another mine
    // runs into the occupation limit.
    expect((await rig.call(Proto.MINE_FIGHT_START_REQ(1))).errors).toEqual(["invalid param"]);
    expect((await rig.call(Proto.MINE_FIGHT_START_REQ(2))).errors).toEqual(["mine occupy time limit"]);
    // Taking straight after the win is accepted but yields an empty reply, as no output is due
    // yet.
    expect(await rig.ok(Proto.MINE_TAKE_REWARD_REQ(1))).toEqual({});
    rig.later(7300);
    // The clock has moved two hours and 100 seconds. The take that follows at once is empty again,
    // so output once paid isn't paid a second time.
    expect((await rig.ok(Proto.MINE_TAKE_REWARD_REQ(1))).items).toEqual([{ id: 11, overlay: 80 }]);
    expect(await rig.ok(Proto.MINE_TAKE_REWARD_REQ(1))).toEqual({});
  });
});

/** Seconds from now to the next Saturday at `hour`:`minute`, server-local time. */
function untilSaturday(hour: number, minute: number): number {
  // Counts from the machine's clock, not the rig's, so the result fits only while the rig's clock
  // has not yet been moved ahead.
  const now = new Date();
  const at = new Date(now);
  // Days left until Saturday, which is day 6: a Wednesday gives (6 - 3 + 7) % 7 = 3, and a
  // Saturday gives 0, which means today.
  at.setDate(now.getDate() + ((6 - now.getDay() + 7) % 7));
  at.setHours(hour, minute, 0, 0);
  // On a Saturday past the wanted time, the next one is a week away; without this step the result
  // would be zero or negative.
  if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 7);
  // Rounded up, so that the moved clock never falls a fraction of a second short of the opening.
  return Math.ceil((at.getTime() - now.getTime()) / 1000);
}

describe("the siege war", () => {
  it("opens and closes on Saturday's clock with a push; outskirts refusals in order; a point taken and paid", async () => {
    const rig = rigOf();
    const a = await rig.enterNewRole(0, "sieger", "攻城者");
    openEverySystem(a.rb);
    const watcher = await second("观战者");
    const outskirts = 1020001;
    const mondrop = (await import("../../devserver/tables")).table("mondrop") ?? {};
    // Drops that ask for credits are passed over, so that the refusals below come from the war's
    // own order. The negated comparison also lets through rows where the field is absent.
    const drop = Object.values(mondrop).find((d) => d.MapID === 102 && !(Number(d.RequireCredits) > 0));
    const dropId = Number(drop?.ID ?? outskirts);
    expect((await rig.call(Proto.FIGHT_START_REQ(dropId))).errors).toEqual(["siege war not opened"]);
    expect((await rig.ok(Proto.SIEGEWAR_QUERY_INFO_REQ())).info.isOpened).toBe(false);

    rig.later(untilSaturday(20, 0));
    rig.server.tickSiege();
    // The push travels over the watcher's socket on its own, so the test waits for it instead of
    // looking right after the tick.
    await vi.waitUntil(() => watcher.pushes.some((p) => p.name === "SIEGEWAR_INFO_NOTIFY" && p.body.info.isOpened));
    expect((await rig.call(Proto.FIGHT_START_REQ(dropId))).errors).toEqual(["siege war no guild"]);
    // Guild and level are written into the record directly; without a guild the previous refusal
    // would stand in the way of the ones still to be seen.
    Object.assign(a.rb, { guildId: "g-test", guildName: "<b>测试</b>", level: 150 });
    setStrength(a.rid, true);
    expect((await rig.call(Proto.SIEGEWAR_FIGHT_START_REQ(1001))).errors).toEqual(["siege war key first"]);
    // A kill brings credits to the member and the guild; the key credits move the guild on.
    const { world } = rig.server;
    const { addWarCredits } = await import("../../devserver/siege/siegeWar");
    const pushed: string[] = [];
    // The callback takes the place of real delivery and only collects the names, which is enough
    // to see that the credits are announced.
    addWarCredits(world, world.role(a.rid) as never, 20000, (_rid, name) => pushed.push(name));
    expect(pushed.length).toBeGreaterThan(0);
    // The same drop has now been refused for a closed war, for a missing guild and for a mine not
    // yet taken, each reason showing once the one before it is met.
    expect((await rig.call(Proto.FIGHT_START_REQ(dropId))).errors).toEqual(["siege war mine first"]);
    const info = (await rig.ok(Proto.SIEGEWAR_QUERY_INFO_REQ())).info;
    expect(info.states).toEqual({ "g-test": 1 });
    expect(info.guilds[0]).toMatchObject({ guildId: "g-test", score: 20000 });

    const { desc } = fought(await rig.ok(Proto.SIEGEWAR_FIGHT_START_REQ(1001)));
    const sim = simulateFight(confBattleTables, a.rid, 6, desc as FightDesc);
    rig.later((sim.time + 10) / 1000);
    expect(await rig.ok(Proto.SIEGEWAR_FIGHT_END_REQ(JSON.parse(JSON.stringify(sim.events))))).toEqual({
      isWin: true,
      items: [],
    });
    // Matches on the new holder's name, because pushes with the same notify name came before the
    // point was taken. The optional steps pass over pushes whose body has no mines.
    await vi.waitUntil(() => watcher.pushes.some((p) => p.body.info?.mines?.[1001]?.role?.name === "攻城者"));
    const held = watcher.pushes.filter((p) => p.name === "SIEGEWAR_INFO_NOTIFY").at(-1)?.body.info.mines[1001];
    expect(held.role).toEqual({ rid: a.rid, name: "攻城者", guildName: "<b>测试</b>" });
    expect(await rig.ok(Proto.SIEGEWAR_TAKE_REWARD_REQ(1001))).toEqual({});
    rig.later(125);
    expect((await rig.ok(Proto.SIEGEWAR_TAKE_REWARD_REQ(1001))).items).toEqual([{ id: 18, overlay: 60 }]);

    // With the 125 seconds above, the clock stands at least 33 minutes past 20:00, and the next
    // tick closes the war.
    rig.later(31 * 60);
    rig.server.tickSiege();
    // Looks at the newest push alone, as the older ones told of an open war. Comparing with false
    // keeps a missing push from counting as closed.
    await vi.waitUntil(
      () => watcher.pushes.filter((p) => p.name === "SIEGEWAR_INFO_NOTIFY").at(-1)?.body.info.isOpened === false,
    );
    const mails = world.role(a.rid)?.roleBase.mails as { title: string; items: { id: number; overlay: number }[] }[];
    // Found by its title, not its place, since the role's mailbox may hold other mails too.
    const reward = mails.find((m) => m.title === "攻城战奖励");
    expect(reward?.items).toEqual([
      { id: 11, overlay: 300 },
      { id: 17, overlay: 1000 },
      { id: 7903, overlay: 10 },
    ]);
    watcher.close();
  });
});

// The one fight check, for the monster fights and for a mode's fights: each report is settled against
// the server's own run of the pending fight of its battle type on this connection.
import { describe, expect, it } from "vitest";
import { monsterFightDesc, monsterOf } from "../../devserver/fight/fightDesc";
import { beginFight, settleFight, TIME_SLACK_MS } from "../../devserver/fightCheck";
import { type Reply, registerCommands } from "../../devserver/registry";
import { BattleType } from "../../src/app/enums";
import { confBattleTables } from "../../src/battle/confTables";
import { type FightDesc, simulateFight } from "../../src/battle/engine";
import { FIND_MONSTER_SEC } from "../../src/battle/engine/constants";
import { Proto } from "../../src/net/Proto";
import { useFightRig } from "./support";

// A mode as the arena's handlers use the check: the start names its opponent, the end gets it back
// with the server's own outcome.
registerCommands({
  DEV_ARENA_FIGHT_START_REQ: {
    access: "role",
    handle(ctx, req): Reply {
      const role = ctx.role();
      const desc = monsterFightDesc(role.rid, role.roleBase, monsterOf(req.monId ?? 1101) ?? {});
      return { desc: beginFight(ctx, BattleType.Arena, desc, { opponent: 777 }) };
    },
  },
  DEV_ARENA_FIGHT_END_REQ: {
    access: "role",
    handle(ctx, req): Reply {
      const { isWin, target } = settleFight<{ opponent: number }>(ctx, BattleType.Arena, req.events);
      return { isWin, opponent: target.opponent };
    },
  },
});

const rigOf = useFightRig();

const enter = (race = 0) => rigOf().enterNewRole(race, "checker", "验证者");

interface Mode {
  name: string;
  battleType: number;
  start: (strongFoe?: boolean) => { cmd: string };
  end: (events: unknown[]) => { cmd: string };
}

const modes: Mode[] = [
  {
    name: "monster",
    battleType: BattleType.Monster,
    start: () => Proto.FIGHT_START_REQ(1000011),
    end: (events) => Proto.FIGHT_END_REQ(events as never),
  },
  {
    name: "arena",
    battleType: BattleType.Arena,
    start: (strongFoe) => ({ cmd: "DEV_ARENA_FIGHT_START_REQ", monId: strongFoe ? 1139 : 1101 }),
    end: (events) => ({ cmd: "DEV_ARENA_FIGHT_END_REQ", events }),
  },
];

/** Starts a fight and plays it with the client's engine; the events as the client writes them. */
async function play(rid: number, mode: Mode, strongFoe = false) {
  const { desc } = (await rigOf().ok(mode.start(strongFoe))) as { desc: FightDesc };
  const sim = simulateFight(confBattleTables, rid, mode.battleType, desc);
  return { desc, sim, events: JSON.parse(JSON.stringify(sim.events)) as { tars: { damage: number }[] }[] };
}

describe.each(modes)("the fight check for $name fights", (mode) => {
  it("refuses forged events and then the honest report too, since the fight is used up", async () => {
    const { rid } = await enter();
    const { events } = await play(rid, mode);
    const forged = structuredClone(events);
    forged[0].tars[0].damage += 1000;
    expect((await rigOf().call(mode.end(forged))).errors).toEqual(["fight verity fail"]);
    expect((await rigOf().call(mode.end(events))).errors).toEqual(["fight verity fail"]);
    expect(rigOf().logs.some((l) => l.includes("no fight of battle type"))).toBe(true);
  });

  it("refuses a report that comes sooner than its fight lasts, and accepts one that waited", async () => {
    const { rid } = await enter(2);
    // A mage needs more than the slack to kill a hare; the seed decides whether it wins.
    let fight = await play(rid, mode);
    for (let i = 0; i < 30 && !(fight.sim.isWin && fight.sim.time > TIME_SLACK_MS); i++) fight = await play(rid, mode);
    expect(fight.sim.isWin && fight.sim.time > TIME_SLACK_MS).toBe(true);
    expect((await rigOf().call(mode.end(fight.events))).errors).toEqual(["fight time verity fail"]);
    // The refused report ended the fight: the next start waits the idle loop's gap.
    rigOf().later(FIND_MONSTER_SEC / 1000);
    fight = await play(rid, mode);
    for (let i = 0; i < 30 && !fight.sim.isWin; i++) fight = await play(rid, mode);
    rigOf().later(fight.sim.time / 1000);
    const out = await rigOf().call(mode.end(fight.events));
    expect(out.errors).toEqual([]);
    if (mode.battleType === BattleType.Arena) expect(out.reply).toEqual({ isWin: true, opponent: 777 });
  });
});

describe("pending fights by battle type", () => {
  it("keeps a pending mode fight while the idle loop starts and reports its own fights", async () => {
    const { rid } = await enter();
    const [monster, arena] = modes;
    const arenaFight = await play(rid, arena);
    const monsterFight = await play(rid, monster);
    rigOf().later(120);
    expect((await rigOf().ok(monster.end(monsterFight.events))).exp).toBeGreaterThan(0);
    // The next idle start replaces only the last monster fight.
    await play(rid, monster);
    expect(await rigOf().ok(arena.end(arenaFight.events))).toEqual({ isWin: arenaFight.sim.isWin, opponent: 777 });
  });

  it("takes the outcome from the server's own run: a lost arena fight reads lost whatever the client says", async () => {
    const { rid } = await enter();
    const fight = await play(rid, modes[1], true);
    expect(fight.sim.isWin).toBe(false);
    rigOf().later(120);
    expect(await rigOf().ok(modes[1].end(fight.events))).toEqual({ isWin: false, opponent: 777 });
  });
});

describe("the drop point's level bounds", () => {
  it("refuses a start above the drop point's top level with its own message, and nothing is pending", async () => {
    const { rb } = await enter();
    // The hare's drop point takes levels 1 to 9.
    rb.level = 10;
    const refused = await rigOf().call(modes[0].start());
    expect(refused.errors).toEqual(["level above map limit"]);
    rb.level = 9;
    expect((await rigOf().ok(modes[0].start())).desc).toBeDefined();
  });
});

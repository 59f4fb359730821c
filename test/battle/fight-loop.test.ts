/*
 * Drives FightLoop with a headless engine whose clock the tests move by hand, and records the
 * fight events it emits in seen. The loop turns elapsed wall-clock time into fight steps of 50 ms,
 * so the tests change how time passes: in small pieces, backwards, or with frames paused. Whole
 * fights are judged against simulateFight, which runs the same description without frames: the
 * same seed must give the same events. Other tests check that a cleared, replaced or refused fight
 * leaves nothing behind.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BattleType } from "../../src/app/enums";
import type { AttackEvent } from "../../src/battle/engine/records";
import { simulateFight } from "../../src/battle/engine/simulate";
import { FightLoop } from "../../src/battle/FightLoop";
import { installEngine } from "../../src/engine/Engine";
import { type HeadlessEngine, installHeadlessEngine } from "../../src/engine/headless";
import { EventManage } from "../../src/events/EventManage";
import { GameEvent } from "../../src/events/GameEvent";
import { setConfTables } from "../support/conf";
import { BASE_HIT, exampleDesc, exampleMonster, examplePlayer, MY_RID, SKILLS, tables, teamDesc } from "./fixtures";

/**
 * Only these names are recorded, so a check that nothing was emitted speaks for these events
 * alone.
 */
const FIGHT_EVENTS = [
  GameEvent.ClearFightInfo,
  GameEvent.UpdateFightTime,
  GameEvent.UpdateFightUnit,
  GameEvent.FightUnitAttack,
  GameEvent.FightSkillEffectEvent,
  GameEvent.FightDamageEvent,
  GameEvent.EndFight,
];

interface Seen {
  name: string;
  args: unknown[];
}

let engine: HeadlessEngine;
let loop: FightLoop;
let seen: Seen[];

beforeEach(() => {
  engine = installHeadlessEngine();
  setConfTables({ skill: SKILLS, params: { BaseHit: { ID: "BaseHit", Value: String(BASE_HIT) } } }, engine);
  // EventManage is shared between tests; without the clear, listeners of earlier tests would
  // record each event again.
  EventManage.get().clear();
  seen = [];
  // The listener reads the variable seen at the time of the event, so a test can assign a new
  // array and go on recording into that one.
  for (const name of FIGHT_EVENTS) EventManage.get().on(name, null, (...args: unknown[]) => seen.push({ name, args }));
  loop = new FightLoop();
});

const named = (name: string) => seen.filter((e) => e.name === name);
/**
 * The third argument of EndFight is the list of fight events; as JSON text, two whole fights can
 * be compared in one check.
 */
const endEvents = () => named(GameEvent.EndFight).map((e) => JSON.stringify(e.args[2]));

/** Runs frames until the fight has ended (or the cap passed). */
function framesToEnd(capMs = 200_000): void {
  // Goes in pieces of 500 ms, so the clock may stand a little past the end. The cap keeps a fight
  // that does not end from hanging the test.
  for (let ms = 0; ms < capMs && !loop.mFight.mFightOver; ms += 500) engine.advance(500);
}

describe("FightLoop", () => {
  it("starts with the clear, the clock and all units, then steps at the wall clock's pace", () => {
    expect(loop.Start(MY_RID, BattleType.Monster, teamDesc())).toBe(true);
    expect(seen.map((e) => e.name)).toEqual(["ClearFightInfo", "UpdateFightTime", "UpdateFightUnit"]);
    expect(seen[1].args).toEqual([120]);
    expect(seen[2].args).toEqual([loop.mFight.GetUnits(), true]);
    // 45 ms is less than one step, so nothing runs. The next 15 ms make 60: one step, with 10 ms
    // left over. After 10 000 more, 10 060 ms have passed and the fight stands at 10 050, so the
    // remainder is kept and not lost.
    engine.advance(45);
    expect(loop.mFight.mCurrentTime).toBe(0);
    engine.advance(15);
    expect(loop.mFight.mCurrentTime).toBe(50);
    engine.advance(10_000);
    expect(loop.mFight.mCurrentTime).toBe(10_050);
  });

  it("with the wall clock set back a second, no step runs until that second has passed again", () => {
    let shift = 0;
    const clock = engine.clock;
    // Only now() is shifted; the intervals still come from the engine's clock, so frames go on
    // while the time reads earlier.
    const shifted = {
      now: () => clock.now() + shift,
      setInterval: (fn: () => void, ms: number) => clock.setInterval(fn, ms),
      clearInterval: (handle: unknown) => clock.clearInterval(handle),
    };
    installEngine({ ...engine.services, clock: shifted });
    loop.Start(MY_RID, BattleType.Monster, teamDesc());
    engine.advance(500);
    const time = loop.mFight.mCurrentTime;
    shift = -1000;
    // 990 ms of the lost second pass, 10 short, so no step may run. The 100 ms after that bring
    // the clock about 90 ms past the old time, enough for a step.
    engine.advance(990);
    expect(loop.mFight.mCurrentTime).toBe(time);
    engine.advance(100);
    expect(loop.mFight.mCurrentTime).toBeGreaterThan(time);
  });

  it("runs a fight to its end through the frame loop with the bare engine's events, then only keeps time", () => {
    const desc = teamDesc();
    loop.Start(MY_RID, BattleType.Tower, desc);
    framesToEnd();
    const alone = simulateFight(tables, MY_RID, BattleType.Tower, desc);
    // One EndFight in the whole run, with the fight type and the same winner as the bare
    // simulation.
    expect(named(GameEvent.EndFight).map((e) => e.args.slice(0, 2))).toEqual([[BattleType.Tower, alone.isWin]]);
    expect(endEvents()).toEqual([JSON.stringify(alone.events)]);
    const count = seen.length;
    const time = loop.mFight.mCurrentTime;
    engine.advance(2000); // the last delayed notices arrive, nothing else
    expect(seen.slice(count).every((e) => e.name === "FightDamageEvent" || e.name === "UpdateFightUnit")).toBe(true);
    expect(loop.mFight.mCurrentTime).toBeGreaterThan(time + 1900);
  });

  it("after 10 s without frames catches up 200 steps in one frame and ends with the same events", () => {
    loop.Start(MY_RID, BattleType.Monster, teamDesc());
    framesToEnd();
    const steady = endEvents();

    loop.Start(MY_RID, BattleType.Monster, teamDesc());
    // Emptied after Start so that endEvents below finds the second fight alone; the first one's
    // end is already kept in steady.
    seen = [];
    engine.advance(3000);
    const before = loop.mFight.mCurrentTime;
    engine.timer.pause(); // the program in the background: the clock runs, frames do not
    engine.advance(10_000);
    engine.timer.resume();
    engine.advanceFrames(1);
    const steps = (loop.mFight.mCurrentTime - before) / 50;
    // 10 000 ms ÷ 50 = 200 steps; the frame's own time together with a kept remainder can add one
    // more.
    expect(steps).toBeGreaterThanOrEqual(200);
    expect(steps).toBeLessThanOrEqual(201);
    framesToEnd();
    expect(endEvents()).toEqual(steady);
  });

  it("Clear stops the fight: no EndFight, and its pending delayed notice never reaches the screen", () => {
    // A million hit points keep the monster alive, so the silence after Clear comes from Clear and
    // not from a fight already over.
    const desc = exampleDesc({ units: [examplePlayer({ skills: [{ id: 102 }] }), exampleMonster({ curHP: 1e6 })] });
    loop.Start(MY_RID, BattleType.Monster, desc);
    engine.advance(1100); // unit 1 blasts at 1050; its notice is due 500 ms later
    expect(named("FightSkillEffectEvent")).toHaveLength(1);
    expect(named("FightDamageEvent")).toHaveLength(0);
    loop.Clear();
    const count = seen.length;
    engine.advance(60_000);
    expect(seen.length).toBe(count);

    // Without the Clear the same notice does come.
    loop.Start(MY_RID, BattleType.Monster, desc);
    engine.advance(1100);
    engine.advance(600);
    // Filtered by skill, since other attacks may send damage notices in the same 1700 ms.
    const blasts = named("FightDamageEvent").filter((e) => (e.args[2] as AttackEvent).skillId === 102);
    expect(blasts).toHaveLength(1);
  });

  it("a second Start drops the first fight and its pending notices; only the second ends", () => {
    const first = exampleDesc({ units: [examplePlayer({ skills: [{ id: 102 }] }), exampleMonster({ curHP: 1e6 })] });
    // Another seed, limit and fight type, so the one EndFight expected below can be told from an
    // end of the first fight.
    const second = exampleDesc({ seed: 7, timeLimit: 5000 });
    loop.Start(MY_RID, BattleType.Monster, first);
    engine.advance(1100);
    loop.Start(MY_RID, BattleType.Arena, second);
    // The first fight's notice was due 450 ms after this second Start; 700 ms would have let it
    // through had it not been dropped.
    engine.advance(700);
    expect(named("FightDamageEvent")).toHaveLength(0);
    framesToEnd();
    expect(named(GameEvent.EndFight).map((e) => e.args[0])).toEqual([BattleType.Arena]);
    expect(endEvents()).toEqual([JSON.stringify(simulateFight(tables, MY_RID, BattleType.Arena, second).events)]);
  });

  it("refuses a description without a seed: nothing emitted, the earlier fight stopped", () => {
    loop.Start(MY_RID, BattleType.Monster, exampleDesc());
    engine.advance(100);
    // Emptied while the first fight runs, so the silence over the next minute covers both the
    // refused start and the fight it replaced.
    seen = [];
    expect(loop.Start(MY_RID, BattleType.Monster, { units: exampleDesc().units })).toBe(false);
    engine.advance(60_000);
    expect(seen).toEqual([]);
  });
});

/*
 * Replays one small fight with a fixed outcome and compares its random draws, events, remaining
 * hit points and notices with worked values. Most tests start a recording fight, move its clock
 * forward and read the notices it has seen; the last one runs the same fight through simulateFight
 * with the shipped tables. A change in the order or number of random draws, in rounding or in step
 * timing shows up here as a different list.
 */
import { describe, expect, it, vi } from "vitest";
import { BattleType } from "../../src/app/enums";
import { confBattleTables } from "../../src/battle/confTables";
import { simulateFight } from "../../src/battle/engine/simulate";
import { loadShippedConf } from "../support/conf";
import { exampleDesc, MY_RID, recordingFight, runToEnd } from "./fixtures";

/**
 * The order of these fields matters, because the events are compared as JSON text.
 */
const hit = (targetId: number, damage: number, isCritical: boolean) => ({
  targetId,
  damage,
  isHit: true,
  isCritical,
  increaseHP: 0,
});
/**
 * Unit 2 loses 495 + 521 + 526 = 1542 and unit 1 loses 26 + 36 = 62. With 458 and 438 left at the
 * end, they began with 2000 and 500.
 */
const EVENTS = [
  { attackType: 0, srcId: 1, skillId: 0, addhp: 0, tars: [hit(2, 495, true)] },
  { attackType: 0, srcId: 2, skillId: 2, addhp: 0, tars: [hit(1, 26, false)] },
  { attackType: 0, srcId: 1, skillId: 0, addhp: 0, tars: [hit(2, 521, true)] },
  { attackType: 0, srcId: 1, skillId: 0, addhp: 0, tars: [hit(2, 526, true)] },
  { attackType: 0, srcId: 2, skillId: 2, addhp: 0, tars: [hit(1, 36, true)] },
];

describe("the worked example", () => {
  it("draws the 17 numbers and records the five events, in wire field order", () => {
    const { fight, seen } = recordingFight();
    fight.Start(MY_RID, BattleType.Monster, exampleDesc());
    // The spy is set after Start, so only draws made while the fight progresses are counted; it
    // still calls the real Rand.
    const rand = vi.spyOn(fight.mRandom, "Rand");
    fight.Progress(3100); // steps 0 to 3050
    expect(rand.mock.results.map((r) => r.value)).toEqual([
      -3, 55, 35, 0, 6, 13, 91, 2, 77, 52, 3, 69, 22, 0, -4, 41, 2,
    ]);
    expect(JSON.stringify(fight.mEvents)).toBe(JSON.stringify(EVENTS));
    expect(fight.mUnits.map((u) => u.curHP)).toEqual([438, 458]);
    const attacks = seen.filter((e) => e.name === "FightSkillEffectEvent").map((e) => [e.time, e.args[0]]);
    // Unit 1 acts about every 1000 and unit 2 about every 1500, at the first step after the due
    // time. Both fall on 3050, where unit 1 goes first.
    expect(attacks).toEqual([
      [1050, 1],
      [1550, 2],
      [2050, 1],
      [3050, 1],
      [3050, 2],
    ]);
    expect(fight.mFightOver).toBe(false);
  });

  it("emits the start, every action's notices in order, and nothing else", () => {
    const { fight, seen } = recordingFight();
    fight.Start(MY_RID, BattleType.Monster, exampleDesc());
    fight.Progress(1100);
    expect(seen.map((e) => [e.name, ...e.args])).toEqual([
      ["ClearFightInfo"],
      ["UpdateFightTime", 0],
      ["FightUnitAttack", 1],
      ["FightSkillEffectEvent", 1, [2], EVENTS[0]],
      ["FightDamageEvent", 1, [2], EVENTS[0]],
      ["UpdateFightUnit", [2], false],
    ]);
  });

  it("with a 3000 ms limit ticks the clock at 1050 and 2100 and ends lost after both actions of 3050", () => {
    const { fight, seen } = recordingFight();
    fight.Start(MY_RID, BattleType.Monster, exampleDesc({ timeLimit: 3000 }));
    runToEnd(fight);
    const clock = seen.filter((e) => e.name === "UpdateFightTime").map((e) => [e.time, e.args[0]]);
    // A tick comes at the first step more than 1000 after the previous one: past 1000 at 1050,
    // then past 2050 at 2100. The next would come after 3100, when the fight is already over.
    expect(clock).toEqual([
      [0, 3],
      [1050, 2],
      [2100, 1],
    ]);
    const end = seen.filter((e) => e.name === "EndFight");
    // The limit of 3000 is passed at step 3050, but both units still act in that step, so all five
    // events are in the result.
    expect(end).toEqual([{ name: "EndFight", time: 3050, args: [BattleType.Monster, false, EVENTS, [1, 2]] }]);
    expect(seen.at(-2)?.name).toBe("UpdateFightUnit");
  });

  it("comes out the same with the shipped skill and parameter tables", async () => {
    await loadShippedConf();
    const fight = simulateFight(confBattleTables, MY_RID, BattleType.Monster, exampleDesc({ timeLimit: 3000 }));
    // The time reads 3100, one step beyond the 3050 at which EndFight is emitted.
    expect([fight.over, fight.isWin, fight.time]).toEqual([true, false, 3100]);
    expect(JSON.stringify(fight.events)).toBe(JSON.stringify(EVENTS));
  });
});

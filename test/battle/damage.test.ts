/*
 * Checks the numbers of a single attack action, case by case, without running the fight loop. Each
 * case starts a two-unit fight from a fixed seed, calls unitAttackAction once and compares the
 * recorded event, the hit points and the exact random draws. The draws matter as much as the
 * damage: they come from one seeded sequence, so an extra or missing draw would shift every later
 * result of a fight. The worked numbers beside the cases round up after each step.
 */
import { describe, expect, it, vi } from "vitest";
import { BattleType, BuffType, PropType } from "../../src/app/enums";
import type { TargetEntry, UnitInfo } from "../../src/battle/engine/records";
import { MY_RID, props, recordingFight } from "./fixtures";

// Seed 1 draws Rand(-5, 5) = -3 or Rand(-10, 10) = -5 first, then Rand(1, 100) = 55 and 35.
const USER: UnitInfo = {
  unitType: 0,
  rid: MY_RID,
  viewid: 4,
  teamid: 1,
  curHP: 500,
  con: 40,
  props: props({ PhyAttack: 100, MagAttack: 80, Hit: 50, Critical: 30, MaxHP: 1000 }),
};
const MONSTER: UnitInfo = {
  unitType: 1,
  teamid: 1,
  curHP: 500,
  props: props({ PhyAttack: 40, MagAttack: 20, Hit: 60, Dodge: 20, Critical: 10, CriticalDodge: 10, MaxHP: 500 }),
};
const TARGET: UnitInfo = {
  unitType: 1,
  teamid: 2,
  curHP: 5000,
  props: props({ PhyDefence: 30, MagDefence: 20, Dodge: 10, CriticalDodge: 10, MaxHP: 5000 }),
};

/**
 * One row of the table. entry is compared as a subset, so fields it leaves out are not checked;
 * draws is compared in full, as the argument pairs of the Rand calls in order. targetBuff is a
 * buff type and its value, and attackerHP is checked only where it is given.
 */
interface Case {
  name: string;
  attacker: UnitInfo;
  target?: UnitInfo;
  skill?: number;
  seed?: number;
  damageRate?: number;
  targetBuff?: [number, number];
  entry: Partial<TargetEntry>;
  draws: [number, number][];
  attackerHP?: number;
}

/**
 * In order: the damage variation, the hit roll and the critical roll. A miss makes no critical
 * roll, so such cases keep the first two, and heals and buffs draw nothing.
 */
const USER_DRAWS: [number, number][] = [
  [-5, 5],
  [1, 100],
  [1, 100],
];
/**
 * Same order as for a player, with a variation of up to 10 % either way instead of 5 %.
 */
const MONSTER_DRAWS: [number, number][] = [
  [-10, 10],
  [1, 100],
  [1, 100],
];
/**
 * Makes a changed copy and leaves the shared base as it is, so the cases cannot affect one
 * another. p is laid over the base's props and wins where both set a value; props is written after
 * extra, so props given in extra would be lost.
 */
const with_ = (base: UnitInfo, p: Parameters<typeof props>[0], extra: Partial<UnitInfo> = {}): UnitInfo => ({
  ...base,
  ...extra,
  props: { ...base.props, ...props(p) },
});

/**
 * Most player cases build on the first: 291 × 1.7 = 494.7, rounded up to 495. A damage rate of 50
 * then gives 247.5, so 248. Hit points gained are added to the 500 the attacker starts with: 101
 * stolen gives 601, 312 leeched gives 812 and 120 healed gives 620. Seed 1 serves all cases but
 * one, so the outcome is steered by the props and not by the dice.
 */
const cases: Case[] = [
  {
    // ⌈0.9 × 100 × 100 ÷ 30⌉ = 300; -3 % → 291; hit 104 ≥ 55; critical 75 ≥ 35; bowman 1.5 + 20 ÷ 100; ⌈291 × 1.7⌉
    name: "plain attack, critical",
    attacker: USER,
    entry: { damage: 495, isHit: true, isCritical: true, increaseHP: 0 },
    draws: USER_DRAWS,
  },
  {
    // The steal is ⌈291 × 0.2⌉ = 59 and grows with the critical rate: ⌈59 × 1.7⌉ = 101.
    name: "plain attack stealing hit points",
    attacker: with_(USER, { StealHP: 20 }),
    entry: { damage: 495, isCritical: true, increaseHP: 101 },
    draws: USER_DRAWS,
    attackerHP: 601,
  },
  {
    // Critical chance 30 ÷ (30 + 90) × 100 = 25 < 35.
    name: "plain attack, hit without critical",
    attacker: USER,
    target: with_(TARGET, { CriticalDodge: 90 }),
    entry: { damage: 291, isHit: true, isCritical: false },
    draws: USER_DRAWS,
  },
  {
    // Hit chance uses the target's Dodge: 20 + ⌈10 ÷ (10 + 90) × 100⌉ = 30 < 55 (the attacker's own Dodge 0
    // would give 120 and a hit).
    name: "miss by the target's Dodge",
    attacker: with_(USER, { Hit: 10, Dodge: 0 }),
    target: with_(TARGET, { Dodge: 90 }),
    entry: { damage: 0, isHit: false, isCritical: false, increaseHP: 0 },
    draws: USER_DRAWS.slice(0, 2),
  },
  {
    name: "a Robot fights by the player's rules",
    attacker: { ...USER, unitType: 2 },
    entry: { damage: 495, isCritical: true },
    draws: USER_DRAWS,
  },
  {
    // Fire skill by a Fire unit: x = 200 % + FireBonus 50 % = 2.5; nature 30 ÷ 3 = 10 on a target without one;
    // a = 110 × 2.5 = 275; ⌈0.75 × 275 × 275 ÷ 30⌉ = 1891; -3 % → 1835; × 1.7 → 3120; leech ⌈3120 × 0.1⌉.
    name: "physical skill, nature match and leech",
    attacker: with_(USER, { NatureValue: 30, FireBonus: 50 }, { natureKind: 3 }),
    skill: 101,
    entry: { damage: 3120, isCritical: true, increaseHP: 312 },
    draws: USER_DRAWS,
    attackerHP: 812,
  },
  {
    // x = 120 % + MultiBonus 30 %; a = 80 × 1.5 = 120; ⌈0.75 × 120 × 120 ÷ 20⌉ = 540; -3 % → 524; × 1.7 → 891.
    name: "magic multi-target skill",
    attacker: with_(USER, { MultiBonus: 30 }),
    skill: 102,
    entry: { damage: 891, isCritical: true },
    draws: USER_DRAWS,
  },
  {
    // ⌈con 40 × 3⌉ goes to the caster; nothing is drawn.
    name: "heal",
    attacker: USER,
    skill: 103,
    entry: { damage: 0, isHit: true, isCritical: false, increaseHP: 120 },
    draws: [],
    attackerHP: 620,
  },
  {
    name: "buff on the target, no draw",
    attacker: USER,
    skill: 104,
    entry: { damage: 0, isHit: true, isCritical: false, increaseHP: 0 },
    draws: [],
  },
  {
    name: "attack skill of an unknown kind does nothing",
    attacker: USER,
    skill: 107,
    entry: { damage: 0, isHit: true, increaseHP: 0 },
    draws: [],
  },
  {
    name: "damage rate 50 % after everything else",
    attacker: USER,
    damageRate: 50,
    entry: { damage: 248 },
    draws: USER_DRAWS,
  },
  {
    name: "a damage rate of 0 reads as 100 %",
    attacker: USER,
    damageRate: 0,
    entry: { damage: 495 },
    draws: USER_DRAWS,
  },
  {
    // ⌈495 × 0.6⌉
    name: "target taking 40 % less damage",
    attacker: USER,
    targetBuff: [BuffType.DamagePercent, -40],
    entry: { damage: 297 },
    draws: USER_DRAWS,
  },
  {
    // ⌈0.3 × 40 × 40 ÷ 20⌉ + ⌈0.35 × 20 × 20 ÷ 10⌉ = 38; -5 % → 37; hit 20 + ⌈60 ÷ 80 × 100⌉ = 95 and critical
    // 10 ÷ 20 × 100 = 50 from the monster's own Dodge and CriticalDodge (the target's are huge); ⌈37 × 1.5⌉.
    name: "monster, by its own Dodge and CriticalDodge",
    attacker: MONSTER,
    target: with_(TARGET, { PhyDefence: 20, MagDefence: 10, Dodge: 10_000, CriticalDodge: 10_000 }),
    skill: 2,
    entry: { damage: 56, isHit: true, isCritical: true, increaseHP: 0 },
    draws: MONSTER_DRAWS,
    attackerHP: 500,
  },
  {
    name: "monster ignores the damage rate, not the target's DamagePercent: ⌈56 × 1.25⌉",
    attacker: MONSTER,
    target: with_(TARGET, { PhyDefence: 20, MagDefence: 10 }),
    damageRate: 10,
    targetBuff: [BuffType.DamagePercent, 25],
    entry: { damage: 70 },
    draws: MONSTER_DRAWS,
  },
  {
    name: "monster whose Hit and Dodge are both 0 never hits, but draws",
    attacker: with_(MONSTER, { Hit: 0, Dodge: 0 }),
    entry: { damage: 0, isHit: false, isCritical: false },
    draws: MONSTER_DRAWS.slice(0, 2),
  },
  {
    // Seed 222509 draws 6 and then 13 ≤ 20: BaseHit alone; no Critical: chance 0. ⌈38 × 1.06⌉ = 41.
    name: "monster with Hit 0 still hits by BaseHit",
    attacker: with_(MONSTER, { Hit: 0, Dodge: 50, Critical: 0 }),
    target: with_(TARGET, { PhyDefence: 20, MagDefence: 10 }),
    seed: 222509,
    entry: { damage: 41, isHit: true, isCritical: false },
    draws: MONSTER_DRAWS,
  },
  {
    name: "monster without attack values still draws the variation",
    attacker: with_(MONSTER, { PhyAttack: 0, MagAttack: 0 }),
    entry: { damage: 0, isHit: true },
    draws: MONSTER_DRAWS,
  },
];

describe("one action's outcome for one target", () => {
  it.each(cases)("$name", (c) => {
    const { fight } = recordingFight();
    // Without a skill the list is empty, so att.skills[0] below is undefined, which means a plain
    // attack and is recorded as skillId 0.
    const attacker = { ...c.attacker, skills: c.skill ? [{ id: c.skill }] : [] };
    // The order of the units matters: ids follow it, so the attacker is 1 and the target 2, as the
    // expected targetId says.
    const desc = { seed: c.seed ?? 1, damageRate: c.damageRate, units: [attacker, c.target ?? TARGET] };
    expect(fight.Start(MY_RID, BattleType.Monster, desc)).toBe(true);
    const [att, tar] = fight.GetUnits();
    // The buff goes onto the unit that Start built, so it cannot be added before Start.
    if (c.targetBuff) tar.AddBuff(0, 1, 105, c.targetBuff[0], c.targetBuff[1], 10_000);
    // Set up after Start so that only the action's own draws are recorded. The spy still calls the
    // real method, so the seeded numbers stay as they are.
    const rand = vi.spyOn(fight.mRandom, "Rand");
    const hpBefore = tar.curHP;
    fight.unitAttackAction(att, att.skills[0], [tar], 1050);
    const [event] = fight.mEvents;
    expect(event.tars[0]).toMatchObject({ targetId: 2, ...c.entry });
    // With a single target, the event's total healing equals that target's share.
    expect(event.addhp).toBe(event.tars[0].increaseHP);
    expect(event.skillId).toBe(c.skill ?? 0);
    expect(rand.mock.calls).toEqual(c.draws);
    // This holds because the target outlives every case: it has 5000 hit points and the largest
    // hit is 3120. A killing blow is tested on its own below.
    expect(tar.curHP).toBe(hpBefore - event.tars[0].damage);
    if (c.attackerHP !== undefined) expect(att.curHP).toBe(c.attackerHP);
  });

  it("a buff skill puts its buff on the target and starts its cool-down", () => {
    const { fight } = recordingFight();
    fight.Start(MY_RID, BattleType.Monster, { seed: 1, units: [{ ...USER, skills: [{ id: 104 }] }, TARGET] });
    const [att, tar] = fight.GetUnits();
    fight.unitAttackAction(att, att.skills[0], [tar], 1050);
    // The target's own defence is 30; GetProp returns 39 because it counts the new buff in.
    expect(tar.GetProp(PropType.PhyDefence)).toBe(39);
    // createdTime is the fight time handed to the action, 1050, and not the wall clock.
    expect(tar.buffs[0]).toMatchObject({ casterId: 1, skillId: 104, duration: 3000, createdTime: 1050 });
    // Asked 50 ms after the use, the skill is still cooling down.
    expect(att.skills[0].IsCoolDown(1100)).toBe(true);
  });

  it("a kill records the whole damage and leaves the target at 0", () => {
    const { fight } = recordingFight();
    fight.Start(MY_RID, BattleType.Monster, { seed: 1, units: [USER, { ...TARGET, curHP: 100 }] });
    const [att, tar] = fight.GetUnits();
    fight.unitAttackAction(att, undefined, [tar], 1050);
    // The event keeps the full 495 although only 100 hit points were left, while the unit's own
    // value stops at 0 and does not go negative.
    expect([fight.mEvents[0].tars[0].damage, tar.curHP]).toEqual([495, 0]);
  });
});

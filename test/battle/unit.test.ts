/*
 * Checks the battle engine's Unit and Skill on their own, with small fixture tables and times
 * passed in by hand instead of a running fight. Units are built with chosen properties, given
 * buffs or skills, and then asked for values at a given moment. Buffs change what GetProp returns,
 * while cool-downs and hit points decide which skills RollSkill may draw from. The edge moments
 * matter most here: the last time a buff holds, the first time a skill is free, and how many
 * random numbers a choice uses up.
 */
import { describe, expect, it, vi } from "vitest";
import { BuffType, PropType } from "../../src/app/enums";
import { Random } from "../../src/battle/engine/Random";
import { Skill } from "../../src/battle/engine/Skill";
import { Unit } from "../../src/battle/engine/Unit";
import { props, tables } from "./fixtures";

/**
 * The extra fields are spread last, so a test can override curHP or props as well as add to them.
 */
const unit = (p: Parameters<typeof props>[0], extra: object = {}) =>
  new Unit({ curHP: 100, props: props(p), ...extra }, tables, () => {});

describe("GetProp", () => {
  // The percentage is added to 1 and multiplied in, then the result is rounded up: 100 × 0.75 =
  // 75, but 100 × 1.1 comes out slightly above 110 in floating point and so reads 111.
  it.each([
    [30, 130],
    [-25, 75],
    [10, 111], // 1 + 10 ÷ 100 is the double just above 1.1
  ])("PhyAttack 100 with a PhyAttackPercent buff of %i reads %i", (par, expected) => {
    const u = unit({ PhyAttack: 100 });
    u.AddBuff(0, 1, 104, BuffType.PhyAttackPercent, par, 1000);
    expect(u.GetProp(PropType.PhyAttack)).toBe(expected);
  });

  it("rounds every read up, buffs or not, and a DamagePercent buff changes no property", () => {
    const u = unit({ PhyAttack: 12.2, Critical: 30 });
    u.AddBuff(0, 1, 105, BuffType.DamagePercent, 50, 1000);
    // 12.2 reads 13 although the only buff is a DamagePercent one, which shows up in
    // GetBuffAddRate alone as 1 + 50 ÷ 100 = 1.5.
    expect(u.GetProp(PropType.PhyAttack)).toBe(13);
    expect(u.GetProp(PropType.Critical)).toBe(30);
    expect(u.GetBuffAddRate(BuffType.DamagePercent)).toBe(1.5);
  });

  it("a unit without props reads 0 everywhere", () => {
    const u = new Unit({}, tables);
    expect([u.GetProp(PropType.MaxHP), u.GetProp(PropType.OldAttack), u.nextActionTime]).toEqual([0, 0, 0]);
    expect(u.name).toBe("<null>");
    expect(u.IsDead()).toBe(true);
  });
});

describe("buffs", () => {
  it("a second buff of a type replaces the first, also with a lower value; other types stay", () => {
    const u = unit({ PhyDefence: 100, Dodge: 100 });
    u.AddBuff(0, 1, 104, BuffType.PhyDefencePercent, 50, 5000);
    u.AddBuff(10, 2, 104, BuffType.DodgePercent, 20, 5000);
    u.AddBuff(20, 3, 104, BuffType.PhyDefencePercent, 10, 5000);
    // The replaced buff does not keep its place: the newer PhyDefencePercent buff, from caster 3,
    // stands behind the DodgePercent one that was added before it.
    expect(u.buffs.map((b) => [b.buffType, b.casterId])).toEqual([
      [BuffType.DodgePercent, 2],
      [BuffType.PhyDefencePercent, 3],
    ]);
    expect([u.GetProp(PropType.PhyDefence), u.GetProp(PropType.Dodge)]).toEqual([111, 120]);
  });

  it("a buff is in force through createdTime + duration; two expired together leave one per call, older first", () => {
    const u = unit({ Hit: 100, Dodge: 100 });
    u.AddBuff(100, 1, 104, BuffType.HitPercent, 10, 1000);
    u.AddBuff(100, 1, 104, BuffType.DodgePercent, 10, 1000);
    // Created at 100 for 1000, both buffs still count at exactly 1100. At 1150 both are over, yet
    // one call removes only the first in the list, so the second goes with the repeated call at
    // the same time.
    u.UpdateBuff(1100);
    expect(u.buffs).toHaveLength(2);
    u.UpdateBuff(1150);
    expect(u.buffs.map((b) => b.buffType)).toEqual([BuffType.DodgePercent]);
    u.UpdateBuff(1150);
    expect(u.buffs).toHaveLength(0);
  });

  it("a buff without a type never replaces another and matches nothing", () => {
    const u = unit({ PhyAttack: 100 });
    u.AddBuff(0, 1, 1, BuffType.PhyAttackPercent, 30, 1000);
    // NaN is not equal to itself, so a search for a buff of the same type finds nothing to replace
    // and both copies stay. GetProp then still reads only the 30 % buff.
    u.AddBuff(0, 1, 1, Number.NaN, 90, 1000);
    u.AddBuff(0, 1, 1, Number.NaN, 90, 1000);
    expect(u.buffs).toHaveLength(3);
    expect(u.GetProp(PropType.PhyAttack)).toBe(130);
  });
});

describe("action timing", () => {
  // Walks the clock in steps of 50 and records when the unit may act. SetNextActionTime has to
  // follow each action, and it takes no time argument, so the next due time cannot depend on the
  // step at which the unit acted.
  function actionTimes(attackSpeed: number, until: number): number[] {
    const u = unit({ AttackSpeed: attackSpeed });
    const times: number[] = [];
    for (let t = 0; t <= until; t += 50) {
      if (u.CanAction(t)) {
        u.SetNextActionTime();
        times.push(t);
      }
    }
    return times;
  }
  // The times fit due times that grow by the speed alone, with the action at the first step
  // strictly after them. For 1020 they are 1020, 2040, 3060 and 4080, met at 1050, 2050, 3100 and
  // 4100. Counting from the action itself would give 1050 + 1020 = 2070 and a second action at
  // 2100.
  it.each([
    [1000, [1050, 2050, 3050, 4050]],
    [1020, [1050, 2050, 3100, 4100]],
    [0, [50, 100, 150, 200]],
  ])("attack speed %i acts at %j", (speed, expected) => {
    expect(actionTimes(speed, expected[3])).toEqual(expected);
  });
});

describe("skills", () => {
  it("a cool-down of 1400 released at 1050 still cools at 2400 and is free at 2450", () => {
    const skill = new Skill({ id: 101 }, tables);
    expect(skill.IsCoolDown(0)).toBe(false);
    skill.SetCDState(1050);
    // 1050 + 1400 = 2450 is the first free moment, so the end of a cool-down is exclusive, while a
    // buff still holds at its end time.
    expect([skill.IsCoolDown(2400), skill.IsCoolDown(2450)]).toEqual([true, false]);
  });

  it("reads the row's texts as numbers: names of the tables, NaN for anything else", () => {
    const heal = new Skill({ id: 103 }, tables);
    const disabled = new Skill({ id: 106 }, tables);
    expect([heal.GetTargetType(), heal.GetBuffType(), heal.IsMultiSkill()]).toEqual([1, BuffType.HPPercent, true]);
    expect(disabled.GetTargetType()).toBeNaN();
    expect(disabled.GetBuffType()).toBeNaN();
    expect([disabled.IsSkill(), disabled.IsMagic(), new Skill({ id: 102 }, tables).IsMagic()]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it("a skill without a table row reads as empty, aims at the enemy, and is logged", () => {
    const log = vi.fn();
    const skill = new Skill({ id: 999 }, tables, log);
    expect(log).toHaveBeenCalledWith(expect.stringContaining("999"));
    // The id reads 0 and not the 999 asked for, since it comes from the absent row; target type 2
    // is the enemy.
    expect([skill.GetID(), skill.GetTargetType(), skill.GetTargetNum(), skill.IsAttack(), skill.GetCD()]).toEqual([
      0,
      2,
      0,
      false,
      0,
    ]);
  });

  it("a heal is left out at exactly 80 % of MaxHP and usable at 79.9 %", () => {
    const u = new Unit({ curHP: 800, props: props({ MaxHP: 1000 }), skills: [{ id: 103 }] }, tables);
    expect(u.GetCanReleaseSkills(0)).toEqual([]);
    u.curHP = 799;
    expect(u.GetCanReleaseSkills(0).map((s) => s.id)).toEqual([103]);
  });

  it("RollSkill draws among the usable skills only, and not at all without one", () => {
    const u = new Unit(
      { curHP: 1, props: props({ MaxHP: 1 }), skills: [{ id: 101 }, { id: 103 }, { id: 102 }] },
      tables,
    );
    const random = new Random(1);
    u.skills[0].SetCDState(1000);
    // Usable: 102 only (101 cools, the heal waits at full health); one draw of Rand(0, 0).
    expect(u.RollSkill(1050, random)?.id).toBe(102);
    expect(random.seed).toBe(58598);
    u.skills[2].SetCDState(1050);
    // With no usable skill the seed must stay as it was. A wasted draw would shift the random
    // numbers that come after it and change the rest of a fight.
    expect(u.RollSkill(1100, random)).toBeUndefined();
    expect(random.seed).toBe(58598);
    // Both attacks usable again: seed 58598's next draw of Rand(0, 1) is 1, the second usable one.
    expect(u.RollSkill(10_000, random)?.id).toBe(102);
  });
});

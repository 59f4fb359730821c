/*
 * Plays fights on the engine and checks what comes out of them: the event list, the units' final
 * state and the notices recorded for the host. The usual path is that Start takes a description,
 * Progress or runToEnd feeds in milliseconds, and the assertions then read mEvents, GetUnits or
 * the recorded list. Fight time moves in steps of 50 ms, so the exact figure given to Progress
 * decides which step is the last to run. Extreme AttackSpeed, PhyAttack and HP values keep a unit
 * out of the way or settle a fight in one action. The last group compares complete runs, which
 * must depend on nothing but the description.
 */
import { describe, expect, it, vi } from "vitest";
import { BattleType } from "../../src/app/enums";
import { FightModule } from "../../src/battle/engine/FightModule";
import type { FightDesc, UnitInfo } from "../../src/battle/engine/records";
import { simulateFight } from "../../src/battle/engine/simulate";
import {
  exampleDesc,
  exampleMonster,
  examplePlayer,
  MY_RID,
  recordingFight,
  runToEnd,
  tables,
  teamDesc,
} from "./fixtures";

const names = (seen: { name: string }[]) => seen.map((e) => e.name);

describe("units and targets", () => {
  it("numbers units 1, 2, ... in list order whatever ids they carry; a map of units is taken by key", () => {
    const { fight } = recordingFight();
    fight.Start(
      MY_RID,
      BattleType.Monster,
      exampleDesc({ units: [examplePlayer({ id: 7 }), exampleMonster({ id: 3 })] }),
    );
    runToEnd(fight, 2100);
    // Had the carried ids been kept, this would read 7, 3, 7.
    expect(fight.mEvents.map((e) => e.srcId)).toEqual([1, 2, 1]);
    // 2^32 is a whole number beyond the array-index keys that JavaScript itself would put first.
    const map = {
      b: exampleMonster({ name: "last" }),
      4294967296: examplePlayer({ name: "third" }),
      10: examplePlayer({ name: "second" }),
      2: examplePlayer(),
    };
    // JavaScript lists 2 and 10 first, then "b" and 4294967296 as they were written. Taking the
    // values in that order would swap "third" and "last", so the expected order needs a real sort
    // with numbers ahead of text.
    fight.Start(MY_RID, BattleType.Monster, { seed: 1, units: map as unknown as UnitInfo[] });
    expect(fight.GetUnits().map((u) => [u.id, u.name])).toEqual([
      [1, "hero"],
      [2, "second"],
      [3, "third"],
      [4, "last"],
    ]);
  });

  it("a unit without curHP is dead from the start: never acts, never targeted", () => {
    const { fight } = recordingFight();
    // With AttackSpeed 0 and PhyAttack 1000 this unit would show up early in the events if it
    // counted as living. It is second in the list, hence id 2 below.
    const ghost = examplePlayer({ rid: 1, curHP: undefined }, { AttackSpeed: 0, PhyAttack: 1000 });
    fight.Start(
      MY_RID,
      BattleType.Monster,
      exampleDesc({ units: [exampleMonster({ teamid: 1 }), ghost, examplePlayer({ teamid: 2 })] }),
    );
    runToEnd(fight, 3000);
    expect(fight.mEvents.every((e) => e.srcId !== 2 && e.tars.every((t) => t.targetId !== 2))).toBe(true);
    // `every` is true for an empty list, so the check above proves something only if events took
    // place.
    expect(fight.mEvents.length).toBeGreaterThan(0);
  });

  it.each([
    [1, 2, [3]],
    [5, 2, [3, 4]],
    [-1, 2, [3, 4]],
    [Number.NaN, 2, [3, 4]],
    [0, 2, []], // the first living unit is on side 1: the count already equals 0
    [0, 1, [1, 2]], // the count passed 0 at once and never meets it again
  ])("GetActiveUnits wanting %s of side %i gives %j", (wanted, side, ids) => {
    const fight = new FightModule(tables);
    // The ids become 1 to 5: 1 and 2 on side 1, 3 to 5 on side 2. Unit 5 has no HP left, so asking
    // for five on side 2 still gives only 3 and 4. A wanted number that the count never equals,
    // such as -1 or NaN, acts as no limit.
    const units = [examplePlayer(), examplePlayer(), exampleMonster(), exampleMonster(), exampleMonster({ curHP: 0 })];
    fight.Start(MY_RID, BattleType.Monster, { seed: 1, units });
    expect(fight.GetActiveUnits(side, wanted).map((u) => u.id)).toEqual(ids);
  });

  it("a Friend heal on five heals the caster once per living friend; the friend gains nothing", () => {
    const { fight } = recordingFight();
    const healer = examplePlayer({ con: 40, curHP: 100, skills: [{ id: 103 }] });
    // The huge AttackSpeed keeps the friend from acting in the 1100 ms played, so the healer's
    // action is the one under test.
    const friend = examplePlayer({ rid: 2, curHP: 100 }, { AttackSpeed: 99_999 });
    fight.Start(MY_RID, BattleType.Monster, exampleDesc({ units: [healer, friend, exampleMonster()] }));
    fight.Progress(1100);
    const [event] = fight.mEvents;
    expect(event.skillId).toBe(103);
    expect(event.tars.map((t) => [t.targetId, t.increaseHP, t.isHit, t.damage])).toEqual([
      [1, 120, true, 0],
      [2, 120, true, 0],
    ]);
    expect(event.addhp).toBe(240);
    // Both heals of 120 land on the caster, 100 + 120 + 120 = 340, although the second entry names
    // unit 2 as its target. The friend stays at 100.
    expect(fight.GetUnits().map((u) => u.curHP)).toEqual([340, 100, 2000]);
  });

  it("a skill aimed at no target type spends the action silently and starts no cool-down", () => {
    const { fight, seen } = recordingFight();
    fight.Start(
      MY_RID,
      BattleType.Monster,
      exampleDesc({ units: [examplePlayer({ skills: [{ id: 106 }] }), exampleMonster({}, { AttackSpeed: 5000 })] }),
    );
    // The spy goes on after Start, so draws made while the fight is set up are not counted; the
    // real Rand still runs underneath.
    const rand = vi.spyOn(fight.mRandom, "Rand");
    fight.Progress(2100);
    expect(fight.mEvents.filter((e) => e.srcId === 1)).toEqual([]);
    // With a single skill the choice is drawn as Rand(0, 0). Two such draws show that the unit's
    // turn did come twice, even though no event was made.
    expect(rand.mock.calls.filter(([min, max]) => min === 0 && max === 0)).toHaveLength(2); // drawn at 1050 and 2050
    expect(fight.GetUnits()[0].skills[0].releaseTime).toBe(0);
    expect(names(seen)).toEqual(["ClearFightInfo", "UpdateFightTime"]);
  });

  it("a buff leaves at its carrier's first turn after its time, also in steps where nobody acts", () => {
    const { fight } = recordingFight();
    const guard = examplePlayer({ skills: [{ id: 104 }] }, { AttackSpeed: 1000 });
    fight.Start(MY_RID, BattleType.Monster, exampleDesc({ units: [guard, exampleMonster({}, { AttackSpeed: 1e9 })] }));
    // Steps run at 0, 50 and so on up to 50 ms short of the total fed in, so 1100 ms includes the
    // step at 1050, where the buff is cast.
    fight.Progress(1100); // the guard (3000 ms) goes on at 1050
    const unit = fight.GetUnits()[0];
    // A second cast could renew the buff and hide the moment at which the first one runs out.
    unit.skills[0].SetCDState(1e9); // and is not cast again
    fight.Progress(4050 - 1100); // steps up to 4000
    // The end time itself still belongs to the buff: it is kept in the step at 4050 and dropped in
    // the next one, at 4100.
    fight.Progress(50); // 4050 = 1050 + 3000: still in force
    expect(unit.buffs).toHaveLength(1);
    fight.Progress(50); // 4100
    expect(unit.buffs).toHaveLength(0);
  });

  it("a Monster with two skills draws Rand(0, 1) at every action and never cools down", () => {
    const { fight } = recordingFight();
    const monster = exampleMonster({ skills: [{ id: 2 }, { id: 3 }] }, { AttackSpeed: 100, PhyAttack: 1 });
    // The player neither acts nor dies within the time played, so each event in the list is the
    // monster's.
    fight.Start(
      MY_RID,
      BattleType.Monster,
      exampleDesc({ units: [examplePlayer({ curHP: 1e9 }, { AttackSpeed: 1e9, MaxHP: 1e9 }), monster] }),
    );
    const rand = vi.spyOn(fight.mRandom, "Rand");
    fight.Progress(1000);
    const choices = rand.mock.calls.filter(([min, max]) => min === 0 && max === 1);
    // One choice is drawn per event. The check below then needs both skills to turn up, so a draw
    // that always gave the same index would fail.
    expect(choices).toHaveLength(fight.mEvents.length);
    expect(new Set(fight.mEvents.map((e) => e.skillId))).toEqual(new Set([2, 3]));
  });

  it("a skill id without a table row is logged and fought as an empty skill, without throwing", () => {
    const log = vi.fn();
    const fight = new FightModule(tables, { log });
    fight.Start(
      MY_RID,
      BattleType.Monster,
      exampleDesc({ units: [examplePlayer({ skills: [{ id: 4242 }] }), exampleMonster()] }),
    );
    expect(() => runToEnd(fight, 5000)).not.toThrow();
    // The message must carry the unknown id, and it goes to the log hook rather than to the error
    // hook.
    expect(log).toHaveBeenCalledWith(expect.stringContaining("4242"));
  });
});

describe("ending", () => {
  it("a player on side 2 that wins has isWin true; role ids match as numbers whatever the JSON type", () => {
    const { fight, seen } = recordingFight();
    // The role id is given as text and the unit stands on side 2, so the win has to be judged from
    // the side of the player's own unit, not from side 1.
    const strong = examplePlayer({ rid: String(MY_RID), teamid: 2 }, { PhyAttack: 10_000, AttackSpeed: 0 });
    fight.Start(MY_RID, BattleType.Arena, { seed: 1, units: [exampleMonster({ teamid: 1 }), strong] });
    runToEnd(fight);
    const end = seen.filter((e) => e.name === "EndFight");
    // Only the first two arguments are compared, fight type and isWin. The single entry also shows
    // that EndFight is sent once.
    expect(end.map((e) => e.args.slice(0, 2))).toEqual([[BattleType.Arena, true]]);
  });

  it("a fight in which no unit has the player's role id is lost", () => {
    const result = simulateFight(
      tables,
      777,
      BattleType.Monster,
      exampleDesc({ units: [examplePlayer({}, { PhyAttack: 10_000 }), exampleMonster()] }),
    );
    expect([result.over, result.isWin]).toEqual([true, false]);
    // The same description with the matching role id is won, so the loss above comes from the id
    // alone.
    expect(
      simulateFight(
        tables,
        MY_RID,
        BattleType.Monster,
        exampleDesc({ units: [examplePlayer({}, { PhyAttack: 10_000 }), exampleMonster()] }),
      ).isWin,
    ).toBe(true);
  });

  it("the killing action's notice comes before EndFight without delay, after it with one", () => {
    const killer = (skills: { id: number }[]) => examplePlayer({ skills }, { PhyAttack: 5000, MagAttack: 5000 });
    const plain = recordingFight();
    plain.fight.Start(MY_RID, BattleType.Monster, exampleDesc({ units: [killer([]), exampleMonster()] }));
    runToEnd(plain.fight);
    // Without a delay, the damage and unit notices of the last blow are out before the fight is
    // declared over.
    expect(names(plain.seen).slice(-4)).toEqual([
      "FightSkillEffectEvent",
      "FightDamageEvent",
      "UpdateFightUnit",
      "EndFight",
    ]);

    const pending: [number, () => void][] = [];
    // This schedule hook only stores the callback, so the delayed part of skill 102 runs when the
    // test calls it and not on a real timer.
    const delayed = recordingFight({ schedule: (ms, run) => pending.push([ms, run]) });
    delayed.fight.Start(MY_RID, BattleType.Monster, exampleDesc({ units: [killer([{ id: 102 }]), exampleMonster()] }));
    runToEnd(delayed.fight);
    expect(names(delayed.seen).slice(-2)).toEqual(["FightSkillEffectEvent", "EndFight"]);
    expect(pending.map(([ms]) => ms)).toEqual([500]);
    // The stored callback still sends its notices after EndFight, so a listener has to cope with
    // damage that arrives once the fight is over.
    pending[0][1]();
    expect(names(delayed.seen).slice(-2)).toEqual(["FightDamageEvent", "UpdateFightUnit"]);
  });

  it("both sides dead is logged and the fight goes on until its time limit", () => {
    const error = vi.fn();
    const fight = new FightModule(tables, { error });
    fight.Start(MY_RID, BattleType.Monster, {
      seed: 1,
      timeLimit: 2000,
      units: [examplePlayer({ curHP: 0 }), exampleMonster({ curHP: 0 })],
    });
    // 2000 ms runs the steps up to 1950, which is short of the limit; the further 100 ms takes the
    // fight past it, and it ends as a loss.
    fight.Progress(2000);
    expect(fight.mFightOver).toBe(false);
    fight.Progress(100);
    expect([fight.mFightOver, fight.mIsWin]).toEqual([true, false]);
    // An attacker without MaxHP falls to 0 when its gain is capped, in the action that kills the last enemy.
    const wiped = new FightModule(tables, { error });
    const bomb = examplePlayer({ curHP: 1 }, { PhyAttack: 1000, AttackSpeed: 0, MaxHP: 0 });
    wiped.Start(MY_RID, BattleType.Monster, { seed: 1, units: [bomb, exampleMonster({ curHP: 1 })] });
    wiped.Progress(100_000);
    expect(wiped.GetUnits().map((u) => u.curHP)).toEqual([0, 0]);
    // One event and no end: once both sides are dead nobody acts, and neither side is declared the
    // winner.
    expect([wiped.mFightOver, wiped.mEvents.length]).toEqual([false, 1]);
    expect(error).toHaveBeenCalledWith("战斗异常，双方都死亡");
  });

  it("after the end the steps only move the fight time", () => {
    const { fight, seen } = recordingFight();
    fight.Start(MY_RID, BattleType.Monster, exampleDesc({ timeLimit: 1000 }));
    runToEnd(fight);
    const count = seen.length;
    const time = fight.mCurrentTime;
    fight.Progress(5000);
    // The clock moves on by exactly the 5000 ms given, while no further notice is sent.
    expect([seen.length, fight.mCurrentTime]).toEqual([count, time + 5000]);
  });

  it("the next fight gets a new event list; the ended fight's list stays as it was", () => {
    const fight = new FightModule(tables);
    fight.Start(MY_RID, BattleType.Monster, exampleDesc({ timeLimit: 2000 }));
    runToEnd(fight);
    const first = fight.mEvents;
    // The text is a snapshot. `first` is a live reference, so anything the second fight added to
    // or changed in the old list would show up against this copy.
    const copy = JSON.stringify(first);
    fight.Start(MY_RID, BattleType.Monster, exampleDesc({ seed: 99 }));
    fight.Progress(5000);
    expect(fight.mEvents).not.toBe(first);
    expect(JSON.stringify(first)).toBe(copy);
  });
});

describe("refused descriptions", () => {
  it.each<[string, unknown]>([
    ["no seed", { units: [examplePlayer(), exampleMonster()] }],
    ["a text seed", { seed: "1", units: [examplePlayer(), exampleMonster()] }],
    ["an infinite seed", { seed: Number.POSITIVE_INFINITY, units: [examplePlayer(), exampleMonster()] }],
    ["a NaN seed", { seed: Number.NaN, units: [examplePlayer(), exampleMonster()] }],
    ["no units", { seed: 1 }],
    ["an empty unit map", { seed: 1, units: {} }],
    ["no description", null],
  ])("%s: logged, nothing emitted, no fight", (_name, desc) => {
    const error = vi.fn();
    const { fight, seen } = recordingFight({ error });
    // The cast lets malformed shapes past the type checker, so that Start's own checks at run time
    // are what is tested.
    expect(fight.Start(MY_RID, BattleType.Monster, desc as FightDesc)).toBe(false);
    fight.Progress(10_000);
    expect(seen).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    // A refused fight counts as over, which is why the 10,000 ms fed in above produce nothing, not
    // even the ClearFightInfo that opens a started fight.
    expect([fight.mEvents, fight.GetUnits(), fight.mFightOver]).toEqual([[], [], true]);
  });
});

describe("determinism", () => {
  it("the same description gives the same events twice, and another seed others", () => {
    // Each run builds its own fight, so equal results cannot come from state carried over in one
    // module.
    const run = (seed: number) => {
      const { fight, seen } = recordingFight();
      fight.Start(MY_RID, BattleType.Monster, teamDesc(seed));
      runToEnd(fight);
      return seen;
    };
    const first = run(12345);
    // Makes sure that the compared runs are complete fights and not two equally short lists.
    expect(first.filter((e) => e.name === "EndFight")).toHaveLength(1);
    expect(run(12345)).toEqual(first);
    expect(run(12346)).not.toEqual(first);
  });

  it("consuming time in one batch or in ragged frames gives the same fight", () => {
    const whole = recordingFight();
    whole.fight.Start(MY_RID, BattleType.Monster, teamDesc());
    whole.fight.Progress(130_000);
    const ragged = recordingFight();
    ragged.fight.Start(MY_RID, BattleType.Monster, teamDesc());
    let acc = 0;
    // Accumulator is the time Progress did not use, and it has to be handed back with the next
    // frame: frames of 16.7 to 18.7 ms are shorter than a step and would otherwise never fill one.
    // The 8000 frames add up to about 141,600 ms, more than the 130,000 of the single batch.
    for (let i = 0; i < 8000; i++) acc = ragged.fight.Progress(acc + 16.7 + (i % 3)).Accumulator;
    expect(ragged.seen).toEqual(whole.seen);
  });
});

// Simulates one fight at a time in fixed steps from the server's description and seed. The server
// repeats the fight and compares the attack events, so the order of units, targets and draws, and every
// rounding below, is part of the protocol.

import { AttackType, BattleType, BuffType, PropType, TargetType, UnitType } from "../../app/enums";
import { Log } from "../../engine/log";
import { GameEvent } from "../../events/GameEvent";
import { BOTH_SIDES_DEAD, DELTA_TIME, SECOND_TICK, UNKNOWN_SKILL_KIND } from "./constants";
import { CalcBattleProperty, CalcCriticDamage, CriticalRate } from "./formulas";
import { Random } from "./Random";
import {
  type AttackEvent,
  entriesOf,
  type FightDesc,
  type FightResult,
  numberOf,
  type TargetEntry,
  type UnitInfo,
} from "./records";
import type { Skill } from "./Skill";
import type { BattleTables } from "./tables";
import { Unit } from "./Unit";

// The shared tables have no prototype (a dictionary lookup per read); the hot paths read local copies.
const { PhyAttack, MagAttack, PhyDefence, MagDefence, Hit, Dodge, Critical, CriticalDodge, StealHP } = PropType;
const { HPPercent, DamagePercent } = BuffType;
const { Self, Friend, Enemy } = TargetType;
const MONSTER = UnitType.Monster;
const USER_TO_MONSTER = AttackType.User2Monster;
// Bound once at load: the test runner's module loader turns every read of an imported name into an
// accessor call, which would dominate the benchmark of a step.
const calcBattleProperty = CalcBattleProperty;
const calcCriticDamage = CalcCriticDamage;
const criticalRate = CriticalRate;
const STEP = DELTA_TIME;
const TICK = SECOND_TICK;

/** Receives the fight events under their `GameEvent` names, like `emit` of the event bus. */
export type FightEmit = (name: string, ...args: unknown[]) => void;

export interface FightHooks {
  /** Where the fight events go; without it the fight runs silently (the server, benchmarks). */
  emit?: FightEmit;
  /** Runs a delayed damage notice after `delayMs` of wall-clock time; without it the notice runs at once. */
  schedule?: (delayMs: number, notice: () => void) => void;
  /** Console lines of the engine. */
  log?: (line: string) => void;
  error?: (line: string) => void;
}

/** Why a description cannot be fought, or undefined when it can. */
export function refusalOf(desc: unknown): string | undefined {
  if (desc === null || typeof desc !== "object") return "the fight description is not a record";
  const { seed } = desc as FightDesc;
  if (!Number.isFinite(seed)) return `the fight description has no usable seed (${String(seed)})`;
  if (entriesOf((desc as FightDesc).units).length === 0) return "the fight description has no units";
  return undefined;
}

const NO_UNITS: Unit[] = [];

export class FightModule {
  mRid: number | string = 0;
  mBattleType: number = BattleType.Monster;
  mFightOver = true;
  /** Whether the player's side won; set when the fight ends. */
  mIsWin = false;
  mCurrentTime = 0;
  mSecondLastime = 0;
  mTimeLimit = 0;
  mDamageRate = 100;
  mSeed = 0;
  mRandom = new Random(0);
  mEvents: AttackEvent[] = [];
  mUnits: Unit[] = [];

  /**
   * Until this fight time no living unit is due to act and no buff expires, so a step's turns would
   * change nothing and are passed over. Worked out again after every step whose turns ran.
   */
  private mQuietUntil = Number.NEGATIVE_INFINITY;
  /** One record reused by every batch: the loop reads it at once. */
  private readonly result: FightResult = { Accumulator: 0 };
  private readonly emit: FightEmit | undefined;
  private readonly log: (line: string) => void;
  private readonly error: (line: string) => void;

  constructor(
    private readonly tables: BattleTables,
    private readonly hooks: FightHooks = {},
  ) {
    this.emit = hooks.emit;
    this.log = hooks.log ?? Log.debug;
    this.error = hooks.error ?? Log.error;
  }

  /**
   * Starts a new fight, dropping any earlier one. A description that cannot be fought is refused: it
   * is logged, nothing is emitted, and the module holds no fight (its steps do nothing).
   */
  Start(myRid: number | string, battleType: number, desc: FightDesc): boolean {
    this.mRid = myRid;
    this.mBattleType = battleType;
    this.mIsWin = false;
    this.mCurrentTime = 0;
    this.mSecondLastime = 0;
    this.mEvents = [];
    const refusal = refusalOf(desc);
    if (refusal !== undefined) {
      this.error(`fight refused: ${refusal}`);
      this.mFightOver = true;
      this.mUnits = [];
      this.mTimeLimit = 0;
      return false;
    }
    this.mFightOver = false;
    this.mTimeLimit = numberOf(desc.timeLimit);
    this.mDamageRate = numberOf(desc.damageRate) || 100;
    this.mSeed = desc.seed as number;
    this.mRandom = new Random(this.mSeed);
    const infos = entriesOf(desc.units);
    const units: Unit[] = new Array(infos.length);
    for (let i = 0; i < infos.length; i++) {
      const info = infos[i];
      const unit = new Unit(info !== null && typeof info === "object" ? info : ({} as UnitInfo), this.tables, this.log);
      unit.id = i + 1;
      units[i] = unit;
    }
    this.mUnits = units;
    this.mQuietUntil = Number.NEGATIVE_INFINITY;
    this.emit?.(GameEvent.ClearFightInfo);
    this.emit?.(GameEvent.UpdateFightTime, secondsLeft(this.mTimeLimit));
    return true;
  }

  /** Runs one step for every whole 50 ms; the rest is returned (the record is reused). */
  Progress(accumulator: number): FightResult {
    let rest = accumulator;
    while (rest >= STEP) {
      this.Update(this.mCurrentTime);
      rest -= STEP;
      this.mCurrentTime += STEP;
    }
    this.result.Accumulator = rest;
    return this.result;
  }

  /** One step at fight time t. */
  Update(t: number): void {
    if (this.mFightOver) return;
    if (t > this.mQuietUntil) {
      if (this.unitTurns(t)) return;
      this.mQuietUntil = this.QuietUntil();
    }
    if (this.mTimeLimit !== 0) {
      if (t - this.mSecondLastime > TICK) {
        this.mSecondLastime = t;
        this.emit?.(GameEvent.UpdateFightTime, secondsLeft(this.mTimeLimit - t));
      }
      if (t > this.mTimeLimit) this.FightEnd(false);
    }
  }

  /** Every living unit's turn in list order; true when an action ended the fight. */
  private unitTurns(t: number): boolean {
    const units = this.mUnits;
    for (let i = 0; i < units.length; i++) {
      const unit = units[i];
      if (unit.IsDead()) continue;
      unit.UpdateBuff(t);
      if (!unit.CanAction(t)) continue;
      unit.SetNextActionTime();
      const skill = unit.RollSkill(t, this.mRandom);
      const wanted = skill ? skill.GetTargetNum() : 1;
      const targetType = skill ? skill.GetTargetType() : Enemy;
      const targets = this.FindTargets(unit, targetType, wanted);
      // A turn without targets is spent: no cool-down, nothing emitted or recorded.
      if (targets.length === 0) continue;
      this.emit?.(GameEvent.FightUnitAttack, unit);
      this.unitAttackAction(unit, skill, targets, t);
      const winner = this.GetWinTeamId();
      if (winner !== 0) {
        const mine = this.FindUnitByRid(this.mRid);
        this.FightEnd(mine !== undefined && mine.teamid === winner);
        return true;
      }
    }
    return false;
  }

  /** The earliest due time or buff expiry of the living units. */
  private QuietUntil(): number {
    let quiet = Number.POSITIVE_INFINITY;
    const units = this.mUnits;
    for (let i = 0; i < units.length; i++) {
      const unit = units[i];
      if (unit.IsDead()) continue;
      if (unit.nextActionTime < quiet) quiet = unit.nextActionTime;
      const expiry = unit.NextBuffExpiry();
      if (expiry < quiet) quiet = expiry;
    }
    return quiet;
  }

  GetUnits(): Unit[] {
    return this.mUnits;
  }

  /** The first unit with that role id, compared as numbers whatever type the JSON gave. */
  FindUnitByRid(rid: number | string): Unit | undefined {
    const wanted = Number(rid);
    return this.mUnits.find((unit) => Number(unit.rid) === wanted);
  }

  GetOtherTeamId(side: number): number {
    return side === 1 ? 2 : 1;
  }

  /**
   * Living units of a side in list order. The count is checked after every living unit of any side,
   * so a wanted 0 gives nothing when another side's unit comes first, else the whole side.
   */
  GetActiveUnits(side: number, wanted: number): Unit[] {
    const taken: Unit[] = [];
    const units = this.mUnits;
    for (let i = 0; i < units.length; i++) {
      const unit = units[i];
      if (unit.IsDead()) continue;
      if (unit.teamid === side) taken.push(unit);
      if (taken.length === wanted) break;
    }
    return taken;
  }

  private FindTargets(unit: Unit, targetType: number, wanted: number): Unit[] {
    switch (targetType) {
      case Self:
        return [unit];
      case Friend:
        return this.GetActiveUnits(unit.teamid, wanted);
      case Enemy:
        return this.GetActiveUnits(this.GetOtherTeamId(unit.teamid), wanted);
      default:
        return NO_UNITS;
    }
  }

  /** 0 while both sides live; both wiped out is logged and also 0, so only a time limit ends it. */
  GetWinTeamId(): number {
    let first = 0;
    let others = 0;
    const units = this.mUnits;
    for (let i = 0; i < units.length; i++) {
      const unit = units[i];
      if (unit.IsDead()) continue;
      if (unit.teamid === 1) first++;
      else others++;
    }
    if (first > 0 && others > 0) return 0;
    if (first === 0 && others === 0) {
      this.error(BOTH_SIDES_DEAD);
      return 0;
    }
    return first > 0 ? 1 : 2;
  }

  /** Performs one action, records its attack event and sends its notices. */
  unitAttackAction(attacker: Unit, skill: Skill | undefined, targets: Unit[], t = this.mCurrentTime): void {
    const skillId = skill ? skill.GetID() : 0;
    const delay = skill ? skill.GetDelay() : 0;
    const monster = attacker.unitType === MONSTER;
    const tars: TargetEntry[] = new Array(targets.length);
    let addhp = 0;
    for (let i = 0; i < targets.length; i++) {
      const entry = monster
        ? this.monsterAttackTarget(attacker, skill, targets[i])
        : this.userAttackTarget(attacker, skill, targets[i], t);
      tars[i] = entry;
      addhp += entry.increaseHP;
    }
    const event: AttackEvent = { attackType: USER_TO_MONSTER, srcId: attacker.id, skillId, addhp, tars };
    this.mEvents.push(event);
    this.emit?.(GameEvent.FightSkillEffectEvent, attacker, targets, event);
    if (!this.emit) return;
    if (delay > 0 && this.hooks.schedule) {
      this.hooks.schedule(delay, () => this.sendDamageView(attacker, targets, event));
    } else {
      this.sendDamageView(attacker, targets, event);
    }
  }

  /** The damage notice: the screen shows the hit, then redraws the targets. */
  sendDamageView(attacker: Unit, targets: Unit[], event: AttackEvent): void {
    this.emit?.(GameEvent.FightDamageEvent, attacker, targets, event);
    this.emit?.(GameEvent.UpdateFightUnit, targets, false);
  }

  /** Outcome for one target of a User or Robot unit (any type but Monster). */
  userAttackTarget(attacker: Unit, skill: Skill | undefined, target: Unit, t = this.mCurrentTime): TargetEntry {
    const nv = calcBattleProperty(attacker, target);
    let damage = 0;
    let increase = 0;
    let hit = true;
    let critical = false;
    if (!skill) {
      const a = attacker.GetProp(PhyAttack) + nv;
      damage = Math.ceil((0.9 * a * a) / target.GetProp(PhyDefence));
    } else {
      skill.SetCDState(t);
      if (skill.IsAttack()) {
        const nature = skill.GetNature();
        let x =
          nature !== 0 && nature === attacker.natureKind
            ? skill.GetFactor2() + attacker.GetNatureBonus(nature)
            : skill.GetFactor1();
        if (skill.IsMultiSkill()) x = x + attacker.GetMultiBonus();
        if (skill.IsMagic()) {
          const a = (attacker.GetProp(MagAttack) + nv) * x;
          damage = Math.ceil((0.75 * a * a) / target.GetProp(MagDefence));
        } else if (skill.IsSkill()) {
          const a = (attacker.GetProp(PhyAttack) + nv) * x;
          damage = Math.ceil((0.75 * a * a) / target.GetProp(PhyDefence));
        } else {
          this.log(UNKNOWN_SKILL_KIND + skill.GetID());
        }
      } else if (skill.GetBuffType() === HPPercent) {
        // A heal goes to the caster, once per target; the targets gain nothing.
        increase = Math.ceil(attacker.con * skill.GetBuffPar());
      } else if (skill.GetBuffDuration() > 0) {
        target.AddBuff(t, attacker.id, skill.GetID(), skill.GetBuffType(), skill.GetBuffPar(), skill.GetBuffDuration());
      }
    }
    if (damage > 0) {
      const v = this.mRandom.Rand(-5, 5);
      damage = Math.ceil(damage + (damage * v) / 100);
      if (!skill && attacker.GetProp(StealHP) > 0) increase = Math.ceil(damage * attacker.GetStealHP());
      const hitOf = attacker.GetProp(Hit);
      const hitChance = this.tables.baseHit() + Math.ceil((hitOf / (hitOf + target.GetProp(Dodge))) * 100);
      if (!this.mRandom.RollPercent(hitChance)) {
        hit = false;
        damage = 0;
        increase = 0;
      } else {
        const c = attacker.GetProp(Critical);
        const cd = target.GetProp(CriticalDodge);
        if (this.mRandom.RollPercent((c / (c + cd)) * 100)) {
          critical = true;
          const rate = criticalRate(attacker.GetRace()) + calcCriticDamage(c, cd) / 100;
          damage = Math.ceil(damage * rate);
          increase = Math.ceil(increase * rate);
        }
      }
      damage = Math.ceil(damage * target.GetBuffAddRate(DamagePercent));
    }
    damage = Math.ceil((damage * this.mDamageRate) / 100);
    if (skill && skill.GetLeech() > 0) increase = increase + Math.ceil(damage * skill.GetLeech());
    target.SubHP(damage);
    attacker.AddHP(increase);
    return { targetId: target.id, damage, isHit: hit, isCritical: critical, increaseHP: increase };
  }

  /** Outcome for one target of a Monster unit: the skill only chose the targets and names the event. */
  monsterAttackTarget(attacker: Unit, _skill: Skill | undefined, target: Unit): TargetEntry {
    let damage = 0;
    let hit = true;
    let critical = false;
    const p = attacker.GetProp(PhyAttack);
    if (p > 0) damage = damage + Math.ceil((0.3 * p * p) / target.GetProp(PhyDefence));
    const m = attacker.GetProp(MagAttack);
    if (m > 0) damage = damage + Math.ceil((0.35 * m * m) / target.GetProp(MagDefence));
    const v = this.mRandom.Rand(-10, 10);
    damage = Math.ceil(damage + (damage * v) / 100);
    // A monster's chances use its own Dodge and CriticalDodge, not the target's.
    const hitOf = attacker.GetProp(Hit);
    const hitChance = this.tables.baseHit() + Math.ceil((hitOf / (hitOf + attacker.GetProp(Dodge))) * 100);
    if (!this.mRandom.RollPercent(hitChance)) {
      hit = false;
      damage = 0;
    } else {
      const c = attacker.GetProp(Critical);
      if (this.mRandom.RollPercent((c / (c + attacker.GetProp(CriticalDodge))) * 100)) {
        critical = true;
        damage = Math.ceil(damage * 1.5);
      }
    }
    if (damage > 0) damage = Math.ceil(damage * target.GetBuffAddRate(DamagePercent));
    target.SubHP(damage);
    return { targetId: target.id, damage, isHit: hit, isCritical: critical, increaseHP: 0 };
  }

  /** Ends the fight once; `EndFight` hands over the fight's own event list. */
  FightEnd(isWin: boolean): void {
    if (this.mFightOver) return;
    this.mFightOver = true;
    this.mIsWin = isWin;
    this.emit?.(GameEvent.EndFight, this.mBattleType, isWin, this.mEvents, this.mUnits);
  }
}

/** Whole seconds left for the clock, never below 0 (and never -0). */
function secondsLeft(ms: number): number {
  const s = Math.ceil(ms / 1000);
  return Math.max(s, 0);
}

// One fighter: its properties as buffs modify them, its hit points, its action timing and its choice
// of skill. Every property read is rounded up, so the server's and the client's values agree.
import { BuffType, Nature, PropType, UnitType } from "../../app/enums";
import { Buff } from "./Buff";
import { Equip } from "./Equip";
import type { Random } from "./Random";
import { entriesOf, numberOf, type UnitInfo } from "./records";
import { Skill } from "./Skill";
import type { BattleTables } from "./tables";

// The shared tables have no prototype (a dictionary lookup per read); the hot paths read local copies.
const { AttackSpeed, MaxHP, StealHP, MultiBonus, WaterBonus, WindBonus, FireBonus } = PropType;
const { HPPercent } = BuffType;
const { Water, Wind, Fire } = Nature;

const PROP_SLOTS = PropType.PropSize;

/** Buff types 0 to 8 keep their rate in a slot of their own; slot 9 is "no buff" and always 1. */
const RATE_SLOTS = 10;
const NO_BUFF = 9;

/** The rate slot a property takes: its buff type for the six that buffs change, else "no buff". */
const RATE_SLOT_OF_PROP = (() => {
  const table = new Uint8Array(PROP_SLOTS).fill(NO_BUFF);
  table[PropType.PhyAttack] = BuffType.PhyAttackPercent;
  table[PropType.MagAttack] = BuffType.MagAttackPercent;
  table[PropType.PhyDefence] = BuffType.PhyDefencePercent;
  table[PropType.MagDefence] = BuffType.MagDefencePercent;
  table[PropType.Hit] = BuffType.HitPercent;
  table[PropType.Dodge] = BuffType.DodgePercent;
  return table;
})();

export class Unit {
  unitType: number;
  /** The engine's number of the unit in its fight (1, 2, 3, ...). */
  id: number;
  rid: number | string;
  viewid: number;
  teamid: number;
  location: number;
  name: string;
  level: number;
  curHP: number;
  natureKind: number;
  /** The description's property map, read by key. */
  readonly props: Record<string | number, number>;
  /** The unit info's own constitution (not the property Con): a heal gives `con` times its parameter. */
  con: number;
  readonly skills: Skill[];
  readonly equips = new Map<number, Equip>();
  /** Oldest first; at most one of each type. */
  readonly buffs: Buff[] = [];
  nextActionTime: number;

  /** Property values 0 to 25 copied out of the map, for reads at every roll. */
  private readonly propValues: number[] = new Array<number>(PROP_SLOTS).fill(0);
  /**
   * A digest of `buffs`, rebuilt whenever the list changes: the rate of the first buff of each type
   * (1 without one) and the earliest expiry, so the reads at every roll and step need no search.
   */
  private readonly rates: number[] = new Array<number>(RATE_SLOTS).fill(1);
  private earliestExpiry = Number.POSITIVE_INFINITY;

  constructor(info: UnitInfo, tables: BattleTables, log?: (line: string) => void) {
    this.unitType = numberOf(info.unitType, UnitType.User);
    this.id = numberOf(info.id);
    this.rid = typeof info.rid === "number" || typeof info.rid === "string" ? info.rid : 0;
    this.viewid = numberOf(info.viewid);
    this.teamid = numberOf(info.teamid);
    this.location = numberOf(info.location);
    this.name = typeof info.name === "string" ? info.name : "<null>";
    this.level = numberOf(info.level);
    this.curHP = numberOf(info.curHP);
    this.natureKind = numberOf(info.natureKind, Nature.Invalid);
    this.props = info.props !== null && typeof info.props === "object" ? info.props : {};
    for (let type = 0; type < PROP_SLOTS; type++) this.propValues[type] = numberOf(this.props[type]);
    this.con = numberOf(info.con);
    this.skills = entriesOf(info.skills).map((record) => new Skill(record, tables, log));
    if (info.equips !== null && typeof info.equips === "object") {
      for (const slot of Object.keys(info.equips)) {
        this.equips.set(Number(slot), new Equip(numberOf(info.equips[slot]?.id), tables));
      }
    }
    this.nextActionTime = this.GetProp(AttackSpeed);
  }

  /** The property with its buff rate, rounded up: 100 with +10 % reads 111, since 1.1 is just above. */
  GetProp(type: number): number {
    const slot = RATE_SLOT_OF_PROP[type];
    if (slot !== undefined) return Math.ceil(this.propValues[type] * this.rates[slot]);
    return Math.ceil(numberOf(this.props[type]));
  }

  /** 1 + buffPar ÷ 100 of the first buff of the type; 1 without one. */
  GetBuffAddRate(buffType: number): number {
    if (buffType >= 0 && buffType < NO_BUFF && Number.isInteger(buffType)) return this.rates[buffType];
    const buffs = this.buffs;
    for (let i = 0; i < buffs.length; i++) {
      if (buffs[i].buffType === buffType) return buffs[i].rate;
    }
    return 1;
  }

  GetStealHP(): number {
    return this.GetProp(StealHP) / 100;
  }

  GetMultiBonus(): number {
    return this.GetProp(MultiBonus) / 100;
  }

  GetNatureBonus(nature: number): number {
    switch (nature) {
      case Water:
        return this.GetProp(WaterBonus) / 100;
      case Wind:
        return this.GetProp(WindBonus) / 100;
      case Fire:
        return this.GetProp(FireBonus) / 100;
      default:
        return 0;
    }
  }

  GetRace(): number {
    return this.viewid;
  }

  GetEquip(slot: number): Equip | undefined {
    return this.equips.get(slot);
  }

  SubHP(value: number): void {
    const hp = this.curHP - value;
    this.curHP = Math.max(hp, 0);
  }

  AddHP(value: number): void {
    const hp = this.curHP + value;
    const max = this.GetProp(MaxHP);
    this.curHP = Math.min(hp, max);
  }

  IsDead(): boolean {
    return this.curHP <= 0;
  }

  /** Strictly after the due time. */
  CanAction(t: number): boolean {
    return t > this.nextActionTime;
  }

  /** The next due time counts from the previous due time, not from now. */
  SetNextActionTime(): void {
    this.nextActionTime = this.nextActionTime + this.GetProp(AttackSpeed);
  }

  /** A heal is kept back while the unit has at least 80 % of its hit points; cooling skills too. */
  private CanRelease(skill: Skill, t: number): boolean {
    if (skill.GetBuffType() === HPPercent && (this.curHP / this.GetProp(MaxHP)) * 100 >= 80) {
      return false;
    }
    return !skill.IsCoolDown(t);
  }

  GetCanReleaseSkills(t: number): Skill[] {
    return this.skills.filter((skill) => this.CanRelease(skill, t));
  }

  /** Draws one number only when some skill is usable; counts twice rather than building the list. */
  RollSkill(t: number, random: Random): Skill | undefined {
    const skills = this.skills;
    let usable = 0;
    for (let i = 0; i < skills.length; i++) if (this.CanRelease(skills[i], t)) usable++;
    if (usable === 0) return undefined;
    let index = random.Rand(0, usable - 1);
    for (let i = 0; i < skills.length; i++) {
      if (this.CanRelease(skills[i], t) && index-- === 0) return skills[i];
    }
    return undefined;
  }

  AddBuff(t: number, casterId: number, skillId: number, buffType: number, buffPar: number, duration: number): void {
    this.RemoveBuff(buffType);
    this.buffs.push(new Buff(casterId, skillId, buffType, buffPar, duration, t));
    this.digestBuffs();
  }

  RemoveBuff(buffType: number): void {
    const buffs = this.buffs;
    for (let i = 0; i < buffs.length; i++) {
      if (buffs[i].buffType === buffType) {
        buffs.splice(i, 1);
        this.digestBuffs();
        return;
      }
    }
  }

  /** At most one buff expires per call: the first whose time has passed. */
  UpdateBuff(t: number): void {
    if (!(t > this.earliestExpiry)) return;
    const buffs = this.buffs;
    for (let i = 0; i < buffs.length; i++) {
      if (buffs[i].IsExpired(t)) {
        buffs.splice(i, 1);
        this.digestBuffs();
        return;
      }
    }
  }

  /** The fight time after which the first buff expires; infinite without buffs. */
  NextBuffExpiry(): number {
    return this.earliestExpiry;
  }

  private digestBuffs(): void {
    const rates = this.rates;
    for (let i = 0; i < NO_BUFF; i++) rates[i] = 1;
    let earliest = Number.POSITIVE_INFINITY;
    const buffs = this.buffs;
    // Backwards, so the first buff of a type is the one that stays in its slot.
    for (let i = buffs.length - 1; i >= 0; i--) {
      const buff = buffs[i];
      const type = buff.buffType;
      if (type >= 0 && type < NO_BUFF && Number.isInteger(type)) rates[type] = buff.rate;
      const expiry = buff.createdTime + buff.duration;
      if (expiry < earliest) earliest = expiry;
    }
    this.earliestExpiry = earliest;
  }
}

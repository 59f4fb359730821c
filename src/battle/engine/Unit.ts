// One fighter: its properties as buffs modify them, its hit points, its action timing and its choice
// of skill. Every property read is rounded up, so the server's and the client's values agree.
import { BuffType, Nature, PropType, UnitType } from "../../app/enums";
import { Buff } from "./Buff";
import { Equip } from "./Equip";
import type { Random } from "./Random";
import { entriesOf, numberOf, type UnitInfo } from "./records";
import { Skill } from "./Skill";
import type { BattleTables } from "./tables";

const PROP_SLOTS = PropType.PropSize;

/** The buff type whose rate a property takes; other properties take the rate 1. */
const BUFF_OF_PROP: readonly number[] = (() => {
  const table: number[] = [];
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
  private readonly propValues = new Float64Array(PROP_SLOTS);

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
    this.nextActionTime = this.GetProp(PropType.AttackSpeed);
  }

  /** The property with its buff rate, rounded up: 100 with +10 % reads 111, since 1.1 is just above. */
  GetProp(type: number): number {
    const v = type >= 0 && type < PROP_SLOTS ? this.propValues[type] : numberOf(this.props[type]);
    const buffType = BUFF_OF_PROP[type];
    if (buffType === undefined || this.buffs.length === 0) return Math.ceil(v);
    return Math.ceil(v * this.GetBuffAddRate(buffType));
  }

  /** 1 + buffPar ÷ 100 of the first buff of the type; 1 without one. */
  GetBuffAddRate(buffType: number): number {
    const buffs = this.buffs;
    for (let i = 0; i < buffs.length; i++) {
      if (buffs[i].buffType === buffType) return buffs[i].Rate();
    }
    return 1;
  }

  GetStealHP(): number {
    return this.GetProp(PropType.StealHP) / 100;
  }

  GetMultiBonus(): number {
    return this.GetProp(PropType.MultiBonus) / 100;
  }

  GetNatureBonus(nature: number): number {
    switch (nature) {
      case Nature.Water:
        return this.GetProp(PropType.WaterBonus) / 100;
      case Nature.Wind:
        return this.GetProp(PropType.WindBonus) / 100;
      case Nature.Fire:
        return this.GetProp(PropType.FireBonus) / 100;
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
    const max = this.GetProp(PropType.MaxHP);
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
    this.nextActionTime = this.nextActionTime + this.GetProp(PropType.AttackSpeed);
  }

  /** A heal is kept back while the unit has at least 80 % of its hit points; cooling skills too. */
  private CanRelease(skill: Skill, t: number): boolean {
    if (skill.GetBuffType() === BuffType.HPPercent && (this.curHP / this.GetProp(PropType.MaxHP)) * 100 >= 80) {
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
  }

  RemoveBuff(buffType: number): void {
    const buffs = this.buffs;
    for (let i = 0; i < buffs.length; i++) {
      if (buffs[i].buffType === buffType) {
        buffs.splice(i, 1);
        return;
      }
    }
  }

  /** At most one buff expires per call: the first whose time has passed. */
  UpdateBuff(t: number): void {
    const buffs = this.buffs;
    for (let i = 0; i < buffs.length; i++) {
      if (buffs[i].IsExpired(t)) {
        buffs.splice(i, 1);
        return;
      }
    }
  }
}

// One skill of a unit over its skill-table row, with its cool-down. The row is read once when the
// skill is made; a skill without a row reads as an empty row whose target type is Enemy.

import { BuffType, TargetType, valueOfName } from "../../app/enums";
import { Log } from "../../engine/log";
import { AttackKind } from "./constants";
import type { SkillRecord } from "./records";
import { numberOf } from "./records";
import type { BattleSkillRow, BattleTables } from "./tables";

/** The number of a member name of a one-way table; NaN (equal to nothing) for any other value. */
function memberOf(table: Readonly<Record<string, number>>, name: unknown): number {
  return typeof name === "string" ? (valueOfName(table, name) ?? Number.NaN) : Number.NaN;
}

export class Skill {
  readonly id: number;
  readonly level: number;
  readonly cfg: BattleSkillRow | undefined;
  /** Fight time of the last release; 0: never released. */
  releaseTime = 0;

  private readonly rowId: number;
  private readonly delay: number;
  private readonly targetType: number;
  private readonly targetNum: number;
  private readonly attack: boolean;
  private readonly magic: boolean;
  private readonly physical: boolean;
  private readonly coolDown: number;
  private readonly factor1: number;
  private readonly factor2: number;
  private readonly leech: number;
  private readonly nature: number;
  private readonly buffType: number;
  private readonly buffPar: number;
  private readonly buffTime: number;

  constructor(record: SkillRecord, tables: BattleTables, log: (line: string) => void = Log.warn) {
    this.id = numberOf(record?.id);
    this.level = numberOf(record?.level);
    this.cfg = tables.skill(this.id);
    const row: BattleSkillRow = this.cfg ?? {};
    if (!this.cfg) log(`skill ${this.id} has no row in the skill table`);
    this.rowId = numberOf(row.ID);
    this.delay = numberOf(row.Delay);
    this.targetType = this.cfg ? memberOf(TargetType, row.TargetType) : TargetType.Enemy;
    this.targetNum = numberOf(row.TargetNum);
    this.attack = row.IsAttack === true;
    const kind = numberOf(row.AttackKind, Number.NaN);
    this.magic = kind === AttackKind.Magic || kind === AttackKind.Magic2;
    this.physical = kind === AttackKind.Physical || kind === AttackKind.Physical2;
    this.coolDown = numberOf(row.CoolDown);
    this.factor1 = numberOf(row.Factor1);
    this.factor2 = numberOf(row.Factor2);
    this.leech = numberOf(row.Leech);
    this.nature = numberOf(row.Nature);
    this.buffType = memberOf(BuffType, row.BuffType);
    this.buffPar = numberOf(row.BuffPar);
    this.buffTime = numberOf(row.BuffTime);
  }

  GetID(): number {
    return this.rowId;
  }
  GetDelay(): number {
    return this.delay;
  }
  /** Self 0, Friend 1, Enemy 2; NaN for a text that names no target type. */
  GetTargetType(): number {
    return this.targetType;
  }
  GetTargetNum(): number {
    return this.targetNum;
  }
  IsAttack(): boolean {
    return this.attack;
  }
  IsMagic(): boolean {
    return this.magic;
  }
  IsSkill(): boolean {
    return this.physical;
  }
  GetCD(): number {
    return this.coolDown;
  }
  IsCoolDown(t: number): boolean {
    return this.releaseTime !== 0 && t - this.releaseTime < this.coolDown;
  }
  SetCDState(t: number): void {
    this.releaseTime = t;
  }
  GetFactor1(): number {
    return this.factor1 / 100;
  }
  GetFactor2(): number {
    return this.factor2 / 100;
  }
  GetLeech(): number {
    return this.leech / 100;
  }
  IsMultiSkill(): boolean {
    return this.targetNum > 1;
  }
  GetNature(): number {
    return this.nature;
  }
  /** A `BuffType` number; NaN for a text that names no buff type. */
  GetBuffType(): number {
    return this.buffType;
  }
  GetBuffPar(): number {
    return this.buffPar;
  }
  GetBuffDuration(): number {
    return this.buffTime;
  }
}

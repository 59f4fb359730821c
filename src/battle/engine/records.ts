// The records exchanged with the server: the fight description it sends and the attack events that go
// back in the fight-end requests. Field names and their order are part of the contract.
import { walkRows } from "../../conf/walk";

/** One skill of a unit info. */
export interface SkillRecord {
  id?: number;
  level?: number;
}

/** One fighting unit as the server describes it; a missing number reads as 0. */
export interface UnitInfo {
  unitType?: number;
  /** Ignored: the engine numbers the units 1, 2, 3, ... in list order. */
  id?: number;
  rid?: number | string;
  viewid?: number;
  teamid?: number;
  location?: number;
  name?: string;
  level?: number;
  curHP?: number;
  natureKind?: number;
  /** `PropType` number to value. */
  props?: Record<string | number, number>;
  con?: number;
  /** A list, or a map standing in for one. */
  skills?: SkillRecord[] | Record<string, SkillRecord>;
  /** `EquipSlot` number to the item id. */
  equips?: Record<string | number, { id?: number }>;
}

/** The `desc` of a fight-start reply. */
export interface FightDesc {
  result?: number;
  /** Milliseconds; 0 or missing: no limit. */
  timeLimit?: number;
  /** Percent applied to User and Robot damage; 0 or missing reads as 100. */
  damageRate?: number;
  seed?: number;
  /** A list, or a map standing in for one. */
  units?: UnitInfo[] | Record<string, UnitInfo>;
}

/** The outcome of one action for one target; fields in wire order. */
export interface TargetEntry {
  targetId: number;
  damage: number;
  isHit: boolean;
  isCritical: boolean;
  increaseHP: number;
}

/** The record of one action of one unit; fields in wire order. */
export interface AttackEvent {
  attackType: number;
  srcId: number;
  skillId: number;
  addhp: number;
  tars: TargetEntry[];
}

/** What a batch of fight steps leaves over. */
export interface FightResult {
  Accumulator: number;
}

/** Refusal codes in the `result` of a monster fight start, with their error keys. */
export const FightStartRefusal: Readonly<Record<number, string>> = Object.freeze({
  1: "not enough level",
  2: "daily times full",
  3: "no totem",
  4: "siege war not enough credits",
});

/**
 * Entries of a list, or of a map standing in for one: whole-number keys ascending, then the rest in the
 * order received. The walk of the tables gives that order also for keys above the array-index range.
 */
export function entriesOf<T>(value: T[] | Record<string, T> | null | undefined): T[] {
  if (Array.isArray(value)) return value;
  if (value !== null && typeof value === "object") return walkRows(value);
  return [];
}

/** A number field of a server record; anything that is not a number reads as the fallback. */
export function numberOf(value: unknown, fallback = 0): number {
  return typeof value === "number" ? value : fallback;
}

// Where the modes open, and the small sums their figures share.
import { param, row } from "../../../devserver/tables";
import { num } from "../num";

/** The level a system of the unlock table opens at. */
export function unlockLevel(system: string): number {
  return num(row("system_unlock", system)?.Level);
}

/** A whole-number server parameter. */
export function paramNum(name: string, fallback: number): number {
  return Number(param(name, String(fallback))) || fallback;
}

export function mean(values: readonly number[]): number {
  return values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return 0;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

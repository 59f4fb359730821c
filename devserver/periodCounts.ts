// Counts that start again with a new day or week, kept in the role record: what a role bought of a shop
// offer or a cash item within its limit period.

import type { PeriodCountRecord } from "../src/role/roleRecord";
import { dayKey, weekKey } from "./calendar";
import { num } from "./fields";
import { recordField } from "./roleFields";
import type { RoleBase } from "./world";

/** The role record's fields that hold period counts. */
type PeriodField = "shopBuys" | "cashBuys";

function read(rb: RoleBase, field: PeriodField, key: string, now: number): PeriodCountRecord {
  // Read without making the field: a refused request leaves the record as it was.
  const map = rb[field];
  const stored = map && typeof map === "object" ? map[key] : undefined;
  const day = dayKey(now);
  const week = weekKey(now);
  return {
    day,
    week,
    today: stored?.day === day ? num(stored.today) : 0,
    thisWeek: stored?.week === week ? num(stored.thisWeek) : 0,
  };
}

/** Today's and this week's count under `field`/`key` (an earlier period reads 0). */
export function periodCount(
  rb: RoleBase,
  field: PeriodField,
  key: string,
  now: number,
): { today: number; thisWeek: number } {
  const { today, thisWeek } = read(rb, field, key, now);
  return { today, thisWeek };
}

/** Adds `n` to today's and this week's count. */
export function addPeriodCount(rb: RoleBase, field: PeriodField, key: string, n: number, now: number): void {
  const c = read(rb, field, key, now);
  recordField(rb, field)[key] = { ...c, today: c.today + n, thisWeek: c.thisWeek + n };
}

/** What the limits leave: the daily limit decides while set, else the weekly one; Infinity without any. */
export function leftUnderLimits(daily: number, weekly: number, count: { today: number; thisWeek: number }): number {
  let left = Number.POSITIVE_INFINITY;
  if (daily > 0) left = Math.min(left, daily - count.today);
  if (weekly > 0) left = Math.min(left, weekly - count.thisWeek);
  return left;
}

/** The count the client shows beside a limit: today's under a daily limit, else this week's. */
export function shownTimes(daily: number, count: { today: number; thisWeek: number }): number {
  return daily > 0 ? count.today : count.thisWeek;
}

// Progress toward the goals of the achievement table, counted where the deed happens. Each record is
// kept in the role record under `achievements` by goal id; daily goals (classify 2) start again on a new
// day and weekly ones (classify 3) in a new week.
import { dayKey, weekKey } from "./calendar";
import { recordField } from "./roleFields";
import { type Row, table } from "./tables";
import type { RoleBase } from "./world";

/** The deeds goals count, by the table's `TargetType`. */
export const GoalTarget = Object.freeze({
  PaidTotal: 1,
  Paid: 2,
  Kills: 3,
  Reincarnations: 4,
  MonthCard: 5,
  CoinSpent: 6,
  Adverts: 15,
});

export interface GoalRecord {
  id: number;
  count: number;
  completed: boolean;
  updatedAt: number;
  /** The day or week the count belongs to; "" for lifetime goals. */
  period: string;
}

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The period a goal's count belongs to at `now`. */
function periodOf(goal: Row, now: number): string {
  const classify = num(goal.Classify);
  if (classify === 2) return dayKey(now);
  if (classify === 3) return weekKey(now);
  return "";
}

/** A goal's record as it stands at `now` (a count of an earlier period reads as a fresh one). */
export function goalRecord(rb: RoleBase, goal: Row, now: number): GoalRecord {
  const id = num(goal.ID);
  const period = periodOf(goal, now);
  const stored = recordField<GoalRecord>(rb, "achievements")[id];
  if (stored && stored.period === period) return stored;
  return { id, count: 0, completed: false, updatedAt: 0, period };
}

/** Every goal of the table with its record at `now`, stored again so stale periods are dropped. */
export function goalRecords(rb: RoleBase, now: number): Record<string, GoalRecord> {
  const all = recordField<GoalRecord>(rb, "achievements");
  for (const goal of Object.values(table("achievement") ?? {})) {
    const rec = goalRecord(rb, goal, now);
    if (rec.updatedAt > 0 || all[rec.id]) all[rec.id] = rec;
  }
  return all;
}

/** Adds `amount` to every enabled goal counting `target`. */
export function countGoal(rb: RoleBase, target: number, amount: number, now: number): void {
  if (!(amount > 0)) return;
  const all = recordField<GoalRecord>(rb, "achievements");
  for (const goal of Object.values(table("achievement") ?? {})) {
    if (goal.Enabled !== true || num(goal.TargetType) !== target) continue;
    const rec = goalRecord(rb, goal, now);
    all[rec.id] = { ...rec, count: rec.count + amount, updatedAt: now };
  }
}

// Progress toward the goals of the achievement table, counted where the deed happens. Each record is
// kept in the role record under `achievements` by goal id; daily goals (classify 2) start again on a new
// day and weekly ones (classify 3) in a new week. Most targets add up deeds; a target of a level reached
// (reincarnations) keeps the highest count reached instead.
import { RedPointType } from "../src/app/enums";
import type { GoalRecord } from "../src/commerce/goalRecord";
import { dayKey, weekKey } from "./calendar";
import { num } from "./fields";
import { recordField } from "./roleFields";
import { setRedPoint } from "./social/redPoints";
import { type Row, row, table } from "./tables";
import type { RoleBase } from "./world";

/** The deeds goals count, by the table's `TargetType`. */
export const GoalTarget = Object.freeze({
  PaidTotal: 1,
  Paid: 2,
  Kills: 3,
  Reincarnations: 4,
  MonthCard: 5,
  CoinSpent: 6,
  TowerFloor: 8,
  StarUpgrades: 11,
  ArenaFights: 12,
  WorldBossFights: 13,
  Adverts: 15,
});

/** Targets whose count is a level reached, not a sum. */
const REACHED_TARGETS: ReadonlySet<number> = new Set([GoalTarget.Reincarnations, GoalTarget.TowerFloor]);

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
  const stored = recordField(rb, "achievements")[id];
  if (stored && stored.period === period) return stored;
  return { id, count: 0, completed: false, updatedAt: 0, period };
}

/** Every goal of the table with its record at `now`, stored again so stale periods are dropped. */
export function goalRecords(rb: RoleBase, now: number): Record<string, GoalRecord> {
  const all = recordField(rb, "achievements");
  for (const goal of Object.values(table("achievement") ?? {})) {
    const rec = goalRecord(rb, goal, now);
    if (rec.updatedAt > 0 || all[rec.id]) all[rec.id] = rec;
  }
  return all;
}

/**
 * Counts `amount` toward every enabled goal of `target` whose `TargetID` is `targetId` or 0 (any): added,
 * or for a target of a level reached, kept as the count when higher than the one recorded.
 */
export function countGoal(rb: RoleBase, target: number, amount: number, now: number, targetId = 0): void {
  if (!(amount > 0)) return;
  const reached = REACHED_TARGETS.has(target);
  const all = recordField(rb, "achievements");
  for (const goal of Object.values(table("achievement") ?? {})) {
    if (goal.Enabled !== true || num(goal.TargetType) !== target) continue;
    if (num(goal.TargetID) !== 0 && num(goal.TargetID) !== targetId) continue;
    const rec = goalRecord(rb, goal, now);
    if (rec.completed) continue; // a taken goal keeps the count it was taken at
    const count = reached ? Math.max(rec.count, amount) : rec.count + amount;
    if (count !== rec.count) all[rec.id] = { ...rec, count, updatedAt: now };
  }
}

/**
 * The reincarnation goals brought up to the role's reincarnation. Called where the role record is read
 * for goals, so a reincarnation made by any path counts once the goals are next looked at.
 */
export function countReincarnations(rb: RoleBase, now: number): void {
  countGoal(rb, GoalTarget.Reincarnations, num(rb.reincarnate), now);
}

/** A local "2026-05-01 10:00:00" bound in seconds, or NaN when it cannot be read. */
function bound(text: unknown): number {
  if (typeof text !== "string" || text === "") return Number.NaN;
  const t = Date.parse(text.slice(0, 19).replace(" ", "T"));
  return Number.isNaN(t) ? Number.NaN : t / 1000;
}

function windowOpen(goal: Row, now: number): boolean {
  if (!goal.StartTime) return true;
  return !(now < bound(goal.StartTime)) && !(now > bound(goal.EndTime));
}

/** Whether the goal's reward can be taken: enabled, the goal before it taken, not taken, reached, open. */
export function canTakeGoal(rb: RoleBase, goal: Row, now: number): boolean {
  const rec = goalRecord(rb, goal, now);
  const prevId = num(goal.Prev);
  const prev = prevId > 0 ? row("achievement", prevId) : undefined;
  const prevDone = prevId === 0 || (!!prev && goalRecord(rb, prev, now).completed);
  return (
    goal.Enabled === true && prevDone && !rec.completed && rec.count >= num(goal.TargetCount) && windowOpen(goal, now)
  );
}

/** The achievement red point: how many goals can be taken at `now`. True when it changed. */
export function countGoalPoint(rb: RoleBase, now: number): boolean {
  const takeable = Object.values(table("achievement") ?? {}).filter((g) => canTakeGoal(rb, g, now)).length;
  return setRedPoint(rb, RedPointType.Achievement, takeable);
}

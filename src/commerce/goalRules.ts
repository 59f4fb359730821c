// Which goals of the achievement table a goal list shows, in what order, and which tabs carry a red
// point; shared by the goal windows (accumulated payment, achievements). Nothing here draws.
import { Conf } from "../conf/Conf";
import type { ConfRow } from "../conf/rows";
import { walkRows } from "../conf/walk";
import type { Sparse } from "../role/sparse";
import type * as Shared from "./goalRecord";

/** One goal's progress as the server counts it; a goal without a record has count 0, not completed. */
export type GoalRecord = Sparse<Shared.GoalRecord>;

export type GoalRecords = Record<string, GoalRecord>;

export interface GoalRow extends ConfRow {
  ID: number;
  Kind: number;
  Classify: number;
  Enabled: boolean;
  Prev: number;
  StartTime?: string;
  EndTime?: string;
  TargetCount: number;
  TargetDesc: string;
  Reward: string;
}

/** A listed goal: its row, its record (empty when none) and the milliseconds left in its window. */
export interface GoalInfo {
  ID: number;
  cfg: GoalRow;
  data: GoalRecord;
  leftTime: number;
}

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** A reached goal can be taken. */
export function CanTake(info: GoalInfo): boolean {
  return num(info.data.count) >= num(info.cfg.TargetCount);
}

/** A reply's `achievements`, or no records at all. */
export function readRecords(achievements: Record<string, Shared.GoalRecord> | undefined): GoalRecords {
  return achievements && typeof achievements === "object" && !Array.isArray(achievements) ? achievements : {};
}

/** A local date and time "2026-05-01 10:00:00" (19 characters, anything after ignored), or NaN. */
export function readLocalTime(text: unknown): number {
  if (typeof text !== "string") return Number.NaN;
  const m = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.slice(0, 19).replaceAll("-", "/"));
  if (!m) return Number.NaN;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/**
 * A goal's time window at `now` (ms): null when `now` lies outside it, else the milliseconds left (0
 * without a window or without a readable end). A bound that cannot be read restricts nothing.
 */
export function windowLeft(row: GoalRow, now: number): number | null {
  if (!row.StartTime) return 0;
  const start = readLocalTime(row.StartTime);
  const end = readLocalTime(row.EndTime);
  if (now < start || now > end) return null;
  return Number.isNaN(end) ? 0 : end - now;
}

export interface GoalListOptions {
  /** Only goals of this table kind. */
  kind: number;
  /** Time windows count (the payment goals have them). */
  windows: boolean;
}

/** The goals of tab `classify`: enabled, of the kind, not completed, their chain's goal before taken. */
export function buildGoals(o: GoalListOptions, classify: number, records: GoalRecords, now: number): GoalInfo[] {
  const list: GoalInfo[] = [];
  for (const cfg of walkRows(Conf.get().GetAchievement() as Record<string, GoalRow>)) {
    if (cfg.Enabled !== true || num(cfg.Kind) !== o.kind || num(cfg.Classify) !== classify) continue;
    const data = records[String(cfg.ID)] ?? {};
    if (data.completed === true) continue;
    if (num(cfg.Prev) !== 0 && records[String(cfg.Prev)]?.completed !== true) continue;
    const left = o.windows ? windowLeft(cfg, now) : 0;
    if (left === null) continue;
    list.push({ ID: num(cfg.ID), cfg, data, leftTime: left });
  }
  // Takeable goals first, each group by ascending id.
  return list.sort((a, b) => Number(CanTake(b)) - Number(CanTake(a)) || a.ID - b.ID);
}

/** Whether the table holds any enabled goal of the kind in a classify (a tab without one is not offered). */
export function hasGoals(kind: number, classify: number): boolean {
  return walkRows(Conf.get().GetAchievement() as Record<string, GoalRow>).some(
    (cfg) => cfg.Enabled === true && num(cfg.Kind) === kind && num(cfg.Classify) === classify,
  );
}

/** Whether a classify holds a reached, untaken goal; chains and windows do not count. */
export function hasTakeable(kind: number, classify: number, records: GoalRecords): boolean {
  return walkRows(Conf.get().GetAchievement() as Record<string, GoalRow>).some((cfg) => {
    const data = records[String(cfg.ID)];
    return (
      cfg.Enabled === true &&
      num(cfg.Kind) === kind &&
      num(cfg.Classify) === classify &&
      !!data &&
      data.completed !== true &&
      num(data.count) >= num(cfg.TargetCount)
    );
  });
}

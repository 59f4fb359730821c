// Day, week and month keys of the world's clock (seconds, UTC), for limits and counts that start again
// on a new day, an ISO week or a month.

const DAY_SECONDS = 86_400;

/** "2026-12-30" for a time in seconds. */
export function dayKey(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 10);
}

/** "2026-W53": the ISO week (weeks start on Monday; week 1 holds the year's first Thursday). */
export function weekKey(seconds: number): string {
  const date = new Date(Math.floor(seconds / DAY_SECONDS) * DAY_SECONDS * 1000);
  const weekday = (date.getUTCDay() + 6) % 7; // Monday 0
  date.setUTCDate(date.getUTCDate() - weekday + 3); // the Thursday of this week
  const year = date.getUTCFullYear();
  const firstThursday = new Date(Date.UTC(year, 0, 4));
  const firstWeekday = (firstThursday.getUTCDay() + 6) % 7;
  firstThursday.setUTCDate(firstThursday.getUTCDate() - firstWeekday + 3);
  const week = 1 + Math.round((date.getTime() - firstThursday.getTime()) / (7 * DAY_SECONDS * 1000));
  return `${year}-W${String(week).padStart(2, "0")}`;
}

/** "2026-12" for a time in seconds. */
export function monthKey(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 7);
}

/** Whole days from `from` to `to` (seconds), counted between the days' starts. */
export function daysBetween(from: number, to: number): number {
  return Math.floor(to / DAY_SECONDS) - Math.floor(from / DAY_SECONDS);
}

// Day keys and the local calendar for the daily counts and the weekly war (server time).

/** The server-local day of `now` (seconds), as a key that changes at midnight. */
export function dayKey(now: number): string {
  const d = new Date(now * 1000);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

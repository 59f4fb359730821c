// The one logger. Production builds keep info and above (start-up steps, host answers, warnings,
// errors); development and test builds keep every level, and the unit-test runner shows the chatter
// only when asked (LOG=1). Lines go to the
// console at the moment they are written. Callers log names and ids, never a request's body.
// It imports nothing, so the fight engine and the stand-in server may use it too.

export type LogLevel = "silent" | "error" | "warn" | "info" | "debug";

const RANK: Record<LogLevel, number> = { silent: 0, error: 1, warn: 2, info: 3, debug: 4 };

declare const __LOG_LEVEL__: string | undefined;

function buildLevel(): LogLevel {
  const set = typeof __LOG_LEVEL__ === "string" ? __LOG_LEVEL__ : "debug";
  return Object.hasOwn(RANK, set) ? (set as LogLevel) : "debug";
}

let level: LogLevel = buildLevel();

function on(at: LogLevel): boolean {
  return RANK[at] <= RANK[level];
}

export const Log = {
  get level(): LogLevel {
    return level;
  },

  setLevel(to: LogLevel): void {
    level = to;
  },

  error(...args: unknown[]): void {
    if (on("error")) console.error(...args);
  },

  warn(...args: unknown[]): void {
    if (on("warn")) console.warn(...args);
  },

  /** What a maintainer follows in a session: connections, start-up steps, host answers. */
  info(...args: unknown[]): void {
    if (on("info")) console.log(...args);
  },

  /** Every message and click; off in production. */
  debug(...args: unknown[]): void {
    if (on("debug")) console.log(...args);
  },
};

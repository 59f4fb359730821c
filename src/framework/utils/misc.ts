// Small shared helpers: counter keys, random whole numbers, the text form of stored flags.

/** The role record's key of a per-id counter: the counter name, "-" and the id (which may be empty). */
export function MakeCounterKey(fn: string, id: number | string): string {
  return `${fn}-${id}`;
}

/** A random whole number from min to max, both included, evenly spread. */
export function Rand(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/** True only for the text "true". */
export function ToBool(str: unknown): boolean {
  return str === "true";
}

export function FromBool(ok: unknown): string {
  return ok ? "true" : "false";
}

/**
 * Equality where a number and its text form are the same value (10 and "10"), as table cells may hold
 * either. Unlike `==`, the empty or blank text equals no number.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b || (a == null && b == null);
  if (typeof a === "number" && typeof b === "string") return numericText(b) === a;
  if (typeof a === "string" && typeof b === "number") return numericText(a) === b;
  return a == null && b == null;
}

function numericText(text: string): number {
  return text.trim() === "" ? Number.NaN : Number(text);
}

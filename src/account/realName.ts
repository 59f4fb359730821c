// The real-name rule of the login reply: only a known adult age lets the road go on.

export type RealNameVerdict = "adult" | "child" | "certify";

/** A number, or a text that is one; anything else is no age at all. */
function ageOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

/**
 * 18 or more goes on, and so does a negative age (the server's mark of a player it does not hold to the
 * rule); above 0 and below 18 is refused as a child; a missing, empty, zero or non-numeric age asks for
 * certification.
 */
export function realNameVerdict(age: unknown): RealNameVerdict {
  const n = ageOf(age);
  if (!Number.isFinite(n) || n === 0) return "certify";
  return n >= 18 || n < 0 ? "adult" : "child";
}

// The real-name rule of the login reply: only a known adult age lets the road go on.

export type RealNameVerdict = "adult" | "child" | "certify";

/** A number, or a text that is one; anything else is no age at all. */
function ageOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

/**
 * 18 or more goes on; above 0 and below 18 is refused as a child; a missing, empty, zero, negative
 * or non-numeric age asks for certification, since none of them shows that the player is an adult.
 */
export function realNameVerdict(age: unknown): RealNameVerdict {
  const n = ageOf(age);
  if (!Number.isFinite(n) || n <= 0) return "certify";
  return n >= 18 ? "adult" : "child";
}

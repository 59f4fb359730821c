// Picks by weight: the chance of an entry is its weight over the sum of all weights.

/** The index of one entry picked by weight, or -1 when no entry has a positive weight. */
export function pickWeighted<T>(
  entries: readonly T[],
  weightOf: (e: T) => number,
  draw: (n: number) => number,
): number {
  const total = entries.reduce((s, e) => s + Math.max(0, weightOf(e)), 0);
  if (total <= 0) return -1;
  let at = draw(total);
  for (let i = 0; i < entries.length; i++) {
    at -= Math.max(0, weightOf(entries[i]));
    if (at < 0) return i;
  }
  return entries.length - 1;
}

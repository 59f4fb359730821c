// Small helpers for the generated pictures: a stable hash of a name and colours picked from it.

/** A stable 32-bit hash of a text. */
export function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (const ch of text) {
    h ^= ch.codePointAt(0) ?? 0;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  // A final mix, so that names a digit apart ("map_1", "map_3") still get far-apart colours.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b) >>> 0;
  h ^= h >>> 13;
  return h >>> 0;
}

/** An HSL colour as the pictures write it. */
export function hsl(h: number, s: number, l: number): string {
  return `hsl(${Math.round(h) % 360},${Math.round(s)}%,${Math.round(l)}%)`;
}

/** The names that a configuration table's rows give in one column, without "ui://icon/", each once. */
export function iconNames(rows: Record<string, Record<string, unknown>>, column: string): string[] {
  const names = new Set<string>();
  for (const row of Object.values(rows)) {
    const v = row[column];
    if (typeof v === "string" && v.startsWith("ui://icon/")) names.add(v.slice("ui://icon/".length));
  }
  return [...names].sort();
}

// Reading a table cell or record field the way every reader of this game does: a value that counts
// as false (absent, 0, false, the empty text, or no number at all) reads as 0 or the empty text.

export function num(value: unknown): number {
  return Number(value) || 0;
}

export function text(value: unknown): string {
  return typeof value === "string" ? value : value ? String(value) : "";
}

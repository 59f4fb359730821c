// Table cells and record fields read as numbers: anything that is not a finite number reads 0.
export function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

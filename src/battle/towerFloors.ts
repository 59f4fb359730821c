// Which tower floors the tower screen shows: the first ten floors and every floor up to three above
// the next one, highest first; and where the next floor's row stands among them.

export interface TowerRow {
  ID: number;
  Reward?: string;
}

/** Floors walked whatever the position. */
const FIRST_FLOORS = 10;
/** Floors shown above the highest passed one. */
const AHEAD = 3;

/** The rows shown for `towerId` (the highest floor passed), highest `ID` first. */
export function filterFloors(rows: Readonly<Record<string, TowerRow>>, towerId: number): TowerRow[] {
  // The keys run "1", "10", "100": walk the floors by number.
  const walked = Object.values(rows).sort((a, b) => Number(a.ID) - Number(b.ID));
  return walked.filter((r, i) => i < FIRST_FLOORS || Number(r.ID) <= towerId + AHEAD).reverse();
}

/**
 * The display index to scroll to: the next floor's, from the data (rows out of view are not drawn);
 * with every floor passed, the top row.
 */
export function nextFloorIndex(shown: readonly TowerRow[], towerId: number): number {
  const i = shown.findIndex((r) => Number(r.ID) === towerId + 1);
  return Math.max(i, 0);
}

/** The row's state page: 0 locked, 1 next, 2 passed. */
export function floorState(id: number, towerId: number): number {
  if (id <= towerId) return 2;
  return id === towerId + 1 ? 1 : 0;
}

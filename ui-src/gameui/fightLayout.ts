// Where the fight screen draws: the band between the home header and the main menu, and the places
// of the ten unit views (team 1 on the left, team 2 mirrored on the right).

export const FIGHT_AREA = { top: 270, fightBottom: 800, bottom: 1150 } as const;

export const UNIT_BOX = { w: 130, h: 172 } as const;

/** Location 1 to 5 of a side: three in the front line, two behind. */
const SIDE_PLACES: readonly [number, number][] = [
  [180, 330],
  [180, 478],
  [180, 626],
  [24, 404],
  [24, 552],
];

/** The top-left corner of the view of `location` on `team`. */
export function unitPlace(team: number, location: number): [number, number] {
  const [x, y] = SIDE_PLACES[location - 1];
  return [team === 1 ? x : 720 - x - UNIT_BOX.w, y - 2];
}

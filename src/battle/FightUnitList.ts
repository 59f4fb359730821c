// One side of the fight screen: five view slots; a unit is shown in slot `location` − 1 of side `teamid` − 1.

export const FIGHT_SIDE_SLOTS = 5;

export class FightUnitList<View> {
  readonly Units: (View | undefined)[] = new Array<View | undefined>(FIGHT_SIDE_SLOTS).fill(undefined);
}

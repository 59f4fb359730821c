// The tower: the floor a role reaches at each level (the floors whose guard it beats at least half the
// time, climbed in order), and the level where each tenth floor first falls.
import { monsterOf, monsterUnit } from "../../../devserver/fight/fightDesc";
import { row, table } from "../../../devserver/tables";
import { BattleType } from "../../../src/app/enums";
import { num } from "../num";
import { Seeded } from "../random";
import { roadCharacter as character } from "../rates";
import { modeWinRate, rankedFight } from "./fight";
import { unlockLevel } from "./unlock";

const TOP_LEVEL = 150;

export interface TowerFigures {
  unlock: number;
  /** The floor reached at each level from the unlock level, for the worst of the races asked. */
  floors: { level: number; floor: number }[];
  /** The first level reaching each tenth floor (floor 10 at index 0); 0 when no level does. */
  tenthFloorLevels: number[];
}

function floorGuard(floor: number) {
  const drop = row("mondrop", num(row("tower", floor)?.MonDropID));
  return drop ? monsterOf(drop.MonID) : undefined;
}

function floorReached(race: number, level: number, n: number): number {
  const rb = character(race, level);
  const random = new Seeded(level * 7 + race);
  const floors = Object.keys(table("tower") ?? {}).length;
  // Floors sharing a guard share the outcome, so a guard is fought once for its run of floors.
  const rates = new Map<number, number>();
  for (let floor = 1; floor <= floors; floor++) {
    const guard = floorGuard(floor);
    if (!guard) return floor - 1;
    const id = num(guard.ID);
    if (!rates.has(id))
      rates.set(
        id,
        modeWinRate(n, () => rankedFight(rb, BattleType.Tower, monsterUnit(guard, 1), random)),
      );
    if ((rates.get(id) ?? 0) < 0.5) return floor - 1;
  }
  return floors;
}

export function towerFigures(n: number, races: readonly number[], levelStep = 1): TowerFigures {
  const unlock = unlockLevel("Tower");
  const floors: { level: number; floor: number }[] = [];
  for (let level = unlock; level <= TOP_LEVEL; level += levelStep) {
    floors.push({ level, floor: Math.min(...races.map((race) => floorReached(race, level, n))) });
  }
  const top = Object.keys(table("tower") ?? {}).length;
  const tenthFloorLevels: number[] = [];
  for (let f = 10; f <= top; f += 10) tenthFloorLevels.push(floors.find((x) => x.floor >= f)?.level ?? 0);
  return { unlock, floors, tenthFloorLevels };
}

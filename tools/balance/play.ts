// Plays one character idle from level 1: fight after fight at the best drop point its level allows, with
// the idle loop's pause between fights, gaining experience and gold, picking up and wearing better drops.
import { rollDrops } from "../../devserver/fight/fightRewards";
import { table } from "../../devserver/tables";
import type { RoleBase } from "../../devserver/world";
import { FIND_MONSTER_SEC } from "../../src/battle/engine/constants";
import { gainExp, newCharacter, pickUp } from "./character";
import { fightMonster } from "./fights";
import { num } from "./num";
import { Seeded } from "./random";
import { bestIdlePoint, dropPoints } from "./world";

const HOUR_MS = 3_600_000;

export interface IdleRun {
  race: number;
  /** The level reached at each of the hours asked for. */
  levels: number[];
  fights: number;
  wins: number;
  gold: number;
}

export function playIdle(race: number, hours: readonly number[], seed = 1): IdleRun {
  const random = new Seeded(seed * 7919 + race);
  const rb = newCharacter(race);
  const levels: number[] = [];
  let gold = 0;
  let fights = 0;
  let wins = 0;
  let clock = 0;
  for (const mark of hours) {
    while (clock < mark * HOUR_MS) {
      const point = bestIdlePoint(rb);
      if (!point) break;
      const outcome = fightMonster(rb, point.monster, random);
      clock += outcome.ms + FIND_MONSTER_SEC;
      fights++;
      if (!outcome.win) continue;
      wins++;
      gold += num(point.monster.Money);
      gainExp(rb, num(point.monster.Exp));
      for (const item of rollDrops(point.drop, random.draw)) pickUp(rb, item.id, random.draw);
    }
    levels.push(num(rb.level));
  }
  return { race, levels, fights, wins, gold };
}

/** A reincarnation starts again at level 1 from the top level; the points of the levels gained are kept. */
const MAX_LEVEL = 150;

const levelKey = (reincarnate: number, level: number) => reincarnate * 10000 + level;

/**
 * A character arriving at a level: points spent by the rule, wearing the best of what the equipment
 * drops of the lower maps give (each piece made as the server makes drops).
 */
export function arrivingCharacter(race: number, level: number, reincarnate: number, seed = 1): RoleBase {
  const random = new Seeded(seed * 104729 + race * 131 + level);
  const rb = newCharacter(race, level, reincarnate, reincarnate * (MAX_LEVEL - 1));
  const own = levelKey(reincarnate, level);
  const seen = new Set<number>();
  for (const p of dropPoints()) {
    if (levelKey(num(p.map.Reincarnate), num(p.map.Level)) >= own) continue;
    for (let n = 1; n <= 5; n++) seen.add(num(p.drop[`DropID${n}`]));
  }
  for (const group of seen) {
    for (const item of groupItems(group)) pickUp(rb, item, random.draw);
  }
  return rb;
}

function groupItems(group: number): number[] {
  return Object.values(table("drop") ?? {})
    .filter((r) => num(r.DropID) === group)
    .map((r) => num(r.ItemId));
}

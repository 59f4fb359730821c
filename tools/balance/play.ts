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

interface IdleStep {
  ms: number;
  win: boolean;
  gold: number;
}

/** One idle fight at the best drop point the level allows, and what a win brings; null when none allows it. */
function idleFight(rb: RoleBase, random: Seeded, beforeGain: () => void = () => {}): IdleStep | null {
  const point = bestIdlePoint(rb);
  if (!point) return null;
  const outcome = fightMonster(rb, point.monster, random);
  const ms = outcome.ms + FIND_MONSTER_SEC;
  if (!outcome.win) return { ms, win: false, gold: 0 };
  beforeGain();
  gainExp(rb, num(point.monster.Exp));
  for (const item of rollDrops(point.drop, random.draw)) pickUp(rb, item.id, random.draw);
  return { ms, win: true, gold: num(point.monster.Money) };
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
      const step = idleFight(rb, random);
      if (!step) break;
      clock += step.ms;
      fights++;
      if (!step.win) continue;
      wins++;
      gold += step.gold;
    }
    levels.push(num(rb.level));
  }
  return { race, levels, fights, wins, gold };
}

/** Idle time after which a road is given up (the top level is reached well before). */
const ROAD_MS = 30 * 24 * HOUR_MS;

/**
 * The road of one character played idle from level 1, played only as far as it is asked: at each level it
 * reached, the record as it was at the end of that level (its gear, points and skills as the road gave
 * them), a copy.
 */
export class IdleRoad {
  private readonly random: Seeded;
  private readonly rb: RoleBase;
  private readonly passed = new Map<number, RoleBase>();
  private clock = 0;

  constructor(race: number, seed = 1) {
    this.random = new Seeded(seed * 7919 + race);
    this.rb = newCharacter(race);
  }

  /** The record at the end of `level`, or of the nearest level below it that the road passed. */
  at(level: number): RoleBase {
    while (this.clock < ROAD_MS && num(this.rb.level) <= level && num(this.rb.level) < MAX_LEVEL) {
      const step = idleFight(this.rb, this.random, () => this.passed.set(num(this.rb.level), structuredClone(this.rb)));
      if (!step) break;
      this.clock += step.ms;
    }
    // The top level is never left: the road ends there.
    if (num(this.rb.level) >= MAX_LEVEL && !this.passed.has(MAX_LEVEL)) {
      this.passed.set(MAX_LEVEL, structuredClone(this.rb));
    }
    for (let l = level; l >= 1; l--) {
      const rb = this.passed.get(l);
      if (rb) return rb;
    }
    return structuredClone(this.rb);
  }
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

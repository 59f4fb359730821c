// Win rates of characters arriving at a map's level against its monsters, and at a boss's level against it.
import type { RoleBase } from "../../devserver/world";
import { fightMonster, winRate } from "./fights";
import { median } from "./modes/unlock";
import { num } from "./num";
import { arrivingCharacter, IdleRoad } from "./play";
import { Seeded } from "./random";
import { type DropPoint, dropPoints } from "./world";

export interface MapRate {
  mapId: number;
  name: string;
  reincarnate: number;
  level: number;
  /** The win rate of each race asked for, in the order asked. */
  byRace: number[];
  /** The lowest of them, and the race that has it. */
  worst: number;
  worstRace: number;
}

const RACES = [0, 1, 2, 3, 4, 5];

function overRaces(
  races: readonly number[],
  rate: (race: number) => number,
): { byRace: number[]; worst: number; worstRace: number } {
  const byRace = races.map(rate);
  const worst = Math.min(...byRace);
  return { byRace, worst, worstRace: races[byRace.indexOf(worst)] };
}

const characters = new Map<string, RoleBase>();
export function character(race: number, level: number, reincarnate: number): RoleBase {
  const key = `${race}:${level}:${reincarnate}`;
  let rb = characters.get(key);
  if (!rb) {
    rb = arrivingCharacter(race, level, reincarnate);
    characters.set(key, rb);
  }
  return rb;
}

/** Per map: every race at the map's level against each of its normal monsters (the worst of them). */
export function mapRates(
  n: number,
  races: readonly number[] = RACES,
  filter: (p: DropPoint) => boolean = () => true,
): MapRate[] {
  const byMap = new Map<number, DropPoint[]>();
  for (const p of dropPoints()) {
    if (p.boss || !filter(p)) continue;
    const id = num(p.map.ID);
    byMap.set(id, [...(byMap.get(id) ?? []), p]);
  }
  const out: MapRate[] = [];
  for (const [mapId, list] of byMap) {
    const map = list[0].map;
    const level = num(map.Level);
    const reincarnate = num(map.Reincarnate);
    const random = new Seeded(mapId);
    const w = overRaces(races, (race) =>
      Math.min(...list.map((p) => winRate(character(race, level, reincarnate), p.monster, n, random))),
    );
    out.push({ mapId, name: String(map.Name), reincarnate, level, ...w });
  }
  return out;
}

/** Per boss: every race at the level the boss's drop point asks. */
export function bossRates(
  n: number,
  races: readonly number[] = RACES,
  filter: (p: DropPoint) => boolean = () => true,
): MapRate[] {
  const out: MapRate[] = [];
  for (const p of dropPoints()) {
    if (!p.boss || !filter(p)) continue;
    const level = Math.max(num(p.drop.MinLevelLimit), num(p.map.Level));
    const reincarnate = num(p.map.Reincarnate);
    const random = new Seeded(num(p.drop.ID));
    const w = overRaces(races, (race) => winRate(character(race, level, reincarnate), p.monster, n, random));
    out.push({ mapId: num(p.map.ID), name: String(p.monster.Name), reincarnate, level, ...w });
  }
  return out;
}

export interface MapFightTime {
  mapId: number;
  name: string;
  level: number;
  /** The median fight length in milliseconds, over the races and the map's normal monsters. */
  medianMs: number;
}

/** Per map: how long the idle fights of characters at the map's level last. */
export function mapFightTimes(n: number, races: readonly number[] = RACES): MapFightTime[] {
  const byMap = new Map<number, DropPoint[]>();
  for (const p of dropPoints()) {
    if (p.boss) continue;
    const id = num(p.map.ID);
    byMap.set(id, [...(byMap.get(id) ?? []), p]);
  }
  return [...byMap].map(([mapId, list]) => {
    const map = list[0].map;
    const level = num(map.Level);
    const random = new Seeded(mapId * 3);
    const times: number[] = [];
    for (const race of races) {
      const rb = character(race, level, num(map.Reincarnate));
      for (const p of list) for (let i = 0; i < n; i++) times.push(fightMonster(rb, p.monster, random).ms);
    }
    return { mapId, name: String(map.Name), level, medianMs: median(times) };
  });
}

const roads = new Map<number, IdleRoad>();

/** A character of the race as the idle road left it at a level (the nearest level below that it passed). */
export function roadCharacter(race: number, level: number): RoleBase {
  let road = roads.get(race);
  if (!road) {
    road = new IdleRoad(race);
    roads.set(race, road);
  }
  return road.at(level);
}

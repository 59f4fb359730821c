// The world boss: the damage of a fight at its unlock level and past it, and the day of a zone: its
// residents' fights (the residents made as the server makes them) and the fights of players at the unlock level that bring the boss down.
import { monsterUnit } from "../../../devserver/fight/fightDesc";
import { bossRows } from "../../../devserver/modes/worldBossStore";
import { residentPlaces, residentRecord, seededDraw } from "../../../devserver/residents";
import type { RoleBase } from "../../../devserver/world";
import { BattleType } from "../../../src/app/enums";
import { Seeded } from "../random";
import { roadCharacter as character } from "../rates";
import { rankedFight } from "./fight";
import { mean, paramNum, unlockLevel } from "./unlock";

/** Fights per resident measured: a fight of many blows varies little. */
const RESIDENT_FIGHTS = 4;
const RESIDENT_RID = 100;

export interface WorldBossFigures {
  unlock: number;
  hp: number;
  /** Mean damage of one fight at each level asked, over the races asked. */
  damage: { level: number; perFight: number; least: number; worstRace: number }[];
  fightsPerDay: number;
  /** The residents at or past the unlock level, their fights and damage in a day. */
  residents: number;
  residentFights: number;
  residentDamage: number;
  /** Fights of players at the unlock level after the residents' to bring the boss down. */
  playerFights: number;
  /** The share of the boss's hit points the residents and five players at the unlock level take in a day. */
  fiveTake: number;
}

function damagePerFight(rb: RoleBase, n: number, seed: number): number {
  const boss = bossRows();
  if (!boss) return 0;
  const random = new Seeded(seed);
  const unit = () => ({ ...monsterUnit(boss.monster, 1), curHP: boss.maxHp });
  return mean(Array.from({ length: n }, () => rankedFight(rb, BattleType.WorldBoss, unit(), random).damage));
}

export function worldBossFigures(n: number, races: readonly number[]): WorldBossFigures {
  const unlock = unlockLevel("WorldBoss");
  const hp = bossRows()?.maxHp ?? 0;
  const damage = [unlock, unlock + 20].map((level) => {
    const byRace = races.map((race) => damagePerFight(character(race, level), n, level * 31 + race));
    const least = Math.min(...byRace);
    return { level, perFight: mean(byRace), least, worstRace: races[byRace.indexOf(least)] };
  });
  const fightsPerDay = paramNum("WorldBossFightCount", 5);
  // The residents as the server makes them (dressed to fit their level).
  const fighting = residentPlaces().filter((p) => p.level >= unlock);
  const residentDamage = fighting.reduce((sum, p, i) => {
    const rb = residentRecord(RESIDENT_RID + i, { name: "", ...p }, seededDraw(p.level));
    return sum + fightsPerDay * damagePerFight(rb, RESIDENT_FIGHTS, p.level);
  }, 0);
  const atUnlock = damage[0].perFight;
  const left = Math.max(0, hp - residentDamage);
  return {
    unlock,
    hp,
    damage,
    fightsPerDay,
    residents: fighting.length,
    residentFights: fighting.length * fightsPerDay,
    residentDamage,
    playerFights: atUnlock > 0 ? Math.ceil(left / atUnlock) : Number.POSITIVE_INFINITY,
    fiveTake: hp > 0 ? (residentDamage + 5 * fightsPerDay * atUnlock) / hp : 0,
  };
}

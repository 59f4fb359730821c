// The siege war at the level of the guild members who fight it (its unlock level, and 20 past it): the
// win rates on the outskirts' monsters, against the main city's guard and each point's guard, and the
// credits a guild of five earns by outskirts kills in one war, with the minute the Mine stage comes.
import { SIEGE_MONSTER_MAP } from "../../../devserver/handlers/siegeWar";
import { guardUnit } from "../../../devserver/siege/pvp";
import { pointRows } from "../../../devserver/siege/siegeWar";
import { type Row, row, table } from "../../../devserver/tables";
import type { RoleBase } from "../../../devserver/world";
import { BattleType } from "../../../src/app/enums";
import { FIND_MONSTER_SEC } from "../../../src/battle/engine/constants";
import { fightMonster, winRate } from "../fights";
import { num } from "../num";
import { Seeded } from "../random";
import { roadCharacter as character } from "../rates";
import { modeWinRate, pvpFight } from "./fight";
import { mean, paramNum, unlockLevel } from "./unlock";

/** The map of the main city's guard. */
const MAIN_CITY_MAP = 103;
const WAR_MS = 30 * 60_000;
const GUILD_SIZE = 5;

export interface SiegeFigures {
  unlock: number;
  levels: {
    level: number;
    /** Mean win rate over the races on each outskirts drop point, lowest credits first. */
    outskirts: { name: string; credits: number; requireCredits: number; rate: number }[];
    mainCity: { name: string; rate: number }[];
    points: { name: string; rate: number }[];
  }[];
  /** A guild of five at the unlock level: credits by outskirts kills in one war, and the minute the key credits are in (0: never). */
  guildCredits: number;
  keyCredits: number;
  keyMinute: number;
}

function dropsOfMap(mapId: number): { drop: Row; monster: Row }[] {
  return Object.values(table("mondrop") ?? {})
    .filter((d) => num(d.MapID) === mapId && d.Enabled === true)
    .map((drop) => ({ drop, monster: row("monster", num(drop.MonID)) as Row }))
    .filter((p) => !!p.monster)
    .sort((a, b) => num(a.drop.Credits) - num(b.drop.Credits));
}

/** One member's outskirts war: the best point its credits open and it wins at least half the time. */
function memberKills(rb: RoleBase, random: Seeded, rates: number[], onCredits: (ms: number, c: number) => void) {
  const outskirts = dropsOfMap(SIEGE_MONSTER_MAP);
  let own = 0;
  let clock = 0;
  while (clock < WAR_MS) {
    const open = outskirts.filter((p, i) => num(p.drop.RequireCredits) <= own && rates[i] >= 0.5);
    const pick = open[open.length - 1];
    if (!pick) return;
    const outcome = fightMonster(rb, pick.monster, random);
    clock += outcome.ms + FIND_MONSTER_SEC;
    if (!outcome.win) continue;
    own += num(pick.drop.Credits);
    onCredits(clock, num(pick.drop.Credits));
  }
}

export function siegeFigures(n: number, races: readonly number[]): SiegeFigures {
  const unlock = unlockLevel("SiegeWar");
  const levels = [unlock, unlock + 20].map((level) => {
    const random = new Seeded(level * 19);
    const over = (rate: (rb: RoleBase) => number) => mean(races.map((race) => rate(character(race, level))));
    const guardRate = (mine: Row) =>
      over((rb) =>
        modeWinRate(n, () => {
          const guard = guardUnit(mine);
          if (!guard) return { win: false, damage: 0, ms: 0 };
          return pvpFight(rb, BattleType.SiegeWarMine, guard, random);
        }),
      );
    return {
      level,
      outskirts: dropsOfMap(SIEGE_MONSTER_MAP).map((p) => ({
        name: String(p.monster.Name),
        credits: num(p.drop.Credits),
        requireCredits: num(p.drop.RequireCredits),
        rate: over((rb) => winRate(rb, p.monster, n, random)),
      })),
      mainCity: dropsOfMap(MAIN_CITY_MAP).map((p) => ({
        name: String(p.monster.Name),
        rate: over((rb) => winRate(rb, p.monster, n, random)),
      })),
      points: pointRows().map((mine) => ({ name: String(mine.Name), rate: guardRate(mine) })),
    };
  });
  const keyCredits = paramNum("SiegeWarKeyCredits", 20000);
  const gains: [number, number][] = [];
  const random = new Seeded(unlock * 23);
  for (let m = 0; m < GUILD_SIZE; m++) {
    const race = races[m % races.length];
    const rb = character(race, unlock);
    const rates = dropsOfMap(SIEGE_MONSTER_MAP).map((p) => winRate(rb, p.monster, Math.max(4, n), random));
    memberKills(rb, random, rates, (ms, c) => gains.push([ms, c]));
  }
  gains.sort((a, b) => a[0] - b[0]);
  let sum = 0;
  let keyMinute = 0;
  for (const [ms, c] of gains) {
    sum += c;
    if (!keyMinute && sum >= keyCredits) keyMinute = Math.ceil(ms / 60_000);
  }
  return { unlock, levels, guildCredits: sum, keyCredits, keyMinute };
}

// One monster fight as the stand-in server runs it: the player's unit from the record, the drop point's
// monster, a seed, the pure fight engine and the monster fight's time limit.

import { MONSTER_FIGHT_MS, monsterUnit, playerUnit } from "../../devserver/fight/fightDesc";
import { param, type Row, table } from "../../devserver/tables";
import type { RoleBase } from "../../devserver/world";
import { BattleType } from "../../src/app/enums";
import { type BattleSkillRow, type BattleTables, simulateFight, tablesFromRows } from "../../src/battle/engine";
import type { Seeded } from "./random";

const RID = 1;
/** Seeds are drawn below the generator's modulus, as the server draws them. */
const SEED_RANGE = 233_280;

let tables: BattleTables | null = null;
function battleTables(): BattleTables {
  tables ??= tablesFromRows(
    (table("skill") ?? {}) as Record<string, BattleSkillRow>,
    Number(param("BaseHit", "0")) || 0,
    (table("item") ?? {}) as Record<string, unknown>,
  );
  return tables;
}

export interface FightOutcome {
  win: boolean;
  /** Fight time in milliseconds (the time limit when it ran out). */
  ms: number;
}

export function fightMonster(rb: RoleBase, monster: Row, random: Seeded): FightOutcome {
  const desc = {
    result: 0,
    timeLimit: MONSTER_FIGHT_MS,
    damageRate: 100,
    seed: 1 + random.draw(SEED_RANGE - 1),
    units: [playerUnit(RID, rb), monsterUnit(monster, 1)],
  };
  const sim = simulateFight(battleTables(), RID, BattleType.Monster, desc, MONSTER_FIGHT_MS);
  return { win: sim.over && sim.isWin, ms: Math.min(sim.time, MONSTER_FIGHT_MS) };
}

/** Wins out of `n` fights. */
export function winRate(rb: RoleBase, monster: Row, n: number, random: Seeded): number {
  let wins = 0;
  for (let i = 0; i < n; i++) if (fightMonster(rb, monster, random).win) wins++;
  return wins / n;
}

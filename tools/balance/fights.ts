// One monster fight as the stand-in server runs it: the fight handler's own description (the player's
// unit from the record, the drop point's monster), a seed, and the server's own run with the monster
// fight's time limit.

import { MONSTER_FIGHT_MS, monsterFightDesc } from "../../devserver/fight/fightDesc";
import { replayFight } from "../../devserver/fightCheck";
import type { Row } from "../../devserver/tables";
import type { RoleBase } from "../../devserver/world";
import { BattleType } from "../../src/app/enums";
import type { Seeded } from "./random";

const RID = 1;
/** Seeds are drawn below the generator's modulus, as the server draws them. */
const SEED_RANGE = 233_280;

export interface FightOutcome {
  win: boolean;
  /** Fight time in milliseconds (the time limit when it ran out). */
  ms: number;
}

export function fightMonster(rb: RoleBase, monster: Row, random: Seeded): FightOutcome {
  const desc = { ...monsterFightDesc(RID, rb, monster), seed: 1 + random.draw(SEED_RANGE - 1) };
  const sim = replayFight(RID, BattleType.Monster, desc);
  return { win: sim.over && sim.isWin, ms: Math.min(sim.time, MONSTER_FIGHT_MS) };
}

/** Wins out of `n` fights. */
export function winRate(rb: RoleBase, monster: Row, n: number, random: Seeded): number {
  let wins = 0;
  for (let i = 0; i < n; i++) if (fightMonster(rb, monster, random).win) wins++;
  return wins / n;
}

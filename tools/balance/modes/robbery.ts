// Robbery: the win rate against the caravans a robbery list offers, of roles within 10 levels of the
// robber (every race, from the lowest owner level the list offers to the highest in steps of 5), at the
// escort's unlock level and 20 levels past it.
import { opponentUnit } from "../../../devserver/siege/pvp";
import { ROB_LEVELS_ABOVE, ROB_LEVELS_BELOW } from "../../../devserver/siege/robLevels";
import { BattleType } from "../../../src/app/enums";
import { Seeded } from "../random";
import { roadCharacter as character } from "../rates";
import { asRole, modeWinRate, pvpFight } from "./fight";
import { mean, unlockLevel } from "./unlock";

const OWNER_RID = 2;
const STEP = 5;
const SPREAD = Array.from(
  { length: Math.floor((ROB_LEVELS_ABOVE + ROB_LEVELS_BELOW) / STEP) + 1 },
  (_, i) => i * STEP - ROB_LEVELS_BELOW,
);
const TOP_LEVEL = 150;

export interface RobberyFigures {
  unlock: number;
  /** The mean win rate over the races against the caravans the list offers, and against those of its own level. */
  levels: { level: number; rate: number; ownLevel: number }[];
}

export function robberyFigures(n: number, races: readonly number[]): RobberyFigures {
  const unlock = unlockLevel("Escort");
  const levels = [unlock, unlock + 20].map((level) => {
    const random = new Seeded(level * 17);
    const rates: number[] = [];
    const own: number[] = [];
    for (const race of races) {
      const robber = character(race, level);
      for (const d of SPREAD) {
        const ownerLevel = Math.min(TOP_LEVEL, Math.max(1, level + d));
        for (const ownerRace of races) {
          const owner = opponentUnit(asRole(character(ownerRace, ownerLevel), OWNER_RID));
          const rate = modeWinRate(n, () => pvpFight(robber, BattleType.EscortRob, structuredClone(owner), random));
          rates.push(rate);
          if (d === 0) own.push(rate);
        }
      }
    }
    return { level, rate: mean(rates), ownLevel: mean(own) };
  });
  return { unlock, levels };
}

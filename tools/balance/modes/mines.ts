// The mines: each guard group's win rate at the group's RequireLevel and 20 levels past it.
import { mineRows } from "../../../devserver/handlers/mines";
import { guardUnit } from "../../../devserver/siege/pvp";
import { BattleType, MineShowKind } from "../../../src/app/enums";
import { num } from "../num";
import { Seeded } from "../random";
import { roadCharacter as character } from "../rates";
import { modeWinRate, pvpFight } from "./fight";
import { mean } from "./unlock";

export interface MineGroupRate {
  name: string;
  requireLevel: number;
  /** Mean win rate over the races at RequireLevel and at RequireLevel + 20. */
  atRequire: number;
  past20: number;
}

export function mineFigures(n: number, races: readonly number[]): MineGroupRate[] {
  const groups = new Map<string, Record<string, unknown>>();
  // Mines with the same guard drop and RequireLevel are measured once. A later row replaces an
  // earlier one under the same key, so the printed name is that of the last mine in the group, at
  // the position of the first.
  for (const r of mineRows(MineShowKind.Mine)) groups.set(`${num(r.MonDropID)}:${num(r.RequireLevel)}`, r);
  return [...groups.values()].map((mine) => {
    const requireLevel = num(mine.RequireLevel);
    const rate = (level: number) => {
      // The seed depends only on the level and the guard drop, so the fight seeds of a group stay
      // the same when other groups are added or removed: level 40 with drop 7 gives 527.
      const random = new Seeded(level * 13 + num(mine.MonDropID));
      return mean(
        races.map((race) =>
          modeWinRate(n, () => {
            const guard = guardUnit(mine);
            // A mine without a guard unit counts as a lost fight, which pulls the rate towards 0
            // instead of leaving the race out of the mean.
            if (!guard) return { win: false, damage: 0, ms: 0 };
            return pvpFight(character(race, level), BattleType.Mine, guard, random);
          }),
        ),
      );
    };
    return { name: String(mine.Name), requireLevel, atRequire: rate(requireLevel), past20: rate(requireLevel + 20) };
  });
}

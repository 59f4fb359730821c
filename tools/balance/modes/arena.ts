// The arena against its robots: the win rate against each place from 20 to 1, and the place a role
// reaches in a week of the day's free fights, starting below the robots. Each day's fights go to the
// best of the proposed places first, one place lower after each loss; a win swaps the two places.
import { TARGET_COUNT } from "../../../devserver/handlers/arena";
import { robotsStrongestFirst, slotOf } from "../../../devserver/modes/arenaStore";
import { robotUnit } from "../../../devserver/modes/modeUnits";
import { row } from "../../../devserver/tables";
import type { RoleBase } from "../../../devserver/world";
import { BattleType } from "../../../src/app/enums";
import { Seeded } from "../random";
import { roadCharacter as character } from "../rates";
import { type ModeOutcome, modeWinRate, rankedFight } from "./fight";
import { mean, paramNum, unlockLevel } from "./unlock";

const WEEK = 7;
const ME = "me";

export interface ArenaFigures {
  unlock: number;
  levels: {
    level: number;
    /** Mean win rate over the races against the robot holding place 1 + index. */
    byPlace: number[];
    /** The place each race holds after a week. */
    weekPlace: number[];
  }[];
}

function robotFight(rb: RoleBase, slot: string, random: Seeded): ModeOutcome {
  const robot = row("robot_pvp", slotOf(slot).id);
  if (!robot) return { win: false, damage: 0, ms: 0 };
  return rankedFight(rb, BattleType.Arena, robotUnit(robot), random, paramNum("PkDamageRate", 50));
}

function weekPlace(rb: RoleBase, random: Seeded): number {
  const places = [...robotsStrongestFirst(), ME];
  const perDay = paramNum("ArenaFightFreeCount", 10);
  for (let day = 0; day < WEEK; day++) {
    let tryIndex = 0;
    for (let f = 0; f < perDay; f++) {
      const mine = places.indexOf(ME);
      if (mine === 0) break;
      const targets = places.slice(Math.max(0, mine - TARGET_COUNT), mine);
      const pick = Math.min(tryIndex, targets.length - 1);
      const theirs = places.indexOf(targets[pick]);
      if (robotFight(rb, targets[pick], random).win) {
        places[theirs] = ME;
        places[mine] = targets[pick];
        tryIndex = 0;
      } else tryIndex++;
    }
  }
  return places.indexOf(ME) + 1;
}

export function arenaFigures(n: number, races: readonly number[]): ArenaFigures {
  const unlock = unlockLevel("Arena");
  const slots = robotsStrongestFirst();
  const levels = [unlock, unlock + 20].map((level) => {
    const random = new Seeded(level);
    const byPlace = slots.map((slot) =>
      mean(races.map((race) => modeWinRate(n, () => robotFight(character(race, level), slot, random)))),
    );
    const weekPlaces = races.map((race) => weekPlace(character(race, level), random));
    return { level, byPlace, weekPlace: weekPlaces };
  });
  return { unlock, levels };
}

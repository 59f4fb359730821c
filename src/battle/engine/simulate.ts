// Runs a whole fight at once, without a screen: for the stand-in server's check and for tools.
import { DELTA_TIME } from "./constants";
import { FightModule } from "./FightModule";
import type { AttackEvent, FightDesc } from "./records";
import type { BattleTables } from "./tables";
import type { Unit } from "./Unit";

export interface SimulatedFight {
  /** False when the description was refused; nothing was simulated. */
  started: boolean;
  /** True once the fight ended within the time allowed. */
  over: boolean;
  /** The player's side won (meaningful when over). */
  isWin: boolean;
  events: AttackEvent[];
  units: Unit[];
  /** Fight time reached, in milliseconds. */
  time: number;
}

/** A fight without time limit whose sides both died never ends; it is given up after this much. */
export const DEFAULT_MAX_FIGHT_MS = 600_000;

export function simulateFight(
  tables: BattleTables,
  myRid: number | string,
  battleType: number,
  desc: FightDesc,
  maxFightMs = DEFAULT_MAX_FIGHT_MS,
): SimulatedFight {
  const fight = new FightModule(tables);
  const started = fight.Start(myRid, battleType, desc);
  while (started && !fight.mFightOver && fight.mCurrentTime <= maxFightMs) fight.Progress(DELTA_TIME);
  return {
    started,
    over: started && fight.mFightOver,
    isWin: fight.mIsWin,
    events: fight.mEvents,
    units: fight.mUnits,
    time: fight.mCurrentTime,
  };
}

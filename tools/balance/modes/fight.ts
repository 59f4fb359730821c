// A fight of a mode as its stand-in handler builds and plays it: the handler's own description builder
// (the role against a monster, a robot, a guard or another role), a seed of the tool's generator, and the
// server's own run of the fight.
import { replayFight } from "../../../devserver/fightCheck";
import { modeFightDesc } from "../../../devserver/modes/modeUnits";
import { pvpDesc } from "../../../devserver/siege/pvp";
import type { Role, RoleBase } from "../../../devserver/world";
import type { FightDesc, UnitInfo } from "../../../src/battle/engine/records";
import type { Seeded } from "../random";

export const RID = 1;
/** Seeds are drawn below the generator's modulus, as the server draws them. */
const SEED_RANGE = 233_280;

export interface ModeOutcome {
  win: boolean;
  /** Hit points the role's side took from the other side's first unit. */
  damage: number;
  ms: number;
}

/** A record as a role of the world (the handlers' player-mode builders take one). */
export function asRole(rb: RoleBase, rid = RID): Role {
  return { rid, openId: "", zoneId: 1, createdAt: 0, updatedAt: 0, roleBase: rb };
}

function play(battleType: number, desc: FightDesc, random: Seeded): ModeOutcome {
  const seeded = { ...desc, seed: 1 + random.draw(SEED_RANGE - 1) };
  const opponent = Object.values(seeded.units ?? {}).find((u) => u.teamid !== 1);
  const startHp = Number(opponent?.curHP) || 0;
  const sim = replayFight(RID, battleType, seeded);
  const left = sim.units.find((u) => u.teamid !== 1)?.curHP ?? startHp;
  return { win: sim.over && sim.isWin, damage: Math.max(0, startHp - Math.max(0, left)), ms: sim.time };
}

/** A ranked-mode fight (arena, world boss, tower): the role against one unit. */
export function rankedFight(rb: RoleBase, battleType: number, unit: UnitInfo, random: Seeded, damageRate = 100) {
  return play(battleType, modeFightDesc(RID, rb, unit, damageRate), random);
}

/** A player-mode fight (robbery, mines, siege points): the role against a guard or another role. */
export function pvpFight(rb: RoleBase, battleType: number, unit: UnitInfo, random: Seeded): ModeOutcome {
  return play(battleType, pvpDesc(asRole(rb), unit), random);
}

/** Wins out of `n` fights of one kind. */
export function modeWinRate(n: number, fight: () => ModeOutcome): number {
  let wins = 0;
  for (let i = 0; i < n; i++) if (fight().win) wins++;
  return wins / n;
}

// The fights of the player modes (robbery, mines, siege points): the role's own unit against another
// role built alike, or against a mine's guard monster when nobody holds it.

import { PropType } from "../../src/app/enums";
import type { FightDesc, UnitInfo } from "../../src/battle/engine/records";
import { monsterOf, monsterUnit, playerUnit } from "../fight/fightDesc";
import { newSeed } from "../fightCheck";
import { type Row, row } from "../tables";
import type { Role } from "../world";

/** Milliseconds a player-mode fight may last. */
export const PVP_FIGHT_MS = 90_000;
/** A unit with no attack speed would never act; a record without one fights at this speed. */
const DEFAULT_ATTACK_SPEED = 1500;

/** Another role as the second side: its own id, its properties, skills and worn items. */
export function opponentUnit(role: Role): UnitInfo {
  const unit = playerUnit(role.rid, role.roleBase);
  unit.teamid = 2;
  unit.location = 1;
  unit.props ??= {};
  const props = unit.props;
  if (!(Number(props[PropType.AttackSpeed]) > 0)) props[PropType.AttackSpeed] = DEFAULT_ATTACK_SPEED;
  return unit;
}

/** The guard of a mine row (its `MonDropID`'s monster), or undefined when the tables lack it. */
export function guardUnit(mine: Row): UnitInfo | undefined {
  const drop = row("mondrop", String(mine.MonDropID));
  const monster = drop && monsterOf(drop.MonID);
  return monster ? monsterUnit(monster, 1) : undefined;
}

export function pvpDesc(role: Role, second: UnitInfo): FightDesc {
  return {
    result: 0,
    timeLimit: PVP_FIGHT_MS,
    damageRate: 100,
    seed: newSeed(),
    units: [playerUnit(role.rid, role.roleBase), second],
  };
}

// The units of the ranked modes: an arena robot from its table row, another role as the arena meets it
// (a Robot unit made from its record, without its rid, so the engine plays it as nobody's own), and
// the fight description of the role against them.
import { PropType, UnitType } from "../../src/app/enums";
import type { FightDesc, UnitInfo } from "../../src/battle/engine/records";
import { num } from "../fields";
import { playerUnit, rowFigures } from "../fight/fightDesc";
import { newSeed } from "../fightCheck";
import type { Row } from "../tables";
import type { RoleBase } from "../world";

/** Milliseconds a fight of the ranked modes may last. */
export const MODE_FIGHT_MS = 90_000;
const OPPONENT_TEAM = 2;

/** An arena robot: its row's figures and skills, of its row's race. */
export function robotUnit(robot: Row, location = 1): UnitInfo {
  const props = rowFigures(robot, "HP");
  const skills = String(robot.Skills ?? "")
    .split(/[;|,]/)
    .map(Number)
    .filter((id) => id > 0)
    .map((id) => ({ id, level: 1 }));
  return {
    unitType: UnitType.Robot,
    viewid: num(robot.Race),
    teamid: OPPONENT_TEAM,
    location,
    name: String(robot.Name ?? ""),
    level: num(robot.Level),
    curHP: props[PropType.MaxHP],
    natureKind: 0,
    props,
    con: 1,
    skills,
    equips: {},
  };
}

/** Another role as an opponent: its own unit on the other side, played as a robot. */
export function opponentUnit(rb: RoleBase, location = 1): UnitInfo {
  const unit = playerUnit(0, rb);
  delete unit.rid;
  return { ...unit, unitType: UnitType.Robot, teamid: OPPONENT_TEAM, location };
}

/** The role against one opponent, with a fresh seed. */
export function modeFightDesc(rid: number, rb: RoleBase, opponent: UnitInfo, damageRate = 100): FightDesc {
  return { result: 0, timeLimit: MODE_FIGHT_MS, damageRate, seed: newSeed(), units: [playerUnit(rid, rb), opponent] };
}

// The fight description the stand-in server sends for a monster drop point: the player's unit from the
// role record (properties, skills, equipment) against the drop point's monster, with a fresh seed.
import { PropType, UnitType } from "../../src/app/enums";
import type { FightDesc, UnitInfo } from "../../src/battle/engine/records";
import { num } from "../fields";
import { newSeed } from "../fightCheck";
import { type Row, row } from "../tables";
import type { RoleBase } from "../world";

/** Milliseconds a monster fight may last. */
export const MONSTER_FIGHT_MS = 90_000;
/** How many monsters the monster-number choice (0, 1, 2) seeks at once. */
export const MAX_MONSTER_NUMBER = 2;

/** The fight figures a monster or robot row holds, by the column each is in (hit points apart). */
const ROW_FIGURES: readonly [number, string][] = [
  [PropType.PhyAttack, "PhyAttack"],
  [PropType.MagAttack, "MagAttack"],
  [PropType.PhyDefence, "PhyDefence"],
  [PropType.MagDefence, "MagDefence"],
  [PropType.Hit, "Hit"],
  [PropType.Dodge, "Dodge"],
  [PropType.Critical, "Critical"],
  [PropType.CriticalDodge, "CriticalDodge"],
  [PropType.AttackSpeed, "AttackSpeed"],
];

/** A monster's or robot's figures from its table row, its hit points from `hpColumn`. */
export function rowFigures(r: Row, hpColumn: string): Record<number, number> {
  const props: Record<number, number> = {};
  for (const [type, column] of ROW_FIGURES) props[type] = num(r[column]);
  props[PropType.MaxHP] = num(r[hpColumn]);
  return props;
}

/** The role's own unit: its properties as held, its skills set to fight, its worn items. */
export function playerUnit(rid: number, rb: RoleBase): UnitInfo {
  const props: Record<number, number> = {};
  for (const [k, v] of Object.entries(rb.props ?? {})) props[Number(k)] = num(v);
  const skills: { id: number; level: number }[] = [];
  for (const [id, s] of Object.entries(rb.skills ?? {})) {
    if (num(s?.fight) > 0) skills.push({ id: Number(id), level: num(s?.level) || 1 });
  }
  const equips: Record<number, { id: number }> = {};
  for (const [slot, item] of Object.entries(rb.equips ?? {})) {
    if (num(item?.id) > 0) equips[Number(slot)] = { id: num(item?.id) };
  }
  return {
    unitType: UnitType.User,
    rid,
    viewid: num(rb.race),
    teamid: 1,
    location: 4,
    name: typeof rb.name === "string" ? rb.name : "",
    level: num(rb.level),
    curHP: props[PropType.MaxHP] ?? 0,
    natureKind: num(rb.nature),
    props,
    con: 1,
    skills,
    equips,
  };
}

export function monsterUnit(monster: Row, location: number): UnitInfo {
  const props = rowFigures(monster, "MaxHP");
  const skill = num(monster.Skill);
  return {
    unitType: UnitType.Monster,
    viewid: num(monster.ID),
    teamid: 2,
    location,
    name: typeof monster.Name === "string" ? monster.Name : "",
    level: num(monster.Level),
    curHP: props[PropType.MaxHP],
    natureKind: num(monster.NatureKind),
    props,
    con: 1,
    skills: skill > 0 ? [{ id: skill, level: 1 }] : [],
    equips: {},
  };
}

/** A monster fight of the drop point's monster, as many as the role's monster number asks for. */
export function monsterFightDesc(rid: number, rb: RoleBase, monster: Row): FightDesc {
  const count = Math.min(Math.max(num(rb.findMonsterNumber), 0), MAX_MONSTER_NUMBER) + 1;
  const units: UnitInfo[] = [playerUnit(rid, rb)];
  for (let i = 1; i <= count; i++) units.push(monsterUnit(monster, i));
  return { result: 0, timeLimit: MONSTER_FIGHT_MS, damageRate: 100, seed: newSeed(), units };
}

export function monsterOf(monId: unknown): Row | undefined {
  return row("monster", String(monId));
}

// What every monster-drop command reads of the tables and the role record: today's daily counts and the
// lifetime counters, the level check of a map and the drop points that may be fought.

import { dayKey } from "../calendar";
import { num } from "../fields";
import { badParam, refuse } from "../refusal";
import { type Row, row } from "../tables";
import type { RoleBase } from "../world";
import { monsterOf } from "./fightDesc";
import { recordField } from "./fightRewards";

/** Today's count (by the world's clock `now`, seconds) of a daily counter; a count of an earlier day reads 0. */
export function timesToday(rb: RoleBase, name: string, id: number, now: number): number {
  const c = rb.counters?.[`${name}-${id}`];
  return c && c.day === dayKey(now) ? num(c.value) : 0;
}

/** A lifetime counter, whatever day it was last raised. */
export function counterOf(rb: RoleBase, name: string, id: number): number {
  return num(rb.counters?.[`${name}-${id}`]?.value);
}

export function countFight(rb: RoleBase, name: string, id: number, daily: boolean, now: number): void {
  const counters = recordField(rb, "counters");
  const key = `${name}-${id}`;
  const c = counters[key];
  const day = dayKey(now);
  const value = c && (!daily || c.day === day) ? num(c.value) + 1 : 1;
  counters[key] = { value, day };
}

export function meetsLevel(rb: RoleBase, reincarnate: number, level: number): boolean {
  return num(rb.reincarnate) * 10000 + num(rb.level) >= reincarnate * 10000 + level;
}

export function meetsMap(rb: RoleBase, map: Row): boolean {
  return meetsLevel(rb, num(map.Reincarnate), num(map.Level));
}

export function vipMonDropLimit(rb: RoleBase): number {
  return num(row("vip", num(rb.vipInfo?.level))?.MonDropLimit);
}

/** The siege war's point map: its points are fought through the siege war's own start, never idle. */
const SIEGE_POINT_MAP = 103;

/** A drop point the idle loop may fight: enabled, on an enabled map other than the siege points', with its monster. */
export function fightableDrop(monDropId: number): { drop: Row; map: Row; monster: Row } {
  const drop = row("mondrop", monDropId);
  if (drop?.Enabled !== true) badParam(`drop point ${monDropId} is not open`);
  const map = row("map", num(drop.MapID));
  if (map?.Enabled !== true) badParam(`the map of drop point ${monDropId} is not open`);
  if (num(map.ID) === SIEGE_POINT_MAP) refuse("require error", `drop point ${monDropId} is a siege point`);
  const monster = monsterOf(drop.MonID);
  if (!monster) badParam(`drop point ${monDropId} has no monster`);
  return { drop, map, monster };
}

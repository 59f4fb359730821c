// What every monster-drop command reads of the tables and the role record: the fight tables, today's
// daily counts and lifetime counters, the level check of a map and the drop points that may be fought.
import type { BattleSkillRow } from "../../src/battle/engine";
import { tablesFromRows } from "../../src/battle/engine";
import { badParam } from "../refusal";
import { param, type Row, row, table } from "../tables";
import type { RoleBase } from "../world";
import { monsterOf } from "./fightDesc";
import { recordField } from "./fightRewards";

let battleTables: ReturnType<typeof tablesFromRows> | null = null;
export function battleTablesOf() {
  battleTables ??= tablesFromRows(
    (table("skill") ?? {}) as Record<string, BattleSkillRow>,
    Number(param("BaseHit", "0")) || 0,
    (table("item") ?? {}) as Record<string, unknown>,
  );
  return battleTables;
}

export function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** Today in UTC, the day daily counts belong to. */
export function today(): string {
  return new Date().toISOString().slice(0, 10);
}

type CounterRecord = { value: number; day: string };

/** Today's count of a daily counter (a count of an earlier day reads 0). */
export function timesToday(rb: RoleBase, name: string, id: number): number {
  const c = ((rb.counters ?? {}) as Record<string, CounterRecord>)[`${name}-${id}`];
  return c && c.day === today() ? num(c.value) : 0;
}

/** A lifetime counter, whatever day it was last raised. */
export function counterOf(rb: RoleBase, name: string, id: number): number {
  return num(((rb.counters ?? {}) as Record<string, CounterRecord>)[`${name}-${id}`]?.value);
}

export function countFight(rb: RoleBase, name: string, id: number, daily: boolean): void {
  const counters = recordField<CounterRecord>(rb, "counters");
  const key = `${name}-${id}`;
  const c = counters[key];
  const value = c && (!daily || c.day === today()) ? num(c.value) + 1 : 1;
  counters[key] = { value, day: today() };
}

export function meetsLevel(rb: RoleBase, reincarnate: number, level: number): boolean {
  return num(rb.reincarnate) * 10000 + num(rb.level) >= reincarnate * 10000 + level;
}

export function meetsMap(rb: RoleBase, map: Row): boolean {
  return meetsLevel(rb, num(map.Reincarnate), num(map.Level));
}

export function vipMonDropLimit(rb: RoleBase): number {
  return num(row("vip", num((rb.vipInfo as { level?: number } | undefined)?.level))?.MonDropLimit);
}

/** A drop point that may be fought: enabled, on an enabled map, with its monster. */
export function fightableDrop(monDropId: number): { drop: Row; map: Row; monster: Row } {
  const drop = row("mondrop", monDropId);
  if (!drop || drop.Enabled !== true) badParam(`drop point ${monDropId} is not open`);
  const map = row("map", num(drop.MapID));
  if (!map || map.Enabled !== true) badParam(`the map of drop point ${monDropId} is not open`);
  const monster = monsterOf(drop.MonID);
  if (!monster) badParam(`drop point ${monDropId} has no monster`);
  return { drop, map, monster };
}

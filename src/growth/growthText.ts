// Filling the growth screens' templates and reading the chances their tables give.

import { Conf } from "../conf/Conf";
import { num } from "../conf/cell";
import type { ConfRow } from "../conf/rows";
import { FmtChance } from "../framework/utils/format";
import { DataRole } from "../role/DataRole";
import type { GTextField } from "../ui";
import { clampChance, growthRow } from "./GrowthControl";

/** Writes a chance in basis points into the field's "chance" variable. */
export function setChance(field: GTextField, basisPoints: number): void {
  field.setVar("chance", FmtChance(basisPoints)).flushVars();
}

/** Writes a count into the field's "num" variable. */
export function setNum(field: GTextField, n: number): void {
  field.setVar("num", String(n)).flushVars();
}

/** The role's VIP row (an empty row when missing). */
export function vipRow(): ConfRow {
  return DataRole.get().getVipCfg() ?? {};
}

/**
 * Success and break of the step to star (or nature level) `level` + 1 with the VIP bonus; both 0 when
 * the star table has no such row (the server answers "star max" or "nature max").
 */
export function levelChances(level: number): [success: number, lost: number] {
  const row = growthRow(Conf.get().row("equip_star", level + 1), `equip_star row ${level + 1}`);
  if (!row) return [0, 0];
  const vip = vipRow();
  return [clampChance(num(row.Success1) + num(vip.StarSuccess)), clampChance(num(row.Lost1) - num(vip.StarLost))];
}

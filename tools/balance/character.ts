// A played character of the balance tool: a role record made and grown the way the stand-in server makes and
// grows one (new roles, the level road, the property module, the item maker), with a plain rule for points
// and equipment.

import { type Draw, type ItemRecord, makeItem } from "../../devserver/itemMaker";
import { addExp, setLevel } from "../../devserver/levels";
import { refreshProps } from "../../devserver/props";
import { newRoleRecord } from "../../devserver/roleRecord";
import { type Row, row } from "../../devserver/tables";
import type { RoleBase } from "../../devserver/world";
import { POINTS_PER_LEVEL, pointSharesOf } from "../conf/growth";
import { num } from "./num";

const NEEDS: [string, number][] = [
  ["NeedStr", 16],
  ["NeedDex", 17],
  ["NeedWiz", 18],
  ["NeedInt", 19],
  ["NeedCon", 20],
];

/** Spends every unspent point by the class's shares, whole points, the remainder to the first share. */
export function spendPoints(rb: RoleBase): void {
  const shares = pointSharesOf(num(rb.race));
  const points = (rb.points ?? {}) as Record<number, number>;
  let left = num(rb.remainPoint);
  const whole = Math.floor(left / POINTS_PER_LEVEL);
  for (const [type, share] of shares) {
    points[type] = num(points[type]) + whole * share;
    left -= whole * share;
  }
  points[shares[0][0]] += left;
  rb.points = points;
  rb.remainPoint = 0;
}

/**
 * A new role as the stand-in server makes one (its race's first skill set to fight, no starter kit), at a
 * level and reincarnation, its points (those of `earlierLevels` more levels too) spent by its class's rule.
 */
export function newCharacter(race: number, level = 1, reincarnate = 0, earlierLevels = 0): RoleBase {
  const rb = newRoleRecord({ rid: 1, name: "balance", race, country: 1, kit: false });
  rb.reincarnate = reincarnate;
  rb.remainPoint = earlierLevels * POINTS_PER_LEVEL;
  setLevel(rb, level);
  spendPoints(rb);
  refreshProps(rb);
  return rb;
}

/** Whether the character may wear the row: its race, level, reincarnation and attribute needs. */
export function canWear(rb: RoleBase, item: Row): boolean {
  if (num(item.EquipSlot) <= 0 || (num(item.NeedRace) & (1 << num(rb.race))) === 0) return false;
  const re = num(rb.reincarnate);
  if (re * 10000 + num(rb.level) < num(item.RequireReincarnate) * 10000 + num(item.RequireLevel)) return false;
  const points = (rb.points ?? {}) as Record<number, number>;
  return NEEDS.every(([column, type]) => num(points[type]) >= num(item[column]));
}

function scoreOf(piece: ItemRecord | undefined): number {
  if (!piece) return -1;
  return num(row("item", piece.id)?.Score);
}

/** Wears the piece when it beats what is worn in its slot by the table's score; true when worn. */
export function wearIfBetter(rb: RoleBase, piece: ItemRecord): boolean {
  const item = row("item", piece.id);
  if (!item || !canWear(rb, item)) return false;
  const equips = rb.equips as Record<number, ItemRecord>;
  const slot = num(item.EquipSlot);
  if (scoreOf(piece) <= scoreOf(equips[slot])) return false;
  equips[slot] = piece;
  refreshProps(rb);
  return true;
}

/** Gains experience on the level road and spends the points it brings; the levels gained. */
export function gainExp(rb: RoleBase, exp: number): number {
  const before = num(rb.level);
  if (!addExp(rb, exp)) return 0;
  spendPoints(rb);
  refreshProps(rb);
  return num(rb.level) - before;
}

/** Makes a piece the way the server makes drops and wears it when better. */
export function pickUp(rb: RoleBase, id: number, draw: Draw): void {
  const item = row("item", id);
  if (!item || num(item.EquipSlot) <= 0) return;
  const piece = makeItem(id, 1, draw);
  if (piece) wearIfBetter(rb, piece);
}

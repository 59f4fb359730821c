// Experience and levels: the one road by which a role gains levels (fights, experience scrolls, rewards
// paying experience), with the attribute points each level gives and the properties derived again.

import { POINTS_PER_LEVEL } from "../tools/conf/growth";
import { num } from "./fields";
import { refreshProps } from "./props";
import { row } from "./tables";
import type { RoleBase } from "./world";

/** Unspent attribute points each level gained gives: the growth data's figure, which the role page's help states. */
export { POINTS_PER_LEVEL };

/** Experience the role's level needs, with its reincarnation's rate; 0 at the table's end. */
export function maxExpOf(level: number, reincarnate: number): number {
  const exp = num(row("exp", level)?.Exp);
  const rate = num(row("reincarnate", reincarnate)?.RoleExpRate);
  return Math.floor((exp * rate) / 100);
}

/**
 * Adds experience and raises the level while it fills a level; each level gained adds its attribute
 * points to `remainPoint` and the properties are derived again. True when the level rose.
 */
export function addExp(rb: RoleBase, exp: number): boolean {
  const before = num(rb.level);
  let level = before;
  let cur = num(rb.exp) + Math.max(0, exp);
  const re = num(rb.reincarnate);
  for (let need = maxExpOf(level, re); need > 0 && cur >= need && row("exp", level + 1); need = maxExpOf(level, re)) {
    cur -= need;
    level++;
  }
  rb.exp = cur;
  if (level === before) return false;
  setLevel(rb, level);
  return true;
}

/**
 * Moves the role to `level` (never down): the levels gained give their points, then the properties are
 * derived again. Used by `addExp` and by new roles that start above level 1.
 */
export function setLevel(rb: RoleBase, level: number): void {
  const gained = Math.max(0, level - num(rb.level));
  if (gained === 0) return;
  rb.level = level;
  rb.remainPoint = num(rb.remainPoint) + gained * POINTS_PER_LEVEL;
  refreshProps(rb);
}

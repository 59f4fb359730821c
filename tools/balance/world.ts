// The world as the balance tool walks it: the idle drop points of the normal maps, the bosses, and the
// best drop point a character's level allows.
import { type Row, row, table } from "../../devserver/tables";
import type { RoleBase } from "../../devserver/world";
import { num } from "./num";

export interface DropPoint {
  drop: Row;
  map: Row;
  monster: Row;
  boss: boolean;
}

let points: DropPoint[] | null = null;

/** Drop points of the enabled, idle, normal maps, with their monsters. */
export function dropPoints(): DropPoint[] {
  if (points) return points;
  points = [];
  for (const drop of Object.values(table("mondrop") ?? {})) {
    const map = row("map", num(drop.MapID));
    const monster = row("monster", num(drop.MonID));
    if (drop.Enabled !== true || !map || !monster) continue;
    if (map.Enabled !== true || map.Idle !== true || num(map.ShowKind) !== 1) continue;
    points.push({ drop, map, monster, boss: num(drop.DropType) > 0 });
  }
  return points;
}

const levelKey = (reincarnate: number, level: number) => reincarnate * 10000 + level;

/** Whether the character may fight at the drop point: the map's requirement and the point's level range. */
export function allows(rb: RoleBase, p: DropPoint): boolean {
  const own = levelKey(num(rb.reincarnate), num(rb.level));
  if (own < levelKey(num(p.map.Reincarnate), num(p.map.Level))) return false;
  return num(rb.level) >= num(p.drop.MinLevelLimit) && num(rb.level) <= num(p.drop.MaxLevelLimit);
}

/** The idle fight a character picks: the highest map it may enter, there the monster giving most experience. */
export function bestIdlePoint(rb: RoleBase): DropPoint | undefined {
  let best: DropPoint | undefined;
  for (const p of dropPoints()) {
    if (p.boss || num(p.drop.DailyLimit) > 0 || !allows(rb, p)) continue;
    if (!best || rank(p) > rank(best)) best = p;
  }
  return best;
}

function rank(p: DropPoint): number {
  return levelKey(num(p.map.Reincarnate), num(p.map.Level)) * 1e7 + num(p.monster.Exp);
}

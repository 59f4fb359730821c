// What the map page and the monster page list, worked out from the tables: maps of one country and
// kind by their `Order`, and a map's drop points by their monster's level.
import { Conf } from "../conf/Conf";
import type { MapRow, MonDropRow, MonsterRow } from "../conf/rows";
import { warnOnce } from "../conf/warnOnce";

/** Rows of a table by rising whole-number key. */
function byKey<R>(table: Readonly<Record<string, R>>): R[] {
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => table[k]);
}

/** The enabled maps of a country and show kind, by `Order`; the stable sort keeps equal orders by rising id. */
export function mapsOf(countryId: number, showKind: number): MapRow[] {
  return byKey(Conf.get().GetMap())
    .filter((m) => m.Enabled === true && Number(m.CountryId) === countryId && Number(m.ShowKind) === showKind)
    .sort((a, b) => (Number(a.Order) || 0) - (Number(b.Order) || 0));
}

/** A map's level requirement as the list writes it: "2转50级" or "50级". */
export function levelText(map: MapRow): string {
  const re = Number(map.Reincarnate) || 0;
  const level = Number(map.Level) || 0;
  return re > 0 ? `${re}转${level}级` : `${level}级`;
}

export interface DropPoint {
  drop: MonDropRow;
  monster: MonsterRow;
}

/** The drop point with its monster; none (logged once) when the monster has no row. */
function withMonster(drop: MonDropRow): DropPoint | null {
  const monster = Conf.get().row<MonsterRow>("monster", drop.MonID);
  if (monster) return { drop, monster };
  warnOnce(`drop point ${drop.ID} names monster ${drop.MonID}, which has no row`);
  return null;
}

/** Drop points picked from the table's rising ids, by their monster's level (the sort is stable). */
function pickByMonsterLevel(keep: (drop: MonDropRow) => boolean): DropPoint[] {
  const out: DropPoint[] = [];
  for (const drop of byKey(Conf.get().GetMonDrop())) {
    if (drop.Enabled !== true || !keep(drop)) continue;
    const point = withMonster(drop);
    if (point) out.push(point);
  }
  return out.sort((a, b) => (Number(a.monster.Level) || 0) - (Number(b.monster.Level) || 0));
}

/**
 * The enabled drop points of a map with their monsters, by the monster's level, equal levels by rising
 * drop id. A drop point whose monster has no row is left out (and logged once).
 */
export function dropPointsOf(mapId: number): DropPoint[] {
  return pickByMonsterLevel((drop) => Number(drop.MapID) === mapId);
}

/**
 * Every boss in reach, of all countries and show kinds: enabled daily-limited drop points on an
 * enabled map whose requirement the role meets, ordered as a map's drop points.
 */
export function bossPoints(meets: (map: MapRow) => boolean): DropPoint[] {
  return pickByMonsterLevel((drop) => {
    if (!((Number(drop.DailyLimit) || 0) > 0)) return false;
    const map = Conf.get().row<MapRow>("map", drop.MapID);
    return map?.Enabled === true && meets(map);
  });
}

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

/**
 * The enabled drop points of a map with their monsters, by the monster's level, equal levels by rising
 * drop id. A drop point whose monster has no row is left out (and logged once).
 */
export function dropPointsOf(mapId: number): DropPoint[] {
  const conf = Conf.get();
  const out: DropPoint[] = [];
  for (const drop of byKey(conf.GetMonDrop())) {
    if (drop.Enabled !== true || Number(drop.MapID) !== mapId) continue;
    const monster = conf.row<MonsterRow>("monster", drop.MonID);
    if (!monster) {
      warnOnce(`drop point ${drop.ID} names monster ${drop.MonID}, which has no row`);
      continue;
    }
    out.push({ drop, monster });
  }
  // The sort is stable, so equal levels keep the rising drop ids of the walk.
  return out.sort((a, b) => (Number(a.monster.Level) || 0) - (Number(b.monster.Level) || 0));
}

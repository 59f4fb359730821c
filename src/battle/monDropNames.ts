// The names of the items a monster drop point can give, for the monster detail popup. The handbook
// of the bag screens keeps the same list; until it lands the popup works it out here.
import { Conf } from "../conf/Conf";
import type { MapRow, MonDropRow } from "../conf/rows";
import { GetMonDropItems } from "../framework/utils/itemList";

/**
 * The distinct items of the drop point's groups, by rising id, named and joined by ","; ids without
 * an item row are left out. A disabled drop point, or one on a missing or disabled map, drops nothing.
 */
export function monDropItemNames(monDrop: MonDropRow): string {
  if (monDrop.Enabled !== true) return "";
  const map = Conf.get().row<MapRow>("map", monDrop.MapID);
  if (map?.Enabled !== true) return "";
  const names: string[] = [];
  for (const id of GetMonDropItems(monDrop)) {
    const name = Conf.get().GetItem(id)?.Name;
    if (typeof name === "string") names.push(name);
  }
  return names.join(",");
}

// Which bag entries the grid lists, and in what order.
import { Conf } from "../conf/Conf";
import { num } from "../conf/cell";
import { walkRows } from "../conf/walk";
import type { ItemData, RoleBase } from "./records";

/** The class pages of the bag: every item, equipment only, everything else. */
export const BagClass = Object.freeze({ All: 0, Equip: 1, Other: 2 });

export interface BagList {
  /** Every entry of the bag, of every class; a stack counts once. */
  count: number;
  /** The entries of the class, by rising item id; equal ids keep the record's walk order. */
  items: ItemData[];
}

export function getBagItemList(rb: RoleBase | undefined, page: number): BagList {
  const bag = rb?.items;
  if (!bag || typeof bag !== "object") return { count: 0, items: [] };
  const conf = Conf.get();
  const all = walkRows(bag);
  const kept = all.filter((item) => {
    if (page === BagClass.All) return true;
    const worn = num(conf.GetItem(num(item?.id))?.EquipSlot) !== 0;
    return page === BagClass.Equip ? worn : !worn;
  });
  // Array sort is stable, so equal ids keep the walk order.
  kept.sort((a, b) => num(a?.id) - num(b?.id));
  return { count: all.length, items: kept };
}

/** Grid cells for n entries: whole rows of seven. */
export function bagCells(n: number): number {
  return Math.ceil(n / 7) * 7;
}

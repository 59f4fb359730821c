// What the worn equipment adds to the five attributes: each piece's rolled attribute values (negatives
// add nothing), a wing's at its wing level.
import { EquipSlot, PropType } from "../app/enums";
import { CalWingValue, IsPoint } from "../framework/utils/itemRules";
import type { DataRole } from "./DataRole";
import { Item } from "./Item";

export const POINT_TYPES: readonly number[] = [PropType.Str, PropType.Dex, PropType.Wiz, PropType.Int, PropType.Con];

/** Attribute id (16 to 20) to the points the worn pieces add, every attribute present. */
export function getEquipPoints(role: DataRole): Record<number, number> {
  const sums: Record<number, number> = {};
  for (const pt of POINT_TYPES) sums[pt] = 0;
  for (let slot = EquipSlot.Armor; slot < EquipSlot.MaxIndex; slot++) {
    const worn = role.getEquip(slot);
    const props = worn?.equip?.props;
    if (!worn || !props || typeof props !== "object") continue;
    const wingLevel = new Item(worn).GetWingLevel();
    for (const [key, raw] of Object.entries(props)) {
      if (!IsPoint(key) || typeof raw !== "number" || !(raw >= 0)) continue;
      sums[Number(key)] += wingLevel > 0 ? CalWingValue(raw, wingLevel) : raw;
    }
  }
  return sums;
}

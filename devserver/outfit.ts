// A set of worn equipment fitting a role's race, level and reincarnation: in every slot the best-scoring
// piece it may wear, the attribute points those pieces need spent from its unspent points. New roles of
// DEVSERVER_START_LEVEL and the residents are dressed by it.
import { EquipSlot, PropType } from "../src/app/enums";
import { num } from "./fields";
import { type Draw, type ItemRecord, makeItem } from "./itemMaker";
import { type Row, row, table } from "./tables";
import type { RoleBase } from "./world";

const NEEDS: [string, number][] = [
  ["NeedStr", PropType.Str],
  ["NeedDex", PropType.Dex],
  ["NeedWiz", PropType.Wiz],
  ["NeedInt", PropType.Int],
  ["NeedCon", PropType.Con],
];

/** True when the race's bit is in the row's race mask. */
export function raceMayUse(r: Row, race: number): boolean {
  return (num(r.NeedRace) & (1 << race)) !== 0;
}

function meetsLevel(r: Row, level: number, reincarnate: number): boolean {
  return num(r.RequireReincarnate) * 10000 + num(r.RequireLevel) <= reincarnate * 10000 + level;
}

/** Pieces of the slot the role may wear, best first; pets, wings and fashion are not part of a set. */
function candidates(slot: number, race: number, level: number, reincarnate: number): Row[] {
  return Object.values(table("item") ?? {})
    .filter(
      (r) =>
        num(r.EquipSlot) === slot &&
        raceMayUse(r, race) &&
        meetsLevel(r, level, reincarnate) &&
        !row("pet", num(r.ID)) &&
        !row("wing", num(r.ID)),
    )
    .sort((a, b) => num(b.Score) - num(a.Score) || num(a.ID) - num(b.ID));
}

/**
 * Dresses the role: fills `equips` slot by slot (Armor to ExpNecklace) and raises `points` to what the
 * pieces need, paid from `remainPoint`; a piece whose needs the points left cannot pay gives way to the
 * next best. Returns the pieces worn.
 */
export function dress(rb: RoleBase, draw?: Draw): ItemRecord[] {
  const race = num(rb.race);
  const level = num(rb.level);
  const re = num(rb.reincarnate);
  const points = rb.points ?? {};
  const equips = rb.equips ?? {};
  rb.points = points;
  rb.equips = equips;
  const worn: ItemRecord[] = [];
  for (let slot = EquipSlot.Armor; slot < EquipSlot.Fashion; slot++) {
    for (const r of candidates(slot, race, level, re)) {
      const cost = NEEDS.reduce((s, [col, pt]) => s + Math.max(0, num(r[col]) - num(points[pt])), 0);
      if (cost > num(rb.remainPoint)) continue;
      const item = makeItem(num(r.ID), 1, draw);
      if (!item) continue;
      for (const [col, pt] of NEEDS) points[pt] = Math.max(num(points[pt]), num(r[col]));
      rb.remainPoint = num(rb.remainPoint) - cost;
      equips[slot] = item;
      worn.push(item);
      break;
    }
  }
  return worn;
}

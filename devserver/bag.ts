// A role's own goods as the item commands reach them: a bag entry by its uuid, a worn piece by its slot,
// the bag's capacity, the table row of a record, and an item's score (as the client scores it).
import { EquipSlot, PropType } from "../src/app/enums";
import { num } from "./fields";
import type { ItemRecord } from "./itemMaker";
import { badParam } from "./refusal";
import { recordField } from "./roleFields";
import { type Row, row } from "./tables";
import type { RoleBase } from "./world";

export const bagOf = (rb: RoleBase) => recordField(rb, "items");
export const equipsOf = (rb: RoleBase) => recordField(rb, "equips");

/** The role's own bag entry of `uuid`; anything else is "invalid param". */
export function ownBagItem(rb: RoleBase, uuid: unknown): ItemRecord {
  const bag = bagOf(rb);
  if (typeof uuid !== "string" || uuid === "" || !Object.hasOwn(bag, uuid)) badParam(`no bag entry ${String(uuid)}`);
  return bag[uuid];
}

/** The role's own worn piece in `slot`; an empty or unknown slot is "invalid param". */
export function ownWornItem(rb: RoleBase, slot: unknown): ItemRecord {
  if (typeof slot !== "number" || !Number.isInteger(slot) || slot < EquipSlot.Armor || slot > EquipSlot.Fashion) {
    badParam(`no slot ${String(slot)}`);
  }
  const equips = equipsOf(rb);
  if (!Object.hasOwn(equips, String(slot)) || !equips[slot]) badParam(`nothing is worn in slot ${slot}`);
  return equips[slot];
}

/** The item-table row of a record; a record without one is "invalid param". */
export function rowOf(item: ItemRecord): Row {
  const r = row("item", num(item.id));
  if (!r) badParam(`item ${item.id} has no row`);
  return r;
}

/** The bag's capacity at the role's VIP level. */
export function bagLimit(rb: RoleBase): number {
  const vip = num(rb.vipInfo?.level);
  return num(row("vip", vip)?.BagLimit);
}

/** Takes `count` off a bag entry, removing it when none is left. */
export function takeFromBag(rb: RoleBase, item: ItemRecord, count: number): void {
  item.overlay = num(item.overlay) - count;
  if (item.overlay <= 0) delete bagOf(rb)[item.uuid];
}

/** How many of item `id` the bag holds over all its stacks. */
export function bagCount(rb: RoleBase, id: number): number {
  return Object.values(bagOf(rb)).reduce((n, b) => n + (b.id === id ? Math.max(0, num(b.overlay)) : 0), 0);
}

/** Takes `count` of item `id` from the bag's stacks, first to last; the caller has checked they are held. */
export function takeBagItems(rb: RoleBase, id: number, count: number): void {
  const bag = bagOf(rb);
  let left = count;
  for (const [key, stack] of Object.entries(bag)) {
    if (left === 0) break;
    if (stack.id !== id || num(stack.overlay) <= 0) continue;
    const take = Math.min(left, num(stack.overlay));
    stack.overlay = num(stack.overlay) - take;
    if (stack.overlay <= 0) delete bag[key];
    left -= take;
  }
}

/** Takes `count` of item `id` from the bag's stacks; false, taking nothing, when it holds fewer. */
export function spendBagItem(rb: RoleBase, id: number, count: number): boolean {
  if (bagCount(rb, id) < count) return false;
  takeBagItems(rb, id, count);
  return true;
}

export function meetsRequirement(rb: RoleBase, reincarnate: number, level: number): boolean {
  return num(rb.reincarnate) * 10000 + num(rb.level) >= reincarnate * 10000 + level;
}

function propName(pt: number): string {
  for (const [name, value] of Object.entries(PropType)) if (value === pt) return name;
  return "";
}

/** The table's score, plus each rolled value (not negatives) at its property's score rate; quality 0 rolls nothing. */
export function itemScore(item: ItemRecord): number {
  const base = num(row("item", num(item.id))?.Score);
  const equip = item.equip;
  if (!equip || num(equip.quality) === 0) return base;
  let props = 0;
  for (const [pt, pv] of Object.entries(equip.props ?? {})) {
    if (num(pv) >= 0) props += num(pv) * num(row("prop_score", propName(Number(pt)))?.Rate);
  }
  return base + props;
}

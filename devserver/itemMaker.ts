// The one maker of the item records the server grants: drops, gifts, shops, rewards, mail, the starter
// kit and the residents' equipment all go through it, so every piece carries the parts the client reads.
//
//   makeItem(id, overlay?, draw?)   a new record with a uuid; wearable rows get their `equip` part
//                                   (the row's `Quality`, star 0, empty stone slots [0,0,0], one rolled
//                                   property per quality step from the enchant-property rows with its
//                                   cap `Q{quality}` in `propsHigh`), pets and wings their level-1 part.
//   parseItems(text)                an item list text of the tables ("11|100;10|20000") as entries.
//   grantItems(rb, items, draw?)    puts a list of { id, overlay } into the role record: currencies into
//                                   their balances (experience through the level road), stackables onto
//                                   stacks up to the row's `MaxNum`, everything else as new records. It
//                                   returns copies of what was granted, one per bag entry made or filled, in grant order.
//
// `draw(n)` gives a whole number in [0, n); the default is the crypto generator, and residents pass a
// seeded one so their records come out the same at every start. Points (Currency 8) are never granted
// here: only a recorded payment credits them (see payments.ts).
import { randomInt } from "node:crypto";
import { Currency, PropType, valueOfName } from "../src/app/enums";
import type { EquipRecord as EquipPart, GrantedItem, ItemGrant, ItemRecord } from "../src/role/itemRecord";
import { num } from "./fields";
import { addExp } from "./levels";
import { recordField } from "./roleFields";
import { type Row, row, table } from "./tables";
import { addVipExp } from "./vipLevels";
import { pickWeighted } from "./weighted";
import type { RoleBase } from "./world";

export type Draw = (n: number) => number;

// The item record is the one the client reads: one definition for both sides.
export type { EquipRecord as EquipPart, ItemGrant, ItemRecord } from "../src/role/itemRecord";

const STONE_SLOTS = 3;
const MAX_QUALITY = 5;
const CURRENCIES = new Set<number>(Object.values(Currency).filter((v): v is number => typeof v === "number"));
const cryptoDraw: Draw = (n) => randomInt(n);

function newUuid(draw: Draw): string {
  let s = "";
  for (let i = 0; i < 16; i++) s += draw(16).toString(16);
  return s;
}

/** The enchant-property rows a rolled value may take (every property but the element), with weights. */
function rollableProps(quality: number): { type: number; high: number; weight: number }[] {
  const out: { type: number; high: number; weight: number }[] = [];
  for (const [name, r] of Object.entries(table("enchant_prop") ?? {})) {
    const type = valueOfName(PropType, name);
    const high = num(r[`Q${quality}`]);
    if (type === undefined || type === PropType.NatureValue || high <= 0) continue;
    out.push({ type, high, weight: Math.max(1, num(r.Weight)) });
  }
  return out.sort((a, b) => a.type - b.type);
}

/** One distinct property per quality step, picked by weight, each rolled between 1 and its cap. */
function rollProps(quality: number, draw: Draw): Pick<EquipPart, "props" | "propsHigh"> {
  const props: Record<number, number> = {};
  const propsHigh: Record<number, number> = {};
  const pool = rollableProps(quality);
  for (let n = 0; n < quality && pool.length > 0; n++) {
    const [p] = pool.splice(
      pickWeighted(pool, (e) => e.weight, draw),
      1,
    );
    propsHigh[p.type] = p.high;
    props[p.type] = 1 + draw(p.high);
  }
  return { props, propsHigh };
}

/** The equipment part of a new piece of the row. */
export function makeEquipPart(r: Row, draw: Draw = cryptoDraw): EquipPart {
  const quality = Math.min(MAX_QUALITY, Math.max(0, Math.floor(num(r.Quality))));
  return {
    star: 0,
    quality,
    nature: 0,
    natureLevel: 0,
    enchantQualityIndex: 0,
    enchantPropType: 0,
    ...rollProps(quality, draw),
    slots: new Array(STONE_SLOTS).fill(0),
  };
}

/** A new record of item `id`, or undefined when the item table has no such row. */
export function makeItem(id: number, overlay = 1, draw: Draw = cryptoDraw): ItemRecord | undefined {
  const r = row("item", id);
  if (!r) return undefined;
  const item: ItemRecord = {
    uuid: newUuid(draw),
    id,
    overlay: Math.max(1, Math.floor(overlay)),
    locked: false,
    used: 0,
  };
  if (num(r.EquipSlot) > 0) item.equip = makeEquipPart(r, draw);
  if (row("pet", id)) item.pet = { level: 1, exp: 0, nature: 0 };
  if (row("wing", id)) item.wing = { level: 1, exp: 0 };
  return item;
}

/** An item list text of the tables ("11|666;10|50000") as entries; malformed entries are skipped. */
export function parseItems(list: string): ItemGrant[] {
  return list
    .split(";")
    .map((entry) => entry.split("|").map(Number))
    .filter(([id, n]) => Number.isSafeInteger(id) && id > 0 && Number.isSafeInteger(n) && n > 0)
    .map(([id, overlay]) => ({ id, overlay }));
}

const warned = new Set<number>();
function warnOnce(id: number, why: string): void {
  if (warned.has(id)) return;
  warned.add(id);
  console.log(`devserver: item ${id} not granted: ${why}`);
}

/**
 * Puts the items into the role record and returns what was granted: currency amounts as `{ id,
 * overlay }`, bag entries as their records (for a stack, the amount added). Nothing is granted for an id
 * the item table lacks, nor for points, which only a recorded payment credits.
 */
export function grantItems(rb: RoleBase, items: readonly ItemGrant[], draw: Draw = cryptoDraw): GrantedItem[] {
  const currencies = recordField(rb, "currencies");
  const bag = recordField(rb, "items");
  const granted: GrantedItem[] = [];
  for (const { id, overlay } of items) {
    let left = Math.floor(num(overlay));
    if (left <= 0) continue;
    if (id === Currency.Money) {
      warnOnce(id, "points come only from a recorded payment");
      continue;
    }
    if (CURRENCIES.has(id)) {
      if (id === Currency.Exp) addExp(rb, left);
      else if (id === Currency.VipExp) addVipExp(rb, left);
      else currencies[id] = num(currencies[id]) + left;
      granted.push({ id, overlay: left });
      continue;
    }
    const r = row("item", id);
    if (!r) {
      warnOnce(id, "no such row in the item table");
      continue;
    }
    const max = Math.max(1, num(r.MaxNum));
    if (max > 1) {
      for (const stack of Object.values(bag)) {
        if (left === 0) break;
        if (stack.id !== id || num(stack.overlay) >= max) continue;
        const add = Math.min(left, max - num(stack.overlay));
        stack.overlay = num(stack.overlay) + add;
        left -= add;
        granted.push({ ...stack, overlay: add });
      }
    }
    while (left > 0) {
      const made = makeItem(id, Math.min(left, max), draw) as ItemRecord;
      left -= made.overlay;
      bag[made.uuid] = made;
      // A copy: a later grant of the same item tops this stack up, and the reply says what this one gave.
      granted.push({ ...made });
    }
  }
  return granted;
}

// Acting on one item of the role's own: wearing and taking off, selling (one stack or in bulk),
// using, decomposing, locking, and spending attribute points. A uuid or slot that is not the sender's
// own is "invalid param" and changes nothing.
import { Currency, EquipSlot, PropType } from "../../src/app/enums";
import {
  bagLimit,
  bagOf,
  equipsOf,
  itemScore,
  meetsRequirement,
  ownBagItem,
  ownWornItem,
  rowOf,
  takeFromBag,
} from "../bag";
import { num, whole } from "../fields";
import { grantItems, type ItemGrant, type ItemRecord } from "../itemMaker";
import { useItem } from "../items/useItem";
import { raceMayUse } from "../outfit";
import { refreshProps } from "../props";
import { badParam, refuse } from "../refusal";
import { type Req, registerCommands } from "../registry";
import { recordField } from "../roleFields";
import type { RoleBase } from "../world";

const POINT_IDS: readonly number[] = [PropType.Str, PropType.Dex, PropType.Wiz, PropType.Int, PropType.Con];
/**
 * Pairs each requirement column of an item row with the attribute whose points it is compared to.
 */
const NEEDS: [string, number][] = [
  ["NeedStr", PropType.Str],
  ["NeedDex", PropType.Dex],
  ["NeedWiz", PropType.Wiz],
  ["NeedInt", PropType.Int],
  ["NeedCon", PropType.Con],
];
const MAX_QUALITY = 5;

/** A count of a stack: whole, 1 to the stack's size. */
function countOf(req: Req, item: ItemRecord): number {
  // The upper bound is at least 1, so a stack whose size reads as 0 still allows a count of 1 and
  // the range is never empty.
  return whole(req, "num", { min: 1, max: Math.max(1, num(item.overlay)) });
}

/**
 * Changes the record in place; the caller has to touch the role.
 */
function addGold(rb: RoleBase, gold: number): void {
  const currencies = recordField(rb, "currencies");
  currencies[Currency.Gold] = num(currencies[Currency.Gold]) + gold;
}

/** Parses an item-list text of the tables ("8801|1;10|500") into grants, each count times `times`. */
export function itemList(text: unknown, times = 1): ItemGrant[] {
  if (typeof text !== "string" || text === "") return [];
  return text.split(";").flatMap((entry) => {
    const [id, count] = entry.split("|").map(Number);
    // Entries without a whole id and a positive whole count are dropped silently, so a malformed
    // list gives fewer grants and not an error. With `times` 3, "8801|1;10|500" gives 3 of 8801
    // and 1500 of 10.
    return Number.isSafeInteger(id) && Number.isSafeInteger(count) && count > 0 ? [{ id, overlay: count * times }] : [];
  });
}

/** Whether a piece may go in a bulk sale: never locked, starred or set with stones. */
function bulkSellable(item: ItemRecord): boolean {
  const r = rowOf(item);
  // CanSell has to be exactly true; a missing value counts as not for sale. The slot test keeps
  // everything that is not worn out of bulk sales.
  if (r.CanSell !== true || num(r.EquipSlot) === EquipSlot.Invalid || item.locked === true) return false;
  const equip = item.equip;
  return num(equip?.star) === 0 && !(equip?.slots ?? []).some((s) => num(s) > 0);
}

registerCommands({
  EQUIP_ITEM_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const item = ownBagItem(rb, req.uuid);
      const r = rowOf(item);
      const slot = num(r.EquipSlot);
      if (slot <= EquipSlot.Invalid || slot > EquipSlot.Fashion) badParam(`item ${item.id} is not worn`);
      if (!raceMayUse(r, num(rb.race))) refuse("race not match");
      if (!meetsRequirement(rb, num(r.RequireReincarnate), num(r.RequireLevel))) refuse("not enough level");
      const points = recordField(rb, "points");
      // Requirements are compared with the points stored on the role, not with computed
      // properties, so bonuses from worn items do not help to meet them.
      if (NEEDS.some(([col, pt]) => num(r[col]) > num(points[pt]))) refuse("not enough point");
      const bag = bagOf(rb);
      const equips = equipsOf(rb);
      const worn = equips[slot];
      // The new piece leaves the bag before the old one enters, so the bag never grows and needs
      // no limit check: a bag of 20 goes to 19 and back to 20 at most.
      delete bag[item.uuid];
      if (worn) bag[worn.uuid] = worn;
      equips[slot] = item;
      // Properties are refreshed after the swap so that they reflect the piece now worn.
      refreshProps(rb);
      ctx.world.touchRole(role);
      return {};
    },
  },

  UNEQUIP_ITEM_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const slot = whole(req, "slot", { min: EquipSlot.Armor, max: EquipSlot.Fashion });
      const worn = ownWornItem(rb, slot);
      const bag = bagOf(rb);
      // The limit counts bag entries, not pieces within stacks. It is checked before the slot is
      // emptied, so a full bag leaves the item worn.
      if (Object.keys(bag).length >= bagLimit(rb)) refuse("bag is full");
      delete equipsOf(rb)[slot];
      bag[worn.uuid] = worn;
      refreshProps(rb);
      ctx.world.touchRole(role);
      return {};
    },
  },

  SELL_ITEM_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const item = ownBagItem(rb, req.uuid);
      const count = countOf(req, item);
      const r = rowOf(item);
      if (r.CanSell !== true) badParam(`item ${item.id} cannot be sold`);
      if (item.locked === true) refuse("item locked", "the item is locked");
      // The price on the row is for one piece: 4 pieces at 25 bring 100.
      const sellPrice = num(r.SellPrice) * count;
      takeFromBag(rb, item, count);
      addGold(rb, sellPrice);
      ctx.world.touchRole(role);
      return { sellPrice };
    },
  },

  BATCH_SELL_EQUIP_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const sellType = whole(req, "sellType", { min: 1, max: 3 });
      // Only sale type 3 uses par1, as the highest quality to sell. For the other two the range
      // shrinks to 0, so any other value is refused.
      const quality = whole(req, "par1", { min: 0, max: sellType === 3 ? MAX_QUALITY : 0 });
      const race = num(rb.race);
      const equips = equipsOf(rb);
      const sells = (item: ItemRecord): boolean => {
        if (!bulkSellable(item)) return false;
        const r = rowOf(item);
        // Type 1 sells pieces the role's race may not use.
        if (sellType === 1) return !raceMayUse(r, race);
        if (sellType === 2) {
          const worn = equips[num(r.EquipSlot)];
          // Type 2 sells usable pieces that score no higher than the one worn in the same slot;
          // equal scores are sold too. With nothing worn there, nothing is compared and the piece
          // is kept.
          return raceMayUse(r, race) && worn !== undefined && itemScore(item) <= itemScore(worn);
        }
        return num(item.equip?.quality) <= quality;
      };
      const bag = bagOf(rb);
      let sellPrice = 0;
      // Object.values makes a separate array, so deleting from the bag inside the loop skips
      // nothing. Whole stacks are sold, and a sale that matches nothing succeeds with a price of
      // 0.
      for (const item of Object.values(bag)) {
        if (!sells(item)) continue;
        sellPrice += num(rowOf(item).SellPrice) * num(item.overlay);
        delete bag[item.uuid];
      }
      addGold(rb, sellPrice);
      ctx.world.touchRole(role);
      return { sellPrice };
    },
  },

  DECOMPOSE_ITEM_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const item = ownBagItem(rb, req.uuid);
      const count = countOf(req, item);
      // The yield is multiplied by the count: "10|5" for 3 pieces gives 15 of item 10. An empty
      // list covers a missing yield as well as one without a valid entry, and is refused before
      // anything is taken.
      const gives = itemList(rowOf(item).Decompose, count);
      if (gives.length === 0) badParam(`item ${item.id} cannot be decomposed`);
      if (item.locked === true) refuse("item locked", "the item is locked");
      // The source is removed before the yield is granted, so an entry it frees is already gone
      // from the bag when the new items arrive.
      takeFromBag(rb, item, count);
      const items = grantItems(rb, gives);
      ctx.world.touchRole(role);
      return { items };
    },
  },

  USE_ITEM_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const item = ownBagItem(role.roleBase, req.uuid);
      const count = countOf(req, item);
      const par1 = whole(req, "par1", { min: 0, max: 7 });
      // Nothing is taken from the bag in this handler; what using the item does is left to
      // useItem, and the role is touched once that returns.
      const items = useItem(role, item, count, par1);
      ctx.world.touchRole(role);
      return { items };
    },
  },

  LOCK_ITEM_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      if (typeof req.locked !== "boolean") badParam("locked must be true or false");
      const uuid = req.uuid;
      // A non-empty uuid selects a bag item; otherwise the slot selects a worn one. If both are
      // sent, the uuid wins and the slot is ignored.
      const item = typeof uuid === "string" && uuid !== "" ? ownBagItem(rb, uuid) : ownWornItem(rb, req.slot);
      item.locked = req.locked;
      ctx.world.touchRole(role);
      return {};
    },
  },

  ADD_POINT_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const asked = req.points;
      if (asked === null || typeof asked !== "object" || Array.isArray(asked)) badParam("points must be a record");
      const entries = Object.entries(asked as Record<string, unknown>);
      // The request names all five attributes; one left out is a malformed request, not a zero.
      for (const id of POINT_IDS) if (!Object.hasOwn(asked, String(id))) badParam(`attribute ${id} is missing`);
      let total = 0;
      for (const [id, value] of entries) {
        // The key must be the plain spelling of its number. "01" would pass the membership test
        // after conversion, yet be written below as a separate key beside "1".
        if (!POINT_IDS.includes(Number(id)) || String(Number(id)) !== id) badParam(`no attribute ${id}`);
        if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) badParam(`points of ${id}`);
        total += value;
      }
      // The total must be at least 1 and may use up the remaining points: 2 and 3 with zeros for
      // the rest need 5, which passes with 5 left and fails with 4.
      if (total < 1 || total > num(rb.remainPoint)) refuse("not enough point", `${total} of ${num(rb.remainPoint)}`);
      const points = recordField(rb, "points");
      // Writing starts only after every entry and the total have passed, so a refused request
      // never leaves some attributes raised and the others not.
      for (const [id, value] of entries) points[id] = num(points[id]) + (value as number);
      rb.remainPoint = num(rb.remainPoint) - total;
      refreshProps(rb);
      ctx.world.touchRole(role);
      return {};
    },
  },
});

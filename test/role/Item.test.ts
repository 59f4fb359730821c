/*
 * Checks the item wrapper, which answers questions about an item from two sources: the record it
 * holds and the configuration row found by the record's id. Most tests build a bare record, wrap
 * it and compare the getters, with the item table set again before each test. The recurring rule
 * is what a getter returns when the record lacks the equipment, pet or wing part.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createItemData, Item } from "../../src/role/Item";
import { setConfTables } from "../support/conf";

beforeEach(() => {
  setConfTables(
    {
      item: {
        "8801": { ID: 8801, Kind: 0 },
        "5185": { ID: 5185, Kind: 56, Par1: 601, Par2: 0, Par3: 603 },
        "5188": { ID: 5188, Kind: 55 },
        "5214": { ID: 5214, Kind: 47 },
        "40103": { ID: 40103, Kind: 1, EquipSlot: 3 },
      },
    },
    undefined,
    { emptyRest: true },
  );
});

describe("bare item records", () => {
  it("carry the id and the count, 1 by default and 0 when given", () => {
    expect(createItemData(8801)).toEqual({ id: 8801, overlay: 1 });
    expect(createItemData(8801, 5)).toEqual({ id: 8801, overlay: 5 });
    expect(createItemData(8801, 0).overlay).toBe(0);
    // Id 777 is not in the table. Wrapping it still works, and Config answers undefined, so
    // callers must allow for an item without a row.
    expect(new Item(createItemData(777)).Config()).toBeUndefined();
  });

  it("of an equipment id have quality 0, star 0 and no slots", () => {
    const item = new Item(createItemData(40103));
    expect([item.GetQuality(), item.GetStar(), item.GetSlotNum()]).toEqual([0, 0, 0]);
  });
});

describe("item wrapper", () => {
  it("wraps the record itself", () => {
    const data = createItemData(8801, 2);
    const item = new Item(data);
    // The count is changed after the wrapper was made and the wrapper shows it, because it holds
    // the same object and no copy. Later changes to a role's record are therefore visible through
    // existing wrappers.
    data.overlay = 9;
    expect(item.GetOverlay()).toBe(9);
  });

  it("tells the gift kinds and lists the positive parameters in order", () => {
    expect(new Item({ id: 5185 }).IsDropAllGiftKind()).toBe(true);
    expect(new Item({ id: 5188 }).IsSelectGiftKind()).toBe(true);
    expect(new Item({ id: 5214 }).IsRandGiftKind()).toBe(true);
    expect(new Item({ id: 5214 }).IsSelectGiftKind()).toBe(false);
    // Par2 is 0 and is left out, so the result closes up to [601, 603] and an index in it does not
    // match the parameter's number.
    expect(new Item({ id: 5185 }).GetConfigPars()).toEqual([601, 603]);
  });

  it("counts filled stone slots and slots of one stone, a number and its text alike", () => {
    // A 0 marks an empty slot, so three slots with two stones count as 2. An item without an
    // equipment part gives 0 for both counts.
    const item = new Item({ id: 40103, equip: { slots: [101, 0, 101] } });
    expect(item.GetSlotNum()).toBe(2);
    expect(item.GetSlotItemNum(101)).toBe(2);
    expect(item.GetSlotItemNum("101")).toBe(2);
    const bare = new Item({ id: 40103 });
    expect([bare.GetSlotNum(), bare.GetSlotItemNum(101)]).toEqual([0, 0]);
  });

  it("gives no quality or grade for an equipment part without them, so every test on it fails", () => {
    // The equipment part exists here but has no quality, unlike a bare record, whose quality is 0.
    // The getter then gives undefined, and even ">= 0" is false, whereas a 0 would pass it. The
    // star still falls back to 0.
    const item = new Item({ id: 40103, equip: { star: undefined } });
    expect(item.GetStar()).toBe(0);
    const quality = item.GetQuality() as number;
    expect(quality > 0).toBe(false);
    expect(quality >= 0).toBe(false);
    expect(item.GetEnchantQuality()).toBeUndefined();
    expect(new Item({ id: 40103, equip: { quality: 3, enchantQualityIndex: 5 } }).GetQuality()).toBe(3);
  });

  it("answers pet and wing parts only when the record has them", () => {
    // The pet id is the item's own id, given only when a pet part is present. A 0 therefore means
    // that the item is no pet, whatever its id.
    expect(new Item({ id: 46001, pet: { level: 3 } }).GetPetId()).toBe(46001);
    expect(new Item({ id: 46001, pet: { level: 3 } }).GetPetLevel()).toBe(3);
    expect(new Item({ id: 46001 }).GetPetId()).toBe(0);
    expect(new Item({ id: 47001, wing: { exp: 4 } }).GetWingExp()).toBe(4);
    expect(new Item({ id: 47001 }).GetWingId()).toBe(0);
  });
});

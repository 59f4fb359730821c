/*
 * Checks the two kinds of enumeration. Two-way ones also map a value back to its member name on
 * the object itself, while one-way tables hold names only and need nameOfValue and valueOfName for
 * lookups.
 */
import { describe, expect, it } from "vitest";
import {
  BuffType,
  EquipSlot,
  nameOfValue,
  PropType,
  SpecialMap,
  System,
  systemName,
  TargetType,
  valueOfName,
} from "../../src/app/enums";

describe("two-way enumerations", () => {
  it("turns a system value back into the member name that keys the unlock table", () => {
    expect(systemName(System.SiegeWar)).toBe("SiegeWar");
    expect(systemName(System.Advert)).toBe("Advert");
  });

  it.each([13, -1, 1.5, Number.NaN])("gives no system name for %s outside the enumeration", (value) => {
    expect(systemName(value)).toBeUndefined();
  });

  it("maps the shared world-boss map back to the later member", () => {
    expect(SpecialMap.WorldBoss).toBe(SpecialMap.EscortRob);
    // Both members have the value 99, and the reverse entry belongs to the one declared last.
    expect(SpecialMap[99]).toBe("EscortRob");
  });

  it("walks the equipment slots from Armor while below MaxIndex", () => {
    const slots: string[] = [];
    // MaxIndex is the bound and not a slot. The walk steps by one, so the slot values must be
    // consecutive; a new slot changes the expected 16.
    for (let s = EquipSlot.Armor; s < EquipSlot.MaxIndex; s++) slots.push(EquipSlot[s]);
    expect(slots[0]).toBe("Armor");
    expect(slots.at(-1)).toBe("Fashion");
    expect(slots).toHaveLength(16);
  });
});

describe("one-way tables", () => {
  it.each([
    [14, "NatureValue"],
    [0, "Invalid"],
    [200, "OldAttack"],
    [27, ""],
  ])("names property %s as %j", (value, name) => {
    // An unknown value such as 27 gives an empty text here, where systemName gives undefined.
    expect(nameOfValue(PropType, value)).toBe(name);
  });

  it("finds member names of target and buff types", () => {
    expect(valueOfName(TargetType, "Enemy")).toBe(2);
    expect(valueOfName(BuffType, "DodgePercent")).toBe(8);
  });

  it.each(["3", "", "toString", "constructor", "enemy"])(
    "a numeric or unknown text %j resolves to nothing and equals no member",
    (text) => {
      const target = valueOfName(TargetType, text);
      const buff = valueOfName(BuffType, text);
      expect(target).toBeUndefined();
      expect(buff).toBeUndefined();
      // Number(undefined) is NaN, which equals no member, so a failed lookup cannot match a real
      // type by accident.
      expect(Object.values(TargetType)).not.toContain(Number(target));
      // Even "toString" and "constructor" find nothing, so the table must not inherit from
      // Object.prototype.
      expect((TargetType as Record<string, unknown>)[text]).toBeUndefined();
    },
  );

  it("has no way back from a value", () => {
    expect((PropType as Record<string, unknown>)["14"]).toBeUndefined();
  });
});

/*
 * Checks the item records makeItem builds and what grantItems does with them on a role. The
 * expected caps, stack limit and experience need are read from the server's own tables through row
 * and table, so those checks follow the tables when they change. The first group looks at single
 * records, the second hands grants to a bare role and then reads its balances, bag and level.
 */
import { describe, expect, it } from "vitest";
import { grantItems, makeItem } from "../../devserver/itemMaker";
import { row, table } from "../../devserver/tables";
import type { RoleBase } from "../../devserver/world";
import { Currency, PropType } from "../../src/app/enums";
import { partialRole } from "../support/roleRecords";

/** A seeded draw, so a record can be made twice alike. */
function seeded(seed: number): (n: number) => number {
  // The state lives in the closure and moves on with each call, so two alike records need two
  // fresh draws from the same seed, not one draw used twice.
  let s = seed;
  return (n) => {
    // Seed 7 gives 7 * 9301 + 49297 = 114404, and a draw with n = 10 returns floor(0.49 * 10) = 4.
    // The remainder stays below 233280, so a result never reaches n.
    s = (s * 9301 + 49297) % 233280;
    return Math.floor((s / 233280) * n);
  };
}

function equipmentOfQuality(q: number): number {
  // Takes the first row that has a slot and this quality. A missing table counts as no rows and
  // ends in the error below.
  const r = Object.values(table("item") ?? {}).find((x) => Number(x.EquipSlot) > 0 && x.Quality === q);
  if (!r) throw new Error(`no equipment of quality ${q} in the tables`);
  return Number(r.ID);
}

describe("equipment records", () => {
  // The quality is also the number of rolled properties: a piece of quality 0 has empty props, and
  // the loop over types then checks nothing.
  it.each([0, 1, 2, 3, 4, 5])("a piece of quality %i carries its equip part with that many capped values", (q) => {
    const id = equipmentOfQuality(q);
    const item = makeItem(id);
    expect(item?.id).toBe(id);
    expect(item?.uuid).toMatch(/^[0-9a-f]{16}$/);
    const equip = item?.equip;
    expect(equip).toMatchObject({ star: 0, quality: q, natureLevel: 0, enchantQualityIndex: 0, slots: [0, 0, 0] });
    const types = Object.keys(equip?.props ?? {}).map(Number);
    expect(types).toHaveLength(q);
    // Number-like keys come out in ascending order, so the two lists match when both objects hold
    // the same types, whatever order they were written in.
    expect(Object.keys(equip?.propsHigh ?? {}).map(Number)).toEqual(types);
    for (const t of types) {
      expect(t).not.toBe(PropType.NatureValue);
      // A property without a cap reads as 0 and fails, since its value must be at least 1 and at
      // most the cap.
      const cap = equip?.propsHigh[t] ?? 0;
      // Finds the enum's name for the number, because the enchant_prop rows are looked up by name;
      // the cap stands in the column of the quality, Q3 for quality 3.
      const name = Object.keys(PropType).find((k) => (PropType as Record<string, number>)[k] === t) ?? "";
      expect(cap).toBe(row("enchant_prop", name)?.[`Q${q}`]);
      expect(equip?.props[t]).toBeGreaterThanOrEqual(1);
      expect(equip?.props[t]).toBeLessThanOrEqual(cap);
    }
  });

  it("makes the same record from the same draw, and no record for an id the table lacks", () => {
    const id = equipmentOfQuality(5);
    // The comparison includes the uuid, so that has to come from the draw as well.
    expect(makeItem(id, 1, seeded(7))).toEqual(makeItem(id, 1, seeded(7)));
    expect(makeItem(999_999)).toBeUndefined();
  });

  it("gives a material no parts, a pet its pet part and a wing its wing part", () => {
    expect(makeItem(8801, 3)).toEqual({ uuid: expect.any(String), id: 8801, overlay: 3, locked: false, used: 0 });
    const pet = Number(Object.keys(table("pet") ?? {})[0]);
    const wing = Number(Object.keys(table("wing") ?? {})[0]);
    expect(makeItem(pet)?.pet).toEqual({ level: 1, exp: 0, nature: 0 });
    expect(makeItem(wing)?.wing).toEqual({ level: 1, exp: 0 });
  });
});

describe("granting", () => {
  function role(): RoleBase {
    return partialRole({ level: 1, exp: 0, reincarnate: 0, remainPoint: 0, currencies: {}, items: {} });
  }

  it("puts currencies in balances, stacks materials and gives each piece of equipment its own record", () => {
    const rb = role();
    const piece = equipmentOfQuality(2);
    grantItems(rb, [
      { id: Currency.Gold, overlay: 500 },
      { id: 8801, overlay: 2 },
      { id: piece, overlay: 2 },
    ]);
    grantItems(rb, [{ id: 8801, overlay: 3 }]);
    const bag = Object.values(rb.items as Record<string, { id: number; overlay: number; equip?: unknown }>);
    expect((rb.currencies as Record<number, number>)[Currency.Gold]).toBe(500);
    // One entry of 5 shows that the second grant joined the stack of 2 rather than opening
    // another.
    expect(bag.filter((b) => b.id === 8801).map((b) => b.overlay)).toEqual([5]);
    const pieces = bag.filter((b) => b.id === piece);
    expect(pieces).toHaveLength(2);
    for (const p of pieces) expect(p.equip).toMatchObject({ quality: 2, slots: [0, 0, 0] });
  });

  it("fills a stack up to the row's limit and starts another", () => {
    const rb = role();
    // With a limit of 99, for example, 103 pieces would make a stack of 99 and one of 4.
    const max = Number(row("item", 8801)?.MaxNum);
    grantItems(rb, [{ id: 8801, overlay: max + 4 }]);
    const stacks = Object.values(rb.items as Record<string, { overlay: number }>).map((b) => b.overlay);
    expect(stacks).toEqual([max, 4]);
  });

  it("answers with what each grant added, in grant order, not the bag's stack it landed on", () => {
    const rb = role();
    const granted = grantItems(rb, [
      { id: 8821, overlay: 2 },
      { id: 8801, overlay: 1 },
      { id: 8821, overlay: 2 },
    ]);
    expect(granted.map((g) => [g.id, g.overlay])).toEqual([
      [8821, 2],
      [8801, 1],
      [8821, 2],
    ]);
    const bag = Object.values(rb.items as Record<string, { id: number; overlay: number }>);
    expect(bag.filter((b) => b.id === 8821).map((b) => b.overlay)).toEqual([4]);
  });

  it("pays experience through the level road and never grants points or unknown ids", () => {
    const rb = role();
    // Exactly the need of level 1, so the role ends on level 2.
    const need = Number(row("exp", 1)?.Exp);
    const granted = grantItems(rb, [
      { id: Currency.Exp, overlay: need },
      { id: Currency.Money, overlay: 100 },
      { id: 999_999, overlay: 1 },
    ]);
    expect(rb.level).toBe(2);
    expect(rb.remainPoint).toBe(5);
    expect((rb.currencies as Record<number, number>)[Currency.Money]).toBeUndefined();
    expect(granted).toEqual([{ id: Currency.Exp, overlay: need }]);
  });
});

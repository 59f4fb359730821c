/*
 * Checks the item rules as plain functions: property names and scores, enchant values, comparison
 * with worn items, race masks, attribute points, growth eligibility and wing values. The rules
 * take their numbers from two shared places, the configuration tables in Conf and the player's
 * record in DataRole, so the tests steer them by filling those. The shipped tables are loaded once
 * and fixture items are added to them, while the role is set before each test and again where a
 * case needs worn items or points. A test that changes a table has to put it back, since the next
 * one reads the same tables.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PropType, Race } from "../../src/app/enums";
import { Conf } from "../../src/conf/Conf";
import type { HeadlessEngine } from "../../src/engine/headless";
import {
  CalWingValue,
  CanEnchant,
  CanInlay,
  CanRune,
  CanShowAutoAddPoint,
  CheckRaceLimit,
  GetEnchantPropValue,
  GetPropScore,
  IsBetterThenEquip,
  IsBetterThenEquipBase,
  IsPoint,
  ItemScore,
  PropTypeToString,
} from "../../src/framework/utils/itemRules";
import { DataRole } from "../../src/role/DataRole";
import type { ItemData } from "../../src/role/records";
import { loadShippedConf, setConfTables } from "../support/conf";

// Fixture items beside the shipped ones: an artifact of score 100, a mage ring, two rings of equal score.
const ARTIFACT = 99001;
const MAGE_RING = 99002;
const RING_A = 99003;
const RING_B = 99004;
const POTION = 99005;
const NEEDS_STR = 99006;
const NO_NEEDS = 99007;

/**
 * Kept outside beforeAll because a later test changes the tables again and setConfTables needs the
 * same engine.
 */
let engine: HeadlessEngine;
// The order counts: the shipped tables must be loaded before their items can be copied. The copy
// is spread in first, so the fixtures stand beside the shipped rows that the eligibility tests
// search by kind.
beforeAll(async () => {
  engine = await loadShippedConf();
  const items = Conf.get().GetItems();
  // Shared by the three rings, so that slot and score are equal and a difference in outcome comes
  // from race or properties. Slot 14 is the "14" key in the equips below.
  const ring = { Kind: 23, EquipSlot: 14, NeedRace: 63, Score: 50 };
  setConfTables(
    {
      item: {
        ...items,
        [ARTIFACT]: { ID: ARTIFACT, Score: 100, EquipSlot: 3, Kind: 1, NeedRace: 63 },
        [MAGE_RING]: { ID: MAGE_RING, ...ring, NeedRace: 12 },
        [RING_A]: { ID: RING_A, ...ring },
        [RING_B]: { ID: RING_B, ...ring },
        [POTION]: { ID: POTION, Score: 10, EquipSlot: 0, NeedRace: 63 },
        [NEEDS_STR]: { ID: NEEDS_STR, EquipSlot: 1, NeedStr: 50 },
        [NO_NEEDS]: { ID: NO_NEEDS, EquipSlot: 1 },
      },
    },
    engine,
  );
});

// The record is shared between tests, so the role is set anew before each. The warrior matters for
// race checks: mask 12 refuses him and 63 admits him.
beforeEach(() => {
  DataRole.get().setRoleBase({ race: Race.warrior, vipInfo: { level: 0 } });
});

describe("properties and scores", () => {
  // A property may come as a number or as text, as keys of a record do. An unknown one gives an
  // empty name instead of an error.
  it.each([
    [14, "NatureValue"],
    ["16", "Str"],
    [27, ""],
    ["x", ""],
  ])("names property %s as %s", (pt, name) => {
    expect(PropTypeToString(pt)).toBe(name);
  });

  it("scores a property by its rate, and 0 without a rate row", () => {
    // 500 for 50 points means a rate of 10 for physical attack. The item scores below build on it.
    expect(GetPropScore(PropType.PhyAttack, 50)).toBe(500);
    expect(GetPropScore(PropType.StealHP, 50)).toBe(0);
  });

  it.each([
    [false, PropType.Con, 2, 30],
    [true, PropType.Con, 1, 23],
    [true, PropType.Str, 5, 150],
    [false, PropType.NatureValue, 6, 5],
  ])("enchant value (artifact %s, property %i, grade %i) is %i", (artifact, pt, grade, value) => {
    expect(GetEnchantPropValue(artifact, pt, grade)).toBe(value);
  });

  it("reads the artifact factor from its text setting", () => {
    const params = Conf.get().table("params");
    // The setting is text, so it has to be turned into a number before it is used. With "100" the
    // value is 30, where the shipped setting gives 23 for the same property and grade.
    setConfTables(
      { params: { ...params, ArtifactEnchantFactor: { ID: "ArtifactEnchantFactor", Value: "100" } } },
      engine,
    );
    expect(GetEnchantPropValue(true, PropType.Con, 1)).toBe(30);
    // Puts the shipped settings back, as the tables outlive this test.
    setConfTables({ params }, engine);
  });

  it("scores an S-grade enchanted artifact at 800", () => {
    const artifact: ItemData = {
      id: ARTIFACT,
      equip: {
        quality: 5,
        props: { [PropType.PhyAttack]: 50, [PropType.MaxHP]: 200, [PropType.Str]: 30 },
        enchantQualityIndex: 5,
        enchantPropType: PropType.Str,
      },
    };
    expect(ItemScore(artifact)).toBe(800);
  });

  it("ignores the properties of quality 0 and the negative ones, but counts the enchantment", () => {
    const props = { [PropType.PhyAttack]: 50, [PropType.MaxHP]: -200 };
    const enchant = { enchantQualityIndex: 2, enchantPropType: PropType.NatureValue };
    expect(ItemScore({ id: ARTIFACT, equip: { quality: 0, props } })).toBe(100);
    // 100 from the table plus 50 × 10 for the attack gives 600. The -200 MaxHP is passed over, not
    // subtracted. At quality 0, above, even the attack is left out and 100 remains.
    expect(ItemScore({ id: ARTIFACT, equip: { quality: 1, props } })).toBe(600);
    expect(ItemScore({ id: ARTIFACT, equip: { quality: 1, props, ...enchant } })).toBe(600);
    expect(ItemScore({ id: ARTIFACT, equip: { enchantQualityIndex: 3, enchantPropType: PropType.Hit } })).toBe(100);
  });
});

describe("better than the worn item", () => {
  // The columns are a name, the candidate item, what is worn by slot, and the answer. A tie counts
  // as not better, so the rings of score 50 do not replace each other. One point of property 1 is
  // enough to tip the balance.
  it.each([
    ["a potion", { id: POTION }, {}, false],
    ["a mage ring on a warrior", { id: MAGE_RING }, {}, false],
    ["a ring for an empty slot", { id: RING_A }, {}, true],
    ["a ring scoring as the worn one", { id: RING_A }, { "14": { id: RING_B } }, false],
    [
      "a ring above the worn one",
      { id: RING_A, equip: { quality: 1, props: { "1": 1 } } },
      { "14": { id: RING_B } },
      true,
    ],
  ])("%s: %s", (_name, item, equips, better) => {
    DataRole.get().setRoleBase({ race: Race.warrior, equips });
    expect(IsBetterThenEquip(item as ItemData)).toBe(better);
  });

  // A bare { id } has no properties, so it stands on its table score. The base comparison treats
  // the worn item the same way and leaves its properties out.
  it("compares table scores alone for items nobody owns", () => {
    DataRole.get().setRoleBase({
      race: Race.warrior,
      equips: { "14": { id: RING_B, equip: { quality: 5, props: { "1": 99 } } } },
    });
    expect(IsBetterThenEquip({ id: RING_A })).toBe(false);
    expect(IsBetterThenEquipBase(RING_A)).toBe(false);
    // The potion is placed in slot 14 just for its low table score: 50 against 10 makes the ring
    // better, where 50 against 50 above did not.
    DataRole.get().setRoleBase({ race: Race.warrior, equips: { "14": { id: POTION } } });
    expect(IsBetterThenEquipBase(RING_A)).toBe(true);
  });
});

describe("race limits and attribute points", () => {
  // Bit n of the mask admits race n. Mask 10 is binary 1010, so races 1 and 3 pass; 63 sets bits 0
  // to 5 and covers all six races. Numbers outside that range, 6 and -1, are refused even by 63,
  // and mask 0 admits nobody.
  it.each([
    [63, Race.fbowman, true],
    [12, Race.fmage, true],
    [12, Race.warrior, false],
    [10, Race.fwarrior, true],
    [10, Race.mage, false],
    [0, Race.warrior, false],
    [63, 6, false],
    [63, -1, false],
  ])("mask %i admits race %i: %s", (mask, race, ok) => {
    expect(CheckRaceLimit(mask, race)).toBe(ok);
  });

  // The attribute points are properties 16 to 20 with both ends included, which is why 15 and 21
  // are tried.
  it.each([
    [16, true],
    ["20", true],
    [18, true],
    [15, false],
    [21, false],
  ])("property %s is an attribute point: %s", (pt, ok) => {
    expect(IsPoint(pt)).toBe(ok);
  });

  const points = { "16": 20, "17": 0, "18": 0, "19": 0, "20": 0 };

  it("offers the missing points when the free points cover them", () => {
    DataRole.get().setRoleBase({ points, remainPoint: 40 });
    // 50 strength needed less 20 owned leaves 30 missing, and 40 free points cover it. Only the
    // missing part is offered, not the need or the free total.
    expect(CanShowAutoAddPoint(NEEDS_STR)).toEqual({ ok: true, str: 30, dex: 0, wiz: 0, int: 0, con: 0 });
  });

  // 29 free points are one short of the 30 missing, and then no part of them is offered. An item
  // without needs counts as needing 0, and 60 owned against 50 needed must give 0 rather than -10.
  it.each([
    ["too few free points", NEEDS_STR, points, 29],
    ["no needs", NO_NEEDS, points, 40],
    ["nothing missing", NEEDS_STR, { ...points, "16": 60 }, 40],
  ])("offers nothing with %s", (_name, itemId, pts, remainPoint) => {
    DataRole.get().setRoleBase({ points: pts, remainPoint });
    expect(CanShowAutoAddPoint(itemId)).toEqual({ ok: false, str: 0, dex: 0, wiz: 0, int: 0, con: 0 });
  });
});

describe("growth eligibility and wings", () => {
  // Picks the first item of a kind from the table, so the tests do not depend on particular
  // shipped ids. A kind without items would give undefined in spite of the cast.
  const byKind = (kind: number) => Object.values(Conf.get().GetItems()).find((r) => r.Kind === kind)?.ID as number;

  it("takes runes on bracelets, inlay on swords, and enchanting by slot", () => {
    expect(CanRune(byKind(20))).toBe(true);
    expect(CanInlay(byKind(20))).toBe(false);
    expect(CanInlay(byKind(1))).toBe(true);
    expect(CanRune(byKind(1))).toBe(false);
    // An id without a table row is answered with false, not with an error.
    expect(CanRune(123456)).toBe(false);
    expect(CanEnchant(byKind(1))).toBe(true);
    expect(CanEnchant(byKind(7))).toBe(false);
  });

  // Base 10 gives 40 already at level 0, and 100 levels add 92 more, so level 0 must not be taken
  // for no wing.
  it.each([
    [10, 0, 40],
    [10, 100, 132],
  ])("a wing of base %i at level %i gives %i", (base, level, value) => {
    expect(CalWingValue(base, level)).toBe(value);
  });
});

// The item tips' property lines: records and tables in, (text, colour) lines out, in order.
import { describe, expect, it } from "vitest";
import { itemGame, roleRecord } from "./support";

/**
 * A wearable base row whose zero fields give no lines. NeedRace 3 does give one, so tests that
 * compare the whole result set it to 0 or 63.
 */
const ROW = {
  Name: "铁剑",
  Icon: "",
  Desc: "",
  Kind: 1,
  EquipSlot: 3,
  NeedRace: 3,
  RequireLevel: 0,
  UseLimit: 0,
  NeedStr: 0,
  NeedDex: 0,
  NeedWiz: 0,
  NeedInt: 0,
  NeedCon: 0,
  Attack: 0,
  PhyDefence: 0,
  MagDefence: 0,
  HP: 0,
  AttackSpeed: 0,
  Hit: 0,
  Dodge: 0,
  Critical: 0,
  CriticalDodge: 0,
  SellPrice: 0,
  Score: 0,
};

/**
 * Lays the row over ROW as item 91000 and returns its lines as [text, colour] pairs. The viewer
 * has race 0 and no points unless role says otherwise. Tables are spread last, so passing
 * equip_star would replace both star rows.
 */
async function linesOf(
  row: Record<string, unknown>,
  record: Record<string, unknown>,
  role: Record<string, unknown> = {},
  tables: Record<string, Record<string, object>> = {},
) {
  const g = await itemGame(roleRecord({ race: 0, points: { 16: 0, 17: 0, 18: 0, 19: 0, 20: 0 }, ...role }), {
    item: { 91000: { ...ROW, ID: 91000, ...row } },
    equip_star: { 3: { ID: 3, Rate: 32, NatureValue: 15 }, 7: { ID: 7, Rate: 7, NatureValue: 55 } },
    ...tables,
  });
  return g.tipsLines({ id: 91000, overlay: 1, ...record }).map((l) => [l.text, l.color]);
}

describe("the lines of an item", () => {
  it("a bare table item: name in green, then only what its row gives, score from the row", async () => {
    // EquipSlot 0 makes it something that cannot be worn, which is why no quality line follows the
    // name.
    expect(await linesOf({ EquipSlot: 0, NeedRace: 0, Desc: "一本书", SellPrice: 10, Score: 5 }, {})).toEqual([
      ["铁剑", "#00FF00"],
      ["一本书", "#D3F5F5"],
      ["价格 10", "#FFFF00"],
      ["评分 5", "#00FFFF"],
    ]);
  });

  it("wearable quality 0: green name, white quality line, no rolled values", async () => {
    // The record does hold a rolled value of 5, but at quality 0 it must not appear.
    const lines = await linesOf({ NeedRace: 63 }, { equip: { quality: 0, props: { 7: 5 } } });
    expect(lines).toEqual([
      ["铁剑", "#00FF00"],
      ["品质：普通", "#FFFFFF"],
    ]);
  });

  it("star 3 at rate 32 on attack 25 gives +25 then the star line 8; the star names the item, not the nature", async () => {
    // The star line is 25 * 32 / 100 = 8 and stands apart from the base 25. Both star and nature
    // level are set, and the name takes +3 rather than 水+55.
    const lines = await linesOf({ Attack: 25 }, { equip: { quality: 2, star: 3, nature: 1, natureLevel: 7 } });
    expect(lines.slice(0, 2)).toEqual([
      ["铁剑 +3", "#00EFEF"],
      ["品质：精良", "#00EFEF"],
    ]);
    expect(lines).toContainEqual(["攻击 +25", "#FFFFFF"]);
    expect(lines).toContainEqual(["加高 攻击 +8", "#FFFFFF"]);
  });

  it("a star rate of 7 on 100 shows 7, not 8", async () => {
    // In floating point 0.07 * 100 is 7.000000000000001, so rounding that product up would show 8.
    const lines = await linesOf({ PhyDefence: 100 }, { equip: { quality: 1, star: 7 } });
    expect(lines).toContainEqual(["加高 物理防御 +7", "#FFFFFF"]);
  });

  it("a nature level names the nature and its value", async () => {
    // The level is a key into equip_star: row 7 holds NatureValue 55, and that is the number
    // shown.
    const lines = await linesOf({}, { equip: { quality: 0, nature: 1, natureLevel: 7 } });
    expect(lines[0]).toEqual(["铁剑 水+55", "#00FF00"]);
  });

  it("race, level and missing points in their colours", async () => {
    // Race 0 needs mask bit 1, which 12 = 4 + 8 lacks. Level 5 is under 20, and 8 Con needed minus
    // 3 held leaves 5 missing. The slice skips name and quality.
    const lines = await linesOf(
      { NeedRace: 12, RequireLevel: 20, NeedCon: 8 },
      {},
      { level: 5, points: { 16: 0, 17: 0, 18: 0, 19: 0, 20: 3 } },
    );
    expect(lines.slice(2)).toEqual([
      ["[法师]", "#FF0000"],
      ["级别 20", "#FF0000"],
      ["缺少:体质 5", "#FF0000"],
    ]);
    // Same level 5, but one reincarnation turns the level line blue instead of red; mask 3
    // includes race 0, so that line is white.
    const reborn = await linesOf({ NeedRace: 3, RequireLevel: 20 }, {}, { level: 5, reincarnate: 1 });
    expect(reborn.slice(2)).toEqual([
      ["[战士]", "#FFFFFF"],
      ["级别 20", "#20B6E8"],
    ]);
  });

  it("all races give no race line; a mask without a text shows its key", async () => {
    // 63 has all six low bits set, so no race is singled out.
    expect((await linesOf({ NeedRace: 63 }, {})).map(([t]) => t)).toEqual(["铁剑", "品质：普通"]);
    // Mask 5 holds race 0, so the line is white.
    expect(await linesOf({ NeedRace: 5 }, {})).toContainEqual(["[require_race5]", "#FFFFFF"]);
  });

  it("rolled values: points first in yellow, others in green, negatives skipped, prop14 shown as its key", async () => {
    // Points come out by id, 16 before 20, ahead of 7 and 14 although those ids are lower.
    // Property 14 has no entry in propsHigh, so its limit reads 0.
    const lines = await linesOf(
      { NeedRace: 63 },
      {
        equip: { quality: 3, props: { 7: 4, 20: 6, 3: -2, 14: 9, 16: 1 }, propsHigh: { 7: 10, 20: 12, 16: 5 } },
      },
    );
    expect(lines.slice(2)).toEqual([
      ["力量 +1 (上限5)", "#FFFF00"],
      ["体质 +6 (上限12)", "#FFFF00"],
      ["暴击 +4 (上限10)", "#00FF00"],
      ["prop14 +9 (上限0)", "#00FF00"],
    ]);
  });

  it("a stone set twice gives one line with twice its value", async () => {
    // Each stone 101 adds 20 Con, merged into 40; the 0 is an empty slot.
    const lines = await linesOf({}, { equip: { quality: 0, slots: [101, 101, 0] } });
    expect(lines).toContainEqual(["追加 体质 +40", "#00FFFF"]);
  });

  it("an enchant of the nature value names the item's nature", async () => {
    // Quality index 4 selects column Q4, hence 30. The other columns differ, so a shifted index
    // would show, and 水 comes from the item's own nature 1.
    const lines = await linesOf(
      {},
      { equip: { quality: 1, nature: 1, natureLevel: 7, enchantQualityIndex: 4, enchantPropType: 14 } },
      {},
      { enchant_prop: { NatureValue: { ID: "NatureValue", Q1: 1, Q2: 2, Q3: 3, Q4: 30, Q5: 5, Q6: 6 } } },
    );
    expect(lines).toContainEqual(["A 水 +30", "#FF0000"]);
  });
});

/*
 * Checks the functions that turn ids into names for display. Fresh tables are installed before
 * each test, and each function reads its own table or builds a key into the text table, such as
 * "nature2" for id 2. The cases also fix what a missing row gives: a text key comes back as it is,
 * while a missing item or race name becomes blank with a warning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CountryName,
  GetEnchantQualityText,
  GetMapBackground,
  GetMapName,
  GuildTitleName,
  ItemName,
  NatureName,
  RaceName,
  ZoneName,
} from "../../../src/framework/utils/format";
import { setConfTables } from "../../support/conf";

beforeEach(() => {
  setConfTables(
    {
      text: {
        zone: { ID: "zone", Text: "区" },
        nature2: { ID: "nature2", Text: "风" },
        guildtitle1: { ID: "guildtitle1", Text: "会长" },
        enchantQuality5: { ID: "enchantQuality5", Text: "S" },
      },
      race: { "0": { ID: 0, RaceName: "战士", Img: "r0" }, "3": { ID: 3, RaceName: "法师", Img: "r3" } },
      country: { "2": { ID: 2, Name: "北境" } },
      item: { "8801": { ID: 8801, Name: "星辰石" } },
      map: { "99": { ID: 99, Name: "神龙洞穴", Background: "map_0007" } },
    },
    undefined,
    { emptyRest: true },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("names from the tables", () => {
  // The calls are wrapped in functions because this list is built before the tables are installed.
  // Enchant grade 0 gives blank text, not the key that a missing text row would give.
  it.each([
    ["ZoneName", () => ZoneName({ zoneId: 12, name: "烈焰" }), "12区 烈焰"],
    ["RaceName", () => RaceName(3), "法师"],
    ["CountryName", () => CountryName(2), "北境"],
    ["NatureName", () => NatureName(2), "风"],
    ["GuildTitleName", () => GuildTitleName(1), "会长"],
    ["ItemName", () => ItemName(8801), "星辰石"],
    ["GetMapName", () => GetMapName(99), "神龙洞穴"],
    ["GetMapBackground", () => GetMapBackground(99), "map_0007"],
    ["GetEnchantQualityText", () => GetEnchantQualityText(5), "S"],
    ["GetEnchantQualityText of no grade", () => GetEnchantQualityText(0), ""],
    ["a text key without a row", () => NatureName(9), "nature9"],
  ])("%s gives %j", (_name, call, text) => {
    expect(call()).toBe(text);
  });

  it("blanks a name whose row is missing and logs it once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(ItemName(424242)).toBe("");
    expect(ItemName(424242)).toBe("");
    expect(RaceName(5)).toBe("");
    // Three lookups leave two warnings, since the repeated item id is reported once.
    expect(warn.mock.calls.map((call) => call.join(" "))).toEqual([
      "item row 424242 is missing",
      "race row 5 is missing",
    ]);
  });
});

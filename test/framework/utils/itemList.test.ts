/*
 * Checks the helpers that turn item text and drop tables into records, display text and id lists.
 * Before each test a small set of tables is installed, and the helpers look up names, drop groups
 * and drop points in it, so the expected values follow from those rows. The parsers `ParseItems`
 * and `Splite` are checked on text alone, down to empty pieces and text that is no number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MonDropRow } from "../../../src/conf/rows";
import {
  GetMonDropItems,
  getMonsterId,
  ParseItems,
  ParseItemsString,
  Splite,
} from "../../../src/framework/utils/itemList";
import { setConfTables } from "../../support/conf";

/**
 * Builds a drop point from up to five drop groups. Slots left out become 0, which
 * `GetMonDropItems` has to treat as no group.
 */
const dropPoint = (groups: number[]): MonDropRow =>
  ({
    ID: 7,
    MonID: 31,
    DropID1: groups[0] ?? 0,
    DropID2: groups[1] ?? 0,
    DropID3: groups[2] ?? 0,
    DropID4: groups[3] ?? 0,
    DropID5: groups[4] ?? 0,
  }) as MonDropRow;

beforeEach(() => {
  setConfTables(
    {
      item: { "8801": { ID: 8801, Name: "星辰石" }, "12": { ID: 12, Name: "贵族积分" } },
      drop: {
        "1": { DropID: 500, ItemId: 2303, ItemNum: 1 },
        "2": { DropID: 500, ItemId: 2111, ItemNum: 1 },
        "3": { DropID: 501, ItemId: 2303, ItemNum: 2 },
        "4": { DropID: 502, ItemId: 90, ItemNum: 1 },
        "10": { DropID: 501, ItemId: 1500, ItemNum: 1 },
      },
      mondrop: { "7": { ID: 7, MonID: 31 } },
    },
    undefined,
    { emptyRest: true },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ParseItems", () => {
  it.each([
    [
      "20890|1;80001|1",
      [
        { id: 20890, overlay: 1 },
        { id: 80001, overlay: 1 },
      ],
    ],
    ["11|100", [{ id: 11, overlay: 100 }]],
    [
      "11|666;10|50000",
      [
        { id: 11, overlay: 666 },
        { id: 10, overlay: 50000 },
      ],
    ],
    ["", [{ id: 0, overlay: Number.NaN }]],
  ])("%j gives %j", (text, items) => {
    expect(ParseItems(text)).toEqual(items);
  });

  it("makes bare records with only id and overlay", () => {
    expect(Object.keys(ParseItems("8801|3")[0]).sort()).toEqual(["id", "overlay"]);
  });
});

describe("ParseItemsString", () => {
  it.each([
    ["8801|300;12|100", "[星辰石x300][贵族积分x100]"],
    ["12|5", "[贵族积分x5]"],
  ])("%j shows %s", (text, shown) => {
    expect(ParseItemsString(text)).toBe(shown);
  });
});

describe("Splite", () => {
  // Empty pieces are dropped, so "1;;2;" gives two numbers, but a piece that is no number stays in
  // the list as NaN.
  it.each([
    ["151;152;153;154;155;156;100;101", ";", [151, 152, 153, 154, 155, 156, 100, 101]],
    ["1;;2;", ";", [1, 2]],
    ["5|30", "|", [5, 30]],
    ["", ";", []],
    ["3;x", ";", [3, Number.NaN]],
  ])("%j split at %j gives %j", (text, separator, numbers) => {
    expect(Splite(text, separator)).toEqual(numbers);
  });

  it("splits at ';' by default", () => {
    expect(Splite("4;5")).toEqual([4, 5]);
  });
});

describe("GetMonDropItems", () => {
  // Groups 500 and 501 both hold item 2303, which must come out once. The order is numeric: 90
  // comes before 1500, where a plain text sort would put it last. Group 999 has no rows and adds
  // nothing.
  it.each([
    [
      [500, 501],
      [1500, 2111, 2303],
    ],
    [
      [501, 0, 502],
      [90, 1500, 2303],
    ],
    [[0, 0, 0, 0, 502], [90]],
    [[], []],
    [[999], []],
  ])("groups %j give %j, each once and rising", (groups, ids) => {
    expect(GetMonDropItems(dropPoint(groups))).toEqual(ids);
  });
});

describe("getMonsterId", () => {
  it("reads the drop point's monster", () => {
    expect(getMonsterId(7)).toBe(31);
  });

  // The second lookup of row 8 must stay silent, so the warning is tied to the missing row and not
  // to the call.
  it("gives 0 and logs once for a drop point without a row", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(getMonsterId(8)).toBe(0);
    expect(getMonsterId(8)).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

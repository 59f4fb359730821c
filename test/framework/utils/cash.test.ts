/*
 * Checks the lookups over the cash_item table, by type alone or by type and Par1. The table is
 * replaced with the small one below before each test, so the expected ids refer to these rows.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CashItemType } from "../../../src/app/enums";
import { FindCashItem, FindCashItemByType, FindCashItemListByType } from "../../../src/framework/utils/cash";
import { setConfTables } from "../../support/conf";

// Keys out of numeric order in the file: lookups must still walk them rising.
const cashItems = {
  "2002": { ID: 2002, Type: 2, Par1: "2", Price: 980 },
  "101": { ID: 101, Type: 1, Par1: "1", Price: 6 },
  "2001": { ID: 2001, Type: 2, Par1: "1", Price: 300 },
  "5001": { ID: 5001, Type: 5, Par1: "8801|300;12|100", Price: 0 },
  "2003": { ID: 2003, Type: 2, Par1: "2", Price: 1 },
  "100": { ID: 100, Type: 1, Par1: "1", Price: 1 },
};

beforeEach(() => {
  setConfTables({ cash_item: cashItems }, undefined, { emptyRest: true });
});

describe("FindCashItem", () => {
  // Rows 2002 and 2003 share type 2 and Par1 "2", and rows 100 and 101 share type 1 and Par1 "1";
  // in both cases the lower key wins. The text with separators is compared as a whole, not split.
  it.each([
    [CashItemType.MonthCard, "2", 2002],
    [CashItemType.MonthCard, 2, 2002],
    [CashItemType.MonthCard, "1", 2001],
    [CashItemType.Coin, 1, 100],
    [5, "8801|300;12|100", 5001],
  ])("type %s with Par1 %j finds row %s (a number finds a numeric text)", (type, par1, id) => {
    expect(FindCashItem(type, par1)?.ID).toBe(id);
  });

  // Type and Par1 must both match; if either fails, the result is null.
  it.each([
    [CashItemType.Fund, "1"],
    [CashItemType.MonthCard, "3"],
    [CashItemType.MonthCard, ""],
  ])("type %s with Par1 %j finds nothing", (type, par1) => {
    expect(FindCashItem(type, par1)).toBeNull();
  });
});

describe("FindCashItemByType and FindCashItemListByType", () => {
  it("give the first row and all rows of a type, in rising key order", () => {
    expect(FindCashItemByType(CashItemType.MonthCard)?.ID).toBe(2001);
    expect(FindCashItemListByType(CashItemType.MonthCard).map((row) => row.ID)).toEqual([2001, 2002, 2003]);
    expect(FindCashItemListByType(5).map((row) => row.ID)).toEqual([5001]);
  });

  // The single lookup signals a miss with null, whereas the list stays an array, so callers can
  // loop over it without a check.
  it("give null and an empty list for a type without rows", () => {
    expect(FindCashItemByType(CashItemType.FirstPay)).toBeNull();
    expect(FindCashItemListByType(CashItemType.FirstPay)).toEqual([]);
  });
});

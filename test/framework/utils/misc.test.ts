/*
 * Checks small helpers for counter keys, random whole numbers, stored flags and loose comparison.
 * They need no tables. The one shared thing is `Math.random`, which some cases replace and the
 * hook after each test puts back, so the sampling test draws real values.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Counter } from "../../../src/app/enums";
import { FromBool, looseEquals, MakeCounterKey, Rand, ToBool } from "../../../src/framework/utils/misc";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("MakeCounterKey", () => {
  it.each([
    [Counter.CNT_QUALITY_SUCCESS, 5, "qualitysuccess-5"],
    [Counter.CNT_TAPTAP_REWARD, "", "taptapreward-"],
    [Counter.CNT_CASH_ITEM_PAY, "301", "cashitempay-301"],
  ])("%s with id %j gives %s", (name, id, key) => {
    expect(MakeCounterKey(name, id)).toBe(key);
  });
});

describe("Rand", () => {
  // Both ends are included. Between 0 and 5 lie six values, so a draw of 0.5 gives 0.5 * 6 = 3.
  it.each([
    [0, 1, 3, 1],
    [0.999999, 1, 3, 3],
    [0.5, 0, 5, 3],
    [0, -2, 2, -2],
  ])("with a draw of %s gives between %s and %s the value %s", (draw, min, max, value) => {
    vi.spyOn(Math, "random").mockReturnValue(draw);
    expect(Rand(min, max)).toBe(value);
  });

  it("reaches both ends and nothing outside", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(Rand(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});

describe("stored flags", () => {
  // Just the exact text "true" counts as set; even the boolean true does not.
  it.each([
    ["true", true],
    ["True", false],
    ["false", false],
    ["1", false],
    ["", false],
    [undefined, false],
    [true, false],
  ])("ToBool of %j is %s", (text, flag) => {
    expect(ToBool(text)).toBe(flag);
  });

  it.each([
    [true, "true"],
    [false, "false"],
    [1, "true"],
    [undefined, "false"],
  ])("FromBool of %j is %s", (flag, text) => {
    expect(FromBool(flag)).toBe(text);
  });
});

describe("looseEquals", () => {
  // Differs from `==` where JavaScript turns blanks and booleans into numbers: 0 and "" or true
  // and 1 are unequal here. Two strings compare as text, so "1" and "1.0" differ.
  it.each([
    [2, "2", true],
    ["2", 2, true],
    [2, 2, true],
    ["a", "a", true],
    [2, " 2 ", true],
    [0, "", false],
    [0, " ", false],
    [2, "2x", false],
    ["1", "1.0", false],
    [null, undefined, true],
    [0, null, false],
    [true, 1, false],
  ])("%j and %j: %s", (a, b, same) => {
    expect(looseEquals(a, b)).toBe(same);
  });
});

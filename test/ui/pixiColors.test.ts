/*
 * Checks that CSS colour strings become a 24-bit number and an alpha from 0 to 1, or null for text
 * that is no colour.
 */
import "./pixiInNode";
import { describe, expect, it } from "vitest";
import { toPixiColor } from "../../src/ui/pixi/colors";

describe("CSS colours for the PixiJS renderer", () => {
  it.each([
    ["#3a6ad8", { color: 0x3a6ad8, alpha: 1 }],
    ["rgba(0,0,0,0.5)", { color: 0, alpha: 0.5 }],
    ["#ffffff80", { color: 0xffffff, alpha: 128 / 255 }],
    ["", null],
    ["no colour", null],
  ])("reads %j, the same the second time", (css, expected) => {
    const first = toPixiColor(css);
    if (expected === null) expect(first).toBeNull();
    else {
      expect(first?.color).toBe(expected.color);
      expect(first?.alpha).toBeCloseTo(expected.alpha, 5);
    }
    // Repeating the call must give an equal result, null included.
    expect(toPixiColor(css)).toEqual(first);
  });
});

/*
 * Checks measured positions and sizes in two dialogs, the quantity slider and the reward grid, by
 * showing each on a loaded screen and reading the laid-out view.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { InputNumberControl } from "../../src/framework/InputNumberControl";
import { RewardItemControl } from "../../src/framework/RewardItemControl";
import type { InputNumberView } from "../../src/framework/views/InputNumberView";
import type { RewardItemView } from "../../src/framework/views/RewardItemView";
import { gameScreen, shown } from "./support";

const TABLES = { item: { 10: { ID: 10, Name: "金币", Icon: "ui://icon/item_10", Kind: 888 } } };

beforeEach(async () => {
  await gameScreen(TABLES);
});

describe("dialog layout", () => {
  it("draws the quantity slider's grip round", () => {
    InputNumberControl.get().ShowNumber(1, 10, null, null);
    const grip = (shown("InputNumberView") as InputNumberView).mSliderNumber.mgrip;
    expect(grip.width).toBe(grip.height);
    InputNumberControl.get().Hide();
  });

  it("fills the reward grid's width evenly", () => {
    // Four equal records, so that the first and the fourth button mark the two edges of a row.
    RewardItemControl.get().Show(Array.from({ length: 4 }, () => ({ id: 10, overlay: 1 })));
    const v = shown("RewardItemView") as RewardItemView;
    const rows = v.mListItem.children;
    const left = rows[0].x;
    // The space right of the fourth button. It may differ from the space on the left by at most 2,
    // which leaves room for rounding.
    const right = v.mListItem.width - (rows[3].x + rows[3].width);
    expect(Math.abs(left - right)).toBeLessThanOrEqual(2);
    RewardItemControl.get().Hide();
  });
});

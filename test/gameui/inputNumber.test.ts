/*
 * Drives the quantity dialog, where a text field, a slider, step buttons and a total price all
 * have to agree on one number. Each test opens the shared dialog through `ShowNumber`, `ShowBuy`
 * or `ShowContribute`, changes the number in one of these ways, and compares the whole picture
 * through `state`. The first group covers the bounds, including a maximum of 0 and a minimum
 * lowered after the show. The second covers the callbacks, which read the number while the dialog
 * is still open, and the total's currency.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Currency } from "../../src/app/enums";
import { InputNumberControl } from "../../src/framework/InputNumberControl";
import type { InputNumberView } from "../../src/framework/views/InputNumberView";
import { centreOf, drag, tap } from "../../src/ui/testing/uiTest";
import { gameScreen, shown } from "./support";

const dialog = () => InputNumberControl.get();
const view = () => shown("InputNumberView") as InputNumberView;
/** What the dialog shows: the field, the slider, the total, and whether OK and Buy are enabled. */
const state = () => {
  const v = view();
  return {
    field: v.mInputNumber.text,
    slider: v.mSliderNumber.value,
    total: v.mTotalPrice.mTxtPrice.text,
    ok: v.mBtnOk.enabled && v.mBtnBuy.enabled,
  };
};
/**
 * Enters text as a player would and returns what the field holds afterwards, so a corrected entry
 * can be checked directly.
 */
const type = (text: string) => view().mInputNumber.applyUserInput(text);

beforeEach(async () => {
  await gameScreen();
  dialog().Hide();
});

describe("quantity bounds", () => {
  it("shows a purchase with its total, and the buy page", () => {
    dialog().ShowBuy(5000, 3, 10, null, null);
    // 5000 * 3 = 15000, which the view shortens to "1.5万" (万 is ten thousand), while
    // `GetTotalPrice` keeps the full number.
    expect(state()).toEqual({ field: "3", slider: 3, total: "1.5万", ok: true });
    expect(view().mStage.selectedPage).toBe("购买");
    expect(dialog().GetTotalPrice()).toBe(15000);
  });

  it.each([
    ["above the maximum, at the maximum", 50, "20"],
    ["below the minimum, as given", 0, "0"],
    ["with a fraction, as its whole part", 2.7, "2"],
    ["that is no number, at the minimum", Number.NaN, "1"],
  ])("shows a default %s", (_what, def, field) => {
    // A default is cut at the maximum but not raised to the minimum: 50 becomes 20, yet 0 stays 0.
    dialog().ShowNumber(def, 20, null, null);
    expect(state().field).toBe(field);
    // The slider cannot go below its own minimum of 1.
    expect(state().slider).toBe(Math.max(Number(field), 1));
  });

  it("keeps a typed number within the bounds in the field, on the slider and in the total", () => {
    dialog().ShowBuy(100, 3, 5, null, null);
    expect(type("9")).toBe("5");
    expect(state()).toEqual({ field: "5", slider: 5, total: "500", ok: true });
    // Typing, unlike a default, is also held to the minimum, so "0" turns into "1".
    expect(type("0")).toBe("1");
    expect(dialog().GetNumber()).toBe(1);
    dialog().ShowNumber(1, 10, null, null);
    expect(type("007")).toBe("7");
  });

  it.each([
    ["BtnAdd100", 3, "5"],
    ["BtnAdd10", 3, "5"],
    ["BtnAdd1", 3, "4"],
    ["BtnSub10", 3, "1"],
    ["BtnSub100", 3, "1"],
    ["BtnSub1", 3, "2"],
  ])("%s from %i with maximum 5 gives %s", (button, from, field) => {
    // With a maximum of 5, adding 10 or 100 to 3 stops at 5, and taking 10 or 100 away stops at 1.
    dialog().ShowBuy(10, from, 5, null, null);
    tap(`InputNumberView/${button}`);
    expect(state().field).toBe(field);
    expect(state().slider).toBe(Number(field));
    expect(state().total).toBe(String(Number(field) * 10));
  });

  it("offers nothing to buy when the player can afford none", () => {
    // A maximum of 0 wins over the usual minimum of 1. Field, slider and total then stay at 0
    // whatever is typed or tapped, and both confirm buttons are off.
    dialog().ShowBuy(100, 1, 0, null, null);
    expect(state()).toEqual({ field: "0", slider: 0, total: "0", ok: false });
    expect(type("7")).toBe("0");
    tap("InputNumberView/BtnSub1");
    tap("InputNumberView/BtnAdd10");
    expect(state()).toEqual({ field: "0", slider: 0, total: "0", ok: false });
  });

  it("lets a lowered minimum reach 0 by step, slider or typing, with OK enabled there", () => {
    dialog().ShowNumber(1, 10, null, null);
    // The minimum is lowered after the show, while the dialog is open. From then on 0 is a valid
    // answer and OK stays enabled, unlike the 0 that comes from a maximum of 0.
    dialog().SetMinNum(0);
    tap("InputNumberView/BtnSub1");
    expect(state()).toMatchObject({ field: "0", slider: 0, ok: true });
    tap("InputNumberView/BtnAdd1");
    expect(state()).toMatchObject({ field: "1", ok: true });
    expect(type("0")).toBe("0");
    expect(state()).toMatchObject({ field: "0", ok: true });
    expect(dialog().GetNumber()).toBe(0);
  });

  it("shows a default of 0 as given, so a minimum lowered to 0 after the show keeps it", () => {
    dialog().ShowNumber(0, 10, null, null);
    // This order is why a default of 0 must not be raised at show time: it would already be 1
    // before the minimum is lowered.
    dialog().SetMinNum(0);
    expect(state()).toMatchObject({ field: "0", slider: 0, ok: true });
    expect(dialog().GetNumber()).toBe(0);
  });

  it("leaves an emptied field to be typed into, with OK off, and fills it with the minimum when typing ends", () => {
    dialog().ShowNumber(4, 10, null, null);
    // The tap puts the focus in the field, so that `blur` below really ends the typing.
    tap("InputNumberView/InputNumber");
    // An emptied field is left alone for now. Filling in the minimum at once would put a digit in
    // front of whatever the player types next.
    expect(type("")).toBe("");
    expect(state()).toMatchObject({ field: "", ok: false });
    view().mInputNumber.blur();
    expect(state()).toMatchObject({ field: "1", slider: 1, ok: true });
  });

  it("follows the slider: dragging the grip to the end gives the maximum", () => {
    dialog().ShowBuy(3, 1, 40, null, null);
    const v = view();
    const grip = centreOf(v.mSliderNumber.getChild("grip")!);
    const track = v.mSliderNumber.getGlobalRect();
    // Drags 20 past the end of the track, so the value has to stop at the maximum of 40. The total
    // is 3 * 40 = 120.
    drag(grip, { x: track.x + track.width + 20, y: grip.y });
    expect(state()).toEqual({ field: "40", slider: 40, total: "120", ok: true });
  });
});

describe("quantity dialog answers", () => {
  it("reads the number inside the OK callback, then closes", () => {
    const seen: unknown[] = [];
    const caller = {
      name: "shop",
      ok(this: { name: string }) {
        seen.push([this.name, dialog().GetNumber(), dialog().isShow()]);
      },
    };
    // The method is passed without its object, so `this.name` works just because the dialog calls
    // it on the receiver.
    dialog().ShowBuy(10, 2, 9, caller, caller.ok);
    type("6");
    tap("InputNumberView/BtnBuy");
    expect(seen).toEqual([["shop", 6, true]]);
    expect(dialog().isShow()).toBe(false);
  });

  it("drops the callbacks of an earlier show, and keeps a show made from inside a callback", () => {
    const calls: string[] = [];
    dialog().ShowNumber(
      1,
      9,
      null,
      () => calls.push("first"),
      () => calls.push("first cancel"),
    );
    // OK on this show opens the dialog again from inside the callback. The closing step that
    // follows must leave the new show alone, with its default of 2 and its own callback.
    dialog().ShowNumber(1, 9, null, () => dialog().ShowNumber(2, 3, null, () => calls.push("again")));
    tap("InputNumberView/BtnOk");
    expect(calls).toEqual([]);
    expect(dialog().isShow()).toBe(true);
    expect(state().field).toBe("2");
    tap("InputNumberView/BtnOk");
    expect(calls).toEqual(["again"]);
    expect(dialog().isShow()).toBe(false);
  });

  it("keeps the unit price of the last purchase for a plain quantity, hiding its total, and shows the currency asked for", () => {
    dialog().ShowBuy(250, 1, 10, null, null);
    dialog().SetCurrency(Currency.Coin);
    expect(view().mTotalPrice.mCurrencyType.selectedPage).toBe("钻石");
    expect(view().mTotalPrice.internalVisible).toBe(true);
    dialog().ShowNumber(4, 10, null, null);
    expect(view().mStage.selectedPage).toBe("数量");
    // The price of 250 from the purchase still applies, so 4 gives 1000, though this total is
    // worked out and kept hidden.
    expect(state().total).toBe("1000");
    expect(view().mTotalPrice.internalVisible).toBe(false);
    dialog().ShowContribute(30000, 2, 10, null, null);
    expect(view().mStage.selectedPage).toBe("数量");
    // 30000 * 2 = 60000, shortened to "6万". Here the total is visible again, although the page is
    // the plain quantity one.
    expect(state().total).toBe("6万");
    expect(view().mTotalPrice.internalVisible).toBe(true);
    // A count of goods given is no price: no coin beside it.
    expect(view().mTotalPrice.mCurrencyType.selectedPage).toBe("件");
    expect(view().mShowTotal.selectedPage).toBe("count");
  });
});

// The role page: previews of attribute points and their limits, the quantity dialog's edit, what is
// sent, refusals, role updates around previews; the nature text; equipment points; the reset advert.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GObject } from "../../src/ui";
import { characterGame, roleRecord } from "./characterSupport";

afterEach(() => vi.restoreAllMocks());

/**
 * The page's numbered children follow these ids minus 16: Str is row 0, Dex row 1 and Con row 4,
 * as in BtnPointAdd0 or TxtPoint4.
 */
const STR = 16;
const DEX = 17;
const CON = 20;

/**
 * Opens the page for a role with 5 free points and 3 spent on Str. The spread of over is shallow,
 * so a test that passes points or props replaces that whole map instead of adding to it. Requests
 * sent while opening are dropped by sentSince.
 */
async function page(over: Record<string, unknown> = {}) {
  const g = await characterGame(
    roleRecord({ remainPoint: 5, points: { [STR]: 3 }, props: { 1: 120, 10: 900, 14: 0 }, ...over }),
  );
  const control = g.RoleControl.get();
  control.Show();
  g.sentSince();
  const v = control.mView;
  const child = (name: string) => v.getChild(name) as unknown as { text: string; visible: boolean };
  const press = (name: string) => g.tap(v.getChild(name)!);
  return { ...g, control, v, child, press };
}

describe("previews", () => {
  // Three taps leave 5 - 3 = 2 free. Seven taps stop at 5, when nothing is free. In the last row
  // the count goes 0, 0, 1, 0, 0, so a preview never falls below zero and all 5 points come back.
  it.each([
    // [taps, previews after, free after]
    ["three + on Str", ["BtnPointAdd0", "BtnPointAdd0", "BtnPointAdd0"], { [STR]: 3 }, 2],
    ["+ beyond the free points does nothing", Array(7).fill("BtnPointAdd1"), { [DEX]: 5 }, 0],
    ["- at 0 does nothing", ["BtnPointSub4", "BtnPointAdd4", "BtnPointSub4", "BtnPointSub4"], { [CON]: 0 }, 5],
  ])("%s", async (_, taps, previews, free) => {
    const g = await page();
    g.press("BtnAddPointPreview");
    for (const name of taps) g.press(name);
    expect(g.control.mPreviewPoints).toMatchObject(previews);
    expect(g.v.mTxtPointRemain.text).toBe(String(free));
    // Str's text is spent plus previewed: 3 + 3 = 6 in the first case, and 3 in the cases that tap
    // other rows.
    expect(g.child("TxtPoint0").text).toBe(String(3 + (g.control.mPreviewPoints[STR] ?? 0)));
  });

  it("a role without remainPoint shows 0 free and cannot open the assign page", async () => {
    // An explicit undefined still overrides the default 5 in the spread, which is how the field
    // comes to be absent.
    const g = await page({ remainPoint: undefined });
    expect(g.v.mTxtPointRemain.text).toBe("0");
    expect(g.v.mBtnAddPointPreview.enabled).toBe(false);
  });

  // The maximum is what remains free after all previews. With 2 on Dex it is 5 - 2 = 3; with none
  // it is 5, so a typed 9 is cut to 5.
  it.each([
    // [preview of Str before, typed, maximum shown, preview after]
    ["a free edit", 0, "4", 5, 4],
    ["typed above the maximum", 0, "9", 5, 5],
    ["another preview lowers the maximum", 0, "3", 3, 3],
  ])("edit: %s", async (label, before, typed, max, after) => {
    const g = await page();
    // Previews are put straight on the control before the assign page opens. This works because
    // opening that page keeps them, whereas the control's Show resets them to 0.
    g.control.mPreviewPoints[STR] = before;
    if (label.startsWith("another")) g.control.mPreviewPoints[DEX] = 2;
    g.press("BtnAddPointPreview");
    g.press("BtnPointEdit0");
    const dialog = g.InputNumberControl.get();
    const view = (dialog as unknown as { view: { mInputNumber: { text: string }; mBtnOk: GObject } }).view;
    expect(g.control.mCurEditPropType).toBe(STR);
    view.mInputNumber.text = typed;
    // The limit already applies when the number is read, before OK passes it on to the preview.
    expect(dialog.GetNumber()).toBe(Math.min(Number(typed), max));
    g.tap(view.mBtnOk);
    expect(g.control.mPreviewPoints[STR]).toBe(after);
    expect(g.control.getPreviewPointTotal()).toBeLessThanOrEqual(5);
  });

  it("edit: its own preview takes every point: the dialog's maximum is 0, so it offers no OK and Cancel keeps it", async () => {
    const g = await page();
    // The attribute's own preview counts as used too: 5 free minus 5 previewed leaves a maximum of
    // 0, although Str itself holds 5.
    g.control.mPreviewPoints[STR] = 5;
    g.press("BtnAddPointPreview");
    g.press("BtnPointEdit0");
    const view = (g.InputNumberControl.get() as unknown as { view: { mBtnOk: GObject; mBtnCancel: GObject } }).view;
    expect(g.InputNumberControl.get().GetNumber()).toBe(0);
    // The tap helper throws on a disabled button, so the error is the proof that OK cannot be
    // pressed.
    expect(() => g.tap(view.mBtnOk)).toThrow(/disabled/);
    g.tap(view.mBtnCancel);
    expect(g.control.mPreviewPoints[STR]).toBe(5);
  });

  it("OK sends all five ids with zeros, returns to page 0, and clears the previews on the reply", async () => {
    const g = await page();
    g.press("BtnAddPointPreview");
    g.press("BtnPointAdd0");
    g.press("BtnPointAdd4");
    g.press("BtnPointAdd4");
    g.tap(g.v.mBtnAddPointOK);
    // The page turns back on the tap itself, while the previews stay until the server has
    // answered; a refusal can therefore leave them in place.
    expect(g.v.mAddPoint.selectedIndex).toBe(0);
    expect(g.sentSince()).toEqual([["ADD_POINT_REQ", { points: { 16: 1, 17: 0, 18: 0, 19: 0, 20: 2 } }]]);
    g.answer("ADD_POINT_REQ", {});
    expect(g.control.getPreviewPointTotal()).toBe(0);
  });

  it("OK with nothing previewed sends nothing", async () => {
    const g = await page();
    g.press("BtnAddPointPreview");
    g.tap(g.v.mBtnAddPointOK);
    expect(g.v.mAddPoint.selectedIndex).toBe(0);
    expect(g.sentSince()).toEqual([]);
  });

  it("a refused request shows the refusal and keeps the previews unsent", async () => {
    const g = await page();
    g.press("BtnAddPointPreview");
    g.press("BtnPointAdd1");
    g.tap(g.v.mBtnAddPointOK);
    // The reply carries only errorMsg. Its text reaches the player unchanged, and the point on Dex
    // remains previewed.
    g.answer("ADD_POINT_REQ", { errorMsg: "not enough point" });
    expect(g.errors).toEqual(["not enough point"]);
    expect(g.control.mPreviewPoints[DEX]).toBe(1);
  });

  it("a role update redraws the spent points around the previews; Hide keeps them, Show clears them", async () => {
    const g = await page();
    g.press("BtnAddPointPreview");
    g.press("BtnPointAdd0");
    // The update changes both sides of the sums: Str shows 10 + 1 = 11 and the free points 2 - 1 =
    // 1. After Hide and Show the preview is gone, so Str falls back to the 10 that are really
    // spent.
    g.update({ points: { [STR]: 10 }, remainPoint: 2 });
    expect(g.child("TxtPoint0").text).toBe("11");
    expect(g.v.mTxtPointRemain.text).toBe("1");
    g.control.Hide();
    expect(g.control.mPreviewPoints[STR]).toBe(1);
    g.control.Show();
    expect(g.control.mPreviewPoints[STR]).toBe(0);
    expect(g.child("TxtPoint0").text).toBe("10");
  });
});

describe("what the page shows", () => {
  // Nature 0 hides its value altogether, even a 7. Otherwise zero and positive values get a plus
  // sign, and a negative one brings its own minus.
  it.each([
    [0, 7, "无"],
    [3, -4, "火-4"],
    [3, 0, "火+0"],
    [1, 12, "水+12"],
  ])("nature %i with value %i reads %s", async (nature, value, text) => {
    const g = await page({ nature, props: { 14: value } });
    expect(g.v.mTxtNature.text).toBe(text);
  });

  it("a property missing from the record shows 0; the figures show as they are", async () => {
    // The default props hold 1, 10 and 14 but no 5, which makes TxtProp5 the missing one.
    const g = await page({ pkCount: 7 });
    expect(g.child("TxtProp1").text).toBe("120");
    expect(g.child("TxtProp10").text).toBe("900");
    expect(g.child("TxtProp5").text).toBe("0");
    expect(g.v.mTxtPkCount.text).toBe("7");
  });

  it("equipment points: a plain piece adds its value, a negative adds nothing, a wing its wing value", async () => {
    const equips = {
      1: { uuid: "a", id: 40101, equip: { props: { [STR]: 4, [DEX]: -5, 1: 30 } } },
      3: { uuid: "w", id: 40101, equip: { props: { [STR]: 10 } }, wing: { level: 5 } },
      17: { uuid: "x", id: 40101, equip: { props: { [CON]: 9 } } },
    };
    // Str adds up to 4 + 45 = 49. Dex -5 counts as 0 instead of lowering the sum, property 1 is no
    // attribute point, and the 9 Con under key 17 is not counted.
    const g = await page({ equips });
    // The wing: 10 at VIP 0's rate of 400 % and level 5 grows to 45.
    expect(g.getEquipPoints(g.DataRole.get())).toEqual({ 16: 49, 17: 0, 18: 0, 19: 0, 20: 0 });
    expect(g.child("TxtEquipPoint0")).toMatchObject({ text: "+49", visible: true });
    // A sum of 0 hides its text rather than showing +0.
    expect(g.child("TxtEquipPoint1").visible).toBe(false);
    expect(g.child("TxtEquipPoint4").visible).toBe(false);
  });

  it("the reset button shows only once points are spent", async () => {
    expect((await page({ points: {} })).v.mBtnResetPoint.visible).toBe(false);
    expect((await page()).v.mBtnResetPoint.visible).toBe(true);
  });
});

describe("resetting through the advert", () => {
  it("opens advert 50 and sends the ticket flag it is given", async () => {
    const g = await page();
    // The mock replaces the dialog and calls back at once with true, which must come out as
    // useItem in the request; isAd is set as well.
    const show = vi.spyOn(g.AdvertControl.get(), "ShowAdvertConfirm").mockImplementation((_id, cb) => cb?.(true));
    g.tap(g.v.mBtnResetPoint);
    expect(show.mock.calls[0][0]).toBe(50);
    expect(g.sentSince()).toEqual([["RESET_POINT_REQ", { isAd: true, useItem: true }]]);
  });

  it("during the cool-down a floating message refuses and no dialog opens", async () => {
    // The record keeps seconds while Date.now gives milliseconds. A timestamp of this moment puts
    // the role inside the cool-down.
    const now = Math.floor(Date.now() / 1000);
    const g = await page({ adverts: { 50: { id: 50, count: 1, timestamp: now } } });
    const show = vi.spyOn(g.AdvertControl.get(), "ShowAdvertConfirm");
    g.tap(g.v.mBtnResetPoint);
    expect(show).not.toHaveBeenCalled();
    expect(g.sentSince()).toEqual([]);
  });
});

/*
 * Checks how BaseControl puts a view on screen as a window: its modality, size, position, stacking
 * and effect on touches. Each test starts from a newly installed headless engine and a reset
 * GRoot, whose window list and modal state are read back after showWin and hideWin. Taps are sent
 * at stage coordinates to see which view receives them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installHeadlessEngine } from "../../src/engine/headless";
import { BaseControl } from "../../src/framework/BaseControl";
import { GComponent } from "../../src/ui/core/GComponent";
import { GRoot } from "../../src/ui/core/GRoot";
import { tapAt } from "../../src/ui/testing/uiTest";

function view(name: string, width: number, height: number): GComponent {
  const v = new GComponent();
  v.name = name;
  v.setSize(width, height);
  return v;
}

describe("BaseControl windows", () => {
  let root: GRoot;
  beforeEach(() => {
    installHeadlessEngine();
    root = GRoot.resetInstance();
  });

  it("is not shown before the first show, and hiding it then is harmless", () => {
    const c = new BaseControl();
    expect(c.isShow()).toBe(false);
    c.hideWin();
    expect([c.isShow(), c.mWin, root.numChildren]).toEqual([false, null, 0]);
  });

  it("shows modal, centred and full screen by default, and hides", () => {
    const c = new BaseControl();
    const v = view("Dialog", 400, 300);
    c.showWin(v);
    expect(c.isShow()).toBe(true);
    expect(c.mWin!.modal).toBe(true);
    expect(root.hasModalWindow).toBe(true);
    // The view was made 400 by 300; the full-screen default stretches it over the whole 720 by
    // 1280 stage.
    expect(v.getGlobalRect()).toEqual({ x: 0, y: 0, width: 720, height: 1280 });
    c.hideWin();
    expect([c.isShow(), root.hasModalWindow]).toEqual([false, false]);
  });

  it("centres a window that keeps its size, and shows it again on top with new settings", () => {
    const below = new BaseControl();
    const above = new BaseControl();
    const small = view("Small", 400, 300);
    below.showWin(view("Home", 720, 1280), false);
    // The flags after the view are modal, centred and full screen. With the last one off the view
    // keeps its size and is centred: x = (720 - 400) / 2 = 160, y = (1280 - 300) / 2 = 490.
    above.showWin(small, false, true, false);
    expect(small.getGlobalRect()).toEqual({ x: 160, y: 490, width: 400, height: 300 });
    below.showWin(view("Home2", 720, 1280), true);
    // Showing the control again must raise its window above the one opened later, and the new
    // modal flag must replace the earlier false.
    expect(root.windows.at(-1)).toBe(below.mWin);
    expect(root.hasModalWindow).toBe(true);
  });

  it("lets touches through around a non-modal window and blocks them behind a modal one", () => {
    const clicks: string[] = [];
    const home = view("Home", 720, 1280);
    home.onClick(null, () => clicks.push("home"));
    new BaseControl().showWin(home, false);
    const float = new BaseControl();
    float.showWin(view("Float", 200, 100), false, true, false);
    // The 200 by 100 window is centred at x 260, y 590, so a tap at 20, 20 falls outside it and
    // tests what lies behind.
    tapAt(20, 20);
    expect(clicks).toEqual(["home"]);
    const dialog = new BaseControl();
    dialog.showWin(view("Dialog", 200, 100), true, true, false);
    tapAt(20, 20);
    expect(clicks).toEqual(["home"]);
    dialog.hideWin();
    tapAt(20, 20);
    expect(clicks).toEqual(["home", "home"]);
  });
});

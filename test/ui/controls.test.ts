/*
 * Covers the interactive UI parts: controllers with the gears that follow them, buttons, progress
 * bars, sliders and listeners. A theme running through the tests is who caused a change: events
 * carry `byPlayer`, and some listeners hear the player's changes alone. Objects come from the
 * fixture package on a fresh root and are worked by simulated pointer input or by setting
 * properties. Tests that need time to pass advance the engine themselves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { HeadlessEngine } from "../../src/engine/headless";
import {
  Controller,
  type GButton,
  GComponent,
  type GProgressBar,
  type GSlider,
  type GTextField,
  UIConfig,
  type UIEvent,
  UIEvents,
  UIPackage,
} from "../../src/ui";
import { centreOf, drag, tap, tapAt } from "../../src/ui/testing/uiTest";
import { testPackage } from "./fixtures";
import { freshUI } from "./support";

let engine: HeadlessEngine;
let root: ReturnType<typeof freshUI>["root"];
beforeEach(() => {
  ({ engine, root } = freshUI());
  UIPackage.addPackage(testPackage(), "ui/");
});

/**
 * The type argument is a plain cast, so the caller must name a component that really is of that
 * type.
 */
function show<T extends GComponent>(name: string): T {
  const c = UIPackage.createObject("test", name) as T;
  root.addChild(c);
  return c;
}

describe("controllers", () => {
  it("switch by index or page name and tell code changes from the player's", () => {
    const c = new Controller("c", ["a", "b", "c"]);
    const seen: [number, boolean][] = [];
    c.onChanged(null, (e: UIEvent) => seen.push([c.selectedIndex, e.byPlayer]));
    const player: number[] = [];
    c.onPlayerChanged(null, () => player.push(c.selectedIndex));
    c.selectedIndex = 1;
    c.selectedPage = "c";
    // Page "c" already is index 2, so this assignment raises no event; that is why three entries
    // are seen after four changes.
    c.selectedIndex = 2;
    // The second argument marks the change as the player's, which makes it the one that
    // `onPlayerChanged` hears.
    c.setSelectedIndex(0, true);
    expect(seen).toEqual([
      [1, false],
      [2, false],
      [0, true],
    ]);
    expect(player).toEqual([0]);
    expect(c.previousIndex).toBe(2);
    // An unknown page throws instead of being clamped or ignored.
    expect(() => (c.selectedIndex = 3)).toThrow(/no page 3/);
    expect(() => (c.selectedPage = "zz")).toThrow(/no page "zz"/);
  });

  it("show, hide and move parts per page", () => {
    const d = show<GComponent>("Dialog");
    const mode = d.getController("Mode")!;
    const ok = d.getChild("BtnOk")!;
    const cancel = d.getChild("BtnCancel")!;
    expect([ok.x, cancel.internalVisible]).toEqual([60, true]);
    mode.selectedPage = "okOnly";
    // The page moves the OK button from x 60 to 150 and hides the cancel button. It does so
    // through `internalVisible`, the state that gears drive.
    expect([ok.x, cancel.internalVisible]).toEqual([150, false]);
    // With the cancel button hidden, a touch at this point lands on the background.
    expect(root.hitAt(d.x + 250, d.y + 210)).toBe(d.getChild("bg"));
  });

  it("show a part on pages of two controllers only while both are on one of its pages", () => {
    const stage = new Controller("stage", ["map", "fight"]);
    const kind = new Controller("kind", ["monster", "arena"]);
    root.addController(stage);
    root.addController(kind);
    const back = root.addChild(new GComponent());
    root.addGear(back, { kind: "display", controller: stage, pages: [1] });
    // A second display gear on the same object adds a condition and does not replace the first:
    // page 1 is needed on both controllers.
    root.addGear(back, { kind: "display", controller: kind, pages: [1] });
    const shown: boolean[] = [];
    for (const [s, k] of [
      [1, 0],
      [1, 1],
      [0, 1],
      [1, 1],
    ]) {
      stage.selectedIndex = s;
      kind.selectedIndex = k;
      // Recorded after both controllers are set, so the state between the two assignments does not
      // count. Leaving the pair (1, 1) and coming back must show the part again.
      shown.push(back.internalVisible);
    }
    expect(shown).toEqual([false, true, false, true]);
  });

  it("a look worn on listed pages gives way to the object's own look on the others", () => {
    const state = new Controller("state", ["none", "unread", "taken"]);
    root.addController(state);
    const goods = root.addChild(new GComponent());
    // A value other than the usual 1 tells a restored own look from one that was merely reset.
    goods.alpha = 0.9;
    root.addGear(goods, { kind: "look", controller: state, values: { 2: { alpha: 0.5, grayed: true } } });
    const looks: [number, boolean][] = [];
    // Page 2 is visited twice, so a worn look that was mistaken for the object's own would show up
    // on page 1 as alpha 0.5.
    for (const page of [2, 0, 2, 1]) {
      state.selectedIndex = page;
      looks.push([goods.alpha, goods.grayed]);
    }
    expect(looks).toEqual([
      [0.5, true],
      [0.9, false],
      [0.5, true],
      [0.9, false],
    ]);
  });

  it("buttons bound to a controller act as tabs", () => {
    const tabs = show<GComponent>("Tabs");
    const page = tabs.getController("Page")!;
    const player: number[] = [];
    page.onPlayerChanged(null, () => player.push(page.selectedIndex));
    const tab = (i: number) => tabs.getChild(`Tab${i}`) as GButton;
    tap(tab(2));
    expect(page.selectedIndex).toBe(2);
    expect([tab(0).selected, tab(2).selected]).toEqual([false, true]);
    // A page set by code moves the selected look to Tab1, but stays out of `player`.
    page.selectedIndex = 1;
    expect([tab(1).selected, tab(2).selected]).toEqual([true, false]);
    const again: number[] = [];
    page.onReselected(null, () => again.push(page.selectedIndex));
    // Tab1 is already selected, so the tap changes no page: it reaches the reselect listener and
    // not the one for the player's changes.
    tap(tab(1));
    expect(player).toEqual([2]);
    expect(again).toEqual([1]);
  });
});

describe("buttons", () => {
  it("check buttons toggle and radio buttons select, with a state event for the player only", () => {
    const b = show<GButton>("Btn");
    b.mode = "check";
    const states: boolean[] = [];
    b.on(UIEvents.stateChanged, null, () => states.push(b.selected));
    tap(b);
    tap(b);
    // From here on the states set by code stay silent. In radio mode the first tap selects and the
    // second changes nothing, so four taps give three events.
    b.selected = true;
    b.mode = "radio";
    b.selected = false;
    tap(b);
    tap(b);
    expect(states).toEqual([true, false, true]);
  });

  it("show the pressed look while touched or selected", () => {
    const b = show<GButton>("Btn");
    const state = b.getController("button")!;
    // Down and up are sent separately, because the pressed page has to be read between them. The
    // point 10, 10 must lie on the button.
    root.dispatchPointer("down", 10, 10);
    expect(state.selectedPage).toBe("down");
    root.dispatchPointer("up", 10, 10);
    expect(state.selectedPage).toBe("up");
  });

  it("greyed still clicks; disabled does not", () => {
    const b = show<GButton>("Btn");
    let clicks = 0;
    b.onClick(null, () => clicks++);
    // Greying by itself changes the look alone; disabling greys the button too and also stops its
    // clicks.
    b.grayed = true;
    tap(b);
    expect(clicks).toBe(1);
    b.enabled = false;
    expect(b.grayed).toBe(true);
    expect(() => tap(b)).toThrow(/disabled/);
    const { x, y } = centreOf(b);
    // The `tap` helper refuses a disabled button, so the raw pointer position is used to show that
    // the button itself ignores the touch.
    tapAt(x, y);
    expect(clicks).toBe(1);
  });

  it("play the one sound set for every button, a button's own sound, or none", () => {
    const b = show<GButton>("Btn");
    tap(b);
    expect(engine.sound.played).toEqual([]);
    UIConfig.buttonSound = "ui://test/click";
    tap(b);
    b.sound = "";
    tap(b);
    // Three taps, one sound: the first comes before a common sound is set, and the third after the
    // button's own setting has silenced it.
    expect(engine.sound.played.map((p) => p.url)).toEqual(["ui/test_click.wav"]);
  });

  it("sets title and click arguments", () => {
    const b = show<GButton>("Btn");
    b.title = "领取";
    expect((b.getChild("title") as GTextField).text).toBe("领取");
    const got: unknown[] = [];
    b.onClick(null, (id: number, e: UIEvent) => got.push(id, e.type), [7]);
    tap(b);
    // Arguments given at registration come first and the event last.
    expect(got).toEqual([7, "click"]);
  });
});

describe("progress bars and sliders", () => {
  it("stretch the bar to the value and tween to a new one on engine time", () => {
    const bar = show<GProgressBar>("Bar");
    const fill = bar.getChild("bar")!;
    const title = bar.getChild("title") as GTextField;
    bar.value = 50;
    // The full bar is 200 wide, so 50 of 100 fills 100.
    expect([fill.width, title.text]).toEqual([100, "50/100"]);
    bar.tweenValue(100, 1000);
    // The value is the target at once; only the fill lags behind. At 500 of 1000 ms it lies
    // between 100 and 200, and after 1100 ms it has arrived.
    expect(bar.value).toBe(100);
    engine.advance(500);
    expect(fill.width).toBeGreaterThan(100);
    expect(fill.width).toBeLessThan(200);
    engine.advance(600);
    expect([fill.width, title.text]).toEqual([200, "100/100"]);
    bar.value = 150;
    // A value above the maximum does not stretch the fill past the full width.
    expect(fill.width).toBe(200);
  });

  it("a slider reports the player's drag and not values set by code", () => {
    const s = show<GSlider>("Slide");
    const values: number[] = [];
    // A change by code would be recorded as -1, so its absence from the list shows that setting
    // the value raised no event.
    s.on(UIEvents.changed, null, (e: UIEvent) => values.push(e.byPlayer ? s.value : -1));
    s.value = 6;
    expect(s.getChild("grip")!.x).toBe(100);
    // The track runs from x 10 to 210 for values 1 to 11.
    drag({ x: 110, y: 15 }, { x: 210, y: 15 }, 2);
    // The drag goes from 110 to 210 in two steps. At x 160 the value is 1 + 150 / 200 * 10 = 8.5,
    // rounded to 9; at 210 it is 11.
    expect(values).toEqual([9, 11]);
    s.value = 99;
    // Values set by code are held within the range as well, here at the maximum.
    expect(s.value).toBe(11);
  });
});

describe("listeners", () => {
  it("registered again with the same receiver and function replace the earlier arguments", () => {
    const b = show<GButton>("Btn");
    const used: string[] = [];
    const screen = {
      onUse(entry: string) {
        used.push(entry);
      },
    };
    // A reused row is bound to one entry, then to another.
    b.onClick(screen, screen.onUse, ["first"]);
    // Receiver and function together identify a listener, so this call swaps the argument. If it
    // added a second listener, one tap would record both "first" and "second".
    b.onClick(screen, screen.onUse, ["second"]);
    tap(b);
    b.offClick(screen, screen.onUse);
    // One removal is enough, since no earlier registration is left behind.
    tap(b);
    expect(used).toEqual(["second"]);
  });

  it("for the player's page changes only can be removed, and take arguments", () => {
    const c = new Controller("c", ["a", "b"]);
    const seen: unknown[] = [];
    const screen = { onTab: (tag: string) => seen.push(tag) };
    c.onPlayerChanged(screen, screen.onTab, ["tab"]);
    c.setSelectedIndex(1, true);
    // Removal takes the same receiver and function as registration, without the arguments. The
    // player's change after it must go unheard.
    c.offPlayerChanged(screen, screen.onTab);
    c.setSelectedIndex(0, true);
    expect(seen).toEqual(["tab"]);
  });
});

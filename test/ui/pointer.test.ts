/*
 * Exercises touch input on a 720 by 1280 root: which object a point hits, how down, move and up
 * become touch and click events, and how windows, the modal layer and popups change who receives
 * them. Points are in stage coordinates. Tests attach record to an object before touching and then
 * read the list it fills. The tapAt helper sends a touch to a point whatever lies there, while tap
 * aims at an object and throws if a player could not click it. The root is made anew before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GButton, type GComponent, type GRoot, UIEvents, Window } from "../../src/ui";
import { drag, tap, tapAt } from "../../src/ui/testing/uiTest";
import { box, freshUI, record } from "./support";

let root: GRoot;
beforeEach(() => {
  ({ root } = freshUI());
});

/**
 * Sets modal before show, so the window already counts as modal when it enters the root. A test
 * that changes the flag later calls show again before it checks the order.
 */
function windowOf(view: GComponent, modal: boolean): Window {
  const w = new Window();
  w.contentPane = view;
  w.modal = modal;
  w.show();
  return w;
}

describe("hit testing and pointer dispatch", () => {
  it("touches the topmost object at a point and bubbles to its parents", () => {
    const outer = box("outer", 100, 100, 300, 300);
    // The position is relative to outer, so on the stage inner spans 150 to 250 both ways.
    const inner = box("inner", 50, 50, 100, 100);
    outer.addChild(inner);
    root.addChild(outer);
    const clicks = record(outer, UIEvents.click);
    // The point 160, 160 lies in inner and reaches outer by bubbling, 350, 350 lies in outer
    // alone, and 10, 10 in neither, which makes two clicks.
    tapAt(100 + 60, 100 + 60);
    tapAt(100 + 250, 100 + 250);
    tapAt(10, 10);
    expect(clicks).toHaveLength(2);
    // A box is hit through a child of its own that fills it, so the checks compare the parent of
    // the hit.
    expect(root.hitAt(160, 160)?.parent).toBe(inner);
    expect(root.hitAt(350, 350)?.parent).toBe(outer);
    expect(root.hitAt(10, 10)).toBeNull();
  });

  it("maps points through scale, pivot and flip", () => {
    const b = box("b", 100, 100, 100, 50);
    b.setPivot(0.5, 0.5);
    b.setScale(2, 2);
    root.addChild(b);
    // Scaled about its centre (150, 125): it now spans x 50..250, y 75..175.
    expect(root.hitAt(55, 80)).not.toBeNull();
    expect(root.hitAt(45, 80)).toBeNull();
    expect(b.globalToLocal(50, 75)).toEqual({ x: 0, y: 0 });
    // The flip mirrors about the pivot, so the stage point at the left edge, x 50, now maps to
    // local x 100 instead of 0, and localToGlobal must give the way back.
    b.flipX = true;
    expect(b.globalToLocal(50, 75)?.x).toBe(100);
    expect(b.localToGlobal(100, 0)).toEqual({ x: 50, y: 75 });
  });

  it("skips invisible and untouchable objects, letting the touch reach what lies below", () => {
    const below = box("below", 0, 0, 200, 200);
    const above = box("above", 0, 0, 200, 200);
    root.addChild(below);
    root.addChild(above);
    expect(root.hitAt(10, 10)?.parent).toBe(above);
    // The hit was a child of above, so the flag on above has to shut out its whole subtree.
    above.touchable = false;
    expect(root.hitAt(10, 10)?.parent).toBe(below);
    above.touchable = true;
    above.visible = false;
    expect(root.hitAt(10, 10)?.parent).toBe(below);
  });

  it("clicks only when the touch ends over the object it began on", () => {
    const a = box("a", 0, 0, 100, 100);
    const b = box("b", 200, 0, 100, 100);
    root.addChild(a);
    root.addChild(b);
    const aClicks = record(a, UIEvents.click);
    const bClicks = record(b, UIEvents.click);
    const ends = record(a, UIEvents.touchEnd);
    // Pressed on a and released over b: neither clicks, but a still gets the touch end because the
    // touch began on it.
    root.dispatchPointer("down", 50, 50, 1);
    root.dispatchPointer("up", 250, 50, 1);
    expect(aClicks).toEqual([]);
    expect(bClicks).toEqual([]);
    expect(ends).toHaveLength(1);
    root.dispatchPointer("down", 50, 50, 1);
    // A cancel at the very point of the press gives no click. The next touch does click, so
    // nothing is left over from the cancelled one.
    root.dispatchPointer("cancel", 50, 50, 1);
    expect(aClicks).toEqual([]);
    root.dispatchPointer("down", 50, 50, 2);
    root.dispatchPointer("up", 60, 60, 2);
    expect(aClicks).toHaveLength(1);
  });

  it("keeps touch-begin apart from click", () => {
    const a = box("a", 0, 0, 100, 100);
    root.addChild(a);
    const begins = record(a, UIEvents.touchBegin);
    const clicks = record(a, UIEvents.click);
    root.dispatchPointer("down", 10, 10);
    expect(begins).toHaveLength(1);
    expect(clicks).toHaveLength(0);
    root.dispatchPointer("up", 10, 10);
    expect(clicks).toHaveLength(1);
  });

  it("lets a listener stop the bubbling", () => {
    const outer = box("outer", 0, 0, 300, 300);
    const inner = box("inner", 0, 0, 100, 100);
    outer.addChild(inner);
    root.addChild(outer);
    const outerClicks = record(outer, UIEvents.click);
    // The event reaches inner before outer on its way up, so stopping it here keeps it from the
    // recorder on outer.
    inner.onClick(null, (e: { stopPropagation(): void }) => e.stopPropagation());
    tapAt(10, 10);
    expect(outerClicks).toEqual([]);
  });
});

describe("windows", () => {
  it("a modal window blocks every touch below it; hiding it lets them through again", () => {
    const home = box("home", 0, 0, 720, 1280);
    windowOf(home, false);
    const homeClicks = record(home, UIEvents.click);
    const dialog = box("dialog", 0, 0, 400, 300);
    const win = windowOf(dialog, true);
    // Centred, the dialog spans x 160 to 560 and y 490 to 790. The tap at 20, 20 therefore falls
    // outside it and the one at 360, 640 inside.
    win.center();
    expect(root.modalLayer.parent).toBe(root);
    expect(root.modalLayer.fillColor).toBe("rgba(0,0,0,0.5)");
    tapAt(20, 20);
    expect(homeClicks).toEqual([]);
    const dialogClicks = record(dialog, UIEvents.click);
    tapAt(360, 640);
    expect(dialogClicks).toHaveLength(1);
    win.hide();
    // With no modal window left, the layer is taken out of the root and not merely made invisible.
    expect(root.modalLayer.parent).toBeNull();
    tapAt(20, 20);
    expect(homeClicks).toHaveLength(1);
  });

  it("a non-modal window takes touches on itself and lets them through around it", () => {
    const home = box("home", 0, 0, 720, 1280);
    windowOf(home, false);
    const homeClicks = record(home, UIEvents.click);
    const float = box("float", 0, 0, 300, 100);
    const win = windowOf(float, false);
    // The window now covers x 210 to 510 and y 600 to 700, so the tap at 360, 650 is its own and
    // the one at 20, 20 goes to home.
    win.setXY(210, 600);
    const floatClicks = record(float, UIEvents.click);
    tapAt(360, 650);
    tapAt(20, 20);
    expect(floatClicks).toHaveLength(1);
    expect(homeClicks).toHaveLength(1);
  });

  it("shows a window again on top, with the modal layer under the topmost modal window", () => {
    const a = windowOf(box("a", 0, 0, 720, 1280), true);
    const b = windowOf(box("b", 0, 0, 720, 1280), true);
    // Lists the root's children from bottom to top, windows by the name of their content.
    const order = () =>
      root.children.map((c) => (c === root.modalLayer ? "modal" : ((c as Window).contentPane?.name ?? c.name)));
    expect(order()).toEqual(["a", "modal", "b"]);
    // Showing a window that is already up raises it, and the layer moves with it to lie just
    // below, now covering b.
    a.show();
    expect(order()).toEqual(["b", "modal", "a"]);
    // Once a is no longer modal, b is the topmost modal window, so the layer drops beneath b
    // although a stands higher.
    a.modal = false;
    a.show();
    expect(order()).toEqual(["modal", "b", "a"]);
    b.hide();
    expect(order()).toEqual(["a"]);
  });

  it("sizes a view to the whole root and centres a window", () => {
    const v = box("v", 0, 0, 10, 10);
    v.makeFullScreen();
    expect([v.width, v.height]).toEqual([720, 1280]);
    const w = windowOf(box("d", 0, 0, 400, 200), true);
    w.center();
    // Half of what is left over on each side: (720 - 400) / 2 = 160 and (1280 - 200) / 2 = 540.
    expect([w.x, w.y]).toEqual([160, 540]);
  });
});

describe("popups", () => {
  it("closes on a touch outside it and not on one inside", () => {
    const under = box("under", 0, 0, 720, 1280);
    root.addChild(under);
    const popup = box("popup", 0, 0, 200, 100);
    const closed = record(popup, UIEvents.popupClosed);
    root.showPopup(popup);
    popup.center();
    tap(popup);
    expect(root.isPopupShowing(popup)).toBe(true);
    tapAt(5, 5);
    expect(root.isPopupShowing(popup)).toBe(false);
    expect(popup.parent).toBeNull();
    expect(closed).toHaveLength(1);
  });

  it("stands below its target or at the last touch, inside the root", () => {
    const target = box("t", 600, 1200, 100, 50);
    root.addChild(target);
    const popup = box("p", 0, 0, 200, 200);
    // Below the target the popup would run from y 1250 to 1450, past 1280, so it goes to 1200 -
    // 200 = 1000. From x 600 it would reach 800, so it is pulled back to 720 - 200 = 520.
    root.showPopup(popup, target);
    // No room below: it goes above, and is pulled left to stay inside.
    expect([popup.x, popup.y]).toEqual([520, 1000]);
    root.hidePopup(popup);
    // The popup is hidden first, so this touch closes nothing and just leaves 100, 100 as the last
    // touched point.
    root.dispatchPointer("down", 100, 100);
    root.dispatchPointer("up", 100, 100);
    root.showPopup(popup);
    expect([popup.x, popup.y]).toEqual([100, 100]);
  });

  it("hiding by code closes it, and hiding a closed popup is harmless", () => {
    const popup = box("p", 0, 0, 50, 50);
    const closed = record(popup, UIEvents.popupClosed);
    // Hiding a popup not yet shown, hiding it twice and hiding with none open must raise no event;
    // the single one recorded comes from the real close.
    root.hidePopup(popup);
    root.showPopup(popup);
    root.hidePopup(popup);
    root.hidePopup(popup);
    root.hidePopup();
    expect(closed).toHaveLength(1);
    expect(root.hasAnyPopup).toBe(false);
  });

  it("stays above a floating window shown after it", () => {
    const popup = box("p", 0, 0, 50, 50);
    root.showPopup(popup);
    windowOf(box("w", 0, 0, 720, 100), false);
    expect(root.children[root.numChildren - 1]).toBe(popup);
  });

  it("gives way to a modal window opened from it, whose buttons then take the first touch", () => {
    const popup = box("p", 0, 0, 720, 1280);
    root.showPopup(popup);
    const ok = new GButton();
    ok.name = "ok";
    ok.setSize(200, 80);
    const dialog = box("dialog", 0, 0, 720, 1280);
    dialog.addChild(ok);
    // The window opens while the tap inside the popup is still being handled, so the popup must
    // close without an outside touch.
    popup.on(UIEvents.click, null, () => windowOf(dialog, true));
    tap(popup);
    expect(root.isPopupShowing(popup)).toBe(false);
    expect(root.children[root.numChildren - 1]).toBe(dialog.parent);
    const clicks = record(ok, UIEvents.click);
    // This first tap has to click: were the popup still open, the touch would be spent on closing
    // it.
    tap(ok);
    expect(clicks).toEqual(["ok"]);
  });

  it("spends the touch that closes it: nothing beneath is touched or clicked", () => {
    const under = new GButton();
    under.name = "under";
    under.setSize(720, 1280);
    root.addChild(under);
    const begins = record(under, UIEvents.touchBegin);
    const clicks = record(under, UIEvents.click);
    root.showPopup(box("popup", 0, 0, 200, 100));
    // The first tap closes the popup and is used up, so the button sees neither its begin nor a
    // click. The same tap repeated then clicks.
    tapAt(400, 600);
    expect([root.hasAnyPopup, begins, clicks]).toEqual([false, [], []]);
    tapAt(400, 600);
    expect(clicks).toEqual(["under"]);
  });
});

describe("a test tap, as a player's touch", () => {
  const button = () => {
    const b = new GButton();
    b.name = "target";
    b.setSize(100, 100);
    root.addChild(b);
    return b;
  };
  // Each row spoils the button in one way and gives the message that tap must throw. The recorder
  // is attached before that, so a click slipping through would show.
  it.each([
    ["that is hidden", (b: GButton) => (b.visible = false), /not shown/],
    ["that is disabled", (b: GButton) => (b.enabled = false), /disabled/],
    ["that is covered", () => root.addChild(box("cover", 0, 0, 720, 1280)), /"cover\/.*" lies on top/],
    [
      "outside an open popup",
      () => {
        const popup = box("popup", 0, 0, 100, 100);
        root.showPopup(popup);
        // Moved well away from the button at 0 to 100, so the refusal comes from the open popup
        // and not from being covered.
        popup.setXY(600, 600);
      },
      /only close the open popup/,
    ],
  ])("is refused on a button %s, which gets no click", (_what, spoil, why) => {
    const b = button();
    const clicks = record(b, UIEvents.click);
    spoil(b);
    expect(() => tap(b)).toThrow(why);
    expect(clicks).toEqual([]);
  });
});

describe("dragging", () => {
  it("moves go to the object the touch began on, even outside it", () => {
    const a = box("a", 0, 0, 100, 100);
    root.addChild(a);
    const moves: number[] = [];
    a.on(UIEvents.touchMove, null, (e: { stageX: number }) => moves.push(e.stageX));
    // Two steps over 400 units put the moves at 250 and 450, both outside a, which ends at 100.
    drag({ x: 50, y: 50 }, { x: 450, y: 50 }, 2);
    expect(moves).toEqual([250, 450]);
  });

  it("a button that is dragged off does not click", () => {
    const b = new GButton();
    b.setSize(100, 100);
    root.addChild(b);
    const clicks = record(b, UIEvents.click);
    drag({ x: 50, y: 50 }, { x: 400, y: 400 });
    expect(clicks).toEqual([]);
  });
});

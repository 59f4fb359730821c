/*
 * Exercises the parts of the UI that change over time, namely transitions and movie clips,
 * together with the drop-down lists of combo boxes. Each test builds its objects from the fixture
 * package on a fresh root. Time moves only when a test advances the engine, so the expected states
 * follow from the milliseconds added up so far. Combo boxes are worked through simulated taps,
 * which take the same pointer path as a player's.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { HeadlessEngine } from "../../src/engine/headless";
import {
  type GComboBox,
  type GComponent,
  type GMovieClip,
  type GRoot,
  type UIEvent,
  UIEvents,
  UIPackage,
} from "../../src/ui";
import { centreOf, tap, tapAt } from "../../src/ui/testing/uiTest";
import { testPackage } from "./fixtures";
import { freshUI } from "./support";

let engine: HeadlessEngine;
let root: GRoot;
beforeEach(() => {
  ({ engine, root } = freshUI());
  // The prefix given here goes in front of the package's file names, as in "ui/h0.svg" below.
  UIPackage.addPackage(testPackage(), "ui/");
});

describe("transitions", () => {
  function dialog() {
    const d = root.addChild(UIPackage.createObject("test", "Dialog") as GComponent);
    return { d, pop: d.getTransition("Pop")!, msg: d.getChild("TxtMsg")!, cancel: d.getChild("BtnCancel")! };
  }

  it("run their keyframes on engine time and call back at the end", () => {
    const { d, pop, msg, cancel } = dialog();
    let done = 0;
    pop.play(() => done++);
    // The first keyframes apply as soon as `play` is called, before any time has passed.
    expect([d.scaleX, msg.alpha]).toEqual([0.5, 0]);
    engine.advance(50);
    // Half way through the fade. Only closeness to one decimal is asked, which leaves room for
    // time that moves in whole frames.
    expect(msg.alpha).toBeCloseTo(0.5, 1);
    expect(cancel.visible).toBe(true);
    engine.advance(60);
    expect(msg.alpha).toBe(1);
    expect(cancel.visible).toBe(false);
    // At 110 ms the fade is over and the cancel button hidden, but the scale is still running. The
    // callback waits for the longest part, which is over by 220 ms.
    expect(done).toBe(0);
    engine.advance(110);
    expect(d.scaleX).toBe(1);
    expect(done).toBe(1);
    expect(pop.playing).toBe(false);
  });

  it("stand still while the engine is paused", () => {
    const { pop, msg } = dialog();
    pop.play();
    engine.timer.pause();
    // 500 ms would be more than enough to finish the transition, so an alpha of 0 shows that
    // paused time does not count.
    engine.advance(500);
    expect(msg.alpha).toBe(0);
    engine.timer.resume();
    engine.advance(120);
    expect(msg.alpha).toBe(1);
  });

  it("stop at their end state, without the callback unless asked", () => {
    const { d, pop, cancel } = dialog();
    let done = 0;
    pop.play(() => done++);
    engine.advance(20);
    // A plain `stop` jumps to the end values: scale 1 and the cancel button hidden, though just 20
    // ms have run.
    pop.stop();
    expect([d.scaleX, cancel.visible, done]).toEqual([1, false, 0]);
    // Shown again by hand, so that the last expectation can tell whether the second `stop` jumped
    // to the end state.
    cancel.visible = true;
    pop.play(() => done++);
    // The first argument false leaves the parts as they are, so the button stays visible; the
    // second one true asks for the callback.
    pop.stop(false, true);
    expect(done).toBe(1);
    expect(cancel.visible).toBe(true);
  });

  it("set to their end without playing, and repeat when asked", () => {
    const { d, pop, cancel } = dialog();
    d.setScale(3, 3);
    pop.setToEnd();
    expect([d.scaleX, cancel.visible]).toEqual([1, false]);
    let done = 0;
    // Two runs of about 220 ms each: at 250 ms the second is under way, and by 500 ms both are
    // over. The callback comes once for the whole play, not once per run.
    pop.play(() => done++, 2);
    engine.advance(250);
    expect(done).toBe(0);
    expect(pop.playing).toBe(true);
    engine.advance(250);
    expect(done).toBe(1);
  });
});

describe("movie clips", () => {
  const clip = () => {
    const c = UIPackage.createObject("test", "hit") as GMovieClip;
    root.addChild(c);
    return c;
  };

  it("play once and end on the frame asked, with the callback and the event", () => {
    const c = clip();
    let ended = 0;
    const events: string[] = [];
    c.on(UIEvents.playEnd, null, () => events.push("end"));
    // Starts at frame 0, goes to the last frame (-1), plays once and then rests on frame 0. Frames
    // last about 100 ms, so 110 ms gives frame 1, 230 ms frame 2, and 330 ms is past the end.
    c.setPlaySettings(0, -1, 1, 0, () => ended++);
    expect(c.currentFile).toBe("ui/h0.svg");
    engine.advance(110);
    expect(c.frame).toBe(1);
    engine.advance(120);
    expect(c.frame).toBe(2);
    engine.advance(100);
    expect([c.playing, c.frame, ended, events.length]).toEqual([false, 0, 1, 1]);
    engine.advance(1000);
    // Another second changes nothing: a finished clip does not call back again.
    expect(ended).toBe(1);
  });

  it("loop for ever when asked", () => {
    const c = clip();
    c.setPlaySettings(0, -1, 0);
    engine.advance(1050);
    expect(c.playing).toBe(true);
    // 1050 ms make ten steps of 100 ms through three frames, which ends on frame 1.
    expect(c.frame).toBe(10 % 3);
  });

  it("keep blend mode and tint for the renderer", () => {
    const c = clip();
    c.blendMode = "screen";
    c.color = "#ff8800";
    expect([c.blendMode, c.color]).toEqual(["screen", "#ff8800"]);
  });
});

describe("combo boxes", () => {
  it("open a drop-down below, pick with a click, and report only the player's picks", () => {
    const cb = root.addChild(UIPackage.createObject("test", "Combo") as GComboBox);
    cb.setXY(100, 100);
    const picks: [number, boolean][] = [];
    cb.on(UIEvents.changed, null, (e: UIEvent) => picks.push([cb.selectedIndex, e.byPlayer]));
    // A choice made by code changes the text but must not reach `picks`, which holds just the
    // tapped row further down.
    cb.selectedIndex = 1;
    expect(cb.getChild("title")!.name).toBe("title");
    expect(cb.text).toBe("二");
    tap(cb);
    const list = cb.dropdownList!;
    expect(list.numItems).toBe(3);
    // The list opens at the lower edge of the box, 40 below its own y of 100.
    expect(list.parent!.y).toBe(140);
    tap(list.getRow(2)!);
    expect(picks).toEqual([[2, true]]);
    expect(cb.value).toBe("3");
    expect(cb.dropdownList).toBeNull();
    tap(cb);
    // A tap away from the box and its list closes the list without a pick.
    tapAt(600, 1000);
    expect(cb.dropdownList).toBeNull();
    tap(cb);
    expect(cb.dropdownList).not.toBeNull();
    // Touching the box again only closes its list.
    const box = centreOf(cb);
    tapAt(box.x, box.y);
    expect(cb.dropdownList).toBeNull();
    expect(picks).toHaveLength(1);
  });

  it("open a drop-down of their own design around its list", () => {
    const cb = root.addChild(UIPackage.createObject("test", "Combo2") as GComboBox);
    tap(cb);
    const list = cb.dropdownList!;
    expect(list.parent?.componentName).toBe("ComboPop");
    expect(list.numItems).toBe(2);
    // The pop-up keeps the size of its own design.
    expect([list.parent!.width, list.parent!.height]).toEqual([220, 100]);
    expect(list.parent!.y).toBe(cb.y + cb.height);
    tap(list.getRow(1)!);
    expect(cb.text).toBe("乙");
  });
});

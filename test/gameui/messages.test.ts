/*
 * Exercises the two ways the game reports a message: a box that blocks the screen until it is
 * clicked, and a floating line that lets touches through and removes itself. Both look their
 * argument up in the error table and show the argument itself when no usable text is found. The
 * tests tap real stage coordinates and move time by hand through the engine, so the animation
 * checks don't depend on the clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { HeadlessEngine } from "../../src/engine/headless";
import { ErrorControl } from "../../src/framework/ErrorControl";
import { FloatErrorControl } from "../../src/framework/FloatErrorControl";
import { ErrorView } from "../../src/framework/views/ErrorView";
import { FloatErrorView } from "../../src/framework/views/FloatErrorView";
import { GRoot, UIEvents } from "../../src/ui";
import { centreOf, query, tapAt } from "../../src/ui/testing/uiTest";
import { box } from "../ui/support";
import { gameScreen, shown, textOf } from "./support";

/**
 * Besides two normal rows, this holds an empty Text and a null row; both must fall back to the
 * key. The null row is also why the table needs a cast when it is passed on.
 */
const ERRORS = {
  error: {
    "not enough level": { Text: "等级不足" },
    "advert none": { Text: "暂无广告" },
    "no text here": { Text: "" },
    "null row": null,
  },
};

let engine: HeadlessEngine;

/** A screen beneath the messages that records the touches reaching it. */
function screenBelow(): string[] {
  // The returned array is live: later taps append to it, so a test can check it again after each
  // one.
  const touched: string[] = [];
  const screen = box("Beneath", 0, 0, 720, 1280);
  screen.on(UIEvents.click, null, () => touched.push("beneath"));
  // Index 0 puts the screen at the bottom of the root, so messages opened later lie over it.
  GRoot.inst.addChildAt(screen, 0);
  return touched;
}

beforeEach(async () => {
  engine = await gameScreen(ERRORS as never);
  // Both messages start closed, so window counts and isShow speak only of what the test opens.
  ErrorControl.get().Hide();
  FloatErrorControl.get().Hide();
});

describe("message box", () => {
  // A plain lookup of "constructor" on an ordinary object finds an inherited function instead of
  // undefined, so that case guards the fallback against names that aren't rows.
  it.each([
    ["a key of the error table", "not enough level", "等级不足"],
    ["a server text that is no key", "服务器维护中，请稍后再试", "服务器维护中，请稍后再试"],
    ["a key the table lacks", "phonenumber empty", "phonenumber empty"],
    ["a name every object inherits", "constructor", "constructor"],
    ["a key whose row has no text", "no text here", "no text here"],
    ["a key whose row is null", "null row", "null row"],
  ])("shows %s as looked up: %s", (_what, msg, text) => {
    ErrorControl.get().Show(msg);
    expect(textOf("ErrorView/TxtMsg")).toBe(text);
  });

  it("keeps one box for two shows, with the second text, and one click anywhere closes it", () => {
    ErrorControl.get().Show("not enough level");
    ErrorControl.get().Show("advert none");
    // The second Show must reuse the open box; a stacked second window would need two clicks to
    // close.
    expect(GRoot.inst.windows).toHaveLength(1);
    expect(textOf("ErrorView/TxtMsg")).toBe("暂无广告");
    tapAt(20, 20);
    expect(query("ErrorView")).toBeNull();
    expect(ErrorControl.get().isShow()).toBe(false);
  });

  it("keeps touches from the screen beneath while open", () => {
    const touched = screenBelow();
    ErrorControl.get().Show("not enough level");
    tapAt(360, 100);
    expect(touched).toEqual([]);
    // The first tap was spent on closing the box. Repeating it at the same point shows that the
    // screen was reachable there all along.
    tapAt(360, 100);
    expect(touched).toEqual(["beneath"]);
  });
});

describe("floating message", () => {
  // A function, because the view can be looked up only while a message is shown.
  const effect = () => (shown("FloatErrorView") as FloatErrorView).mEffectMove;

  it("shows the looked-up text, lets touches through and goes away after its animation", () => {
    const touched = screenBelow();
    FloatErrorControl.get().Show("not enough level");
    expect(textOf("FloatErrorView/TxtMsg")).toBe("等级不足");
    expect(FloatErrorControl.get().GetTextMsg().text).toBe("等级不足");
    // The tap goes to the middle of the text itself, where a message that took touches would catch
    // it.
    const line = centreOf(shown("FloatErrorView/TxtMsg"));
    tapAt(line.x, line.y);
    expect(touched).toEqual(["beneath"]);
    // The duration is read while the view is still there; the extra 50 then carries the clock past
    // the end.
    const length = effect().totalDuration;
    engine.advance(length + 50);
    expect(query("FloatErrorView")).toBeNull();
  });

  it("restarts its animation on a second show, staying one full animation from the last show", () => {
    FloatErrorControl.get().Show("first");
    const length = effect().totalDuration;
    engine.advance(500);
    FloatErrorControl.get().Show("second");
    expect(textOf("FloatErrorView/TxtMsg")).toBe("second");
    // The clock now stands at length + 300 after the first show but only length - 200 after the
    // second. The line survives if the second show restarted the animation, and the next 300
    // carries it 100 past its end.
    engine.advance(length - 200);
    // The first show's animation would have ended by now.
    expect(query("FloatErrorView/TxtMsg")).not.toBeNull();
    engine.advance(300);
    expect(query("FloatErrorView")).toBeNull();
  });

  it("lies above an open message box", () => {
    ErrorControl.get().Show("not enough level");
    FloatErrorControl.get().Show("advert none");
    // The windows come bottom first, so the second entry is the one on top.
    const [below, above] = GRoot.inst.windows.map((w) => w.contentPane);
    expect(below).toBeInstanceOf(ErrorView);
    expect(above).toBeInstanceOf(FloatErrorView);
  });
});

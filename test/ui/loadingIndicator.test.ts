/*
 * Checks the overlay that holds off touches during a wait, on a headless engine and a 720 by 1280
 * stage. Each test calls LoadingIndicator.show, keeps the function it returns and calls it to end
 * that wait, moving time on with engine.advance. The overlay is looked up by name at every check,
 * because it leaves the stage with the last wait. The indicator is reached through static members,
 * so each test ends the waits it starts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { HeadlessEngine } from "../../src/engine/headless";
import {
  type GComponent,
  type GGraph,
  type GRoot,
  type GTextField,
  LOADING_NAME,
  LOADING_SHOW_AFTER_MS,
  LOADING_TEXT,
  LoadingIndicator,
  UIEvents,
  Window,
} from "../../src/ui";
import { query, tapAt } from "../../src/ui/testing/uiTest";
import { box, freshUI, record } from "./support";

let engine: HeadlessEngine;
let root: GRoot;
beforeEach(() => {
  ({ engine, root } = freshUI());
  root.setSize(720, 1280);
});

const overlay = () => query(LOADING_NAME) as GComponent | null;
/**
 * Gives null when the overlay is gone, so a check that visible is false also proves the panel
 * exists: a missing one would read as undefined.
 */
const panel = () => overlay()?.getChild("Panel") ?? null;

describe("the loading indicator", () => {
  it("takes every touch at once and draws its panel only once the wait lasts", () => {
    const under = box("Under", 0, 0, 720, 1280);
    root.addChild(under);
    const clicks = record(under, UIEvents.click);
    const done = LoadingIndicator.show();
    tapAt(360, 640);
    // Under fills the stage, so an empty record means the overlay took the tap, though its shade
    // is still fully transparent.
    expect(clicks).toEqual([]);
    expect(panel()?.visible).toBe(false);
    expect((overlay()?.getChild("Shade") as GGraph | undefined)?.fillColor).toBe("rgba(0,0,0,0)");

    engine.advance(LOADING_SHOW_AFTER_MS + 100);
    expect(panel()?.visible).toBe(true);
    expect((panel() as GComponent).getChild("TxtLoading") as GTextField).toMatchObject({ text: LOADING_TEXT });
    const p = panel() as GComponent;
    // The panel stands in the middle of the stage.
    expect([p.x + p.width / 2, p.y + p.height / 2]).toEqual([360, 640]);

    done();
    expect(overlay()).toBeNull();
    tapAt(360, 640);
    expect(clicks).toHaveLength(1);
  });

  it("stays while any of overlapping waits goes on; a second done of one wait counts nothing", () => {
    const first = LoadingIndicator.show();
    const second = LoadingIndicator.show();
    expect(root.children.filter((c) => c.name === LOADING_NAME)).toHaveLength(1);
    first();
    // Calling first again must not use up the wait of second, as a bare counter going down from
    // two would.
    first();
    expect(LoadingIndicator.showing).toBe(true);
    second();
    expect(LoadingIndicator.showing).toBe(false);
    expect(overlay()).toBeNull();
    // A new wait brings it back.
    const third = LoadingIndicator.show();
    expect(overlay()).not.toBeNull();
    third();
  });

  it("stays above a window shown while it waits", () => {
    const done = LoadingIndicator.show();
    const w = new Window();
    w.contentPane = box("Late", 0, 0, 720, 1280);
    w.show();
    engine.advance(200);
    expect(root.getChildAt(root.numChildren - 1).name).toBe(LOADING_NAME);
    const clicks = record(w.contentPane, UIEvents.click);
    tapAt(100, 100);
    expect(clicks).toEqual([]);
    done();
  });

  it("turns its ring while it waits", () => {
    const done = LoadingIndicator.show();
    engine.advance(LOADING_SHOW_AFTER_MS + 100);
    const dots = () => (panel() as GComponent).children.filter((c) => c.name.startsWith("Dot")).map((d) => d.alpha);
    const before = dots();
    engine.advance(100);
    // Each call of dots builds a new array of numbers, so before is a snapshot that the turning
    // ring cannot alter.
    expect(dots()).not.toEqual(before);
    expect(Math.max(...dots())).toBe(1);
    done();
  });
});

/*
 * Checks how the test hook finds objects by name and what it reports about them, using a small UI
 * tree that is rebuilt on a fresh root before each test. Each hook gets toPage, which scales x and
 * y by different factors, so that mixed-up axes would show in the result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createTestHook } from "../../src/app/testHook";
import { Controller } from "../../src/ui/core/Controller";
import { GComponent } from "../../src/ui/core/GComponent";
import { GRoot } from "../../src/ui/core/GRoot";
import { GTextField } from "../../src/ui/widgets/GTextField";

function comp(name: string, x: number, y: number, w: number, h: number): GComponent {
  const c = new GComponent();
  c.name = name;
  c.setXY(x, y);
  c.setSize(w, h);
  return c;
}

function label(name: string, value: string, x: number, y: number): GTextField {
  const t = new GTextField();
  t.name = name;
  t.setXY(x, y);
  t.setSize(100, 30);
  t.text = value;
  return t;
}

describe("test hook queries", () => {
  let root: GRoot;
  // A window half the stage's size in x and a quarter in y: 360 x 320 page pixels.
  const toPage = (x: number, y: number) => ({ x: x / 2, y: y / 4 });

  beforeEach(() => {
    root = GRoot.resetInstance();
    const view = comp("PreloadView", 100, 200, 400, 400);
    const bar = comp("LoadingBar", 20, 40, 200, 40);
    // The last argument selects page index 1, which is why the query reports "busy".
    bar.addController(new Controller("state", ["idle", "busy"], 1));
    bar.addChild(label("title", "50%", 10, 0));
    view.addChild(bar);
    view.addChild(label("TxtTips", "loading", 20, 100));
    const hidden = comp("Hidden", 0, 0, 10, 10);
    hidden.visible = false;
    // The label itself is visible; only its parent is hidden. A search that checked just the
    // matched object would wrongly return "secret".
    hidden.addChild(label("TxtTips", "secret", 0, 0));
    view.addChild(hidden);
    root.addChild(view);
  });

  it("finds a path of names depth-first and answers in page pixels", () => {
    const hook = createTestHook(root, toPage);
    // Positions add up along the parents: x is 100 + 20 = 120 and y is 200 + 40 = 240, which
    // toPage turns into 60 and 60. The size 200 x 40 becomes 100 x 10.
    expect(hook.query("PreloadView/LoadingBar")).toEqual({
      x: 60,
      y: 60,
      width: 100,
      height: 10,
      text: null,
      visible: true,
      enabled: true,
      grayed: false,
      selected: null,
      page: "busy",
    });
    // A later name may lie deeper than a direct child.
    expect(hook.query("PreloadView/title")?.text).toBe("50%");
    // TxtTips is a sibling of LoadingBar, not below it, so the search must stay inside the object
    // matched by the previous name.
    expect(hook.query("LoadingBar/TxtTips")).toBeNull();
    expect(hook.query("NoSuchView")).toBeNull();
  });

  it("skips hidden objects and lists every shown match", () => {
    const hook = createTestHook(root, toPage);
    expect(hook.queryAll("TxtTips").map((a) => a.text)).toEqual(["loading"]);
    root.getChildAt(0).visible = false;
    expect(hook.query("PreloadView")).toBeNull();
  });

  it("reports grey and touchability without changing them", () => {
    const hook = createTestHook(root, toPage);
    const bar = (root.getChildAt(0) as GComponent).getChild("LoadingBar")!;
    bar.grayed = true;
    bar.touchable = false;
    expect(hook.query("LoadingBar")).toMatchObject({ grayed: true, enabled: false });
    // Reads the object itself again, because a query must leave its state as it was.
    expect([bar.grayed, bar.touchable]).toEqual([true, false]);
  });
});

/*
 * Checks how SceneSync keeps a tree of display nodes in step with the UI tree, using a stub
 * backend that draws nothing. The constructor builds nodes for what is already in the tree; later
 * changes reach the backend when sync is called. Tests therefore change the model, call sync, and
 * then read either the logged calls or the nodes themselves. Holding on to a node across a sync
 * shows whether it was kept or destroyed. The current scene sits in a module variable so that it
 * can be detached after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  Controller,
  type DisplayBackend,
  GComponent,
  GGroup,
  type GObject,
  GRoot,
  GTextField,
  SceneSync,
} from "../../src/ui";
import { box, freshUI } from "./support";

interface StubNode {
  name: string;
  kids: StubNode[];
  x: number;
  text: string;
  visible: boolean;
  destroyed: boolean;
}

/** Records what the sync asks of a renderer. */
class StubBackend implements DisplayBackend<StubNode> {
  /**
   * Entries such as "transform a" in the order of the calls. Tests empty the list after building,
   * so that only later work shows. Destroying a node sets its flag and adds no entry.
   */
  calls: string[] = [];
  create(obj: GObject): StubNode {
    this.calls.push(`create ${obj.name}`);
    return { name: obj.name, kids: [], x: 0, text: "", visible: true, destroyed: false };
  }
  setChildren(node: StubNode, _obj: GComponent, children: StubNode[]): void {
    this.calls.push(`children ${node.name}`);
    node.kids = children;
  }
  updateTransform(node: StubNode, obj: GObject): void {
    this.calls.push(`transform ${obj.name}`);
    node.x = obj.x;
    // Reads internalVisible and not visible, so that hiding by a group or a controller page
    // reaches the node too.
    node.visible = obj.internalVisible;
  }
  updateContent(node: StubNode, obj: GObject): void {
    this.calls.push(`content ${obj.name}`);
    if (obj instanceof GTextField) node.text = obj.displayText;
  }
  destroy(node: StubNode): void {
    node.destroyed = true;
  }
}

let scene: SceneSync<StubNode> | null = null;
afterEach(() => scene?.detach());

function text(name: string, value: string): GTextField {
  const t = new GTextField();
  t.name = name;
  t.text = value;
  return t;
}

describe("scene sync", () => {
  it("mirrors the tree once, then touches only what changed", () => {
    const { root } = freshUI();
    const panel = box("panel", 0, 0, 100, 100);
    const a = panel.addChild(text("a", "1"));
    panel.addChild(text("b", "2"));
    root.addChild(panel);
    const backend = new StubBackend();
    scene = new SceneSync(backend, root);
    // A box has a child of its own at index 0, which gives the empty first text; a is therefore at
    // index 1.
    expect(scene.rootNode.kids[0].kids.map((k) => k.text)).toEqual(["", "1", "2"]);
    backend.calls = [];
    expect(scene.sync()).toBe(0);
    // Two text changes and one move before a single sync must fold into one transform and one
    // content call, with the last text winning.
    a.text = "3";
    a.x = 5;
    a.text = "4";
    scene.sync();
    expect(backend.calls).toEqual(["transform a", "content a"]);
    expect(scene.rootNode.kids[0].kids[1]).toMatchObject({ text: "4", x: 5 });
  });

  it("builds objects added later with their subtree, frees them when taken out, builds them again on return", () => {
    const { root } = freshUI();
    const backend = new StubBackend();
    scene = new SceneSync(backend, root);
    const win = new GComponent();
    win.name = "win";
    const t = win.addChild(text("t", "hello"));
    root.addChild(win);
    scene.sync();
    const [winNode] = scene.rootNode.kids;
    expect(winNode.kids[0].text).toBe("hello");
    root.removeChild(win);
    scene.sync();
    expect(scene.rootNode.kids).toEqual([]);
    expect(winNode.destroyed).toBe(true);
    // Changed while out of the tree: nothing is drawn, and the new nodes show the model as it is then.
    t.text = "again";
    backend.calls = [];
    expect(scene.sync()).toBe(0);
    root.addChild(win);
    scene.sync();
    expect(backend.calls).toContain("create win");
    expect(scene.rootNode.kids[0].kids[0]).toMatchObject({ text: "again", destroyed: false });
  });

  // Both moves happen between two syncs, so the nodes must be judged by where the object ends up
  // and not freed when it leaves its old parent.
  it.each([
    [
      "raised to the top",
      (root: GComponent, win: GComponent) => {
        root.removeChild(win);
        root.addChild(win);
      },
    ],
    [
      "moved under another component",
      (root: GComponent, win: GComponent) => {
        (root.getChildAt(0) as GComponent).addChild(win);
      },
    ],
  ])("keeps the nodes of an object %s within one frame", (_, move) => {
    const { root } = freshUI();
    root.addChild(box("other", 0, 0, 10, 10));
    const win = root.addChild(box("win", 0, 0, 10, 10));
    win.addChild(text("t", "x"));
    const backend = new StubBackend();
    scene = new SceneSync(backend, root);
    // Index 1, because the box "other" was added to the root first.
    const node = scene.rootNode.kids[1];
    backend.calls = [];
    move(root, win);
    scene.sync();
    expect(node.destroyed).toBe(false);
    expect(node.kids[0].destroyed).toBe(false);
    expect(backend.calls.filter((c) => c.startsWith("create"))).toEqual([]);
  });

  it("keeps the nodes of a child moved out of a component that is taken out in the same frame", () => {
    const { root } = freshUI();
    const win = root.addChild(box("win", 0, 0, 10, 10));
    const kept = win.addChild(text("kept", "x"));
    const home = root.addChild(box("home", 0, 0, 10, 10));
    scene = new SceneSync(new StubBackend(), root);
    const keptNode = scene.rootNode.kids[0].kids[1];
    // The child leaves win before win leaves the root. Freeing the nodes of win must not take
    // along the node of kept, which by then belongs under home.
    home.addChild(kept);
    root.removeChild(win);
    scene.sync();
    expect(keptNode.destroyed).toBe(false);
    expect(scene.rootNode.kids[0].kids.at(-1)).toBe(keptNode);
    // A later change proves that the kept node is still tied to its object and not just left
    // undestroyed.
    kept.text = "y";
    scene.sync();
    expect(keptNode.text).toBe("y");
  });

  it("destroys the nodes of disposed objects", () => {
    const { root } = freshUI();
    const t = root.addChild(text("t", "x"));
    scene = new SceneSync(new StubBackend(), GRoot.inst);
    const node = scene.rootNode.kids[0];
    t.dispose();
    scene.sync();
    expect(node.destroyed).toBe(true);
    expect(root.numChildren).toBe(0);
  });

  it("passes a group's visibility on to its members", () => {
    const { root } = freshUI();
    const g = root.addChild(new GGroup());
    const m = root.addChild(text("m", "x"));
    // Members stay children of the root beside the group, not below it, so m has its node at index
    // 1 and hiding has to reach it through the group link.
    g.addMember(m);
    scene = new SceneSync(new StubBackend(), root);
    g.visible = false;
    scene.sync();
    expect(scene.rootNode.kids[1].visible).toBe(false);
  });

  it("redraws a group's members, through a group inside it, when a controller page hides or shows it", () => {
    const { root } = freshUI();
    const page = new Controller("page", ["a", "b"]);
    root.addController(page);
    const outer = root.addChild(new GGroup());
    const inner = root.addChild(new GGroup());
    const m = root.addChild(text("m", "x"));
    inner.addMember(m);
    outer.addMember(inner);
    // The outer group shows only on page index 1 and the controller starts at 0, so m begins
    // hidden.
    root.addGear(outer, { kind: "display", controller: page, pages: [1] });
    scene = new SceneSync(new StubBackend(), root);
    const node = scene.rootNode.kids[2];
    expect(node.visible).toBe(false);
    // Nothing is set on m itself: the page changes outer, which must pass through inner and mark m
    // for the next sync.
    page.selectedIndex = 1;
    scene.sync();
    expect(node.visible).toBe(true);
    page.selectedIndex = 0;
    scene.sync();
    expect(node.visible).toBe(false);
  });
});

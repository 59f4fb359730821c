// The UI kit's costs: building a full screen, a virtual list of 10,000 rows, and the renderer's work
// per frame. PixiJS cannot run in Node, so the renderer figures measure the model-to-display sync
// against a stub display that only records the values it is given.
import { bench, describe } from "vitest";
import { installHeadlessEngine } from "../src/engine/headless";
import {
  type ChildData,
  type DisplayBackend,
  type GButton,
  type GComponent,
  type GList,
  type GObject,
  GRoot,
  GTextField,
  type PackageData,
  SceneSync,
  UIPackage,
} from "../src/ui";

// Stands ahead of the describe blocks because their bodies build objects while the benches are
// being collected, before any bench runs.
installHeadlessEngine();
GRoot.resetInstance();

const rowItem = {
  type: "component" as const,
  id: "row",
  name: "Row",
  kind: "button" as const,
  width: 700,
  height: 80,
  controllers: [{ name: "button", pages: ["up", "down", "over", "selectedOver"] }],
  transitions: [],
  children: [
    { type: "graph", name: "bg", x: 0, y: 0, width: 700, height: 80, shape: "roundRect", fill: "#2b2f3a", radius: 8 },
    { type: "text", name: "title", x: 20, y: 0, width: 400, height: 80, text: "" },
    { type: "text", name: "TxtValue", x: 420, y: 0, width: 260, height: 80, text: "{count=0}", vars: true },
  ] as ChildData[],
};

/** 200 children: 100 texts, 60 shapes and 40 buttons over a 720 x 1280 screen. */
const screenChildren: ChildData[] = Array.from({ length: 200 }, (_, i): ChildData => {
  // Four columns 180 apart and rows 25 apart: the last child, i = 199, lands at x 540, y 1225.
  const x = (i % 4) * 180;
  const y = Math.floor(i / 4) * 25;
  // The remainder by 5 picks the kind: 0 and 1 a text, 2 and 3 a graph, 4 a button. So i = 7 is a
  // graph at x 540, y 25.
  if (i % 5 < 2)
    return { type: "text", name: `t${i}`, x, y, width: 170, height: 24, text: `第${i}项 [color=#ff0000]红[/color]` };
  if (i % 5 < 4) return { type: "graph", name: `g${i}`, x, y, width: 170, height: 24, shape: "rect", fill: "#445566" };
  // The address is the package's id, benchpkg, followed directly by the item's id, row; changing
  // either id means changing it here and in the list below.
  return { type: "component", name: `b${i}`, x, y, width: 700, height: 80, src: "ui://benchpkgrow" };
});

/** A short system line, for the list whose rows are chosen per entry. */
const sysItem = { ...rowItem, id: "sys", name: "Sys", height: 40 };

const pkg: PackageData = {
  format: 2,
  id: "benchpkg",
  name: "bench",
  items: [
    rowItem,
    sysItem,
    {
      type: "component",
      id: "screen",
      name: "Screen",
      kind: "component",
      width: 720,
      height: 1280,
      controllers: [],
      transitions: [],
      children: screenChildren,
    },
    {
      type: "component",
      id: "bag",
      name: "Bag",
      kind: "component",
      width: 720,
      height: 1280,
      controllers: [],
      transitions: [],
      children: [
        {
          type: "list",
          name: "ListItem",
          x: 10,
          y: 10,
          width: 700,
          height: 1260,
          item: "ui://benchpkgrow",
          virtual: true,
        },
      ],
    },
  ],
};
// Must come before the describe blocks: two of them create the Bag screen as soon as their bodies
// run, and createObject finds it by the package's name, bench, not its id.
UIPackage.addPackage(pkg);

describe("building", () => {
  bench("a full-screen component of 200 children", () => {
    // Disposing inside the timed function keeps screens from piling up between passes, so the
    // figure covers both making and tearing down.
    UIPackage.createObject("bench", "Screen").dispose();
  });
});

/** Filling a list of 10,000 entries, then scrolling it a frame's step at a time. */
function fillAndScrollBenches(list: GList): void {
  bench("fill (numItems = 10,000)", () => {
    // From the second pass on, the count assigned is the one the list already has.
    list.numItems = 10000;
  });

  // Kept outside the bench so that each pass goes on from where the last one stopped.
  let pos = 0;
  bench("scroll by one screen step (one frame of a fling)", () => {
    // The remainder wraps the list back near its top: with a maxY of 1000, 990 + 37 becomes 27. It
    // needs a maxY above 0, since a remainder by 0 is NaN, so the fill bench goes first.
    pos = (pos + 37) % list.scrollPane.maxY;
    list.scrollPane.posY = pos;
  });
}

describe("virtual list of 10,000 rows", () => {
  const bag = UIPackage.createObject("bench", "Bag") as GComponent;
  const list = bag.getChild("ListItem") as GList;
  // Made ahead of time so that building the strings is not counted in the fill and scroll figures.
  const names = Array.from({ length: 10000 }, (_, i) => `物品 ${i}`);
  list.setItemRenderer(null, (i: number, row: GButton) => {
    row.title = names[i];
    // "count" is the variable in the row's TxtValue template, {count=0}; the two names must stay
    // the same.
    (row.getChild("TxtValue") as GTextField).setVar("count", i).flushVars();
  });

  fillAndScrollBenches(list);
});

describe("virtual list of 10,000 rows of two kinds, chosen per entry", () => {
  const bag = UIPackage.createObject("bench", "Bag") as GComponent;
  const list = bag.getChild("ListItem") as GList;
  // Entries 0, 4, 8 and so on take the 40-high line, 2,500 of the 10,000, so row heights are mixed
  // as the list scrolls.
  list.setItemProvider(null, (i: number) => (i % 4 === 0 ? "ui://benchpkgsys" : ""));
  list.setItemRenderer(null, (i: number, row: GButton) => {
    row.title = `消息 ${i}`;
  });

  fillAndScrollBenches(list);
});

/** A display that keeps the values it is given, as a real one would, and nothing else. */
class StubDisplay implements DisplayBackend<Record<string, unknown>> {
  create(): Record<string, unknown> {
    return {};
  }
  setChildren(node: Record<string, unknown>, _o: GComponent, children: Record<string, unknown>[]): void {
    node.children = children;
  }
  updateTransform(node: Record<string, unknown>, o: GObject): void {
    node.x = o.x;
    node.y = o.y;
    node.alpha = o.alpha;
    node.visible = o.internalVisible;
  }
  updateContent(node: Record<string, unknown>, o: GObject): void {
    // Only text fields have their content recorded; other kinds add no content work to the
    // figures.
    if (o instanceof GTextField) node.text = o.displayText;
  }
  destroy(): void {}
}

describe("renderer sync per frame, a full screen of text (stub display)", () => {
  const root = GRoot.resetInstance();
  const texts: GTextField[] = [];
  for (let i = 0; i < 300; i++) {
    const t = new GTextField();
    t.setSize(170, 24);
    // 300 texts make 75 rows of four, 17 apart, the last at y 1258.
    t.setXY((i % 4) * 180, Math.floor(i / 4) * 17);
    t.text = `行 ${i}`;
    root.addChild(t);
    texts.push(t);
  }
  const scene = new SceneSync(new StubDisplay(), root);
  let n = 0;

  bench("nothing changed", () => {
    scene.sync();
  });

  bench("one text changed", () => {
    // The index reads n before it is raised and the text reads it after: the first pass on n = 0
    // gives texts[0] the value 1. As n only grows, a text reached again gets a new string.
    texts[n++ % texts.length].text = `值 ${n}`;
    scene.sync();
  });

  bench("every text changed", () => {
    // Raised once per pass, so all the texts share one string that differs from the previous
    // pass's; the 300 assignments are timed along with the sync.
    n++;
    for (const t of texts) t.text = `值 ${n}`;
    scene.sync();
  });
});

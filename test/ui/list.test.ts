/*
 * Drives lists through the headless UI: virtual rows, scrolling, selection, grids, nested lists
 * and rows whose component is chosen per entry. A test installs a renderer, sets `numItems` to
 * make the list draw, then reads the rows or sends pointer input. The expected numbers follow from
 * the fixture: Row is 300 x 50, Btn is 100 x 40 and both lists are 500 high. Time moves when a
 * test advances the engine.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { HeadlessEngine } from "../../src/engine/headless";
import {
  type GButton,
  GComponent,
  GList,
  type GObject,
  type GRoot,
  type UIEvent,
  UIEvents,
  UIPackage,
  Window,
} from "../../src/ui";
import { centreOf, drag, tap } from "../../src/ui/testing/uiTest";
import { testPackage } from "./fixtures";
import { freshUI } from "./support";

let engine: HeadlessEngine;
let root: GRoot;
let bag: GComponent;
let rows: GList;
let grid: GList;

beforeEach(() => {
  ({ engine, root } = freshUI());
  UIPackage.addPackage(testPackage(), "ui/");
  // The bag is added without being moved, so it lies at 0, 0 and its own coordinates are also
  // screen coordinates. The pointer positions in the tests depend on this.
  bag = root.addChild(UIPackage.createObject("test", "Bag") as GComponent);
  rows = bag.getChild("ListRows") as GList;
  grid = bag.getChild("ListGrid") as GList;
});

const entries = (n: number) => Array.from({ length: n }, (_, i) => `第${i}行`);

/**
 * Installs a renderer that closes over this very array, so a test that makes a new array has to
 * bind again. `row.data` is set along with the title because the click test reads the entry from
 * it.
 */
function bindTitles(list: GList, data: string[], log?: number[]): void {
  list.setItemRenderer(null, (i: number, row: GButton) => {
    log?.push(i);
    row.title = data[i];
    row.data = data[i];
  });
}

const shownTitles = (list: GList) => list.children.map((r) => (r as GButton).title);

describe("virtual lists", () => {
  it("keep only the rows in view and re-bind them as the list scrolls", () => {
    const data = entries(10000);
    bindTitles(rows, data);
    rows.numItems = data.length;
    // 500 high, rows of 50: ten rows, plus one for the row cut at the bottom edge.
    expect(rows.numChildren).toBe(11);
    expect(shownTitles(rows)[0]).toBe("第0行");
    expect(rows.scrollPane.contentHeight).toBe(500000);
    // This is 5000 rows of 50 plus 25, so row 5000 is cut in half at the top and still counts as
    // shown. Its y is measured within the content and stays at 250000.
    rows.scrollPane.posY = 250025;
    expect(shownTitles(rows)[0]).toBe("第5000行");
    expect(rows.getRow(5000)?.y).toBe(250000);
    expect(rows.numChildren).toBeLessThanOrEqual(11);
  });

  it("bind every shown row again on each draw, never leaving one on an earlier entry", () => {
    let data = entries(20);
    bindTitles(rows, data);
    rows.numItems = 20;
    data = data.map((s) => `${s}!`);
    bindTitles(rows, data);
    // Going from 20 entries to 3 leaves rows that were bound to old data; a title without the "!"
    // would show one that was not bound again.
    rows.numItems = 3;
    expect(shownTitles(rows)).toEqual(["第0行!", "第1行!", "第2行!"]);
  });

  it("scroll to a row, at once or animated, and report the bottom", () => {
    bindTitles(rows, entries(100));
    rows.numItems = 100;
    rows.scrollToView(50);
    // Row 50 ends at 2550, and taking off the 500 high view gives 2050: the list scrolls just far
    // enough to bring the row in at the bottom.
    expect(rows.scrollPane.posY).toBe(50 * 50 + 50 - 500);
    rows.scrollToView(10, true);
    // An animated scroll has not moved yet, as no time has passed. Row 10 lies above the view, so
    // it ends up at the top edge, 10 * 50 = 500.
    expect(rows.scrollPane.posY).toBe(2050);
    engine.advance(400);
    expect(rows.scrollPane.posY).toBe(500);
    expect(rows.isBottomMost).toBe(false);
    rows.scrollToBottom();
    expect(rows.isBottomMost).toBe(true);
    expect(rows.scrollPane.posY).toBe(4500);
    rows.numItems = 5;
    // Five rows take 250, less than the view, so the old offset of 4500 is cut to 0 and the list
    // is at its top and bottom at once.
    expect(rows.scrollPane.posY).toBe(0);
    expect(rows.isBottomMost).toBe(true);
  });

  it("scroll by dragging, without clicking the row the drag began on", () => {
    bindTitles(rows, entries(100));
    rows.numItems = 100;
    const clicks: unknown[] = [];
    rows.onClickItem(null, (e: UIEvent) => clicks.push(e.data));
    drag({ x: 100, y: 400 }, { x: 100, y: 100 }, 6);
    // The finger moves up 300 and the content follows one for one.
    expect(rows.scrollPane.posY).toBe(300);
    expect(clicks).toEqual([]);
  });
});

describe("the mouse wheel", () => {
  it("scrolls the list under the pointer, within its content, and leaves the others", () => {
    bindTitles(rows, entries(40));
    rows.numItems = 40;
    bindTitles(grid, entries(100));
    grid.numItems = 100;
    const overRows = centreOf(rows);
    root.dispatchWheel(overRows.x, overRows.y, 0, 120);
    expect([rows.scrollPane.posY, grid.scrollPane.posY]).toEqual([120, 0]);
    root.dispatchWheel(overRows.x, overRows.y, 0, -500);
    expect(rows.scrollPane.posY).toBe(0);
    const overGrid = centreOf(grid);
    root.dispatchWheel(overGrid.x, overGrid.y, 0, 1e6);
    // A hundred entries make 15 lines, 15 * 40 + 14 * 10 = 740 high, so the huge wheel step stops
    // at 240.
    expect([rows.scrollPane.posY, grid.scrollPane.posY]).toEqual([0, grid.scrollPane.maxY]);
    // This point is below both lists, so neither may move.
    root.dispatchWheel(5, 1275, 0, 100);
    expect(rows.scrollPane.posY).toBe(0);
  });
});

describe("a window opened again", () => {
  it("shows its lists from their top for the new subject, save a list that keeps its place", () => {
    const log = new GList();
    // `log` uses the same row component as `rows` and differs in `keepsPlace`, so the different
    // outcome after reopening comes from that flag.
    Object.assign(log, { defaultItem: rows.defaultItem, keepsPlace: true });
    log.setSize(300, 200);
    bag.addChild(log);
    bindTitles(rows, entries(40));
    bindTitles(log, entries(40));
    const win = new Window();
    win.contentPane = bag;
    win.show();
    rows.numItems = 40;
    log.numItems = 40;
    rows.scrollPane.posY = 900;
    log.scrollToBottom();
    win.hide();
    win.show();
    // Thirty rows could still scroll to 1000, so the old offset of 900 would remain valid. Finding
    // 0 below therefore shows a real reset on reopening and not a cut to shorter content.
    rows.numItems = 30;
    log.numItems = 40;
    expect([rows.scrollPane.posY, shownTitles(rows)[0], log.isBottomMost]).toEqual([0, "第0行", true]);
  });
});

describe("selection and row clicks", () => {
  it("selects the clicked row and reports it; a click on a row's child reaches the row", () => {
    const data = entries(30);
    bindTitles(rows, data);
    rows.numItems = 30;
    const clicked: string[] = [];
    rows.onClickItem(null, (e: UIEvent) => clicked.push((e.data as GObject).data as string));
    tap(rows.getRow(2)!);
    const useButton = (rows.getRow(4) as GComponent).getChild("BtnUse")!;
    const useClicks: number[] = [];
    useButton.onClick(null, () => useClicks.push(1));
    // One tap has to do three things: run the button's own handler, report row 4 as clicked and
    // move the selection there from row 2.
    tap(useButton);
    expect(clicked).toEqual(["第2行", "第4行"]);
    expect(useClicks).toEqual([1]);
    expect(rows.selectedIndex).toBe(4);
    expect((rows.getRow(4) as GButton).selected).toBe(true);
    expect((rows.getRow(2) as GButton).selected).toBe(false);
  });

  it("keeps the selection on its entry while rows are reused for others", () => {
    bindTitles(rows, entries(100));
    rows.numItems = 100;
    rows.selectedIndex = 1;
    // At 2000 the view starts at row 40, so the row object that showed entry 1 may now show
    // another entry. Selection belongs to the entry and must not travel with the object.
    rows.scrollPane.posY = 2000;
    expect(rows.children.some((r) => (r as GButton).selected)).toBe(false);
    rows.scrollPane.posY = 0;
    expect((rows.getRow(1) as GButton).selected).toBe(true);
    rows.numItems = 1;
    // Entry 1 no longer exists with a count of 1, so the selection is dropped rather than moved to
    // entry 0.
    expect(rows.selectedIndex).toBe(-1);
  });

  it("tells touch-begin on a row apart from its click", () => {
    bindTitles(rows, entries(5));
    rows.numItems = 5;
    const begins: number[] = [];
    rows.getRow(0)!.on(UIEvents.touchBegin, null, () => begins.push(1));
    const clicks: number[] = [];
    rows.onClickItem(null, () => clicks.push(1));
    root.dispatchPointer("down", 20, 20);
    expect([begins.length, clicks.length]).toEqual([1, 0]);
    root.dispatchPointer("up", 20, 20);
    expect([begins.length, clicks.length]).toEqual([1, 1]);
  });
});

describe("grids and nesting", () => {
  it("scroll a row list sideways", () => {
    const strip = root.addChild(new GList());
    strip.layout = "row";
    strip.setSize(300, 40);
    // The bag is 600 high, so at y 700 the strip lies clear of it and the drag below cannot land
    // on another list.
    strip.setXY(0, 700);
    strip.defaultItem = "ui://test/Btn";
    strip.setVirtual();
    strip.numItems = 50;
    expect(strip.scrollPane.maxX).toBe(50 * 100 - 300);
    drag({ x: 250, y: 720 }, { x: 50, y: 720 }, 5);
    expect([strip.scrollPane.posX, strip.scrollPane.posY]).toEqual([200, 0]);
    // Entries are 100 wide, so after scrolling 200 the first one kept is entry 2, at x 200 within
    // the content.
    expect(strip.getChildAt(0).x).toBe(200);
  });

  it("lay a bag grid out 7 to a line", () => {
    bindTitles(grid, entries(15));
    grid.numItems = 15;
    const at = (i: number) => [grid.getChildAt(i).x, grid.getChildAt(i).y];
    expect(at(0)).toEqual([0, 0]);
    expect(at(6)).toEqual([600, 0]);
    expect(at(7)).toEqual([0, 50]);
    expect(at(14)).toEqual([0, 100]);
    // Fifteen entries make three lines: 3 * 40 plus two gaps of 10. No gap follows the last line.
    expect(grid.scrollPane.contentHeight).toBe(140);
  });

  it("can hold lists inside rows, each bound by its own renderer", () => {
    const outer = new GList();
    outer.setSize(400, 400);
    outer.itemFactory = () => {
      const row = new GComponent();
      row.setSize(400, 100);
      const inner = new GList();
      inner.name = "inner";
      inner.layout = "row";
      inner.setSize(400, 100);
      inner.defaultItem = "ui://test/Btn";
      row.addChild(inner);
      return row;
    };
    // The inner renderer is replaced each time an outer row is bound, so it closes over the
    // current `i`; one set in the factory would not know its entry. The inner count comes last, so
    // that its draw uses the new renderer.
    outer.setItemRenderer(null, (i: number, row: GComponent) => {
      const inner = row.getChild("inner") as GList;
      inner.setItemRenderer(null, (j: number, b: GButton) => {
        b.title = `${i}-${j}`;
      });
      inner.numItems = i + 1;
    });
    root.addChild(outer);
    outer.numItems = 3;
    const innerOf = (i: number) => (outer.getChildAt(i) as GComponent).getChild("inner") as GList;
    expect(shownTitles(innerOf(2))).toEqual(["2-0", "2-1", "2-2"]);
    const picked: string[] = [];
    innerOf(1).onClickItem(null, (e: UIEvent) => picked.push((e.data as GButton).title));
    tap(innerOf(1).getChildAt(1));
    expect(picked).toEqual(["1-1"]);
  });
});

describe("flinging", () => {
  it("runs on after a quick drag and rests inside the content; a slow drag stops where it is let go", () => {
    bindTitles(rows, entries(100));
    rows.numItems = 100;
    // Moves in ten equal steps, 50 ms apart. For 450 to 350 that is 10 pixels a step, slow enough
    // that the list must stop at exactly 100 and not run on.
    const slowDrag = (fromY: number, toY: number) => {
      root.dispatchPointer("down", 100, fromY);
      for (let i = 1; i <= 10; i++) {
        engine.advance(50);
        root.dispatchPointer("move", 100, fromY + ((toY - fromY) * i) / 10);
      }
      root.dispatchPointer("up", 100, toY);
    };
    slowDrag(450, 350);
    engine.advance(1000);
    expect(rows.scrollPane.posY).toBe(100);
    root.dispatchPointer("down", 100, 450);
    engine.advance(16);
    root.dispatchPointer("move", 100, 400);
    engine.advance(16);
    root.dispatchPointer("move", 100, 300);
    // The release follows the last move with no time between, after 150 pixels in 32 ms, so the
    // list still has speed when let go.
    root.dispatchPointer("up", 100, 300);
    // The offset is read at release, so the distance checked below is the run after the drag and
    // leaves out the drag itself.
    const released = rows.scrollPane.posY;
    engine.advance(1000);
    expect(rows.scrollPane.posY).toBeGreaterThan(released + 500);
    expect(rows.scrollPane.posY).toBeLessThanOrEqual(rows.scrollPane.maxY);
  });
});

describe("clipping", () => {
  it("rows scrolled out of the list's box take no touches there", () => {
    bindTitles(rows, entries(100));
    rows.numItems = 100;
    // Entry 10 now spans 475 to 525 on screen and the list ends at 500. A press at 490 therefore
    // hits a part of that row, while 510 falls through to the bag.
    rows.scrollPane.posY = 25;
    // The row of entry 10 reaches below the list's bottom edge (500): only its visible part is touchable.
    const row10 = rows.getRow(10)!;
    expect(root.hitAt(100, 490)?.parent).toBe(row10);
    expect(root.hitAt(100, 510)).toBe(bag);
  });

  it("a component made to scroll moves its children and keeps them inside its box", () => {
    UIPackage.addPackage({
      format: 2,
      id: "scr00001",
      name: "scroll",
      items: [
        {
          type: "component",
          id: "txt0001",
          name: "Notice",
          kind: "component",
          width: 400,
          height: 200,
          scroll: "vertical",
          controllers: [],
          transitions: [],
          children: [
            { type: "graph", name: "long", x: 0, y: 0, width: 400, height: 1000, shape: "rect", fill: "#000000" },
          ],
        },
      ],
    });
    const notice = root.addChild(
      UIPackage.createObject("scroll", "Notice") as GComponent & { scrollPane: { posY: number; maxY: number } },
    );
    expect(notice.scrollPane.maxY).toBe(800);
    drag({ x: 200, y: 190 }, { x: 200, y: 40 }, 5);
    expect(notice.scrollPane.posY).toBe(150);
    // After scrolling 150, the point 150 down the long child must sit at the component's top edge,
    // which shows that the child itself was moved.
    expect(notice.getChild("long")!.localToGlobal(0, 150)).toEqual({ x: 0, y: 0 });
    // The long child would reach down to 850 here, but the component's box ends at 200. x 305 is
    // in the gap between the bag's two lists, so the bag is what remains to be hit.
    expect(root.hitAt(305, 250)).toBe(bag);
  });
});

describe("lists whose row component is chosen per entry", () => {
  const ROW = "ui://tst00001row0001";
  const BTN = "ui://tst00001btn0001";
  /** Every third entry is a short system row (the Btn component, 40 high); the rest are Rows, 50 high. */
  const kindOf = (i: number) => (i % 3 === 0 ? BTN : "");
  const widthOf = (url: string) => (url === BTN ? 100 : 300);

  // Returns a drawn list and a map from row object to the entry it was last bound to; a reused row
  // overwrites its index, so the map stays current. The virtual case takes the package's own list,
  // the other builds a fresh one. The count is set last, so that drawing finds both the provider
  // and the renderer in place.
  function chosenList(
    virtual: boolean,
    n: number,
    kinds: (i: number) => string = kindOf,
  ): { list: GList; bound: Map<GObject, number> } {
    const list = virtual ? rows : new GList();
    if (!virtual) {
      list.defaultItem = ROW;
      list.setSize(300, 500);
      bag.addChild(list);
    }
    const bound = new Map<GObject, number>();
    list.setItemProvider(null, kinds);
    list.setItemRenderer(null, (i: number, row: GButton) => {
      bound.set(row, i);
      row.title = `第${i}条`;
    });
    list.numItems = n;
    return { list, bound };
  }

  it("builds each entry from its own component and stacks the rows by their own heights", () => {
    const { list } = chosenList(false, 5);
    expect(list.children.map((r) => r.width)).toEqual([100, 300, 300, 100, 300]);
    // Entries 0 and 3 are 40 high and the others 50, so the rows start at 0, 40, 90, 140 and 180,
    // and the last ends at 230.
    expect(list.children.map((r) => r.y)).toEqual([0, 40, 90, 140, 180]);
    expect(list.scrollPane.contentHeight).toBe(230);
  });

  it("reuses a row only for an entry of its own component, keeping the ones that still fit", () => {
    const { list } = chosenList(false, 4);
    // Copied, because the comparison needs the rows as they were before the list is drawn again.
    const before = list.children.slice();
    // Entry 1 becomes a system row; the rest keep their kind.
    list.setItemProvider(null, (i: number) => (i === 1 ? BTN : kindOf(i)));
    list.numItems = 4;
    const after = list.children;
    expect(after.map((r) => r.width)).toEqual([100, 100, 300, 100]);
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[3]).toBe(before[3]);
    // Entry 1's old row went back to the pool of its own component and comes back for a row entry.
    list.setItemProvider(null, kindOf);
    list.numItems = 4;
    expect(list.children[1]).toBe(before[1]);
    for (const [i, r] of list.children.entries()) expect(r.width).toBe(widthOf(kindOf(i)));
  });

  it("keeps a virtual list to the rows in view, each slot as long as its own component", () => {
    // The package names the other row component this list was authored with.
    expect(rows.itemUrls).toEqual([BTN]);
    const { list, bound } = chosenList(true, 3000, (i) => (i % 3 === 0 ? rows.itemUrls[0] : ""));
    // 1000 system rows of 40 and 2000 rows of 50.
    expect(list.scrollPane.contentHeight).toBe(1000 * 40 + 2000 * 50);
    // Ten neighbouring rows take at least 460 and eleven at least 510, so at most ten fit whole in
    // 500, with one cut row at each edge.
    expect(list.numChildren).toBeLessThanOrEqual(12);
    // Entry 1500 (a system row) starts after 500 system rows and 1000 others.
    const y1500 = 500 * 40 + 1000 * 50;
    // One pixel past the start of entry 1500, at 70000, so entry 1499 is out of view and 1500 is
    // the first row still showing.
    list.scrollPane.posY = y1500 + 1;
    const first = list.children[0];
    expect(bound.get(first)).toBe(1500);
    expect(first.width).toBe(100);
    expect(first.y).toBe(y1500);
    for (const r of list.children) expect(r.width).toBe(widthOf(kindOf(bound.get(r) ?? -1)));
    expect(list.getRow(1501)?.y).toBe(y1500 + 40);
    list.scrollToView(2999);
    expect(list.getRow(2999)).not.toBeNull();
  });

  it("lays a grid with chosen rows out whole, even when it was made virtual", () => {
    grid.setVirtual();
    grid.setItemProvider(null, (i: number) => (i === 2 ? ROW : ""));
    grid.setItemRenderer(null, () => {});
    grid.numItems = 30;
    // All 30 entries have rows although the grid was made virtual, so a grid with a provider pays
    // for its full count.
    expect(grid.numChildren).toBe(30);
    // The chosen row keeps its own width of 300 and is not squeezed into a column of 100.
    expect(grid.getChildAt(2).width).toBe(300);
  });
});

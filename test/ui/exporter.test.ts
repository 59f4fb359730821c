/*
 * Builds small packages in memory with the DSL, exports them and checks the returned map of output
 * path to content. Two helpers parse the package file out of that map for its items and its atlas
 * pages, while the view and binder sources are read as plain text. Refused input has to throw from
 * the export call itself. The package definition and one button are shared; the other entries
 * belong to a single test.
 */
import { describe, expect, it } from "vitest";
import type { AtlasPageData, ComponentItem, PackageData } from "../../src/ui";
import { button, component, definePackage, type PackageEntry, svgImage } from "../../tools/ui/dsl";
import { exportPackages, type LoadedPackage } from "../../tools/ui/exporter";

const pkgDef = definePackage({ name: "demo", id: "demo0001", dir: "pack/res/ui", binderDir: "src/framework/views" });

function exportOf(entries: PackageEntry[]) {
  // Sources are keyed by the entry objects themselves, so the map must be built from the same
  // objects that go into `entries`; an equal copy would not be found.
  const loaded: LoadedPackage = { def: pkgDef, entries, sources: new Map(entries.map((e) => [e, "ui-src/demo/x.ts"])) };
  return exportPackages([loaded]);
}

function itemsOf(files: Map<string, unknown>): PackageData["items"] {
  // The path is the definition's `dir` and `name` put together, so a change to `pkgDef` has to be
  // made here and in `pagesOf` too.
  return (JSON.parse(files.get("pack/res/ui/demo.bin") as string) as PackageData).items;
}

function pagesOf(files: Map<string, unknown>): AtlasPageData[] {
  return (JSON.parse(files.get("pack/res/ui/demo.bin") as string) as PackageData).pages ?? [];
}

const Btn = button("Btn", { size: [100, 40] }, (c) => c.text("title", c.full(), ""));

describe("the exporter", () => {
  it("resolves references, takes placed sizes, turns names into positions and writes the view", () => {
    const Dialog = component("Dialog", { size: [400, 300], view: "framework" }, (c) => {
      c.controller("Mode", ["a", "b"]);
      // No size is given here, so the 100 x 40 expected below can come only from Btn's own
      // definition.
      c.comp("BtnOk", "Btn", [10, 10], { show: { Mode: [0] } });
      c.image(null, [0, 0], "gold");
      c.transition("Show", [{ at: 0, target: "BtnOk", prop: "alpha", value: 1, from: 0, duration: 100 }]);
    });
    const files = exportOf([Btn, Dialog, svgImage("gold", 32, 32, "<circle r='1'/>")]);
    const dialog = itemsOf(files).find((i) => i.name === "Dialog") as ComponentItem;
    // An item's address is the package id followed directly by the item id. The exporter assigns
    // the item id, so it is looked up rather than written out.
    const btnUrl = `ui://demo0001${itemsOf(files).find((i) => i.name === "Btn")!.id}`;
    expect(dialog.children[0]).toMatchObject({
      src: btnUrl,
      width: 100,
      height: 40,
      gears: [{ kind: "display", controller: "Mode", pages: [0] }],
    });
    // The nameless image becomes "n0" although it is child 1: the number in a made-up name is not
    // the child's position.
    expect(dialog.children[1]).toMatchObject({ name: "n0", width: 32, height: 32 });
    // The transition was authored against "BtnOk"; in the output the target is that part's index
    // among the children, here 0.
    expect(dialog.transitions[0].items[0].target).toBe(0);
    const view = files.get("src/framework/views/Dialog.ts") as string;
    expect(view).toContain("this.mMode = this.getControllerAt(0);");
    expect(view).toContain("this.mBtnOk = this.getChildAt(0) as GButton;");
    expect(view).toContain("this.mn0 = this.getChildAt(1) as GImage;");
    expect(view).toContain("this.mShow = this.getTransitionAt(0);");
    expect(files.get("src/framework/views/demoBinder.ts")).toContain(
      "UIObjectFactory.setExtension(Dialog.URL, Dialog);",
    );
  });

  it("keeps one picture file for images drawn alike, each still an item of its own", () => {
    const files = exportOf([
      svgImage("a", 8, 8, "<circle r='1'/>"),
      svgImage("b", 8, 8, "<circle r='1'/>"),
      svgImage("c", 8, 8, "<circle r='2'/>"),
    ]);
    const byName = new Map(itemsOf(files).map((i) => [i.name, i as { file: string; id: string }]));
    // "b" takes the file of "a", the first picture with that drawing, while the other radius gives
    // "c" a file of its own.
    expect([byName.get("a")?.file, byName.get("b")?.file, byName.get("c")?.file]).toEqual([
      "demo_a.png",
      "demo_a.png",
      "demo_c.png",
    ]);
    expect(byName.get("a")?.id).not.toBe(byName.get("b")?.id);
    // The names checked above are keys into the page's frames, not output paths: the one PNG
    // written is the atlas page.
    expect([...files.keys()].filter((p) => p.endsWith(".png"))).toEqual(["pack/res/ui/demo_atlas0.png"]);
    expect(Object.keys(pagesOf(files)[0].frames).sort()).toEqual(["demo_a.png", "demo_c.png"]);
  });

  it("checks a per-entry list's other row components and carries their addresses to the built list", () => {
    const Row = button("RowOwn", { size: [300, 80] }, (c) => c.text("title", c.full(), ""));
    const Chat = component("Chat", { size: [300, 500] }, (c) =>
      c.list("ListChat", c.full(), "Btn", { items: ["RowOwn"] }),
    );
    const items = itemsOf(exportOf([Btn, Row, Chat]));
    const urlOf = (name: string) => `ui://demo0001${items.find((i) => i.name === name)?.id}`;
    const chat = items.find((i) => i.name === "Chat") as ComponentItem;
    expect(chat.children[0]).toMatchObject({ item: urlOf("Btn"), items: [urlOf("RowOwn")] });
    // Btn is exported as well, so the list's main row component resolves and the error can come
    // only from the `items` entry.
    const Bad = component("Bad", { size: [300, 500] }, (c) =>
      c.list("ListChat", c.full(), "Btn", { items: ["RowGone"] }),
    );
    expect(() => exportOf([Btn, Bad])).toThrow(/RowGone/);
  });

  it("marks texts with variables and leaves others alone", () => {
    const T = component("T", { size: [10, 10] }, (c) => {
      c.text("A", c.full(), "剩余 {count=0} 次");
      c.text("B", c.full(), "{ 不是变量 }");
    });
    const [a, b] = (itemsOf(exportOf([T]))[0] as ComponentItem).children;
    // A text without a variable has no flag at all, so the value is undefined and not false.
    expect([(a as { vars?: boolean }).vars, (b as { vars?: boolean }).vars]).toEqual([true, undefined]);
  });

  it.each([
    [
      "an unknown component",
      component("X", { size: [1, 1] }, (c) => c.comp("A", "Nope", [0, 0])),
      /unknown item "Nope"/,
    ],
    [
      "two parts of one name",
      component("X", { size: [1, 1] }, (c) => c.rect("A", c.full(), "#fff").rect("A", c.full(), "#fff")),
      /two parts named "A"/,
    ],
    [
      "a page switch that is not there",
      component("X", { size: [1, 1] }, (c) => c.rect("A", c.full(), "#fff", { show: { Tab: [0] } })),
      /unknown controller "Tab"/,
    ],
    [
      "a name that is no field name",
      component("X", { size: [1, 1] }, (c) => c.rect("Btn-Ok", c.full(), "#fff")),
      /not a valid field name/,
    ],
    [
      "a misspelt icon address",
      component("X", { size: [1, 1] }, (c) => c.loader("L", c.full(), "ui://demo/nope")),
      /unknown item "ui:\/\/demo\/nope"/,
    ],
    ["a part without a size", component("X", { size: [1, 1] }, (c) => c.rect("A", [0, 0], "#fff")), /A needs a size/],
    [
      "a transition of an unknown part",
      component("X", { size: [1, 1] }, (c) => c.transition("T", [{ at: 0, target: "Q", prop: "alpha", value: 1 }])),
      /unknown part "Q"/,
    ],
  ])("refuses %s, naming it", (_what, def, message) => {
    // The definitions in the table are built while the tests are collected, so an error thrown by
    // the DSL there would not be caught here; these checks have to fire during the export.
    expect(() => exportOf([Btn, def])).toThrow(message);
  });
});

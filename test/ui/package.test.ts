import { beforeEach, describe, expect, it } from "vitest";
import type { HeadlessEngine } from "../../src/engine/headless";
import {
  GButton,
  GComponent,
  GImage,
  GLoader,
  GRoot,
  type GTextField,
  UIConfig,
  UIObjectFactory,
  UIPackage,
} from "../../src/ui";
import { PictureFrames } from "../../src/ui/package/pictureFrames";
import { query, queryAll } from "../../src/ui/testing/uiTest";
import { testPackage } from "./fixtures";
import { freshUI } from "./support";

let engine: HeadlessEngine;
beforeEach(() => {
  ({ engine } = freshUI());
  UIConfig.packageFileExtension = "bin";
  UIObjectFactory.clear();
});

/**
 * Turns the callback into a promise that resolves even when the load fails, with the error as a
 * plain value. A test can then check pkg and error side by side without catching anything.
 */
function load(path: string): Promise<{ pkg: UIPackage | null; error?: string }> {
  return new Promise((resolve) => UIPackage.loadPackage(path, (pkg, error) => resolve({ pkg, error })));
}

describe("package loading", () => {
  it("loads a package by path with the configured extension, pictures included", async () => {
    engine.res.serve("ui/test.pkg", JSON.stringify(testPackage()));
    // All the pictures have to be served, since one that fails to load makes the whole package
    // load fail.
    for (const f of ["test_gold.svg", "h0.svg", "h1.svg", "h2.svg"]) engine.res.serve(`ui/${f}`, "<svg/>");
    // Replaces the "bin" set before each test. The path given to load has no extension, so
    // "ui/test" is looked up as "ui/test.pkg".
    UIConfig.packageFileExtension = "pkg";
    const { pkg, error } = await load("ui/test");
    expect(error).toBeUndefined();
    expect(pkg?.name).toBe("test");
    expect(UIPackage.resolve("ui://test/gold")).toEqual({
      type: "image",
      file: "ui/test_gold.svg",
      width: 32,
      height: 32,
    });
  });

  it.each([
    ["a missing package file", {}, /missing\.bin/],
    ["a file that is no package", { "ui/missing.bin": JSON.stringify({ hello: 1 }) }, /not a UI package/],
  ])("reports %s to the caller", async (_what, served, message) => {
    // The first row serves nothing, so its message names the path with the extension added. The
    // second serves valid JSON that lacks the shape of a package.
    for (const [k, v] of Object.entries(served)) engine.res.serve(k, v);
    const { pkg, error } = await load("ui/missing");
    expect(pkg).toBeNull();
    expect(error).toMatch(message);
  });

  it("lists a picture file shared by several addresses once", () => {
    const data = testPackage();
    // Both added items use files the fixture already lists: the image repeats test_gold.svg, the
    // clip repeats h2.svg and h0.svg. The list must still come out with four entries.
    data.items.push({ type: "image", id: "img0002", name: "goldAgain", file: "test_gold.svg", width: 32, height: 32 });
    data.items.push({
      type: "movieclip",
      id: "mc00002",
      name: "hitAgain",
      frames: ["h2.svg", "h0.svg"],
      interval: 80,
      width: 64,
      height: 64,
    });
    const files = UIPackage.addPackage(data, "ui/").files;
    expect(files.sort()).toEqual(["ui/h0.svg", "ui/h1.svg", "ui/h2.svg", "ui/test_gold.svg"]);
  });

  it("loads the atlas pages instead of the pictures on them, and tells where each picture lies", async () => {
    const data = testPackage();
    // A frame is given as x, y, width and height on its page. The gold picture takes 64 by 64
    // there although its item is 32 by 32, so the two sizes are independent.
    data.pages = [
      {
        file: "test_atlas0.png",
        width: 200,
        height: 100,
        frames: { "test_gold.svg": [2, 2, 64, 64], "h1.svg": [70, 2, 40, 40] },
      },
    ];
    engine.res.serve("ui/test.bin", JSON.stringify(data));
    // The gold picture and h1.svg are not served on purpose: the load can succeed only if it takes
    // them from the page and does not fetch them singly.
    for (const f of ["test_atlas0.png", "h0.svg", "h2.svg"]) engine.res.serve(`ui/${f}`, "<svg/>");
    const { pkg, error } = await load("ui/test");
    expect(error).toBeUndefined();
    expect(pkg!.files.sort()).toEqual(["ui/h0.svg", "ui/h2.svg", "ui/test_atlas0.png"]);
    expect(PictureFrames.get("ui/test_gold.svg")).toEqual({
      page: "ui/test_atlas0.png",
      x: 2,
      y: 2,
      width: 64,
      height: 64,
    });
    // Widgets still name the picture itself.
    expect((UIPackage.createObject("test", "gold") as GImage).src).toBe("ui/test_gold.svg");
    // Frames are looked up by file across packages, so removing a package has to take its entries
    // out as well.
    UIPackage.removePackage("test");
    expect(PictureFrames.get("ui/test_gold.svg")).toBeUndefined();
  });

  it("refuses a package whose pages are malformed", () => {
    const data = testPackage();
    // The cast gets the bad value past the type checker: a string stands where the frame's width
    // should be.
    (data as { pages: unknown }).pages = [{ file: "p.png", frames: { "a.png": [1, 2, "x", 4] } }];
    expect(() => UIPackage.addPackage(data, "ui/")).toThrow(/atlas pages/);
  });

  it("reports a picture that fails to load", async () => {
    // Only the data file is served, so the load gets as far as the pictures and then fails. The
    // caller receives null, not a half-loaded package.
    engine.res.serve("ui/test.bin", JSON.stringify(testPackage()));
    const { pkg, error } = await load("ui/test");
    expect(pkg).toBeNull();
    expect(error).toMatch(/test_gold\.svg/);
  });

  it("loads the shipped preload package from disk", async () => {
    const { pkg, error } = await load("res/ui/preload");
    expect(error).toBeUndefined();
    expect(pkg?.id).toBe("bfih71af");
    const view = UIPackage.createObject("preload", "PreloadView") as GComponent;
    expect(view.width).toBe(720);
    expect(view.getChild("LoadingBar")).not.toBeNull();
  });
});

describe("object factory", () => {
  beforeEach(() => {
    UIPackage.addPackage(testPackage(), "ui/");
  });

  it("builds a registered class wherever its component is placed, after binding in onConstruct", () => {
    const constructed: string[] = [];
    class BtnView extends GButton {
      mTitle!: GTextField;
      protected override onConstruct(): void {
        this.mTitle = this.getChildAt(1) as GTextField;
        // Notes the title as it stands during construction. The dialog places two buttons, BtnOk
        // and BtnCancel, so building it leaves two entries.
        constructed.push(this.title);
      }
    }
    // Registered under the name form of the address, yet the last check creates the button by its
    // id form: both forms must lead to the same class.
    UIObjectFactory.setExtension("ui://test/Btn", BtnView);
    const dialog = UIPackage.createObject("test", "Dialog") as GComponent;
    const ok = dialog.getChild("BtnOk");
    expect(ok).toBeInstanceOf(BtnView);
    expect((ok as BtnView).mTitle.text).toBe("OK");
    // onConstruct runs before the parent sets the placed title.
    expect(constructed).toEqual(["", ""]);
    expect(UIPackage.createObjectFromURL("ui://tst00001btn0001")).toBeInstanceOf(BtnView);
  });

  it("refuses a registered class of the wrong kind", () => {
    // Registering the wrong class raises nothing; the mismatch shows only when the item is
    // created.
    UIObjectFactory.setExtension("ui://tst00001btn0001", GComponent);
    expect(() => UIPackage.createObject("test", "Btn")).toThrow(/must derive from GButton/);
  });

  it("names what is missing", () => {
    expect(() => UIPackage.createObject("nope", "X")).toThrow(/"nope" is not loaded/);
    expect(() => UIPackage.createObject("test", "X")).toThrow(/no item "X"/);
  });

  it("gives addresses in the id form and resolves both forms", () => {
    // The id form joins the package id and the item id with no separator: tst00001 and dlg0001.
    expect(UIPackage.getItemURL("test", "Dialog")).toBe("ui://tst00001dlg0001");
    expect(UIPackage.resolve("ui://tst00001snd0001")?.file).toBe("ui/test_click.wav");
    expect(UIPackage.resolve("ui://test/hit")?.frames).toEqual(["ui/h0.svg", "ui/h1.svg", "ui/h2.svg"]);
    // An unknown item resolves to null, whereas createObject throws for it.
    expect(UIPackage.resolve("ui://test/none")).toBeNull();
  });

  it("loaders show package images, build package components, and take plain files", () => {
    const l = new GLoader();
    l.setSize(100, 100);
    l.url = "ui://test/gold";
    expect(l.file).toBe("ui/test_gold.svg");
    expect(l.sourceWidth).toBe(32);
    // One loader is reused to show that each new url clears what the last one left: file empties
    // when a component is built, and the component goes when a plain file is set.
    l.url = "ui://test/Btn";
    expect(l.file).toBe("");
    expect(l.component).toBeInstanceOf(GButton);
    expect(l.component?.x).toBe(0);
    expect(l.component?.y).toBe(30);
    l.url = "pack/res/battle/map1.jpg";
    expect(l.component).toBeNull();
    expect(l.numChildren).toBe(0);
    expect(l.file).toBe("pack/res/battle/map1.jpg");
  });

  it("builds package images as pictures", () => {
    const img = UIPackage.createObject("test", "gold");
    expect(img).toBeInstanceOf(GImage);
    expect((img as GImage).src).toBe("ui/test_gold.svg");
  });
});

describe("finding shown objects by names", () => {
  it("matches part names or component names, depth first, among shown objects only", () => {
    UIPackage.addPackage(testPackage(), "ui/");
    const d = GRoot.inst.addChild(UIPackage.createObject("test", "Dialog") as GComponent);
    expect(query("Dialog/BtnOk")).toBe(d.getChild("BtnOk"));
    // No placed button is named "Btn", so these two are found by the name of their component.
    expect(queryAll("Btn").map((o) => o.name)).toEqual(["BtnOk", "BtnCancel"]);
    expect(query("BtnCancel/title")?.parent).toBe(d.getChild("BtnCancel"));
    // Page 1 of the controller hides BtnCancel, which takes it out of the search though it is
    // still a child of the dialog.
    d.getController("Mode")!.selectedIndex = 1;
    expect(queryAll("Btn").map((o) => o.name)).toEqual(["BtnOk"]);
    // BtnOk is shown, but every part of the path has to match, so a wrong parent name finds
    // nothing.
    expect(query("Nope/BtnOk")).toBeNull();
  });
});

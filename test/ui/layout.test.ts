import { beforeEach, describe, expect, it } from "vitest";
import { type GComponent, GGraph, type GProgressBar, type GSlider, UIPackage } from "../../src/ui";
import { testPackage } from "./fixtures";
import { freshUI } from "./support";

beforeEach(() => {
  freshUI();
  UIPackage.addPackage(testPackage(), "ui/");
});

const create = <T extends GComponent>(name: string) => UIPackage.createObject("test", name) as T;
const boxOf = (c: GComponent, name: string) => {
  const o = c.getChild(name);
  return o && [o.x, o.y, o.width, o.height];
};

describe("a package component at another size than its own", () => {
  it("stretches spanning parts, keeps edge parts at their edge and their size, follows pages", () => {
    const dialog = create("Dialog"); // 400 x 300
    const extra = new GGraph();
    extra.setXY(390, 290);
    dialog.addChild(extra);
    dialog.setSize(600, 400);
    expect(boxOf(dialog, "bg")).toEqual([0, 0, 600, 400]);
    // From the left edge to the right quarter: wider; from the top into the middle: stays at the top.
    expect(boxOf(dialog, "TxtMsg")).toEqual([20, 20, 560, 100]);
    // In the left half and at the bottom: stays left, moves down with the bottom, keeps its size.
    expect(boxOf(dialog, "BtnOk")).toEqual([60, 300, 100, 40]);
    expect(boxOf(dialog, "BtnCancel")).toEqual([440, 300, 100, 40]);
    // It kept its size, so its own parts are as designed.
    expect(boxOf(dialog.getChild("BtnOk") as GComponent, "bg")).toEqual([0, 0, 100, 40]);
    // A page's place moves with the layout; code's own children stay put.
    dialog.getController("Mode")!.selectedIndex = 1;
    expect(boxOf(dialog, "BtnOk")).toEqual([150, 300, 100, 40]);
    expect([extra.x, extra.y]).toEqual([390, 290]);
    // Back to the designed size, back to the designed places.
    dialog.getController("Mode")!.selectedIndex = 0;
    dialog.setSize(400, 300);
    expect(boxOf(dialog, "TxtMsg")).toEqual([20, 20, 360, 100]);
    expect(boxOf(dialog, "BtnOk")).toEqual([60, 200, 100, 40]);
  });

  it("gives a placed button's plate and title the placed size", () => {
    const tabs = create("Tabs");
    const tab = tabs.getChild("Tab1") as GComponent;
    tab.setSize(70, 30);
    expect(boxOf(tab, "bg")).toEqual([0, 0, 70, 30]);
    expect(boxOf(tab, "title")).toEqual([0, 0, 70, 30]);
  });

  it("fills a resized bar and slider to the value's share of their new length", () => {
    const bar = create<GProgressBar>("Bar"); // 200 wide
    bar.value = 50;
    bar.setSize(300, 20);
    expect(bar.getChild("bar")?.width).toBe(150);
    bar.value = 100;
    expect(bar.getChild("bar")?.width).toBe(300);
    expect(bar.getChild("title")?.width).toBe(300);

    const slider = create<GSlider>("Slide"); // 220 wide, track 200 from x 10, values 1..11
    slider.value = 6;
    slider.setSize(420, 30);
    expect(slider.getChild("bar")?.width).toBe(200);
    expect(slider.getChild("grip")?.x).toBe(10 + 200 - 10);
  });
});

/*
 * Checks the help popup and the list of received items on a loaded screen. The help cases show a
 * text, fill its variables afterwards and measure the note against the 720 by 1280 stage. The
 * reward cases call `Show` with records and read the buttons that result. Both go through shared
 * controls, so the reward window is hidden before each test and the item tips port is cleared
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TipsStage } from "../../src/app/enums";
import { HelpTipsControl } from "../../src/framework/HelpTipsControl";
import { ItemTipsPort } from "../../src/framework/ItemTipsPort";
import { RewardItemControl } from "../../src/framework/RewardItemControl";
import type { ItemButton } from "../../src/framework/views/ItemButton";
import type { RewardItemView } from "../../src/framework/views/RewardItemView";
import { type GComponent, GRoot, type ScrollPane } from "../../src/ui";
import { query, tap, tapAt } from "../../src/ui/testing/uiTest";
import { gameScreen, shown, textOf } from "./support";

const TABLES = {
  item: {
    8801: { ID: 8801, Name: "升星石", Icon: "ui://icon/item_8801", Kind: 0 },
    30004: { ID: 30004, Name: "自选礼包", Icon: "ui://icon/item_30004", Kind: 55 },
    10: { ID: 10, Name: "金币", Icon: "ui://icon/item_10", Kind: 888 },
  },
};

beforeEach(async () => {
  await gameScreen(TABLES);
  RewardItemControl.get().Hide();
});
afterEach(() => ItemTipsPort.register(null));

describe("help popup", () => {
  it("shows its text as a popup, fills the named variables set afterwards, and closes on a touch outside", () => {
    // "{level=0}" carries a default and "{exp=0}" does too; the variables set next replace both,
    // and a value may be text as well as a number.
    HelpTipsControl.get().ShowPopup("世界等级：{level=0}，经验加成{exp=0}%");
    HelpTipsControl.get().GetTextInfo().setVar("level", "2转50级").setVar("exp", 20).flushVars();
    expect(textOf("HelpTipsView/TxtDropInfo")).toBe("世界等级：2转50级，经验加成20%");
    const r = shown("HelpTipsView").getGlobalRect();
    // A touch in the middle of the note must leave it open; a touch outside closes it.
    tapAt(r.x + r.width / 2, r.y + r.height / 2);
    expect(query("HelpTipsView")).not.toBeNull();
    // The popup is narrower and shorter than the stage, so one of the far corners lies outside it.
    const outside = r.x > 0 ? { x: 2, y: 2 } : { x: 718, y: 1278 };
    tapAt(outside.x, outside.y);
    expect(query("HelpTipsView")).toBeNull();
  });

  it.each([
    ["a short text", "点击寻宝一次消耗一张寻宝券。", false],
    [
      "a text longer than the stage",
      Array.from({ length: 60 }, (_, i) => `${i + 1}. 公会${i}级：成员上限+5；每日贡献+20。`).join("\n"),
      true,
    ],
  ])("sizes the note to %s, on the stage, scrolling only what does not fit", (_what, text, scrolls) => {
    // Touches near the bottom right corner first, so a note that opened from that point without
    // being moved would run off the stage and fail the bounds below.
    tapAt(700, 1270);
    HelpTipsControl.get().ShowPopup(text);
    const note = shown("HelpTipsView") as GComponent & { scrollPane: ScrollPane };
    const txt = shown("HelpTipsView/TxtDropInfo");
    const r = note.getGlobalRect();
    expect(r.x).toBeGreaterThanOrEqual(0);
    expect(r.y).toBeGreaterThanOrEqual(0);
    expect(r.x + r.width).toBeLessThanOrEqual(720);
    expect(r.y + r.height).toBeLessThanOrEqual(1280);
    // A short note is as tall as its text plus the top margin twice. A long one stops at 1280 - 80
    // = 1200 and scrolls.
    expect(note.height).toBe(scrolls ? 1280 - 80 : txt.height + 2 * txt.y);
    expect(note.scrollPane.maxY > 0).toBe(scrolls);
    // The content must reach the bottom edge of the text, or its last lines could not be scrolled
    // into view.
    expect(note.scrollPane.contentHeight).toBeGreaterThanOrEqual(txt.y + txt.height);
  });

  it("grows with variables filled after the show", () => {
    HelpTipsControl.get().ShowPopup("{lines=}");
    // Height with the variable still empty. The four lines filled in afterwards have to make the
    // note measure itself again, as the size from the show would cut them off.
    const before = shown("HelpTipsView").height;
    HelpTipsControl.get().GetTextInfo().setVar("lines", "第一行\n第二行\n第三行\n第四行").flushVars();
    expect(shown("HelpTipsView").height).toBeGreaterThan(before);
  });

  it("closes when asked, and shows new text on the next popup", () => {
    HelpTipsControl.get().ShowPopup("inlay help");
    HelpTipsControl.get().HidePopup();
    // Asks the root and not the view, so a popup entry left behind would be noticed too.
    expect(GRoot.inst.hasAnyPopup).toBe(false);
    HelpTipsControl.get().ShowPopup("lottery help");
    expect(textOf("HelpTipsView/TxtDropInfo")).toBe("lottery help");
  });
});

describe("reward list", () => {
  const rows = () => (shown("RewardItemView") as RewardItemView).mListItem.children as ItemButton[];
  const items = [
    { id: 10, overlay: 1200 },
    { id: 30004, overlay: 1 },
    { id: 8801, overlay: 2 },
  ];

  it("opens nothing for a missing list, and leaves an open one as it was", () => {
    // A missing list and an empty one differ: undefined or null does nothing at all, while an
    // empty list opens a window without rows.
    RewardItemControl.get().Show(undefined);
    expect(query("RewardItemView")).toBeNull();
    RewardItemControl.get().Show(items);
    // Null must not clear the three rows already on show.
    RewardItemControl.get().Show(null);
    expect(rows()).toHaveLength(3);
  });

  it("opens an empty window for an empty list", () => {
    RewardItemControl.get().Show([]);
    expect(query("RewardItemView")).not.toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it("shows one button per record in order, replacing the list of an earlier show", () => {
    RewardItemControl.get().Show([{ id: 8801, overlay: 9 }]);
    RewardItemControl.get().Show(items);
    expect(GRoot.inst.windows).toHaveLength(1);
    // Reads the count as blank when its text is hidden. Item 30004 with a count of 1 shows the
    // select mark and no number; the other two show their counts and no mark.
    expect(rows().map((r) => [r.mImgIcon.url, r.mTxtNum.visible ? r.mTxtNum.text : "", r.mTxtSelect.visible])).toEqual([
      ["ui://icon/item_10", "1200", false],
      ["ui://icon/item_30004", "", true],
      ["ui://icon/item_8801", "2", false],
    ]);
  });

  it("opens the item tips of a clicked item over the list, which stays open", () => {
    const opened: unknown[][] = [];
    ItemTipsPort.register({ ShowPopup: (item, stage) => opened.push([item, stage]) });
    RewardItemControl.get().Show(items);
    tap(rows()[2]);
    // Index 2 is item 8801, so this also proves that buttons and records share the same order.
    expect(opened).toEqual([[items[2], TipsStage.Other]]);
    expect(RewardItemControl.get().isShow()).toBe(true);
  });

  it.each(["BtnOk", "BtnClose"])("closes with %s", (button) => {
    RewardItemControl.get().Show(items);
    tap(`RewardItemView/${button}`);
    expect(RewardItemControl.get().isShow()).toBe(false);
  });
});

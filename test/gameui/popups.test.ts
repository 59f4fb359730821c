/*
 * Opens each popup in turn over a full-size button and taps outside it. The first tap must close
 * the popup without the button noticing, and a second tap at the same point must press the button.
 * POPUPS pairs a label with an opener, so a new kind of popup needs just one more entry there.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TipsStage } from "../../src/app/enums";
import { MonsterDetailControl } from "../../src/battle/MonsterDetailControl";
import { HelpTipsControl } from "../../src/framework/HelpTipsControl";
import { GuildMemberControl } from "../../src/guild/GuildMemberControl";
import { ExpTipsControl } from "../../src/home/ExpTipsControl";
import { GetWayControl } from "../../src/role/GetWayControl";
import { ItemTipsControl } from "../../src/role/ItemTipsControl";
import { GButton, GComboBox, GRoot, UIEvents } from "../../src/ui";
import { tapAt } from "../../src/ui/testing/uiTest";
import { gameScreen } from "./support";

/**
 * The rows are linked: drop 70 names monster 7 through MonID, and item 8801 serves both the item
 * tips and the where-to-get popup.
 */
const TABLES = {
  item: { 8801: { ID: 8801, Name: "升星石", Icon: "ui://icon/item_8801", Kind: 0, MaxNum: 999 } },
  monster: { 7: { ID: 7, Name: "野狼", Level: 3, HP: 100, PhyAttack: 5, MagAttack: 0, Score: 9, Exp: 4, Money: 2 } },
  mondrop: { 70: { ID: 70, MonID: 7 } },
};

/** Every kind of popup the game shows on the root, opened as its screen opens it. */
const POPUPS: [string, () => void][] = [
  ["help", () => HelpTipsControl.get().ShowPopup("寻宝说明")],
  ["experience tips", () => ExpTipsControl.get().ShowPopup("经验 10/100")],
  ["item tips", () => ItemTipsControl.get().ShowPopup({ id: 8801, overlay: 3 } as never, TipsStage.Other)],
  ["where to get", () => GetWayControl.get().Show(TABLES.item[8801] as never)],
  ["guild member", () => GuildMemberControl.get().ShowPopup({ rid: 2 }, { name: "阿狼", level: 9 }, 0, false)],
  ["monster detail", () => MonsterDetailControl.get().ShowPopup(TABLES.mondrop[70] as never)],
  [
    "drop-down list",
    () => {
      // The drop-down has no control to open it, so a combo box is put on the root and its click
      // is emitted directly, without a tap that would need coordinates.
      const box = new GComboBox();
      box.items = ["一", "二"];
      GRoot.inst.addChild(box);
      box.emit(UIEvents.click);
    },
  ],
];

beforeEach(async () => {
  await gameScreen(TABLES);
});

describe("a touch outside a popup", () => {
  it.each(POPUPS)("closes the %s popup and presses nothing beneath it", (_kind, open) => {
    const beneath = new GButton();
    beneath.setSize(720, 1280);
    // Placed at the bottom before the popup opens, so the popup lies above it.
    GRoot.inst.addChildAt(beneath, 0);
    const touched: string[] = [];
    // touchBegin is recorded as well as click, because a tap that merely failed to complete as a
    // click would still have reached the button.
    beneath.on(UIEvents.touchBegin, null, () => touched.push("begin"));
    beneath.on(UIEvents.click, null, () => touched.push("click"));
    open();
    // Without this check, an opener that showed nothing would satisfy the "no popup left" half of
    // the test.
    expect(GRoot.inst.hasAnyPopup).toBe(true);
    // The popups are smaller than the stage, so one far corner lies outside each.
    const corners = [
      [2, 2],
      [718, 1278],
    ].filter(([x, y]) => GRoot.inst.hitAt(x, y) === beneath);
    // The filter kept the corners where a hit test lands on the button and not on the popup. If
    // neither qualifies, destructuring undefined throws and the case fails.
    const [x, y] = corners[0];
    tapAt(x, y);
    expect([GRoot.inst.hasAnyPopup, touched]).toEqual([false, []]);
    tapAt(x, y);
    // The same point now gives both events, so the silence before came from the popup and not from
    // a badly chosen point.
    expect(touched).toEqual(["begin", "click"]);
  });
});

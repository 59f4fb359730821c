/*
 * Drives the confirm dialog on a real screen and checks its text, buttons, callbacks and item
 * list. Each test loads the screen with the tables below, calls `Show` on the one shared dialog,
 * then reads the view or taps its buttons. Since the same dialog is shown again and again, many
 * cases check that nothing from an earlier show is left behind: text colour, variables, callbacks,
 * button layout and frame height. Item clicks leave through `ItemTipsPort`, which is cleared after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfirmType, TipsStage } from "../../src/app/enums";
import { ConfirmControl } from "../../src/framework/ConfirmControl";
import { ItemTipsPort } from "../../src/framework/ItemTipsPort";
import type { ConfirmView } from "../../src/framework/views/ConfirmView";
import type { ItemButton } from "../../src/framework/views/ItemButton";
import { GRoot } from "../../src/ui";
import { query, tap } from "../../src/ui/testing/uiTest";
import { gameScreen, shown, textOf } from "./support";

const TABLES = {
  text: {
    buy_cash_item_success: { Text: "购买成功" },
    cost_money_confirm: { Text: "是否花费{money=30}点券购买？" },
  },
  item: {
    8801: { ID: 8801, Name: "升星石", Icon: "ui://icon/item_8801", Kind: 0 },
    10: { ID: 10, Name: "金币", Icon: "ui://icon/item_10", Kind: 888 },
  },
};
const ITEMS = [
  { id: 8801, overlay: 3 },
  { id: 10, overlay: 5000 },
];

const dialog = () => ConfirmControl.get();
/**
 * Looks the view up on each call, so it is read as it stands after the latest `Show`.
 */
const view = () => shown("ConfirmView") as ConfirmView;

beforeEach(async () => {
  await gameScreen(TABLES);
  // The dialog is shared by all tests here, so one left open by an earlier test is closed first.
  dialog().Hide();
});
afterEach(() => {
  ItemTipsPort.register(null);
  vi.restoreAllMocks();
});

describe("confirm dialog text and buttons", () => {
  it("shows the text of a text key in its ink colour, and a missing key as it is", () => {
    dialog().Show("buy_cash_item_success", null, null);
    expect(textOf("ConfirmView/TxtMsg")).toBe("购买成功");
    expect(view().mTxtMsg.color).toBe("#433739");
    // A caller may recolour the message for one show. The next `Show` has to bring the ink colour
    // back, or the red would stay on an unrelated question.
    dialog().GetTextMsg().color = "#FF0000";
    dialog().Show("unbind_account_confirm", null, null);
    expect(textOf("ConfirmView/TxtMsg")).toBe("unbind_account_confirm");
    expect(view().mTxtMsg.color).toBe("#433739");
  });

  it("fills the text's placeholders that the caller sets after showing, and forgets them on the next show", () => {
    dialog().Show("cost_money_confirm", null, null);
    expect(textOf("ConfirmView/TxtMsg")).toBe("是否花费30点券购买？");
    dialog().GetTextMsg().setVar("money", 680).flushVars();
    expect(textOf("ConfirmView/TxtMsg")).toBe("是否花费680点券购买？");
    // Showing the same key again must start from the text in the table, so the price falls back
    // from 680 to the default of 30.
    dialog().Show("cost_money_confirm", null, null);
    expect(textOf("ConfirmView/TxtMsg")).toBe("是否花费30点券购买？");
  });

  it.each([
    ["BtnOk", "ok"],
    ["BtnCancel", "cancel"],
  ])("%s calls its callback on the receiver without arguments while still open, then closes", (button, which) => {
    const caller = { calls: [] as unknown[][], openWhenCalled: [] as boolean[] };
    // The returned function writes to `this`, so the records reach `caller` just when the dialog
    // calls it with the receiver passed to `Show`. Any extra argument would appear after the name
    // and fail the comparison.
    function record(this: typeof caller, name: string) {
      return function (this: typeof caller, ...args: unknown[]) {
        this.calls.push([name, ...args]);
        this.openWhenCalled.push(dialog().isShow());
      };
    }
    dialog().Show("buy_cash_item_success", caller, record.call(caller, "ok"), record.call(caller, "cancel"));
    tap(`ConfirmView/${button}`);
    expect(caller.calls).toEqual([[which]]);
    // Callbacks run before the dialog closes, so they can still read its state.
    expect(caller.openWhenCalled).toEqual([true]);
    expect(dialog().isShow()).toBe(false);
  });

  it("drops the callbacks of an earlier show uncalled", () => {
    const calls: string[] = [];
    dialog().Show(
      "buy_cash_item_success",
      null,
      () => calls.push("first ok"),
      () => calls.push("first cancel"),
    );
    dialog().Show("cost_money_confirm", null, () => calls.push("second ok"));
    expect(GRoot.inst.windows).toHaveLength(1);
    // The second show passes no cancel callback. Cancel must then close quietly and not fall back
    // to "first cancel" from the show before.
    tap("ConfirmView/BtnCancel");
    expect(calls).toEqual([]);
    dialog().Show("cost_money_confirm", null, () => calls.push("third ok"));
    tap("ConfirmView/BtnOk");
    expect(calls).toEqual(["third ok"]);
  });

  // OK closes the dialog after its callback has run. When that callback calls `Show` itself, the
  // closing step has to be skipped, or the second question would vanish at once.
  it("keeps the new content shown when the OK callback shows the dialog again", () => {
    const calls: string[] = [];
    const ask = () =>
      dialog().Show("cost_money_confirm", null, () => {
        calls.push("second ok");
      });
    dialog().Show("buy_cash_item_success", null, ask);
    tap("ConfirmView/BtnOk");
    expect(dialog().isShow()).toBe(true);
    expect(textOf("ConfirmView/TxtMsg")).toBe("是否花费30点券购买？");
    tap("ConfirmView/BtnOk");
    expect(calls).toEqual(["second ok"]);
    expect(dialog().isShow()).toBe(false);
  });

  it("closes a notice without receiver or callbacks on OK", () => {
    dialog().Show("buy_cash_item_success", undefined, undefined);
    dialog().SetConfirmType(ConfirmType.OK);
    expect(query("ConfirmView/BtnCancel")).toBeNull();
    tap("ConfirmView/BtnOk");
    expect(dialog().isShow()).toBe(false);
  });

  it("shows OK and Cancel again on the next show after an OK-only layout", () => {
    dialog().Show("buy_cash_item_success", null, null);
    dialog().SetConfirmType(ConfirmType.OK);
    // Where OK stands when it is the single button. With Cancel back beside it, OK must sit
    // further left than this.
    const alone = shown("ConfirmView/BtnOk").x;
    dialog().Show("buy_cash_item_success", null, null);
    expect(view().mConfirmType.selectedIndex).toBe(ConfirmType.OKCANCEL);
    expect(query("ConfirmView/BtnCancel")).not.toBeNull();
    expect(shown("ConfirmView/BtnOk").x).toBeLessThan(alone);
  });
});

describe("confirm dialog items", () => {
  // A function, because the buttons in the list change with each `Show`.
  const rows = () => view().mListItem.children as ItemButton[];

  it("shows one filled item button per record, in order, and the item area", () => {
    dialog().Show("buy_cash_item_success", null, null, null, ITEMS);
    expect(rows().map((r) => [r.mImgIcon.url, r.mTxtNum.text])).toEqual([
      ["ui://icon/item_8801", "3"],
      ["ui://icon/item_10", "5000"],
    ]);
    expect(query("ConfirmView/GroupItems")).not.toBeNull();
    // The item button can also display a "better" mark, which has no place in this list.
    expect(rows().every((r) => !r.mImgBetter.visible)).toBe(true);
  });

  it("collapses the item area the same way for an empty list and for none, and grows again for items", () => {
    dialog().Show("buy_cash_item_success", null, null, null, ITEMS);
    const withItems = view().mFrameBg.height;
    dialog().Show("buy_cash_item_success", null, null, null, []);
    // Frame height, frame position and row count after an empty list. Leaving the list out must
    // give exactly the same layout.
    const empty = { height: view().mFrameBg.height, y: view().mFrameBg.y, rows: rows().length };
    expect(query("ConfirmView/ListItem")).toBeNull();
    dialog().Show("buy_cash_item_success", null, null);
    expect({ height: view().mFrameBg.height, y: view().mFrameBg.y, rows: rows().length }).toEqual(empty);
    expect(empty.rows).toBe(0);
    expect(empty.height).toBeLessThan(withItems);
    // The message still sits inside the shortened frame.
    expect(view().mTxtMsg.y).toBeGreaterThan(view().mFrameBg.y);
    dialog().Show("buy_cash_item_success", null, null, null, ITEMS);
    // Growing back must restore the exact height. If each collapse took its cut from the current
    // height, repeated shows would make the frame drift.
    expect(view().mFrameBg.height).toBe(withItems);
  });

  it("opens the item tips for a clicked item, view only, and stays open", () => {
    const opened: unknown[][] = [];
    ItemTipsPort.register({ ShowPopup: (item, stage) => opened.push([item, stage]) });
    dialog().Show("buy_cash_item_success", null, null, null, ITEMS);
    tap(rows()[1]);
    // The same record that was passed to `Show` is handed on, with the stage `Other`.
    expect(opened).toEqual([[ITEMS[1], TipsStage.Other]]);
    expect(dialog().isShow()).toBe(true);
  });
});

// The gift windows and the rename window.
import { describe, expect, it } from "vitest";
import { itemGame, roleRecord } from "./support";

/**
 * Returns the row under its own id so that several can be spread into one table. The parameters
 * are numbered from 1: [7001, 7002] becomes Par1 7001 and Par2 7002. What they mean depends on the
 * kind: drop ids for 92001, item ids to choose from for 92002.
 */
const gift = (ID: number, Kind: number, pars: number[]) => ({
  [ID]: {
    ID,
    Name: `礼包${ID}`,
    Desc: "打开可得",
    Icon: "",
    Kind,
    EquipSlot: 0,
    NeedRace: 0,
    MaxNum: 99,
    ...Object.fromEntries(pars.map((p, i) => [`Par${i + 1}`, p])),
  },
});

/**
 * Gift 92001 names drops 7001 and 7002, and the fixture rows belong to 7001 alone, so three
 * contents are expected. Gift 92002 has its choices in Par2 and Par3 with zeros around them, which
 * makes a place among the parameters differ from a place in the list.
 */
const TABLES = {
  item: { ...gift(92001, 47, [7001, 7002, 0, 0]), ...gift(92002, 55, [0, 8801, 8820, 0, 0, 0, 0, 0]) },
  drop: {
    1: { ID: 1, DropID: 7001, ItemId: 8801, ItemNum: 3, Weight: 1 },
    2: { ID: 2, DropID: 7001, ItemId: 8820, ItemNum: 1, Weight: 1 },
    3: { ID: 3, DropID: 7001, ItemId: 151, ItemNum: 2, Weight: 1 },
  },
};

/**
 * Discards the requests made during setup, so the exact comparisons below hold.
 */
async function game() {
  const g = await itemGame(roleRecord(), TABLES);
  g.sentSince();
  return g;
}

describe("the gift window", () => {
  it("lists exactly its drops' rows with their counts, and uses the asked number with par1 0", async () => {
    const g = await game();
    const w = g.GiftTipsControl.get();
    // The item is shown through the ordinary tips call, which hands gifts on to their own window.
    // Five are held, so OK leads to the number window first.
    g.ItemTipsControl.get().ShowPopup({ uuid: "gift", id: 92001, overlay: 5 }, 0);
    expect(w.mView.mFrame.title).toBe("礼包92001");
    expect(w.mView.mListItem.numItems).toBe(3);
    expect(g.giftContents({ id: 92001 })).toEqual([
      { id: 8801, overlay: 3 },
      { id: 8820, overlay: 1 },
      { id: 151, overlay: 2 },
    ]);
    g.tap("GiftTipsView/BtnOk");
    // The number window starts at 1 and one step makes it 2, which is the num in the request. This
    // gift has no choice to make, so par1 stays 0.
    g.tap("InputNumberView/BtnAdd1");
    g.tap("InputNumberView/BtnOk");
    expect(g.sentSince()).toEqual([["USE_ITEM_REQ", { uuid: "gift", num: 2, par1: 0 }]]);
    g.answer("USE_ITEM_REQ", { items: [{ id: 8801, overlay: 3 }] });
    expect(g.query("GiftTipsView")).toBeNull();
    expect(g.query("RewardItemView")).not.toBeNull();
  });

  it("outside the bag it only shows the contents", async () => {
    const g = await game();
    g.ItemTipsControl.get().ShowPopup({ id: 92001, overlay: 1 }, 2);
    expect(g.query("GiftTipsView/BtnOk")).toBeNull();
  });
});

describe("the select-gift window", () => {
  it("lists the non-zero choices, starts on the first and sends the index among those shown", async () => {
    const g = await game();
    const w = g.GiftSelectTipsControl.get();
    w.Show({ uuid: "sel", id: 92002, overlay: 1 }, 0);
    expect(w.mView.mListItem.numItems).toBe(2);
    // Each choice is named under its icon.
    const names = [0, 1].map(
      (i) => (w.mView.mListItem.getRow(i) as unknown as { mTxtName: { text: string } }).mTxtName.text,
    );
    expect(names).toEqual(["强化石", "洗练石"]);
    // Moves the choice to the second row and shows the same gift again. The window is reused, so
    // without a reset the old choice would carry over to the next gift.
    w.mView.mListItem.selectedIndex = 1;
    w.Show({ uuid: "sel", id: 92002, overlay: 1 }, 0);
    expect(w.mView.mListItem.selectedIndex).toBe(0);
    g.tap(w.mView.mListItem.getChildAt(1));
    expect(w.mView.mListItem.selectedIndex).toBe(1);
    // The choice's item tips opened over the window; a touch beside them closes them.
    expect(g.ItemTipsControl.get().isShowing()).toBe(true);
    g.tapAt(2, 2);
    g.tap("GiftSelectTipsView/BtnOk");
    g.tap("InputNumberView/BtnOk");
    // par1 is the row index from 0 among the choices shown, not the parameter's number: item 8820
    // is Par3 of the table but goes out as 1.
    expect(g.sentSince()).toEqual([["USE_ITEM_REQ", { uuid: "sel", num: 1, par1: 1 }]]);
    g.answer("USE_ITEM_REQ", { errorMsg: "invalid param" });
    expect(g.errors).toEqual(["invalid param"]);
    expect(g.query("RewardItemView")).toBeNull();
  });
});

describe("the rename window", () => {
  it("opens empty with OK off; OK follows the text; spaces are sent as typed; Cancel sends nothing", async () => {
    const g = await game();
    const r = g.ChangeNameControl.get();
    r.Show();
    const input = r.mView.mInputName;
    expect(input.text).toBe("");
    expect(r.mView.mBtnOk.enabled).toBe(false);
    // Enters text as a player would, so that the field's change handling runs and OK is switched
    // along with it.
    input.applyUserInput("阿");
    expect(r.mView.mBtnOk.enabled).toBe(true);
    input.applyUserInput("");
    expect(r.mView.mBtnOk.enabled).toBe(false);
    // Two spaces count as text: OK is on and nothing is trimmed before sending.
    input.applyUserInput("  ");
    g.tap("ChangeNameView/BtnOk");
    expect(g.sentSince()).toEqual([["CHANGE_NAME_REQ", { name: "  " }]]);
    // The window closes on the tap itself; no reply has been given at this point.
    expect(g.query("ChangeNameView")).toBeNull();
    r.Show();
    expect(input.text).toBe("");
    g.tap("ChangeNameView/BtnCancel");
    expect(g.sentSince()).toEqual([]);
    expect(input.maxLength).toBe(12);
  });
});

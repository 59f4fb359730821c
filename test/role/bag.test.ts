// The bag page: the listed entries and their order, the count against the capacity, the cells, the
// equipment panel, and the three bulk sales.
import { afterEach, describe, expect, it, vi } from "vitest";
import { itemGame, roleRecord } from "./support";

afterEach(() => vi.restoreAllMocks());

const ARMOUR = 40101;
const STONE = 8801;

/**
 * The uuid is used both as the key and inside the entry, so a repeated uuid would keep the last
 * entry alone. The count is 1 when left out. Keys that are whole numbers move to the front of the
 * object in rising order, whatever the order of the list.
 */
function bagOf(entries: [string, number, number?][]): Record<string, unknown> {
  return Object.fromEntries(entries.map(([uuid, id, overlay = 1]) => [uuid, { uuid, id, overlay }]));
}

/**
 * Extra fields are spread last, so a test can replace the race, the items or the worn equipment.
 */
async function game(items: Record<string, unknown>, over: Record<string, unknown> = {}) {
  const g = await itemGame(roleRecord({ race: 0, items, equips: {}, ...over }));
  const bag = g.BagControl.get();
  bag.Show();
  // Reading the sent requests here discards those made while the game was built and the page
  // opened, so a test sees just what its own actions send.
  g.sentSince();
  return { ...g, bag, v: bag.mView };
}

describe("the grid", () => {
  it("an empty bag shows no cell and 0 of the capacity", async () => {
    const g = await game({});
    expect(g.v.mListBag.numItems).toBe(0);
    expect(g.v.mTxtCapacity.displayText).toBe("0/210");
  });

  it("lists by rising id, equal ids in the record's order, two stacks as two cells; the class tab counts all", async () => {
    const g = await game(
      bagOf([
        ["b", STONE, 5],
        ["z9", ARMOUR],
        ["10", STONE, 7],
        ["a", 151, 2],
        ["2", ARMOUR],
      ]),
    );
    // Whole-number keys come first in the record's order: "2", "10", then "b", "z9", "a".
    expect(g.bag.mCurItems.map((i) => i.uuid)).toEqual(["a", "10", "b", "2", "z9"]);
    // Five entries fill seven cells, because the grid is padded to a full row of seven. The page's
    // item list itself stays at five.
    expect(g.v.mListBag.numItems).toBe(7);
    g.v.mClassify.selectedIndex = 1;
    expect(g.bag.mCurItems.map((i) => i.uuid)).toEqual(["2", "z9"]);
    // The armour tab lists two items, but the capacity text still counts all five entries in the
    // bag.
    expect(g.v.mTxtCapacity.displayText).toBe("5/210");
    g.v.mClassify.selectedIndex = 2;
    expect(g.bag.mCurItems.map((i) => i.uuid)).toEqual(["a", "10", "b"]);
  });

  // The count is rounded up to a multiple of 7: 7 entries fit one row exactly, 8 need a second row
  // and give 14. An empty bag gets no row at all.
  it.each([
    [0, 0],
    [1, 7],
    [7, 7],
    [8, 14],
  ])("%i entries give %i cells", async (n, cells) => {
    const g = await itemGame(roleRecord());
    expect(g.bagCells(n)).toBe(cells);
  });

  it("a bag over its capacity shows the larger count", async () => {
    const entries: [string, number][] = Array.from({ length: 212 }, (_, i) => [`u${i}`, STONE]);
    const g = await game(bagOf(entries));
    expect(g.v.mTxtCapacity.displayText).toBe("212/210");
  });

  it("redraws on role updates only while shown", async () => {
    const g = await game(bagOf([["a", STONE]]));
    // Storing the record does not redraw the page by itself; the event that follows does.
    g.DataRole.get().setRoleBase(
      roleRecord({
        items: bagOf([
          ["a", STONE],
          ["b", ARMOUR],
        ]),
      }) as never,
    );
    g.EventManage.get().emit(g.GameEvent.UpdateRoleData);
    expect(g.bag.mCurItems).toHaveLength(2);
    g.bag.Hide();
    // While the page is hidden, the record becomes empty and is announced, yet the list keeps its
    // two items. Show rebuilds the list from the current record, so the missed update is caught up
    // on opening.
    g.DataRole.get().setRoleBase(roleRecord({ items: {} }) as never);
    g.EventManage.get().emit(g.GameEvent.UpdateRoleData);
    expect(g.bag.mCurItems).toHaveLength(2);
    g.bag.Show();
    expect(g.bag.mCurItems).toHaveLength(0);
  });

  it("a cell opens the item tips in the bag stage; a worn slot in the equip stage with its slot", async () => {
    const armour = { uuid: "w", id: ARMOUR, overlay: 1, equip: { quality: 0 } };
    // The panel's fields count from 0 but the slots from 1: the armour worn in slot 1 appears in
    // mEquip0, and the tips receive slot 1.
    const g = await game(bagOf([["a", STONE]]), { equips: { 1: armour } });
    const tips = g.ItemTipsControl.get();
    g.tap(g.v.mListBag.getChildAt(0));
    expect([tips.mItemData.uuid, tips.mTipsStage, tips.mSlot]).toEqual(["a", 0, 0]);
    // A tap near the corner closes the open tips. Without it, the last check could not tell tips
    // left open from tips opened by the empty slot.
    g.tapAt(2, 2);
    g.tap(g.v.mEquipPanel.mEquip0);
    expect([tips.mItemData.uuid, tips.mTipsStage, tips.mSlot]).toEqual(["w", 1, 1]);
    g.tapAt(2, 2);
    g.tap(g.v.mEquipPanel.mEquip1);
    expect(tips.isShowing()).toBe(false);
    expect(g.v.mEquipPanel.mShape0.visible).toBe(false);
    expect(g.v.mEquipPanel.mShape1.visible).toBe(true);
    // A worn piece stands out from an empty slot, whatever its quality's colour.
    expect(g.v.mEquipPanel.mEquip0.alpha).toBe(1);
    expect(g.v.mEquipPanel.mEquip1.alpha).toBeLessThan(0.5);
  });
});

describe("bulk sales", () => {
  it.each([
    ["BtnBatchSell1", 1],
    ["BtnBatchSell2", 2],
  ])("%s asks first, then sends sell type %i", async (button, sellType) => {
    const g = await game({});
    g.tap(`BagView/${button}`);
    expect(g.sentSince()).toEqual([]);
    // Cancelling must leave nothing behind: no request goes out, and the same button has to ask
    // again before the second attempt sends exactly one.
    g.tap("ConfirmView/BtnCancel");
    expect(g.sentSince()).toEqual([]);
    g.tap(`BagView/${button}`);
    g.tap("ConfirmView/BtnOk");
    expect(g.sentSince()).toEqual([["BATCH_SELL_EQUIP_REQ", { sellType, par1: 0 }]]);
  });

  it("by quality: the panel's choice goes unasked and the panel hides; the choice is kept", async () => {
    const g = await game({});
    g.tap("BagView/BtnBatchSell3");
    expect(g.v.mShowQualityPanel.selectedIndex).toBe(1);
    g.v.mQualityPanel.mQuality.selectedIndex = 2;
    g.tap("BagView/QualityPanel/BtnSellQuality");
    // The chosen page's index goes out as par1, here 2, together with sell type 3. The request is
    // there right after the tap, with no confirm step between.
    expect(g.sentSince()).toEqual([["BATCH_SELL_EQUIP_REQ", { sellType: 3, par1: 2 }]]);
    expect(g.v.mShowQualityPanel.selectedIndex).toBe(0);
    g.tap("BagView/BtnBatchSell3");
    // Selling hides the panel without resetting it, so the earlier choice is still selected when
    // it opens again.
    expect(g.v.mQualityPanel.mQuality.selectedIndex).toBe(2);
    expect(g.v.mQualityPanel.mQuality.pageCount).toBe(6);
  });

  // The sound needs a price above 0 and no error message. The last row has a price of 300 as well
  // as an error, so the error has to win.
  it.each([
    [{ sellPrice: 300 }, 1],
    [{ sellPrice: 0 }, 0],
    [{}, 0],
    [{ errorMsg: "invalid param", sellPrice: 300 }, 0],
  ])("the reply %j plays the money sound %i times", async (reply, sounds) => {
    const g = await game({});
    // The engine is imported after the game has been built, so that the spy sits on the engine
    // instance in use at that point.
    const sound = await import("../../src/engine/Engine");
    const play = vi.spyOn(sound.Engine.sound, "playSound");
    g.tap("BagView/BtnBatchSell3");
    g.tap("BagView/QualityPanel/BtnSellQuality");
    g.answer("BATCH_SELL_EQUIP_REQ", reply);
    // Calls are filtered by file name, so other sounds, such as one for a button tap, do not
    // change the count.
    expect(play.mock.calls.filter(([path]) => String(path).endsWith("47.wav"))).toHaveLength(sounds);
  });
});

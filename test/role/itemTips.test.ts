// The item tips popup: which buttons each item and stage offers, and what each button sends.
import { afterEach, describe, expect, it, vi } from "vitest";
import { itemGame, roleRecord } from "./support";

afterEach(() => vi.restoreAllMocks());

/**
 * An item with its optional actions switched off: no use, sale, star or decompose, and no slot.
 * Each row below switches on what its case is about, so a button that appears can be traced to one
 * field.
 */
const BASE = {
  Name: "测试物品",
  Icon: "",
  Desc: "",
  Kind: 80,
  EquipSlot: 0,
  NeedRace: 63,
  CanStar: false,
  CanNature: false,
  CanReset: false,
  CanSell: false,
  UseItemFunc: "",
  Decompose: "",
  MaxNum: 1,
  UseConfirm: "",
  SellPrice: 0,
};
const row = (ID: number, over: Record<string, unknown> = {}) => ({ [ID]: { ...BASE, ID, ...over } });
/**
 * For the race 0 role of these tests, mask 3 fits and mask 12 does not. 90005 differs from 90007
 * in its stack limit and 90006 in its confirmation, which is what leads to different dialogs.
 * 90008 needs 5 constitution.
 */
const ITEMS = {
  ...row(90001, {
    EquipSlot: 1,
    Kind: 6,
    NeedRace: 3,
    CanReset: true,
    CanSell: true,
    CanStar: true,
    Decompose: "8801|1",
  }),
  ...row(90002, { EquipSlot: 1, Kind: 6, NeedRace: 12 }),
  ...row(90003, { CanStar: true, CanNature: true }),
  ...row(90004, { Kind: 22 }),
  ...row(90005, { UseItemFunc: "AddExp", MaxNum: 99 }),
  ...row(90006, { UseItemFunc: "AddExp", UseConfirm: "use_confirm_key" }),
  ...row(90007, { UseItemFunc: "AddExp" }),
  ...row(90008, { EquipSlot: 1, Kind: 6, NeedRace: 3, NeedCon: 5 }),
};

/**
 * The order is part of the expectations: both helpers below filter this array, so their results
 * come out in this order, whatever the layout. The names are joined to mBtn for the view's fields
 * and to Btn for its paths.
 */
const BUTTONS = [
  "Equip",
  "UnEquip",
  "Star",
  "Nature",
  "Enchant",
  "Rune",
  "Inlay",
  "ResetQuality",
  "ResetValue",
  "Sell",
  "UseItem",
  "Decompose",
] as const;

/**
 * The default role has 10 free points and none spent, enough for the 5 that item 90008 needs. Pass
 * another role to change that.
 */
async function game(role = roleRecord({ race: 0, remainPoint: 10, points: { 16: 0, 17: 0, 18: 0, 19: 0, 20: 0 } })) {
  const g = await itemGame(role, { item: ITEMS });
  const tips = g.ItemTipsControl.get();
  const v = tips.mView;
  // Reads the visible flag of each button, which says what the item allows, wherever it was opened
  // from. That is why Equip and UnEquip can both be in the result.
  const visible = () =>
    BUTTONS.filter((b) => (v as unknown as Record<string, { visible: boolean }>)[`mBtn${b}`].visible);
  // Looks the buttons up in the displayed tree, so it gives what the player sees once the stage
  // page has hidden its share.
  const shownButtons = () => [...BUTTONS, "Lock", "Unlock"].filter((b) => g.query(`ItemTipsView/Btn${b}`) !== null);
  g.sentSince();
  return { ...g, tips, v, visible, shownButtons };
}

describe("which buttons an item offers", () => {
  // The expected lists are what the item allows, before the stage is taken into account. Quality 0
  // offers the quality re-roll alone and quality 2 also the value re-roll. Being locked takes away
  // sale and decompose but leaves the growth buttons.
  it.each([
    [
      "own-race armour of quality 0 with reset, star, sale and decompose",
      { id: 90001, equip: { quality: 0 } },
      ["Equip", "UnEquip", "Star", "Enchant", "Inlay", "ResetQuality", "Sell", "Decompose"],
    ],
    [
      "the same of quality 2 adds the value re-roll",
      { id: 90001, equip: { quality: 2 } },
      ["Equip", "UnEquip", "Star", "Enchant", "Inlay", "ResetQuality", "ResetValue", "Sell", "Decompose"],
    ],
    [
      "a locked piece offers neither sale nor decompose",
      { id: 90001, equip: { quality: 0 }, locked: true },
      ["Equip", "UnEquip", "Star", "Enchant", "Inlay", "ResetQuality"],
    ],
    ["another race's armour offers no wearing", { id: 90002, equip: { quality: 0 } }, ["Enchant", "Inlay"]],
    ["star and nature on an item that is not worn", { id: 90003 }, ["Star", "Nature"]],
    ["a kind with only disabled rune rules still offers runes", { id: 90004 }, ["Rune"]],
    ["the rename card, whatever its use function", { id: 5157 }, ["Sell", "UseItem"]],
  ])("%s", async (_what, item, expected) => {
    const g = await game();
    g.tips.ShowPopup({ uuid: "u1", overlay: 1, ...item }, 0);
    expect(g.visible()).toEqual(expected);
  });

  it("the stage page decides what is shown: bag actions, worn actions, nothing elsewhere", async () => {
    const g = await game();
    const armour = { uuid: "u1", id: 90001, overlay: 1, equip: { quality: 0 } };
    g.tips.ShowPopup(armour, 0);
    expect(g.shownButtons()).toEqual([
      "Equip",
      "Star",
      "Enchant",
      "Inlay",
      "ResetQuality",
      "Sell",
      "Decompose",
      "Lock",
    ]);
    // The first argument is the slot the item is worn in, the last the stage: 0 for the bag, 1 for
    // worn, 2 for elsewhere. A locked item shows Unlock in place of Lock.
    g.tips.ShowPopupEx(1, { ...armour, locked: true }, 1);
    expect(g.shownButtons()).toEqual(["UnEquip", "Star", "Enchant", "Inlay", "ResetQuality", "Unlock"]);
    g.tips.ShowPopup(armour, 2);
    expect(g.shownButtons()).toEqual([]);
  });

  it("the popup fits its lines and the rows of buttons it offers", async () => {
    const g = await game();
    const armour = { uuid: "u1", id: 90001, overlay: 1, equip: { quality: 0 } };
    g.tips.ShowPopup(armour, 0);
    const lines = g.tipsLines(armour).length;
    // 38 for each line, less 2 because no gap follows the last: five lines would make 188.
    expect(g.v.mListTips.height).toBe(lines * 38 - 2);
    const bagHeight = g.v.height;
    expect(g.v.mBtnEquip.y).toBeGreaterThan(g.v.mListTips.y + g.v.mListTips.height);
    g.tips.ShowPopup(armour, 2);
    // At stage 2 no button is offered, and two rows of 66 fall away, 132 in all.
    expect(g.v.height).toBe(bagHeight - 2 * 66);
    g.tips.ShowPopup(armour, 0);
    // Going back must give the first height exactly. If the size were adjusted from the last one
    // instead of worked out anew, it would drift with each showing.
    expect(g.v.height).toBe(bagHeight);
  });

  it("a gift opens its own window, never the popup", async () => {
    const g = await game();
    g.tips.ShowPopup({ uuid: "g", id: 5214, overlay: 1 }, 0);
    expect(g.query("GiftTipsView")).not.toBeNull();
    expect(g.query("ItemTipsView")).toBeNull();
    // Closed first, so the second gift starts without the first one's window. It is opened at
    // stage 2, since gifts go to their own window at any stage tried here.
    g.GiftTipsControl.get().Hide();
    g.tips.ShowPopup({ uuid: "s", id: 5188, overlay: 1 }, 2);
    expect(g.query("GiftSelectTipsView")).not.toBeNull();
  });
});

describe("what the buttons send", () => {
  it("equipping with points to add asks first; OK sends all five points, then the equip request", async () => {
    const g = await game();
    g.tips.ShowPopup({ uuid: "u8", id: 90008, overlay: 1 }, 0);
    g.tap("ItemTipsView/BtnEquip");
    // Nothing may go out while the question is open, as the answer decides whether there is a
    // request at all.
    expect(g.sentSince()).toEqual([]);
    g.tap("ConfirmView/BtnOk");
    // Constitution is property 20: 5 needed and 0 owned gives 5. The other four are sent as 0
    // rather than left out.
    expect(g.sentSince()).toEqual([["ADD_POINT_REQ", { points: { 16: 0, 17: 0, 18: 0, 19: 0, 20: 5 } }]]);
    g.answer("ADD_POINT_REQ", {});
    // The equip request goes out from the points reply, before the record is fetched again.
    expect(g.sentSince().map(([name]) => name)).toEqual(["EQUIP_ITEM_REQ", "QUERY_ROLE_BASE_REQ"]);
    expect(g.server.last("EQUIP_ITEM_REQ").body).toMatchObject({ uuid: "u8" });
  });

  it("cancelling the points question sends nothing; needs beyond the free points equip at once", async () => {
    const g = await game();
    g.tips.ShowPopup({ uuid: "u8", id: 90008, overlay: 1 }, 0);
    g.tap("ItemTipsView/BtnEquip");
    g.tap("ConfirmView/BtnCancel");
    expect(g.sentSince()).toEqual([]);
    // With 2 free points against 5 needed there is nothing useful to ask, so the tap goes straight
    // to the equip request without adding points.
    g.DataRole.get().setRoleBase(roleRecord({ race: 0, remainPoint: 2, points: { 20: 0 } }) as never);
    g.tips.ShowPopup({ uuid: "u8", id: 90008, overlay: 1 }, 0);
    g.tap("ItemTipsView/BtnEquip");
    expect(g.sentSince()).toEqual([["EQUIP_ITEM_REQ", { uuid: "u8" }]]);
  });

  it("selling sends the whole stack after the question and closes on the reply", async () => {
    const g = await game();
    // The whole stack of 50 goes in one request; the number is not asked for.
    g.tips.ShowPopup({ uuid: "u1", id: 90001, overlay: 50, equip: { quality: 0 } }, 0);
    g.tap("ItemTipsView/BtnSell");
    g.tap("ConfirmView/BtnOk");
    expect(g.sentSince()).toEqual([["SELL_ITEM_REQ", { uuid: "u1", num: 50 }]]);
    g.answer("SELL_ITEM_REQ", { sellPrice: 0 });
    expect(g.tips.isShowing()).toBe(false);
  });

  // The columns are a name, the item, the button that confirms its dialog (null when there is
  // none) and the requests expected in the end. The stack shown holds 3, yet num is 1 in each
  // request.
  it.each([
    [
      "a stackable item asks how many",
      90005,
      "InputNumberView/BtnOk",
      [["USE_ITEM_REQ", { uuid: "u", num: 1, par1: 0 }]],
    ],
    [
      "an item with a confirmation asks first",
      90006,
      "ConfirmView/BtnOk",
      [["USE_ITEM_REQ", { uuid: "u", num: 1, par1: 0 }]],
    ],
    ["a plain item is used at once", 90007, null, [["USE_ITEM_REQ", { uuid: "u", num: 1, par1: 0 }]]],
    ["the rename card opens the rename window and sends nothing", 5157, null, []],
  ])("using: %s", async (_what, id, dialog, expected) => {
    const g = await game();
    g.tips.ShowPopup({ uuid: "u", id, overlay: 3 }, 0);
    g.tap("ItemTipsView/BtnUseItem");
    if (dialog) {
      // With a dialog in between, the tap on Use must not have sent anything yet.
      expect(g.sentSince()).toEqual([]);
      g.tap(dialog);
    }
    expect(g.sentSince()).toEqual(expected);
    if (id === 5157) expect(g.query("ChangeNameView")).not.toBeNull();
  });

  it("a use reply lists its items; a refusal shows its error and no list", async () => {
    const g = await game();
    g.tips.ShowPopup({ uuid: "u", id: 90007, overlay: 1 }, 0);
    g.tap("ItemTipsView/BtnUseItem");
    g.answer("USE_ITEM_REQ", { errorMsg: "require error" });
    expect(g.errors).toEqual(["require error"]);
    expect(g.query("RewardItemView")).toBeNull();
    g.tips.ShowPopup({ uuid: "u", id: 90007, overlay: 1 }, 0);
    g.tap("ItemTipsView/BtnUseItem");
    // The popup closes on a good reply, and the received items open in their own window.
    g.answer("USE_ITEM_REQ", { items: [{ id: 8801, overlay: 2 }] });
    expect(g.query("RewardItemView")).not.toBeNull();
    expect(g.tips.isShowing()).toBe(false);
  });

  it("lock and growth go by uuid from the bag and by slot from a worn item; every show resets the slot", async () => {
    const g = await game();
    const opened: [string, number][] = [];
    // The port records what the star button hands over, so no growth window is needed.
    g.GrowthPorts.star.register((uuid, slot) => opened.push([uuid, slot]));
    const armour = { uuid: "u1", id: 90001, overlay: 1, equip: { quality: 0 } };
    g.tips.ShowPopupEx(1, armour, 1);
    g.tap("ItemTipsView/BtnLock");
    // A worn item is named by its slot and an empty uuid, although the item passed in has one.
    // From the bag it is the other way round: the uuid, with slot 0.
    expect(g.sentSince()).toEqual([["LOCK_ITEM_REQ", { uuid: "", slot: 1, locked: true }]]);
    g.settle("LOCK_ITEM_REQ");
    g.tips.ShowPopupEx(1, armour, 1);
    g.tap("ItemTipsView/BtnStar");
    expect(opened).toEqual([["", 1]]);
    expect(g.tips.isShowing()).toBe(false);
    // Shown without a slot after a worn item. If slot 1 were kept from before, the lock and growth
    // calls below would go to the worn piece instead of the one in the bag.
    g.tips.ShowPopup(armour, 0);
    g.tap("ItemTipsView/BtnLock");
    expect(g.sentSince()).toEqual([["LOCK_ITEM_REQ", { uuid: "u1", slot: 0, locked: true }]]);
    g.tips.ShowPopup(armour, 0);
    g.tap("ItemTipsView/BtnStar");
    expect(opened).toEqual([
      ["", 1],
      ["u1", 0],
    ]);
  });

  it("another player's item offers and sends nothing, even with a slot kept", async () => {
    const g = await game();
    const opened: unknown[] = [];
    g.GrowthPorts.star.register((...a) => opened.push(a));
    const tips = g.tips as unknown as Record<string, (screen?: string) => void>;
    g.tips.ShowPopupEx(1, { uuid: "theirs", id: 90001, overlay: 1, equip: { quality: 2 } }, 2);
    // The buttons are not on display at stage 2, so they cannot be tapped. The handlers are called
    // directly to show that each refuses by itself and does not rely on its button being hidden.
    for (const action of ["onEquip", "onUnEquip", "onSell", "onUseItem", "onDecompose", "onGrowth"]) {
      // Calling with g.tips as `this` keeps the handler bound to the control once it is looked up
      // by name. The argument is there for onGrowth, which needs to know the screen.
      tips[action].call(g.tips, "star");
    }
    expect(g.sentSince()).toEqual([]);
    expect(opened).toEqual([]);
  });
});

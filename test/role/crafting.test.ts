// The crafting windows: alchemy (its job row, the bar, the rules, the result), compose (targets,
// materials, the largest number and the number's bounds) and decompose (the filter, the selection).
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GObject } from "../../src/ui";
import { type CharacterGame, characterGame, roleRecord } from "./characterSupport";

afterEach(() => vi.restoreAllMocks());

/**
 * Turns short tuples into the items record, keyed by uuid. The stack size defaults to 1, and the
 * fourth place is spread last, so it can add fields or replace the first three. For example,
 * ["gem", 151, 5] becomes gem: { uuid: "gem", id: 151, overlay: 5 }. A uuid given twice keeps its
 * last entry.
 */
const bagOf = (entries: [string, number, number?, Record<string, unknown>?][]) =>
  Object.fromEntries(entries.map(([uuid, id, overlay = 1, over = {}]) => [uuid, { uuid, id, overlay, ...over }]));

describe("alchemy", () => {
  // Opens the window the way a player does, through the bag's button, so the button's wiring is
  // covered by each alchemy test. `over` is spread after the default bag of seven item 151, so
  // passing `items` replaces that bag rather than adding to it.
  async function alchemy(over: Record<string, unknown> = {}) {
    const g = await characterGame(roleRecord({ items: bagOf([["r", 151, 7]]), ...over }));
    g.BagControl.get().Show();
    g.tap(g.BagControl.get().mView.mBtnAlchemy);
    const control = g.AlchemyControl.get();
    // sentSince returns what was sent since its last call. Calling it here discards the requests
    // made while opening, so the tests below see just their own.
    g.sentSince();
    return { ...g, control, v: control.mView };
  }

  it("opens from the bag at level 1 without a job entry; lists the enabled rules by id", async () => {
    // The entry has exp but no level, so the window has to fall back to level 1. A reading of
    // 25.00% for 250 exp means a level 1 maximum of 1000.
    const g = await alchemy({ jobs: { 2: { exp: 250 } } });
    expect(g.control.isShow()).toBe(true);
    expect(g.v.mTxtSuccess.displayText).toContain("1.00");
    expect(g.v.mExp.mTxtExp.text).toBe("25.00%");
    expect(g.v.mTxtTitle.displayText).toContain("新手试炼");
    const ids = g.control.mRules.map((r) => Number(r.ID));
    expect(ids).toHaveLength(25);
    // The copy matters: sort works in place, so sorting `ids` itself would compare the array with
    // itself and pass in whatever order the rules came.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    const row = g.v.mListRule.getRow(0) as unknown as Record<string, { mTxtNum: { text: string } }>;
    // Rule 1 takes two of the same ruby: both places show the one held count.
    expect(row.mStuff0.mTxtNum.text).toBe("7");
    expect(row.mStuff1.mTxtNum.text).toBe("7");
  });

  it("level 10's bar has maximum 0 and reads 0.00%, no NaN", async () => {
    // Exp 40 over a maximum of 0 would be Infinity in JavaScript, and 0 over 0 would be NaN, so
    // the percentage cannot come from a plain division here.
    const g = await alchemy({ jobs: { 2: { level: 10, exp: 40 } } });
    expect(g.v.mExp.max).toBe(0);
    expect(g.v.mExp.mTxtExp.text).toBe("0.00%");
  });

  it("a tap on a row's item chooses the row; attempts send the chosen rule", async () => {
    const g = await alchemy();
    const row = g.v.mListRule.getRow(2) as unknown as { mTarget: GObject };
    g.tap(row.mTarget);
    // The index is the row's place in mRules, counted from 0, while the request carries the rule's
    // ID. The two must not be mixed up.
    expect(g.control.mSelectedRuleIndex).toBe(2);
    expect(g.v.mTxtAddExp.displayText).toContain(String(g.control.mRules[2].Exp));
    // The item's tips opened too: the first touch elsewhere only closes them.
    g.tapAt(2, 2);
    g.tap(g.v.mBtnAlchemy100);
    // toContainEqual allows other requests beside this one. The number comes from the button
    // tapped, the rule from the row chosen before.
    expect(g.sentSince()).toContainEqual(["JOB_ALCHEMY_REQ", { num: 100, ruleId: Number(g.control.mRules[2].ID) }]);
  });

  // The columns are the reply's result code, the text, its colour, and whether the effect plays.
  // Result 2 is the quiet case: no text, no colour and no effect.
  it.each([
    [0, "炼金成功", "#00FF00", true],
    [1, "炼金失败", "#FF0000", true],
    [2, "", "", false],
  ])(
    "result %i shows %j and plays the effect: %s; the redraw after it keeps it shown",
    async (result, text, colour, plays) => {
      const g = await alchemy();
      g.tap(g.v.mBtnAlchemy1);
      g.settle("JOB_ALCHEMY_REQ", { result });
      expect(g.v.mTxtResult.text).toBe(text);
      // Result 2 has no colour of its own, so whatever colour the field still carries is left
      // unchecked.
      if (colour) expect(g.v.mTxtResult.color).toBe(colour);
      expect(g.v.mEffectResult.playing).toBe(plays);
      expect(g.v.mTxtResult.alpha > 0).toBe(plays);
      // The text has to be faded out completely by this point of engine time. For result 2 the
      // alpha is 0 before and after.
      g.engine.advance(3000);
      expect(g.v.mTxtResult.alpha).toBe(0);
    },
  );

  it("a second tap while the first is unanswered sends nothing", async () => {
    const g = await alchemy();
    g.tap(g.v.mBtnAlchemy10);
    g.tap(g.v.mBtnAlchemy10);
    expect(g.sentSince().filter(([name]) => name === "JOB_ALCHEMY_REQ")).toHaveLength(1);
    // A failed attempt is still an answer, so it must release the wait. If just success did, the
    // third tap would send nothing and the window would stay stuck.
    g.settle("JOB_ALCHEMY_REQ", { result: 1 });
    g.tap(g.v.mBtnAlchemy10);
    expect(g.sentSince().filter(([name]) => name === "JOB_ALCHEMY_REQ")).toHaveLength(1);
  });

  it("a refusal is shown with no result", async () => {
    const g = await alchemy();
    g.tap(g.v.mBtnAlchemy1);
    // The reply carries both an error and result 1, which alone would play the failure effect. The
    // error has to be looked at first for the effect to stay still.
    g.settle("JOB_ALCHEMY_REQ", { errorMsg: "not enough gold", result: 1 });
    expect(g.errors).toEqual(["not enough gold"]);
    expect(g.v.mEffectResult.playing).toBe(false);
  });
});

describe("compose", () => {
  // Builds a compose row with five numbered material places; the ones not given are filled with 0.
  // So [[151, 2000]] gives ItemId1 151 and ItemNum1 2000, with places 2 to 5 at zero. The target
  // is item 153 for all rules.
  const rule = (id: number, kind: number, stuffs: [number, number][], gold = 0) => {
    const row: Record<string, number> = { ID: id, Kind: kind, TargetId: 153, RequireGold: gold };
    for (let i = 1; i <= 5; i++) {
      row[`ItemId${i}`] = stuffs[i - 1]?.[0] ?? 0;
      row[`ItemNum${i}`] = stuffs[i - 1]?.[1] ?? 0;
    }
    return row;
  };
  /** Only these rules: the shipped ones are laid over with kind 9. */
  async function compose(items: Record<string, unknown>) {
    const { Conf: _ } = await import("../../src/conf/Conf");
    // Rules 1 to 30 get a kind the list under test does not show, which leaves the three below to
    // decide the outcome: 901 has one material and a gold price, 902 has two materials and no
    // gold, and 903 is kind 1 and must stay out of the list.
    const g = await characterGame(roleRecord({ items }), {
      compose: {
        ...Object.fromEntries(Array.from({ length: 30 }, (_, i) => [i + 1, rule(i + 1, 9, [])])),
        901: rule(901, 0, [[151, 2000]], 500),
        902: rule(902, 0, [
          [151, 1],
          [152, 1],
        ]),
        903: rule(903, 1, [[151, 1]]),
      },
    });
    const control = g.ComposeControl.get();
    control.Show();
    g.sentSince();
    return { ...g, control, v: control.mView };
  }
  // Reads the count label of one material row. Its text is held/needed, and its colour tells
  // whether the held amount is enough.
  const stuffText = (g: CharacterGame & { v: { mListStuff: { getRow(i: number): unknown } } }, i: number) =>
    (g.v.mListStuff.getRow(i) as { mTxtNum: { text: string; color: string } }).mTxtNum;

  it("lists kind 0 only; 4500 held of 2000 needed gives at most 2, the gold shown", async () => {
    const g = await compose(bagOf([["r", 151, 4500]]));
    expect(g.control.mTargets.map((r) => Number(r.ID))).toEqual([901, 902]);
    // 4500 / 2000 is 2.25, and only whole pieces can be made, so the bound is 2. The slider must
    // carry the same bound, or it would offer a number the bag cannot pay for.
    expect(g.control.mMaxNum).toBe(2);
    expect(g.v.mSliderNumber.max).toBe(2);
    expect(g.v.mRequireGold.visible).toBe(true);
    expect(stuffText(g, 0)).toMatchObject({ text: "4500/2000", color: "#FFFFFF" });
  });

  it("a missing second material: at most 0, compose disabled, the field 1, the short count red", async () => {
    const g = await compose(bagOf([["r", 151, 100]]));
    // Index 1 is rule 902, which needs one each of 151 and 152. The bag has 100 of the first and
    // none of the second, and the scarcest material sets the bound: min(100, 0) is 0.
    g.control.onClickTargetItem(1);
    expect(g.control.mMaxNum).toBe(0);
    expect(g.v.mBtnCompose.enabled).toBe(false);
    // The field does not follow the bound down to 0; its lowest value is 1. The disabled button is
    // what keeps that 1 from being sent.
    expect(g.v.mInputNumber.text).toBe("1");
    // Rule 902 has RequireGold 0, and a price of 0 hides the gold line instead of showing a zero.
    expect(g.v.mRequireGold.visible).toBe(false);
    expect(stuffText(g, 1)).toMatchObject({ text: "0/1", color: "#FF0000" });
  });

  // Rule 901 needs 2000 a piece, so 6000 held allows 1 to 3. Typed 50 comes down to 3, while 0 and
  // a text that is no number go to 1. Four taps on plus stop at 3, and minus does not go below 1.
  it.each([
    // [held, action, field after]
    [6000, "type 50", "3"],
    [6000, "type 0", "1"],
    [6000, "type x", "1"],
    [6000, "+ + + +", "3"],
    [6000, "-", "1"],
    [6000, "+ -", "1"],
  ])("held %i, %s: the field reads %s", async (held, action, shown) => {
    const g = await compose(bagOf([["r", 151, held]]));
    // An action is a list of words. Plus and minus tap their buttons, "type" itself does nothing,
    // and the word after it is the text to enter.
    for (const step of action.split(" ")) {
      if (step === "+") g.tap(g.v.mBtnAdd);
      else if (step === "-") g.tap(g.v.mBtnSub);
      else if (step !== "type") {
        // Setting the text alone leaves it as typed. Losing the focus is what brings the field's
        // value into range, so the event has to be sent by hand.
        g.v.mInputNumber.text = step;
        g.v.mInputNumber.emit(g.ui.UIEvents.focusOut);
      }
    }
    expect(g.v.mInputNumber.text).toBe(shown);
  });

  it("compose confirms, sends the whole number in range even before the blur, and keeps the target", async () => {
    const g = await compose(
      bagOf([
        ["r", 151, 100],
        ["s", 152, 100],
      ]),
    );
    g.control.onClickTargetItem(1);
    // No focusOut follows on purpose, so the field still says 250 when the button is tapped. The
    // send path must limit the number itself: 100 of each material at one a piece allows 100.
    g.v.mInputNumber.text = "250";
    g.tap(g.v.mBtnCompose);
    g.tap("ConfirmView/BtnOk");
    expect(g.sentSince()).toContainEqual(["COMPOSE_ITEM_REQ", { id: 902, num: 100 }]);
    g.settle("COMPOSE_ITEM_REQ", { items: [{ id: 153, overlay: 100 }] });
    // The reply must not throw the choice back to the first target, but the number starts again at
    // 1.
    expect(g.control.mTargetSelected).toBe(1);
    expect(g.v.mInputNumber.text).toBe("1");
  });
});

describe("decompose", () => {
  const WARRIOR = 40101; // NeedRace 3
  const MAGE = 40102; // NeedRace 12
  // Its entry in the bag has no lock, no star and quality 0, yet it is in none of the expected
  // lists: the item itself is what keeps it out.
  const AUTO_LOCKED = 41001;
  // Builds the part of an item entry after id and overlay. The equip overrides are merged over the
  // defaults and the other keys go beside equip. The filter drops equip from the second spread,
  // which would otherwise replace the merged object: record(0, { equip: { star: 1 } }) must keep
  // its quality 0.
  const record = (quality: number, over: Record<string, unknown> = {}) => ({
    equip: { quality, star: 0, ...((over.equip as object) ?? {}) },
    ...Object.fromEntries(Object.entries(over).filter(([k]) => k !== "equip")),
  });
  // Holds one entry for each reason to be left out (lk locked, st starred, au, and gem, which is
  // no equipment) among four that qualify. They are deliberately out of order, so the lists below
  // also prove the sorting: by item id, with equal ids in bag order.
  const BAG = bagOf([
    ["m1", MAGE, 1, record(1)],
    ["w0", WARRIOR, 1, record(0)],
    ["w2", WARRIOR, 1, record(2)],
    ["lk", WARRIOR, 1, record(0, { locked: true })],
    ["st", WARRIOR, 1, record(0, { equip: { star: 1 } })],
    ["au", AUTO_LOCKED, 1, record(0)],
    ["gem", 151, 5],
    ["w1", WARRIOR, 1, record(1)],
  ]);

  async function decompose(items: Record<string, unknown> = BAG) {
    const g = await characterGame(roleRecord({ race: 0, items }));
    g.BagControl.get().Show();
    g.tap(g.BagControl.get().mView.mBtnDecompose);
    const control = g.DecomposeControl.get();
    g.sentSince();
    const listed = () => control.mCurItems.map((i) => i.uuid);
    // Selection is kept by uuid and not by row, so it can survive a list that is rebuilt. Both
    // helpers read the control anew at each call, so they can be used before and after an update.
    const selected = () => listed().filter((u) => control.mCurSelectItems.get(String(u)));
    return { ...g, control, v: control.mView, listed, selected };
  }

  // Tab 1 takes quality 0 and 1, tab 2 adds quality 2 and tab 0 takes nothing. In the tab 2 list
  // w2 stands before w1, since order goes by id and then bag place, not by quality. The role is
  // race 0, so in the last case mask 12 (bits 2 and 3) leaves just the mage item.
  it.each([
    [1, false, ["w0", "w1", "m1"]],
    [2, false, ["w0", "w2", "w1", "m1"]],
    [0, false, []],
    [5, true, ["m1"]],
  ])("tab %i, other races only %s: lists %j, all selected", async (tab, other, uuids) => {
    const g = await decompose();
    g.v.mQuality.selectedIndex = tab;
    g.v.mBtnOtherRace.selected = other;
    // Rebuilds the list once both filters are set, so the result does not depend on what each
    // assignment triggers by itself.
    g.control.refresh();
    expect(g.listed()).toEqual(uuids);
    expect(g.selected()).toEqual(uuids);
  });

  it("deselected entries stay so across updates; a new entry enters selected; a tab selects all again", async () => {
    const g = await decompose();
    expect(g.listed()).toEqual(["w0", "w1", "m1"]);
    const row = g.v.mListItem.getRow(1) as unknown as Parameters<typeof g.tap>[0];
    g.tap(row);
    expect(g.selected()).toEqual(["w0", "m1"]);
    // The whole bag is sent again with one entry more. The window must tell n0, which it has not
    // seen, from w1, which the player has deselected, although neither is selected at this moment.
    g.update({ items: { ...BAG, n0: { uuid: "n0", id: WARRIOR, overlay: 1, equip: { quality: 0 } } } });
    expect(g.selected()).toEqual(["w0", "n0", "m1"]);
    g.tap(g.v.mBtnDecompose);
    expect(g.sentSince()).toEqual([["BATCH_DECOMPOSE_ITEM_REQ", { uuids: ["w0", "n0", "m1"] }]]);
    g.settle("BATCH_DECOMPOSE_ITEM_REQ", { items: [{ id: 8801, overlay: 3 }] });
    // Going to another tab and back counts as a new choice of tab, which forgets the earlier
    // deselection of w1.
    g.v.mQuality.selectedIndex = 2;
    g.v.mQuality.selectedIndex = 1;
    expect(g.selected()).toEqual(g.listed());
  });

  it("an entry locked while the window is open leaves the list and is not sent", async () => {
    const g = await decompose();
    // w1 was selected when the window opened. The update must drop it from the selection as well
    // as from the list, or its uuid would still be sent.
    g.update({ items: { ...BAG, w1: { uuid: "w1", id: WARRIOR, overlay: 1, locked: true, equip: { quality: 1 } } } });
    g.tap(g.v.mBtnDecompose);
    expect(g.sentSince()).toEqual([["BATCH_DECOMPOSE_ITEM_REQ", { uuids: ["w0", "m1"] }]]);
  });

  it("nothing selected shows decompose_no_equip and sends nothing", async () => {
    const g = await decompose();
    // Tab 0 lists nothing, which is the short way to an empty selection.
    g.v.mQuality.selectedIndex = 0;
    g.tap(g.v.mBtnDecompose);
    expect(g.errors).toEqual(["请先选择需要分解的装备"]);
    expect(g.sentSince()).toEqual([]);
  });

  it("pressing an entry shows its tips; the click hides them", async () => {
    const g = await decompose();
    const tips = g.ItemTipsControl.get();
    const row = g.v.mListItem.getRow(0) as unknown as Parameters<typeof g.centreOf>[0];
    const { x, y } = g.centreOf(row);
    // Press and release are sent apart, since a tap does both and the tips would be gone before
    // they could be checked.
    g.ui.GRoot.inst.dispatchPointer("down", x, y, 0);
    expect(tips.isShowing()).toBe(true);
    g.ui.GRoot.inst.dispatchPointer("up", x, y, 0);
    expect(tips.isShowing()).toBe(false);
  });
});

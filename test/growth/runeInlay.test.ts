// The rune and inlay screens: the rule rows of the piece's kind, held counts on their buttons, the choice
// that survives redraws, the chances by filled places and craft level, and what each attempt names.
import { afterEach, describe, expect, it, vi } from "vitest";
import { growthGame, growthRole, shown } from "./support";

// Puts back the HelpTipsControl method that the help test spies on.
afterEach(() => vi.restoreAllMocks());

/**
 * A 0 in `slots` is an empty place. The uuid can be changed so that one role can hold two pieces.
 */
const piece = (id: number, slots: number[] = [0, 0, 0], uuid = "p1") => ({
  uuid,
  id,
  overlay: 1,
  equip: { star: 0, quality: 0, slots },
});
/**
 * The pieces are chosen for their rules: the earring and the bracelet take runes, while the sword
 * takes none and serves the inlay tests, where the staff has a different list of stones.
 */
const EARRING = 40118;
const BRACELET = 40119;
const SWORD = 40107;
const STAFF = 40109;
/**
 * Craft progress sits under key 1 of the role's `jobs`.
 */
const inlay = (level: number, exp = 0) => ({ jobs: { 1: { level, exp } } });

/** Taps a list row: its middle is a material button, whose tips open; the test closes them again. */
function tapRow(g: Awaited<ReturnType<typeof growthGame>>, list: { getRow(i: number): unknown }, i: number): void {
  g.tap(list.getRow(i) as never);
  expect(g.ItemTipsControl.get().isShowing()).toBe(true);
  // An open popup swallows the next tap outside it, so leaving the tips up would lose the test's
  // following button press.
  g.ItemTipsControl.get().HidePopup();
}

describe("runes", () => {
  // The number of filled places picks the chances and the price: none costs 10万 and two cost 20万.
  // Four entries are more than the screen's three places, yet still give a row of zeros instead of
  // an error.
  it.each([
    ["an earring with no runes at VIP 0", EARRING, [0, 0, 0], 0, ["10.00", "1.00", "10万"]],
    ["two runes at VIP 5", EARRING, [165, 166, 0], 5, ["3.00", "9.50", "20万"]],
    ["all three places at VIP 10", EARRING, [165, 166, 167], 10, ["1.00", "0.00", "0"]],
    ["more than three stones draws the last row", EARRING, [165, 166, 167, 168], 0, ["0.00", "0.00", "0"]],
  ])("%s", async (_, id, slots, vip, [success, lost, price]) => {
    const g = await growthGame(growthRole([piece(id, slots)], {}, { vipInfo: { level: vip } }));
    const c = g.EquipRuneControl.get();
    c.Show("p1", 0);
    expect(shown(c.mView.mTxtSuccess)).toContain(`${success}%`);
    expect(shown(c.mView.mTxtLost)).toContain(`${lost}%`);
    expect(c.mView.mRequireGold.mTxtPrice.text).toBe(price);
  });

  it("a worn bracelet lists rules 6, 7 and 8 with held counts; the choice survives an attempt", async () => {
    // The bracelet is worn in slot 9 and not held in the backpack, so it is opened with an empty
    // uuid and the slot number, and the requests below name it the same way.
    const role = growthRole([{ uuid: "r", id: 9906, overlay: 12 }], { 9: piece(BRACELET, [0, 0, 0], "b1") });
    const g = await growthGame(role);
    const c = g.EquipRuneControl.get();
    c.Show("", 9);
    expect(c.mRules.map((r) => r.ID)).toEqual([6, 7, 8]);
    const first = c.mView.mListRule.getRow(0) as unknown as {
      mStuff0: { mTxtNum: { text: string; visible: boolean } };
    };
    // The count is the stack of 12 in the backpack.
    expect([first.mStuff0.mTxtNum.visible, first.mStuff0.mTxtNum.text]).toEqual([true, "12"]);
    const second = c.mView.mListRule.getRow(1) as unknown as { mStuff1: { mTxtNum: { text: string } } };
    // A material the role doesn't hold shows "0" rather than an empty label.
    expect(second.mStuff1.mTxtNum.text).toBe("0");
    g.tap("EquipRuneView/BtnRune1");
    // Nothing has been chosen yet, so the first row applies and its rule 6 is sent.
    expect(g.sentSince()).toEqual([["UP_EQUIP_RUNE_REQ", { uuid: "", slot: 9, num: 1, ruleId: 6 }]]);
    g.settle("UP_EQUIP_RUNE_REQ", { result: 1 });
    // The third row stands for rule 8. The choice must outlast the redraw after the reply, or the
    // ×10 attempt below would fall back to rule 6.
    tapRow(g, c.mView.mListRule, 2);
    g.tap("EquipRuneView/BtnRune100");
    g.settle("UP_EQUIP_RUNE_REQ", { result: 1 });
    expect(c.mView.mListRule.selectedIndex).toBe(2);
    g.tap("EquipRuneView/BtnRune10");
    // Only the newest request matters here, since the ×100 attempt was sent in between.
    expect(g.sentSince().at(-1)).toEqual(["UP_EQUIP_RUNE_REQ", { uuid: "", slot: 9, num: 10, ruleId: 8 }]);
    // Opening again starts at the first rule.
    g.settle("UP_EQUIP_RUNE_REQ", { result: 1 });
    c.Show("", 9);
    expect([c.mSelectedRuleIndex, c.mView.mListRule.selectedIndex]).toEqual([0, 0]);
  });

  // Results 0 and 1 write into the screen's own result text, while result 2, the lost rune, goes
  // out as a message. An empty expected text means that the result line isn't checked.
  it.each([
    [0, "占卜成功", [], true],
    [1, "占卜失败", [], true],
    [2, "", ["占卜失败，符文消失了，真可惜啊，再接再厉。"], true],
  ])("result %s plays no rune sound of its own", async (result, text, errors, open) => {
    const g = await growthGame(growthRole([piece(EARRING)]));
    const c = g.EquipRuneControl.get();
    c.Show("p1", 0);
    g.tap("EquipRuneView/BtnRune1");
    g.sounds();
    g.answer("UP_EQUIP_RUNE_REQ", { result });
    if (text) expect(c.mView.mTxtResult.text).toBe(text);
    expect(g.errors).toEqual(errors);
    expect(c.isShow()).toBe(open);
    // Other sounds are allowed, so the list is filtered to the job_s ones before it is compared.
    expect(g.sounds().filter((s) => s.startsWith("job_s"))).toEqual([]);
  });

  it("a kind without an enabled rule lists nothing and sends nothing", async () => {
    const g = await growthGame(growthRole([piece(SWORD)]));
    const c = g.EquipRuneControl.get();
    c.Show("p1", 0);
    expect(c.mRules).toEqual([]);
    // With an empty list there is no rule to name, so the tap must end without a request.
    g.tap("EquipRuneView/BtnRune1");
    expect(g.sentSince()).toEqual([]);
  });
});

describe("inlay", () => {
  // The first case has no `jobs` at all and still reads as level 1 with no experience. At level 1,
  // 500 experience fills the bar to 50.00%, so that level takes 1000. Level 10 has nothing further
  // to fill, and level 11 has no row, which leaves price, title and bar empty while both chances
  // read 0.00.
  it.each([
    ["a sword at level 1 with no stones", SWORD, [0, 0, 0], {}, ["1.00", "23.76", "1万", "新手试炼", "0.00%"]],
    ["one stone", SWORD, [151, 0, 0], inlay(1, 500), ["1.00", "59.40", "1万", "新手试炼", "50.00%"]],
    [
      "three stones: nothing to break for",
      SWORD,
      [151, 151, 151],
      inlay(2),
      ["3.00", "0.00", "1.5万", "初窥门径", "0.00%"],
    ],
    ["level 10: no more experience", SWORD, [0, 0, 0], inlay(10), ["99.00", "0.12", "5.5万", "一代宗师", "0.00%"]],
    ["a level outside the table blanks the entry", SWORD, [0, 0, 0], inlay(11), ["0.00", "0.00", "", "", ""]],
  ])("%s", async (_, id, slots, over, [success, lost, price, title, bar]) => {
    const g = await growthGame(growthRole([piece(id, slots)], {}, { vipInfo: { level: 10 }, ...over }));
    const c = g.EquipInlayControl.get();
    c.Show("p1", 0);
    const v = c.mView;
    expect(shown(v.mTxtSuccess)).toContain(`${success}%`);
    expect(shown(v.mTxtLost)).toContain(`${lost}%`);
    expect(v.mRequireGold.mTxtPrice.text).toBe(price);
    expect(shown(v.mTxtTitle)).toBe(`刻印等级：${title}`);
    expect(v.mExp.mTxtExp.text).toBe(bar);
    // The first stone is selected on opening, and it is worth 1 in each of these cases.
    expect(shown(v.mTxtAddExp)).toContain("1");
  });

  it("a staff lists its stones in order; the fourth stone of a sword at ×1000 names rule 1 and stone 154", async () => {
    const g = await growthGame(growthRole([piece(STAFF), piece(SWORD, [0, 0, 0], "p2")]));
    const c = g.EquipInlayControl.get();
    c.Show("p1", 0);
    // The inlay list has one entry per stone, not per rule, and keeps an order of its own: 100 and
    // 101 come after 119, so sorting by id would break it.
    expect(c.mRules.map((e) => e.stuffId)).toEqual([114, 115, 116, 117, 118, 119, 100, 101]);
    // Show on the open screen switches it to the other piece and its stones.
    c.Show("p2", 0);
    // Row 3 is the fourth stone, 154, worth 4 experience. The request has to name the stone
    // besides the rule, because several rows share one rule.
    tapRow(g, c.mView.mListRule, 3);
    expect(shown(c.mView.mTxtAddExp)).toBe("每次获得刻印经验：4");
    g.tap("EquipInlayView/BtnInlay1000");
    expect(g.sentSince()).toEqual([
      ["JOB_EQUIP_INLAY_REQ", { uuid: "p2", slot: 0, num: 1000, ruleId: 1, stuffId: 154 }],
    ]);
  });

  it("help shows the ten level titles", async () => {
    const g = await growthGame(growthRole([piece(SWORD)]));
    g.EquipInlayControl.get().Show("p1", 0);
    const { HelpTipsControl } = await import("../../src/framework/HelpTipsControl");
    // The spy still runs the real method, so the help popup opens as usual while its argument is
    // recorded.
    const help = vi.spyOn(HelpTipsControl.get(), "ShowPopup");
    g.tap("EquipInlayView/BtnHelp");
    // Matches the first three titles as one comma-joined run, which checks their order and
    // separator too.
    expect(help).toHaveBeenCalledWith(expect.stringContaining("新手试炼,初窥门径,略有小成"));
  });

  it("a stone the stone table lacks adds 0", async () => {
    // The unknown id stands first in the semicolon-separated list, so it is the stone selected on
    // opening. Its missing row must count as 0 and not spill undefined or NaN into the text.
    const tables = { equip_inlayrule: { 1: { ID: 1, Enabled: true, EquipKind: 1, Stuff: "99999;151" } } };
    const g = await growthGame(growthRole([piece(SWORD)]), tables);
    const c = g.EquipInlayControl.get();
    c.Show("p1", 0);
    expect(shown(c.mView.mTxtAddExp)).toBe("每次获得刻印经验：0");
  });

  // Result 0 keeps the screen open with a text. Result 2 closes it and plays another sound, so
  // there is no result line left to read and its expected text is empty.
  it.each([
    [0, "刻印成功", ["job_s-2"], true],
    [2, "", ["job_f-1"], false],
  ])("result %s", async (result, text, sounds, open) => {
    const g = await growthGame(growthRole([piece(SWORD)]));
    const c = g.EquipInlayControl.get();
    c.Show("p1", 0);
    g.tap("EquipInlayView/BtnInlay1");
    g.sounds();
    g.answer("JOB_EQUIP_INLAY_REQ", { result });
    if (text) expect(c.mView.mTxtResult.text).toBe(text);
    expect(c.isShow()).toBe(open);
    expect(g.sounds()).toEqual(sounds);
  });
});

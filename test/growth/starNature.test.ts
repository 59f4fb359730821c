// The growth frame through the star and nature screens: chances from the star table with the VIP bonus,
// held materials, what each button sends, and how each result (or refusal) shows.
import { afterEach, describe, expect, it, vi } from "vitest";
import { growthGame, growthRole, shown } from "./support";

// Puts back spied methods after each test; the ShowPopup spy set further down would otherwise stay
// on its object into later tests.
afterEach(() => vi.restoreAllMocks());

const SWORD = 40107; // stars and nature
/**
 * The overrides are spread last, so a given field replaces its default whole: passing slots swaps
 * the entire array. The default uuid "s1" is the one the tests hand to Show for a bag piece.
 */
const sword = (equip: Record<string, unknown> = {}, uuid = "s1") => ({
  uuid,
  id: SWORD,
  overlay: 1,
  equip: { star: 0, quality: 0, slots: [0, 0, 0], ...equip },
});
/**
 * The uuid comes from the id, so stack(8801, 7) is held as "m8801". growthRole keys the bag by
 * uuid, which means a second stack of the same id in one role would replace the first.
 */
const stack = (id: number, overlay: number) => ({ uuid: `m${id}`, id, overlay });

describe("star chances", () => {
  it.each([
    ["star 10, VIP 0", 10, 0, "0.40", "0.50"],
    ["star 10, VIP 10", 10, 10, "0.90", "0.30"],
    ["star 0: row 1", 0, 0, "100.00", "0.00"],
    ["star 0 with VIP 10 stays at 100.00 and 0.00", 0, 10, "100.00", "0.00"],
    ["star 24, VIP 10: row 25", 24, 10, "0.58", "1.50"],
    ["star 25 has no row: nothing to show", 25, 0, "0.00", "0.00"],
  ])("%s", async (_, star, vip, success, lost) => {
    // The row read is star + 1: star 0 uses row 1, star 24 uses row 25, and star 25 would need row
    // 26, so both chances fall to 0.00. At star 10, VIP 10 lifts success from 0.40 to 0.90 and
    // cuts the loss from 0.50 to 0.30; at star 0 the same bonus pushes neither figure past 100.00
    // or below 0.00.
    const g = await growthGame(growthRole([sword({ star }), stack(8801, 7)], {}, { vipInfo: { level: vip } }));
    const c = g.EquipStarControl.get();
    c.Show("s1", 0);
    expect(shown(c.mView.mTxtSuccess)).toContain(`${success}%`);
    expect(shown(c.mView.mTxtLost)).toContain(`${lost}%`);
    // The 7 is the overlay of the 8801 stack; the role holds nothing that counts as protection
    // material, hence the 0.
    expect(shown(c.mView.mTxtStuff)).toContain("7");
    expect(shown(c.mView.mTxtSafeStuff)).toContain("0");
    expect(shown(c.mView.mTxtName)).toBe("新手长剑");
  });
});

describe("star requests", () => {
  it("a bag piece goes by uuid, a worn one by its slot; the protection switch is sent as it stands", async () => {
    const g = await growthGame(growthRole([sword()], { 3: sword({}, "w1") }));
    const c = g.EquipStarControl.get();
    c.Show("s1", 0);
    g.tap("EquipStarView/BtnStar10");
    // Reading sentSince also moves its mark, so the second read below holds the second request
    // alone. The role has no material stacks, yet the request goes out: the screen leaves the
    // stock check to the reply.
    expect(g.sentSince()).toEqual([["UP_EQUIP_STAR_REQ", { uuid: "s1", slot: 0, num: 10, useSafeStuff: false }]]);
    // The first request has to be answered before the next tap, because the screen sends nothing
    // while one is pending. Result 1 is a plain failure, which leaves the screen open.
    g.settle("UP_EQUIP_STAR_REQ", { result: 1 });
    c.Show("", 3);
    // Page 1 of the switch becomes useSafeStuff: true even though the role holds no protection
    // material.
    c.mView.mUseSafeStuff.selectedIndex = 1;
    g.tap("EquipStarView/BtnStar100");
    expect(g.sentSince()).toEqual([["UP_EQUIP_STAR_REQ", { uuid: "", slot: 3, num: 100, useSafeStuff: true }]]);
  });

  it("sends nothing more while a request is unanswered", async () => {
    const g = await growthGame(growthRole([sword()]));
    g.EquipStarControl.get().Show("s1", 0);
    g.tap("EquipStarView/BtnStar1");
    g.tap("EquipStarView/BtnStar1");
    expect(g.sentSince()).toHaveLength(1);
    // The reply releases the block. The count below is 1 and not 2 because sentSince no longer
    // includes the request read above.
    g.settle("UP_EQUIP_STAR_REQ", { result: 1 });
    g.tap("EquipStarView/BtnStar1");
    expect(g.sentSince()).toHaveLength(1);
  });
});

describe("star outcomes", () => {
  // A reply without a result is read as 0, the success code. The refusal row also carries result 0
  // but shows neither success text nor sound, so errorMsg has to be looked at before the result.
  it.each([
    [
      "no result counts as success",
      {},
      { text: "强化成功", color: "#00FF00", open: true, errors: [], sounds: ["job_s-1"] },
    ],
    ["a failure", { result: 1 }, { text: "强化失败", color: "#FF0000", open: true, errors: [], sounds: [] }],
    [
      "a break hides the screen first",
      { result: 2 },
      { text: "", open: false, errors: ["强化失败，装备破裂消失了，真可惜啊，再接再厉。"], sounds: ["job_f-1"] },
    ],
    [
      "a protected failure keeps the screen, no result text",
      { result: 3 },
      { text: "", open: true, errors: ["强化失败，扣除保护卷，再接再厉。"], sounds: ["job_f-1"] },
    ],
    ["another result changes nothing", { result: 7 }, { text: "", open: true, errors: [], sounds: [] }],
    [
      "a refusal shows its reason only",
      { errorMsg: "not enough stuff", result: 0 },
      { text: "", open: true, errors: ["not enough stuff"], sounds: [] },
    ],
  ])(
    "%s",
    async (_, reply, want: { text: string; color?: string; open: boolean; errors: string[]; sounds: string[] }) => {
      const g = await growthGame(growthRole([sword()]));
      const c = g.EquipStarControl.get();
      c.Show("s1", 0);
      g.tap("EquipStarView/BtnStar1");
      // Drops the sounds heard so far, so the last check sees just what the reply itself plays.
      g.sounds();
      g.answer("UP_EQUIP_STAR_REQ", reply);
      const t = c.mView.mTxtResult;
      // A row with empty text expects no visible result, and that is read from alpha instead of
      // from the text.
      if (want.text) expect([t.text, t.color]).toEqual([want.text, want.color]);
      else expect(t.alpha).toBe(0);
      expect(c.isShow()).toBe(want.open);
      expect(g.errors).toEqual(want.errors);
      expect(g.sounds()).toEqual(want.sounds);
    },
  );

  it("the result text stays readable through the fetch that follows the reply, then fades", async () => {
    const g = await growthGame(growthRole([sword(), stack(8801, 3)]));
    const c = g.EquipStarControl.get();
    c.Show("s1", 0);
    g.tap("EquipStarView/BtnStar1");
    g.answer("UP_EQUIP_STAR_REQ", { result: 0 });
    g.engine.advance(300);
    // Stands in for the fetch after the reply: the star goes from 0 to 1 and one of three
    // materials is used. The redraw must update the numbers without resetting the result text,
    // which is still partly visible at 300 and gone 3000 later. Star 1 reads row 2, hence 50.00%.
    g.setRole(growthRole([sword({ star: 1 }), stack(8801, 2)]));
    expect(c.mView.mTxtResult.alpha).toBeGreaterThan(0);
    expect(shown(c.mView.mTxtStuff)).toContain("2");
    expect(shown(c.mView.mTxtSuccess)).toContain("50.00%");
    g.engine.advance(3000);
    expect(c.mView.mTxtResult.alpha).toBe(0);
  });

  it("a piece gone from the record hides the screen; the item button opens its tips in the Other stage", async () => {
    const g = await growthGame(growthRole([sword()]));
    const c = g.EquipStarControl.get();
    c.Show("s1", 0);
    // The spy has no replacement body, so the real popup still opens while its arguments are
    // recorded.
    const open = vi.spyOn(g.ItemTipsControl.get(), "ShowPopup");
    g.tap("EquipStarView/Equip");
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ uuid: "s1" }), 2);
    // The new record has an empty bag, so the uuid the screen was showing can't be found. Showing
    // the same uuid again afterwards must leave the screen hidden too.
    g.setRole(growthRole([]));
    expect(c.isShow()).toBe(false);
    c.Show("s1", 0);
    expect(c.isShow()).toBe(false);
  });
});

describe("nature", () => {
  it("an item without a nature opens with nothing chosen and sends nothing until one is", async () => {
    const g = await growthGame(growthRole([sword(), stack(8103, 4)]));
    const c = g.EquipNatureControl.get();
    c.Show("s1", 0);
    const v = c.mView;
    // The essence count follows the chosen nature, so it reads 0 here although the bag holds four
    // of 8103. Choosing nature 3 below makes it 4; in the next test nature 2 counts the 8102
    // stack.
    expect([v.mNature.selectedIndex, v.mNatureEnable.selectedPage, shown(v.mTxtStuff)]).toEqual([
      0,
      "启用",
      "所需精华：0",
    ]);
    g.tap("EquipNatureView/BtnNature1");
    expect(g.errors).toEqual(["select nature first"]);
    expect(g.sentSince()).toEqual([]);
    v.mNature.selectedIndex = 3;
    expect(shown(v.mTxtStuff)).toBe("所需精华：4");
    g.tap("EquipNatureView/BtnNature10");
    expect(g.sentSince()).toEqual([["UP_EQUIP_NATURE_REQ", { uuid: "s1", slot: 0, num: 10, nature: 3 }]]);
    // A failure leaves the item without a nature: the choice goes back to nothing.
    g.settle("UP_EQUIP_NATURE_REQ", { result: 1 });
    expect(v.mNature.selectedIndex).toBe(0);
  });

  it("a Wind item opens on Wind, locked, with chances of its nature level, not its star", async () => {
    // The two levels differ on purpose. Star 0 would give 100.00 and 0.00, while nature level 10
    // gives 0.40 and 0.50, the same figures as star 10 without VIP, so a screen reading the wrong
    // field fails here.
    const g = await growthGame(growthRole([sword({ star: 0, nature: 2, natureLevel: 10 }), stack(8102, 9)]));
    const c = g.EquipNatureControl.get();
    c.Show("s1", 0);
    const v = c.mView;
    expect([v.mNature.selectedIndex, v.mNatureEnable.selectedPage, shown(v.mTxtStuff)]).toEqual([
      2,
      "禁用",
      "所需精华：9",
    ]);
    expect(shown(v.mTxtSuccess)).toContain("0.40%");
    expect(shown(v.mTxtLost)).toContain("0.50%");
  });

  it.each([
    ["a piece without an element takes the touched one", 0, 1],
    ["a piece with an element keeps it: the choices do not answer", 3, 3],
  ])("%s", async (_, nature, after) => {
    const g = await growthGame(growthRole([sword({ nature, natureLevel: nature ? 1 : 0 })]));
    const c = g.EquipNatureControl.get();
    c.Show("s1", 0);
    // The player touches the chip's place; the lock over a kept element takes that touch.
    const chip = g.centreOf(g.queryAll("EquipNatureView/NatureChip")[0]);
    // Tapping a point instead of the chip lets whatever lies on top receive the touch. The first
    // chip stands for nature 1, which is why the free piece ends on 1 and the other stays on 3.
    g.tapAt(chip.x, chip.y);
    expect(c.mView.mNature.selectedIndex).toBe(after);
  });

  // The codes match those of the star screen but the sounds differ: success plays job_s-5, and the
  // protected failure, result 3, is silent here where the star screen plays job_f-1.
  it.each([
    [0, "强化成功", ["job_s-5"], true],
    [2, "", ["job_f-1"], false],
    [3, "", [], true],
  ])("result %s", async (result, text, sounds, open) => {
    const g = await growthGame(growthRole([sword({ nature: 3, natureLevel: 1 })]));
    const c = g.EquipNatureControl.get();
    c.Show("s1", 0);
    g.tap("EquipNatureView/BtnNature1");
    g.sounds();
    g.answer("UP_EQUIP_NATURE_REQ", { result });
    if (text) expect(c.mView.mTxtResult.text).toBe(text);
    expect(c.isShow()).toBe(open);
    expect(g.sounds()).toEqual(sounds);
  });
});

// The quality and value re-roll screens and enchanting: the target's chance, when a re-roll or an
// enchantment asks first, what is sent, and what every reply shows.
import { afterEach, describe, expect, it, vi } from "vitest";
import { growthGame, growthRole, shown } from "./support";

afterEach(() => vi.restoreAllMocks());

const ARMOUR = 40101;
/**
 * Fields passed in `equip` are spread last, so they can replace the default star and slots. No
 * default quality is given, which lets a case test a piece that truly lacks one; passing undefined
 * leaves out `equip` altogether.
 */
const piece = (equip: Record<string, unknown> | undefined, id = ARMOUR) => ({
  uuid: "p1",
  id,
  overlay: 1,
  ...(equip ? { equip: { star: 0, slots: [0, 0, 0], ...equip } } : {}),
});

/**
 * Opens the quality screen on backpack piece "p1", with six of item 8820 held as material. `over`
 * adds further role fields such as the VIP level.
 */
async function quality(equip: Record<string, unknown>, over: Record<string, unknown> = {}) {
  const g = await growthGame(growthRole([piece(equip), { uuid: "q", id: 8820, overlay: 6 }], {}, over));
  const c = g.EquipResetQualityControl.get();
  c.Show("p1", 0);
  return { g, c, v: c.mView };
}

describe("quality re-roll", () => {
  it("each target shows its chance at once, target 0 as certain", async () => {
    const { v } = await quality({ quality: 0 });
    const chances = [0, 1, 2, 3, 4, 5].map((t) => {
      // Changing the page from code must redraw the chance by itself; no button is tapped in
      // between.
      v.mQuality.selectedIndex = t;
      // Strips the label up to the last full-width colon, leaving the bare percentage.
      return shown(v.mTxtSuccess).replace(/^.*：/, "");
    });
    expect(chances).toEqual(["100.00%", "20.00%", "60.00%", "5.00%", "0.10%", "0.01%"]);
    expect(shown(v.mTxtStuff)).toContain("6");
  });

  // The question comes when the piece already meets the target: quality 2 against target 3 goes
  // out at once, 2 against 2 asks. A missing quality isn't read as 0, or the last case would ask
  // like the one above it.
  it.each([
    ["quality 2, target 3: at once", { quality: 2 }, 3, false, false],
    ["quality 2, target 2: asks, forces", { quality: 2 }, 2, true, true],
    ["any known quality, target 0: asks", { quality: 0 }, 0, true, true],
    ["no quality field: nothing passes, at once", {}, 0, false, false],
  ])("%s", async (_, equip, target, asks, force) => {
    const { g, v } = await quality(equip);
    v.mQuality.selectedIndex = target;
    g.tap("EquipResetQualityView/BtnReset100");
    // Nothing may go out while the question is open; the request follows only after OK, and then
    // carries `force: true`.
    if (asks) {
      expect(g.sentSince()).toEqual([]);
      expect(g.query("ConfirmView")).not.toBeNull();
      g.tap("ConfirmView/BtnOk");
    }
    expect(g.sentSince()).toEqual([
      ["RESET_EQUIP_QUALITY_REQ", { uuid: "p1", slot: 0, num: 100, quality: target, force }],
    ]);
  });

  it("cancelling the question sends nothing", async () => {
    // Quality 3 is already above target 1, so this tap opens the question.
    const { g, v } = await quality({ quality: 3 });
    v.mQuality.selectedIndex = 1;
    g.tap("EquipResetQualityView/BtnReset10");
    g.tap("ConfirmView/BtnCancel");
    expect(g.sentSince()).toEqual([]);
  });

  it("the artifact progress at VIP 3 without a counter, then with one", async () => {
    const { g, v } = await quality({ quality: 1 }, { vipInfo: { level: 3 } });
    // A missing counter reads as 0 instead of leaving the text blank.
    expect(shown(v.mTxtQualityProgress)).toBe("0/9700");
    // The whole role is replaced while the screen stays open, so the new progress has to appear
    // without another Show.
    g.setRole(
      growthRole(
        [piece({ quality: 1 })],
        {},
        { vipInfo: { level: 3 }, counters: { "qualitysuccess-5": { value: 42 } } },
      ),
    );
    expect(shown(v.mTxtQualityProgress)).toBe("42/9700");
  });

  it.each([
    [0, "洗练成功", ["job_s-5"]],
    [1, "洗练失败，继续努力。", []],
  ])("result %s", async (result, text, sounds) => {
    const { g, c, v } = await quality({ quality: 0 });
    // Target 4 lies above quality 0, so the tap sends at once and there is a request to answer.
    v.mQuality.selectedIndex = 4;
    g.tap("EquipResetQualityView/BtnReset10");
    // Reading the sounds empties the list, so the later read holds just what the reply caused and
    // not the tap's own sound.
    g.sounds();
    g.answer("RESET_EQUIP_QUALITY_REQ", { result });
    expect(v.mTxtResult.text).toBe(text);
    expect(g.sounds()).toEqual(sounds);
    expect(c.isShow()).toBe(true);
  });
});

describe("value re-roll", () => {
  // A reply without a result still counts as success. The success text arrives in the same message
  // list as refusals, so an exact match also proves that a refusal isn't followed by it.
  it.each([
    ["a reply that reports nothing", {}, ["重铸成功"], ["job_s-5"]],
    ["a refusal shows only its reason", { errorMsg: "not enough stuff" }, ["not enough stuff"], []],
  ])("%s", async (_, reply, errors, sounds) => {
    const g = await growthGame(growthRole([piece({ quality: 2 }), { uuid: "v", id: 8821, overlay: 2 }]));
    const c = g.EquipResetValueControl.get();
    c.Show("p1", 0);
    expect(shown(c.mView.mTxtStuff)).toContain("2");
    g.tap("EquipResetValueView/BtnReset");
    expect(g.sentSince()).toEqual([["RESET_EQUIP_VALUE_REQ", { uuid: "p1", slot: 0, num: 1 }]]);
    g.sounds();
    g.answer("RESET_EQUIP_VALUE_REQ", reply);
    expect(g.errors).toEqual(errors);
    expect(g.sounds()).toEqual(sounds);
    expect(c.isShow()).toBe(true);
  });
});

describe("enchanting", () => {
  // The line joins grade, property and value. The same A grade on Str gives 70 at quality 0 and
  // 105 at quality 5, which is 1.5 times as much. A grade alone isn't enough: with property type 0
  // the piece counts as not enchanted.
  it.each([
    ["A on Str", { quality: 0, enchantQualityIndex: 4, enchantPropType: 16 }, "A 力量 +70"],
    ["A on Str of an artifact", { quality: 5, enchantQualityIndex: 4, enchantPropType: 16 }, "A 力量 +105"],
    ["S nature value of a Fire piece", { nature: 3, enchantQualityIndex: 5, enchantPropType: 14 }, "S 火 +50"],
    ["no enchantment", { quality: 0 }, "未附魔"],
    ["a grade without a property", { enchantQualityIndex: 3, enchantPropType: 0 }, "未附魔"],
  ])("%s", async (_, equip, line) => {
    const g = await growthGame(growthRole([piece(equip)], {}, { currencies: { 10: 150000, 11: 30 } }));
    const c = g.EquipEnchantControl.get();
    c.Show("p1", 0);
    const v = c.mView;
    // The line stays visible for a piece without an enchantment too, where it says so.
    expect(v.mTxtEnchantProp.visible).toBe(true);
    expect(v.mTxtEnchantProp.text).toBe(line);
    expect(shown(v.mTxtGoldResume)).toContain("100000");
    expect(shown(v.mTxtCoinResume)).toContain("10");
    // Held amounts use the short form from ten thousand up: 150000 becomes "15万", while 30 stays
    // as it is.
    expect([v.mGold.mTxtPrice.text, v.mCoin.mTxtPrice.text]).toEqual(["15万", "30"]);
    expect([v.mGold.mCurrencyType.selectedPage, v.mCoin.mCurrencyType.selectedPage]).toEqual(["金币", "钻石"]);
  });

  // The grade is the one already on the piece and about to be replaced. Grade 6 goes out at once
  // although it is the highest number, so the rule can't be written as "4 and up".
  it.each([
    [1, false],
    [2, false],
    [3, false],
    [6, false],
    [4, true],
    [5, true],
  ])("grade %s asks first: %s", async (grade, asks) => {
    const g = await growthGame(growthRole([piece({ quality: 0, enchantQualityIndex: grade, enchantPropType: 16 })]));
    g.EquipEnchantControl.get().Show("p1", 0);
    g.tap("EquipEnchantView/BtnGoldEnchant");
    if (asks) {
      expect(g.sentSince()).toEqual([]);
      const msg = g.query("ConfirmView/TxtMsg") as unknown as { displayText: string };
      // The match stops at the plus sign: the question must name the present grade and property,
      // while the value is left open.
      expect(msg.displayText).toContain(`【${grade === 4 ? "A" : "S"} 力量 +`);
      g.tap("ConfirmView/BtnOk");
    }
    expect(g.sentSince()).toEqual([["ENCHANT_EQUIP_REQ", { uuid: "p1", slot: 0, currency: 10 }]]);
  });

  it("cancelling sends nothing; any reply plays the success sound, a refusal only its reason", async () => {
    const g = await growthGame(growthRole([piece({ enchantQualityIndex: 5, enchantPropType: 16 })]));
    g.EquipEnchantControl.get().Show("p1", 0);
    g.tap("EquipEnchantView/BtnCoinEnchant");
    g.tap("ConfirmView/BtnCancel");
    expect(g.sentSince()).toEqual([]);
    // Cancelling leaves the screen usable, and the same tap asks again.
    g.tap("EquipEnchantView/BtnCoinEnchant");
    g.tap("ConfirmView/BtnOk");
    expect(g.sentSince()).toEqual([["ENCHANT_EQUIP_REQ", { uuid: "p1", slot: 0, currency: 11 }]]);
    g.sounds();
    g.settle("ENCHANT_EQUIP_REQ", {});
    expect(g.sounds()).toEqual(["job_s-5"]);
    // The reply above brought no new enchantment, so the piece still has grade 5 and the question
    // has to be confirmed once more.
    g.tap("EquipEnchantView/BtnCoinEnchant");
    g.tap("ConfirmView/BtnOk");
    g.answer("ENCHANT_EQUIP_REQ", { errorMsg: "not enough coin" });
    expect(g.errors).toEqual(["not enough coin"]);
    // The list was emptied by the read before, so this shows that the refusal itself played
    // nothing.
    expect(g.sounds()).toEqual([]);
  });
});

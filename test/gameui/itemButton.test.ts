/*
 * Fills a real ItemButton through Utils.FillItemIconView and reads back what a player would see on
 * it. The `marks` helper flattens the button's controls into a plain record, NONE is that record
 * for a button showing nothing, and the table cases name just their differences from it. The
 * button in `btn` is rebuilt before each test, after the game screen and role are in place. Within
 * one test, repeated fills reuse the same button, so anything left over from an earlier item shows
 * up in the later record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemStage } from "../../src/app/enums";
import { Utils } from "../../src/framework/Utils";
import { ItemButton } from "../../src/framework/views/ItemButton";
import { DataRole } from "../../src/role/DataRole";
import type { ItemData } from "../../src/role/records";
import { gameScreen } from "./support";

const icon = (id: number) => `ui://icon/item_${id}`;
/**
 * The two rule tables decide what an equip's `slots` mean: Kind 1 has a rune rule and Kind 14 an
 * inlay rule, so 41001 shows its slots as runes and 42001 shows them as inlay stones. The staff
 * 41002 shares the sword's kind, slot and score and differs in NeedRace, which isolates the wearer
 * check. The text keys run from enchantQuality1 (D) to enchantQuality6 (E), so index 5 reads "S".
 */
const TABLES = {
  item: {
    41001: { ID: 41001, Name: "铁剑", Icon: icon(41001), Kind: 1, EquipSlot: 3, NeedRace: 63, Score: 10 },
    41002: { ID: 41002, Name: "法杖", Icon: icon(41002), Kind: 1, EquipSlot: 3, NeedRace: 4, Score: 10 },
    42001: { ID: 42001, Name: "戒指", Icon: icon(42001), Kind: 14, EquipSlot: 14, NeedRace: 63, Score: 10 },
    5001: { ID: 5001, Name: "小狼", Icon: icon(5001), Kind: 60 },
    5101: { ID: 5101, Name: "天使之翼", Icon: icon(5101), Kind: 61 },
    30004: { ID: 30004, Name: "自选礼包", Icon: icon(30004), Kind: 55 },
    8101: { ID: 8101, Name: "药水", Icon: icon(8101), Kind: 0 },
  },
  equip_runerule: { 1: { ID: 1, EquipKind: 1 } },
  equip_inlayrule: { 1: { ID: 1, EquipKind: 14 } },
  item_slot: { 101: { ID: 101, Icon: icon(101) }, 102: { ID: 102, Icon: icon(102) } },
  text: Object.fromEntries(["D", "C", "B", "A", "S", "E"].map((t, i) => [`enchantQuality${i + 1}`, { Text: t }])),
};

let btn: ItemButton;

/** The marks a player sees on the button. */
function marks(b: ItemButton) {
  // A hidden text counts as null, so stale text on an invisible control is not reported as a mark.
  const shownText = (t: { visible: boolean; text: string }) => (t.visible ? t.text : null);
  return {
    icon: b.mImgIcon.visible ? b.mImgIcon.url : null,
    quality: b.mQuality.selectedIndex,
    plus: shownText(b.mTxtStar),
    enchant: shownText(b.mTxtEnchant),
    num: shownText(b.mTxtNum),
    select: b.mTxtSelect.visible,
    locked: b.mLocked.selectedIndex === 1,
    runes: b.mShowRune.selectedIndex === 1 ? [b.mRune0.url, b.mRune1.url, b.mRune2.url] : null,
    slots: b.mShowSlot.selectedIndex === 1 ? [b.mSlot0.url, b.mSlot1.url, b.mSlot2.url] : null,
    better: b.mImgBetter.visible,
  };
}
/**
 * Derived from the function, so a mark added there must also be given a value in NONE before this
 * compiles.
 */
type Marks = ReturnType<typeof marks>;
/**
 * Quality is a page index and not nullable, so an unmarked button and one filled with quality 0
 * look the same here.
 */
const NONE: Marks = {
  icon: null,
  quality: 0,
  plus: null,
  enchant: null,
  num: null,
  select: false,
  locked: false,
  runes: null,
  slots: null,
  better: false,
};
const fill = (data: ItemData, recommend = false) => {
  // The third argument turns the better-than-equipped comparison on; leaving it out keeps the
  // arrow out of the table cases.
  Utils.FillItemIconView(data, btn, recommend);
  return marks(btn);
};

beforeEach(async () => {
  // The screen comes first: it installs the tables and registers the view classes that
  // createInstance needs. The empty `equips` means nothing is worn, so a wearable piece has no
  // rival for the recommend arrow.
  await gameScreen(TABLES);
  DataRole.get().setRoleBase({ name: "tester", race: 0, equips: {} });
  btn = ItemButton.createInstance();
});
afterEach(() => vi.restoreAllMocks());

describe("item button marks", () => {
  // The third column is merged over NONE, so a case also proves that the marks it leaves out stay
  // off. A stack of 1 shows no number, and large counts are cut to one decimal: 535315984 /
  // 100000000 is 5.35…, shown as "5.3亿".
  it.each<[string, ItemData, Partial<Marks>]>([
    ["a bare record: icon only", { id: 41001, overlay: 1 }, {}],
    [
      "star and nature level: the star wins",
      { id: 41001, equip: { star: 3, natureLevel: 2, quality: 2 } },
      { plus: "+3", quality: 2 },
    ],
    ["nature level without star", { id: 41001, equip: { star: 0, natureLevel: 2 } }, { plus: "+2" }],
    [
      "an artifact's enchant grade",
      { id: 41001, equip: { quality: 5, enchantQualityIndex: 5 } },
      { quality: 5, enchant: "S" },
    ],
    ["a stack of 20", { id: 8101, overlay: 20 }, { num: "20" }],
    ["a sweep's gold, in the short form", { id: 8101, overlay: 535315984 }, { num: "5.3亿" }],
    ["a pet's level over its stack of 1", { id: 5001, overlay: 1, pet: { level: 5 } }, { num: "Lv.5" }],
    ["a wing's level", { id: 5101, overlay: 1, wing: { level: 3 } }, { num: "Lv.3" }],
    ["a select gift", { id: 30004, overlay: 2 }, { num: "2", select: true }],
    ["a locked item", { id: 8101, overlay: 1, locked: true }, { locked: true }],
    ["runes on a rune-taking kind", { id: 41001, equip: { slots: [0, 101, 0] } }, { runes: ["", icon(101), ""] }],
    ["a rune list with no stone", { id: 41001, equip: { slots: [0, 0, 0] } }, {}],
    [
      "inlay stones on an inlay kind",
      { id: 42001, equip: { slots: [102, 0, 101] } },
      { slots: [icon(102), "", icon(101)] },
    ],
  ])("%s", (_what, data, expected) => {
    // The id is a plain number while the table's keys are literals, hence the cast. An id missing
    // from the fixture would throw here.
    const iconOf = TABLES.item[data.id as keyof typeof TABLES.item].Icon;
    // `expected` is spread last so that a case can override both the defaults and the icon.
    expect(fill(data)).toEqual({ ...NONE, icon: iconOf, ...expected });
  });

  it("shows the better-than-equipped arrow only when asked to recommend", () => {
    const sword = { id: 41001, equip: { quality: 1 } };
    expect(fill(sword, false).better).toBe(false);
    expect(fill(sword, true).better).toBe(true);
    // A staff only mages may wear.
    expect(fill({ id: 41002, equip: { quality: 1 } }, true).better).toBe(false);
  });

  it("leaves nothing of a locked, upgraded artifact on a recycled row that then shows a potion", () => {
    // The first fill switches on as many marks as one item can carry, including the recommend
    // arrow, so the potion's fill has to undo each of them.
    fill(
      {
        id: 41001,
        locked: true,
        overlay: 2,
        equip: { quality: 5, star: 9, enchantQualityIndex: 6, slots: [101, 102, 101] },
      },
      true,
    );
    // The stage is set by hand because no fill in this test puts it on Equip; the next fill must
    // bring it back to Bag.
    btn.mItemStage.selectedIndex = ItemStage.Equip;
    expect(fill({ id: 8101, overlay: 1 })).toEqual({ ...NONE, icon: icon(8101) });
    // `marks` reports runes as null once their page is off, so the loaders are read directly to
    // show that the old icons are gone and not just hidden.
    expect([btn.mRune0.url, btn.mRune1.url, btn.mRune2.url]).toEqual(["", "", ""]);
    expect(btn.mItemStage.selectedIndex).toBe(ItemStage.Bag);
  });

  it("stays reset for an id without an item row, and says so", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // A known item goes on first; otherwise NONE after the unknown id would prove nothing about
    // clearing.
    fill({ id: 41001, locked: true, equip: { star: 2 } });
    expect(fill({ id: 99999, overlay: 5, locked: true })).toEqual(NONE);
    // All arguments of all warnings are joined, so the id may stand in any of them.
    expect(warn.mock.calls.flat().join(" ")).toContain("99999");
  });

  it("clears every mark on reset, for the empty rows after a list's items", () => {
    fill({ id: 42001, overlay: 3, locked: true, equip: { quality: 3, star: 1, slots: [102] } }, true);
    Utils.ResetItemIconView(btn);
    expect(marks(btn)).toEqual(NONE);
    // The slot page is off after the reset, so the loader's own url is checked as well.
    expect(btn.mSlot0.url).toBe("");
  });
});

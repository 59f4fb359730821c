// Growing equipment on the stand-in server against the shipped tables, with the draws fixed: what each
// run pays and changes, where it stops, what it refuses, and that the change outlives a restart.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { RequestContext } from "../../devserver/context";
import { setGrowthDraw } from "../../devserver/growthDraw";
import "../../devserver/handlers";
import { type ItemRecord, makeItem } from "../../devserver/itemMaker";
import { Refusal } from "../../devserver/refusal";
import { findCommand } from "../../devserver/registry";
import { newRoleRecord } from "../../devserver/roleRecord";
import { type Role, World } from "../../devserver/world";
import { Currency, EquipSlot, PropType } from "../../src/app/enums";

/**
 * A loose shape for request bodies and replies alike, so a test can leave out fields, add extra
 * ones or send values the handler must refuse.
 */
type Rec = Record<string, unknown>;

const SWORD = 40107; // stars, nature, quality 0, kind 1
const FINE_SWORD = 40607; // quality 2
const BRACELET = 40119; // kind 20, worn in slot 9
const ARMOUR = 40101;
const STAR_STONE = 8801;
const SAFE_SCROLL = 8810;
const FIRE = 8103;
const QUALITY_STONE = 8820;
const VALUE_STONE = 8821;
/**
 * The top draw on a scale of 10000. It fails wherever the success chance is below 100%, yet the
 * first star and the first nature level are still gained with it, which several tests below rely
 * on.
 */
const FAIL_DRAW = 9999;

/**
 * Replaced before every test. The default argument of enter is evaluated at each call, so it picks
 * up the current world and not the one present when the function was defined.
 */
let world: World;

function enter(name: string, w = world): { role: Role; ctx: RequestContext } {
  const role = w.addRole(`open-${name}`, 1, (rid) => newRoleRecord({ rid, name, race: 0, country: 1 }));
  // Without the starter kit, so every count below is the test's own.
  role.roleBase.items = {};
  role.roleBase.equips = {};
  // Just enough context for a handler to run without a connection: pushes are dropped and nobody
  // counts as online. The role getter hands back the same object the test holds, so changes made
  // on either side are seen by the other.
  const ctx: RequestContext = {
    world: w,
    session: { openId: role.openId, rid: role.rid, zoneId: 1, token: "" },
    role: () => role,
    push: () => {},
    pushToRole: () => 0,
    isOnline: () => false,
  };
  return { role, ctx };
}

/**
 * Runs a command's handler directly and turns a Refusal into a reply with errorMsg, so that
 * success and refusal can be compared the same way. Any other exception is thrown on and fails the
 * test. An unregistered command gives undefined, which matches no expected reply.
 */
function call(ctx: RequestContext, cmd: string, body: Rec): Rec {
  try {
    return findCommand(cmd)?.handle(ctx, { cmd, ...body }) as Rec;
  } catch (e) {
    if (e instanceof Refusal) return { ...e.fields, errorMsg: e.message };
    throw e;
  }
}

const bag = (role: Role) => role.roleBase.items as Record<string, ItemRecord>;
const equips = (role: Role) => role.roleBase.equips as Record<string, ItemRecord>;
const money = (role: Role) => role.roleBase.currencies as Record<number, number>;
/**
 * Sums over stacks, because one item id may lie in the bag under several uuids; the result is 0
 * when there is none.
 */
const held = (role: Role, id: number) =>
  Object.values(bag(role))
    .filter((i) => i.id === id)
    .reduce((s, i) => s + i.overlay, 0);

/**
 * Returns the very object placed in the bag, so a test can set its star or nature beforehand and
 * read the handler's changes from it afterwards.
 */
function give(role: Role, id: number, overlay = 1): ItemRecord {
  const item = makeItem(id, overlay) as ItemRecord;
  bag(role)[item.uuid] = item;
  return item;
}

/**
 * The piece goes into the worn slot only and not into the bag, so requests for it send an empty
 * uuid and name the slot.
 */
function wear(role: Role, id: number, slot: number): ItemRecord {
  const item = makeItem(id) as ItemRecord;
  equips(role)[slot] = item;
  return item;
}

/** Draws in order, then failures; records how many were taken. */
function draws(...values: number[]): { taken: number } {
  const seen = { taken: 0 };
  setGrowthDraw((n) => {
    seen.taken++;
    // Each value is cut to n - 1, the highest legal draw, so an oversized number such as 1,000,000
    // means "the top of whatever range is asked for". The ?? keeps a listed 0 as a real draw; only
    // an exhausted list falls back to failure.
    return Math.min(n - 1, values.shift() ?? FAIL_DRAW);
  });
  // The object is live: taken goes on counting after this returns, so it is read once the command
  // has run.
  return seen;
}

beforeEach(() => {
  world = new World(null);
  // Failure is the default, so a test that needs a success or a break on an uncertain row must
  // list its own draws.
  draws();
});

// The draw is state shared by the whole growthDraw module, so one test's fixed draws must not be
// left in place for later code.
afterEach(() => setGrowthDraw());

describe("refusals", () => {
  // Each row's body serves twice: it is the request, and its extra fields (item, star, nature0,
  // level, slots, stones, gold, coin) also set up the role and the piece before the call.
  it.each([
    [
      "no such bag uuid",
      "UP_EQUIP_STAR_REQ",
      { uuid: "nope", slot: 0, num: 1, useSafeStuff: false },
      "not found equip",
    ],
    ["an empty slot", "UP_EQUIP_STAR_REQ", { uuid: "", slot: 5, num: 1, useSafeStuff: false }, "not found equip"],
    [
      "a slot out of range",
      "UP_EQUIP_STAR_REQ",
      { uuid: "", slot: 17, num: 1, useSafeStuff: false },
      "not found equip",
    ],
    ["a count no button sends", "UP_EQUIP_STAR_REQ", { num: 7, useSafeStuff: false }, "invalid param"],
    ["no star stones", "UP_EQUIP_STAR_REQ", { num: 1, useSafeStuff: false, stones: 0 }, "not enough stuff"],
    ["protection without a scroll", "UP_EQUIP_STAR_REQ", { num: 1, useSafeStuff: true }, "not enough stuff"],
    ["past the star rows", "UP_EQUIP_STAR_REQ", { num: 1, useSafeStuff: false, star: 25 }, "star max"],
    ["a bracelet takes no nature", "UP_EQUIP_NATURE_REQ", { num: 1, nature: 3, item: BRACELET }, "require error"],
    ["another nature than the item's", "UP_EQUIP_NATURE_REQ", { num: 1, nature: 1, nature0: 3 }, "nature exist"],
    ["nature level past the rows", "UP_EQUIP_NATURE_REQ", { num: 1, nature: 3, level: 25 }, "nature max"],
    ["a rune rule of another kind", "UP_EQUIP_RUNE_REQ", { num: 1, ruleId: 4, item: BRACELET }, "invalid param"],
    ["runes on a sword", "UP_EQUIP_RUNE_REQ", { num: 1, ruleId: 6 }, "require error"],
    ["three runes set", "UP_EQUIP_RUNE_REQ", { num: 1, ruleId: 6, item: BRACELET, slots: [170, 170, 170] }, "rune max"],
    ["a stone off the rule", "JOB_EQUIP_INLAY_REQ", { num: 1, ruleId: 1, stuffId: 114 }, "invalid param"],
    [
      "three stones set",
      "JOB_EQUIP_INLAY_REQ",
      { num: 1, ruleId: 1, stuffId: 151, slots: [151, 151, 151] },
      "inlay max",
    ],
    ["inlay without gold", "JOB_EQUIP_INLAY_REQ", { num: 1, ruleId: 1, stuffId: 151, gold: 0 }, "not enough gold"],
    ["quality already met", "RESET_EQUIP_QUALITY_REQ", { num: 10, quality: 0, force: false }, "invalid param"],
    ["value of a common piece", "RESET_EQUIP_VALUE_REQ", { num: 1 }, "require error"],
    ["a currency no button sends", "ENCHANT_EQUIP_REQ", { currency: 8 }, "invalid param"],
    ["enchant without coin", "ENCHANT_EQUIP_REQ", { currency: 11, nature0: 3, coin: 0 }, "not enough coin"],
    ["a weapon without a nature", "ENCHANT_EQUIP_REQ", { currency: 11 }, "set nature first"],
  ])("%s", (_, cmd, body: Rec, errorMsg) => {
    const { role, ctx } = enter("甲");
    const item = give(role, (body.item as number) ?? SWORD);
    if (item.equip) {
      // Here ?? matters where a row gives 0: gold: 0 must leave the role with no gold and not fall
      // back to the million.
      item.equip.star = (body.star as number) ?? 0;
      item.equip.nature = (body.nature0 as number) ?? 0;
      item.equip.natureLevel = (body.level as number) ?? 0;
      item.equip.slots = (body.slots as number[]) ?? [0, 0, 0];
    }
    // Stones and money are plentiful unless the row takes them away, so a refusal comes from the
    // one condition the row is about and not from an unpaid cost.
    if (body.stones !== 0) give(role, STAR_STONE, 5);
    give(role, 151, 5);
    money(role)[Currency.Gold] = (body.gold as number) ?? 1_000_000;
    money(role)[Currency.Coin] = (body.coin as number) ?? 100;
    // The whole role is compared as text, so a refusal that had already taken a stone, some gold
    // or a counter step would show up here.
    const before = JSON.stringify(role.roleBase);
    // The body is spread last, so a row's own uuid and slot replace the defaults that point at the
    // prepared piece.
    const rsp = call(ctx, cmd, { uuid: item.uuid, slot: 0, ...body });
    expect(rsp.errorMsg).toBe(errorMsg);
    expect(JSON.stringify(role.roleBase)).toBe(before);
  });

  it("never reaches another account's piece by its uuid", () => {
    const a = enter("甲");
    const b = enter("乙");
    const theirs = give(b.role, SWORD);
    // The caller can pay for the attempt, so the refusal can only come from the lookup. It reads
    // the same as for a uuid that does not exist.
    give(a.role, STAR_STONE, 5);
    expect(call(a.ctx, "UP_EQUIP_STAR_REQ", { uuid: theirs.uuid, slot: 0, num: 1, useSafeStuff: false })).toEqual({
      errorMsg: "not found equip",
    });
    expect(theirs.equip?.star).toBe(0);
  });
});

describe("star runs", () => {
  it("a x10 run pays each attempt and stops at the first success", () => {
    const { role, ctx } = enter("甲");
    const sword = give(role, SWORD);
    (sword.equip as { star: number }).star = 5; // row 6: 6.00% success, no break
    give(role, STAR_STONE, 20);
    // Success needs a draw below 600 of 10000: 9999 and 9999 fail, 100 succeeds. That makes three
    // draws and 20 - 3 = 17 stones, with the other seven attempts neither drawn nor paid.
    const seen = draws(FAIL_DRAW, FAIL_DRAW, 100);
    expect(call(ctx, "UP_EQUIP_STAR_REQ", { uuid: sword.uuid, slot: 0, num: 10, useSafeStuff: false })).toEqual({
      result: 0,
    });
    expect(seen.taken).toBe(3);
    expect(held(role, STAR_STONE)).toBe(17);
    expect(sword.equip?.star).toBe(6);
  });

  it("stops when the next attempt cannot be paid, with the last outcome", () => {
    const { role, ctx } = enter("甲");
    const sword = give(role, SWORD);
    (sword.equip as { star: number }).star = 5;
    // Two stones pay for two failures. The third attempt cannot be paid, but since the run has
    // begun the reply is the last result, 1, and not the "not enough stuff" refusal given when
    // even the first is unpaid.
    give(role, STAR_STONE, 2);
    expect(call(ctx, "UP_EQUIP_STAR_REQ", { uuid: sword.uuid, slot: 0, num: 10, useSafeStuff: false })).toEqual({
      result: 1,
    });
    expect(held(role, STAR_STONE)).toBe(0);
    expect(sword.equip?.star).toBe(5);
  });

  it("a break removes the worn piece and its properties go with it", () => {
    const { role, ctx } = enter("甲");
    const sword = wear(role, SWORD, EquipSlot.Weapon);
    (sword.equip as { star: number }).star = 10; // row 11: 0.40 success, 0.50 break
    give(role, STAR_STONE, 5);
    // Of 10000, draws below 40 succeed and those from 40 to 89 break, so 60 is a break, reported
    // as result 2.
    draws(60);
    expect(call(ctx, "UP_EQUIP_STAR_REQ", { uuid: "", slot: EquipSlot.Weapon, num: 1, useSafeStuff: false })).toEqual({
      result: 2,
    });
    expect(equips(role)[EquipSlot.Weapon]).toBeUndefined();
  });

  it("a protected break spends the scroll and keeps the piece", () => {
    const { role, ctx } = enter("甲");
    const sword = give(role, SWORD);
    (sword.equip as { star: number }).star = 10;
    give(role, STAR_STONE, 5);
    give(role, SAFE_SCROLL, 1);
    // A plain failure, then a break. The single scroll still protects the second attempt, so a
    // failure does not use it up. The break ends the run of ten with result 3, after two of the
    // five stones.
    draws(FAIL_DRAW, 60);
    expect(call(ctx, "UP_EQUIP_STAR_REQ", { uuid: sword.uuid, slot: 0, num: 10, useSafeStuff: true })).toEqual({
      result: 3,
    });
    expect(bag(role)[sword.uuid]).toBe(sword);
    expect(held(role, SAFE_SCROLL)).toBe(0);
    expect(held(role, STAR_STONE)).toBe(3);
  });
});

describe("nature", () => {
  it("gives an item without a nature the chosen one; a break removes it", () => {
    const { role, ctx } = enter("甲");
    const sword = give(role, SWORD);
    give(role, FIRE, 3);
    expect(call(ctx, "UP_EQUIP_NATURE_REQ", { uuid: sword.uuid, slot: 0, num: 1, nature: 3 })).toEqual({ result: 0 });
    expect(sword.equip).toMatchObject({ nature: 3, natureLevel: 1 });
    // Set by hand to reach a row that can break. Success lies below 20 and a break from 20 to 79,
    // so the draw of 30 breaks the sword at the first of ten attempts. Fire goes 3, 2, 1 over the
    // two calls.
    (sword.equip as { natureLevel: number }).natureLevel = 12; // row 13: 0.20 success, 0.60 break
    draws(30);
    expect(call(ctx, "UP_EQUIP_NATURE_REQ", { uuid: sword.uuid, slot: 0, num: 10, nature: 3 })).toEqual({ result: 2 });
    expect(bag(role)[sword.uuid]).toBeUndefined();
    expect(held(role, FIRE)).toBe(1);
  });
});

describe("runes and inlay", () => {
  it("a rune success on the worn bracelet fills the first place and spends the runes; a failure keeps them", () => {
    const { role, ctx } = enter("甲");
    const bracelet = wear(role, BRACELET, EquipSlot.Bracelet);
    for (const id of [9906, 9914, 9922, 163, 8103]) give(role, id, 2);
    // Both attempts cost 100,000 gold, whether they fail or succeed: 250,000, then 150,000, then
    // 50,000.
    money(role)[Currency.Gold] = 250_000;
    const body = { uuid: "", slot: EquipSlot.Bracelet, num: 1, ruleId: 6 };
    expect(call(ctx, "UP_EQUIP_RUNE_REQ", body)).toEqual({ result: 1 });
    expect([9906, 163].map((id) => held(role, id))).toEqual([2, 1]);
    draws(0);
    expect(call(ctx, "UP_EQUIP_RUNE_REQ", body)).toEqual({ result: 0 });
    expect(bracelet.equip?.slots).toEqual([170, 0, 0]);
    // Items 163 and 8103 are spent at both attempts and end at 0, while the three runes are taken
    // only on success and end at 1.
    expect([9906, 9914, 9922, 163, 8103].map((id) => held(role, id))).toEqual([1, 1, 1, 0, 0]);
    expect(money(role)[Currency.Gold]).toBe(50_000);
  });

  it("inlay adds the stone's experience at every attempt and goes up a level", () => {
    const { role, ctx } = enter("甲");
    const sword = give(role, SWORD);
    give(role, 155, 3); // 5 experience each
    money(role)[Currency.Gold] = 100_000;
    role.roleBase.jobs = { "1": { level: 1, exp: 995 } };
    expect(call(ctx, "JOB_EQUIP_INLAY_REQ", { uuid: sword.uuid, slot: 0, num: 10, ruleId: 1, stuffId: 155 })).toEqual({
      result: 1,
    });
    // Three attempts: 995 + 5 reaches 1000 and level 2 (10000 then 15000 gold), then 5 + 5.
    expect(role.roleBase.jobs).toEqual({ "1": { level: 2, exp: 10 } });
    // The price follows the level at each attempt, so the level gained by the first one makes the
    // next two dearer, leaving 60,000. The run of ten ends there because the stones are gone.
    expect(money(role)[Currency.Gold]).toBe(100_000 - 10_000 - 15_000 - 15_000);
    draws(0);
    give(role, 155, 1);
    call(ctx, "JOB_EQUIP_INLAY_REQ", { uuid: sword.uuid, slot: 0, num: 1, ruleId: 1, stuffId: 155 });
    expect(sword.equip?.slots).toEqual([155, 0, 0]);
  });
});

describe("re-rolls and enchanting", () => {
  it("quality runs stop at the target; the counter forces a 5 at the VIP threshold and starts again", () => {
    const { role, ctx } = enter("甲");
    const sword = give(role, SWORD);
    give(role, QUALITY_STONE, 30);
    // Weights 1500, 2000, 6000, 500, 10, 1 (of 10011): 4000 is quality 2, 9600 is quality 3; the
    // property rolls in between take 0.
    const qualities = [4000, 4000, 9600];
    // The total of 10011 marks a quality draw, which keeps the list from being used up by property
    // rolls. The first three weights add up to 9500, so 4000 falls in the third band (quality 2)
    // and 9600 in the fourth (quality 3).
    setGrowthDraw((n) => (n === 10011 ? (qualities.shift() ?? 0) : 0));
    expect(call(ctx, "RESET_EQUIP_QUALITY_REQ", { uuid: sword.uuid, slot: 0, num: 10, quality: 3 })).toEqual({
      result: 0,
    });
    expect(sword.equip?.quality).toBe(3);
    expect(Object.keys(sword.equip?.propsHigh ?? {})).toHaveLength(3);
    expect(held(role, QUALITY_STONE)).toBe(27);
    const counters = role.roleBase.counters as Record<string, { value: number }>;
    expect(counters["qualitysuccess-5"].value).toBe(3);
    // Puts the counter where the next attempt is forced. The list is empty by now, so an ordinary
    // draw would be 0 and give quality 0; the 5 can only come from the counter.
    counters["qualitysuccess-5"].value = 9999;
    expect(
      call(ctx, "RESET_EQUIP_QUALITY_REQ", { uuid: sword.uuid, slot: 0, num: 10, quality: 0, force: true }),
    ).toEqual({ result: 0 });
    expect(sword.equip?.quality).toBe(5);
    expect(counters["qualitysuccess-5"].value).toBe(0);
  });

  it("value re-rolls stay within each property's cap", () => {
    const { role, ctx } = enter("甲");
    // A piece of quality 0 is refused for value re-rolls, so this test needs the finer sword.
    const sword = give(role, FINE_SWORD);
    give(role, VALUE_STONE, 1);
    // Both are cut to the top of their range, so every property should land exactly on its cap,
    // neither above nor one short of it.
    draws(1_000_000, 1_000_000);
    expect(call(ctx, "RESET_EQUIP_VALUE_REQ", { uuid: sword.uuid, slot: 0, num: 1 })).toEqual({ result: 0 });
    for (const [type, high] of Object.entries(sword.equip?.propsHigh ?? {})) {
      expect(sword.equip?.props[Number(type)]).toBe(high);
    }
    expect(held(role, VALUE_STONE)).toBe(0);
  });

  it("a Coin enchant pays its price and draws grade and property by weight; no element without a nature", () => {
    const { role, ctx } = enter("甲");
    const armour = give(role, ARMOUR);
    money(role)[Currency.Coin] = 15;
    draws(9000, 0); // grade 4 (A) by weight, then the first property row with a Q4 value
    expect(call(ctx, "ENCHANT_EQUIP_REQ", { uuid: armour.uuid, slot: 0, currency: Currency.Coin })).toEqual({
      result: 0,
    });
    expect(armour.equip).toMatchObject({ enchantQualityIndex: 4, enchantPropType: PropType.Str });
    expect(money(role)[Currency.Coin]).toBe(5);
    // The second draw is cut to the top end of the property weights, to check that the element
    // property is not picked for a piece without a nature.
    draws(0, 10_000_000);
    money(role)[Currency.Gold] = 100_000;
    call(ctx, "ENCHANT_EQUIP_REQ", { uuid: armour.uuid, slot: 0, currency: Currency.Gold });
    expect(armour.equip?.enchantPropType).not.toBe(PropType.NatureValue);
  });

  it("an older record without an equipment part gets one on its first growth", () => {
    const { role, ctx } = enter("甲");
    const sword = give(role, SWORD);
    // Imitates a stored item that has no equip part. The growth must create it with its defaults
    // before raising the star, and star 0 to 1 succeeds even with the failing draw.
    delete sword.equip;
    give(role, STAR_STONE, 1);
    expect(call(ctx, "UP_EQUIP_STAR_REQ", { uuid: sword.uuid, slot: 0, num: 1, useSafeStuff: false })).toEqual({
      result: 0,
    });
    expect(sword.equip).toMatchObject({ star: 1, quality: 0, slots: [0, 0, 0] });
  });
});

describe("saving", () => {
  it("a growth outlives a restart of the server", () => {
    const dir = mkdtempSync(join(tmpdir(), "growth-"));
    try {
      const first = new World(dir);
      const { role, ctx } = enter("甲", first);
      const sword = give(role, SWORD);
      give(role, STAR_STONE, 1);
      call(ctx, "UP_EQUIP_STAR_REQ", { uuid: sword.uuid, slot: 0, num: 1, useSafeStuff: false });
      // The first world is closed before the second opens the same directory, so the second reads
      // what was saved and shares no objects with the first.
      first.close();
      const again = new World(dir);
      const items = again.role(role.rid)?.roleBase.items as Record<string, ItemRecord>;
      expect(items[sword.uuid].equip?.star).toBe(1);
      // The only stone was spent, so its entry must be gone from the saved bag and not left behind
      // as an empty stack.
      expect(Object.values(items).some((i) => i.id === STAR_STONE)).toBe(false);
      again.close();
    } finally {
      // In finally, so the temporary directory is removed even when an expectation above throws.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

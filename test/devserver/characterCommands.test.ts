// The character commands of the stand-in server against the shipped tables: the point reset through
// its advert, learning skills and their fight switch, alchemy, compose and batch decompose; what each
// changes and what it refuses, changing nothing.
import { beforeEach, describe, expect, it } from "vitest";
import type { RequestContext, Session } from "../../devserver/context";
import "../../devserver/handlers";
import { bagCount as heldCount } from "../../devserver/bag";
import { RESET_POINT_ADVERT, runAlchemy } from "../../devserver/handlers/character";
import { type ItemRecord, makeItem } from "../../devserver/itemMaker";
import { deriveProps } from "../../devserver/props";
import { Refusal } from "../../devserver/refusal";
import { findCommand } from "../../devserver/registry";
import { newRoleRecord } from "../../devserver/roleRecord";
import { row } from "../../devserver/tables";
import { type Role, World } from "../../devserver/world";
import { Currency, JobType, PropType } from "../../src/app/enums";

type Rec = Record<string, unknown>;

const TICKET = 50100;
const WARRIOR_ARMOUR = 40101;
const MAGE_ROBE = 40102;
const AUTO_LOCKED = 41001;
const RUBY1 = 151;
const RUBY2 = 152;
const RUBY3 = 153;
const WHIRL_BOOK = 5602; // the book of skill 102, level 10, warriors
const COMPOSE_RUBY3 = 10; // 3 rubies of level 2 and 2000 gold make one of level 3

/**
 * Counted in seconds. The world is given milliseconds (clock * 1000), while advert timestamps and
 * cool-downs are compared in seconds, so tests move time by adding to this variable.
 */
let clock = 1_000_000;
let world: World;

/**
 * Puts a role straight into the world, with no account, login or connection, and builds the
 * smallest context a handler needs. ctx.role() returns the same object the test holds, so what a
 * handler changes can be read from role directly. Pushes go nowhere and no one counts as online.
 */
function enter(name: string, race = 0): { role: Role; ctx: RequestContext } {
  const role = world.addRole(`open-${name}`, 1, (rid) => newRoleRecord({ rid, name, race, country: 1 }));
  const session: Session = { openId: role.openId, rid: role.rid, zoneId: 1, token: "" };
  const ctx: RequestContext = {
    world,
    session,
    role: () => role,
    push: () => {},
    pushToRole: () => 0,
    isOnline: () => false,
  };
  return { role, ctx };
}

/**
 * Runs a registered handler directly and turns a Refusal into a reply: its extra fields first,
 * then errorMsg, which wins over a field of that name. Any other exception is rethrown and fails
 * the test. The result is not awaited, so this fits handlers that finish synchronously; an async
 * one would hand back a promise here and its rejection would miss the catch.
 */
function call(ctx: RequestContext, cmd: string, body: Rec = {}): Rec {
  const handler = findCommand(cmd);
  if (!handler) throw new Error(`${cmd} is not served`);
  try {
    return handler.handle(ctx, { cmd, ...body }) as Rec;
  } catch (e) {
    if (e instanceof Refusal) return { ...e.fields, errorMsg: e.message };
    throw e;
  }
}

const bag = (role: Role) => role.roleBase.items as Record<string, ItemRecord>;
const currencies = (role: Role) => role.roleBase.currencies as Record<number, number>;

/**
 * Puts an item into the bag under its own uuid without going through a command. The returned
 * object is the one in the bag, so later edits to it count. The over fields replace top-level
 * fields whole, which is why a test that needs one nested value, such as a star, sets it
 * afterwards.
 */
function give(role: Role, id: number, overlay = 1, over: Partial<ItemRecord> = {}): ItemRecord {
  const item = { ...(makeItem(id, overlay) as ItemRecord), ...over };
  bag(role)[item.uuid] = item;
  return item;
}

/**
 * Makes the counts and gold of a test depend on what it gives, whatever a new role starts with.
 */
function emptyBag(role: Role): void {
  role.roleBase.items = {};
}

beforeEach(() => {
  clock = 1_000_000;
  // The world calls this function for the time, so changing clock in the middle of a test moves
  // the world's time without building a new one.
  world = new World(null, () => clock * 1000);
});

describe("resetting points", () => {
  // Leaves 3 free points and 4 + 2 spent ones, so a full reset must end at 9 free points. Called
  // again before a refusal, it makes a reset that wrongly went through visible as 9 instead of 3.
  function spent(role: Role) {
    const rb = role.roleBase;
    rb.remainPoint = 3;
    rb.points = { [PropType.Str]: 4, [PropType.Con]: 2 };
  }

  it("gives the spent points back, recomputes the props and counts the advert", () => {
    const { role, ctx } = enter("力士");
    spent(role);
    expect(call(ctx, "RESET_POINT_REQ", { isAd: true, useItem: false })).toEqual({});
    const rb = role.roleBase;
    expect(rb.remainPoint).toBe(9);
    expect(Object.values(rb.points as Rec).every((v) => v === 0)).toBe(true);
    // The props are derived again from the record as it stands after the reset, so props still
    // built on the spent points would not match.
    expect(rb.props).toEqual(deriveProps(rb));
    expect((rb.adverts as Rec)[RESET_POINT_ADVERT]).toEqual({ id: RESET_POINT_ADVERT, count: 1, timestamp: clock });
  });

  it("refuses while the advert cools down and once today's count is used up", () => {
    const { role, ctx } = enter("力士");
    spent(role);
    call(ctx, "RESET_POINT_REQ", { isAd: true, useItem: false });
    spent(role);
    expect(call(ctx, "RESET_POINT_REQ", { isAd: true, useItem: false }).errorMsg).toBe("in cd");
    expect(role.roleBase.remainPoint).toBe(3);
    const advert = row("advert", RESET_POINT_ADVERT);
    // The record is set to today's full count and the clock then moves by exactly the cool-down.
    // The wait is over at that second, so what refuses next is the daily count and not "in cd".
    (role.roleBase.adverts as Rec)[RESET_POINT_ADVERT] = {
      id: RESET_POINT_ADVERT,
      count: Number(advert?.DailyLimit),
      timestamp: clock,
    };
    clock += Number(advert?.CoolDown);
    expect(call(ctx, "RESET_POINT_REQ", { isAd: true, useItem: false }).errorMsg).toBe("daily times full");
  });

  it("spends a ticket when asked, and refuses without one", () => {
    const { role, ctx } = enter("力士");
    spent(role);
    expect(call(ctx, "RESET_POINT_REQ", { isAd: true, useItem: true }).errorMsg).toBe("not enough stuff");
    expect(role.roleBase.remainPoint).toBe(3);
    // Two tickets are given so that the count of 1 below shows a single one spent, not the whole
    // stack.
    give(role, TICKET, 2);
    expect(call(ctx, "RESET_POINT_REQ", { isAd: true, useItem: true })).toEqual({});
    expect(heldCount(role.roleBase, TICKET)).toBe(1);
  });

  // A missing isAd, false, and the truthy string "yes" are all refused: the field has to be the
  // boolean true.
  it.each([{}, { isAd: false }, { isAd: "yes" }])("refuses %j as an invalid request", (body) => {
    const { role, ctx } = enter("力士");
    spent(role);
    expect(call(ctx, "RESET_POINT_REQ", body).errorMsg).toBe("invalid param");
    expect(role.roleBase.remainPoint).toBe(3);
  });
});

describe("skills", () => {
  it("a new warrior knows its first skill; learning the book skill at level 10 spends the book and fights", () => {
    const { role, ctx } = enter("剑客");
    // This reference is taken before the skill is learned, so the check below also needs the
    // handler to add to the existing skills object instead of replacing it.
    const skills = role.roleBase.skills as Record<string, { fight: number }>;
    expect(Object.keys(skills)).toEqual(["101"]);
    role.roleBase.level = 10;
    give(role, WHIRL_BOOK);
    expect(call(ctx, "LEARN_SKILL_REQ", { id: 102, level: 1 })).toEqual({});
    expect(skills[102]).toEqual({ id: 102, level: 1, fight: 1 });
    expect(heldCount(role.roleBase, WHIRL_BOOK)).toBe(0);
  });

  // Columns: race, level, whether the book is held, skill id, expected error. Apart from the case
  // without a book, each row holds the book, so its count must still be 1 after the refusal.
  it.each([
    ["a mage learning a warrior skill", 2, 10, true, 102, "race not match"],
    ["too low a level", 0, 9, true, 102, "not enough level"],
    ["no book", 0, 10, false, 102, "not enough stuff"],
    ["a learned skill", 0, 10, true, 101, "invalid param"],
    ["no such skill", 0, 10, true, 99999, "invalid param"],
  ])("refuses %s", (_, race, level, book, id, error) => {
    const { role, ctx } = enter("剑客", race);
    role.roleBase.level = level;
    if (book) give(role, WHIRL_BOOK);
    const before = JSON.stringify(role.roleBase.skills);
    expect(call(ctx, "LEARN_SKILL_REQ", { id, level: 1 }).errorMsg).toBe(error);
    expect(JSON.stringify(role.roleBase.skills)).toBe(before);
    expect(heldCount(role.roleBase, WHIRL_BOOK)).toBe(book ? 1 : 0);
  });

  it("a reincarnated role meets the level however low its level", () => {
    const { role, ctx } = enter("剑客");
    role.roleBase.level = 1;
    role.roleBase.reincarnate = 1;
    give(role, WHIRL_BOOK);
    // Level 1 is below the 10 this skill asks for, yet one reincarnation is enough. The request
    // also leaves out level, so that field is not required.
    expect(call(ctx, "LEARN_SKILL_REQ", { id: 102 })).toEqual({});
  });

  it("switches a learned skill's fight state, 0 or 1 only, learned skills only", () => {
    const { role, ctx } = enter("剑客");
    const skills = role.roleBase.skills as Record<string, { fight: number }>;
    expect(call(ctx, "SET_SKILL_FIGHT_REQ", { id: 101, fight: 0 })).toEqual({});
    expect(skills[101].fight).toBe(0);
    expect(call(ctx, "SET_SKILL_FIGHT_REQ", { id: 101, fight: 2 }).errorMsg).toBe("invalid param");
    // Skill 102 was not learned, and the switch must not create an entry for it, as the last line
    // checks.
    expect(call(ctx, "SET_SKILL_FIGHT_REQ", { id: 102, fight: 1 }).errorMsg).toBe("invalid param");
    expect(skills[101].fight).toBe(0);
    expect(skills[102]).toBeUndefined();
  });
});

describe("alchemy", () => {
  const ruby1Rule = () => row("alchemy", 1) as Record<string, unknown>;

  it("each attempt spends both materials (two of one id) and the level's gold; the target comes on success", () => {
    const { role, ctx } = enter("炼金师");
    emptyBag(role);
    give(role, RUBY1, 5);
    currencies(role)[Currency.Gold] = 1_000_000;
    const reply = call(ctx, "JOB_ALCHEMY_REQ", { num: 10, ruleId: 1 });
    // Five rubies pay for two attempts; the third stops the run.
    expect(heldCount(role.roleBase, RUBY1)).toBe(1);
    expect(currencies(role)[Currency.Gold]).toBe(1_000_000 - 2 * Number(row("job", 1)?.RequireGold));
    const made = heldCount(role.roleBase, RUBY2);
    // The draw is not fixed here, so the expected result is worked out from the bag: 0 when at
    // least one target was made, 1 when none was.
    expect(reply).toEqual({ result: made > 0 ? 0 : 1 });
    // Experience is earned per attempt, whether it succeeds or not, so two attempts give twice the
    // rule's Exp.
    expect((role.roleBase.jobs as Rec)[JobType.Alchemy]).toEqual({ level: 1, exp: 2 * Number(ruby1Rule().Exp) });
  });

  it.each([
    ["no materials", 0, 1_000_000, "not enough stuff"],
    ["no gold", 2, 0, "not enough gold"],
  ])("refuses with %s, changing nothing", (_, rubies, goldHeld, error) => {
    const { role, ctx } = enter("炼金师");
    emptyBag(role);
    if (rubies) give(role, RUBY1, rubies);
    currencies(role)[Currency.Gold] = goldHeld;
    expect(call(ctx, "JOB_ALCHEMY_REQ", { num: 1, ruleId: 1 }).errorMsg).toBe(error);
    expect(heldCount(role.roleBase, RUBY1)).toBe(rubies);
    // A refused first attempt must not even leave a job entry at level 1 behind.
    expect(role.roleBase.jobs).toEqual({});
  });

  it.each([
    { num: 0, ruleId: 1 },
    { num: 101, ruleId: 1 },
    { num: 1, ruleId: 999 },
  ])("refuses %j", (body) => {
    const { ctx } = enter("炼金师");
    expect(call(ctx, "JOB_ALCHEMY_REQ", body).errorMsg).toBe("invalid param");
  });

  // Calls runAlchemy directly so the test can pass its own draw function and decide each outcome.
  it("levels the job at its experience, never past level 10; success follows the level's chance", () => {
    const { role } = enter("炼金师");
    emptyBag(role);
    give(role, RUBY1, 2000);
    currencies(role)[Currency.Gold] = 10 ** 9;
    const rb = role.roleBase;
    rb.jobs = { [JobType.Alchemy]: { level: 1, exp: 995 } };
    // A draw of 99 is below level 1's chance of 100: a success.
    expect(runAlchemy(rb, ruby1Rule(), 1, () => 99)).toEqual({ attempts: 1, successes: 1 });
    // 995 plus the rule's Exp goes past what level 1 needs by 5, and that remainder carries over
    // into level 2.
    expect((rb.jobs as Rec)[JobType.Alchemy]).toEqual({ level: 2, exp: 5 });
    // The job is now level 2, and a draw equal to that level's chance fails: success needs a draw
    // strictly below it. The attempt is still counted.
    expect(runAlchemy(rb, ruby1Rule(), 1, () => Number(row("job", 2)?.Success))).toEqual({ attempts: 1, successes: 0 });
    rb.jobs = { [JobType.Alchemy]: { level: 10, exp: 0 } };
    runAlchemy(rb, ruby1Rule(), 3, () => 0);
    // At level 10 experience keeps adding up, three attempts' worth here, but no longer turns into
    // a level.
    expect((rb.jobs as Rec)[JobType.Alchemy]).toEqual({ level: 10, exp: 3 * Number(ruby1Rule().Exp) });
  });
});

describe("compose", () => {
  it("spends materials and gold times num and replies the items made", () => {
    const { role, ctx } = enter("工匠");
    emptyBag(role);
    give(role, RUBY2, 7);
    currencies(role)[Currency.Gold] = 5000;
    // Two runs take 2 x 3 = 6 of the 7 rubies and 2 x 2000 = 4000 of the 5000 gold, which leaves 1
    // ruby and 1000 gold.
    expect(call(ctx, "COMPOSE_ITEM_REQ", { id: COMPOSE_RUBY3, num: 2 })).toEqual({
      items: [{ id: RUBY3, overlay: 2 }],
    });
    expect(heldCount(role.roleBase, RUBY2)).toBe(1);
    expect(heldCount(role.roleBase, RUBY3)).toBe(2);
    expect(currencies(role)[Currency.Gold]).toBe(1000);
  });

  // The first two cases miss by one: two runs need 6 rubies and 4000 gold, and the role has 5
  // rubies or 3999 gold. The other two hold enough for one run and fail on the count itself.
  it.each([
    ["too few materials", 5, 10_000, 2, "not enough stuff"],
    ["too little gold", 9, 3999, 2, "not enough gold"],
    ["a count of 0", 9, 10_000, 0, "invalid param"],
    ["a count of 10000", 9, 10_000, 10_000, "invalid param"],
  ])("refuses %s, changing nothing", (_, rubies, goldHeld, times, error) => {
    const { role, ctx } = enter("工匠");
    emptyBag(role);
    give(role, RUBY2, rubies);
    currencies(role)[Currency.Gold] = goldHeld;
    expect(call(ctx, "COMPOSE_ITEM_REQ", { id: COMPOSE_RUBY3, num: times }).errorMsg).toBe(error);
    expect(heldCount(role.roleBase, RUBY2)).toBe(rubies);
    expect(currencies(role)[Currency.Gold]).toBe(goldHeld);
  });

  it("refuses a rule that does not exist", () => {
    const { ctx } = enter("工匠");
    expect(call(ctx, "COMPOSE_ITEM_REQ", { id: 9999, num: 1 }).errorMsg).toBe("invalid param");
  });
});

describe("batch decompose", () => {
  it("decomposes every listed piece and replies the summed materials", () => {
    const { role, ctx } = enter("拆解者");
    emptyBag(role);
    const a = give(role, WARRIOR_ARMOUR);
    const b = give(role, MAGE_ROBE);
    // The same item id as a, but not listed, so the test shows that pieces are picked by uuid and
    // not by id.
    const kept = give(role, WARRIOR_ARMOUR);
    const goldBefore = currencies(role)[Currency.Gold] ?? 0;
    // The yields of both pieces are summed into one entry per material, and gold comes back in the
    // same list as the items although it is credited to the currencies.
    expect(call(ctx, "BATCH_DECOMPOSE_ITEM_REQ", { uuids: [a.uuid, b.uuid] })).toEqual({
      items: [
        { id: 8801, overlay: 2 },
        { id: Currency.Gold, overlay: 1000 },
      ],
    });
    expect(bag(role)[a.uuid]).toBeUndefined();
    expect(bag(role)[b.uuid]).toBeUndefined();
    expect(bag(role)[kept.uuid]).toBe(kept);
    expect(heldCount(role.roleBase, 8801)).toBe(2);
    expect(currencies(role)[Currency.Gold]).toBe(goldBefore + 1000);
  });

  // The second column is read by its keys alone: each key present changes one thing in the set-up
  // below.
  it.each([
    ["a locked piece", { locked: true }, WARRIOR_ARMOUR],
    ["a starred piece", { star: 1 }, WARRIOR_ARMOUR],
    ["an auto-locked piece", {}, AUTO_LOCKED],
    ["a stone", {}, RUBY1],
    ["another role's piece", { foreign: true }, WARRIOR_ARMOUR],
    ["the same uuid twice", { twice: true }, WARRIOR_ARMOUR],
  ])("one bad entry (%s) refuses the whole batch", (_, how, id) => {
    const { role, ctx } = enter("拆解者");
    const other = enter("旁人").role;
    emptyBag(role);
    const good = give(role, WARRIOR_ARMOUR);
    const owner = "foreign" in how ? other : role;
    const bad = give(owner, id, 1, "locked" in how ? { locked: true } : {});
    if ("star" in how && bad.equip) bad.equip.star = 1;
    // The good piece comes first in the list, so a handler that decomposed while still checking
    // would already have removed it when it met the bad entry. In the "twice" case the good piece
    // is both entries.
    const uuids = "twice" in how ? [good.uuid, good.uuid] : [good.uuid, bad.uuid];
    expect(call(ctx, "BATCH_DECOMPOSE_ITEM_REQ", { uuids }).errorMsg).toBe("invalid param");
    expect(bag(role)[good.uuid]).toBe(good);
    expect(bag(owner)[bad.uuid]).toBe(bad);
  });
});

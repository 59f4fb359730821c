// Rewards on the stand-in server: the lottery and its luck rewards, the zone's draw history, the daily
// sign-in, the limited-time advert take and the goals counted where their deeds happen; what each grants,
// every refusal, the day and week resets by the world's clock, and the state kept across a restart.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bagCount, bagOf } from "../../devserver/bag";
import "../../devserver/handlers";
import { HISTORY_KEPT } from "../../devserver/handlers/lottery";
import { grantItems } from "../../devserver/itemMaker";
import { row } from "../../devserver/tables";
import type { RoleBase } from "../../devserver/world";
import { Advert, BattleType, Currency, LoginType, LotteryType, RedPointType, SpecialItem } from "../../src/app/enums";
import { confBattleTables } from "../../src/battle/confTables";
import { type FightDesc, simulateFight } from "../../src/battle/engine";
import { Proto } from "../../src/net/Proto";
import { loadShippedConf } from "../support/conf";
import { RawClient } from "./rawClient";
import { openEverySystem, Rig, useFixedClock } from "./support";

const LOTTERY_TICKET = SpecialItem.LotteryStuff;
const ADVERT_TICKET = 50100;
/**
 * Seconds in a day, the unit that `later` takes and that the adverts' timestamps are kept in.
 */
const DAY = 86_400;

let rig: Rig;
/**
 * Extra connections opened by a test, kept here so that they are closed even when the test fails
 * halfway.
 */
const clients: RawClient[] = [];

const { later, seconds: now } = useFixedClock();

// Each test gets a rig of its own, so luck, tickets and draw history do not leak from one case
// into the next.
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  rig = await Rig.start();
});

// The raw connections are dropped before the rig stops, and `splice(0)` clears the list for the
// next test. Restoring the mocks gives `console.log` back.
afterEach(async () => {
  for (const c of clients.splice(0)) c.close();
  await rig.stop();
  vi.restoreAllMocks();
});

/**
 * The fields these tests read, given definite types. The cast to this type checks nothing at run
 * time, and some entries are absent until their first use: a goal or an advert that was not
 * counted yet reads as undefined, which a few cases expect.
 */
type Rb = RoleBase & {
  currencies: Record<number, number>;
  loteryInfo: { lucky: number; tokenRewardId: number };
  signInfo: { signId: number; canSign: boolean };
  redPoints: Record<number, number>;
  adverts: Record<number, { id: number; count: number; timestamp: number }>;
  achievements: Record<number, { count: number; completed: boolean }>;
  limitAdvert: { status: number; items: { id: number; overlay: number }[] };
};

/**
 * The returned `rb` is used as the server's own record: tests write to it before a request and
 * read the outcome from it afterwards. The restart test relies on the role being in zone 3 and on
 * the password having the form `pw-<account>-1`.
 */
async function enter(account = "lucky", roleName = "寻宝者"): Promise<{ rid: number; rb: Rb }> {
  const { rid, rb } = await rig.enterNewRole(0, account, roleName);
  return { rid, rb: rb as Rb };
}

/** A second player on its own connection, in `zoneId`. */
async function otherPlayer(account: string, roleName: string, zoneId: number): Promise<{ client: RawClient; rb: Rb }> {
  const client = await RawClient.open(rig.server.url);
  // Listed before the first request, so the connection is closed afterwards even if one of the
  // calls below throws.
  clients.push(client);
  await client.call(Proto.REGISTER_ACCOUNT_REQ(account, `pw-${account}-1`));
  const { openId } = (await client.call(Proto.LOGIN_REQ(LoginType.ACCOUNT, account, `pw-${account}-1`))) as {
    openId: string;
  };
  const { rid } = (await client.call(Proto.CREATE_ROLE_REQ(roleName, 1, 2, openId, zoneId))) as { rid: number };
  await client.call(Proto.START_GAME_REQ(openId, zoneId, rid));
  // The record comes from the server's world and not from a reply, so `hold` and `openEverySystem`
  // change what the server itself will look at.
  return { client, rb: rig.server.world.role(rid)?.roleBase as Rb };
}

/** Leaves exactly `n` of item `id` in the bag. */
function hold(rb: RoleBase, id: number, n: number): void {
  const bag = bagOf(rb);
  // Every stack of the item goes first, since a new role may already own some and a plain grant
  // would add to them. `Object.entries` makes its own array, so deleting from the bag during the
  // loop skips nothing.
  for (const [uuid, item] of Object.entries(bag)) if (item.id === id) delete bag[uuid];
  if (n > 0) grantItems(rb, [{ id, overlay: n }]);
}

/**
 * Indexes 0 to 2 are valid choices, which makes 3 the first one past the end.
 */
const OFFER = [
  { id: Currency.Coin, overlay: 50 },
  { id: Currency.Gold, overlay: 50000 },
  { id: 8801, overlay: 10 },
];
function openOffer(rb: Rb): void {
  rb.level = 10;
  // Status 1 means an offer is open. The items are copied so that nothing done to the record can
  // change OFFER, which the cases compare replies with.
  rb.limitAdvert = { status: 1, items: OFFER.map((i) => ({ ...i })) };
}

/**
 * One request and its outcome. `setup` prepares the record, `errors` lists the messages expected
 * (empty for a success), and `after` inspects the record together with the granted items, which
 * arrive as an empty list when the request is refused.
 */
interface Case {
  name: string;
  setup: (rb: Rb) => void;
  req: { cmd: string } & Record<string, unknown>;
  errors: string[];
  after: (rb: Rb, items: { id: number; overlay: number }[]) => void;
}

const cases: Case[] = [
  {
    name: "a single draw spends one ticket for one prize and one luck point",
    setup: (rb) => hold(rb, LOTTERY_TICKET, 1),
    req: Proto.LOTTERY_DRAW_REQ(LotteryType.Once),
    errors: [],
    after: (rb, items) => {
      expect(items).toHaveLength(1);
      // The prize can itself be tickets. The one held is spent either way, so a prize of 2 tickets
      // leaves 1 - 1 + 2 = 2, and any other prize leaves 0.
      expect(bagCount(rb, LOTTERY_TICKET)).toBe(items[0].id === LOTTERY_TICKET ? items[0].overlay : 0);
      expect(rb.loteryInfo).toEqual({ lucky: 1, tokenRewardId: 0 });
      // One luck point is short of the ten that light the red point; `num` lets an unset entry
      // pass as 0.
      expect(num(rb.redPoints[RedPointType.LotteryReward])).toBe(0);
    },
  },
  {
    name: "a ten draw spends nine tickets for ten prizes, and ten points light the luck reward",
    setup: (rb) => hold(rb, LOTTERY_TICKET, 9),
    req: Proto.LOTTERY_DRAW_REQ(LotteryType.Ten),
    errors: [],
    after: (rb, items) => {
      expect(items.length).toBeGreaterThanOrEqual(10);
      // Luck rises by the ten draws made, not by the nine tickets paid.
      expect(rb.loteryInfo).toEqual({ lucky: 10, tokenRewardId: 0 });
      expect(rb.redPoints[RedPointType.LotteryReward]).toBe(1);
    },
  },
  {
    name: "a single draw without a ticket",
    setup: (rb) => hold(rb, LOTTERY_TICKET, 0),
    req: Proto.LOTTERY_DRAW_REQ(LotteryType.Once),
    errors: ["not enough stuff"],
    after: (rb) => expect(num(rb.loteryInfo.lucky)).toBe(0),
  },
  {
    name: "a ten draw with eight tickets keeps the eight",
    // One ticket short of the price. The refusal must come before anything is spent, so no smaller
    // draw happens instead.
    setup: (rb) => hold(rb, LOTTERY_TICKET, 8),
    req: Proto.LOTTERY_DRAW_REQ(LotteryType.Ten),
    errors: ["not enough stuff"],
    after: (rb) => expect(bagCount(rb, LOTTERY_TICKET)).toBe(8),
  },
  {
    name: "an unknown draw kind",
    // Twenty tickets would pay for either kind of draw, so the refusal can be put down to the
    // unknown kind alone.
    setup: (rb) => hold(rb, LOTTERY_TICKET, 20),
    req: Proto.LOTTERY_DRAW_REQ(2),
    errors: ["invalid param"],
    after: (rb) => expect(bagCount(rb, LOTTERY_TICKET)).toBe(20),
  },
  {
    name: "the first luck reward at ten points",
    setup: (rb) => {
      // `tokenRewardId` is the last luck reward taken, with 0 for none yet. The first needs 10
      // points, and 12 cover it.
      rb.loteryInfo = { lucky: 12, tokenRewardId: 0 };
    },
    req: Proto.TAKE_LOTTERY_LUCKY_REWARD_REQ(),
    errors: [],
    after: (rb, items) => {
      expect(items.map((i) => [i.id, i.overlay])).toEqual([[LOTTERY_TICKET, 1]]);
      // Taking a reward before the last one moves the marker on but leaves the points in place.
      // The red point goes out because 12 points do not reach the second reward.
      expect(rb.loteryInfo).toEqual({ lucky: 12, tokenRewardId: 1 });
      expect(num(rb.redPoints[RedPointType.LotteryReward])).toBe(0);
    },
  },
  {
    name: "a luck reward short of its points",
    setup: (rb) => {
      // With the first reward taken, the second is next, and 49 points do not reach it.
      rb.loteryInfo = { lucky: 49, tokenRewardId: 1 };
    },
    req: Proto.TAKE_LOTTERY_LUCKY_REWARD_REQ(),
    errors: ["require error"],
    after: (rb) => expect(rb.loteryInfo).toEqual({ lucky: 49, tokenRewardId: 1 }),
  },
  {
    name: "the last luck reward starts the run over with its points spent",
    setup: (rb) => {
      // Seven rewards are taken, so the eighth and last is next. It is where points are spent: 615
      // - 600 = 15 remain, and the marker returns to 0.
      rb.loteryInfo = { lucky: 615, tokenRewardId: 7 };
    },
    req: Proto.TAKE_LOTTERY_LUCKY_REWARD_REQ(),
    errors: [],
    after: (rb, items) => {
      expect(items.map((i) => [i.id, i.overlay])).toEqual([[LOTTERY_TICKET, 35]]);
      expect(rb.loteryInfo).toEqual({ lucky: 15, tokenRewardId: 0 });
      // 15 points reach the first row's 10 again.
      expect(rb.redPoints[RedPointType.LotteryReward]).toBe(1);
    },
  },
  {
    name: "the first sign-in grants the first day's whole row",
    // A new role can sign in at once, so nothing needs preparing.
    setup: () => {},
    req: Proto.DAILY_SIGN_REQ(),
    errors: [],
    after: (rb, items) => {
      expect(items).toEqual([{ id: Currency.Coin, overlay: 888 }]);
      expect(rb.signInfo).toMatchObject({ signId: 1, canSign: false });
    },
  },
  {
    name: "a sign-in after the eighth day",
    setup: (rb) => {
      // The run has eight days and does not start over, so there is no ninth row to grant.
      rb.signInfo = { signId: 8, canSign: false };
    },
    req: Proto.DAILY_SIGN_REQ(),
    errors: ["daily times full"],
    after: (rb) => expect(rb.signInfo).toMatchObject({ signId: 8, canSign: false }),
  },
  {
    name: "a limited advert watched for the second reward",
    setup: openOffer,
    req: Proto.TAKE_LIMIT_ADVERT_REWARD_REQ(1, false, false),
    errors: [],
    after: (rb, items) => {
      // The first argument is an index into the offer, so 1 picks the second reward. The other two
      // say whether a ticket pays and whether the advert is skipped.
      expect(items).toEqual([OFFER[1]]);
      expect(rb.adverts[Advert.LimitAdvert]).toEqual({ id: Advert.LimitAdvert, count: 1, timestamp: now() });
      // A successful take closes the offer and empties it, so the same offer cannot be taken
      // twice.
      expect(rb.limitAdvert).toEqual({ status: 0, items: [] });
    },
  },
  {
    name: "a limited advert skipped for the third reward",
    setup: openOffer,
    req: Proto.TAKE_LIMIT_ADVERT_REWARD_REQ(2, false, true),
    errors: [],
    after: (rb, items) => {
      expect(items.map((i) => [i.id, i.overlay])).toEqual([[8801, 10]]);
      // A skipped advert still uses up one of the day's views.
      expect(rb.adverts[Advert.LimitAdvert].count).toBe(1);
      expect(rb.limitAdvert.status).toBe(0);
    },
  },
  {
    name: "a limited advert paid with an advert ticket",
    setup: (rb) => {
      openOffer(rb);
      hold(rb, ADVERT_TICKET, 2);
    },
    req: Proto.TAKE_LIMIT_ADVERT_REWARD_REQ(0, true, false),
    errors: [],
    after: (rb, items) => {
      expect(items).toEqual([OFFER[0]]);
      expect(bagCount(rb, ADVERT_TICKET)).toBe(1);
    },
  },
  {
    name: "a limited advert with a negative index",
    setup: openOffer,
    req: Proto.TAKE_LIMIT_ADVERT_REWARD_REQ(-1, false, false),
    errors: ["invalid param"],
    // A refused take leaves the offer open, so the player can still choose a valid reward.
    after: (rb) => expect(rb.limitAdvert.status).toBe(1),
  },
  {
    name: "a limited advert past the offer's rewards",
    setup: openOffer,
    req: Proto.TAKE_LIMIT_ADVERT_REWARD_REQ(3, false, false),
    errors: ["invalid param"],
    after: (rb) => expect(rb.limitAdvert.status).toBe(1),
  },
  {
    name: "a limited advert with no offer open",
    setup: (rb) => {
      rb.limitAdvert = { status: 0, items: [] };
    },
    req: Proto.TAKE_LIMIT_ADVERT_REWARD_REQ(0, false, false),
    errors: ["limit advert no item"],
    // With no offer there is no view to count either. The runner gives the record an `adverts`
    // object beforehand, so this lookup finds undefined instead of throwing.
    after: (rb) => expect(rb.adverts[Advert.LimitAdvert]).toBeUndefined(),
  },
  {
    name: "a limited advert while it cools down",
    setup: (rb) => {
      openOffer(rb);
      // Ten seconds since the last view is too soon. The request asks to skip the advert, which
      // does not get round the wait.
      rb.adverts[Advert.LimitAdvert] = { id: Advert.LimitAdvert, count: 1, timestamp: now() - 10 };
    },
    req: Proto.TAKE_LIMIT_ADVERT_REWARD_REQ(0, false, true),
    errors: ["in cd"],
    after: (rb) => expect(rb.limitAdvert.status).toBe(1),
  },
  {
    name: "a limited advert with today's views used up",
    setup: (rb) => {
      openOffer(rb);
      // Sixty seconds is long enough for the wait to be over, so the refusal comes from the ten
      // views already counted today.
      rb.adverts[Advert.LimitAdvert] = { id: Advert.LimitAdvert, count: 10, timestamp: now() - 60 };
    },
    req: Proto.TAKE_LIMIT_ADVERT_REWARD_REQ(0, false, false),
    errors: ["daily times full"],
    after: (rb) => expect(rb.adverts[Advert.LimitAdvert].count).toBe(10),
  },
  {
    name: "a limited advert paid with a ticket the role lacks",
    setup: (rb) => {
      openOffer(rb);
      hold(rb, ADVERT_TICKET, 0);
    },
    req: Proto.TAKE_LIMIT_ADVERT_REWARD_REQ(0, true, false),
    errors: ["not enough stuff"],
    after: (rb) => expect(rb.limitAdvert.status).toBe(1),
  },
  {
    name: "a skip that also claims a ticket",
    // Paying with a ticket and skipping exclude each other. The role does hold a ticket, so the
    // refusal is about the combination, and the ticket must remain.
    setup: (rb) => {
      openOffer(rb);
      hold(rb, ADVERT_TICKET, 1);
    },
    req: Proto.TAKE_LIMIT_ADVERT_REWARD_REQ(0, true, true),
    errors: ["invalid param"],
    after: (rb) => expect(bagCount(rb, ADVERT_TICKET)).toBe(1),
  },
];

/**
 * Reads a counter that may not have been written yet: anything but a number counts as 0.
 */
function num(v: unknown): number {
  return typeof v === "number" ? v : 0;
}

describe("grants and refusals", () => {
  it.each(cases)("$name", async ({ setup, req, errors, after }) => {
    const { rb } = await enter();
    openEverySystem(rb);
    rb.adverts ??= {};
    // Runs after the general preparation so that its values win; `openOffer`, for one, sets the
    // level to 10 whatever it was before.
    setup(rb);
    const out = await rig.call(req);
    expect(out.errors).toEqual(errors);
    // A refusal must not carry items, even if the record was left untouched.
    if (errors.length > 0) expect(out.reply?.items).toBeUndefined();
    after(rb, (out.reply?.items ?? []) as { id: number; overlay: number }[]);
  });
});

describe("resets by the world's clock", () => {
  it("opens one sign-in a day through the eighth, the record showing whether today's is open", async () => {
    const { rb } = await enter();
    // Asked from the server each time, because the test is about what a player is shown after the
    // day has changed.
    const signInfo = async () => (await rig.ok(Proto.QUERY_ROLE_BASE_REQ())).roleBase.signInfo;
    for (let day = 1; day <= 8; day++) {
      expect(await signInfo()).toMatchObject({ signId: day - 1, canSign: true });
      const { reply } = await rig.call(Proto.DAILY_SIGN_REQ());
      // Takes the item ids from a reward text in table order: "11|50;50100|1" gives [11, 50100].
      // The amounts are left out of this comparison.
      const expected = String(row("sign", day)?.Reward)
        .split(";")
        .map((e) => Number(e.split("|")[0]));
      expect(reply?.items.map((i: { id: number }) => i.id)).toEqual(expected);
      expect(await signInfo()).toMatchObject({ signId: day, canSign: false });
      expect((await rig.call(Proto.DAILY_SIGN_REQ())).errors).toEqual(["daily times full"]);
      // Moves to the next day after the second attempt was refused. Day 1 thus goes from signId 0
      // to 1, and day 2 starts at 1 with the sign-in open again.
      later(DAY);
    }
    // The clock now stands on the ninth day, and the new day must not open another sign-in.
    expect(await signInfo()).toMatchObject({ signId: 8, canSign: false });
    expect((await rig.call(Proto.DAILY_SIGN_REQ())).errors).toEqual(["daily times full"]);
    expect(rb.signInfo.signId).toBe(8);
  });

  it("counts advert views toward the daily and weekly goals, doubles an advert take, and resets each by its period", async () => {
    const { rb } = await enter();
    // Three views, 31 seconds apart, bring goal 10 to its target.
    for (let i = 0; i < 3; i++) {
      expect((await rig.call(Proto.TAKE_ADVERT_REWARD_REQ(1, false, 0, false))).errors).toEqual([]);
      later(31);
    }
    const goals = async () => (await rig.ok(Proto.QUERY_ACHIEVEMENTS_REQ())).achievements;
    const goalPoint = async () =>
      (await rig.ok(Proto.QUERY_ROLE_BASE_REQ())).roleBase.redPoints[RedPointType.Achievement];
    expect(await goalPoint()).toBe(1);
    // Goal 10 is the daily one and goal 12 the weekly one. `completed` stays false although the
    // target is reached; it turns true when the reward is taken.
    expect(await goals()).toMatchObject({ 10: { count: 3, completed: false }, 12: { count: 3 } });
    const coin = rb.currencies[Currency.Coin];
    const { reply } = await rig.call(Proto.TAKE_ACHIEVEMENT_REWARD_REQ(10, true, false));
    // "11|50;50100|1" doubled; the advert take is one more view.
    expect(reply?.items.map((i: { id: number; overlay: number }) => [i.id, i.overlay])).toEqual([
      [Currency.Coin, 100],
      [ADVERT_TICKET, 2],
    ]);
    expect(rb.currencies[Currency.Coin]).toBe(coin + 100);
    expect(rb.adverts[Advert.Achievement].count).toBe(1);
    // The advert watched for doubling adds a view to the weekly goal, 3 + 1 = 4, while the
    // finished daily goal stays at 3.
    expect(await goals()).toMatchObject({ 10: { count: 3, completed: true }, 12: { count: 4 } });
    expect((await rig.call(Proto.TAKE_ACHIEVEMENT_REWARD_REQ(10, true, false))).errors).toEqual(["require error"]);
    expect(await goalPoint()).toBe(0);

    // One day on, the daily goal and the advert's own view count are back at 0, but the weekly
    // goal keeps its 4.
    later(DAY);
    const record = (await rig.ok(Proto.QUERY_ROLE_BASE_REQ())).roleBase;
    expect(record.achievements?.[10]).toMatchObject({ count: 0, completed: false });
    expect(record.achievements?.[12]).toMatchObject({ count: 4 });
    expect(record.adverts[1].count).toBe(0);
    // Together with the day before, this makes seven days, so a week boundary is crossed whatever
    // weekday the clock started on.
    later(6 * DAY);
    expect((await goals())[12]).toMatchObject({ count: 0, completed: false });
  });

  it("refuses the limited advert once today's views are used, and takes it again the next day", async () => {
    const { rb } = await enter();
    openOffer(rb);
    rb.adverts[Advert.LimitAdvert] = { id: Advert.LimitAdvert, count: 10, timestamp: now() - 60 };
    expect((await rig.call(Proto.TAKE_LIMIT_ADVERT_REWARD_REQ(0, false, false))).errors).toEqual(["daily times full"]);
    later(DAY);
    expect((await rig.ok(Proto.QUERY_ROLE_BASE_REQ())).roleBase.adverts[Advert.LimitAdvert].count).toBe(0);
    // The offer survived both the refusal and the change of day; the views alone were reset.
    const { reply, errors } = await rig.call(Proto.TAKE_LIMIT_ADVERT_REWARD_REQ(0, false, false));
    expect(errors).toEqual([]);
    expect(reply?.items).toEqual([OFFER[0]]);
    expect(rb.adverts[Advert.LimitAdvert].count).toBe(1);
    // The view counts toward the advert goals too.
    expect(rb.achievements[10].count).toBe(1);
  });
});

describe("goals counted where they happen", () => {
  it("keeps the highest reincarnation reached, not a sum", async () => {
    const { rb } = await enter();
    rb.reincarnate = 2;
    // The query itself brings the goals up to date with the record, which was changed here without
    // any request.
    expect((await rig.ok(Proto.QUERY_ACHIEVEMENTS_REQ())).achievements).toMatchObject({
      1: { count: 2 },
      2: { count: 2 },
    });
    // A sum would now stand at 2 + 1 = 3 and make goal 2 payable. Keeping the highest leaves 2, so
    // goal 2 is refused while goal 1 pays.
    rb.reincarnate = 1;
    await rig.ok(Proto.QUERY_ROLE_BASE_REQ());
    expect(rb.achievements[2].count).toBe(2);
    expect((await rig.call(Proto.TAKE_ACHIEVEMENT_REWARD_REQ(2, false, false))).errors).toEqual(["require error"]);
    expect((await rig.call(Proto.TAKE_ACHIEVEMENT_REWARD_REQ(1, false, false))).errors).toEqual([]);
    rb.reincarnate = 3;
    // No query comes between the change and this take, so the take has to bring the goal up to
    // date by itself.
    expect((await rig.call(Proto.TAKE_ACHIEVEMENT_REWARD_REQ(2, false, false))).errors).toEqual([]);
  });

  it("counts a view of another screen's advert toward the advert goals, the free take not", async () => {
    const { rb } = await enter();
    await rig.ok(Proto.TAKE_ONLINE_BUFF_REQ(false));
    // The first take is free. It shows no advert, so the goal has no entry yet.
    expect(rb.achievements[10]).toBeUndefined();
    later(60);
    expect((await rig.call(Proto.TAKE_ONLINE_BUFF_REQ(false))).errors).toEqual([]);
    expect(rb.adverts[Advert.OnlineBuff].count).toBe(1);
    expect(rb.achievements[10].count).toBe(1);
    expect(rb.achievements[12].count).toBe(1);
  });

  it("counts the monsters a won fight killed toward the kill goals", async () => {
    // The fight is also simulated on this side, which needs the battle tables loaded first.
    await loadShippedConf(rig.engine);
    const { rid, rb } = await enter();
    // A fight can be lost, so the test tries up to 30 times and moves the clock a minute after
    // each loss.
    for (let tries = 0; tries < 30; tries++) {
      const { desc } = (await rig.ok(Proto.FIGHT_START_REQ(1000011))) as { desc: FightDesc };
      const sim = simulateFight(confBattleTables, rid, BattleType.Monster, desc);
      if (!sim.isWin) {
        later(60);
        continue;
      }
      // The fight's length is in milliseconds and the clock moves in seconds. Rounding up and
      // adding 5 puts the report after the fight's end: 12,300 ms becomes 13 + 5 = 18 seconds.
      later(Math.ceil(sim.time / 1000) + 5);
      // Team 2 holds the monsters, and a won fight is taken to have killed all of them.
      const killed = sim.units.filter((u) => u.teamid === 2).length;
      // The round trip through JSON turns the events into plain data, detached from the
      // simulation's own objects.
      const out = await rig.call(Proto.FIGHT_END_REQ(JSON.parse(JSON.stringify(sim.events))));
      expect(out.errors).toEqual([]);
      expect(killed).toBeGreaterThan(0);
      expect(rb.achievements[3].count).toBe(killed);
      expect(rb.achievements[9].count).toBe(killed);
      return;
    }
    // Without this, thirty losses would end the test as a pass with the goals unchecked.
    throw new Error("no fight was won");
  });
});

describe("the lottery's history", () => {
  it("shows a zone's draws to every role of the zone, newest first, the last 50 kept, and none to another zone", async () => {
    const { rb } = await enter("first", "甲");
    // Zone 3 is also the first player's zone; the stranger below is placed in zone 1 to show that
    // histories are kept apart.
    const second = await otherPlayer("second", "乙", 3);
    openEverySystem(rb);
    openEverySystem(second.rb);
    const stranger = await otherPlayer("stranger", "丙", 1);
    hold(rb, LOTTERY_TICKET, 1);
    hold(second.rb, LOTTERY_TICKET, 9);
    // The single draw goes first on purpose: with the newest shown first, it must end up last, at
    // index 10, behind the ten later ones.
    const mine = await rig.ok(Proto.LOTTERY_DRAW_REQ(LotteryType.Once));
    const theirs = await second.client.call(Proto.LOTTERY_DRAW_REQ(LotteryType.Ten));
    // A raw client's `call` returns a refusal as an ordinary reply, so the error field has to be
    // checked here.
    expect(theirs.errorMsg).toBeUndefined();

    const { histories } = await rig.ok(Proto.QUERY_LOTTERY_HISTORY_REQ());
    expect(histories).toHaveLength(11);
    expect(histories.slice(0, 10).every((h: { roleName: string }) => h.roleName === "乙")).toBe(true);
    expect(histories[10]).toEqual({ roleName: "甲", itemId: mine.items[0].id, itemNum: mine.items[0].overlay });
    expect((await second.client.call(Proto.QUERY_LOTTERY_HISTORY_REQ())).histories).toEqual(histories);
    expect((await stranger.client.call(Proto.QUERY_LOTTERY_HISTORY_REQ())).histories).toEqual([]);

    // Five ten draws at nine tickets each cost 45. Their 50 entries push out the 11 older ones, so
    // the full history belongs to the first player alone.
    hold(rb, LOTTERY_TICKET, 45);
    for (let i = 0; i < 5; i++) await rig.ok(Proto.LOTTERY_DRAW_REQ(LotteryType.Ten));
    const full = (await rig.ok(Proto.QUERY_LOTTERY_HISTORY_REQ())).histories;
    expect(full).toHaveLength(HISTORY_KEPT);
    expect(full.every((h: { roleName: string }) => h.roleName === "甲")).toBe(true);
  });
});

describe("a restart", () => {
  it("keeps luck, sign-in, goal counts and the zone's history", async () => {
    const { rid, rb } = await enter("keeper", "守");
    openEverySystem(rb);
    hold(rb, LOTTERY_TICKET, 9);
    await rig.ok(Proto.LOTTERY_DRAW_REQ(LotteryType.Ten));
    await rig.ok(Proto.DAILY_SIGN_REQ());
    await rig.ok(Proto.TAKE_ADVERT_REWARD_REQ(1, false, 0, false));
    // Saved before the shutdown, to be compared with what the restarted server shows.
    const history = (await rig.ok(Proto.QUERY_LOTTERY_HISTORY_REQ())).histories;

    await rig.server.close();
    // Waits until the game's own connection has noticed the close before the server starts again.
    await rig.pump(() => !rig.net.connected, "the close");
    await rig.startServer();
    // The record has to be fetched anew: `rb` still belongs to the world of the closed server.
    const again = rig.server.world.role(rid)?.roleBase as Rb;
    expect(again.loteryInfo).toEqual({ lucky: 10, tokenRewardId: 0 });
    expect(again.redPoints[RedPointType.LotteryReward]).toBe(1);
    expect(again.signInfo).toMatchObject({ signId: 1, canSign: false });
    expect(again.achievements[10].count).toBe(1);

    const client = await RawClient.open(rig.server.url);
    clients.push(client);
    // The account logs in without registering again, so it must have outlived the restart as well.
    const { openId } = (await client.call(Proto.LOGIN_REQ(LoginType.ACCOUNT, "keeper", "pw-keeper-1"))) as {
      openId: string;
    };
    await client.call(Proto.START_GAME_REQ(openId, 3, rid));
    expect((await client.call(Proto.QUERY_LOTTERY_HISTORY_REQ())).histories).toEqual(history);
    // The clock has not moved, so today's sign-in is still used up and the restart must not open
    // it again.
    expect((await client.call(Proto.DAILY_SIGN_REQ())).errorMsg).toBe("daily times full");
  });
});

/*
 * Starts a fresh server for each test and lets several players talk to it over real connections,
 * to check chat, rankings, friends and mail. Players come in through enter or enterOpen, which
 * note them in a shared list that the teardown closes before the server. Rules are checked through
 * requests and replies, while states that would be slow to reach, such as a guild or a full friend
 * list, are written straight into the server's world. Waiting is replaced by raising a shared
 * clock offset that the server reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Every player registers an account (a slow password hash) before it plays.
vi.setConfig({ testTimeout: 30_000 });

import "../../devserver/handlers";
import { DevServer } from "../../devserver/server";
import { CHAT_BURST, CHAT_SECONDS_PER_LINE } from "../../devserver/social/chatRate";
import { Proto } from "../../src/net/Proto";
import { until } from "../net/support/loopback";
import { type Body, Player } from "./player";
import { openEverySystem } from "./support";

let server: DevServer;
/**
 * Filled by enter and emptied after each test, so a test need not close its own players, even when
 * it fails.
 */
const players: Player[] = [];
/** Seconds the server's clock runs ahead of the real one. */
let ahead = 0;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  ahead = 0;
  // The offset is read anew at every call, so raising it in the middle of a test moves the running
  // server's clock at once.
  const nowMs = () => Date.now() + ahead * 1000;
  // Port 0 lets the system pick a free port, so runs side by side don't collide; players take the
  // address from server.url.
  server = await DevServer.start({ port: 0, dataDir: null, log: () => {}, nowMs });
});

afterEach(async () => {
  // splice(0) hands out the whole list and empties it in one step, which leaves nothing for the
  // next test to close again.
  for (const p of players.splice(0)) p.close();
  await server.close();
  vi.restoreAllMocks();
});

async function enter(name: string, zoneId = 3, race = 0): Promise<Player> {
  const p = await Player.enter(server.url, name, zoneId, race);
  players.push(p);
  return p;
}

/** A player whose role has reached every system's level. */
async function enterOpen(name: string, zoneId = 3): Promise<Player> {
  const p = await enter(name, zoneId);
  openEverySystem(server.world.role(p.rid)?.roleBase ?? {});
  return p;
}

/**
 * Asks for the world, guild and system channels from timestamp 0, so each poll brings the kept
 * history and not just what is new to the player.
 */
const POLL = Proto.QUERY_CHAT_MESSAGES_REQ([1, 2, 3].map((chatKind) => ({ chatKind, timestamp: 0, forward: true })));

async function lines(p: Player, kind: number): Promise<string[]> {
  const { messageList } = await p.req(POLL);
  // Throws when the channel is missing from the reply, so that an absent channel can't pass for an
  // empty one in the tests expecting no lines.
  const entry = messageList.find((e) => e.kindInfo.chatKind === kind);
  if (!entry) throw new Error(`no channel ${kind} in the reply`);
  return entry.messages.map((m) => m.content);
}

describe("chat", () => {
  it("delivers world lines by zone and room, with the sender and rising times; the system line welcomes", async () => {
    const a = await enter("甲");
    const b = await enter("乙");
    const c = await enter("丙", 2);
    expect(await a.req(Proto.SEND_CHAT_MESSAGES_REQ(1, "你好"))).toEqual({});
    expect(await a.req(Proto.SEND_CHAT_MESSAGES_REQ(1, "第二句"))).toEqual({});
    const { messageList } = await b.req(POLL);
    // The order of the channels is checked first because the next line takes them apart by
    // position.
    expect(messageList.map((e) => e.kindInfo.chatKind)).toEqual([1, 2, 3]);
    const [world, guild, system] = messageList;
    expect(world.messages.map((m) => m.content)).toEqual(["你好", "第二句"]);
    expect(world.messages[0].role).toEqual({ rid: a.rid, name: "甲", level: 1, photo: 0, zoneId: 3 });
    // The two lines were sent back to back, yet their times must differ: equal stamps would fail
    // this strict comparison.
    expect(world.messages[1].createAt).toBeGreaterThan(world.messages[0].createAt);
    expect(guild.messages).toEqual([]);
    expect(system.messages[0].content).toBe("欢迎来到3区，祝你冒险愉快！");
    expect(system.messages.length).toBeGreaterThan(1);
    expect(await lines(c, 1)).toEqual([]);

    // Only B changes rooms. It then sees neither the new line nor the two it could read before,
    // while A still has all three: the history belongs to the room, not to the reader.
    expect(await b.req(Proto.CHANGE_CHAT_ROOM_REQ(2))).toEqual({});
    expect((await b.roleBase()).chatRoom).toBe(2);
    await a.req(Proto.SEND_CHAT_MESSAGES_REQ(1, "第三句"));
    expect(await lines(b, 1)).toEqual([]);
    expect(await lines(a, 1)).toEqual(["你好", "第二句", "第三句"]);
  });

  it("delivers guild lines to the sender's guild only", async () => {
    const a = await enter("甲");
    const b = await enter("乙");
    const c = await enter("丙");
    server.world.role(a.rid)!.roleBase.guildId = "g1";
    server.world.role(b.rid)!.roleBase.guildId = "g1";
    server.world.role(c.rid)!.roleBase.guildId = "g2";
    expect(await a.req(Proto.SEND_CHAT_MESSAGES_REQ(2, "公会见"))).toEqual({});
    // The last of the three looks at B's world channel, to show that a guild line doesn't turn up
    // there as well.
    expect([await lines(b, 2), await lines(c, 2), await lines(b, 1)]).toEqual([["公会见"], [], []]);
  });

  it("keeps the newest 100 lines of a channel", async () => {
    const a = await enter("甲");
    for (let i = 0; i < 105; i++) {
      // Moving the clock before each line keeps the rate limit out of the way; otherwise sends
      // past the burst would be refused and fewer than 105 lines stored.
      ahead += CHAT_SECONDS_PER_LINE;
      await a.req(Proto.SEND_CHAT_MESSAGES_REQ(1, `line ${i}`));
    }
    const got = await lines(a, 1);
    expect(got.length).toBe(100);
    expect(got[0]).toBe("line 5");
  });

  // Each row gives a label, the request and the error key expected in the reply. The 51 characters
  // are one over the longest line accepted further down. The room without a number is written as a
  // bare object with null, which is also what NaN turns into in JSON.
  it.each([
    ["an empty message", Proto.SEND_CHAT_MESSAGES_REQ(1, ""), "message is empty"],
    ["51 characters", Proto.SEND_CHAT_MESSAGES_REQ(1, "字".repeat(51)), "invalid param"],
    ["the system channel", Proto.SEND_CHAT_MESSAGES_REQ(3, "hi"), "invalid param"],
    ["the guild channel without a guild", Proto.SEND_CHAT_MESSAGES_REQ(2, "hi"), "guild not in a guild"],
    ["room 0", Proto.CHANGE_CHAT_ROOM_REQ(0), "invalid param"],
    ["room 1000", Proto.CHANGE_CHAT_ROOM_REQ(1000), "invalid param"],
    ["a room that is no number", { cmd: "CHANGE_CHAT_ROOM_REQ", room: null }, "invalid param"],
    ["a query kind 7", Proto.QUERY_CHAT_MESSAGES_REQ([{ chatKind: 7, timestamp: 0, forward: true }]), "invalid param"],
  ])("refuses %s inside the reply", async (_what, req, key) => {
    const a = await enter("甲");
    expect((await a.req(req)).errorMsg).toBe(key);
  });

  // The rows are of two kinds: a banned word disguised by case, width or something put between its
  // characters, and an invisible or control character in otherwise ordinary text. Both get the
  // same error key.
  it.each([
    ["a zero-width space splitting a bad word", "卖外\u200B挂"],
    ["a direction override", "hi\u202Eih"],
    ["a line separator", "a\u2028b"],
    ["a NUL", "a\u0000b"],
    ["an ESC", "a\u001b[2Jb"],
    ["a full-width bad word", "ＧＭ来了"],
    ["a bad word in another case", "gm来了"],
    ["a spaced bad word", "外 挂"],
    ["a bad word spaced with a full-width blank", "外\u3000挂"],
  ])("refuses %s and serves it to nobody", async (_what, content) => {
    const a = await enter("甲");
    const b = await enter("乙");
    expect((await a.req(Proto.SEND_CHAT_MESSAGES_REQ(1, content))).errorMsg).toBe("bad word");
    // A second player in the same zone and room does the reading, since a refusal sent to the
    // writer alone would not prove that the line was kept from others.
    expect(await lines(b, 1)).not.toContain(content);
  });

  it("takes a burst of lines, then one every few seconds", async () => {
    const a = await enter("甲");
    // Yields the error key, or undefined when the line was taken.
    const send = async () => (await a.req(Proto.SEND_CHAT_MESSAGES_REQ(1, "你好"))).errorMsg;
    for (let i = 0; i < CHAT_BURST; i++) expect(await send()).toBeUndefined();
    expect(await send()).toBe("in cd");
    // One interval gives back one line, not the whole burst: the next send passes and the one
    // after it is refused again. The real clock runs on underneath, so the loop above has to
    // finish within one interval.
    ahead += CHAT_SECONDS_PER_LINE;
    expect(await send()).toBeUndefined();
    expect(await send()).toBe("in cd");
    // Refused lines must not be stored: with a burst of 5, for example, the channel would hold 5 +
    // 1 = 6.
    expect((await lines(a, 1)).length).toBe(CHAT_BURST + 1);
  });

  it("takes 50 characters and refuses a bad word", async () => {
    const a = await enter("甲");
    expect(await a.req(Proto.SEND_CHAT_MESSAGES_REQ(1, "字".repeat(50)))).toEqual({});
    // The word is taken from the table's first row, so the test follows the data. The letters put
    // around it show that a word inside a longer text is caught too.
    const bad = Object.values((await import("../../pack/res/conf/bad_word_c.json")).default as Record<string, Body>)[0];
    expect((await a.req(Proto.SEND_CHAT_MESSAGES_REQ(1, `x${bad.Word}x`))).errorMsg).toBe("bad word");
  });
});

describe("rankings", () => {
  it("lists the zone by reincarnation, level and experience, ties by rid, with one's own place", async () => {
    const a = await enter("甲");
    const b = await enter("乙");
    const c = await enter("丙");
    const other = await enter("丁", 2);
    // Above every resident: reincarnation 9.
    for (const p of [a, b, c, other]) server.world.role(p.rid)!.roleBase.reincarnate = 9;
    // B and A share reincarnation 9, so B's level 40 puts it ahead of A. C leads through
    // reincarnation 10 alone, though its level is lower than B's.
    server.world.role(b.rid)!.roleBase.level = 40;
    server.world.role(c.rid)!.roleBase.reincarnate = 10;
    const rank = await a.req(Proto.QUERY_RANK_REQ(1));
    // The player of zone 2 is left in this filter on purpose: if it leaked into the list, its name
    // would break the expected three.
    const mine = rank.ranks.filter((r) => [a.rid, b.rid, c.rid, other.rid].includes(r.rid));
    expect(mine.map((r) => r.name)).toEqual(["丙", "乙", "甲"]);
    // Places must run 1, 2, 3 and on without gaps or shared numbers.
    expect(rank.ranks.map((r) => r.number)).toEqual(rank.ranks.map((_, i) => i + 1));
    expect(rank.myNumber).toBe(rank.ranks.find((r) => r.rid === a.rid)?.number);
    expect(rank.ranks.find((r) => r.rid === b.rid)).toMatchObject({
      level: 40,
      reincarnate: 9,
      race: 0,
      country: 1,
    });
    // A trillion of currency 10 puts A first in ranking 2, and the amount comes back unrounded as
    // the score although it doesn't fit in 32 bits.
    server.world.role(a.rid)!.roleBase.currencies = { 10: 10 ** 12 };
    const gold = await a.req(Proto.QUERY_RANK_REQ(2));
    expect(gold.ranks[0]).toMatchObject({ rid: a.rid, number: 1, score: 10 ** 12 });
    expect(gold.myNumber).toBe(1);
    server.world.role(c.rid)!.roleBase.jobs = { 1: { level: 10, exp: 0 } };
    // Ranking 3 scores by job level: C's single job at level 10 gives 10.
    expect((await a.req(Proto.QUERY_RANK_REQ(3))).ranks[0]).toMatchObject({ rid: c.rid, score: 10 });
    const far = await other.req(Proto.QUERY_RANK_REQ(1));
    expect(far.ranks.some((r) => r.rid === a.rid)).toBe(false);
    expect((await a.req(Proto.QUERY_RANK_REQ(5))).errorMsg).toBe("invalid param");
  });
});

describe("friends", () => {
  it("applies, lights the target's point, agrees on both sides and removes", async () => {
    const a = await enterOpen("甲");
    const b = await enterOpen("乙");
    expect(await a.req(Proto.FRIEND_APPLY_REQ(b.rid))).toEqual({});
    // B's open connection is told at once, with its red point lit.
    await until(() => b.pushes.length > 0, "the push to B");
    expect(b.pushes[0].name).toBe("ROLE_BASE_NOTIFY");
    expect(b.pushes[0].body.roleBase.redPoints[3]).toBe(1);
    // The one who applies gets no push; A's first push comes when B agrees, which the wait further
    // down relies on.
    expect(a.pushes).toEqual([]);
    expect((await b.roleBase()).redPoints[3]).toBe(1);
    const { recvApplys } = await b.req(Proto.QUERY_FRIEND_RECV_APPLYS_REQ());
    expect(recvApplys).toEqual([
      { roleInfo: { rid: a.rid, name: "甲", level: server.world.role(a.rid)?.roleBase.level, race: 0 } },
    ]);
    // Only applications made to the sender are answered.
    expect(await a.req(Proto.FRIEND_APPLY_AGREE_REQ([b.rid]))).toEqual({});
    // The agreement above got the same empty reply as a real one, so the friend list has to be
    // read to see that nothing came of it.
    expect((await a.req(Proto.QUERY_FRIENDS_REQ())).friends).toEqual([]);
    expect(await b.req(Proto.FRIEND_APPLY_AGREE_REQ([a.rid]))).toEqual({});
    expect((await b.roleBase()).redPoints[3]).toBe(0);
    await until(() => a.pushes.length > 0, "the push to A");
    const friendsOfA = (await a.req(Proto.QUERY_FRIENDS_REQ())).friends;
    expect(friendsOfA.map((f) => f.roleInfo.name)).toEqual(["乙"]);
    // B is in the game: active now.
    expect(Math.abs(Number(friendsOfA[0].roleInfo.updateAt) - server.world.now())).toBeLessThanOrEqual(1);
    expect((await b.req(Proto.QUERY_FRIENDS_REQ())).friends.map((f) => f.roleInfo.rid)).toEqual([a.rid]);
    expect((await a.req(Proto.FRIEND_APPLY_REQ(b.rid))).errorMsg).toBe("already friend");
    expect(await a.req(Proto.FRIEND_REMOVE_REQ(b.rid))).toEqual({});
    // A removed the friendship alone, yet it must be gone from B's list as well.
    expect((await b.req(Proto.QUERY_FRIENDS_REQ())).friends).toEqual([]);
  });

  it("refuses by the limits and the zone", async () => {
    const a = await enterOpen("甲");
    const b = await enterOpen("乙");
    const far = await enterOpen("远", 2);
    // A player in another zone is refused with the same key as a rid that doesn't exist.
    const cases: [number, string][] = [
      [far.rid, "not found role"],
      [999999, "not found role"],
      [a.rid, "can not add self"],
    ];
    for (const [rid, key] of cases) expect((await a.req(Proto.FRIEND_APPLY_REQ(rid))).errorMsg).toBe(key);
    expect((await a.req({ cmd: "FRIEND_APPLY_REQ", rid: null })).errorMsg).toBe("invalid param");
    await a.req(Proto.FRIEND_APPLY_REQ(b.rid));
    expect((await a.req(Proto.FRIEND_APPLY_REQ(b.rid))).errorMsg).toBe("already apply");
    // Ignoring clears the waiting application, in contrast to a refused agreement, which leaves it
    // in place.
    await b.req(Proto.FRIEND_APPLY_IGNORE_REQ([a.rid]));
    expect((await b.req(Proto.QUERY_FRIEND_RECV_APPLYS_REQ())).recvApplys).toEqual([]);
  });

  it("refuses when either side has 30 friends", async () => {
    const a = await enterOpen("甲");
    const b = await enterOpen("乙");
    const { zoneFriends } = await import("../../devserver/social/friendStore");
    // This is the store the server itself works on, so the lists written here take effect with the
    // next request.
    const store = zoneFriends(server.world, 3);
    // The rids 900000 to 900029 are made up; the refusals below turn on the length of the list.
    // Each use takes a copy, so a list changed by the server can't alter the template.
    const thirty = Array.from({ length: 30 }, (_, i) => 900000 + i);
    store.friends[a.rid] = thirty.slice();
    expect((await a.req(Proto.FRIEND_APPLY_REQ(b.rid))).errorMsg).toBe("friend my full");
    // A's list must be emptied first, or the refusal about A's own list would come again instead
    // of the one about the target.
    store.friends[a.rid] = [];
    store.friends[b.rid] = thirty.slice();
    expect((await a.req(Proto.FRIEND_APPLY_REQ(b.rid))).errorMsg).toBe("friend target full");
    // An application made before the list filled is answered with the refusal, and waits.
    store.friends[b.rid] = [];
    await a.req(Proto.FRIEND_APPLY_REQ(b.rid));
    store.friends[b.rid] = thirty.slice();
    // "my" means whoever sends the request: here B, whose own list is full.
    expect((await b.req(Proto.FRIEND_APPLY_AGREE_REQ([a.rid]))).errorMsg).toBe("friend my full");
    expect((await b.req(Proto.QUERY_FRIEND_RECV_APPLYS_REQ())).recvApplys.length).toBe(1);
  });

  it("counts a day's applications and a target's waiting applications", async () => {
    const a = await enterOpen("甲");
    const targets: Player[] = [];
    // One target more than the daily limit of 20, so that the last application goes to a player A
    // hasn't yet applied to and can't be refused as a repeat.
    for (let i = 0; i < 21; i++) targets.push(await enterOpen(`t${i}`));
    for (let i = 0; i < 20; i++) expect(await a.req(Proto.FRIEND_APPLY_REQ(targets[i].rid))).toEqual({});
    expect((await a.req(Proto.FRIEND_APPLY_REQ(targets[20].rid))).errorMsg).toBe("daily times full");
    // Thirty applications wait for t20 at most.
    const t = targets[20];
    // The first 20 targets now apply to the last one, each from its own daily allowance. A's
    // refused application left nothing waiting, so 20 + 10 more makes exactly 30, and the eleventh
    // newcomer is the first to be turned away.
    for (let i = 0; i < 20; i++) expect(await targets[i].req(Proto.FRIEND_APPLY_REQ(t.rid))).toEqual({});
    const more: Player[] = [];
    for (let i = 0; i < 11; i++) more.push(await enterOpen(`m${i}`));
    for (let i = 0; i < 10; i++) expect(await more[i].req(Proto.FRIEND_APPLY_REQ(t.rid))).toEqual({});
    expect((await more[10].req(Proto.FRIEND_APPLY_REQ(t.rid))).errorMsg).toBe("friend target apply full");
  });
});

describe("mail", () => {
  it("gives a new role a welcome mail whose attachments are taken once, and a plain one", async () => {
    const a = await enter("甲");
    await a.req(Proto.QUERY_MAILS_REQ());
    let rb = await a.roleBase();
    expect(rb.mails.length).toBe(2);
    expect(rb.redPoints[1]).toBe(2);
    const [gift, plain] = rb.mails;
    expect(plain.items).toBeUndefined();
    expect(gift.expiredAt - gift.createdAt).toBe(7 * 24 * 3600);
    const coins = rb.currencies[11];
    const took = await a.req(Proto.TAKE_MAIL_ITEMS_REQ(gift.uuid));
    // Only id and amount are compared, since the items handed out may carry more fields than the
    // mail's list.
    expect(took.items.map(({ id, overlay }) => ({ id, overlay }))).toEqual(gift.items);
    rb = await a.roleBase();
    expect(rb.currencies[11]).toBe(coins + 1000);
    expect(rb.mails[0].flag).toBe(2);
    expect((await a.req(Proto.TAKE_MAIL_ITEMS_REQ(""))).items).toEqual([]);
    expect((await a.req(Proto.TAKE_MAIL_ITEMS_REQ(gift.uuid))).items).toEqual([]);
    // Read again after the two further takes: the balance is still 1000 above the start, so the
    // attachment was paid once.
    expect((await a.roleBase()).currencies[11]).toBe(coins + 1000);
    // The plain mail is new until read; delete keeps it until then.
    await a.req(Proto.DELETE_MAILS_REQ());
    // The gift goes without ever being read by request, since taking its items was enough to let
    // it be deleted.
    expect((await a.roleBase()).mails.map((m: Body) => m.uuid)).toEqual([plain.uuid]);
    await a.req(Proto.READ_MAIL_REQ(plain.uuid));
    expect((await a.roleBase()).redPoints[1]).toBe(0);
    await a.req(Proto.DELETE_MAILS_REQ());
    expect((await a.roleBase()).mails).toEqual([]);
  });

  it("takes all attachments with the empty uuid, touches only one's own mails and lets old ones expire", async () => {
    const a = await enter("甲");
    const b = await enter("乙");
    const mailOfB = (await b.roleBase()).mails[0];
    expect((await a.req(Proto.READ_MAIL_REQ(mailOfB.uuid))).errorMsg).toBe("invalid param");
    expect((await a.req(Proto.TAKE_MAIL_ITEMS_REQ(mailOfB.uuid))).errorMsg).toBe("invalid param");
    // Both refused requests must leave B's mail as it was, with its flag still 0 and not the 2
    // that a taken mail carries.
    expect((await b.roleBase()).mails[0].flag).toBe(0);
    const all = (await a.req(Proto.TAKE_MAIL_ITEMS_REQ(""))).items;
    // Every new role gets the same welcome gift, so B's untouched mail can serve as the expected
    // list for A.
    expect(all.map(({ id, overlay }) => ({ id, overlay }))).toEqual(mailOfB.items);
    const record = server.world.role(b.rid)!.roleBase;
    // Setting the expiry one second back on the server's record spares a wait of days. Only the
    // second mail is changed, so the gift must outlive the query that follows.
    (record.mails as Body[])[1].expiredAt = server.world.now() - 1;
    await b.req(Proto.QUERY_MAILS_REQ());
    expect((await b.roleBase()).mails.map((m: Body) => m.uuid)).toEqual([mailOfB.uuid]);
  });
});

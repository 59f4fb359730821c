/*
 * Drives guild commands over real client connections and checks both the replies and the records
 * held in the server's world. One server serves the whole suite, so guilds, names and accounts
 * left by one test are still there for the next: every founded guild needs a name of its own.
 * Players come in through one helper that lists them for closing at the end. Where a command
 * cannot easily set up a state, the tests write straight into the live role and guild records, and
 * the next command works on what they wrote.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

// Every player registers an account (a slow password hash) before it plays.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

import { table } from "../../devserver/tables";
import "../../devserver/handlers";
import { zoneGuilds } from "../../devserver/guild/guildStore";
import { DevServer } from "../../devserver/server";
import { RedPointType } from "../../src/app/enums";
import { Proto } from "../../src/net/Proto";
import { until } from "../net/support/loopback";
import { type Body, Player } from "./player";

let server: DevServer;
const players: Player[] = [];
/**
 * Goes into each account name (会员1, 会员2 and so on). It must not restart between tests, because the
 * accounts of earlier tests still exist on the shared server.
 */
let n = 0;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so clients must take the address from `server.url`.
  server = await DevServer.start({ port: 0, dataDir: null, log: () => {}, settings: { startLevel: 30 } });
});

afterAll(async () => {
  // `splice(0)` empties the list while handing over its contents. The clients are closed before
  // the server they are connected to.
  for (const p of players.splice(0)) p.close();
  await server.close();
  vi.restoreAllMocks();
});

async function enter(zoneId = 3): Promise<Player> {
  n += 1;
  const p = await Player.enter(server.url, `会员${n}`, zoneId);
  players.push(p);
  return p;
}

/**
 * Gives the role's live record, not a copy: what a test writes here is what the next command
 * finds. Reading it after a reply needs no wait, unlike a push.
 */
const rb = (p: Player): Body => server.world.role(p.rid)!.roleBase;

/** The founding cost in diamonds (a new role has them only in its welcome mail). */
function rich(p: Player): void {
  rb(p).currencies ??= {};
  // Sets the amount instead of adding to it. One founding costs exactly 1000, so a second founding
  // by the same player would need another call.
  (rb(p).currencies as Body)[11] = 1000;
}

function give(p: Player, id: number, overlay: number): void {
  rb(p).items ??= {};
  const items = rb(p).items as Record<string, Body>;
  // The key ends with the number of items already held, so a second stack of the same id and size
  // does not overwrite the first while nothing is removed in between.
  items[`stack-${id}-${overlay}-${Object.keys(items).length}`] = { id, overlay, uuid: `s${overlay}` };
}

/** A guild of `master` (founded with diamonds) with `others` accepted as plain members. */
async function guildOf(master: Player, name: string, ...others: Player[]): Promise<string> {
  // The order matters: the diamonds must be there before the founding, and each player must have
  // applied before the master can accept. The checks inside this helper make a failed setup show
  // here and not as a puzzling result later in the test.
  rich(master);
  const made = await master.req(Proto.CREATE_GUILD_REQ(name, "", 11));
  expect(made.errorMsg).toBeUndefined();
  const id = made.guildAllInfo.guildInfo.guildId;
  for (const o of others) {
    expect(await o.req(Proto.APPLY_JOIN_GUILD_REQ(id))).toEqual({});
    expect((await master.req(Proto.PROCESS_APPLY_JOIN_GUILD_REQ(o.rid, true))).errorMsg).toBeUndefined();
  }
  return id;
}

describe("guild entry", () => {
  it("seeds one digit id per resident guild and lists it; members' records name it", async () => {
    const p = await enter(2);
    // No other test enters zone 2, so this list is not mixed with guilds founded by the tests
    // below, which all play in zone 3.
    const { guildInfos } = await p.req(Proto.QUERY_GUILD_LIST_REQ());
    expect(guildInfos.length).toBeGreaterThan(0);
    const g = guildInfos[0];
    expect(g.guildId).toMatch(/^[0-9]+$/);
    const stored = zoneGuilds(server.world, 2).guilds[g.guildId];
    expect(g.memberNum).toBe(Object.keys(stored.members).length);
    for (const rid of Object.keys(stored.members)) {
      // Membership is kept on both sides, in the guild's member list and in the role's own record,
      // and the two must agree.
      expect(server.world.role(Number(rid))!.roleBase.guildId).toBe(g.guildId);
    }
    // An application may name the guild as a number too.
    expect(await p.req({ cmd: "APPLY_JOIN_GUILD_REQ", guildId: Number(g.guildId) })).toEqual({});
    // The application above used a number and this one the string, yet it counts as a repeat: both
    // forms lead to the same guild.
    expect((await p.req(Proto.APPLY_JOIN_GUILD_REQ(g.guildId))).errorMsg).toBe("guild already applied");
    // An id of digits that matches no guild and an id that is not made of digits get different
    // answers.
    expect((await p.req(Proto.APPLY_JOIN_GUILD_REQ("999"))).errorMsg).toBe("guild not exist");
    expect((await p.req({ cmd: "APPLY_JOIN_GUILD_REQ", guildId: "../1" })).errorMsg).toBe("invalid param");
    // An application is not membership. A role without a guild gets an empty reply here, not an
    // error.
    expect(await p.req(Proto.QUERY_GUILD_REQ())).toEqual({});
  });

  it("founds at a cost with a clean, unique name; the founder's applications elsewhere go", async () => {
    const a = await enter();
    const b = await enter();
    const { guildInfos } = await b.req(Proto.QUERY_GUILD_LIST_REQ());
    const resident = guildInfos[0].guildId;
    await b.req(Proto.APPLY_JOIN_GUILD_REQ(resident));
    // Each row is name, notice, currency and the expected refusal. The long name has 15 characters
    // and the long notice 101. `a` was never made rich, yet the last row answers with the name
    // clash, so the name is compared before the cost is looked at.
    const cases: [string, string, number, string][] = [
      ["", "", 11, "invalid param"],
      [" 空格", "", 11, "invalid param"],
      ["名字太长了名字太长了名字太长了", "", 11, "invalid param"],
      ["好名", "x".repeat(101), 11, "invalid param"],
      ["好名", "", 12, "invalid param"],
      ["好名", "", 10, "not enough gold"],
      [guildInfos[0].name, "", 11, "guild same name"],
    ];
    for (const [name, notice, currency, key] of cases) {
      expect((await a.req(Proto.CREATE_GUILD_REQ(name, notice, currency))).errorMsg, name).toBe(key);
    }
    rich(b);
    const coin = rb(b).currencies[11];
    const made = await b.req(Proto.CREATE_GUILD_REQ("好名", "公告", 11));
    expect(made.guildAllInfo.guildInfo).toMatchObject({ name: "好名", level: 1, notice: "公告", gold: 0 });
    // Title 1 is the master, 2 a manager and 0 a plain member throughout these tests.
    expect(made.guildAllInfo.guildInfo.members[b.rid].title).toBe(1);
    expect(made.guildAllInfo.memberRoleInfos[b.rid].power).toBeGreaterThan(0);
    expect(rb(b).currencies[11]).toBe(coin - 1000);
    // The diamonds count toward every enabled "diamonds spent" goal, as any other diamond spend does.
    const spentGoals = Object.values(table("achievement") ?? {}).filter(
      (g) => g.Enabled === true && g.TargetType === 6,
    );
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(spentGoals.length).toBeGreaterThan(0);
    for (const g of spentGoals) expect((rb(b).achievements as Record<number, Body>)[Number(g.ID)].count).toBe(1000);
    // `b` applied to the resident guild before founding its own. That application must be gone, or
    // the resident guild could still accept somebody who already leads another.
    expect([rb(b).guildName, zoneGuilds(server.world, 3).guilds[resident].applyRoles[b.rid]]).toEqual([
      "好名",
      undefined,
    ]);
    expect((await a.req(Proto.CREATE_GUILD_REQ("好名", "", 11))).errorMsg).toBe("guild same name");
    expect((await b.req(Proto.CREATE_GUILD_REQ("又一个", "", 11))).errorMsg).toBe("guild already in a guild");
    expect((await b.req(Proto.QUERY_GUILD_LIST_REQ())).errorMsg).toBe("guild already in a guild");
    // Founding also leaves a chat message that a player outside the guild can read, with the
    // guild's name in square brackets.
    const { messageList } = await a.req(Proto.QUERY_CHAT_MESSAGES_REQ([{ chatKind: 3, timestamp: 0, forward: true }]));
    expect(messageList[0].messages.map((m) => m.content).join()).toContain("[好名]");
  });
});

describe("running a guild", () => {
  it("answers each title's commands by its rights", async () => {
    const master = await enter();
    const manager = await enter();
    const member = await enter();
    const other = await enter();
    const applicant = await enter();
    await guildOf(master, "权限会", manager, member, other);
    await master.req(Proto.CHANGE_GUILD_MEMBER_TITLE_REQ(manager.rid, 2));
    await applicant.req(Proto.APPLY_JOIN_GUILD_REQ(zoneGuilds(server.world, 3).guilds[rb(master).guildId].guildId));
    const outsider = await enter();
    // Each row is a label, the sender, the request and the expected error, with undefined for
    // success. Order matters: the refusals come first because they need everybody still in place,
    // and the last five rows change the guild. The manager must act before the master removes it.
    const rows: [string, Player, Body, string | undefined][] = [
      ["member answers", member, Proto.PROCESS_APPLY_JOIN_GUILD_REQ(applicant.rid, false), "no have guild permissions"],
      ["member notice", member, Proto.MODIFY_GUILD_NOTICE_REQ("x"), "no have guild permissions"],
      ["member removes", member, Proto.REMOVE_GUILD_MEMBER_REQ(other.rid), "no have guild permissions"],
      ["member upgrades", member, Proto.UPGRADE_GUILD_REQ(), "no have guild permissions"],
      ["manager titles", manager, Proto.CHANGE_GUILD_MEMBER_TITLE_REQ(other.rid, 2), "no have guild permissions"],
      ["manager hands over", manager, Proto.SWAP_GUILD_MASTER_REQ(other.rid), "no have guild permissions"],
      ["manager dissolves", manager, Proto.REMOVE_GUILD_REQ(), "no have guild permissions"],
      ["manager removes master", manager, Proto.REMOVE_GUILD_MEMBER_REQ(master.rid), "no have guild permissions"],
      ["manager removes self", manager, Proto.REMOVE_GUILD_MEMBER_REQ(manager.rid), "guild has no this member"],
      ["manager removes outsider", manager, Proto.REMOVE_GUILD_MEMBER_REQ(outsider.rid), "guild has no this member"],
      ["master quits", master, Proto.QUIT_GUILD_REQ(), "guild master can not quit"],
      ["master titles self", master, Proto.CHANGE_GUILD_MEMBER_TITLE_REQ(master.rid, 2), "guild has no this member"],
      ["master title 1", master, Proto.CHANGE_GUILD_MEMBER_TITLE_REQ(other.rid, 1), "invalid param"],
      ["master upgrades poor", master, Proto.UPGRADE_GUILD_REQ(), "guild not enough gold"],
      [
        "master answers nobody",
        master,
        Proto.PROCESS_APPLY_JOIN_GUILD_REQ(outsider.rid, true),
        "guild has no apply info",
      ],
      ["outsider notice", outsider, Proto.MODIFY_GUILD_NOTICE_REQ("x"), "guild not in a guild"],
      ["outsider quits", outsider, Proto.QUIT_GUILD_REQ(), "guild not in a guild"],
      ["manager notice", manager, Proto.MODIFY_GUILD_NOTICE_REQ("新公告"), undefined],
      ["manager rejects", manager, Proto.PROCESS_APPLY_JOIN_GUILD_REQ(applicant.rid, false), undefined],
      ["manager removes member", manager, Proto.REMOVE_GUILD_MEMBER_REQ(other.rid), undefined],
      ["master removes manager", master, Proto.REMOVE_GUILD_MEMBER_REQ(manager.rid), undefined],
      ["member quits", member, Proto.QUIT_GUILD_REQ(), undefined],
    ];
    // Sent one at a time, as each row relies on the state the earlier ones left. The label names
    // the row that failed.
    for (const [what, p, req, key] of rows) expect((await p.req(req)).errorMsg, what).toBe(key);
    // The three left in different ways: `other` was removed by the manager, `manager` by the
    // master, and `member` quit. All end with blank strings in their records.
    for (const p of [other, manager, member]) expect([rb(p).guildId, rb(p).guildName]).toEqual(["", ""]);
    expect((await master.req(Proto.QUERY_GUILD_REQ())).guildAllInfo?.guildInfo.notice).toBe("新公告");
  });

  it("keeps application points, mails and pushes true for a second connection", async () => {
    const a = await enter();
    const b = await enter();
    const id = await guildOf(a, "推送会");
    // Emptied in place so that a push left over from the founding cannot satisfy the wait below.
    a.pushes.length = 0;
    await b.req(Proto.APPLY_JOIN_GUILD_REQ(id));
    // The applicant's reply says nothing about when the master's push arrives, since that travels
    // on another connection. Hence the wait.
    await until(() => a.pushes.some((p) => p.name === "ROLE_BASE_NOTIFY"), "the master's push");
    const pushed = a.pushes.find((p) => p.name === "ROLE_BASE_NOTIFY")!.body.roleBase;
    expect(pushed.redPoints[RedPointType.GuildRequest]).toBe(1);
    b.pushes.length = 0;
    const accepted = await a.req(Proto.PROCESS_APPLY_JOIN_GUILD_REQ(b.rid, true));
    // JavaScript lists integer-like keys in ascending order, whatever the order of joining, so the
    // expected ids are sorted by number as well.
    expect(Object.keys(accepted.guildAllInfo.guildInfo.members).map(Number)).toEqual(
      [a.rid, b.rid].sort((x, y) => x - y),
    );
    expect(rb(a).redPoints[RedPointType.GuildRequest]).toBe(0);
    await until(() => b.pushes.some((p) => p.name === "ROLE_BASE_NOTIFY"), "the applicant's push");
    // Takes the last push because the acceptance may send more than one, and the last carries the
    // final state.
    const last = b.pushes.filter((p) => p.name === "ROLE_BASE_NOTIFY").at(-1)!.body.roleBase;
    expect(last.guildId).toBe(id);
    expect(last.mails.at(-1).title).toBe("入会申请通过");

    // A manager sees the point; made a member again, it goes out.
    const c = await enter();
    await a.req(Proto.CHANGE_GUILD_MEMBER_TITLE_REQ(b.rid, 2));
    await c.req(Proto.APPLY_JOIN_GUILD_REQ(id));
    expect(rb(b).redPoints[RedPointType.GuildRequest]).toBe(1);
    // The application of `c` is still open here. The point goes out because `b` lost the right to
    // answer it, not because it was answered.
    await a.req(Proto.CHANGE_GUILD_MEMBER_TITLE_REQ(b.rid, 0));
    expect(rb(b).redPoints[RedPointType.GuildRequest]).toBe(0);

    // Handing over: the new master sees the point, the old one does not.
    await a.req(Proto.SWAP_GUILD_MASTER_REQ(b.rid));
    expect([rb(a).redPoints[RedPointType.GuildRequest], rb(b).redPoints[RedPointType.GuildRequest]]).toEqual([0, 1]);
    expect((await a.req(Proto.REMOVE_GUILD_REQ())).errorMsg).toBe("no have guild permissions");

    // Dissolving clears every member, mails them, and the guild is gone.
    await b.req(Proto.PROCESS_APPLY_JOIN_GUILD_REQ(c.rid, true));
    // Accepting `c` first makes the guild three strong, so the dissolving has two members besides
    // the master to clear. The old pushes are dropped so that the later wait sees only new ones.
    a.pushes.length = 0;
    expect(await b.req(Proto.REMOVE_GUILD_REQ())).toEqual({});
    for (const p of [a, b, c]) {
      // The fallback to 0 covers a role such as `c`, which may never have had an entry for this
      // point.
      expect([rb(p).guildId, rb(p).guildName, rb(p).redPoints[RedPointType.GuildRequest] ?? 0]).toEqual(["", "", 0]);
    }
    expect([rb(a).mails.at(-1).title, rb(c).mails.at(-1).title]).toEqual(["公会解散", "公会解散"]);
    await until(() => a.pushes.some((p) => p.name === "ROLE_BASE_NOTIFY"), "the member's push");
    expect(zoneGuilds(server.world, 3).guilds[id]).toBeUndefined();
    expect(await a.req(Proto.QUERY_GUILD_REQ())).toEqual({});
  });

  it("refuses a full guild and an applicant already elsewhere", async () => {
    const a = await enter();
    const b = await enter();
    const c = await enter();
    const idA = await guildOf(a, "满员会");
    const idB = await guildOf(b, "别家会");
    await c.req(Proto.APPLY_JOIN_GUILD_REQ(idA));
    // This is the live guild, so entries written into it count for the next command. The
    // application of `b`, who already leads the other guild, is planted by hand to reach the check
    // made when the master accepts.
    const g = zoneGuilds(server.world, 3).guilds[idA];
    // c is taken into the other guild behind a's back.
    g.applyRoles[b.rid] = { rid: b.rid };
    expect((await a.req(Proto.PROCESS_APPLY_JOIN_GUILD_REQ(b.rid, true))).errorMsg).toBe("already join other guild");
    // Nine invented members and the master make ten, which fills a level 1 guild. It is done after
    // `c` applied, since a full guild refuses new applications, as `d` finds below.
    for (let i = 0; i < 9; i++) g.members[900000 + i] = { rid: 900000 + i, title: 0, credits: 0 };
    expect((await a.req(Proto.PROCESS_APPLY_JOIN_GUILD_REQ(c.rid, true))).errorMsg).toBe("guild member count limit");
    // A refusal for lack of room keeps the application, so it can still be answered later.
    expect(g.applyRoles[c.rid]).toBeDefined();
    const d = await enter();
    expect((await d.req(Proto.APPLY_JOIN_GUILD_REQ(idA))).errorMsg).toBe("guild member count limit");
    expect(idB).not.toBe(idA);
  });
});

describe("contributions and upgrades", () => {
  it("takes table items across stacks, adds funds and credits, and keeps the daily limit", async () => {
    const a = await enter();
    await guildOf(a, "捐献会");
    give(a, 60001, 3);
    give(a, 60001, 4);
    give(a, 60003, 60);
    // The two lines of 4 are each covered by the 7 held, but together they ask for 8, so lines for
    // one item must be added up before the check. The 51 of the last row are in stock (60 are
    // held), so only the limit can refuse them.
    const cases: [Body[], string][] = [
      [[], "guild contribute invalid"],
      [[{ itemId: 60001, num: 0 }], "guild contribute invalid"],
      [[{ itemId: 60001, num: 1.5 }], "invalid param"],
      [[{ itemId: 60001, num: -1 }], "invalid param"],
      [[{ itemId: 1001, num: 1 }], "invalid param"],
      [[{ itemId: 60002, num: 1 }], "not enough stuff"],
      [
        [
          { itemId: 60001, num: 4 },
          { itemId: 60001, num: 4 },
        ],
        "not enough stuff",
      ],
      [[{ itemId: 60003, num: 51 }], "guild has over contribute limit"],
    ];
    for (const [items, key] of cases) {
      expect((await a.req(Proto.CONTRIBUTE_GUILD_REQ(items as never))).errorMsg, JSON.stringify(items)).toBe(key);
    }
    // 3 + 4 uses up both stacks exactly, so it also shows that no refused case above took
    // anything. Seven items give 700 funds and 70 credits. A line of 0 is accepted beside others
    // that are not 0.
    const rsp = await a.req(
      Proto.CONTRIBUTE_GUILD_REQ([
        { itemId: 60001, num: 3 },
        { itemId: 60001, num: 4 },
        { itemId: 60003, num: 0 },
      ]),
    );
    expect(rsp.guildAllInfo.guildInfo.gold).toBe(700);
    expect(rsp.guildAllInfo.guildInfo.members[a.rid].credits).toBe(70);
    const left = Object.values(rb(a).items as Record<string, Body>).filter((i) => i.id === 60001);
    expect(left).toEqual([]);
    // Each 60003 adds 200 funds. 47 would bring the day to 700 + 9400 = 10100 and is refused,
    // while 46 brings it to 9900 and passes. The earlier 700 counts, and value is what matters: 53
    // items pass in all, though 51 of this one alone did not.
    expect((await a.req(Proto.CONTRIBUTE_GUILD_REQ([{ itemId: 60003, num: 47 }]))).errorMsg).toBe(
      "guild has over contribute limit",
    );
    expect((await a.req(Proto.CONTRIBUTE_GUILD_REQ([{ itemId: 60003, num: 46 }]))).guildAllInfo.guildInfo.gold).toBe(
      9900,
    );
  });

  it("upgrades with the row's funds up to the last level", async () => {
    const a = await enter();
    const id = await guildOf(a, "升级会");
    const g = zoneGuilds(server.world, 3).guilds[id];
    // The four terms pay for the upgrades from level 1 to 5, and the extra 7 must be left over at
    // the end, which shows that each cost is taken exactly.
    g.gold = 50000 + 100000 + 200000 + 400000 + 7;
    for (const level of [2, 3, 4, 5]) {
      expect((await a.req(Proto.UPGRADE_GUILD_REQ())).guildAllInfo.guildInfo.level).toBe(level);
    }
    expect(g.gold).toBe(7);
    // With only 7 left the guild could not pay either, so this answer shows that the last level is
    // checked before the funds.
    expect((await a.req(Proto.UPGRADE_GUILD_REQ())).errorMsg).toBe("guild already max level");
  });
});

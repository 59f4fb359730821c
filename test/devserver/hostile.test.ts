// The stand-in server against a client that cheats or floods: every attempt is refused or cut off, and
// the honest connection goes on being served.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MAX_FRAME } from "../../devserver/server";
import { setSmsSink } from "../../devserver/smsOutbox";
import { LoginType } from "../../src/app/enums";
import { FrameWriter } from "../../src/net/frame";
import { Proto } from "../../src/net/Proto";
import { until } from "../net/support/loopback";
import { RawClient } from "./rawClient";
import { Rig } from "./support";

let rig: Rig;
/**
 * Holds the latest code for each phone. A newer code replaces the older one, so a test reads the
 * one that is valid now.
 */
const sms = new Map<string, string>();

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  sms.clear();
  // The sink belongs to the module and not to the rig, which is why it must be taken out again
  // after each test.
  setSmsSink((phone, code) => sms.set(phone, code));
  rig = await Rig.start();
});

afterEach(async () => {
  setSmsSink(null);
  await rig.stop();
  vi.restoreAllMocks();
});

/**
 * Follows the order a game client uses: register, log in, create a role, enter. The rig's
 * connection is told the session, role and zone on the way, so that it can resume by itself after
 * being cut off.
 */
async function player(name: string, password = "pw") {
  await rig.ok(Proto.REGISTER_ACCOUNT_REQ(name, password));
  const login = await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, name, password));
  rig.net.setLoginInfo(login.openId, login.session, false);
  const { rid } = await rig.ok(Proto.CREATE_ROLE_REQ(`${name}角色`, 0, 1, login.openId, 3));
  rig.net.setRid(rid);
  rig.net.setZoneId(3);
  await rig.ok(Proto.START_GAME_REQ(login.openId, 3, rid));
  return { openId: login.openId as string, session: login.session as string, rid: rid as number };
}

/**
 * Opens a second connection logged in to the same account, with a session of its own, but does not
 * enter a role. The password must match the one given to `player`, and the caller closes the
 * client.
 */
async function rawLogin(name: string, password = "pw"): Promise<{ client: RawClient; login: Record<string, unknown> }> {
  const client = await RawClient.open(rig.server.url);
  const login = await client.call(Proto.LOGIN_REQ(LoginType.ACCOUNT, name, password));
  return { client, login };
}

describe("guessing", () => {
  it("gives SMS codes once a minute per phone, and the wait is refused in the reply", async () => {
    expect(await rig.ok(Proto.GET_SMSCODE_REQ("13800000009"))).toEqual({});
    // The refusal arrives as `errorMsg` inside an ordinary reply, so `ok` still resolves and the
    // text has to be compared.
    expect(await rig.ok(Proto.GET_SMSCODE_REQ("13800000009"))).toEqual({ errorMsg: "in cd" });
    rig.later(61);
    expect(await rig.ok(Proto.GET_SMSCODE_REQ("13800000009"))).toEqual({});
    // Counts phones and not messages: the second code replaced the first under the same key.
    expect(sms.size).toBe(1);
  });

  it("refuses passwords unchecked after a few wrong ones, even the right one, until the wait is over", async () => {
    await rig.ok(Proto.REGISTER_ACCOUNT_REQ("target", "right"));
    for (let i = 0; i < 5; i++) {
      expect(await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "target", `guess${i}`))).toEqual({
        errorMsg: "auth fail",
      });
    }
    // Five wrong guesses are answered as such; the sixth attempt is not judged at all. If the
    // right password still worked here, a guesser would lose nothing by going on.
    expect(await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "target", "right"))).toEqual({ errorMsg: "in cd" });
    // Another connection is slowed too: the count is the account's.
    const other = await RawClient.open(rig.server.url);
    expect(await other.call(Proto.LOGIN_REQ(LoginType.ACCOUNT, "target", "right"))).toEqual({ errorMsg: "in cd" });
    // 301 seconds, one more than the five minutes of waiting.
    rig.later(5 * 60 + 1);
    expect((await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "target", "right"))).openId).toEqual(expect.any(String));
    other.close();
  });

  it("slows one connection that tries many accounts", async () => {
    // Ten different names, one failure each, so no account gathers enough failures to be slowed.
    // Only a count kept for the connection explains the refusal below, where the account is new
    // and the password right.
    for (let i = 0; i < 10; i++) await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, `nobody${i}`, "x"));
    await rig.ok(Proto.REGISTER_ACCOUNT_REQ("fresh", "pw"));
    expect(await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "fresh", "pw"))).toEqual({ errorMsg: "in cd" });
  });
});

describe("fights", () => {
  it("refuses a fight start sooner than the loop's gap after the role's last fight end", async () => {
    await player("fighter");
    const first = await rig.ok(Proto.FIGHT_START_REQ(1000011));
    expect(first.desc.seed).toEqual(expect.any(Number));
    // Any report ends the fight, a refused one too.
    expect((await rig.ok(Proto.FIGHT_END_REQ([]))).errorMsg).toBe("fight verity fail");
    expect(await rig.ok(Proto.FIGHT_START_REQ(1000011))).toEqual({ errorMsg: "in cd" });
    // The pattern leaves the milliseconds open because they depend on how fast the test runs.
    expect(rig.logs.some((l) => /refused FIGHT_START_REQ: in cd \(fight start \d+ ms after/.test(l))).toBe(true);
  });
});

describe("one connection per role", () => {
  it("ends the earlier connection when the role enters again, and the other client's session with it", async () => {
    const me = await player("twin");
    const { client, login } = await rawLogin("twin");
    // Taken before the second client enters, while the rig's connection is still in the list;
    // afterwards there would be nothing to compare with.
    const firstConn = rig.server.connections()[0];
    const entered = await client.call(Proto.START_GAME_REQ(me.openId, 3, me.rid));
    expect(entered.roleBase).toBeDefined();
    await rig.pump(() => !rig.server.connections().includes(firstConn), "the earlier connection's end");
    // The game's connection comes back by itself and resumes with its own session, which has ended.
    const refused = (l: string) => l.includes("refused RECONNECT_REQ: invalid session");
    // If the old session could still resume, the two clients would go on throwing each other off
    // the role.
    await rig.pump(() => rig.logs.some(refused), "the refused resumption");
    const onRole = rig.server.connections().filter((c) => c.session.rid === me.rid);
    // Exactly one connection may hold the role, and it must be the one with the newer login's
    // session.
    expect(onRole.map((c) => c.session.token)).toEqual([login.session]);
    expect(await client.call(Proto.QUERY_ROLE_BASE_REQ())).toMatchObject({ roleBase: { rid: me.rid } });
    client.close();
  });

  it("lets a client resume its own session over a connection that has not closed yet", async () => {
    const me = await player("again");
    const stale = rig.server.connections()[0];
    const client = await RawClient.open(rig.server.url);
    expect(await client.call(Proto.RECONNECT_REQ(me.openId, me.session, 3, me.rid))).toEqual({});
    await rig.pump(() => !rig.server.connections().includes(stale), "the stale connection's end");
    // Resuming again after the stale connection is gone shows that its end did not take the shared
    // session with it.
    expect(await client.call(Proto.RECONNECT_REQ(me.openId, me.session, 3, me.rid))).toEqual({});
    client.close();
  });
});

describe("sessions", () => {
  it("revokes the account's other sessions when a phone is bound or unbound, and all of them on a reset", async () => {
    const me = await player("binder");
    const { client: elsewhere, login: older } = await rawLogin("binder");
    await rig.ok(Proto.GET_SMSCODE_REQ("13800000007"));
    expect(await rig.ok(Proto.BIND_PHONE_REQ("13800000007", "phone-pw", sms.get("13800000007") ?? ""))).toEqual({});
    // Builds a resumption for any session of this account with the same role and zone, so that the
    // session is the one thing that differs between the checks below.
    const resume = (session: unknown) => Proto.RECONNECT_REQ(me.openId, String(session), 3, me.rid);
    expect(await elsewhere.call(resume(older.session))).toEqual({ errorMsg: "invalid session" });
    // This connection's own session lives on.
    expect(await elsewhere.call(resume(me.session))).toEqual({});

    const phone = await RawClient.open(rig.server.url);
    const phoneLogin = await phone.call(Proto.LOGIN_REQ(LoginType.PHONE, "13800000007", "phone-pw"));
    // Moves well past the one-minute wait for codes. Without it the next request would be refused
    // and the map would still hold the code used for binding.
    rig.later(601);
    await phone.call(Proto.GET_SMSCODE_REQ("13800000007"));
    expect(await phone.call(Proto.MODIFY_PWD_REQ("13800000007", "new-pw", sms.get("13800000007") ?? ""))).toEqual({});
    // The second session belongs to the very connection that asked for the reset. Unlike binding,
    // a reset spares nobody.
    for (const session of [me.session, phoneLogin.session]) {
      expect(await phone.call(resume(session))).toEqual({ errorMsg: "invalid session" });
    }
    elsewhere.close();
    phone.close();
  });
});

describe("flooding", () => {
  it("closes a connection that sends a frame over the size limit", async () => {
    const client = await RawClient.open(rig.server.url);
    // The text alone has as many characters as the limit allows, so the rest of the message takes
    // the frame over it.
    const big = Proto.SUBMIT_SUGGEST_REQ("a", "x".repeat(MAX_FRAME));
    client.send(big);
    await until(() => client.closed, "the close");
    expect(await rig.ok(Proto.GET_NOTICE_REQ())).toHaveProperty("notice");
  });

  it("cuts off a client that never reads its replies, and serves the others meanwhile", async () => {
    const client = await RawClient.open(rig.server.url);
    await client.call(Proto.REGISTER_ACCOUNT_REQ("reader", "pw"));
    const login = await client.call(Proto.LOGIN_REQ(LoginType.ACCOUNT, "reader", "pw"));
    const openId = String(login.openId);
    const { rid } = await client.call(Proto.CREATE_ROLE_REQ("读者", 0, 1, openId, 3));
    await client.call(Proto.START_GAME_REQ(openId, 3, Number(rid)));
    // The client stops reading: the server's replies (whole role records) pile up in its socket.
    (client.ws as unknown as { _socket: { pause(): void } })._socket.pause();
    const writer = new FrameWriter();
    // Encoded once and sent again and again under the same number. That does no harm, as this
    // client never reads a reply.
    const frame = Buffer.from(writer.encode(99, "QUERY_ROLE_BASE_REQ", Proto.QUERY_ROLE_BASE_REQ()));
    // At most 400 rounds of 50 frames, 20000 requests, and fewer once the log reports the cut.
    for (let round = 0; round < 400 && !rig.logs.some((l) => l.includes("cut off")); round++) {
      for (let i = 0; i < 50; i++) client.ws.send(frame);
      // The server runs in the same process, so the loop has to give way for it to handle
      // anything.
      await new Promise((r) => setTimeout(r, 1));
      // A ping in each round shows that the other connection is answered while the flood is on,
      // not just afterwards.
      expect((await rig.ok(Proto.PING_REQ(round))).time).toBe(round);
    }
    // Either limit may be reached first, so both wordings are accepted. This also fails the test
    // if the loop ran out with no cut at all.
    expect(rig.logs.some((l) => /cut off: more than \d+ (bytes unsent|requests waiting)/.test(l))).toBe(true);
    client.close();
  });
});

describe("names", () => {
  // Characters like these are invisible or change the direction of text, so a name holding one
  // could look the same as another player's.
  it.each([
    ["a right-to-left override", "\u202E勇士"],
    ["a zero-width space", "勇\u200B士"],
    ["a direction isolate", "勇\u2066士"],
    ["a byte-order mark", "\uFEFF勇士"],
    ["a line separator", "勇\u2028士"],
    ["a control character", "勇\u0007士"],
  ])("refuses %s in a role name and an account name", async (_what, name) => {
    await rig.ok(Proto.REGISTER_ACCOUNT_REQ("namer", "pw"));
    const login = await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "namer", "pw"));
    // The refusal is read from `errors`, so this uses `call` and not `ok`. The login uses a plain
    // name because the role name is what is tested here.
    expect((await rig.call(Proto.CREATE_ROLE_REQ(name, 0, 1, login.openId, 3))).errors).toEqual(["bad word"]);
    expect((await rig.call(Proto.REGISTER_ACCOUNT_REQ(name, "pw"))).errors).toEqual(["bad word"]);
  });
});

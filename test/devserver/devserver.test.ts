import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { LoginType } from "../../src/app/enums";
import { EventManage } from "../../src/events/EventManage";
import { FrameWriter } from "../../src/net/frame";
import { Proto } from "../../src/net/Proto";
import "../../devserver/handlers";
import { findCommand } from "../../devserver/registry";
import { until } from "../net/support/loopback";
import { Rig } from "./support";

let rig: Rig;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  rig = await Rig.start();
});

afterEach(async () => {
  await rig.stop();
  vi.restoreAllMocks();
});

async function registerAndLogin(name = "hero", password = "s3cret-密码") {
  // The empty reply is checked because a taken name also comes back as an ordinary reply, with
  // errorMsg in it, which rig.ok lets through. The default password has non-ASCII characters, so
  // encoding and hashing are tried on them too.
  expect(await rig.ok(Proto.REGISTER_ACCOUNT_REQ(name, password))).toEqual({});
  return rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, name, password));
}

async function enterNewRole(openId: string, zoneId = 3, name = "勇士") {
  const { rid } = await rig.ok(Proto.CREATE_ROLE_REQ(name, 2, 1, openId, zoneId));
  // The client is told its role and zone before the game starts.
  rig.net.setRid(rid);
  rig.net.setZoneId(zoneId);
  const { roleBase } = await rig.ok(Proto.START_GAME_REQ(openId, zoneId, rid));
  return { rid, roleBase };
}

describe("the login road against the stand-in server", () => {
  it("registers, logs in, lists zones and roles, creates a role and enters the game", async () => {
    const login = await registerAndLogin();
    expect(login).toMatchObject({ isGuest: false, certification: false });
    expect(typeof login.openId).toBe("string");
    // 48 hex digits, which is 24 bytes.
    expect(login.session).toMatch(/^[0-9a-f]{48}$/);
    const { openId } = login;

    const list = await rig.ok(Proto.QUERY_SERVER_LIST_REQ("taptap", openId));
    expect(list.servers.length).toBeGreaterThan(0);
    expect(list.servers.some((s: { isNew: boolean }) => s.isNew)).toBe(true);
    expect(list.roles).toEqual([]);
    expect((await rig.ok(Proto.QUERY_ROLE_LIST_REQ("taptap", openId, 3))).roles).toEqual([]);

    const { rid, roleBase } = await enterNewRole(openId);
    expect(roleBase).toMatchObject({ name: "勇士", race: 2, country: 1, level: 1, exp: 0 });
    for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 14]) expect(typeof roleBase.props[id]).toBe("number");
    for (const id of [16, 17, 18, 19, 20]) expect(roleBase.points[id]).toBe(0);

    const roles = await rig.ok(Proto.QUERY_ROLE_LIST_REQ("taptap", openId, 3));
    expect(roles.roles.map((r: { rid: number }) => r.rid)).toEqual([rid]);
    const again = await rig.ok(Proto.QUERY_SERVER_LIST_REQ("taptap", openId));
    expect(again.roles).toMatchObject([{ zoneId: 3, name: "勇士", level: 1 }]);
    // Reading the record back must give exactly what START_GAME_REQ returned, so both commands
    // have to build it the same way.
    expect((await rig.ok(Proto.QUERY_ROLE_BASE_REQ())).roleBase).toEqual(roleBase);
    expect(rig.errors).toEqual([]);
  });

  it("answers the notice and the ping before any login", async () => {
    expect(typeof (await rig.ok(Proto.GET_NOTICE_REQ())).notice).toBe("string");
    // The time is above 2^32, so an echo cut down to 32 bits would not match.
    expect(await rig.ok(Proto.PING_REQ(1767225600123))).toEqual({ time: 1767225600123 });
  });

  it("logs one line per message and never a body", async () => {
    await registerAndLogin("hero", "very-secret-pw");
    // Registration was request 1, so the login is number 2, and the reply is logged under the same
    // number.
    expect(rig.logs.some((l) => l.includes("<- seq=2 LOGIN_REQ"))).toBe(true);
    expect(rig.logs.some((l) => l.includes("-> reply seq=2 LOGIN_REQ"))).toBe(true);
    expect(rig.logs.join("\n")).not.toContain("very-secret-pw");
  });
});

describe("refusals", () => {
  it("refuses a wrong password inside the reply", async () => {
    await registerAndLogin("hero", "right");
    const out = await rig.call(Proto.LOGIN_REQ(LoginType.ACCOUNT, "hero", "wrong"));
    expect(out).toEqual({ reply: { errorMsg: "auth fail" }, errors: ["auth fail"] });
    // An unknown name gets the same key as a wrong password, so the answer does not tell whether
    // the account exists.
    const nobody = await rig.call(Proto.LOGIN_REQ(LoginType.ACCOUNT, "nobody", "x"));
    expect(nobody.errors).toEqual(["auth fail"]);
  });

  it("answers a second registration of a name with errorMsg", async () => {
    await rig.ok(Proto.REGISTER_ACCOUNT_REQ("hero", "a"));
    expect(await rig.ok(Proto.REGISTER_ACCOUNT_REQ("hero", "b"))).toEqual({ errorMsg: "name exist" });
  });

  it.each([
    ["a request before login", () => Proto.QUERY_SERVER_LIST_REQ("taptap", "u123"), "invalid session"],
    ["the role record before entering the game", () => Proto.QUERY_ROLE_BASE_REQ(), "invalid session"],
  ])("refuses %s", async (_what, build, key) => {
    // Unlike a refused login, these requests get no reply at all, and the key arrives through the
    // error path alone.
    expect(await rig.call(build())).toEqual({ reply: undefined, errors: [key] });
  });

  it("refuses another account's open id, an unknown role and a taken name", async () => {
    const { openId } = await registerAndLogin();
    expect((await rig.call(Proto.QUERY_SERVER_LIST_REQ("taptap", "someone-else"))).errors).toEqual(["auth fail"]);
    const start = await rig.call(Proto.START_GAME_REQ(openId, 3, 99999));
    expect(start.reply).toEqual({ errorMsg: "not found role" });
    expect(start.errors).toEqual(["not found role"]);
    expect(rig.logs.some((l) => l.includes("refused START_GAME_REQ: not found role (rid 99999"))).toBe(true);
    // The name is taken in zone 1 and then tried in zone 2: names are unique across zones, not
    // within one. The next lines try a name of spaces, which counts as empty, a race of 9 and a
    // forbidden word.
    await enterNewRole(openId, 1, "同名");
    expect((await rig.call(Proto.CREATE_ROLE_REQ("同名", 0, 2, openId, 2))).errors).toEqual(["name exist"]);
    expect((await rig.call(Proto.CREATE_ROLE_REQ("  ", 0, 2, openId, 2))).errors).toEqual(["name empty"]);
    expect((await rig.call(Proto.CREATE_ROLE_REQ("x", 9, 2, openId, 2))).errors).toEqual(["invalid param"]);
    expect((await rig.call(Proto.CREATE_ROLE_REQ("我是外挂", 0, 2, openId, 2))).errors).toEqual(["bad word"]);
  });

  it("names a command it does not serve in ERROR_NOTIFY and sends no reply", async () => {
    const { openId } = await registerAndLogin();
    // The role enters the game first, so a missing session cannot be the reason for the error.
    await enterNewRole(openId);
    // The one command no screen sends; the check below keeps the test honest if it is ever served.
    expect(findCommand("QUERY_ROLE_DESC_REQ")).toBeUndefined();
    const out = await rig.call(Proto.QUERY_ROLE_DESC_REQ(1, false));
    expect(out.reply).toBeUndefined();
    expect(out.errors).toHaveLength(1);
    expect(out.errors[0]).toContain("QUERY_ROLE_DESC_REQ");
  });
});

describe("sessions", () => {
  it("resumes the session with RECONNECT_REQ after the connection drops", async () => {
    const { openId, session } = await registerAndLogin();
    // RECONNECT_REQ carries the open id, session, zone and rid, so the client has to hold all four
    // before the connection drops.
    rig.net.setLoginInfo(openId, session, false);
    await enterNewRole(openId);
    const [conn] = rig.server.connections();
    conn.close();
    // Waiting for a new connection is not enough: its rid becomes positive once the session is
    // resumed, and a request sent earlier could be refused as having no session.
    await rig.pump(() => rig.server.connections().some((c) => c !== conn && c.session.rid > 0), "the resumed session");
    const base = await rig.ok(Proto.QUERY_ROLE_BASE_REQ());
    expect(base.roleBase.name).toBe("勇士");
    expect(rig.logs.some((l) => l.includes("RECONNECT_REQ"))).toBe(true);
    expect(rig.errors).toEqual([]);
  });

  it("pushes to the connections of one role, under a sequence number that answers no request", async () => {
    const { openId } = await registerAndLogin();
    const { rid } = await enterNewRole(openId);
    const got: unknown[] = [];
    EventManage.get().on("DEV_TEST_NOTIFY", null, (body: unknown) => got.push(body));
    // The push meant for another role goes out first. One connection delivers in order, so if it
    // had been sent here it would have arrived before the one awaited below, and got would hold
    // two bodies.
    rig.server.push("DEV_TEST_NOTIFY", { to: "someone else" }, rid + 1);
    rig.server.push("DEV_TEST_NOTIFY", { to: "me" }, rid);
    await rig.pump(() => got.length > 0, "the push");
    expect(got).toEqual([{ to: "me" }]);
  });

  it("refuses RECONNECT_REQ with a session it did not hand out", async () => {
    const { openId } = await registerAndLogin();
    const { rid } = await enterNewRole(openId);
    // The made-up session has the right length and digits, so it is refused because it is unknown
    // and not because of its form.
    const out = await rig.call(Proto.RECONNECT_REQ(openId, "f".repeat(48), 3, rid));
    expect(out).toEqual({ reply: { errorMsg: "invalid session" }, errors: ["invalid session"] });
  });

  it("keeps accounts, roles and the subsystems' stores across a restart, with the password only hashed", async () => {
    const { openId } = await registerAndLogin("keeper", "pw-that-must-not-leak");
    const { rid } = await enterNewRole(openId);
    rig.server.world.store("notes:3", () => ({ count: 0 })).count = 5;
    // Changing the store object alters memory; saveStore is what makes the change outlast the
    // restart.
    rig.server.world.saveStore("notes:3");
    await rig.server.close();
    // The client must notice the close first. Otherwise the wait for connected further down could
    // be met by the old connection.
    await rig.pump(() => !rig.net.connected, "the close");
    // latin1 maps every byte to one character, so the binary file can be searched for the plain
    // ASCII password without bytes being lost in decoding.
    const file = readFileSync(`${rig.dataDir}/world.db`).toString("latin1");
    expect(file).not.toContain("pw-that-must-not-leak");
    await rig.startServer();
    // The new server may listen at another address, so the client is pointed to it before it
    // reconnects.
    rig.net.apiUrl = rig.server.url;
    await rig.pump(() => rig.net.connected, "the reconnection");
    const again = await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "keeper", "pw-that-must-not-leak"));
    expect(again.openId).toBe(openId);
    const roles = await rig.ok(Proto.QUERY_ROLE_LIST_REQ("taptap", openId, 3));
    expect(roles.roles.map((r: { rid: number }) => r.rid)).toEqual([rid]);
    // The fallback would give 0, so a 5 can come from the saved store alone.
    expect(rig.server.world.store("notes:3", () => ({ count: 0 })).count).toBe(5);
  });
});

describe("malformed frames", () => {
  async function rawClient() {
    const ws = new WebSocket(rig.server.url, { perMessageDeflate: false });
    await new Promise((r) => ws.once("open", r));
    let closed = false;
    ws.on("close", () => {
      closed = true;
    });
    // closed is handed out as a function because the flag changes later; a plain value would stay
    // false for the caller.
    return { ws, closed: () => closed };
  }

  // The first two are not valid frames at all. The last two are well encoded, but their contents
  // break a rule: the command must match in header and body, and a request is numbered from 1.
  it.each([
    ["random bytes", Buffer.from([9, 9, 9])],
    ["a text message", "LOGIN_REQ"],
    ["a body whose cmd differs from the header", new FrameWriter().encode(1, "LOGIN_REQ", { cmd: "PING_REQ" })],
    ["a sequence number below 1", new FrameWriter().encode(0, "PING_REQ", { cmd: "PING_REQ", time: 1 })],
  ])("closes the connection on %s and logs why", async (_what, data) => {
    const client = await rawClient();
    client.ws.send(data);
    await until(client.closed, "the close");
    expect(rig.logs.some((l) => l.includes("closing:"))).toBe(true);
  });
});

describe("hostile requests", () => {
  /** Field values of every kind, for requests whose fields have the wrong ones. */
  const junk: unknown[] = [null, true, -1, 1.5, 2 ** 60, "", "x".repeat(5000), [], [1], {}, { a: 1 }];

  it("refuses fields of the wrong kind and keeps serving the connection", async () => {
    const ws = new WebSocket(rig.server.url, { perMessageDeflate: false });
    await new Promise((r) => ws.once("open", r));
    const answers: string[] = [];
    ws.on("message", (d: Buffer) => answers.push(d.toString("utf8")));
    const writer = new FrameWriter();
    const commands = ["LOGIN_REQ", "REGISTER_ACCOUNT_REQ", "CREATE_ROLE_REQ", "START_GAME_REQ", "RECONNECT_REQ"];
    const fields = ["loginType", "openId", "accessToken", "name", "password", "race", "country", "zoneId", "rid"];
    let seq = 1;
    let sent = 0;
    // Five commands times eleven junk values make 55 requests, each with every field set to the
    // same value. They are sent without waiting, so the server also has to cope with a queue of
    // bad requests.
    for (const cmd of commands) {
      for (const value of junk) {
        const body: Record<string, unknown> = { cmd };
        for (const f of fields) body[f] = value;
        ws.send(Buffer.from(writer.encode(seq++, cmd, body)));
        sent++;
      }
    }
    await until(() => answers.length >= sent, "an answer to each request");
    // Every one is refused inside its reply, before login too where the command is open.
    expect(
      answers.filter((a) => !a.includes('"errorMsg"') && !a.includes("ERROR_NOTIFY")).map((a) => a.slice(0, 300)),
    ).toEqual([]);
    expect(answers.some((a) => a.includes("invalid param"))).toBe(true);
    expect(ws.readyState).toBe(WebSocket.OPEN);
    ws.close();
    // A normal request on the rig's own connection shows that the server as a whole is still
    // serving.
    expect(await rig.ok(Proto.REGISTER_ACCOUNT_REQ("after", "pw"))).toEqual({});
  });

  // In a plain object used as a lookup table, "constructor" would find an inherited function and
  // "__proto__" would not be stored as an ordinary key. The first must therefore count as an
  // unknown account, and the second must register and log in like any other name.
  it("keeps an account named __proto__ as any other", async () => {
    await registerAndLogin("__proto__", "pw");
    expect((await rig.call(Proto.LOGIN_REQ(LoginType.ACCOUNT, "constructor", "pw"))).errors).toEqual(["auth fail"]);
    expect((await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "__proto__", "pw"))).openId).toMatch(/^u[0-9a-f]{16}$/);
  });
});

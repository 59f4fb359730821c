/*
 * Tests the client connection mostly against a loopback server on real sockets, while the headless
 * engine supplies the time. Two clocks therefore run side by side: sending, time-outs and pings
 * move only when a test ticks the engine, but frames and closes arrive in real time and have to be
 * awaited. A typical test opens the connection, sends, ticks, waits for the frame on the server,
 * replies and waits for the effect. Net is a single instance that keeps its queue, role and
 * sequence numbers, so it is deleted after each test.
 */
import type { AddressInfo } from "node:net";
import { createServer, type Server, type Socket } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HeadlessEngine } from "../../src/engine/headless";
import { EventManage } from "../../src/events/EventManage";
import { GameEvent } from "../../src/events/GameEvent";
import { ErrorControl } from "../../src/framework/ErrorControl";
import { Net } from "../../src/net/Net";
import { Proto } from "../../src/net/Proto";
import { setSocketFactory } from "../../src/net/socket";
import { nodeWsSocketFactory } from "../../src/net/socket/NodeWsSocket";
import { DataRole } from "../../src/role/DataRole";
import { LoopbackServer, until } from "./support/loopback";
import { MemoryServer } from "./support/memoryServer";
import { FRAMES_PER_SECOND, installNetEngine, openNet } from "./support/netHarness";

let engine: HeadlessEngine;
let server: LoopbackServer;
/**
 * Everything written with console.log and console.error in a test, one joined string per call, so
 * that tests can look for exact lines or for text that must be absent.
 */
let logs: string[];

beforeEach(async () => {
  logs = [];
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.join(" ")));
  vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => void logs.push(a.join(" ")));
  engine = installNetEngine();
  server = await LoopbackServer.start();
});

afterEach(async () => {
  // Without this the next Net.get() would return the same instance, with its old queue, role and
  // numbering.
  Net.delete();
  await server.stop();
  vi.restoreAllMocks();
});

/**
 * Moves engine time on by whole frames; FRAMES_PER_SECOND of them make one second. Nothing queued
 * leaves the client without a tick.
 */
const tick = (frames = 1) => engine.advanceFrames(frames);

/** Opens the connection, sends `req` and returns its frame as the server got it. */
async function sendOne(net: Net, req = Proto.GET_NOTICE_REQ()) {
  // The number of frames so far is the index of the new one: with none received yet, it waits for
  // 1 frame and returns frame 0.
  const before = server.frames.length;
  net.send(req);
  tick();
  return (await server.waitFrames(before + 1))[before];
}

describe("batches", () => {
  it("sends requests queued in one tick as one batch, in order, with consecutive sequence numbers", async () => {
    const net = await openNet(engine, server.url);
    net.send(Proto.GET_NOTICE_REQ());
    net.send(Proto.REGISTER_ACCOUNT_REQ("hero", "secret"));
    tick();
    const [a, b] = await server.waitFrames(2);
    expect([a.seq, a.name, b.seq, b.name]).toEqual([1, "GET_NOTICE_REQ", 2, "REGISTER_ACCOUNT_REQ"]);
    expect(b.body).toEqual({ cmd: "REGISTER_ACCOUNT_REQ", name: "hero", password: "secret" });
    expect(logs).toContain("xxxxxxxx <0> sendImpl: REGISTER_ACCOUNT_REQ");
    // The password has to travel in the body, as checked above, but the log may carry only the
    // command name.
    expect(logs.join("\n")).not.toContain("secret");
  });

  it("holds the next batch until more than 10 seconds have passed without a message, not at exactly 10", async () => {
    const net = await openNet(engine, server.url);
    await sendOne(net);
    net.send(Proto.QUERY_ROLE_BASE_REQ());
    // The limit is strict: after exactly 10 seconds the request is still in the queue, and one
    // more frame lets it out. A change from "more than" to "at least" would fail here.
    tick(10 * FRAMES_PER_SECOND); // exactly 10 s after the batch
    expect(net.messageQueue.map((m) => m.req.cmd)).toEqual(["QUERY_ROLE_BASE_REQ"]);
    tick();
    expect((await server.waitFrames(2))[1].name).toBe("QUERY_ROLE_BASE_REQ");
  });

  // Whatever arrives opens the gate for the next batch, whether or not it answers the open
  // request: the push carries a seq nobody waits for, and the last entry cannot even be parsed.
  // Each function gets the seq of the request in flight.
  const releases: [string, (seq: number) => void][] = [
    ["its reply", (seq) => server.send(seq, "GET_NOTICE_REQ", { notice: "hi" })],
    ["a push", () => server.send(9999, "COIN_ADD_RSP", {})],
    ["an empty body", (seq) => server.send(seq, "GET_NOTICE_REQ")],
    ["a body of null", (seq) => server.sendRaw(rawNull(seq))],
    ["a broken frame", () => server.sendRaw(Uint8Array.from([1, 2, 3]))],
  ];
  it.each(releases)("sends the next batch on the tick after %s arrives", async (_what, answer) => {
    const net = await openNet(engine, server.url);
    const first = await sendOne(net);
    net.send(Proto.QUERY_ROLE_BASE_REQ());
    // This tick shows that the request really is held; without it the test would also pass if
    // there were no gate at all.
    tick();
    expect(net.messageQueue).toHaveLength(1);
    answer(first.seq);
    // The answer arrives in real time, so the test waits for the gate before it ticks. A tick that
    // came too early would send nothing, and the wait for the second frame would fail.
    await until(() => !net.waiting, "the gate to open");
    tick();
    expect((await server.waitFrames(2))[1].name).toBe("QUERY_ROLE_BASE_REQ");
  });
});

/**
 * Builds a frame by hand whose body is the JSON text null. The layout is a 2-byte little-endian
 * header length, the header, a 4-byte little-endian body length and the body. For seq 1 the header
 * has 39 bytes, so the body length stands at offset 41, "null" at 45, and the frame is 49 bytes
 * long.
 */
function rawNull(seq: number): Uint8Array {
  const header = Buffer.from(`{"seq":${seq},"msgName":"pb.GET_NOTICE_REQ"}`);
  const out = Buffer.alloc(2 + header.length + 4 + 4);
  out.writeUInt16LE(header.length, 0);
  header.copy(out, 2);
  out.writeUInt32LE(4, 2 + header.length);
  out.write("null", 6 + header.length);
  return out;
}

describe("replies", () => {
  it("hands a reply to its callback even 30 seconds late", async () => {
    const net = await openNet(engine, server.url);
    const got: unknown[] = [];
    net.send(Proto.GET_NOTICE_REQ(), (rsp) => got.push(rsp));
    tick();
    const [req] = await server.waitFrames(1);
    // Far beyond the 10 seconds after which the next batch may go: letting the queue move on must
    // not forget the callback.
    tick(30 * FRAMES_PER_SECOND);
    server.reply(req, { notice: "late" });
    await until(() => got.length === 1, "the callback");
    expect(got).toEqual([{ notice: "late" }]);
    expect(logs).toContain("xxxxxxxx <0> recv msg： GET_NOTICE_REQ");
  });

  it("hands an empty body to the callback as an empty record", async () => {
    const net = await openNet(engine, server.url);
    const got: unknown[] = [];
    net.send(Proto.GET_NOTICE_REQ(), (rsp) => got.push(rsp));
    tick();
    const [req] = await server.waitFrames(1);
    server.send(req.seq, req.name);
    await until(() => got.length === 1, "the callback");
    // The callback gets a record and not undefined, so it can read fields without checking for a
    // missing body.
    expect(got).toEqual([{}]);
  });

  it("shows internal error for a body of null and leaves the request waiting for its real reply", async () => {
    const shown = vi.spyOn(ErrorControl.prototype, "Show");
    const net = await openNet(engine, server.url);
    const got: unknown[] = [];
    net.send(Proto.GET_NOTICE_REQ(), (rsp) => got.push(rsp));
    tick();
    const [req] = await server.waitFrames(1);
    server.sendRaw(rawNull(req.seq));
    await until(() => shown.mock.calls.length === 1, "the error box");
    expect(shown).toHaveBeenCalledWith("internal error");
    // The null body neither reaches the callback nor uses it up, which is why a second frame with
    // the same seq is still delivered below.
    expect(got).toEqual([]);
    server.reply(req, { notice: "now" });
    await until(() => got.length === 1, "the callback");
    expect(got).toEqual([{ notice: "now" }]);
  });

  it("emits a message that answers no waiting request as a push, a second reply to the same seq included", async () => {
    const net = await openNet(engine, server.url);
    const pushed: unknown[] = [];
    EventManage.get().on("TEST_ECHO_NOTIFY", null, (body: unknown) => pushed.push(body));
    net.send(Proto.GET_NOTICE_REQ(), () => pushed.push("callback"));
    tick();
    const [req] = await server.waitFrames(1);
    // Replies are matched by seq and not by name. The first frame goes to the callback although
    // its name differs from the request's, and that uses the entry up. The second has the same seq
    // but finds nobody waiting, so it is emitted under its name, like the frame with seq 77, which
    // was never sent.
    server.send(req.seq, "TEST_ECHO_NOTIFY", { n: 1 });
    server.send(req.seq, "TEST_ECHO_NOTIFY", { n: 2 });
    server.send(77, "TEST_ECHO_NOTIFY", { n: 3 });
    server.send(78, "NOBODY_LISTENS_NOTIFY", {});
    await until(() => pushed.length === 3, "the pushes");
    expect(pushed).toEqual(["callback", { n: 2 }, { n: 3 }]);
    await until(() => logs.some((l) => l.includes("no event handler for eventType: NOBODY_LISTENS_NOTIFY")));
  });

  it("logs and drops bad frames and keeps serving the connection", async () => {
    const net = await openNet(engine, server.url);
    const got: unknown[] = [];
    net.send(Proto.GET_NOTICE_REQ(), (rsp) => got.push(rsp));
    tick();
    const [req] = await server.waitFrames(1);
    server.sendRaw("not a frame");
    // The first two bytes announce a header of 65535 bytes in a frame of 4. The good reply is sent
    // last on the same connection, so both bad frames have been handled by the time it arrives.
    server.sendRaw(Buffer.from([0xff, 0xff, 0, 0]));
    server.reply(req, { notice: "fine" });
    await until(() => got.length === 1, "the callback");
    expect(logs.filter((l) => l.includes("dropped a bad frame"))).toHaveLength(2);
    expect(net.connected).toBe(true);
  });
});

describe("role fetch after sendAndSyncData", () => {
  it("runs the callback first, queues what it sends ahead of the fetch, and fetches once per reply", async () => {
    DataRole.get().setRoleBase({ name: "old" });
    const net = await openNet(engine, server.url);
    const seen: string[] = [];
    const updates = vi.fn();
    EventManage.get().on(GameEvent.UpdateRoleData, null, updates);
    for (const uuid of ["a", "b", "c"]) {
      net.sendAndSyncData(Proto.EQUIP_ITEM_REQ(uuid), () => {
        seen.push(String(DataRole.get().getRoleBase()?.name));
        if (uuid === "a") net.send(Proto.GET_NOTICE_REQ());
      });
    }
    // A plain send, which must add no role fetch. The four replies thus lead to four queued
    // requests: the notice sent by the first callback and three fetches.
    net.send(Proto.QUERY_WORLD_LEVEL_REQ());
    tick();
    const batch = await server.waitFrames(4);
    // No tick follows until all replies are handled, so what they queue piles up and its order can
    // be checked as one batch. The first reply queues the notice and then its fetch; the other two
    // queue one fetch each.
    for (const req of batch) server.reply(req, {});
    await until(() => seen.length === 3 && net.messageQueue.length === 4, "the callbacks and the fetches");
    tick();
    const next = (await server.waitFrames(8)).slice(4);
    expect(next.map((f) => f.name)).toEqual([
      "GET_NOTICE_REQ",
      "QUERY_ROLE_BASE_REQ",
      "QUERY_ROLE_BASE_REQ",
      "QUERY_ROLE_BASE_REQ",
    ]);
    // Each callback still saw the old record: the fetch is only queued after the callback returns,
    // and its reply comes later still.
    expect(seen).toEqual(["old", "old", "old"]);
    server.reply(next[1], { roleBase: { name: "new" } });
    await until(() => updates.mock.calls.length === 1, "UpdateRoleData");
    expect(DataRole.get().getRoleBase()).toEqual({ name: "new" });
    expect(net.messageQueue).toEqual([]);
  });

  it("still fetches the role record and keeps running when the callback throws", async () => {
    const net = await openNet(engine, server.url);
    // The error has to be caught around the callback alone. If it escaped, the fetch that comes
    // after it would be skipped and the client would keep an outdated role.
    net.sendAndSyncData(Proto.DAILY_SIGN_REQ(), () => {
      throw new Error("screen bug");
    });
    tick();
    const [req] = await server.waitFrames(1);
    server.reply(req, {});
    await until(() => !net.waiting);
    tick();
    expect((await server.waitFrames(2))[1].name).toBe("QUERY_ROLE_BASE_REQ");
    expect(logs.some((l) => l.includes("handler of DAILY_SIGN_REQ failed"))).toBe(true);
  });
});

describe("reconnection and pings", () => {
  // A connection with login, zone and role. The role id is what makes pings start and a
  // reconnection send RECONNECT_REQ; the login alone does neither.
  async function loggedInNet() {
    const net = await openNet(engine, server.url);
    net.setLoginInfo("open-7", "sess-7", false);
    net.setZoneId(3);
    net.setRid(42);
    return net;
  }

  it("resumes with RECONNECT_REQ first after a close, and never re-sends what was queued before it", async () => {
    const net = await loggedInNet();
    const called = vi.fn();
    tick(2); // the ping is queued on the first tick with a role and sent on the next
    const [ping] = await server.waitFrames(1);
    expect(ping.name).toBe("PING_REQ");
    net.send(Proto.GET_NOTICE_REQ(), called); // waits behind the unanswered ping
    tick();
    await server.dropClient();
    await until(() => !net.connected, "the close");
    net.send(Proto.QUERY_WORLD_LEVEL_REQ()); // queued after the close event
    tick();
    net.send(Proto.QUERY_RANK_REQ(1)); // queued while the new attempt is pending
    await until(() => net.connected, "the reconnection");
    tick();
    // Frames are collected across connections, so the ping from the first one is cut off here. The
    // rest must carry conn 1, the second connection.
    const after = (await server.waitFrames(4)).slice(1);
    expect(after.every((f) => f.conn === 1)).toBe(true);
    // The resumption goes ahead even of what was queued between the close and the attempt.
    expect(after.map((f) => f.name)).toEqual(["RECONNECT_REQ", "QUERY_WORLD_LEVEL_REQ", "QUERY_RANK_REQ"]);
    expect(after[0].body).toEqual({
      cmd: "RECONNECT_REQ",
      channel: "taptap",
      openId: "open-7",
      session: "sess-7",
      zoneId: 3,
      rid: 42,
      version: "99999",
    });
    // A reply to a ping of the closed connection opens the gate like any other message, but must
    // not wake the dropped GET_NOTICE_REQ or its callback.
    server.send(ping.seq, "PING_REQ", {});
    await until(() => !net.waiting, "the late reply");
    expect(called).not.toHaveBeenCalled();
    expect(server.names()).not.toContain("GET_NOTICE_REQ");
    expect(logs).toContain("xxxxxxxx closeHandler");
  });

  it("sends neither RECONNECT_REQ nor pings without a role", async () => {
    const net = await openNet(engine, server.url);
    net.setLoginInfo("open-7", "sess-7", false);
    // Twenty-five seconds would cover two ping intervals, and the same span is run again after the
    // reconnection, so a ping on either connection would show up.
    tick(25 * FRAMES_PER_SECOND);
    await server.dropClient();
    await until(() => !net.connected);
    tick();
    await until(() => net.connected);
    tick(25 * FRAMES_PER_SECOND);
    expect(net.messageQueue).toEqual([]);
    expect(server.frames).toEqual([]);
  });

  it("pings every 10 seconds once a role is set and reports the round trip", async () => {
    const net = await loggedInNet();
    const trips: number[] = [];
    EventManage.get().on(GameEvent.UpdatePingTime, null, (ms: number) => trips.push(ms));
    tick(); // queues the ping
    tick(); // sends it
    const [p1] = await server.waitFrames(1);
    tick(2 * FRAMES_PER_SECOND);
    server.reply(p1, {});
    await until(() => trips.length === 1, "the ping reply");
    // From queueing to handling: the tick that sent it and two seconds more.
    expect(trips[0]).toBe(2000 + 1000 / FRAMES_PER_SECOND);
    // One frame and two seconds have passed since the ping was queued; 8 seconds less one frame
    // bring that to exactly 10.
    tick(8 * FRAMES_PER_SECOND - 1); // 10 s after the first ping was queued: the next one is queued
    expect(net.messageQueue.map((m) => m.req.cmd)).toEqual(["PING_REQ"]);
    tick();
    const [, p2] = await server.waitFrames(2);
    expect(p2.name).toBe("PING_REQ");
    // The interval is exact although the reply took two seconds: the next ping does not count from
    // the answer to the last one.
    expect(Number(p2.body?.time) - Number(p1.body?.time)).toBe(10_000);
  });
});

describe("connecting", () => {
  let stall: Server;
  let stalled: Socket[];
  let closed: number;
  beforeEach(async () => {
    stalled = [];
    closed = 0;
    // Accepts the TCP connection and never answers the WebSocket handshake.
    stall = createServer((s) => {
      stalled.push(s);
      // The socket must be read for its end to be noticed: with the handshake bytes left unread,
      // the close would not be reported and the count would stay at 0.
      s.on("close", () => closed++).resume();
    });
    // Port 0 lets the system pick a free port, which the tests read back from the address.
    await new Promise<void>((r) => stall.listen(0, "127.0.0.1", () => r()));
  });
  afterEach(async () => {
    // A server's close calls back only once all its connections have ended, so the held sockets
    // are destroyed first; otherwise this would hang.
    for (const s of stalled) s.destroy();
    await new Promise((r) => stall.close(r));
  });

  it("abandons an attempt that has not opened after more than 10 seconds, keeping the queue", async () => {
    let attempts = 0;
    // Wraps the real factory to count attempts, since an attempt that is never answered leaves
    // little else to see on the client.
    setSocketFactory((url, listener) => {
      attempts++;
      return nodeWsSocketFactory(url, listener);
    });
    const net = Net.get();
    net.apiUrl = `ws://127.0.0.1:${(stall.address() as AddressInfo).port}`;
    net.setLoginInfo("o", "s", false);
    net.setRid(5);
    tick();
    await until(() => stalled.length === 1, "the first attempt");
    tick(10 * FRAMES_PER_SECOND); // exactly 10 s after the attempt began
    expect(attempts).toBe(1);
    tick();
    expect(attempts).toBe(2);
    await until(() => stalled.length === 2, "the second attempt");
    // The abandoned attempt reports its error and close before the server sees it go; neither may
    // reach the connection, or the new attempt's queue would be emptied.
    await until(() => closed === 1, "the old socket to close");
    expect(logs.filter((l) => /errorHandler|closeHandler/.test(l))).toEqual([]);
    expect(net.connected).toBe(false);
    // Each retry with a role adds a RECONNECT_REQ; pings queue every 10 s meanwhile.
    expect(net.messageQueue.map((m) => m.req.cmd)).toEqual(["RECONNECT_REQ", "RECONNECT_REQ", "PING_REQ", "PING_REQ"]);
  });

  it("retries at once on the tick after a failed attempt", async () => {
    const net = Net.get();
    const port = (stall.address() as AddressInfo).port;
    net.apiUrl = `ws://127.0.0.1:${port}`;
    tick();
    await until(() => stalled.length === 1);
    // Cutting the socket before the handshake makes the attempt fail. Unlike a silent attempt,
    // this one needs no 10 seconds: a single tick starts the next.
    stalled[0].destroy();
    await until(() => logs.includes("xxxxxxxx errorHandler"), "the failure");
    tick();
    await until(() => stalled.length === 2, "the retry");
  });
});

describe("delete", () => {
  // The in-memory server replies within the call, so this test awaits nothing. The callback
  // deletes the instance in the middle of handling its own reply; the fetch due afterwards must
  // not land in the queue of the instance created next.
  it("drops the role fetch of a reply whose callback deleted the connection", () => {
    const memory = new MemoryServer().install();
    const net = Net.get();
    tick();
    memory.open();
    net.sendAndSyncData(Proto.DAILY_SIGN_REQ(), () => Net.delete());
    tick();
    memory.reply(memory.last("DAILY_SIGN_REQ"));
    const fresh = Net.get();
    expect(fresh).not.toBe(net);
    expect(fresh.messageQueue).toEqual([]);
  });

  it("drops the instance; the next one numbers from 1 and knows no role", async () => {
    const net = await openNet(engine, server.url);
    net.setRid(9);
    net.send(Proto.GET_NOTICE_REQ());
    net.send(Proto.GET_NOTICE_REQ());
    Net.delete();
    const fresh = await openNet(engine, server.url);
    expect(fresh).not.toBe(net);
    expect(fresh.getRid()).toBe(0);
    fresh.send(Proto.QUERY_ROLE_BASE_REQ());
    tick();
    await until(() => server.frames.some((f) => f.name === "QUERY_ROLE_BASE_REQ"));
    const frames = server.frames.filter((f) => f.name !== "PING_REQ");
    // The two notices queued before the delete are gone, and seq 1 shows that they used up no
    // number in the new instance.
    expect(frames.map((f) => [f.seq, f.name])).toEqual([[1, "QUERY_ROLE_BASE_REQ"]]);
  });
});

describe("replies that will not come", () => {
  it("tells each waiting and queued sender once when the connection drops, and never sends them again", async () => {
    const net = await openNet(engine, server.url);
    const lost: string[] = [];
    const replied = vi.fn();
    net.send(Proto.GET_NOTICE_REQ(), replied, (why) => lost.push(`notice:${why}`));
    tick();
    await server.waitFrames(1);
    net.send(Proto.QUERY_RANK_REQ(1), replied, (why) => lost.push(`rank:${why}`)); // queued behind the batch
    net.send(Proto.QUERY_WORLD_LEVEL_REQ()); // asked to hear nothing
    // Sends nothing, as the notice is unanswered. At the close one request is therefore waiting
    // for its reply and two are still queued, which covers both kinds.
    tick();
    await server.dropClient();
    await until(() => !net.connected, "the close");
    expect(lost).toEqual(["notice:closed", "rank:closed"]);
    tick();
    await until(() => net.connected, "the reconnection");
    // Longer than the time-out, so a sender already told "closed" would be heard a second time
    // here if its entry had been kept. Without a role there are no pings or RECONNECT_REQ either,
    // which leaves the notice as the only frame.
    tick(20 * FRAMES_PER_SECOND);
    expect(lost).toHaveLength(2);
    expect(replied).not.toHaveBeenCalled();
    expect(server.names()).toEqual(["GET_NOTICE_REQ"]);
  });

  it("tells the sender once when the reply is later than the time-out, and a late reply still arrives", async () => {
    const net = await openNet(engine, server.url);
    const lost = vi.fn();
    const replied = vi.fn();
    net.send(Proto.GET_NOTICE_REQ(), replied, lost);
    tick();
    const [frame] = await server.waitFrames(1);
    tick(10 * FRAMES_PER_SECOND);
    expect(lost).not.toHaveBeenCalled();
    tick(2);
    expect(lost).toHaveBeenCalledWith("timeout");
    // The time-out is only a notice to the sender: it is given once, and the request stays
    // registered, so the reply below still finds its callback.
    tick(30 * FRAMES_PER_SECOND);
    expect(lost).toHaveBeenCalledTimes(1);
    server.send(frame.seq, "GET_NOTICE_REQ", { notice: "late" });
    await until(() => replied.mock.calls.length > 0, "the late reply");
    expect(replied).toHaveBeenCalledWith({ notice: "late" });
  });

  it("times out a request still queued while no connection opens", async () => {
    // Accepts connections but never answers the handshake, so the request cannot leave the queue.
    // Its time-out has to run from queueing, not from sending.
    const stall = createServer(() => {});
    await new Promise<void>((r) => stall.listen(0, "127.0.0.1", () => r()));
    const net = Net.get();
    net.apiUrl = `ws://127.0.0.1:${(stall.address() as AddressInfo).port}`;
    const lost = vi.fn();
    // No reply callback is given: the loss has to be reported even to a sender that passes null
    // for it.
    net.send(Proto.LOGIN_REQ(1, "hero", "pw"), null, lost);
    tick(10 * FRAMES_PER_SECOND);
    expect(lost).not.toHaveBeenCalled();
    tick(2);
    expect(lost).toHaveBeenCalledWith("timeout");
    await new Promise<void>((r) => stall.close(() => r()));
  });
});

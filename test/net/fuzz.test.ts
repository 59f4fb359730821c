// Random and mutated frames thrown at the receiving side: nothing may escape, and the connection must
// go on matching replies afterwards.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HeadlessEngine, installHeadlessEngine } from "../../src/engine/headless";
import { EventManage } from "../../src/events/EventManage";
import { ErrorControl } from "../../src/framework/ErrorControl";
import { BroadcastControl } from "../../src/home/BroadcastControl";
import { FrameReader, FrameWriter } from "../../src/net/frame";
import { Net } from "../../src/net/Net";
import { Proto } from "../../src/net/Proto";
import { LoopbackServer, until } from "./support/loopback";
import { MemoryServer } from "./support/memoryServer";
import { installNetEngine, openNet } from "./support/netHarness";

/** Small seeded generator, so a failure can be replayed. */
function rng(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    // The state advances by a fixed step and wraps at 2^32, so it stays an unsigned 32-bit number
    // and the same seed repeats the same sequence.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // `next()` lies in [0, 1), so the result runs from 0 to n - 1. An extra or missing draw anywhere
  // shifts all later values of that seed.
  const int = (n: number) => Math.floor(next() * n);
  return { next, int };
}

const writer = new FrameWriter();
/**
 * Each entry is a function that encodes anew and copies with `slice()`. The writer reuses its
 * buffer, so without the copy the mutations below would be made in the writer's own memory.
 */
const seeds = [
  () => writer.encode(1, "GET_NOTICE_REQ", { notice: "欢迎" }).slice(),
  () => writer.encode(2, "ERROR_NOTIFY", { message: "auth fail" }).slice(),
  () => writer.encode(3, "ROLE_BASE_NOTIFY", { roleBase: { name: "x", items: { a: { id: 1 } } } }).slice(),
  () => writer.encode(4, "PAY_SUCCESS_RSP", { ok: true, items: [{ id: 5 }] }).slice(),
  () => writer.encode(5, "PING_REQ").slice(),
];

/** One hostile message: random bytes, a mutated real frame, a frame with lying lengths, or text. */
function hostile(r: ReturnType<typeof rng>): Uint8Array | string {
  // Kinds 0 to 3 and 5 return early; kind 4 falls through to the hand-built frame at the end.
  const kind = r.int(6);
  if (kind === 0) return Uint8Array.from({ length: r.int(64) }, () => r.int(256));
  if (kind === 5)
    return r.next() < 0.5 ? "" : String.fromCharCode(...Array.from({ length: r.int(40) }, () => r.int(0x3000)));
  const bytes = seeds[r.int(seeds.length)]();
  if (kind === 1) {
    // `n` is drawn once, giving one to four overwrites. Two may hit the same byte, or write the
    // value already there, so some of these frames remain readable.
    for (let i = 0, n = 1 + r.int(4); i < n; i++) bytes[r.int(bytes.length)] = r.int(256);
    return bytes;
  }
  // The end is at most `length - 1`, so at least one byte is always cut off, and the result may be
  // empty.
  if (kind === 2) return bytes.subarray(0, r.int(bytes.length));
  if (kind === 3) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // Falsifies one length per message. The body length lies right behind the header, so its
    // position is worked out from the header length, which is still intact in that branch.
    if (r.next() < 0.5) view.setUint16(0, r.int(0x10000), true);
    else view.setUint32(2 + view.getUint16(0, true), r.int(2 ** 32), true);
    return bytes;
  }
  // Valid lengths around random JSON-ish text.
  const pieces = [
    "{",
    "}",
    "[",
    "]",
    '"seq":',
    '"msgName":',
    '"pb.X"',
    "null",
    "1e309",
    ",",
    ":",
    '"\\u0000"',
    "-0",
    "{}",
  ];
  const text = Array.from({ length: 1 + r.int(8) }, () => pieces[r.int(pieces.length)]).join("");
  // Half the time the header is well-formed, so that the random text also gets as far as the body
  // instead of being refused at the header.
  const header = r.next() < 0.5 ? text : '{"seq":77,"msgName":"pb.FUZZ_NOTIFY"}';
  const h = Buffer.from(header);
  const b = Buffer.from(r.next() < 0.5 ? text : "{}");
  // Six bytes are the two length fields, 2 + 4. Both lengths are truthful here, so only the JSON
  // can be at fault.
  const out = Buffer.alloc(6 + h.length + b.length);
  out.writeUInt16LE(h.length, 0);
  h.copy(out, 2);
  out.writeUInt32LE(b.length, 2 + h.length);
  b.copy(out, 6 + h.length);
  return out;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(ErrorControl.prototype, "Show").mockImplementation(() => {});
  // The push handlers take part too: a mutated push must not break them either.
  BroadcastControl.get();
});

afterEach(() => {
  Net.delete();
  vi.restoreAllMocks();
});

describe("fuzzed frames", () => {
  it("the reader refuses or reads every hostile message, never failing otherwise", () => {
    const reader = new FrameReader();
    const r = rng(1);
    for (let i = 0; i < 10_000; i++) {
      const data = hostile(r);
      try {
        const f = reader.decode(data);
        expect(typeof f.seq).toBe("number");
        expect(f.body === null || typeof f.body === "object").toBe(true);
      } catch (e) {
        // A failed expectation inside the `try` is caught here as well, but its name is not
        // `FrameError`, so it still fails the test.
        expect((e as Error).name).toBe("FrameError");
      }
    }
  });

  it("thousands of hostile messages on the socket leave the connection matching replies", () => {
    const engine: HeadlessEngine = installHeadlessEngine({ frameMs: 250 });
    const server = new MemoryServer().install();
    const net = Net.get();
    engine.advanceFrames(1);
    server.open();
    const r = rng(2);
    for (let i = 0; i < 5000; i++) {
      expect(() => server.raw(hostile(r))).not.toThrow();
      // One frame per 100 messages makes 50 frames, or 12.5 seconds of game time, so ticks are
      // mixed in with the flood.
      if (i % 100 === 0) engine.advanceFrames(1);
    }
    expect(net.connected).toBe(true);
    const got: unknown[] = [];
    net.send(Proto.GET_NOTICE_REQ(), (rsp) => got.push(rsp));
    engine.advanceFrames(1);
    server.reply(server.last("GET_NOTICE_REQ"), { notice: "still here" });
    expect(got).toEqual([{ notice: "still here" }]);
  });

  it("hostile messages over a real socket leave the connection working", async () => {
    const engine = installNetEngine();
    const server = await LoopbackServer.start();
    try {
      const net = await openNet(engine, server.url);
      const r = rng(3);
      for (let i = 0; i < 1000; i++) {
        const data = hostile(r);
        server.sendRaw(typeof data === "string" ? data : Buffer.from(data));
      }
      let done = false;
      // Serves as an end marker. A WebSocket delivers messages in order, so once this push is
      // heard, the hostile ones before it have arrived too.
      EventManage.get().on("FUZZ_END_NOTIFY", null, () => {
        done = true;
      });
      // The sequence number is far above those the client has used so far, so the message matches
      // no waiting request.
      server.send(1_000_000, "FUZZ_END_NOTIFY", {});
      await until(() => done, "the hostile messages");
      const got: unknown[] = [];
      net.send(Proto.GET_NOTICE_REQ(), (rsp) => got.push(rsp));
      engine.advanceFrames(1);
      // `frames[0]` is taken to be the notice request, so the client must not send anything else
      // before it.
      const frames = await server.waitFrames(1);
      server.reply(frames[0], { notice: "ok" });
      await until(() => got.length === 1, "the reply");
      expect(got).toEqual([{ notice: "ok" }]);
      expect(net.connected).toBe(true);
    } finally {
      // Stopping in `finally` keeps a failed expectation from leaving the server listening.
      await server.stop();
    }
  });
});

// The one rule for one-off buttons: while a request sent through a gate is unanswered, the gate sends
// nothing more; the reply, a dropped connection or the time-out opens it again, the last two telling
// the player. A return to login (a new connection) opens every gate.
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { installHeadlessEngine } from "../../src/engine/headless";
import { ErrorControl } from "../../src/framework/ErrorControl";
import { Net } from "../../src/net/Net";
import { Proto } from "../../src/net/Proto";
import { RequestGate } from "../../src/net/RequestGate";
import { MemoryServer } from "./support/memoryServer";

let server: MemoryServer;
let shown: string[];
let engine: ReturnType<typeof installHeadlessEngine>;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Four frames of 250 ms make one second, so `advanceFrames(11 * 4)` further down moves the clock
  // by 11 seconds.
  engine = installHeadlessEngine({ frameMs: 250 });
  server = new MemoryServer().install();
  shown = [];
  vi.spyOn(ErrorControl.get(), "Show").mockImplementation((key: string) => void shown.push(key));
  Net.get();
  engine.advanceFrames(1);
  // `open()` throws unless a connection attempt is pending, so the connection is created and given
  // one frame before it is called.
  server.open();
});

afterEach(() => {
  Net.delete();
  vi.restoreAllMocks();
});

/**
 * Runs a frame before counting, which gives the connection a tick to put a queued request on the
 * wire. The tests also rely on that side effect, not just on the count.
 */
const sentCount = () => {
  engine.advanceFrames(1);
  return server.frames.filter((f) => f.name === "SUBMIT_SUGGEST_REQ").length;
};
const submit = (gate: RequestGate, cb = vi.fn()) => gate.send(Proto.SUBMIT_SUGGEST_REQ("advice", "hi"), cb);

it("sends once while unanswered and again after the reply, which reaches the callback", () => {
  const gate = new RequestGate();
  const cb = vi.fn();
  // Both calls run before any tick, so the refusal of the second rests on the gate alone and not
  // on what the server has received.
  expect([submit(gate, cb), submit(gate, cb)]).toEqual([true, false]);
  expect(sentCount()).toBe(1);
  expect(gate.busy).toBe(true);
  server.reply(server.last("SUBMIT_SUGGEST_REQ"), { ok: 1 });
  expect(cb).toHaveBeenCalledWith({ ok: 1 });
  expect(gate.busy).toBe(false);
  expect(submit(gate)).toBe(true);
  expect(sentCount()).toBe(2);
  expect(shown).toEqual([]);
});

it.each([
  ["the connection drops", () => server.close()],
  ["the reply is later than the time-out", () => engine.advanceFrames(11 * 4)],
])("opens and tells the player when %s", (_what, fail) => {
  // The failures in the table are closures because `server` and `engine` are assigned in
  // `beforeEach`, after the table itself has been built.
  const gate = new RequestGate();
  const onLost = vi.fn();
  gate.send(Proto.SUBMIT_SUGGEST_REQ("advice", "hi"), null, { onLost });
  expect(sentCount()).toBe(1);
  fail();
  expect(shown).toEqual(["network error"]);
  expect(onLost).toHaveBeenCalledOnce();
  expect(gate.busy).toBe(false);
});

it("a late reply of a timed-out request does not open the gate of the next one", () => {
  const gate = new RequestGate();
  submit(gate);
  // Called for its tick: `server.last` throws when the request has not reached the server.
  sentCount();
  const first = server.last("SUBMIT_SUGGEST_REQ");
  engine.advanceFrames(11 * 4);
  submit(gate);
  expect(sentCount()).toBe(2);
  // `first` was kept from before the second submit, so this reply carries the old sequence number.
  server.reply(first, {});
  expect(gate.busy).toBe(true);
});

it("opens on a return to login, whose new connection never answers the old request", () => {
  const gate = new RequestGate();
  submit(gate);
  Net.delete();
  expect(gate.busy).toBe(false);
  // Leaving on purpose is no network error.
  expect(shown).toEqual([]);
  expect(submit(gate)).toBe(true);
});

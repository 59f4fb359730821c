/*
 * Checks the event bus, which keeps handlers by event name and calls them in the order of
 * registration. The tests that need a bus build their own, so handlers do not carry over from one
 * test to the next. Emission is synchronous: the recorded calls are read straight after emit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventManage } from "../../src/events/EventManage";
import { GameEvent } from "../../src/events/GameEvent";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("EventManage", () => {
  it("gives every game event its own name as value", () => {
    // Two events with the same value would share their handlers, so each value has to match its
    // key.
    for (const [key, value] of Object.entries(GameEvent)) expect(value).toBe(key);
  });

  it("logs and calls nothing for a name nobody registered", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const bus = new EventManage();
    const other = vi.fn();
    bus.on("Other", null, other);
    bus.emit("ROLE_BASE_NOTIFY", { a: 1 });
    expect(log).toHaveBeenCalledTimes(1);
    // Joining the arguments makes the check independent of how the message is split between them.
    expect(log.mock.calls[0].join(" ")).toBe("no event handler for eventType: ROLE_BASE_NOTIFY");
    expect(other).not.toHaveBeenCalled();
  });

  it("logs a registration without listener and stores nothing", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const bus = new EventManage();
    bus.on(GameEvent.SdkPay, null);
    expect(log.mock.calls[0].join(" ")).toBe("register Event: SdkPay");
    bus.emit(GameEvent.SdkPay);
    // The registration was only logged: the emission finds no handler, which shows that nothing
    // was stored under the name.
    expect(log.mock.calls[1].join(" ")).toBe("no event handler for eventType: SdkPay");
  });

  it("calls a pair registered twice twice, in registration order, with its receiver", () => {
    const bus = new EventManage();
    const calls: string[] = [];
    const a = { tag: "a" };
    const b = { tag: "b" };
    // A plain function, not an arrow function, because the bus has to supply the receiver as this.
    function record(this: { tag: string }) {
      calls.push(this.tag);
    }
    bus.on(GameEvent.UpdateRoleData, a, record);
    bus.on(GameEvent.UpdateRoleData, b, record);
    // Repeats the first pair on purpose. Registrations are not merged, so the receiver "a" is
    // called again after "b".
    bus.on(GameEvent.UpdateRoleData, a, record);
    bus.emit(GameEvent.UpdateRoleData);
    expect(calls).toEqual(["a", "b", "a"]);
  });

  it.each([
    [GameEvent.UpdateRoleData, []],
    [GameEvent.ShowRewardVideo, ["code-1", "42", "50"]],
    [GameEvent.EndFight, [3, true, [{ t: 1 }], [{ id: 7 }]]],
  ])("passes every argument of %s unchanged", (name, args) => {
    const bus = new EventManage();
    const first = vi.fn();
    const second = vi.fn();
    bus.on(name, null, first);
    bus.on(name, null, second);
    bus.emit(name, ...args);
    expect(first.mock.calls).toEqual([args]);
    expect(second.mock.calls[0]).toHaveLength(args.length);
    // Compares by identity, since the equality check on the first handler would also accept copies
    // of the arrays.
    for (let i = 0; i < args.length; i++) expect(second.mock.calls[0][i]).toBe(args[i]);
  });

  it("runs a handler registered during the emission in that emission, last", () => {
    const bus = new EventManage();
    const calls: string[] = [];
    bus.on("X", null, () => {
      calls.push("outer");
      // The guard registers the late handler only on the first call. The running emission still
      // picks it up, after "second", which was registered earlier.
      if (calls.length === 1) bus.on("X", null, () => calls.push("late"));
    });
    bus.on("X", null, () => calls.push("second"));
    bus.emit("X");
    expect(calls).toEqual(["outer", "second", "late"]);
  });

  it("runs nested emissions to completion inside the outer one", () => {
    const bus = new EventManage();
    const calls: string[] = [];
    bus.on("Outer", null, () => {
      calls.push("outer-start");
      // Returns only once the inner handlers have run, so "inner-5" lands between the two outer
      // entries.
      bus.emit("Inner", 5);
      calls.push("outer-end");
    });
    bus.on("Inner", null, (n: number) => calls.push(`inner-${n}`));
    bus.emit("Outer");
    expect(calls).toEqual(["outer-start", "inner-5", "outer-end"]);
  });

  it("forgets every handler on clear", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const bus = new EventManage();
    const fn = vi.fn();
    bus.on("X", null, fn);
    bus.clear();
    bus.emit("X");
    expect(fn).not.toHaveBeenCalled();
  });
});

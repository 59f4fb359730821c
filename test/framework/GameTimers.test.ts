/*
 * Drives GameTimers with a fake host clock, so time passes only when a test says so. The timers
 * start one host interval when built, and each tick of it is one pass that fires what has fallen
 * due. tick(ms) moves the clock in a single jump and makes one pass, while run(ms) makes one pass
 * per millisecond; tests of held-back timers depend on that difference.
 */
import { describe, expect, it, vi } from "vitest";
import type { HostClock } from "../../src/engine/Engine";
import { GameTimers } from "../../src/framework/GameTimers";

/** A host clock whose interval runs only when the test ticks it. */
class FakeHost implements HostClock {
  /**
   * Starts far from zero, so a timer that took the absolute time for elapsed time would fire at
   * once and fail the tests.
   */
  time = 50_000;
  /**
   * Holds the latest interval function; null after clearInterval, which turns a tick into a mere
   * step of the clock.
   */
  private tickFn: (() => void) | null = null;
  periods: number[] = [];
  now(): number {
    return this.time;
  }
  setInterval(fn: () => void, ms: number): unknown {
    this.tickFn = fn;
    this.periods.push(ms);
    return 1;
  }
  clearInterval(): void {
    this.tickFn = null;
  }
  /** One interval tick after `ms` of wall-clock time. */
  tick(ms = 1): void {
    // The clock moves before the callback runs, so the pass already sees the new time.
    this.time += ms;
    this.tickFn?.();
  }
  /** Ticks every millisecond for `ms` milliseconds. */
  run(ms: number): void {
    for (let i = 0; i < ms; i++) this.tick(1);
  }
}

function setup() {
  const host = new FakeHost();
  return { host, timers: new GameTimers(host) };
}

describe("GameTimers", () => {
  it("starts one host interval of 1 ms", () => {
    const { host } = setup();
    expect(host.periods).toEqual([1]);
  });

  it("fires a one-shot once when its interval of wall-clock time has accumulated, then forgets it", () => {
    const { host, timers } = setup();
    const receiver = { hits: 0 };
    const id = timers.Add(
      receiver,
      function (this: typeof receiver) {
        this.hits++;
      },
      3000,
    );
    // These passes add up to 2999 ms, one short of the interval; the single tick after them makes
    // it due.
    host.run(2999);
    expect(receiver.hits).toBe(0);
    host.tick();
    expect(receiver.hits).toBe(1);
    host.run(10_000);
    expect(receiver.hits).toBe(1);
    // The record must go as well, otherwise finished timers would pile up in the map.
    expect(timers.timerdescs.has(id)).toBe(false);
  });

  it("waits 1000 ms when no interval is given", () => {
    const { host, timers } = setup();
    const fn = vi.fn();
    timers.Add(null, fn);
    host.tick(999);
    expect(fn).not.toHaveBeenCalled();
    host.tick(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("does not fire a timer removed before its time", () => {
    const { host, timers } = setup();
    const fn = vi.fn();
    const id = timers.Add(null, fn, 3000);
    host.run(1000);
    timers.Remove(id);
    host.run(5000);
    expect(fn).not.toHaveBeenCalled();
  });

  it("ignores removal of ids never handed out or already gone", () => {
    const { host, timers } = setup();
    const fn = vi.fn();
    const id = timers.AddUpdate(null, fn, 10);
    timers.Remove(99);
    // Only one timer exists, so the next id has not been handed out; removing it must neither
    // throw nor affect the live timer.
    timers.Remove(id + 1);
    host.tick(10);
    expect(fn).toHaveBeenCalledTimes(1);
    timers.RemoveUpdate(id);
    timers.RemoveUpdate(id);
    host.tick(10);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("fires a held-back repeating timer once per pass until it has caught up, then keeps its rhythm", () => {
    const { host, timers } = setup();
    const fn = vi.fn();
    timers.AddUpdate(null, fn, 1000);
    // The jump makes five firings due, but one pass pays out only one. The next four passes pay
    // the rest, at 5001 to 5004 ms, and the pass at 5005 ms finds nothing due.
    host.tick(5000);
    expect(fn).toHaveBeenCalledTimes(1);
    for (let pass = 2; pass <= 5; pass++) {
      host.tick(1);
      expect(fn).toHaveBeenCalledTimes(pass);
    }
    host.tick(1);
    expect(fn).toHaveBeenCalledTimes(5);
    // 5005 ms have passed: the sixth firing falls due at 6000 ms, as without the hold-up.
    host.run(994);
    expect(fn).toHaveBeenCalledTimes(5);
    host.tick(1);
    expect(fn).toHaveBeenCalledTimes(6);
  });

  it("hands out ids from 1 and again from 1 after clear, dropping every timer", () => {
    const { host, timers } = setup();
    const old = vi.fn();
    // One-shot and repeating timers draw their ids from the same counter.
    expect([timers.Add(null, old, 5), timers.AddUpdate(null, old, 5), timers.Add(null, old, 5)]).toEqual([1, 2, 3]);
    timers.clear();
    host.run(100);
    expect(old).not.toHaveBeenCalled();
    expect(timers.Add(null, vi.fn())).toBe(1);
  });

  it("does not count paused time: a 3000 ms timer added 1000 ms before a pause fires 2000 ms after resume", () => {
    const { host, timers } = setup();
    const fn = vi.fn();
    timers.Add(null, fn, 3000);
    host.run(1000);
    timers.Pause();
    // The host keeps ticking during the pause, yet none of it counts: 1000 ms before and 1999 ms
    // after make 2999, so one more tick is needed.
    host.run(10_000);
    timers.Resume();
    host.run(1999);
    expect(fn).not.toHaveBeenCalled();
    host.tick();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("lets a timer added while paused run at once", () => {
    const { host, timers } = setup();
    const paused = vi.fn();
    const fresh = vi.fn();
    timers.Add(null, paused, 100);
    timers.Pause();
    // A pause holds only the timers that exist at that moment. Resume is not called here, and the
    // new timer still fires while the older one stays held.
    timers.Add(null, fresh, 100);
    host.run(200);
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(paused).not.toHaveBeenCalled();
  });

  it("fires in id order, skips a timer removed during the pass and starts a timer added during it on the next pass", () => {
    const { host, timers } = setup();
    const order: string[] = [];
    let third = 0;
    timers.Add(
      null,
      () => {
        order.push("first");
        // The variable is filled in after this callback is created and read only when it fires, by
        // which time it holds the third timer's id.
        timers.Remove(third);
        // An interval of 0 is due immediately, so only the rule that new timers wait for the next
        // pass keeps "added" out of this one.
        timers.Add(null, () => order.push("added"), 0);
      },
      10,
    );
    timers.Add(null, () => order.push("second"), 10);
    third = timers.Add(null, () => order.push("third"), 10);
    host.tick(10);
    expect(order).toEqual(["first", "second"]);
    host.tick(1);
    expect(order).toEqual(["first", "second", "added"]);
  });

  it("removes only the very timer that fired when its listener clears and a new timer takes the same id", () => {
    const { host, timers } = setup();
    const next = vi.fn();
    timers.Add(
      null,
      () => {
        timers.clear();
        // The new timer gets id 1, the same as the one now firing. Clean-up after the listener
        // must therefore compare the timer itself; going by id alone would delete the new timer.
        expect(timers.Add(null, next, 50)).toBe(1);
      },
      10,
    );
    host.tick(10);
    host.run(50);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("still removes a one-shot whose listener throws, and runs the others on the next pass", () => {
    const { host, timers } = setup();
    const failing = vi.fn(() => {
      throw new Error("boom");
    });
    const other = vi.fn();
    timers.Add(null, failing, 10);
    timers.Add(null, other, 10);
    // The error leaves through the host's tick. The one-shot has to be gone all the same, or it
    // would throw again on the passes that follow.
    expect(() => host.tick(10)).toThrow("boom");
    host.run(5);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });
});

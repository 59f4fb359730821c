/*
 * Pins down the timing rules of Engine.timer and Engine.clock on a clock that moves only when a
 * test advances it. Engine timers fire on frames, 20 ms apart in the first group, while host
 * intervals run at their own moments between frames. Every test installs a new headless engine, so
 * registered timers do not carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { type HeadlessEngine, installHeadlessEngine } from "../../src/engine/headless";

describe("engine timers on the manual clock", () => {
  let h: HeadlessEngine;
  // Shared by the tests and emptied in place before each one.
  const calls: string[] = [];
  const owner = { name: "owner" };
  beforeEach(() => {
    calls.length = 0;
    h = installHeadlessEngine({ frameMs: 20 });
  });

  it("fires a once timer on the first frame at or after its delay, with caller and args", () => {
    let seen: { self: unknown; args: unknown[] } | null = null;
    Engine.timer.once(
      50,
      owner,
      function (this: unknown, ...args: never[]) {
        seen = { self: this, args };
      },
      ["a", 2],
    );
    // Frames fall at 20 and 40 ms, both short of 50. The next one, at 60, is the first at or past
    // the delay.
    h.advance(40);
    expect(seen).toBeNull();
    h.advance(20);
    expect(seen).toEqual({ self: owner, args: ["a", 2] });
    expect(Engine.timer.currTimer).toBe(60);
  });

  it("runs a 1 ms repeating timer at most once per frame, without a burst after a long gap", () => {
    let n = 0;
    Engine.timer.loop(1, owner, () => n++);
    h.advanceFrames(5);
    expect(n).toBe(5);
    // Ticks the timer directly with a single 1000 ms frame. A thousand periods have passed, yet
    // the handler runs once and the missed runs are not made up later.
    h.timer.tick(1000); // one very long frame
    expect(n).toBe(6);
    h.advanceFrames(1);
    expect(n).toBe(7);
  });

  it("keeps a repeating timer on its period when frames are shorter", () => {
    let n = 0;
    Engine.timer.loop(50, owner, () => n++);
    // The runs land on the frames at 60, 100, 160 and 200. Counting each period from the actual
    // run instead would give 60, 120 and 180, one too few.
    h.advance(200); // 10 frames of 20 ms: due at 50, 100, 150, 200
    expect(n).toBe(4);
  });

  // Each list holds the run count after successive frames: frameOnce(3) runs in the third frame
  // and never again, frameLoop(2) in the second, fourth and sixth.
  it.each([
    ["frameOnce", 3, [0, 0, 1, 1, 1, 1]],
    ["frameLoop", 2, [0, 1, 1, 2, 2, 3]],
  ] as const)("%s(%i) counts frames", (kind, frames, expected) => {
    let n = 0;
    Engine.timer[kind](frames, owner, () => n++);
    const seen: number[] = [];
    for (let i = 0; i < expected.length; i++) {
      h.advanceFrames(1);
      seen.push(n);
    }
    expect(seen).toEqual(expected);
  });

  it("replaces a timer registered again and clears by caller and function", () => {
    const fn = () => calls.push("a");
    const other = () => calls.push("b");
    Engine.timer.once(20, owner, fn);
    Engine.timer.once(100, owner, fn); // replaces the first
    Engine.timer.loop(20, owner, other);
    h.advance(40);
    // Had the first registration of fn survived, an "a" would appear at 20 ms. It comes at 100
    // instead, within the next advance.
    expect(calls).toEqual(["b", "b"]);
    Engine.timer.clear(owner, other);
    h.advance(80);
    expect(calls).toEqual(["b", "b", "a"]);
    Engine.timer.loop(20, owner, fn);
    Engine.timer.frameLoop(1, owner, other);
    // Drops both the millisecond loop and the frame loop of this caller, so nothing more is
    // recorded.
    Engine.timer.clearAll(owner);
    h.advance(100);
    expect(calls).toEqual(["b", "b", "a"]);
  });

  it("lets a handler clear a later one in the same frame, and starts added timers next frame", () => {
    const later = () => calls.push("later");
    Engine.timer.once(20, owner, () => {
      calls.push("first");
      Engine.timer.clear(owner, later);
      // Even with no delay, a timer added while a frame is being handled waits for the next frame.
      Engine.timer.once(0, owner, () => calls.push("added"));
    });
    Engine.timer.once(20, owner, later);
    h.advanceFrames(1);
    expect(calls).toEqual(["first"]);
    h.advanceFrames(1);
    expect(calls).toEqual(["first", "added"]);
  });

  it("pauses engine timers and engine time but not the host interval", () => {
    let engine = 0;
    let host = 0;
    Engine.timer.loop(20, owner, () => engine++);
    Engine.clock.setInterval(() => host++, 1);
    const wall = Engine.clock.now();
    h.advance(100);
    expect([engine, host]).toEqual([5, 100]);
    Engine.timer.pause();
    expect(Engine.timer.paused).toBe(true);
    h.advance(100);
    // While paused, engine time stays at 100 and the loop at 5 runs, but the host interval and
    // now() go on to 200. After resuming, 40 ms add two runs, with no catching up.
    expect([engine, host, Engine.timer.currTimer]).toEqual([5, 200, 100]);
    expect(Engine.clock.now() - wall).toBe(200);
    Engine.timer.resume();
    h.advance(40);
    expect([engine, host]).toEqual([7, 240]);
  });

  it("runs host intervals and frames in time order with now() at each moment", () => {
    const seen: string[] = [];
    const t0 = Engine.clock.now();
    const handle = Engine.clock.setInterval(() => seen.push(`host@${Engine.clock.now() - t0}`), 30);
    Engine.timer.frameLoop(1, owner, () => seen.push(`frame@${Engine.clock.now() - t0}`));
    h.advance(60);
    // At 60 ms both are due, and the host interval runs before the frame.
    expect(seen).toEqual(["frame@20", "host@30", "frame@40", "host@60", "frame@60"]);
    Engine.clock.clearInterval(handle);
    seen.length = 0;
    h.advance(40);
    expect(seen).toEqual(["frame@80", "frame@100"]);
  });

  it("runs the other handlers of a frame when one throws, then reports the error", () => {
    Engine.timer.once(20, owner, () => {
      throw new Error("boom");
    });
    Engine.timer.once(20, owner, () => calls.push("still runs"));
    // The error still reaches whoever advances the clock, but after the frame's remaining handlers
    // have run.
    expect(() => h.advanceFrames(1)).toThrow("boom");
    expect(calls).toEqual(["still runs"]);
  });
});

describe("engine time at 60 frames per second", () => {
  it("adds up frames of 1000/60 ms without drift", () => {
    const h = installHeadlessEngine();
    let fired = 0;
    Engine.timer.once(100, null, () => fired++);
    h.advanceFrames(6);
    // The comparison is exact: 6 frames of 1000/60 ms must make 100 and 60 must make 1000. A sum a
    // hair below 100 would also put the timer off by a frame.
    expect(Engine.timer.currTimer).toBe(100);
    expect(fired).toBe(1);
    h.advanceFrames(54);
    expect(Engine.timer.currTimer).toBe(1000);
  });
});

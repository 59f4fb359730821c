/*
 * Times the frame timer and the loader's cache without any game data. The timer benchmarks share
 * 1000 owner objects, but only the first uses the preloaded timer; the second builds its own each
 * pass.
 */
import { bench, describe } from "vitest";
import { FrameTimer } from "../src/engine/core/FrameTimer";
import { installHeadlessEngine } from "../src/engine/headless";

describe("engine timers", () => {
  const timer = new FrameTimer();
  const owners = Array.from({ length: 1000 }, (_, i) => ({ i }));
  const noop = () => undefined;
  for (const [i, o] of owners.entries()) {
    // Odd owners repeat by time, every 2 to 50 ms, even ones every 1 to 3 frames, so one tick
    // meets both kinds.
    if (i % 2) timer.loop(1 + (i % 50), o, noop);
    else timer.frameLoop(1 + (i % 3), o, noop);
  }
  bench("one frame with 1000 repeating timers", () => {
    timer.tick(1000 / 60);
  });

  bench("register and clear 1000 once timers", () => {
    const t = new FrameTimer();
    for (const o of owners) t.once(100, o, noop);
    for (const o of owners) t.clear(o, noop);
  });
});

describe("loader cache", () => {
  const h = installHeadlessEngine({ root: null });
  const urls = Array.from({ length: 200 }, (_, i) => `res/conf/table${i}.json`);
  // Filled beforehand, so the loads below are answered from the cache.
  for (const url of urls) h.res.setRes(url, { url });
  bench("200 cached loads", async () => {
    await new Promise<void>((ok) => {
      h.res.loadGroup(
        urls.map((url) => ({ url, kind: "json" as const })),
        () => ok(),
      );
    });
  });
});

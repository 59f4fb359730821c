// Settings of one running world, from the environment of `npm start` / `npm run devserver`:
//   DEVSERVER_START_LEVEL=N   new roles start at level N (1 by default) with that level's points,
//                             properties and a fitting set of worn equipment;
//   DEVSERVER_TEST_PAYMENT=1  test top-ups are on (`pay RID POINTS` on the console, `testPay` in tests);
//                             without it no points can be had;
//   DEVSERVER_SIEGE=open      the weekly siege war stays open, and escorts take 120 s instead of 3 hours.
import type { World } from "./world";

export interface WorldSettings {
  startLevel: number;
  testPayment: boolean;
  siegeOpen: boolean;
}

export const DEFAULT_SETTINGS: Readonly<WorldSettings> = Object.freeze({
  startLevel: 1,
  testPayment: false,
  siegeOpen: false,
});

const byWorld = new WeakMap<World, WorldSettings>();

export function settingsOf(world: World): Readonly<WorldSettings> {
  return byWorld.get(world) ?? DEFAULT_SETTINGS;
}

export function applySettings(world: World, settings: Partial<WorldSettings>): void {
  byWorld.set(world, { ...DEFAULT_SETTINGS, ...settings });
}

/** The settings the environment names; a malformed value stops the start with a clear message. */
export function settingsFromEnv(env: NodeJS.ProcessEnv, maxLevel: number): WorldSettings {
  const level = env.DEVSERVER_START_LEVEL;
  let startLevel = 1;
  if (level !== undefined && level !== "") {
    startLevel = Number(level);
    if (!Number.isInteger(startLevel) || startLevel < 1 || startLevel > maxLevel) {
      throw new Error(`DEVSERVER_START_LEVEL must be a level from 1 to ${maxLevel}, got "${level}"`);
    }
  }
  const pay = env.DEVSERVER_TEST_PAYMENT;
  if (pay !== undefined && pay !== "" && pay !== "0" && pay !== "1") {
    throw new Error(`DEVSERVER_TEST_PAYMENT must be 1 (on) or 0 (off), got "${pay}"`);
  }
  const siege = env.DEVSERVER_SIEGE;
  if (siege !== undefined && siege !== "" && siege !== "open") {
    throw new Error(`DEVSERVER_SIEGE must be "open" (or unset), got "${siege}"`);
  }
  return { startLevel, testPayment: pay === "1", siegeOpen: siege === "open" };
}

// The balance of the shipped world, a property of the data: played with the fight engine as the stand-in
// server plays it, one character per class (the two races of a class share their growth), with fewer
// fights per figure than `npm run balance` takes.
import { describe, expect, it, vi } from "vitest";
import { arenaFigures } from "../../tools/balance/modes/arena";
import { mineFigures } from "../../tools/balance/modes/mines";
import { robberyFigures } from "../../tools/balance/modes/robbery";
import { siegeFigures } from "../../tools/balance/modes/siege";
import { towerFigures } from "../../tools/balance/modes/tower";
import { worldBossFigures } from "../../tools/balance/modes/worldBoss";
import { playIdle } from "../../tools/balance/play";
import { bossRates, mapFightTimes, mapRates } from "../../tools/balance/rates";
import { dropPoints } from "../../tools/balance/world";

// The first figure of a mode plays the idle roads it needs, some seconds on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

/**
 * Race numbers, one for each class; the test of the first boss passes all six races instead.
 */
const ONE_PER_CLASS = [0, 3, 4];
/**
 * Fights per figure. Fewer make the run shorter but the rates coarser: with 12, one fight moves a
 * rate by about 0.08.
 */
const FIGHTS = 12;
/** The longest run of levels a tower floor may hold a role before the next falls. */
const TOWER_STALL_LEVELS = 20;

describe("balance of the shipped tables", () => {
  // The levels come back in the order of the hours asked for, so the first belongs to 2 hours and
  // the second to 24.
  it.each(ONE_PER_CLASS)("race %i idle reaches level 30 within 2 hours and 60 within 24 hours of fights", (race) => {
    const [at2, at24] = playIdle(race, [2, 24]).levels;
    expect(at2).toBeGreaterThanOrEqual(30);
    expect(at24).toBeGreaterThanOrEqual(60);
  });

  // The worst race of a map decides. With 12 fights, 11 wins pass at 0.917 and 10 fail at 0.833.
  // The weak maps are collected as text, so a failure names each map with its rate and race, and
  // the count above 50 keeps an empty result from passing.
  it("lets every class win 90 % of its fights on every map at the map's level", () => {
    const rates = mapRates(FIGHTS, ONE_PER_CLASS);
    expect(rates.length).toBeGreaterThan(50);
    const weak = rates.filter((r) => r.worst < 0.9).map((r) => `${r.name} ${r.worst} (race ${r.worstRace})`);
    expect(weak).toEqual([]);
  });

  // The first boss is the one on the map with the lowest ID among the points that have a boss. It
  // gets 24 fights per figure, twice the usual number, because a rate near one half is easily
  // tipped by a few fights.
  it("lets every race win half its fights against the first boss at the level it asks", () => {
    const firstMap = Math.min(
      ...dropPoints()
        .filter((p) => p.boss)
        .map((p) => Number(p.map.ID)),
    );
    const [first] = bossRates(2 * FIGHTS, [0, 1, 2, 3, 4, 5], (p) => Number(p.map.ID) === firstMap);
    expect(first.worst).toBeGreaterThanOrEqual(0.5);
  });

  // Both limits are allowed values: a median of exactly 3000 or 20,000 ms passes.
  it("makes idle fights at a map's level last 3 to 20 seconds at the median, so the fight screen shows a fight", () => {
    const off = mapFightTimes(3, ONE_PER_CLASS)
      .filter((t) => t.medianMs < 3000 || t.medianMs > 20_000)
      .map((t) => `${t.name} ${t.medianMs} ms`);
    expect(off).toEqual([]);
  });
});

describe("balance of the fight modes, for a character of the idle road", () => {
  // The first damage entry must be above 0 even at its lowest value, so no class may be left
  // unable to hurt the boss.
  it("lets every class hurt the world boss at its opening level, and its residents and five players bring it down in a day", () => {
    const boss = worldBossFigures(FIGHTS, ONE_PER_CLASS);
    expect(boss.damage[0].least).toBeGreaterThan(0);
    expect(boss.fiveTake).toBeGreaterThanOrEqual(1);
  });

  // The last five entries of `byPlace` are the places meant here. Their average has to reach one
  // half, so a single place may fall below it if the others make up for it.
  it("lets a role at the arena's opening level win half its fights against the five places above its first", () => {
    const [atUnlock] = arenaFigures(FIGHTS, ONE_PER_CLASS).levels;
    const firstTargets = atUnlock.byPlace.slice(-5);
    expect(firstTargets.reduce((a, b) => a + b, 0) / firstTargets.length).toBeGreaterThanOrEqual(0.5);
  });

  // `since` is the entry at which the present floor was first reached. A floor reached at level 40
  // may still stand at level 60, but at 61 the gap is 21 and it is noted as a stall.
  it("lets the tower's floors fall from its opening level on, with no floor holding a role for more than 20 levels", () => {
    const { floors } = towerFigures(FIGHTS / 2, ONE_PER_CLASS);
    expect(floors[0].floor).toBeGreaterThanOrEqual(1);
    const stalls: string[] = [];
    let since = floors[0];
    for (const f of floors) {
      if (f.floor > since.floor) since = f;
      else if (f.level - since.level > TOWER_STALL_LEVELS) stalls.push(`floor ${f.floor} from level ${since.level}`);
    }
    // The highest floor reached has no later one in the figures to end its run, so its stalls are
    // left out. The space after the number keeps floor 1 from also matching floor 10.
    const top = floors[floors.length - 1].floor;
    expect(stalls.filter((s) => !s.startsWith(`floor ${top} `))).toEqual([]);
  });

  // Each mine has to meet both bounds, and the one that misses either is shown with all its
  // figures.
  it("gives each mine a guard won half the time at its level and lost at least 70 % of the time 20 levels past it", () => {
    const weak = mineFigures(FIGHTS, ONE_PER_CLASS).filter((m) => m.atRequire < 0.5 || m.past20 < 0.7);
    expect(weak).toEqual([]);
  });

  // The three groups of fights are joined, so one rate below half in any of them fails the test
  // and is listed. The minute of the Mine stage must lie above 0 and at most at 30.
  it("lets a guild of five at the siege war's level win the outskirts, the main city and every point, and reach the Mine stage in the war", () => {
    const siege = siegeFigures(FIGHTS, ONE_PER_CLASS);
    const [atUnlock] = siege.levels;
    const lost = [...atUnlock.outskirts, ...atUnlock.mainCity, ...atUnlock.points].filter((x) => x.rate < 0.5);
    expect(lost).toEqual([]);
    expect(siege.keyMinute).toBeGreaterThan(0);
    expect(siege.keyMinute).toBeLessThanOrEqual(30);
  });

  // Only the first level's rate is held to the bound; figures for later levels are not checked
  // here.
  it("lets a robber at the escort's opening level win half its robberies of the caravans its list offers", () => {
    const [atUnlock] = robberyFigures(FIGHTS, ONE_PER_CLASS).levels;
    expect(atUnlock.rate).toBeGreaterThanOrEqual(0.5);
  });
});

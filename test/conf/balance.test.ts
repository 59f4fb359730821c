// The balance of the shipped world, a property of the data: played with the fight engine as the stand-in
// server plays it, one character per class (the two races of a class share their growth), with fewer
// fights per figure than `npm run balance` takes.
import { describe, expect, it } from "vitest";
import { playIdle } from "../../tools/balance/play";
import { bossRates, mapRates } from "../../tools/balance/rates";
import { dropPoints } from "../../tools/balance/world";

const ONE_PER_CLASS = [0, 3, 4];
const FIGHTS = 12;

describe("balance of the shipped tables", () => {
  it.each(ONE_PER_CLASS)("race %i idle reaches level 30 within 2 hours and 60 within 24 hours of fights", (race) => {
    const [at2, at24] = playIdle(race, [2, 24]).levels;
    expect(at2).toBeGreaterThanOrEqual(30);
    expect(at24).toBeGreaterThanOrEqual(60);
  });

  it("lets every class win 90 % of its fights on every map at the map's level", () => {
    const rates = mapRates(FIGHTS, ONE_PER_CLASS);
    expect(rates.length).toBeGreaterThan(50);
    const weak = rates.filter((r) => r.worst < 0.9).map((r) => `${r.name} ${r.worst} (race ${r.worstRace})`);
    expect(weak).toEqual([]);
  });

  it("lets every race win half its fights against the first boss at the level it asks", () => {
    const firstMap = Math.min(
      ...dropPoints()
        .filter((p) => p.boss)
        .map((p) => Number(p.map.ID)),
    );
    const [first] = bossRates(2 * FIGHTS, [0, 1, 2, 3, 4, 5], (p) => Number(p.map.ID) === firstMap);
    expect(first.worst).toBeGreaterThanOrEqual(0.5);
  });
});

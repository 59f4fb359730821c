/*
 * Pins the fight's random generator and its critical-bonus formula to exact numbers. The
 * generator's state is a single seed, so the tests check both the values drawn and the seed left
 * behind. The formula is checked against a table of differences.
 */
import { describe, expect, it } from "vitest";
import { CalcCriticDamage } from "../../src/battle/engine/formulas";
import { Random } from "../../src/battle/engine/Random";

function draws(seed: number, n: number, min: number, max: number): number[] {
  const random = new Random(seed);
  return Array.from({ length: n }, () => random.Rand(min, max));
}

describe("Random", () => {
  // The second step is 58598 × 9301 + 49297 = 545069295, which leaves 127215 modulo 233280.
  it("steps the seed 1 through the published sequence", () => {
    const random = new Random(1);
    const seeds = Array.from({ length: 6 }, () => {
      random.Rand(0, 1);
      return random.seed;
    });
    expect(seeds).toEqual([58598, 127215, 79852, 222509, 178626, 29563]);
  });

  // Both bounds can be drawn, and fractions go down rather than towards zero: 58598 / 233280 × 11
  // - 5 is about -2.24 and gives -3.
  it.each([
    [1, 100, [26, 55, 35, 96, 77, 13]],
    [-5, 5, [-3, 0, -2, 5, 3, -4]],
  ])("Rand(%i, %i) from seed 1", (min, max, expected) => {
    expect(draws(1, 6, min, max)).toEqual(expected);
  });

  it("Rand(0, 0) gives 0 and still advances", () => {
    const random = new Random(1);
    expect(random.Rand(0, 0)).toBe(0);
    expect(random.seed).toBe(58598);
  });

  it("keeps the sign of the dividend in the remainder", () => {
    const random = new Random(-7);
    random.Rand(0, 1); // -7 × 9301 + 49297 = -15810, already inside the modulus
    expect(random.seed).toBe(-15810);
  });

  it("RollPercent: a NaN chance fails, 104 succeeds, and each roll takes one draw", () => {
    const random = new Random(1);
    expect(random.RollPercent(Number.NaN)).toBe(false); // draws 26
    expect(random.RollPercent(104)).toBe(true); // draws 55
    expect(random.RollPercent(35)).toBe(true); // draws 35: at most the chance
    expect(random.RollPercent(95.5)).toBe(false); // draws 96
    // The fourth seed of the sequence from 1, so the NaN roll used up a draw too.
    expect(random.seed).toBe(222509);
  });
});

describe("CalcCriticDamage", () => {
  // The bonus is not monotonic: it falls from 35 at 10 to 20 at 20, then climbs to 200.
  const table: [number, number][] = [
    [0, 0],
    [1, 9],
    [2, 17],
    [3, 22],
    [5, 30],
    [8, 35],
    [10, 35],
    [12, 34],
    [15, 31],
    [19, 26],
    [20, 20],
    [21, 22],
    [30, 25],
    [39, 24],
    [40, 38],
    [41, 39],
    [60, 55],
    [80, 69],
    [100, 82],
    [200, 131],
    [400, 176],
    [1000, 199],
    [1020, 200],
    [5000, 200],
  ];
  it.each(table)("difference %i gives %i", (dt, bonus) => {
    expect(CalcCriticDamage(dt + 7, 7)).toBe(bonus);
  });

  it("a dodge above the critical counts as no difference", () => {
    expect(CalcCriticDamage(10, 50)).toBe(0);
  });
});

// How a character's properties grow: the race's base at level 1, what each level and each reincarnation
// add, and what one attribute point is worth. The race table has no columns for these, so they live here
// as generator data; the stand-in server's property module and the balance tool read them.
// Keys are property numbers (1 PhyAttack ... 13 MaxJP); AttackSpeed (9) is milliseconds between actions.

export type PropFigures = Readonly<Record<number, number>>;

export interface ClassGrowth {
  /** Properties at level 1 without points or equipment. */
  base: PropFigures;
  /** Added for each level above 1. */
  perLevel: PropFigures;
}

/** A reincarnation starts again at level 1 and keeps the growth of this many levels. */
export const LEVELS_PER_REINCARNATION = 160;

/** Warriors (races 0, 1): sturdy and steady. Mages (2, 3): strong magic, frail. Rangers (4, 5): quickest, sure-handed. */
const WARRIOR: ClassGrowth = {
  base: { 1: 14, 2: 2, 3: 8, 4: 5, 5: 90, 6: 5, 7: 5, 8: 5, 9: 1400, 10: 180, 11: 40, 12: 100, 13: 100 },
  perLevel: { 1: 3, 2: 0.5, 3: 2, 4: 1.5, 5: 1, 6: 0.5, 7: 0.1, 8: 0.1, 10: 30, 11: 4 },
};
const MAGE: ClassGrowth = {
  base: { 1: 6, 2: 16, 3: 5, 4: 8, 5: 95, 6: 5, 7: 5, 8: 5, 9: 1500, 10: 150, 11: 120, 12: 100, 13: 100 },
  perLevel: { 1: 0.5, 2: 3.5, 3: 1.5, 4: 2, 5: 1, 6: 0.5, 7: 0.1, 8: 0.1, 10: 22, 11: 10 },
};
const RANGER: ClassGrowth = {
  base: { 1: 12, 2: 2, 3: 6, 4: 6, 5: 100, 6: 12, 7: 10, 8: 5, 9: 1150, 10: 150, 11: 50, 12: 100, 13: 100 },
  perLevel: { 1: 2.5, 2: 0.5, 3: 1.5, 4: 1.5, 5: 1.5, 6: 1, 7: 0.2, 8: 0.1, 10: 25, 11: 5 },
};

/** Growth by race 0 to 5; the two races of a class share it. */
export const RACE_GROWTH: readonly ClassGrowth[] = [WARRIOR, WARRIOR, MAGE, MAGE, RANGER, RANGER];

/**
 * What one attribute point gives (the same for every race):
 * Str: 2 PhyAttack. Dex: 1 PhyAttack, 1 Hit, 1 Dodge, 0.2 Critical. Wiz: 1 MagAttack, 2 MagDefence, 5 MaxMP.
 * Int: 2 MagAttack. Con: 15 MaxHP, 1 PhyDefence.
 */
export const POINT_VALUES: Readonly<Record<number, PropFigures>> = {
  16: { 1: 2 },
  17: { 1: 1, 5: 1, 6: 1, 7: 0.2 },
  18: { 2: 1, 4: 2, 11: 5 },
  19: { 2: 2 },
  20: { 10: 15, 3: 1 },
};

/** Attribute points granted for each level gained. */
export const POINTS_PER_LEVEL = 5;

/** The quickest a character can act, whatever its equipment takes off the interval. */
export const MIN_ATTACK_INTERVAL_MS = 400;

/** How a class spends its points in shares of POINTS_PER_LEVEL: warriors Str and Con, mages Int, Wiz and
 * Con, rangers Dex and Con. The balance tool's players and the arena's robots spend them so. */
export const POINT_SHARES: readonly (readonly (readonly [number, number])[])[] = [
  [
    [16, 3],
    [20, 2],
  ],
  [
    [19, 3],
    [18, 1],
    [20, 1],
  ],
  [
    [17, 3],
    [20, 2],
  ],
];

/** The shares of a race's class. */
export function pointSharesOf(race: number): readonly (readonly [number, number])[] {
  return POINT_SHARES[Math.floor(race / 2)] ?? POINT_SHARES[0];
}

/** The race's properties at a level and reincarnation before points and equipment (not rounded). */
export function growthAt(race: number, level: number, reincarnate: number): Record<number, number> {
  const growth = RACE_GROWTH[race] ?? RACE_GROWTH[0];
  const levels = Math.max(0, level - 1) + Math.max(0, reincarnate) * LEVELS_PER_REINCARNATION;
  const out: Record<number, number> = {};
  for (let type = 1; type <= 13; type++) out[type] = (growth.base[type] ?? 0) + levels * (growth.perLevel[type] ?? 0);
  return out;
}

/** Adds to `into` what the attribute amounts give (by POINT_VALUES; not rounded). */
export function addPointValues(into: Record<number, number>, attributes: Readonly<Record<number, number>>): void {
  for (const [attribute, amount] of Object.entries(attributes)) {
    for (const [type, per] of Object.entries(POINT_VALUES[Number(attribute)] ?? {})) {
      into[Number(type)] = (into[Number(type)] ?? 0) + amount * per;
    }
  }
}

/**
 * A character's properties without equipment: growth to its level, and the points of its levels spent by
 * its class's shares, rounded down as the stand-in server rounds them. For tables written before the
 * server can read them (the arena's robots).
 */
export function bareFigures(race: number, level: number): Record<number, number> {
  const out = growthAt(race, level, 0);
  const attributes: Record<number, number> = {};
  for (const [attribute, share] of pointSharesOf(race)) attributes[attribute] = (level - 1) * share;
  addPointValues(out, attributes);
  for (const type of Object.keys(out)) out[Number(type)] = Math.floor(out[Number(type)]);
  return out;
}

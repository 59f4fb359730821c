// The fight's seeded generator: the widely published linear congruential generator with 9301, 49297
// and 233280. The server draws the same numbers, so the arithmetic stays on doubles, in this order.

export class Random {
  constructor(public seed: number) {}

  /** A whole number from min to max; advances the generator by one step. */
  Rand(min: number, max: number): number {
    this.seed = (this.seed * 9301 + 49297) % 233280;
    const r = this.seed / 233280;
    return Math.floor(min + r * (max + 1 - min));
  }

  /** Succeeds when a draw from 1 to 100 is at most the chance; a NaN chance fails. Always draws. */
  RollPercent(chance: number): boolean {
    return this.Rand(1, 100) <= chance;
  }
}

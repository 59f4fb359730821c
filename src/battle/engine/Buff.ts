// An effect of a skill that a unit carries for a while.

export class Buff {
  /** The rate it applies: 1 + buffPar ÷ 100. */
  readonly rate: number;

  constructor(
    /** Engine number of the unit that cast it. */
    readonly casterId: number,
    /** The casting skill's `ID`. */
    readonly skillId: number,
    /** A `BuffType` number, or NaN when the skill row names none. */
    readonly buffType: number,
    /** Percent. */
    readonly buffPar: number,
    /** Milliseconds. */
    readonly duration: number,
    /** Fight time when it was added. */
    readonly createdTime: number,
  ) {
    this.rate = 1 + buffPar / 100;
  }

  /** In force while t ≤ createdTime + duration. */
  IsExpired(t: number): boolean {
    return t > this.createdTime + this.duration;
  }
}

// The arithmetic of item values, free of tables and of the role: the client's item rules and the
// stand-in server's property module both work values out through these, so they always agree.

/** The value a wing of `level` gives for `base`, at a VIP wing rate in percent. */
export function wingValue(base: number, level: number, wingRate: number): number {
  const b = (base * wingRate) / 100;
  const grow = 0.003 * level;
  return Math.floor(b + (grow / (1 + grow)) * ((b * b) / 4));
}

/** An enchant value; an artifact gets `artifactFactor` percent more, rounded up. */
export function enchantValue(value: number, isArtifact: boolean, artifactFactor: number): number {
  if (!isArtifact) return value;
  // Multiplied before dividing so 15 * 150 / 100 stays 22.5 exactly.
  return Math.ceil((value * (100 + artifactFactor)) / 100);
}

/** A pet's bonus: its base plus the level times its growth in hundredths, rounded up. */
export function petValue(base: number, lvUp: number, level: number): number {
  return Math.ceil(base + (level * lvUp) / 100);
}

/** A base value raised by its star: the star bonus is `rate` percent of the value, rounded up. */
export function starBonus(value: number, rate: number): number {
  return rate > 0 ? Math.ceil((value * rate) / 100) : 0;
}

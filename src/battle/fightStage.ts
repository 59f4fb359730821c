/** Pages of the fight view's `mStage`. */
export const FightStage = Object.freeze({
  Map: 0,
  Monster: 1,
  Fight: 2,
  SiegeMap: 3,
  SiegeMonster: 4,
  SiegePoint: 5,
  Boss: 6,
});

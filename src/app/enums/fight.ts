// Fight vocabulary, read by the fight engine. The skill table names target and buff types by member
// name, so these are one-way tables: a numeric or empty text finds nothing.
import { oneWay } from "./oneWay";

export const TargetType = oneWay({
  Self: 0,
  Friend: 1,
  Enemy: 2,
});

export const BuffType = oneWay({
  Invalid: 0,
  HPPercent: 1,
  PhyAttackPercent: 2,
  MagAttackPercent: 3,
  PhyDefencePercent: 4,
  MagDefencePercent: 5,
  DamagePercent: 6,
  HitPercent: 7,
  DodgePercent: 8,
});

export const UnitType = oneWay({
  User: 0,
  Monster: 1,
  Robot: 2,
});

export const BattleType = oneWay({
  Monster: 0,
  Arena: 1,
  WorldBoss: 2,
  EscortRob: 3,
  Tower: 4,
  Mine: 5,
  SiegeWarMine: 6,
});

export const AttackType = oneWay({
  User2Monster: 0,
  Monster2User: 1,
  User2User: 2,
  Monster2Monster: 3,
});

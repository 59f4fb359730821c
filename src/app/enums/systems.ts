// Systems that unlock with the level, and the maps of the combat modes.

/** Unlockable systems; the system-unlock table is keyed by the member names (`System[value]`). */
export enum System {
  Advert = 0,
  LimitAdvert = 1,
  Weal = 2,
  Achievement = 3,
  Rank = 4,
  Lottery = 5,
  Tower = 6,
  Friend = 7,
  Arena = 8,
  Escort = 9,
  Mine = 10,
  WorldBoss = 11,
  SiegeWar = 12,
}

/** The member name of a system value, or undefined for a value outside the enumeration. */
export function systemName(value: number): string | undefined {
  const name: unknown = System[value];
  return typeof name === "string" ? name : undefined;
}

/** Map ids on which the combat modes are shown; the world boss and escort robbery share one map. */
export enum SpecialMap {
  Arena = 56,
  WorldBoss = 99,
  // biome-ignore lint/suspicious/noDuplicateEnumValues: both fights are shown on the same map
  EscortRob = 99,
  Tower = 100,
  Mine = 101,
  SiegeMonster = 102,
  SiegeMine = 103,
}

/** Map table `ShowKind`: which map page lists the map. */
export enum MapShowKind {
  Special = 0,
  Normal = 1,
  SiegeWar = 2,
}

export enum MineShowKind {
  Mine = 0,
  SiegeWar = 1,
}

/** A guild's stage in the siege war; an unknown state is `Key`. */
export enum SiegeWarState {
  Key = 0,
  Mine = 1,
}

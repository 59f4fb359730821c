// What the engine reads of the configuration tables. The client passes an adapter over `Conf`; the
// stand-in server and the tests pass their own tables.

/** The columns of a skill-table row that the fight reads; the table gives some as texts. */
export interface BattleSkillRow {
  ID?: number;
  Name?: string;
  Delay?: number;
  TargetType?: string;
  TargetNum?: number;
  IsAttack?: boolean;
  AttackKind?: number;
  CoolDown?: number;
  Factor1?: number;
  Factor2?: number;
  Leech?: number;
  Nature?: number;
  BuffType?: string;
  BuffPar?: number;
  BuffTime?: number;
}

export interface BattleTables {
  /** The skill-table row of an id, or undefined. */
  skill(id: number): BattleSkillRow | undefined;
  /** The item-table row of an id, or undefined. */
  item(id: number): unknown;
  /** The hit chance every roll starts from ("BaseHit" of the parameters table). */
  baseHit(): number;
}

/** Tables given as plain objects keyed by id, as the shipped JSON files hold them. */
export function tablesFromRows(
  skills: Record<string | number, BattleSkillRow>,
  baseHit: number,
  items: Record<string | number, unknown> = {},
): BattleTables {
  return {
    skill: (id) => (Object.hasOwn(skills, id) ? skills[id] : undefined),
    item: (id) => (Object.hasOwn(items, id) ? items[id] : undefined),
    baseHit: () => baseHit,
  };
}

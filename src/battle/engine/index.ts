// The pure fight engine: no screen, no engine facade; tables come in through `BattleTables`.
export { Buff } from "./Buff";
export * from "./constants";
export { Equip } from "./Equip";
export { type FightEmit, type FightHooks, FightModule, refusalOf } from "./FightModule";
export { CalcBattleProperty, CalcCriticDamage, CriticalRate } from "./formulas";
export { Random } from "./Random";
export * from "./records";
export { Skill } from "./Skill";
export { DEFAULT_MAX_FIGHT_MS, type SimulatedFight, simulateFight } from "./simulate";
export { type BattleSkillRow, type BattleTables, tablesFromRows } from "./tables";
export { Unit } from "./Unit";

// Small skill tables and descriptions that show the fight rules; the monster row mirrors the shipped one.
import { type FightHooks, FightModule } from "../../src/battle/engine/FightModule";
import type { FightDesc, UnitInfo } from "../../src/battle/engine/records";
import { type BattleSkillRow, tablesFromRows } from "../../src/battle/engine/tables";

export const SKILLS: Record<number, BattleSkillRow> = {
  2: { ID: 2, Name: "怪物普攻", TargetType: "Enemy", TargetNum: 1, IsAttack: true, AttackKind: 1, CoolDown: 50 },
  3: { ID: 3, Name: "怪物弓箭", TargetType: "Enemy", TargetNum: 1, IsAttack: true, AttackKind: 2, CoolDown: 50 },
  // A physical strike with a cool-down, a magic blast on three, a heal, buffs and a disabled row.
  101: {
    ID: 101,
    Name: "strike",
    TargetType: "Enemy",
    TargetNum: 1,
    IsAttack: true,
    AttackKind: 1,
    CoolDown: 1400,
    Factor1: 150,
    Factor2: 200,
    Nature: 3,
    Leech: 10,
  },
  102: {
    ID: 102,
    Name: "blast",
    TargetType: "Enemy",
    TargetNum: 3,
    IsAttack: true,
    AttackKind: 4,
    CoolDown: 3000,
    Factor1: 120,
    Factor2: 120,
    Delay: 500,
  },
  103: {
    ID: 103,
    Name: "heal",
    TargetType: "Friend",
    TargetNum: 5,
    IsAttack: false,
    CoolDown: 5000,
    BuffType: "HPPercent",
    BuffPar: 3,
  },
  104: {
    ID: 104,
    Name: "guard",
    TargetType: "Friend",
    TargetNum: 5,
    IsAttack: false,
    CoolDown: 4000,
    BuffType: "PhyDefencePercent",
    BuffPar: 30,
    BuffTime: 3000,
  },
  105: {
    ID: 105,
    Name: "curse",
    TargetType: "Enemy",
    TargetNum: 1,
    IsAttack: false,
    CoolDown: 4000,
    BuffType: "DamagePercent",
    BuffPar: 25,
    BuffTime: 2000,
  },
  106: { ID: 106, Name: "disabled", TargetType: "7", TargetNum: 1, IsAttack: true, AttackKind: 1, CoolDown: 1000 },
  107: { ID: 107, Name: "odd kind", TargetType: "Enemy", TargetNum: 1, IsAttack: true, AttackKind: 3, CoolDown: 1000 },
};

export const BASE_HIT = 20;
export const tables = tablesFromRows(SKILLS, BASE_HIT);

export const MY_RID = 8001;

/** Property map from names. */
export function props(p: Partial<Record<PropName, number>>): Record<number, number> {
  const out: Record<number, number> = {};
  for (const [name, value] of Object.entries(p)) out[PROP_IDS[name as PropName]] = value as number;
  return out;
}

const PROP_IDS = {
  PhyAttack: 1,
  MagAttack: 2,
  PhyDefence: 3,
  MagDefence: 4,
  Hit: 5,
  Dodge: 6,
  Critical: 7,
  CriticalDodge: 8,
  AttackSpeed: 9,
  MaxHP: 10,
  NatureValue: 14,
  StealHP: 15,
  MultiBonus: 21,
  WaterBonus: 22,
  WindBonus: 23,
  FireBonus: 24,
} as const;
type PropName = keyof typeof PROP_IDS;

/** The two units of the worked example: a bowman player against a monster with its plain skill. */
export function examplePlayer(over: Partial<UnitInfo> = {}): UnitInfo {
  return {
    unitType: 0,
    rid: MY_RID,
    viewid: 4,
    teamid: 1,
    location: 4,
    name: "hero",
    curHP: 500,
    props: props({
      PhyAttack: 100,
      PhyDefence: 20,
      MagDefence: 20,
      Hit: 50,
      Dodge: 10,
      Critical: 30,
      CriticalDodge: 5,
      AttackSpeed: 1000,
      MaxHP: 500,
    }),
    ...over,
  };
}

export function exampleMonster(over: Partial<UnitInfo> = {}): UnitInfo {
  return {
    unitType: 1,
    viewid: 1001,
    teamid: 2,
    location: 1,
    name: "wolf",
    curHP: 2000,
    props: props({
      PhyAttack: 40,
      PhyDefence: 30,
      MagDefence: 10,
      Hit: 60,
      Dodge: 20,
      Critical: 10,
      CriticalDodge: 10,
      AttackSpeed: 1500,
      MaxHP: 2000,
    }),
    skills: [{ id: 2, level: 1 }],
    ...over,
  };
}

export function exampleDesc(over: Partial<FightDesc> = {}): FightDesc {
  return { seed: 1, units: [examplePlayer(), exampleMonster()], ...over };
}

/** One line per emitted fight event, with the fight time and the ids instead of live objects. */
export interface Recorded {
  name: string;
  time: number;
  args: unknown[];
}

/** A module whose events are recorded as plain values (units by id) at the moment they are emitted. */
export function recordingFight(hooks: Omit<FightHooks, "emit"> = {}) {
  const seen: Recorded[] = [];
  const fight: FightModule = new FightModule(tables, {
    log: () => {},
    error: () => {},
    ...hooks,
    emit: (name, ...args) => seen.push({ name, time: fight.mCurrentTime, args: args.map(plain) }),
  });
  return { fight, seen };
}

function plain(arg: unknown): unknown {
  if (Array.isArray(arg)) return arg.map(plain);
  if (arg !== null && typeof arg === "object" && "curHP" in arg) return (arg as unknown as { id: number }).id;
  if (arg !== null && typeof arg === "object") return JSON.parse(JSON.stringify(arg));
  return arg;
}

/** Runs a fight to its end (or the cap) in single steps. */
export function runToEnd(fight: FightModule, capMs = 200_000): void {
  while (!fight.mFightOver && fight.mCurrentTime <= capMs) fight.Progress(50);
}

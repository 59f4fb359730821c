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
export function props(p: PropValues): Record<number, number> {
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
export type PropValues = Partial<Record<PropName, number>>;

/** The unit with some properties changed and the others kept. */
export function withProps(info: UnitInfo, p: PropValues): UnitInfo {
  return { ...info, props: { ...info.props, ...props(p) } };
}

/** The two units of the worked example: a bowman player against a monster with its plain skill. */
export function examplePlayer(over: Partial<UnitInfo> = {}, p: PropValues = {}): UnitInfo {
  return withProps(
    {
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
    },
    p,
  );
}

export function exampleMonster(over: Partial<UnitInfo> = {}, p: PropValues = {}): UnitInfo {
  return withProps(
    {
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
    },
    p,
  );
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

/**
 * Five against five with every kind of skill: players and robots with strikes, blasts, heals, guards
 * and curses against monsters, long enough to run into its time limit.
 */
export function teamDesc(seed = 12345, timeLimit = 120_000, hp = 400_000): FightDesc {
  const fighter = (i: number, teamid: number, unitType: number): UnitInfo => ({
    unitType,
    rid: teamid === 1 && i === 0 ? MY_RID : 9000 + teamid * 10 + i,
    viewid: i % 6,
    teamid,
    location: i + 1,
    name: `u${teamid}${i}`,
    curHP: hp,
    natureKind: (i % 4) as number,
    con: 300 + i * 10,
    props: props({
      PhyAttack: 700 + i * 40,
      MagAttack: 600 + i * 30,
      PhyDefence: 400 + i * 20,
      MagDefence: 350 + i * 25,
      Hit: 300 + i * 10,
      Dodge: 120 + i * 15,
      Critical: 150 + i * 12,
      CriticalDodge: 90 + i * 8,
      AttackSpeed: 900 + i * 70,
      MaxHP: hp,
      NatureValue: 40 + i * 5,
      StealHP: i === 2 ? 10 : 0,
      MultiBonus: 20,
      FireBonus: 15,
      WaterBonus: 10,
      WindBonus: 5,
    }),
    skills:
      unitType === 1
        ? [{ id: 2 }, { id: 3 }]
        : [{ id: 101 }, { id: 102 }, { id: 103 }, { id: 104 }, { id: 105 }].slice(0, 2 + (i % 4)),
  });
  const units: UnitInfo[] = [];
  for (let i = 0; i < 5; i++) units.push(fighter(i, 1, i === 4 ? 2 : 0));
  for (let i = 0; i < 5; i++) units.push(fighter(i, 2, i < 3 ? 1 : 2));
  return { seed, timeLimit, units };
}

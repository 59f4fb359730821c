// The one check every reported fight passes, whatever its mode (monster, offline, arena, world boss,
// tower, escort robbery, mine, siege point). The client plays its fights with the same pure engine the
// server has, so the server never believes a reported outcome: it plays the fight again from the
// description and seed it handed out and takes the outcome from its own run.
//
// How a mode's handlers use it:
//
//   start handler:  `checkFightGap(ctx, battleType)` before anything else (a mode fought by a loop waits
//                   its gap after each end: a sooner start is refused, "in cd"); then
//                   spend the attempt (daily count, ticket...), then
//                   `const desc = beginFight(ctx, BattleType.Arena, desc, { opponent })` and reply `{ desc }`.
//                   The fight waits under this connection's session and this battle type only, so a
//                   monster start of the idle loop never replaces a pending arena or boss fight; a new
//                   start of the same battle type replaces the old one (the old one is lost, not refunded).
//   end handler:    `const { isWin, sim, target } = settleFight<Target>(ctx, BattleType.Arena, req.events)`.
//                   It refuses ("fight verity fail") when no fight of that type waits, when the events are
//                   not exactly those of the server's own run, or when its run does not end; and ("fight
//                   time verity fail") when the report comes sooner than the fight lasts. Either way the
//                   pending fight is gone: one start, at most one settled end.
//   server-only:    `replayFight(rid, battleType, desc)` plays a fight nobody reports (offline fighting).
//
// `target` is whatever the start wants back at the end (a drop point, an opponent, a floor, a mine).
import { randomInt } from "node:crypto";
import { isDeepStrictEqual } from "node:util";
import { BattleType } from "../src/app/enums";
import {
  type BattleSkillRow,
  type FightDesc,
  type SimulatedFight,
  simulateFight,
  tablesFromRows,
} from "../src/battle/engine";
import { FIND_MONSTER_SEC } from "../src/battle/engine/constants";
import type { RequestContext, Session } from "./context";
import { type KeyedTable, keptTable } from "./keptCounts";
import { badParam, refuse } from "./refusal";
import { param, table } from "./tables";
import type { World } from "./world";

/** The client's clock may run this much ahead of the fight's own length. */
export const TIME_SLACK_MS = 2000;
/** Seeds are drawn below the engine generator's modulus. */
const SEED_RANGE = 233_280;

export interface PendingFight<T = unknown> {
  battleType: number;
  desc: FightDesc;
  seed: number;
  /** Server time (ms) when the description was handed out. */
  startedAt: number;
  target: T;
}

export interface SettledFight<T = unknown> {
  /** The server's own outcome: true when the role's side won. */
  isWin: boolean;
  /** The server's own run: its units after the fight (hit points, deaths), its events and length. */
  sim: SimulatedFight;
  /** The description the fight was played from. */
  desc: FightDesc;
  target: T;
  /** Milliseconds between the start and the report, by the server's clock. */
  elapsedMs: number;
}

const pending = new WeakMap<Session, Map<number, PendingFight>>();

/**
 * The gap a fight loop waits after each end before its next start, by battle type: the idle loop seeks
 * its next monster for this long. Network delays may bring a start this much closer to the end before it.
 */
const LOOP_GAP_MS: Readonly<Record<number, number>> = { [BattleType.Monster]: FIND_MONSTER_SEC };
export const FIGHT_GAP_SLACK_MS = 1000;

/** When each role's last fight of each type ended (reported), kept with the world across a restart. */
function endsOf(world: World): KeyedTable<string, number> {
  return keptTable<number>(world, "fightEnds");
}

const LONGEST_GAP_MS = Math.max(0, ...Object.values(LOOP_GAP_MS));

/** Notes a fight's end; ends older than every gap are let go, so the table holds only the last seconds. */
function noteFightEnd(world: World, key: string): void {
  const ends = endsOf(world);
  const now = world.nowMs();
  for (const k of [...ends.keys()]) if (now - (ends.get(k) ?? 0) > LONGEST_GAP_MS) ends.delete(k);
  ends.set(key, now);
}

/** Refuses a start of `battleType` that comes sooner than its loop's gap after the role's last end. */
export function checkFightGap(ctx: RequestContext, battleType: number): void {
  const gap = LOOP_GAP_MS[battleType];
  if (gap === undefined) return;
  const end = endsOf(ctx.world).get(`${ctx.role().rid}:${battleType}`);
  const since = ctx.world.nowMs() - (end ?? Number.NEGATIVE_INFINITY);
  if (since < gap - FIGHT_GAP_SLACK_MS) refuse("in cd", `fight start ${since} ms after the last fight's end`);
}

let battleTables: ReturnType<typeof tablesFromRows> | null = null;
/** The engine's tables over the shipped configuration, built once. */
export function fightTables(): ReturnType<typeof tablesFromRows> {
  battleTables ??= tablesFromRows(
    (table("skill") ?? {}) as Record<string, BattleSkillRow>,
    Number(param("BaseHit", "0")) || 0,
    (table("item") ?? {}) as Record<string, unknown>,
  );
  return battleTables;
}

/** A fresh seed for a fight description. */
export function newSeed(): number {
  return randomInt(1, SEED_RANGE);
}

function fightsOf(session: Session): Map<number, PendingFight> {
  let m = pending.get(session);
  if (!m) {
    m = new Map();
    pending.set(session, m);
  }
  return m;
}

/**
 * Keeps `desc` as this connection's pending fight of `battleType` (replacing only an earlier one of the
 * same type) and returns it for the reply. The description needs its seed; spend the attempt before.
 */
export function beginFight<T>(ctx: RequestContext, battleType: number, desc: FightDesc, target: T): FightDesc {
  if (!Number.isSafeInteger(desc.seed) || (desc.seed as number) <= 0) throw new Error("a fight needs its seed");
  fightsOf(ctx.session).set(battleType, {
    battleType,
    desc,
    seed: desc.seed as number,
    startedAt: ctx.world.nowMs(),
    target,
  });
  return desc;
}

/** The fight of `battleType` waiting on this connection, if any (nothing is changed). */
export function pendingFight<T>(ctx: RequestContext, battleType: number): PendingFight<T> | undefined {
  return pending.get(ctx.session)?.get(battleType) as PendingFight<T> | undefined;
}

/** Forgets the fight of `battleType` waiting on this connection (a mode that is left or closed). */
export function dropFight(ctx: RequestContext, battleType: number): void {
  pending.get(ctx.session)?.delete(battleType);
}

/** Plays a fight on the server alone, as the client's engine plays it for the role `rid`. */
export function replayFight(rid: number, battleType: number, desc: FightDesc): SimulatedFight {
  return simulateFight(fightTables(), rid, battleType, desc);
}

/**
 * Settles the report of this connection's pending fight of `battleType`: the events must be those of the
 * server's own run of the same description and seed, and the report no sooner than the fight lasts.
 * Returns the server's outcome; refuses otherwise. The pending fight is used up either way.
 */
export function settleFight<T>(ctx: RequestContext, battleType: number, events: unknown): SettledFight<T> {
  if (!Array.isArray(events)) badParam("events must be a list");
  const fights = pending.get(ctx.session);
  const fight = fights?.get(battleType) as PendingFight<T> | undefined;
  fights?.delete(battleType);
  if (!fight) refuse("fight verity fail", `no fight of battle type ${battleType} was started`);
  // Any report ends the fight, a refused one too: the loop's gap runs from here.
  noteFightEnd(ctx.world, `${ctx.role().rid}:${battleType}`);
  const sim = replayFight(ctx.role().rid, battleType, fight.desc);
  if (!sim.over) refuse("fight verity fail", `the fight of seed ${fight.seed} does not end`);
  // The wire form of the events: what the client's JSON writer makes of the engine's records.
  if (!isDeepStrictEqual(JSON.parse(JSON.stringify(sim.events)), events)) {
    refuse("fight verity fail", `the events differ from the fight of seed ${fight.seed}`);
  }
  const elapsedMs = ctx.world.nowMs() - fight.startedAt;
  if (elapsedMs + TIME_SLACK_MS < sim.time) {
    refuse("fight time verity fail", `${elapsedMs} ms for a fight of ${sim.time} ms`);
  }
  return { isWin: sim.isWin, sim, desc: fight.desc, target: fight.target, elapsedMs };
}

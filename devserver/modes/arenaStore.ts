// The arena of a zone: the places (robots of `robot_pvp` hold 1 to 20 at first, strongest first; a role
// takes the next place on its first opponent fetch), each role's proposed opponents and fight counts
// for the day, and the place rewards paid by mail at the turn of the day and of the month.

import { table } from "../tables";
import type { World } from "../world";
import { dayOf, mailPlaceReward, monthOf, placeTiers } from "./placeRewards";

/** A place's holder: "r<ID>" for a robot row, "p<rid>" for a role. */
export type Slot = string;

export interface ArenaCounts {
  day: number;
  fought: number;
  bought: number;
}

export interface ArenaStore {
  /** Index 0 holds place 1. */
  places: Slot[];
  targets: Record<string, { at: number; slots: Slot[] }>;
  counts: Record<string, ArenaCounts>;
  paidDay: number;
  paidMonth: number;
}

export const arenaStoreName = (zoneId: number): string => `arena:${zoneId}`;
export const robotSlot = (id: number): Slot => `r${id}`;
export const roleSlot = (rid: number): Slot => `p${rid}`;

/** The role or robot a slot names. */
export function slotOf(slot: Slot): { robot: boolean; id: number } {
  return { robot: slot.startsWith("r"), id: Number(slot.slice(1)) };
}

export function robotsStrongestFirst(): Slot[] {
  return Object.values(table("robot_pvp") ?? {})
    .sort((a, b) => Number(b.Level) - Number(a.Level) || Number(b.ID) - Number(a.ID))
    .map((r) => robotSlot(Number(r.ID)));
}

/** The zone's arena, paid up to today. */
export function arenaOf(world: World, zoneId: number): ArenaStore {
  const name = arenaStoreName(zoneId);
  const now = world.now();
  const arena = world.store<ArenaStore>(name, () => ({
    places: robotsStrongestFirst(),
    targets: {},
    counts: {},
    paidDay: dayOf(now),
    paidMonth: monthOf(now),
  }));
  if (payTurns(world, arena, now)) world.saveStore(name);
  return arena;
}

/** The place of a slot (1 up), 0 when it holds none. */
export function placeOf(arena: ArenaStore, slot: Slot): number {
  return arena.places.indexOf(slot) + 1;
}

/** Today's counts of a role (a count of an earlier day starts again). */
export function countsOf(arena: ArenaStore, rid: number, now: number): ArenaCounts {
  const today = dayOf(now);
  let c = arena.counts[rid];
  if (!c || c.day !== today) {
    c = { day: today, fought: 0, bought: 0 };
    arena.counts[rid] = c;
  }
  return c;
}

/** Mails the roles' places at the turn of a day (daily tiers) and of a month (monthly tiers). */
function payTurns(world: World, arena: ArenaStore, now: number): boolean {
  const day = dayOf(now);
  const month = monthOf(now);
  if (day === arena.paidDay && month === arena.paidMonth) return false;
  const tiers: [string, string][] = [];
  if (day !== arena.paidDay) tiers.push(["DailyReward", "竞技场每日排名奖励"]);
  if (month !== arena.paidMonth) tiers.push(["MonthlyReward", "竞技场每月排名奖励"]);
  for (const [column, title] of tiers) {
    const list = placeTiers("arena_reward", column);
    arena.places.forEach((slot, i) => {
      const { robot, id } = slotOf(slot);
      const role = robot ? undefined : world.role(id);
      if (role) mailPlaceReward(world, role, list, i + 1, title);
    });
  }
  arena.paidDay = day;
  arena.paidMonth = month;
  return true;
}

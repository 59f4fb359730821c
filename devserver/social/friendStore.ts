// Friendships and friend applications of one zone, and each role's applications sent today.
import type { World } from "../world";

export interface ZoneFriends {
  /** Friends' rids by rid; a friendship is written on both sides. */
  friends: Record<string, number[]>;
  /** Applicants' rids by the rid applied to, oldest first. */
  applys: Record<string, number[]>;
  /** Applications sent by rid on one day (the day as "YYYY-MM-DD", UTC). */
  daily: Record<string, { day: string; count: number }>;
}

export const friendStoreName = (zoneId: number): string => `friends:${zoneId}`;

export function zoneFriends(world: World, zoneId: number): ZoneFriends {
  return world.store<ZoneFriends>(friendStoreName(zoneId), () => ({ friends: {}, applys: {}, daily: {} }));
}

export function listOf(map: Record<string, number[]>, rid: number): number[] {
  map[rid] ??= [];
  return map[rid];
}

export function removeFrom(list: number[], rid: number): void {
  const i = list.indexOf(rid);
  if (i >= 0) list.splice(i, 1);
}

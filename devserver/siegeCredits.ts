// A role's siege credits: gathered by fighting the siege monster map's drop points, needed by the drop
// points that ask for some. Kept per zone; the siege war's own state (guild scores, stages) builds on it.

import { num } from "./fields";
import type { Role, World } from "./world";

interface CreditsStore {
  /** Credits by role id. */
  roles: Record<string, number>;
}

function storeName(zoneId: number): string {
  return `siegewar-credits:${zoneId}`;
}

function storeOf(world: World, zoneId: number): CreditsStore {
  const s = world.store<CreditsStore>(storeName(zoneId), () => ({ roles: {} }));
  if (s.roles === null || typeof s.roles !== "object") s.roles = {};
  return s;
}

export function siegeCreditsOf(world: World, role: Role): number {
  return num(storeOf(world, role.zoneId).roles[String(role.rid)]);
}

/** Clears every role's credits of the zone: a new war starts from none. */
export function clearSiegeCredits(world: World, zoneId: number): void {
  storeOf(world, zoneId).roles = {};
  world.saveStore(storeName(zoneId));
}

export function addSiegeCredits(world: World, role: Role, credits: number): void {
  if (!(credits > 0)) return;
  const s = storeOf(world, role.zoneId);
  s.roles[String(role.rid)] = siegeCreditsOf(world, role) + Math.floor(credits);
  world.saveStore(storeName(role.zoneId));
}

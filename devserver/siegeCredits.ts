// A role's siege credits: gathered by fighting the siege monster map's drop points, needed by the drop
// points that ask for some. Kept per zone; the siege war's own state (guild scores, stages) builds on it.
import type { RequestContext } from "./context";
import type { Role } from "./world";

interface CreditsStore {
  /** Credits by role id. */
  roles: Record<string, number>;
}

function storeName(zoneId: number): string {
  return `siegewar-credits:${zoneId}`;
}

function storeOf(ctx: RequestContext, zoneId: number): CreditsStore {
  const s = ctx.world.store<CreditsStore>(storeName(zoneId), () => ({ roles: {} }));
  if (s.roles === null || typeof s.roles !== "object") s.roles = {};
  return s;
}

export function siegeCreditsOf(ctx: RequestContext, role: Role): number {
  const v = storeOf(ctx, role.zoneId).roles[String(role.rid)];
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

export function addSiegeCredits(ctx: RequestContext, role: Role, credits: number): void {
  if (!(credits > 0)) return;
  const s = storeOf(ctx, role.zoneId);
  s.roles[String(role.rid)] = siegeCreditsOf(ctx, role) + Math.floor(credits);
  ctx.world.saveStore(storeName(role.zoneId));
}

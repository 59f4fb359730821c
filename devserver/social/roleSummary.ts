// How one role looks to another in the social commands: chat senders, rank rows, friends.
import type { Role } from "../world";

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

export interface RoleSummary {
  rid: number;
  name: string;
  level: number;
  race: number;
}

export function roleSummary(role: Role): RoleSummary {
  const rb = role.roleBase;
  return { rid: role.rid, name: String(rb.name ?? ""), level: num(rb.level), race: num(rb.race) };
}

export { num };

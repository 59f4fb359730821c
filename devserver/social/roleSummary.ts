// How one role looks to another in the social commands: chat senders, rank rows, friends.

import { num } from "../fields";
import type { Role } from "../world";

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

// How one role looks to another in the social commands: chat senders, rank rows, friends.

import type { RoleSummary } from "../../src/social/roleSummary";
import { num } from "../fields";
import type { Role } from "../world";

export function roleSummary(role: Role): RoleSummary {
  const rb = role.roleBase;
  return { rid: role.rid, name: String(rb.name ?? ""), level: num(rb.level), race: num(rb.race) };
}

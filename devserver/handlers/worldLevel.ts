// The world level of a zone: the highest reincarnation count among its roles, with the highest level
// reached at that count, and the experience bonus it gives the asking role.

import type { WorldLevelReply } from "../../src/net/reply/home";
import { registerCommands } from "../registry";
import type { Role } from "../world";

/** The bonus grows by this many percent per level below the world level, up to the cap. */
const RATE_PER_LEVEL = 10;
const RATE_CAP = 500;
/** Roles below and above these levels get no bonus. */
const BONUS_MIN_LEVEL = 40;
const BONUS_MAX_LEVEL = 130;

const reincarnateOf = (r: Role) => Number(r.roleBase.reincarnate) || 0;
const levelOf = (r: Role) => Number(r.roleBase.level) || 0;

export function worldLevel(zoneRoles: Role[], asker: Role): WorldLevelReply {
  const worldReincarnate = Math.max(0, ...zoneRoles.map(reincarnateOf));
  const worldLevel = Math.max(0, ...zoneRoles.filter((r) => reincarnateOf(r) === worldReincarnate).map(levelOf));
  const level = levelOf(asker);
  // Only a reincarnation in the zone starts the bonus.
  const eligible = worldReincarnate > 0 && level >= BONUS_MIN_LEVEL && level <= BONUS_MAX_LEVEL && level < worldLevel;
  const expRate = eligible ? Math.min(RATE_CAP, (worldLevel - level) * RATE_PER_LEVEL) : 0;
  return { worldReincarnate, worldLevel, expRate };
}

registerCommands({
  QUERY_WORLD_LEVEL_REQ: {
    access: "role",
    handle(ctx) {
      const asker = ctx.role();
      return worldLevel(ctx.world.rolesInZone(asker.zoneId), asker);
    },
  },
});

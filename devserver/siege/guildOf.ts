// A role's guild as the player modes read it: the guild id and name kept on the role record (the
// residents' are set at seeding; a guild screen writes a member's).
import { residentsOf } from "../residents";
import type { RoleBase, World } from "../world";

export interface GuildRef {
  id: string;
  name: string;
}

export function guildOf(rb: RoleBase): GuildRef | null {
  const id = typeof rb.guildId === "string" ? rb.guildId : typeof rb.guildId === "number" ? String(rb.guildId) : "";
  if (id === "" || id === "0") return null;
  return { id, name: typeof rb.guildName === "string" ? rb.guildName : "" };
}

/**
 * Puts a new role into its country's resident guild (DEVSERVER_SIEGE=open, so that one player can try
 * the siege war before the guild screens exist); a country without one leaves the role guildless.
 */
export function joinResidentGuild(world: World, zoneId: number, rb: RoleBase): void {
  const guild = residentsOf(world, zoneId)?.guilds.find((g) => g.country === rb.country);
  if (!guild) return;
  rb.guildId = guild.id;
  rb.guildName = guild.name;
}

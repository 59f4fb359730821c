// A role's guild as the player modes read it: the guild id and name the guilds keep on each member's
// role record.
import type { RoleBase } from "../world";

export interface GuildRef {
  id: string;
  name: string;
}

export function guildOf(rb: RoleBase): GuildRef | null {
  const id = typeof rb.guildId === "string" ? rb.guildId : typeof rb.guildId === "number" ? String(rb.guildId) : "";
  if (id === "" || id === "0") return null;
  return { id, name: typeof rb.guildName === "string" ? rb.guildName : "" };
}

// A role's guild as the player modes read it: the guild id and name kept on the role record (the
// residents' are set at seeding; a guild screen writes a member's).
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

// The guilds of one zone, kept in the world's store "guilds:<zone>". A new store is seeded from the
// zone's resident guilds (their members' records are given the guild's digit id). Members' `guildId`
// and `guildName` in their role records always name the guild that holds them.
import { GuildTitle } from "../../src/app/enums";
import type { GuildMemberRecord as GuildMember, GuildRecord } from "../../src/guild/guildRecord";
import { residentsOf } from "../residents";
import type { Role, World } from "../world";

export interface ZoneGuilds {
  /** The number of the next guild id. */
  nextId: number;
  guilds: Record<string, GuildRecord>;
}

export const guildStoreName = (zoneId: number): string => `guilds:${zoneId}`;

export function newGuild(guildId: string, name: string, notice: string, masterRid: number): GuildRecord {
  return {
    guildId,
    name,
    level: 1,
    notice,
    gold: 0,
    members: { [masterRid]: { rid: masterRid, title: GuildTitle.Master, credits: 0 } },
    applyRoles: {},
    given: {},
  };
}

function seed(world: World, zoneId: number): ZoneGuilds {
  const store: ZoneGuilds = { nextId: 1, guilds: {} };
  for (const resident of residentsOf(world, zoneId)?.guilds ?? []) {
    const id = String(store.nextId++);
    const g = newGuild(id, resident.name, "", resident.masterRid);
    for (const rid of resident.memberRids) {
      const role = world.role(rid);
      if (!role) continue;
      g.members[rid] ??= { rid, title: GuildTitle.Member, credits: 0 };
      setMembership(role, g);
      world.touchRole(role);
    }
    store.guilds[id] = g;
  }
  return store;
}

export function zoneGuilds(world: World, zoneId: number): ZoneGuilds {
  return world.store<ZoneGuilds>(guildStoreName(zoneId), () => seed(world, zoneId));
}

/** Writes the guild (or none) into the role record. */
export function setMembership(role: Role, guild: GuildRecord | null): void {
  role.roleBase.guildId = guild?.guildId ?? "";
  role.roleBase.guildName = guild?.name ?? "";
}

export function memberRids(g: GuildRecord): number[] {
  return Object.values(g.members).map((m) => m.rid);
}

export function titleOf(m: GuildMember | undefined): number {
  return Number(m?.title) || GuildTitle.Member;
}

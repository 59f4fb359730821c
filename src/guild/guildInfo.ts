// The guild records the server sends with every guild reply as the screens read them (every field
// optional), and what the screens read from them.
import { GuildTitle } from "../app/enums";
import { Conf } from "../conf/Conf";
import type { Sparse } from "../role/sparse";
import type * as Shared from "./guildRecord";

export type GuildMemberInfo = Sparse<Shared.GuildMemberRecord>;
export type GuildRoleInfo = Sparse<Shared.GuildRoleRecord>;
export type GuildInfo = Sparse<Shared.GuildInfoRecord>;
export type GuildAllInfo = Sparse<Shared.GuildAllInfoRecord>;
/** An entry of the guild list. */
export type ListGuildEntry = Sparse<Shared.GuildListEntry>;

/** The values of an object keyed by role id, in rising role id (empty when missing). */
export function byRid<T>(map: Record<string, T> | undefined | null): T[] {
  if (!map || typeof map !== "object") return [];
  return Object.keys(map)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => map[k]);
}

export function titleOf(m: GuildMemberInfo | undefined | null): number {
  return Number(m?.title) || GuildTitle.Member;
}

/** The member limit of a guild level by the guild table (0 when the table lacks the level). */
export function memberLimit(level: number): number {
  return Number(Conf.get().GetGuild(level)?.MemberLimit) || 0;
}

/** The id of the guild a record names; "" for none. */
export function guildIdOf(info: GuildAllInfo | null | undefined): string {
  const id = info?.guildInfo?.guildId;
  return id === undefined || id === null ? "" : String(id);
}

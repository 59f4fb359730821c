// The guild record the server sends with every guild reply, and what the screens read from it.
import { GuildTitle } from "../app/enums";
import { Conf } from "../conf/Conf";

export interface GuildMemberInfo {
  rid?: number;
  title?: number;
  credits?: number;
}

export interface GuildRoleInfo {
  rid?: number;
  name?: string;
  level?: number;
  race?: number;
  power?: number;
}

export interface GuildInfo {
  guildId?: string;
  name?: string;
  level?: number;
  notice?: string;
  gold?: number;
  members?: Record<string, GuildMemberInfo>;
  applyRoles?: Record<string, { rid?: number }>;
}

export interface GuildAllInfo {
  guildInfo?: GuildInfo;
  memberRoleInfos?: Record<string, GuildRoleInfo>;
  applyRoleInfos?: Record<string, GuildRoleInfo>;
}

/** An entry of the guild list. */
export interface ListGuildEntry {
  guildId?: string;
  name?: string;
  level?: number;
  memberNum?: number;
}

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

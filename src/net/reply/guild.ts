// The replies of the guild screens' commands: the guild query and list, founding, applying, running a
// guild and contributing. Every command that changes the guild answers with the whole guild record.
import type { EmptyReply } from "../ProtoReplies";
import type { RoleSummary } from "./social";

/** A member of a guild: its title (a `GuildTitle`) and contribution credits. */
export interface GuildMemberEntry {
  rid: number;
  title: number;
  credits: number;
}

/** The guild itself, as the replies carry it. */
export interface GuildInfoRecord {
  guildId: string;
  name: string;
  level: number;
  notice: string;
  /** The guild's funds. */
  gold: number;
  /** Members by role id. */
  members: Record<string, GuildMemberEntry>;
  /** Applicants by role id. */
  applyRoles: Record<string, { rid: number }>;
}

/** A member's summary: the role and its power. */
export interface GuildMemberSummary extends RoleSummary {
  power: number;
}

/** The guild record of the replies: the guild and its members' and applicants' summaries by role id. */
export interface GuildAllRecord {
  guildInfo: GuildInfoRecord;
  memberRoleInfos: Record<string, GuildMemberSummary>;
  applyRoleInfos: Record<string, RoleSummary>;
}

/** A reply that carries the guild as it now stands. */
export interface GuildRecordReply {
  guildAllInfo: GuildAllRecord;
}

/** The guild query: the record, or no field when the role belongs to no guild. */
export interface GuildQueryReply {
  guildAllInfo?: GuildAllRecord;
}

/** An entry of the guild list. */
export interface GuildListEntry {
  guildId: string;
  name: string;
  level: number;
  memberNum: number;
}

export interface GuildListReply {
  guildInfos: GuildListEntry[];
}

export interface GuildReplies {
  QUERY_GUILD_REQ: GuildQueryReply;
  QUERY_GUILD_LIST_REQ: GuildListReply;
  APPLY_JOIN_GUILD_REQ: EmptyReply;
  CREATE_GUILD_REQ: GuildRecordReply;
  UPGRADE_GUILD_REQ: GuildRecordReply;
  QUIT_GUILD_REQ: EmptyReply;
  REMOVE_GUILD_REQ: EmptyReply;
  REMOVE_GUILD_MEMBER_REQ: GuildRecordReply;
  SWAP_GUILD_MASTER_REQ: GuildRecordReply;
  CHANGE_GUILD_MEMBER_TITLE_REQ: GuildRecordReply;
  PROCESS_APPLY_JOIN_GUILD_REQ: GuildRecordReply;
  MODIFY_GUILD_NOTICE_REQ: EmptyReply;
  CONTRIBUTE_GUILD_REQ: GuildRecordReply;
}

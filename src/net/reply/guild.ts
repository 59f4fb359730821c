// The replies of the guild screens' commands: the guild query and list, founding, applying, running a
// guild and contributing. Every command that changes the guild answers with the whole guild record.
import type { GuildAllInfoRecord, GuildListEntry } from "../../guild/guildRecord";
import type { EmptyReply } from "../ProtoReplies";

/** A reply that carries the guild as it now stands. */
export interface GuildRecordReply {
  guildAllInfo: GuildAllInfoRecord;
}

/** The guild query: the record, or no field when the role belongs to no guild. */
export interface GuildQueryReply {
  guildAllInfo?: GuildAllInfoRecord;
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

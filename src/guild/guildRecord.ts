// The guild records the server keeps and sends, shared by the client and the stand-in server: a renamed
// field breaks the type check on both sides. The client reads them with every field optional
// (guildInfo.ts). It imports only other import-free record modules.
import type { RoleSummary } from "../social/roleSummary";

export interface GuildMemberRecord {
  rid: number;
  title: number;
  /** Siege credits earned for the guild. */
  credits: number;
}

export interface GuildRecord {
  guildId: string;
  name: string;
  level: number;
  notice: string;
  gold: number;
  /** Members by rid. */
  members: Record<string, GuildMemberRecord>;
  /** Applicants by rid. */
  applyRoles: Record<string, { rid: number }>;
  /** Guild funds given by rid on one day (UTC "YYYY-MM-DD"); the server's own, never sent. */
  given: Record<string, { day: string; gold: number }>;
}

/** The guild as the replies carry it. */
export type GuildInfoRecord = Omit<GuildRecord, "given">;

/** A member or applicant as the guild replies show it; applicants come without their power. */
export interface GuildRoleRecord extends RoleSummary {
  power?: number;
}

/** The guild record of the guild replies: the guild, its members' and applicants' summaries, by rid. */
export interface GuildAllInfoRecord {
  guildInfo: GuildInfoRecord;
  memberRoleInfos: Record<string, GuildRoleRecord>;
  applyRoleInfos: Record<string, GuildRoleRecord>;
}

/** An entry of the guild list. */
export interface GuildListEntry {
  guildId: string;
  name: string;
  level: number;
  memberNum: number;
}

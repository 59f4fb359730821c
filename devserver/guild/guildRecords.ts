// What the guild commands tell and keep beside the guild itself: the guild record the client draws,
// the members' power, the application red point of masters and managers, mails to the roles concerned.
import { GuildTitle, nameOfValue, PropType, RedPointType } from "../../src/app/enums";
import type { GuildAllInfoRecord, GuildRecord, GuildRoleRecord } from "../../src/guild/guildRecord";
import type { RequestContext } from "../context";
import { num } from "../fields";
import { mailsOf, newMail } from "../social/mailbox";
import { otherRoleChanged } from "../social/notify";
import { countMailPoint } from "../social/redPoints";
import { roleSummary } from "../social/roleSummary";
import { row } from "../tables";
import type { Role, RoleBase } from "../world";
import { guildStoreName, memberRids, titleOf } from "./guildStore";

/** A role's power: its fight properties weighed by the property-score table. */
export function powerOf(rb: RoleBase): number {
  const props = rb.props && typeof rb.props === "object" ? rb.props : {};
  let power = 0;
  for (const [type, value] of Object.entries(props)) {
    const rate = num(row("prop_score", nameOfValue(PropType, Number(type)))?.Rate);
    power += num(value) * rate;
  }
  return Math.floor(power);
}

function summaries(ctx: RequestContext, rids: number[], withPower: boolean): Record<string, GuildRoleRecord> {
  const out: Record<string, GuildRoleRecord> = {};
  for (const rid of rids) {
    const role = ctx.world.role(rid);
    if (!role) continue;
    out[rid] = withPower ? { ...roleSummary(role), power: powerOf(role.roleBase) } : roleSummary(role);
  }
  return out;
}

/** The guild record of the replies: the guild, its members' and applicants' summaries. */
export function guildAllInfo(ctx: RequestContext, g: GuildRecord): GuildAllInfoRecord {
  const { given: _given, ...guildInfo } = g;
  return {
    guildInfo,
    memberRoleInfos: summaries(ctx, memberRids(g), true),
    applyRoleInfos: summaries(
      ctx,
      Object.values(g.applyRoles).map((a) => a.rid),
      false,
    ),
  };
}

function points(rb: RoleBase): Record<string, number> {
  if (!rb.redPoints || typeof rb.redPoints !== "object") rb.redPoints = {};
  return rb.redPoints;
}

/** Whether a title answers applications. */
export function runsApplications(title: number): boolean {
  return title === GuildTitle.Master || title === GuildTitle.Manager;
}

/** Sets one role's application point and tells it when it changed. */
export function setApplyPoint(ctx: RequestContext, role: Role, count: number): void {
  const p = points(role.roleBase);
  if ((p[RedPointType.GuildRequest] ?? 0) === count) return;
  p[RedPointType.GuildRequest] = count;
  otherRoleChanged(ctx, role);
}

/** Counts the applications again for the guild's masters and managers (and 0 for its plain members). */
export function countApplyPoints(ctx: RequestContext, g: GuildRecord): void {
  const waiting = Object.keys(g.applyRoles).length;
  for (const m of Object.values(g.members)) {
    const role = ctx.world.role(m.rid);
    if (role) setApplyPoint(ctx, role, runsApplications(titleOf(m)) ? waiting : 0);
  }
}

/** Mails a role and tells it. */
export function mailRole(ctx: RequestContext, rid: number, title: string, content: string): void {
  const role = ctx.world.role(rid);
  if (!role) return;
  mailsOf(role.roleBase).push(newMail(title, content, null, ctx.world.now()));
  countMailPoint(role.roleBase);
  otherRoleChanged(ctx, role);
}

export function saveGuilds(ctx: RequestContext, zoneId: number): void {
  ctx.world.saveStore(guildStoreName(zoneId));
}

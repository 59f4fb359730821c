// Guilds of one zone: the query and the list, applying and founding, and running a guild (answering
// applications, titles, handing over, removing, the notice, upgrading, leaving, dissolving,
// contributing). Every command acts on the sender's own guild and checks the sender's title there.

import { Currency, GuildTitle } from "../../src/app/enums";
import type { GuildListEntry, GuildMemberRecord as GuildMember, GuildRecord } from "../../src/guild/guildRecord";
import { bagCount, takeBagItems } from "../bag";
import type { RequestContext } from "../context";
import { takeCurrency } from "../currencies";
import { hasBadWord, isCleanName, num, text, whole } from "../fields";
import {
  countApplyPoints,
  guildAllInfo,
  mailRole,
  runsApplications,
  saveGuilds,
  setApplyPoint,
} from "../guild/guildRecords";
import { memberRids, newGuild, setMembership, titleOf, type ZoneGuilds, zoneGuilds } from "../guild/guildStore";
import { badParam, refuse } from "../refusal";
import { type Req, registerCommands } from "../registry";
import { recordField } from "../roleFields";
import { addLine, SYSTEM_SENDER, zoneChat } from "../social/chatStore";
import { otherRoleChanged } from "../social/notify";
import { param, row, table } from "../tables";
import type { Role } from "../world";

/**
 * Lengths are compared after spreading the string, so they count code points: a character stored
 * as two UTF-16 units counts as one of the 12.
 */
const NAME_MAX = 12;
const NOTICE_MAX = 100;
const ITEMS_MAX = 50;

/**
 * A parameter that does not convert to a safe integer gives way to the fallback: "12.5" and "abc"
 * do, while an empty text converts to 0 and is returned as 0.
 */
function paramInt(name: string, fallback: number): number {
  const v = Number(param(name, String(fallback)));
  return Number.isSafeInteger(v) ? v : fallback;
}

function memberLimit(level: number): number {
  return num(row("guild", level)?.MemberLimit);
}

/**
 * The world clock counts seconds and Date takes milliseconds, hence the factor of 1000. The result
 * is the UTC date, so the day turns at UTC midnight: 86399 gives 1970-01-01 and 86400 gives
 * 1970-01-02.
 */
function today(ctx: RequestContext): string {
  return new Date(ctx.world.now() * 1000).toISOString().slice(0, 10);
}

/** The guild that holds the role, or null; a record naming a guild that no longer holds it is mended. */
function guildOfRole(ctx: RequestContext, store: ZoneGuilds, role: Role): GuildRecord | null {
  const id = String(role.roleBase.guildId ?? "");
  const g = id === "" ? undefined : store.guilds[id];
  // Membership has to hold on both sides: the role names the guild and the guild lists the role. A
  // guildId alone is not enough.
  if (g?.members[role.rid]) return g;
  // A left-over name without an id is mended too. A role with neither is left untouched, so an
  // ordinary lookup for a guildless role marks nothing as changed.
  if (id !== "" || role.roleBase.guildName) {
    setMembership(role, null);
    ctx.world.touchRole(role);
  }
  return null;
}

/**
 * What a member's command works on. Handlers change `guild` in place and then call saveGuilds with
 * only the zone id, so these have to stay the store's own objects; changes to a copy would be
 * lost.
 */
interface Own {
  me: Role;
  store: ZoneGuilds;
  guild: GuildRecord;
  title: number;
}

/** The sender's guild and title, refusing a sender outside a guild or below `least` rights. */
function own(ctx: RequestContext, may: (title: number) => boolean = () => true): Own {
  const me = ctx.role();
  const store = zoneGuilds(ctx.world, me.zoneId);
  const guild = guildOfRole(ctx, store, me);
  // Membership is settled before rights, so an outsider gets this refusal whatever title the
  // command asks for. The lines below rely on refuse not returning, as they read the guild without
  // another check.
  if (!guild) refuse("guild not in a guild");
  const title = titleOf(guild.members[me.rid]);
  if (!may(title)) refuse("no have guild permissions", `title ${title}`);
  return { me, store, guild, title };
}

const isMaster = (t: number) => t === GuildTitle.Master;

/** Another member of the sender's guild named by the request's `rid`. */
function otherMember(o: Own, req: Req): GuildMember {
  const rid = whole(req, "rid", { min: 1 });
  const m = o.guild.members[rid];
  // The sender is excluded as well as strangers. Handing over to oneself would otherwise set
  // Master and then Member on the same record and leave the guild without a master.
  if (!m || rid === o.me.rid) refuse("guild has no this member", `rid ${rid}`);
  return m;
}

function levelOf(role: Role): number {
  return num(role.roleBase.level);
}

/** Drops the role's applications to every guild of the zone but `keep`, and counts their points again. */
function dropApplications(ctx: RequestContext, store: ZoneGuilds, rid: number): void {
  // The loop covers the whole zone, including the guild just joined, so no application of the role
  // is left afterwards. Guilds without one are skipped and not recounted. Saving is left to the
  // caller.
  for (const g of Object.values(store.guilds)) {
    if (!g.applyRoles[rid]) continue;
    delete g.applyRoles[rid];
    countApplyPoints(ctx, g);
  }
}

/** Takes a role out of its guild: the record forgets the guild and its application point. */
function leave(ctx: RequestContext, g: GuildRecord, role: Role): void {
  // Only the member entry goes. The role's entry in `given` stays, so someone who leaves and
  // rejoins on the same day continues the same daily contribution total. The caller has to save
  // the guilds.
  delete g.members[role.rid];
  setMembership(role, null);
  // None of the callers recounts application points after a departure, so the leaver's own point
  // is cleared here.
  setApplyPoint(ctx, role, 0);
  otherRoleChanged(ctx, role);
}

/**
 * Checks nothing itself: the caller must have made sure that the role has no guild and that there
 * is room, and must save afterwards. Credits start at 0, also for someone who was a member before.
 */
function join(ctx: RequestContext, store: ZoneGuilds, g: GuildRecord, role: Role, title: number): void {
  g.members[role.rid] = { rid: role.rid, title, credits: 0 };
  setMembership(role, g);
  dropApplications(ctx, store, role.rid);
  otherRoleChanged(ctx, role);
}

/** The request's guild id: digits, as text or as a whole number. */
function guildIdOf(req: Req): string {
  const v = req.guildId;
  // A number is turned into text because guilds are keyed by text: 7 becomes "7". The pattern then
  // turns away signs, fractions and more than 12 digits. Text with leading zeros passes but is
  // looked up as written, so "007" does not find guild "7".
  const id = typeof v === "number" && Number.isSafeInteger(v) ? String(v) : v;
  if (typeof id !== "string" || !/^[0-9]{1,12}$/.test(id)) badParam("guildId must be digits");
  return id;
}

function notice(req: Req): string {
  const v = text(req, "notice", { allowEmpty: true, max: 1000 });
  // The limit of 1000 above is only a coarse bound; this is the real one, in code points. An empty
  // notice is allowed and clears the text.
  if ([...v].length > NOTICE_MAX) badParam("notice is too long");
  return v;
}

/** Pays the founding cost in diamonds or gold. */
function payFounding(role: Role, currency: number, now: number): void {
  const currencies = recordField(role.roleBase, "currencies");
  // Cost and refusal key are chosen together so that they cannot drift apart. Any other currency
  // ends in badParam, which yields no pair, so nothing below runs for it.
  const [cost, key] =
    currency === Currency.Coin
      ? [paramInt("GuildCreateByCoinCount", 1000), "not enough coin"]
      : currency === Currency.Gold
        ? [paramInt("GuildCreateByGoldCount", 1000000), "not enough gold"]
        : badParam(`currency ${currency}`);
  // The balance is checked before anything is taken; a balance equal to the cost is enough.
  if (num(currencies[currency]) < cost) refuse(key, `costs ${cost}`);
  takeCurrency(role.roleBase, currency, cost, now);
}

/** The counts asked for by item id, each a contribution item and a whole count from 0. */
function contributionCounts(req: Req): Map<number, number> {
  const items = req.items;
  if (!Array.isArray(items) || items.length > ITEMS_MAX) badParam("items must be a short list");
  const counts = new Map<number, number>();
  for (const entry of items) {
    if (!entry || typeof entry !== "object") badParam("bad item entry");
    const itemId = whole(entry as Req, "itemId", { min: 1 });
    const n = whole(entry as Req, "num", { min: 0, max: 1_000_000 });
    if (!row("guild_contribute", itemId)) badParam(`item ${itemId} is no contribution item`);
    // Repeated ids add up: item 5 listed with 2 and again with 3 becomes one entry of 5. The bag
    // is then checked against the sum; separate entries could each pass while the bag holds too
    // few for both.
    counts.set(itemId, (counts.get(itemId) ?? 0) + n);
  }
  return counts;
}

registerCommands({
  QUERY_GUILD_REQ: {
    access: "role",
    handle(ctx) {
      const me = ctx.role();
      const g = guildOfRole(ctx, zoneGuilds(ctx.world, me.zoneId), me);
      // Having no guild is a normal answer here, an empty object and not a refusal. The lookup can
      // still change the role, as it mends a stale membership.
      return g ? { guildAllInfo: guildAllInfo(ctx, g) } : {};
    },
  },

  QUERY_GUILD_LIST_REQ: {
    access: "role",
    handle(ctx) {
      const me = ctx.role();
      if (levelOf(me) < paramInt("GuildJoinMinLevel", 25)) refuse("guild apply level not enough");
      const store = zoneGuilds(ctx.world, me.zoneId);
      if (guildOfRole(ctx, store, me)) refuse("guild already in a guild");
      const guildInfos = Object.values(store.guilds).map(
        (g): GuildListEntry => ({
          guildId: g.guildId,
          name: g.name,
          level: g.level,
          memberNum: memberRids(g).length,
        }),
      );
      return { guildInfos };
    },
  },

  APPLY_JOIN_GUILD_REQ: {
    access: "role",
    handle(ctx, req) {
      const id = guildIdOf(req);
      const me = ctx.role();
      if (levelOf(me) < paramInt("GuildJoinMinLevel", 25)) refuse("guild apply level not enough");
      const store = zoneGuilds(ctx.world, me.zoneId);
      if (guildOfRole(ctx, store, me)) refuse("guild already in a guild");
      const g = store.guilds[id];
      if (!g) refuse("guild not exist", `guild ${id}`);
      if (g.applyRoles[me.rid]) refuse("guild already applied");
      // Only members count towards the limit, not waiting applications, so more roles may apply
      // than there are places. Room is checked again when an application is accepted.
      if (memberRids(g).length >= memberLimit(g.level)) refuse("guild member count limit");
      g.applyRoles[me.rid] = { rid: me.rid };
      saveGuilds(ctx, me.zoneId);
      // The count follows the insertion so that it includes the new application.
      countApplyPoints(ctx, g);
      return {};
    },
  },

  CREATE_GUILD_REQ: {
    access: "role",
    handle(ctx, req) {
      const name = text(req, "name", { max: 256 });
      if ([...name].length > NAME_MAX || !isCleanName(name) || name.trim() === "") badParam("bad guild name");
      if (hasBadWord(name)) refuse("bad word");
      const words = notice(req);
      const currency = whole(req, "currency");
      const me = ctx.role();
      if (levelOf(me) < paramInt("GuildCreateMinLevel", 30)) refuse("guild create level not enough");
      const store = zoneGuilds(ctx.world, me.zoneId);
      if (guildOfRole(ctx, store, me)) refuse("guild already in a guild");
      // Names are compared exactly and only within this zone, so a difference in letter case makes
      // another name.
      if (Object.values(store.guilds).some((g) => g.name === name)) refuse("guild same name");
      // Payment follows all the other checks, so a refused founding costs nothing. It also
      // precedes the new id and record, so a founder who cannot pay leaves no trace in the store.
      payFounding(me, currency, ctx.world.now());
      // The id is the counter's value before the increment: with nextId at 7 the guild becomes "7"
      // and the next one "8". The counter belongs to the store, so the save below has to come
      // after it.
      const id = String(store.nextId++);
      const g = newGuild(id, name, words, me.rid);
      store.guilds[id] = g;
      join(ctx, store, g, me, GuildTitle.Master);
      saveGuilds(ctx, me.zoneId);
      addLine(
        ctx.world,
        me.zoneId,
        zoneChat(ctx.world, me.zoneId).system,
        { ...SYSTEM_SENDER, zoneId: me.zoneId },
        `${String(me.roleBase.name ?? "")}创建了公会[${name}]，欢迎加入！`,
      );
      return { guildAllInfo: guildAllInfo(ctx, g) };
    },
  },

  UPGRADE_GUILD_REQ: {
    access: "role",
    handle(ctx) {
      const o = own(ctx, isMaster);
      const cost = num(row("guild", o.guild.level)?.Gold);
      // The price stands on the row of the current level, but the next level needs a row too. The
      // last level is therefore recognised by a missing price or a missing next row. If level 3
      // costs 500 and the guild holds 700, it ends at level 4 with 200.
      if (cost <= 0 || !row("guild", o.guild.level + 1)) refuse("guild already max level");
      if (o.guild.gold < cost) refuse("guild not enough gold", `needs ${cost}`);
      o.guild.gold -= cost;
      o.guild.level += 1;
      saveGuilds(ctx, o.me.zoneId);
      return { guildAllInfo: guildAllInfo(ctx, o.guild) };
    },
  },

  QUIT_GUILD_REQ: {
    access: "role",
    handle(ctx) {
      const o = own(ctx);
      // A guild must keep its master, who has to hand over first or dissolve the guild.
      if (o.title === GuildTitle.Master) refuse("guild master can not quit");
      leave(ctx, o.guild, o.me);
      saveGuilds(ctx, o.me.zoneId);
      return {};
    },
  },

  REMOVE_GUILD_REQ: {
    access: "role",
    handle(ctx) {
      const o = own(ctx, isMaster);
      // The list of members is fetched once before the loop, while `leave` deletes entries from
      // the guild during it. A member whose role cannot be found is skipped; that entry disappears
      // with the guild below.
      for (const rid of memberRids(o.guild)) {
        const role = ctx.world.role(rid);
        if (!role) continue;
        leave(ctx, o.guild, role);
        if (rid !== o.me.rid) mailRole(ctx, rid, "公会解散", `你所在的公会[${o.guild.name}]已被会长解散。`);
      }
      // The guild is deleted last, after each role has been detached from it. Waiting applications
      // go with the record.
      delete o.store.guilds[o.guild.guildId];
      saveGuilds(ctx, o.me.zoneId);
      return {};
    },
  },

  REMOVE_GUILD_MEMBER_REQ: {
    access: "role",
    handle(ctx, req) {
      const o = own(ctx, runsApplications);
      const m = otherMember(o, req);
      const their = titleOf(m);
      if (their === GuildTitle.Master) refuse("no have guild permissions", "the master stays");
      // Someone who runs applications without being master may remove plain members only; removing
      // any other title takes the master.
      if (their !== GuildTitle.Member && o.title !== GuildTitle.Master) refuse("guild remove normal member");
      const role = ctx.world.role(m.rid);
      if (role) {
        leave(ctx, o.guild, role);
        mailRole(ctx, m.rid, "离开公会", `你已被移出公会[${o.guild.name}]。`);
      } else delete o.guild.members[m.rid];
      saveGuilds(ctx, o.me.zoneId);
      return { guildAllInfo: guildAllInfo(ctx, o.guild) };
    },
  },

  SWAP_GUILD_MASTER_REQ: {
    access: "role",
    handle(ctx, req) {
      const o = own(ctx, isMaster);
      const m = otherMember(o, req);
      // Both titles change before the save, so the stored guild has one master. The former master
      // drops to plain member, not to manager.
      m.title = GuildTitle.Master;
      o.guild.members[o.me.rid].title = GuildTitle.Member;
      saveGuilds(ctx, o.me.zoneId);
      // The applications have not changed here, but the titles have, and with them who may run
      // applications.
      countApplyPoints(ctx, o.guild);
      return { guildAllInfo: guildAllInfo(ctx, o.guild) };
    },
  },

  CHANGE_GUILD_MEMBER_TITLE_REQ: {
    access: "role",
    handle(ctx, req) {
      const o = own(ctx, isMaster);
      const m = otherMember(o, req);
      const title = whole(req, "title");
      // Master cannot be given this way. Only the handover does that, because it demotes the old
      // master in the same step.
      if (title !== GuildTitle.Member && title !== GuildTitle.Manager) badParam(`title ${title}`);
      m.title = title;
      saveGuilds(ctx, o.me.zoneId);
      countApplyPoints(ctx, o.guild);
      return { guildAllInfo: guildAllInfo(ctx, o.guild) };
    },
  },

  PROCESS_APPLY_JOIN_GUILD_REQ: {
    access: "role",
    handle(ctx, req) {
      const rid = whole(req, "rid", { min: 1 });
      const agree = req.agree;
      if (typeof agree !== "boolean") badParam("agree must be a flag");
      const o = own(ctx, runsApplications);
      if (!o.guild.applyRoles[rid]) refuse("guild has no apply info", `rid ${rid}`);
      const applicant = ctx.world.role(rid);
      // Closes the application in one go: remove, save, recount. It runs before the refusals for a
      // vanished or already placed applicant, so a stale application disappears even though the
      // request fails.
      const finish = (): void => {
        delete o.guild.applyRoles[rid];
        saveGuilds(ctx, o.me.zoneId);
        countApplyPoints(ctx, o.guild);
      };
      if (!applicant) {
        finish();
        refuse("guild has no apply info", `rid ${rid} is gone`);
      }
      if (agree) {
        if (guildOfRole(ctx, o.store, applicant)) {
          finish();
          refuse("already join other guild");
        }
        // A full guild refuses without closing the application, so it stays waiting and can be
        // accepted once a place is free.
        if (memberRids(o.guild).length >= memberLimit(o.guild.level)) refuse("guild member count limit");
        finish();
        join(ctx, o.store, o.guild, applicant, GuildTitle.Member);
        mailRole(ctx, rid, "入会申请通过", `你已成功加入公会[${o.guild.name}]。`);
      } else {
        finish();
        mailRole(ctx, rid, "入会申请被拒绝", `公会[${o.guild.name}]拒绝了你的入会申请。`);
      }
      // `finish` saved before `join` added the member, so this second save is what stores the new
      // membership.
      saveGuilds(ctx, o.me.zoneId);
      return { guildAllInfo: guildAllInfo(ctx, o.guild) };
    },
  },

  MODIFY_GUILD_NOTICE_REQ: {
    access: "role",
    handle(ctx, req) {
      const words = notice(req);
      const o = own(ctx, runsApplications);
      o.guild.notice = words;
      saveGuilds(ctx, o.me.zoneId);
      return {};
    },
  },

  CONTRIBUTE_GUILD_REQ: {
    access: "role",
    handle(ctx, req) {
      const counts = contributionCounts(req);
      const o = own(ctx);
      let gold = 0;
      let credits = 0;
      for (const [id, n] of counts) {
        // This loop only checks and sums; nothing leaves the bag until every item and the daily
        // limit have passed. Three of an item worth 10 gold and 2 credits add 30 and 6.
        if (bagCount(o.me.roleBase, id) < n) refuse("not enough stuff", `item ${id}`);
        const r = table("guild_contribute")?.[id];
        gold += num(r?.Gold) * n;
        credits += num(r?.Credits) * n;
      }
      // Counts of 0 are accepted in the request, so a list made up of zeros is stopped here.
      if (gold <= 0) refuse("guild contribute invalid");
      const day = today(ctx);
      // An entry from an earlier day is replaced by a fresh one at 0, which is how the limit
      // resets. The fresh entry reaches the guild only after the checks.
      const given = o.guild.given[o.me.rid]?.day === day ? o.guild.given[o.me.rid] : { day, gold: 0 };
      // A contribution over the limit is refused whole, not cut down. At a limit of 10000 with
      // 9800 given, 200 more passes and 300 does not.
      if (given.gold + gold > paramInt("GuildContributeGoldLimit", 10000)) refuse("guild has over contribute limit");
      for (const [id, n] of counts) takeBagItems(o.me.roleBase, id, n);
      given.gold += gold;
      o.guild.given[o.me.rid] = given;
      o.guild.gold += gold;
      const m = o.guild.members[o.me.rid];
      m.credits = num(m.credits) + credits;
      // The bag belongs to the role and the gold and credits to the guild, so both have to be
      // marked for saving.
      ctx.world.touchRole(o.me);
      saveGuilds(ctx, o.me.zoneId);
      return { guildAllInfo: guildAllInfo(ctx, o.guild) };
    },
  },
});

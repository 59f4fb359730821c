// Friends of one zone: the list, applications sent and received, accepting, ignoring and removing.

import type { FriendRecord } from "../../src/social/friendRecord";
import type { RequestContext } from "../context";
import { whole } from "../fields";
import { badParam, refuse } from "../refusal";
import { type Req, registerCommands } from "../registry";
import { friendStoreName, listOf, removeFrom, type ZoneFriends, zoneFriends } from "../social/friendStore";
import { otherRoleChanged } from "../social/notify";
import { setFriendPoint } from "../social/redPoints";
import { roleSummary } from "../social/roleSummary";
import { param } from "../tables";
import type { Role } from "../world";

/**
 * Keeps friendships and applications in one store per zone and answers the friend commands from
 * it. A friendship is held twice, once in each role's list, so agreeing and removing change both
 * sides. Applications are listed under the role that receives them, daily counts under the sender.
 * Handlers change the lists from listOf in place and then save the store. The waiting count in a
 * role's record is derived from its applications, so it is written again after they change.
 */
const RIDS_MAX = 100;

/**
 * Falls back for anything but a positive whole number, so a configured "0", "2.5" or "abc" gives
 * the fallback and a limit cannot be turned off with zero.
 */
function limit(name: string, fallback: number): number {
  const v = Number(param(name, String(fallback)));
  return Number.isSafeInteger(v) && v > 0 ? v : fallback;
}
const maxFriends = () => limit("MaxFriendsLimit", 30);
const maxApplys = () => limit("ApplyFriendLimit", 30);
const dailyApplys = () => limit("DailyApplyFriendLimit", 20);

/**
 * The world clock runs in seconds and Date takes milliseconds. The ISO text is in UTC, so the day
 * turns at UTC midnight: 86399 and 86400 fall on different days.
 */
function today(world: RequestContext["world"]): string {
  return new Date(world.now() * 1000).toISOString().slice(0, 10);
}

/** The role of `rid` in the zone, or the refusal "not found role". */
function zoneRole(ctx: RequestContext, rid: number, zoneId: number): Role {
  // A role in another zone gets the same refusal as one that does not exist.
  const role = ctx.world.role(rid);
  if (!role || role.zoneId !== zoneId) refuse("not found role", `rid ${rid} in zone ${zoneId}`);
  return role;
}

function rids(req: Req): number[] {
  const list = req.rids;
  if (!Array.isArray(list) || list.length > RIDS_MAX) badParam("rids must be a short list");
  for (const rid of list) if (typeof rid !== "number" || !Number.isSafeInteger(rid) || rid < 1) badParam("bad rid");
  // Repeats are dropped, so [7, 7, 9] becomes [7, 9]; the length limit applies to the list as
  // sent. An empty list is allowed.
  return [...new Set(list as number[])];
}

/** Writes the count of applications waiting for `role` into its record. */
function countApplys(store: ZoneFriends, role: Role): void {
  setFriendPoint(role.roleBase, listOf(store.applys, role.rid).length);
}

function save(ctx: RequestContext, zoneId: number): void {
  ctx.world.saveStore(friendStoreName(zoneId));
}

/** A summary of `role` with its last activity: now while it is in the game. */
function entry(ctx: RequestContext, role: Role): FriendRecord {
  return { roleInfo: { ...roleSummary(role), updateAt: ctx.isOnline(role.rid) ? ctx.world.now() : role.updatedAt } };
}

/**
 * Passes over ids that no longer have a role, keeping the order of the rest; the stored list is
 * not changed.
 */
function existing(ctx: RequestContext, list: readonly number[]): Role[] {
  return list.map((rid) => ctx.world.role(rid)).filter((r): r is Role => r !== undefined);
}

/**
 * Answers the applications made to the sender by the roles `rids` names (others are passed over):
 * `act` returns whether the application is done with. Saves and counts the waiting ones again.
 */
function answerApplys(
  ctx: RequestContext,
  req: Req,
  act: (me: Role, store: ZoneFriends, rid: number) => boolean,
): void {
  const me = ctx.role();
  const store = zoneFriends(ctx.world, me.zoneId);
  const waiting = listOf(store.applys, me.rid);
  // Walks the request's ids, not the waiting list, because entries are removed from the waiting
  // list inside the loop.
  for (const rid of rids(req)) {
    // The membership test comes first, so act never runs for a role that did not apply; otherwise
    // agreeing could force a friendship on anyone.
    if (waiting.includes(rid) && act(me, store, rid)) removeFrom(waiting, rid);
  }
  save(ctx, me.zoneId);
  countApplys(store, me);
  ctx.world.touchRole(me);
}

registerCommands({
  QUERY_FRIENDS_REQ: {
    access: "role",
    handle(ctx) {
      const me = ctx.role();
      const store = zoneFriends(ctx.world, me.zoneId);
      return { friends: existing(ctx, listOf(store.friends, me.rid)).map((r) => entry(ctx, r)) };
    },
  },

  QUERY_FRIEND_RECV_APPLYS_REQ: {
    access: "role",
    handle(ctx) {
      const me = ctx.role();
      const store = zoneFriends(ctx.world, me.zoneId);
      const recvApplys = existing(ctx, listOf(store.applys, me.rid)).map(
        (r): FriendRecord => ({ roleInfo: roleSummary(r) }),
      );
      return { recvApplys };
    },
  },

  FRIEND_APPLY_REQ: {
    access: "role",
    unlock: "Friend",
    handle(ctx, req) {
      const rid = whole(req, "rid", { min: 1 });
      const me = ctx.role();
      const target = zoneRole(ctx, rid, me.zoneId);
      if (target.rid === me.rid) refuse("can not add self");
      const store = zoneFriends(ctx.world, me.zoneId);
      const mine = listOf(store.friends, me.rid);
      if (mine.includes(rid)) refuse("already friend");
      // This is the target's list of received applications, so it is searched for the sender's
      // rid.
      const waiting = listOf(store.applys, rid);
      if (waiting.includes(me.rid)) refuse("already apply");
      if (mine.length >= maxFriends()) refuse("friend my full");
      if (listOf(store.friends, rid).length >= maxFriends()) refuse("friend target full");
      if (waiting.length >= maxApplys()) refuse("friend target apply full");
      const day = today(ctx.world);
      // An entry from another day is replaced by a zero count, so no reset job is needed: 20 sent
      // yesterday becomes 0, then 1 with this application.
      const sent = store.daily[me.rid]?.day === day ? store.daily[me.rid] : { day, count: 0 };
      if (sent.count >= dailyApplys()) refuse("daily times full");
      // The first change to the store's contents comes after the last refusal, so a refused
      // application does not use up the day's allowance.
      sent.count += 1;
      store.daily[me.rid] = sent;
      waiting.push(me.rid);
      save(ctx, me.zoneId);
      // Counts for the target, whose list has just grown, not for the sender.
      countApplys(store, target);
      otherRoleChanged(ctx, target);
      return {};
    },
  },

  FRIEND_APPLY_AGREE_REQ: {
    access: "role",
    unlock: "Friend",
    handle(ctx, req) {
      // Remembered rather than refused inside the callback, since throwing there would skip the
      // save and recount in answerApplys.
      let full = false;
      answerApplys(ctx, req, (me, store, rid) => {
        const mine = listOf(store.friends, me.rid);
        // Returning false keeps the application waiting. With a limit of 30, 29 friends and three
        // applications, the first is accepted and the other two stay.
        if (full || mine.length >= maxFriends()) {
          full = true;
          return false;
        }
        const other = ctx.world.role(rid);
        // An applicant who is gone or in another zone has the application dropped without a
        // friendship.
        if (!other || other.zoneId !== me.zoneId) return true;
        const theirs = listOf(store.friends, rid);
        // When the applicant's own list is full, the application is also dropped, not kept for
        // later.
        if (theirs.length >= maxFriends()) return true;
        // Both pushes are guarded, so a rid appears once per list even if one side already had the
        // other.
        if (!mine.includes(rid)) mine.push(rid);
        if (!theirs.includes(me.rid)) theirs.push(me.rid);
        // An application the other way round is answered by the friendship too.
        removeFrom(listOf(store.applys, rid), me.rid);
        countApplys(store, other);
        otherRoleChanged(ctx, other);
        return true;
      });
      // Sent after the work is saved, so friendships made before the list filled up stand despite
      // the refusal.
      if (full) refuse("friend my full");
      return {};
    },
  },

  FRIEND_APPLY_IGNORE_REQ: {
    access: "role",
    handle(ctx, req) {
      // Drops each named application that is really waiting; the applicants' records are left
      // alone.
      answerApplys(ctx, req, () => true);
      return {};
    },
  },

  FRIEND_REMOVE_REQ: {
    access: "role",
    handle(ctx, req) {
      const rid = whole(req, "rid", { min: 1 });
      const me = ctx.role();
      const store = zoneFriends(ctx.world, me.zoneId);
      const mine = listOf(store.friends, me.rid);
      if (!mine.includes(rid)) badParam(`rid ${rid} is no friend`);
      removeFrom(mine, rid);
      // The other side must go too, or the removed role would still list the sender as a friend.
      removeFrom(listOf(store.friends, rid), me.rid);
      save(ctx, me.zoneId);
      return {};
    },
  },
});

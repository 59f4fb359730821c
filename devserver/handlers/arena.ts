// The arena: the ranking, the proposed opponents (kept ArenaFightTargetRefreshLimit seconds), fights
// bought through advert 51, and the fights themselves, checked by the one fight check. A won fight over
// a better place swaps the two places; medals are paid for every fight.
import { BattleType, Currency } from "../../src/app/enums";
import type { ArenaEntry } from "../../src/battle/modeRecords";
import type { ArenaCounts } from "../../src/net/reply/battle";
import type { RequestContext } from "../context";
import { num } from "../fields";
import { beginFight, settleFight } from "../fightCheck";
import { countGoal, GoalTarget } from "../goals";
import { grantItems } from "../itemMaker";
import {
  type ArenaStore,
  arenaOf,
  arenaStoreName,
  countsOf,
  placeOf,
  roleSlot,
  type Slot,
  slotOf,
} from "../modes/arenaStore";
import { modeFightDesc, opponentUnit, robotUnit } from "../modes/modeUnits";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { param, row } from "../tables";
import type { RoleBase } from "../world";
import { flag, takeAdvertView } from "./advert";

export const ARENA_TOP = 100;
export const TARGET_COUNT = 5;
/** Medals of a won and of a lost fight: the stand-in's own figures, no table gives them. */
export const MEDALS_WON = 20;
export const MEDALS_LOST = 10;
const ARENA_ADVERT = 51;

/**
 * A parameter that is missing, not a number or 0 falls back to the default, so the table cannot
 * set one of these limits to 0.
 */
const paramNum = (name: string, fallback: number) => Number(param(name, String(fallback))) || fallback;

/**
 * Kept with the fight from its start to its end. The end handler takes the opponent from here, so
 * the end request has no say in whose place is won.
 */
interface ArenaTarget {
  slot: Slot;
}

/** How a place's holder is listed: place, name, level, race, country, and who it is. */
function entryOf(ctx: RequestContext, slot: Slot, number: number): ArenaEntry {
  // A slot names either a robot or a role, and the two kinds of id are looked up in different
  // places. A robot row or role that cannot be found gives an entry with empty name and zeros
  // instead of failing the whole list.
  const { robot, id } = slotOf(slot);
  if (robot) {
    const r = row("robot_pvp", id);
    return {
      number,
      name: String(r?.Name ?? ""),
      reincarnate: num(r?.Reincarnate),
      level: num(r?.Level),
      race: num(r?.Race),
      country: num(r?.Country),
      rid: id,
      robot: true,
    };
  }
  const rb: Partial<RoleBase> = ctx.world.role(id)?.roleBase ?? {};
  return {
    number,
    name: String(rb.name ?? ""),
    reincarnate: num(rb.reincarnate),
    level: num(rb.level),
    race: num(rb.race),
    country: num(rb.country),
    rid: id,
    robot: false,
  };
}

/**
 * Each zone has its own ranking. `save` must name the same zone, or a change made here would not
 * be the one written.
 */
function arena(ctx: RequestContext): ArenaStore {
  return arenaOf(ctx.world, ctx.role().zoneId);
}

function save(ctx: RequestContext): void {
  ctx.world.saveStore(arenaStoreName(ctx.role().zoneId));
}

/**
 * Fights left now: the free ones plus the bought ones minus those started. With 10 free, 2 bought
 * and 5 fought the reply says 7.
 */
function fightCount(ctx: RequestContext, a: ArenaStore): ArenaCounts {
  const c = countsOf(a, ctx.role().rid, ctx.world.now());
  return { buyCount: c.bought, fightCount: paramNum("ArenaFightFreeCount", 10) + c.bought - c.fought };
}

/** Up to five places above the role's (below it at place 1). */
function drawTargets(a: ArenaStore, place: number): Slot[] {
  // Places count from 1 while the array counts from 0, hence `from - 1` in the slice. Place 8
  // gives 3 to 7, place 3 gives only 1 and 2, and place 1 gives 2 to 6. The role must already have
  // a place: with 0, `to` would be -1 and the slice would take nearly the whole ranking.
  const from = place === 1 ? 2 : Math.max(1, place - TARGET_COUNT);
  const to = place === 1 ? 1 + TARGET_COUNT : place - 1;
  return a.places.slice(from - 1, to);
}

registerCommands({
  QUERY_ARENA_RANK_REQ: {
    access: "role",
    handle(ctx) {
      const a = arena(ctx);
      const ranks = a.places.slice(0, ARENA_TOP).map((slot, i) => entryOf(ctx, slot, i + 1));
      // `placeOf` gives 0 for a role that has not entered the arena; the reply then leaves out
      // `myself`. A role below the top 100 still gets its own entry.
      const mine = placeOf(a, roleSlot(ctx.role().rid));
      return mine > 0 ? { ranks, myself: entryOf(ctx, roleSlot(ctx.role().rid), mine) } : { ranks };
    },
  },

  ARENA_FETCH_TARGETS_REQ: {
    access: "role",
    unlock: "Arena",
    handle(ctx, req) {
      const refresh = flag(req, "refresh");
      const a = arena(ctx);
      const rid = ctx.role().rid;
      const me = roleSlot(rid);
      // The first fetch enters the role at the last place. This has to come before the draw, which
      // needs a real place.
      if (placeOf(a, me) === 0) a.places.push(me);
      const now = ctx.world.now();
      const kept = a.targets[rid];
      const limit = paramNum("ArenaFightTargetRefreshLimit", 600);
      // With the default 600, a list drawn at second 1000 is still served at 1599 and drawn anew
      // at 1600.
      if (refresh || !kept || now - kept.at >= limit) {
        a.targets[rid] = { at: now, slots: drawTargets(a, placeOf(a, me)) };
      }
      save(ctx);
      // Places are read again for a kept list, since other fights may have moved its holders after
      // the draw. Slots that no longer hold a place are left out.
      const targets = a.targets[rid].slots
        .filter((slot) => placeOf(a, slot) > 0)
        .map((slot) => entryOf(ctx, slot, placeOf(a, slot)));
      return { targets, ...fightCount(ctx, a) };
    },
  },

  ARENA_BUY_TICKET_REQ: {
    access: "role",
    unlock: "Arena",
    handle(ctx, req) {
      const useItem = flag(req, "useItem");
      const a = arena(ctx);
      const c = countsOf(a, ctx.role().rid, ctx.world.now());
      // The next purchase needs both its own row and room under the limit: after 9 purchases row
      // 10 must exist.
      if (!row("arena_buycount", c.bought + 1) || c.bought >= paramNum("ArenaBuyCountLimit", 10)) {
        refuse("arena buy count full", `${c.bought} bought today`);
      }
      if (!flag(req, "isAd")) badParam("arena fights are bought through the advert");
      const advert = row("advert", ARENA_ADVERT);
      if (!advert) refuse("invalid param", `advert ${ARENA_ADVERT} has no row`);
      const role = ctx.role();
      // This can still refuse for cool-down, daily count or a missing ticket, so the purchase is
      // counted only after it.
      takeAdvertView(role.roleBase, advert, useItem, ctx.world.now());
      c.bought++;
      ctx.world.touchRole(role);
      save(ctx);
      return fightCount(ctx, a);
    },
  },

  ARENA_FIGHT_START_REQ: {
    access: "role",
    unlock: "Arena",
    handle(ctx, req) {
      if (typeof req.rid !== "number" || !Number.isSafeInteger(req.rid)) badParam("rid must be a whole number");
      const robot = flag(req, "robot");
      const a = arena(ctx);
      const role = ctx.role();
      // Built in the same form as the stored slots, robot 12 being "r12" and role 12 "p12", so the
      // request can be compared with the kept list.
      const slot = `${robot ? "r" : "p"}${req.rid}`;
      const kept = a.targets[role.rid];
      if (!kept?.slots.includes(slot) || placeOf(a, slot) === 0) badParam(`${slot} is not among the opponents`);
      if (fightCount(ctx, a).fightCount <= 0) refuse("arena no fight count");
      let unit: ReturnType<typeof robotUnit>;
      if (robot) {
        const r = row("robot_pvp", req.rid);
        if (!r) badParam(`robot ${req.rid} has no row`);
        unit = robotUnit(r);
      } else {
        const other = ctx.world.role(req.rid as number);
        if (!other || other.zoneId !== role.zoneId) badParam(`role ${req.rid} is not in this arena`);
        unit = opponentUnit(other.roleBase);
      }
      // The fight is used up at its start, after the last check that can refuse the opponent. The
      // end handler does not touch this count, so leaving a fight unfinished does not give it
      // back.
      countsOf(a, role.rid, ctx.world.now()).fought++;
      save(ctx);
      const desc = modeFightDesc(role.rid, role.roleBase, unit, paramNum("PkDamageRate", 50));
      return { desc: beginFight<ArenaTarget>(ctx, BattleType.Arena, desc, { slot }) };
    },
  },

  ARENA_FIGHT_END_REQ: {
    access: "role",
    handle(ctx, req) {
      const { isWin, target } = settleFight<ArenaTarget>(ctx, BattleType.Arena, req.events);
      const a = arena(ctx);
      const role = ctx.role();
      const me = roleSlot(role.rid);
      // Both places are looked up now, not remembered from the start, because either side may have
      // moved during the fight.
      let mine = placeOf(a, me);
      const theirs = placeOf(a, target.slot);
      let myScore = 0;
      // From place 8, beating the holder of place 3 puts the role at 3 and the other at 8, with a
      // `myScore` of 5. If the opponent has meanwhile dropped below the role, the win moves nobody
      // and the score stays 0.
      if (isWin && mine > 0 && theirs > 0 && theirs < mine) {
        a.places[theirs - 1] = me;
        a.places[mine - 1] = target.slot;
        myScore = mine - theirs;
        mine = theirs;
        // The list was drawn for the old place. Without it the next fetch draws a new one, and no
        // fight can start before that.
        delete a.targets[role.rid];
      }
      save(ctx);
      const medal = isWin ? MEDALS_WON : MEDALS_LOST;
      grantItems(role.roleBase, [{ id: Currency.Arena, overlay: medal }]);
      countGoal(role.roleBase, GoalTarget.ArenaFights, 1, ctx.world.now());
      ctx.world.touchRole(role);
      // `targetScore` carries the role's own place after the fight, not a figure of the opponent.
      return { isWin, myScore, targetScore: mine, medal };
    },
  },
});

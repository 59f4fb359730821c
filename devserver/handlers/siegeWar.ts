// The siege war's commands: the state query, and the fights for the main city's points and their
// credits. The outskirts' monster fights go through the drop-point fight, gated by `siegeMonsterGate`.
import { BattleType, MineShowKind, SiegeWarState } from "../../src/app/enums";
import { meetsRequirement } from "../bag";
import type { RequestContext } from "../context";
import { num, whole } from "../fields";
import { beginFight, settleFight } from "../fightCheck";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { guildOf } from "../siege/guildOf";
import { defenderOf, isOwn } from "../siege/holdings";
import { pvpDesc } from "../siege/pvp";
import {
  addWarCredits,
  guildState,
  isOpened,
  type PushTo,
  pointHolding,
  setPointHolder,
  siegeInfo,
  siegeTick,
  takePointCredits,
} from "../siege/siegeWar";
import { addSiegeCredits } from "../siegeCredits";
import { type Row, table } from "../tables";
import type { Role } from "../world";

/** The map whose monsters bring siege credits. */
export const SIEGE_MONSTER_MAP = 102;
/** Siege credits as an item id in the points' output. */
const SIEGE_CREDITS_ITEM = 18;

interface PointTarget {
  mineId: number;
}

function pushOf(ctx: RequestContext): PushTo {
  return (rid, name, body) => {
    ctx.pushToRole(rid, name, body);
  };
}

/** Brings the zone's war up to the clock before a request reads it. */
function tick(ctx: RequestContext): void {
  siegeTick(ctx.world, ctx.role().zoneId, pushOf(ctx));
}

/** Refuses an outskirts start while the war is closed, without a guild, or once the guild is past the key stage. */
export function siegeMonsterGate(ctx: RequestContext): void {
  tick(ctx);
  const role = ctx.role();
  if (!isOpened(ctx.world, role.zoneId)) refuse("siege war not opened", "outskirts fight");
  if (!guildOf(role.roleBase)) refuse("siege war no guild", "outskirts fight");
  if (guildState(ctx.world, role) !== SiegeWarState.Key) refuse("siege war mine first", "outskirts fight");
}

/** Credits of an outskirts kill, to the member and to its guild. */
export function siegeKillCredits(ctx: RequestContext, role: Role, credits: number): void {
  addWarCredits(ctx.world, role, credits, pushOf(ctx));
}

function pointRow(mineId: number): Row {
  const r = table("mine")?.[mineId];
  if (!r || num(r.ShowKind) !== MineShowKind.SiegeWar) badParam(`no siege point ${mineId}`);
  return r;
}

function gatePoints(ctx: RequestContext): void {
  tick(ctx);
  const role = ctx.role();
  if (!guildOf(role.roleBase)) refuse("siege war no guild", "siege point");
  if (!isOpened(ctx.world, role.zoneId)) refuse("siege war not opened", "siege point");
  if (guildState(ctx.world, role) !== SiegeWarState.Mine) refuse("siege war key first", "siege point");
}

registerCommands({
  SIEGEWAR_QUERY_INFO_REQ: {
    access: "role",
    handle(ctx) {
      tick(ctx);
      return { info: siegeInfo(ctx.world, ctx.role().zoneId) };
    },
  },

  SIEGEWAR_FIGHT_START_REQ: {
    access: "role",
    unlock: "SiegeWar",
    handle(ctx, req) {
      const mineId = whole(req, "mineId", { min: 1 });
      const point = pointRow(mineId);
      gatePoints(ctx);
      const role = ctx.role();
      const h = pointHolding(ctx.world, role.zoneId, mineId);
      if (isOwn(h, role)) badParam(`point ${mineId} is already the role's own`);
      if (!meetsRequirement(role.roleBase, 0, num(point.RequireLevel))) refuse("not enough level", `point ${mineId}`);
      const desc = pvpDesc(role, defenderOf(ctx.world, point, h));
      return { desc: beginFight<PointTarget>(ctx, BattleType.SiegeWarMine, desc, { mineId }) };
    },
  },

  SIEGEWAR_FIGHT_END_REQ: {
    access: "role",
    handle(ctx, req) {
      const fight = settleFight<PointTarget>(ctx, BattleType.SiegeWarMine, req.events);
      tick(ctx);
      const role = ctx.role();
      // A war closed meanwhile changes no holder.
      if (!fight.isWin || !isOpened(ctx.world, role.zoneId)) return { isWin: fight.isWin };
      setPointHolder(ctx.world, role, fight.target.mineId, pushOf(ctx));
      return { isWin: true, items: [] };
    },
  },

  SIEGEWAR_TAKE_REWARD_REQ: {
    access: "role",
    handle(ctx, req) {
      const mineId = whole(req, "mineId", { min: 1 });
      const point = pointRow(mineId);
      tick(ctx);
      const role = ctx.role();
      const h = pointHolding(ctx.world, role.zoneId, mineId);
      if (!isOwn(h, role) || !h) badParam(`point ${mineId} is not the role's own`);
      const credits = takePointCredits(ctx.world, role.zoneId, h, point);
      if (credits <= 0) return {};
      addSiegeCredits(ctx.world, role, credits);
      addWarCredits(ctx.world, role, credits, pushOf(ctx));
      return { items: [{ id: SIEGE_CREDITS_ITEM, overlay: credits }] };
    },
  },
});

// Mines: a third of each zone's mines start held by residents. A role fights for a mine it does not
// hold (its level reached, and not within "MineOccupyTimeLimit" hours of its last occupation) against
// the holder or, for a free mine, the mine's guard; the server's run decides. The holder takes the
// output of the last period its holding has lasted, and the holding's clock starts again.
import { BattleType, Currency, MineShowKind } from "../../src/app/enums";
import type { MineRecord } from "../../src/battle/modeRecords";
import { meetsRequirement } from "../bag";
import type { RequestContext } from "../context";
import { num, whole } from "../fields";
import { beginFight, settleFight } from "../fightCheck";
import { grantItems, parseItems } from "../itemMaker";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { residentsOf } from "../residents";
import { intParam } from "../siege/escortStore";
import { defenderOf, type Holding, holdingRecord, isOwn, periodReached } from "../siege/holdings";
import { pvpDesc } from "../siege/pvp";
import { type Row, table } from "../tables";
import type { World } from "../world";

/**
 * Kept per zone. A mine without an entry in `mines` is free; times are in seconds of the world's
 * clock.
 */
interface MineStore {
  mines: Record<string, Holding>;
  /** When each role last occupied a mine. */
  lastOccupied: Record<string, number>;
}

/**
 * Handed to `beginFight` and read back from `settleFight` as `fight.target`, so the end handler
 * does not take the mine from the request. `holder` is 0 for a free mine.
 */
interface MineTarget {
  mineId: number;
  holder: number;
}

const HOUR = 3600;

/**
 * Sorting by ID fixes each mine's position, which the seeding in `mineStore` counts by.
 */
export function mineRows(kind: MineShowKind): Row[] {
  return Object.values(table("mine") ?? {})
    .filter((r) => num(r.ShowKind) === kind)
    .sort((a, b) => num(a.ID) - num(b.ID));
}

function storeName(zoneId: number): string {
  return `mines:${zoneId}`;
}

function mineStore(world: World, zoneId: number): MineStore {
  return world.store<MineStore>(storeName(zoneId), () => {
    const mines: Record<string, Holding> = {};
    const rids = residentsOf(world, zoneId)?.rids ?? [];
    mineRows(MineShowKind.Mine).forEach((r, i) => {
      // Positions count from 0, so those at 2, 5, 8 and so on are held. With four residents these
      // three go to `rids[2]`, `rids[1]` and `rids[0]`. Without residents all mines start free.
      if (i % 3 === 2 && rids.length > 0)
        mines[num(r.ID)] = { mineId: num(r.ID), rid: rids[i % rids.length], since: world.now() };
    });
    return { mines, lastOccupied: {} };
  });
}

/**
 * A row of another `ShowKind` is refused like a missing one, so an ID from the same table passes
 * only if it is a mine.
 */
function mineRow(mineId: number): Row {
  const r = table("mine")?.[mineId];
  if (!r || num(r.ShowKind) !== MineShowKind.Mine) badParam(`no mine ${mineId}`);
  return r;
}

/**
 * For handlers that changed both the role and the zone's mines. Call it after the last change,
 * since it saves the store before handing back the answer.
 */
function reply<R>(ctx: RequestContext, extra: R): R {
  ctx.world.touchRole(ctx.role());
  ctx.world.saveStore(storeName(ctx.role().zoneId));
  return extra;
}

registerCommands({
  MINE_QUERY_INFO_REQ: {
    access: "role",
    handle(ctx) {
      const s = mineStore(ctx.world, ctx.role().zoneId);
      const mines: Record<string, MineRecord> = {};
      for (const h of Object.values(s.mines)) mines[h.mineId] = holdingRecord(ctx.world, h.mineId, h, false);
      return { mine: { mines } };
    },
  },

  MINE_FIGHT_START_REQ: {
    access: "role",
    unlock: "Mine",
    handle(ctx, req) {
      const mineId = whole(req, "mineId", { min: 1 });
      const mine = mineRow(mineId);
      const role = ctx.role();
      const s = mineStore(ctx.world, role.zoneId);
      const h = s.mines[mineId];
      if (isOwn(h, role)) badParam(`mine ${mineId} is already the role's own`);
      if (!meetsRequirement(role.roleBase, 0, num(mine.RequireLevel))) refuse("not enough level", `mine ${mineId}`);
      // A role that never occupied a mine reads as 0 and skips the limit. With a limit of 2 hours
      // and a last occupation at 10000, the fight is refused while the clock is below 17200.
      const last = num(s.lastOccupied[role.rid]);
      if (last > 0 && ctx.world.now() - last < intParam("MineOccupyTimeLimit", 2) * HOUR) {
        refuse("mine occupy time limit", `last occupation at ${last}`);
      }
      const desc = pvpDesc(role, defenderOf(ctx.world, mine, h));
      return { desc: beginFight<MineTarget>(ctx, BattleType.Mine, desc, { mineId, holder: h?.rid ?? 0 }) };
    },
  },

  MINE_FIGHT_END_REQ: {
    access: "role",
    handle(ctx, req) {
      const fight = settleFight<MineTarget>(ctx, BattleType.Mine, req.events);
      // A loss changes neither the holding nor `lastOccupied`, so only a win starts the time
      // limit.
      if (!fight.isWin) return { isWin: false };
      const role = ctx.role();
      const s = mineStore(ctx.world, role.zoneId);
      const mine = mineRow(fight.target.mineId);
      const now = ctx.world.now();
      // The whole holding is replaced, so none of the former holder's time carries over to the new
      // one.
      s.mines[fight.target.mineId] = { mineId: fight.target.mineId, rid: role.rid, since: now };
      s.lastOccupied[role.rid] = now;
      const items = grantItems(role.roleBase, [
        { id: Currency.Exp, overlay: num(mine.Exp) },
        { id: Currency.Gold, overlay: num(mine.Money) },
      ]);
      return reply(ctx, { isWin: true, items });
    },
  },

  MINE_TAKE_REWARD_REQ: {
    access: "role",
    handle(ctx, req) {
      const mineId = whole(req, "mineId", { min: 1 });
      const mine = mineRow(mineId);
      const role = ctx.role();
      const s = mineStore(ctx.world, role.zoneId);
      const h = s.mines[mineId];
      if (!isOwn(h, role)) badParam(`mine ${mineId} is not the role's own`);
      const now = ctx.world.now();
      const reached = periodReached(mine, now - h.since);
      // Too short a holding leaves `since` alone, so its time goes on adding up.
      if (!reached) return {};
      // Time beyond the reached period is dropped: if that period needs 3600 seconds and 5000 have
      // passed, the other 1400 do not count towards the next take.
      h.since = now;
      return reply(ctx, { items: grantItems(role.roleBase, parseItems(reached.items)) });
    },
  },
});

// Escort tasks: one offered task at a time (drawn by the table's weights), refreshed for gold and then
// coin, accepted, or the best one bought with an item; an accepted caravan is on its way for the task's
// time, then its owner takes the reward less what each robber took, robbers named in order.
import { randomInt } from "node:crypto";
import { Currency, RedPointType } from "../../src/app/enums";
import type { EscortRecord } from "../../src/battle/escortRecord";
import type { EscortTaskRecord } from "../../src/battle/modeRecords";
import type { EscortTaskReply } from "../../src/net/reply/battle";
import { spendBagItem } from "../bag";
import type { RequestContext } from "../context";
import { spendCurrency } from "../currencies";
import { parseItems } from "../itemMaker";
import { refuse } from "../refusal";
import { registerCommands } from "../registry";
import { recordField } from "../roleFields";
import { pay } from "../siege/escortReward";
import {
  addTeam,
  bestTaskId,
  drawTaskId,
  escortOf,
  escortSeconds,
  escortStore,
  intParam,
  saveEscortStore,
  TaskStatus,
} from "../siege/escortStore";
import { param } from "../tables";

/**
 * Five role commands over one EscortRecord per role. Each handler starts with ownEscort, which
 * brings the status up to the clock, and checks that status before changing anything. The status
 * goes from Offered to Running in accept, to Arrived in ownEscort, and back to Offered when the
 * reward is taken. A caravan on its way is also a team in the zone's escort store, tied to the
 * record by teamId; the robbers the payout needs are read from that team.
 */
const draw = (n: number) => randomInt(n);

/** The role's record with an arrived caravan moved to its reward, and the escort red point set. */
export function ownEscort(ctx: RequestContext): EscortRecord {
  const role = ctx.role();
  const e = escortOf(role.roleBase, ctx.world.now(), draw);
  // No timer ends a caravan; its arrival is noticed on the owner's next command. An end equal to
  // now counts as arrived, which matches the robbery side, where a team needs endAt > now.
  if (e.status === TaskStatus.Running && e.endTimestamp <= ctx.world.now()) e.status = TaskStatus.Arrived;
  recordField(role.roleBase, "redPoints")[RedPointType.EscortFinish] = e.status === TaskStatus.Arrived ? 1 : 0;
  return e;
}

function taskOf(e: EscortRecord): EscortTaskRecord {
  return {
    id: e.taskId,
    status: e.status,
    acceptCount: e.acceptCount,
    endTimestamp: e.endTimestamp,
    refreshCount: e.refreshCount,
  };
}

/**
 * Needs the record as ownEscort returns it: read without that, a caravan whose time is up would
 * still show as Running.
 */
function mustBeOffered(e: EscortRecord): void {
  if (e.status === TaskStatus.Running) refuse("escort task finish prev first", "a caravan is on its way");
  if (e.status === TaskStatus.Arrived) refuse("escort task take reward first", "an arrived caravan waits");
}

/**
 * Checks nothing itself, so callers test the status and the accept count first. The same end goes
 * to the team and the record, so owner and robbers see the caravan arrive at the same second.
 */
function accept(ctx: RequestContext, e: EscortRecord): void {
  const role = ctx.role();
  const end = ctx.world.now() + escortSeconds(ctx.world);
  const team = addTeam(ctx.world, role, e.taskId, end);
  e.status = TaskStatus.Running;
  e.endTimestamp = end;
  e.teamId = team.teamId;
  e.acceptCount++;
}

/**
 * Touches the role even for a plain query, because ownEscort may have changed the record.
 */
function reply(ctx: RequestContext, e: EscortRecord): EscortTaskReply {
  ctx.world.touchRole(ctx.role());
  return { task: taskOf(e) };
}

registerCommands({
  QUERY_ESCORT_INFO_REQ: {
    access: "role",
    handle(ctx) {
      return reply(ctx, ownEscort(ctx));
    },
  },

  REFRESH_ESCORT_TASK_REQ: {
    access: "role",
    unlock: "Escort",
    handle(ctx) {
      const e = ownEscort(ctx);
      mustBeOffered(e);
      const rb = ctx.role().roleBase;
      // With a limit of 3, the refreshes made at counts 0, 1 and 2 cost gold, and from count 3 on
      // they cost coin.
      if (e.refreshCount < intParam("EscortTaskRefreshGoldCount", 3)) {
        if (!spendCurrency(rb, Currency.Gold, intParam("EscortTaskRefreshCostGold", 100000), ctx.world.now())) {
          refuse("not enough gold", "escort refresh");
        }
      } else if (!spendCurrency(rb, Currency.Coin, intParam("EscortTaskRefreshCostCoin", 10), ctx.world.now())) {
        refuse("not enough coin", "escort refresh");
      }
      // Reached only once the price is paid, so a refused refresh keeps both the count and the
      // offered task.
      e.refreshCount++;
      e.taskId = drawTaskId(draw);
      return reply(ctx, e);
    },
  },

  ACCEPT_ESCORT_TASK_REQ: {
    access: "role",
    unlock: "Escort",
    handle(ctx) {
      const e = ownEscort(ctx);
      mustBeOffered(e);
      if (e.acceptCount >= intParam("EscortTaskCount", 3)) refuse("escort no accept count", "today's tasks are used");
      accept(ctx, e);
      return reply(ctx, e);
    },
  },

  ACCEPT_BEST_ESCORT_TASK_REQ: {
    access: "role",
    unlock: "Escort",
    handle(ctx) {
      const e = ownEscort(ctx);
      mustBeOffered(e);
      if (e.acceptCount >= intParam("EscortTaskCount", 3)) refuse("escort no accept count", "today's tasks are used");
      const [price] = parseItems(param("EscortAcceptBestTaskCostItem", "30004|1"));
      // Only the first item of the configured cost is charged; if the list parses to nothing, no
      // item is asked for.
      if (price && !spendBagItem(ctx.role().roleBase, price.id, price.overlay)) {
        refuse("not enough stuff", `no ${price.overlay} of item ${price.id}`);
      }
      // Set before accept, which hands e.taskId on to the new team.
      e.taskId = bestTaskId();
      accept(ctx, e);
      return reply(ctx, e);
    },
  },

  TAKE_ESCORT_TASK_REWARD_REQ: {
    access: "role",
    handle(ctx) {
      const e = ownEscort(ctx);
      if (e.status !== TaskStatus.Arrived) refuse("escort task not finished", "no arrived caravan");
      const role = ctx.role();
      const store = escortStore(ctx.world, role.zoneId);
      const team = store.teams[e.teamId];
      // Must run before the team is deleted and a new task drawn, as it needs the robbers and the
      // old taskId. Without a team the reward is paid as if nobody had robbed it.
      const { items, robberNameList } = pay(ctx.world, role, e.taskId, team?.robbers ?? []);
      // A robbery fight still open on this caravan will find no team at its end and take nothing.
      delete store.teams[e.teamId];
      saveEscortStore(ctx.world, role.zoneId);
      e.status = TaskStatus.Offered;
      e.teamId = 0;
      e.endTimestamp = 0;
      e.taskId = drawTaskId(draw);
      // ownEscort set this point to 1 earlier in the same request, so it has to be cleared here by
      // hand.
      recordField(role.roleBase, "redPoints")[RedPointType.EscortFinish] = 0;
      return { ...reply(ctx, e), items, robberNameList };
    },
  },
});

// Robbing caravans: each robber's list of up to "EscortRobListCount" other players' caravans on their
// way, of owners near its level (siege/robLevels.ts; real players' first, then residents'), robbed fewer
// than "EscortTaskRobbedCount" times and never by this robber, kept until the robber refreshes it (free a
// few times a day, then for coin). A robbery starts only from that list; the server's own run of the
// fight decides, and a won one takes the task's robbery share and puts the robber on the caravan's list.
import { randomInt } from "node:crypto";
import { BattleType, Currency } from "../../src/app/enums";
import type { EscortRecord } from "../../src/battle/escortRecord";
import type { RobTeamRecord } from "../../src/battle/modeRecords";
import type { RobInfoReply } from "../../src/net/reply/battle";
import type { RequestContext } from "../context";
import { spendCurrency } from "../currencies";
import { whole } from "../fields";
import { beginFight, settleFight } from "../fightCheck";
import { grantItems } from "../itemMaker";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { isResident } from "../residents";
import { robReward } from "../siege/escortReward";
import { type EscortTeam, escortStore, intParam, keepResidentsEscorting, saveEscortStore } from "../siege/escortStore";
import { opponentUnit, pvpDesc } from "../siege/pvp";
import { withinRobLevels } from "../siege/robLevels";
import { ownEscort } from "./escort";

/**
 * Lets a role pick another's caravan, fight for it and take a share. Query and refresh fill
 * robList in the robber's own record; the start accepts a team id from that list, spends a try and
 * stores the id with the fight; the end reads it back from there. The list holds ids only, so each
 * step looks the team up again in the zone's escort store, which the owner's commands also change.
 * A win is recorded in the team's robbers, which later lowers the owner's reward.
 */
interface RobTarget {
  teamId: number;
}

const draw = (n: number) => randomInt(n);

/**
 * One test for building the list, starting a fight and settling it, as a caravan can change
 * between these steps. It takes a raw store lookup, so a missing team simply fails. With a limit
 * of 3, a team with two robbers passes and one with three does not.
 */
function robbable(team: EscortTeam | undefined, robber: number, now: number): team is EscortTeam {
  return (
    !!team &&
    team.rid !== robber &&
    team.endAt > now &&
    team.robbers.length < intParam("EscortTaskRobbedCount", 3) &&
    !team.robbers.includes(robber)
  );
}

/**
 * Replaces the stored list as a whole, possibly with an empty one. It does not touch the role;
 * callers go on to info, which does.
 */
function buildList(ctx: RequestContext, e: EscortRecord): void {
  const role = ctx.role();
  // Comes before the teams are read, so the filter below works on the store as this call leaves
  // it.
  keepResidentsEscorting(ctx.world, role.zoneId, draw);
  const now = ctx.world.now();
  const near = (t: EscortTeam) => {
    const owner = ctx.world.role(t.rid);
    // A caravan whose owner cannot be found is left out, since there is no level to compare.
    return !!owner && withinRobLevels(role.roleBase, owner.roleBase);
  };
  const teams = Object.values(escortStore(ctx.world, role.zoneId).teams).filter(
    (t) => robbable(t, role.rid, now) && near(t),
  );
  // A sort rank rather than a flag: 0 for a real player's caravan, 1 for a resident's or an
  // ownerless one.
  const real = (t: EscortTeam) => {
    const owner = ctx.world.role(t.rid);
    return owner && !isResident(owner) ? 0 : 1;
  };
  // Within a rank the lower team id goes first: players' caravans 12 and 9 with a resident's 4
  // come out as 9, 12, 4.
  teams.sort((a, b) => real(a) - real(b) || a.teamId - b.teamId);
  e.robList = teams.slice(0, intParam("EscortRobListCount", 6)).map((t) => t.teamId);
}

function info(ctx: RequestContext, e: EscortRecord): RobInfoReply {
  const role = ctx.role();
  const store = escortStore(ctx.world, role.zoneId);
  // Hides caravans that are gone or have arrived, but leaves robList as it is. One that has been
  // robbed out meanwhile is still shown, and the start refuses it.
  const teams = e.robList
    .map((id) => store.teams[id])
    .filter((t): t is EscortTeam => !!t && t.endAt > ctx.world.now())
    .map(
      (t): RobTeamRecord => ({
        teamId: t.teamId,
        name: String(ctx.world.role(t.rid)?.roleBase.name ?? ""),
        taskId: t.taskId,
      }),
    );
  ctx.world.touchRole(role);
  return {
    info: {
      teams,
      leftRobCount: Math.max(0, intParam("EscortRobCount", 3) - e.robCount),
      refreshCount: e.robRefreshCount,
    },
  };
}

registerCommands({
  QUERY_ESCORT_ROB_INFO_REQ: {
    access: "role",
    unlock: "Escort",
    handle(ctx) {
      const e = ownEscort(ctx);
      // Looks at the stored ids, not at how many are still on their way. This first build does not
      // count as a refresh.
      if (e.robList.length === 0) buildList(ctx, e);
      return info(ctx, e);
    },
  },

  REFRESH_ESCORT_ROB_INFO_REQ: {
    access: "role",
    unlock: "Escort",
    handle(ctx) {
      const e = ownEscort(ctx);
      // With 3 free refreshes, counts 0, 1 and 2 cost nothing; from count 3 on coin is taken
      // before the list changes.
      if (e.robRefreshCount >= intParam("EscortRobListRefreshFreeCount", 3)) {
        if (
          !spendCurrency(
            ctx.role().roleBase,
            Currency.Coin,
            intParam("EscortRobListRefreshCostCoin", 5),
            ctx.world.now(),
          )
        ) {
          refuse("not enough coin", "robbery list refresh");
        }
      }
      e.robRefreshCount++;
      buildList(ctx, e);
      return info(ctx, e);
    },
  },

  ESCORT_ROB_FIGHT_START_REQ: {
    access: "role",
    unlock: "Escort",
    handle(ctx, req) {
      const teamId = whole(req, "teamId", { min: 1 });
      const e = ownEscort(ctx);
      // Ties the fight to caravans chosen by buildList, so its level rule need not be tested again
      // here.
      if (!e.robList.includes(teamId)) badParam(`caravan ${teamId} is not on the robbery list`);
      if (e.robCount >= intParam("EscortRobCount", 3)) refuse("escort no rob count", "today's robberies are used");
      const role = ctx.role();
      const team = escortStore(ctx.world, role.zoneId).teams[teamId];
      const now = ctx.world.now();
      if (!team || team.endAt <= now) refuse("escort task finished", `caravan ${teamId} has arrived`);
      // Arrival was ruled out above, so what can still fail here is a full list of robbers or this
      // robber already being on it.
      if (!robbable(team, role.rid, now)) refuse("escort no robbed count", `caravan ${teamId} is robbed out`);
      const owner = ctx.world.role(team.rid);
      if (!owner) refuse("escort task finished", `caravan ${teamId} has no owner`);
      // The try is spent at the start, after the last refusal of this handler, so a lost or
      // abandoned fight still counts.
      e.robCount++;
      ctx.world.touchRole(role);
      return { desc: beginFight<RobTarget>(ctx, BattleType.EscortRob, pvpDesc(role, opponentUnit(owner)), { teamId }) };
    },
  },

  ESCORT_ROB_FIGHT_END_REQ: {
    access: "role",
    handle(ctx, req) {
      // The caravan comes from the target saved at the start, not from this request, which
      // supplies only the events.
      const fight = settleFight<RobTarget>(ctx, BattleType.EscortRob, req.events);
      const role = ctx.role();
      if (!fight.isWin) return { isWin: false };
      const store = escortStore(ctx.world, role.zoneId);
      const team = store.teams[fight.target.teamId];
      // A caravan that arrived or was robbed out meanwhile gives nothing.
      if (!robbable(team, role.rid, ctx.world.now())) return { isWin: true };
      // This entry bars the robber from a second go, counts toward the caravan's limit and is what
      // the owner's payout reads.
      team.robbers.push(role.rid);
      saveEscortStore(ctx.world, role.zoneId);
      // The share follows the caravan's task, not the one in the robber's own record.
      const items = grantItems(role.roleBase, robReward(team.taskId));
      ctx.world.touchRole(role);
      return { isWin: true, items };
    },
  },
});

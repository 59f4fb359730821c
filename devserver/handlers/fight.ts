// Monster fights: the start checks the drop point (its map's and its own level bounds, the daily limit,
// the siege credits it asks), spends the attempt and hands out a description with a fresh seed; the end
// is settled by the one fight check and pays the monsters' experience (with the world level's bonus),
// gold, siege credits and drops for a fight the server's own run says was won. Also the daily counts
// and the monster-number choice.
import { BattleType, Counter, Currency } from "../../src/app/enums";
import type { Session } from "../context";
import { num, whole } from "../fields";
import { countFight, fightableDrop, meetsLevel, timesToday, vipMonDropLimit } from "../fight/dropPoints";
import { MAX_MONSTER_NUMBER, monsterFightDesc } from "../fight/fightDesc";
import { addExp, grantItems, MinuteFigures, recordField, rollDrops } from "../fight/fightRewards";
import { beginFight, checkFightGap, dropFight, settleFight } from "../fightCheck";
import { countGoal, GoalTarget } from "../goals";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { addSiegeCredits, siegeCreditsOf } from "../siegeCredits";
import { withOnlineBuff } from "./onlineBuff";
import { SIEGE_MONSTER_MAP, siegeKillCredits, siegeMonsterGate } from "./siegeWar";
import { worldLevel } from "./worldLevel";

/** Result codes of a refused start. */
const NOT_ENOUGH_LEVEL = 1;
const DAILY_TIMES_FULL = 2;
const NOT_ENOUGH_CREDITS = 4;
const MAX_QUERY_IDS = 1000;
const PERCENT = 100;

/** What a monster start keeps for its end. */
interface MonsterTarget {
  monDropId: number;
}

const figures = new WeakMap<Session, MinuteFigures>();

/** The experience of a won fight with the zone's world-level bonus on top. */
function withWorldBonus(exp: number, rate: number): number {
  return rate > 0 ? Math.floor((exp * (PERCENT + rate)) / PERCENT) : exp;
}

registerCommands({
  FIGHT_START_REQ: {
    access: "role",
    handle(ctx, req) {
      const monDropId = whole(req, "monDropId", { min: 1 });
      const { drop, map, monster } = fightableDrop(monDropId);
      const role = ctx.role();
      const rb = role.roleBase;
      checkFightGap(ctx, BattleType.Monster);
      if (num(map.ID) === SIEGE_MONSTER_MAP) siegeMonsterGate(ctx);
      // The idle loop's next start ends its last monster fight; a pending fight of another mode stays.
      dropFight(ctx, BattleType.Monster);
      if (!meetsLevel(rb, num(map.Reincarnate), num(map.Level)) || num(rb.level) < num(drop.MinLevelLimit)) {
        return { desc: { result: NOT_ENOUGH_LEVEL } };
      }
      const maxLevel = num(drop.MaxLevelLimit);
      if (maxLevel > 0 && num(rb.level) > maxLevel) {
        refuse("level above map limit", `level ${num(rb.level)} is above drop point ${monDropId}'s ${maxLevel}`);
      }
      const limit = num(drop.DailyLimit);
      if (
        limit > 0 &&
        timesToday(rb, Counter.CNT_MONDROP_LIMIT, monDropId, ctx.world.now()) >= limit + vipMonDropLimit(rb)
      ) {
        return { desc: { result: DAILY_TIMES_FULL } };
      }
      if (num(drop.RequireCredits) > siegeCreditsOf(ctx.world, role)) return { desc: { result: NOT_ENOUGH_CREDITS } };
      // The attempt is spent here: a fight given up or lost still counts.
      if (limit > 0) {
        countFight(rb, Counter.CNT_MONDROP_LIMIT, monDropId, true, ctx.world.now());
        ctx.world.touchRole(role);
      }
      const desc = beginFight<MonsterTarget>(ctx, BattleType.Monster, monsterFightDesc(role.rid, rb, monster), {
        monDropId,
      });
      return { desc };
    },
  },

  FIGHT_END_REQ: {
    access: "role",
    handle(ctx, req) {
      const fight = settleFight<MonsterTarget>(ctx, BattleType.Monster, req.events);
      if (!fight.isWin) refuse("fight verity fail", "the fight is not won");
      const role = ctx.role();
      const { drop, monster } = fightableDrop(fight.target.monDropId);
      const rb = role.roleBase;
      const killed = fight.sim.units.filter((u) => u.teamid === 2).length;
      const { expRate } = worldLevel(ctx.world.rolesInZone(role.zoneId), role);
      const { exp, gold } = withOnlineBuff(
        rb,
        ctx.world.now(),
        withWorldBonus(num(monster.Exp) * killed, num(expRate)),
        num(monster.Money) * killed,
      );
      const credits = num(drop.Credits) * killed;
      const currencies = recordField(rb, "currencies");
      currencies[Currency.Gold] = num(currencies[Currency.Gold]) + gold;
      addSiegeCredits(ctx.world, role, credits);
      if (num(drop.MapID) === SIEGE_MONSTER_MAP) siegeKillCredits(ctx, role, credits);
      const isLevelup = addExp(rb, exp);
      const dropItems = rollDrops(drop);
      grantItems(rb, dropItems);
      if (num(drop.DropType) > 0)
        countFight(rb, Counter.CNT_KILL_BOSS_COUNT, fight.target.monDropId, false, ctx.world.now());
      countGoal(rb, GoalTarget.Kills, killed, ctx.world.now(), num(monster.ID));
      // Idle cards count their fights at the drop point fought last.
      rb.lastMonDropId = fight.target.monDropId;
      ctx.world.touchRole(role);
      const minute = figures.get(ctx.session) ?? new MinuteFigures();
      figures.set(ctx.session, minute);
      return {
        exp,
        gold,
        credits,
        dropItems,
        isLevelup,
        level: num(rb.level),
        backTown: false,
        ...minute.add(ctx.world.nowMs(), killed, exp, gold),
      };
    },
  },

  QUERY_MONDROP_TIMES_REQ: {
    access: "role",
    handle(ctx, req) {
      const ids = req.monDropIds;
      if (!Array.isArray(ids) || ids.length > MAX_QUERY_IDS) badParam("monDropIds must be a short list");
      const rb = ctx.role().roleBase;
      const times: Record<string, number> = {};
      for (const id of ids) {
        if (typeof id !== "number" || !Number.isSafeInteger(id)) badParam("monDropIds must hold whole numbers");
        times[id] = timesToday(rb, Counter.CNT_MONDROP_LIMIT, id, ctx.world.now());
      }
      return { times };
    },
  },

  SET_FIND_MONSTER_NUMBER_REQ: {
    access: "role",
    handle(ctx, req) {
      const monsterNumber = whole(req, "monsterNumber", { min: 0, max: MAX_MONSTER_NUMBER });
      const role = ctx.role();
      role.roleBase.findMonsterNumber = monsterNumber;
      ctx.world.touchRole(role);
      return {};
    },
  },
});

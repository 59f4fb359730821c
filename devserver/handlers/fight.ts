// Monster fights: the start checks the drop point (its map's and its own level bounds, the daily limit,
// the siege credits it asks), spends the attempt and hands out a description with a fresh seed; the end
// is settled by the one fight check and pays the monsters' experience (with the world level's bonus),
// gold, siege credits and drops for a fight the server's own run says was won. Also the daily counts
// and the monster-number choice.
import { BattleType, Counter, Currency } from "../../src/app/enums";
import type { Session } from "../context";
import { whole } from "../fields";
import { beginFight, dropFight, settleFight } from "../fightCheck";
import { badParam, refuse } from "../refusal";
import { type Reply, registerCommands } from "../registry";
import { addSiegeCredits, siegeCreditsOf } from "../siegeCredits";
import { type Row, row } from "../tables";
import type { RoleBase } from "../world";
import { MAX_MONSTER_NUMBER, monsterFightDesc, monsterOf } from "./fightDesc";
import { addExp, grantItems, MinuteFigures, recordField, rollDrops } from "./fightRewards";
import { worldLevel } from "./worldLevel";

/** Result codes of a refused start. */
const NOT_ENOUGH_LEVEL = 1;
const DAILY_TIMES_FULL = 2;
const NOT_ENOUGH_CREDITS = 4;
/** The siege war's point map: its points are fought through the siege war's own start, never idle. */
const SIEGE_POINT_MAP = 103;
const MAX_QUERY_IDS = 1000;
const PERCENT = 100;

/** What a monster start keeps for its end. */
interface MonsterTarget {
  monDropId: number;
}

const figures = new WeakMap<Session, MinuteFigures>();

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

type CounterRecord = { value: number; day: string };

/** Today's fights of a daily-limited drop point (a count of an earlier day reads 0). */
function timesToday(rb: RoleBase, monDropId: number): number {
  const c = ((rb.counters ?? {}) as Record<string, CounterRecord>)[`${Counter.CNT_MONDROP_LIMIT}-${monDropId}`];
  return c && c.day === today() ? num(c.value) : 0;
}

function countFight(rb: RoleBase, name: string, monDropId: number, daily: boolean): void {
  const counters = recordField<CounterRecord>(rb, "counters");
  const key = `${name}-${monDropId}`;
  const c = counters[key];
  const value = c && (!daily || c.day === today()) ? num(c.value) + 1 : 1;
  counters[key] = { value, day: today() };
}

function meetsLevel(rb: RoleBase, reincarnate: number, level: number): boolean {
  return num(rb.reincarnate) * 10000 + num(rb.level) >= reincarnate * 10000 + level;
}

function vipMonDropLimit(rb: RoleBase): number {
  return num(row("vip", num((rb.vipInfo as { level?: number } | undefined)?.level))?.MonDropLimit);
}

/** A drop point the idle loop may fight: enabled, on an enabled map other than the siege points', with its monster. */
function fightableDrop(monDropId: number): { drop: Row; map: Row; monster: Row } {
  const drop = row("mondrop", monDropId);
  if (drop?.Enabled !== true) badParam(`drop point ${monDropId} is not open`);
  const map = row("map", num(drop.MapID));
  if (map?.Enabled !== true) badParam(`the map of drop point ${monDropId} is not open`);
  if (num(map.ID) === SIEGE_POINT_MAP) refuse("require error", `drop point ${monDropId} is a siege point`);
  const monster = monsterOf(drop.MonID);
  if (!monster) badParam(`drop point ${monDropId} has no monster`);
  return { drop, map, monster };
}

/** The experience of a won fight with the zone's world-level bonus on top. */
function withWorldBonus(exp: number, rate: number): number {
  return rate > 0 ? Math.floor((exp * (PERCENT + rate)) / PERCENT) : exp;
}

registerCommands({
  FIGHT_START_REQ: {
    access: "role",
    handle(ctx, req): Reply {
      const monDropId = whole(req, "monDropId", { min: 1 });
      const { drop, map, monster } = fightableDrop(monDropId);
      const role = ctx.role();
      const rb = role.roleBase;
      // The idle loop's next start ends its last monster fight; a pending fight of another mode stays.
      dropFight(ctx, BattleType.Monster);
      if (!meetsLevel(rb, num(map.Reincarnate), num(map.Level)) || num(rb.level) < num(drop.MinLevelLimit)) {
        return { desc: { result: NOT_ENOUGH_LEVEL } };
      }
      const maxLevel = num(drop.MaxLevelLimit);
      if (maxLevel > 0 && num(rb.level) > maxLevel) {
        refuse("require error", `level ${num(rb.level)} is above drop point ${monDropId}'s ${maxLevel}`);
      }
      const limit = num(drop.DailyLimit);
      if (limit > 0 && timesToday(rb, monDropId) >= limit + vipMonDropLimit(rb)) {
        return { desc: { result: DAILY_TIMES_FULL } };
      }
      if (num(drop.RequireCredits) > siegeCreditsOf(ctx.world, role)) return { desc: { result: NOT_ENOUGH_CREDITS } };
      // The attempt is spent here: a fight given up or lost still counts.
      if (limit > 0) {
        countFight(rb, Counter.CNT_MONDROP_LIMIT, monDropId, true);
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
    handle(ctx, req): Reply {
      const fight = settleFight<MonsterTarget>(ctx, BattleType.Monster, req.events);
      if (!fight.isWin) refuse("fight verity fail", "the fight is not won");
      const role = ctx.role();
      const { drop, monster } = fightableDrop(fight.target.monDropId);
      const rb = role.roleBase;
      const killed = fight.sim.units.filter((u) => u.teamid === 2).length;
      const { expRate } = worldLevel(ctx.world.rolesInZone(role.zoneId), role);
      const exp = withWorldBonus(num(monster.Exp) * killed, num(expRate));
      const gold = num(monster.Money) * killed;
      const credits = num(drop.Credits) * killed;
      const currencies = recordField<number>(rb, "currencies");
      currencies[Currency.Gold] = num(currencies[Currency.Gold]) + gold;
      addSiegeCredits(ctx.world, role, credits);
      const isLevelup = addExp(rb, exp);
      const dropItems = rollDrops(drop);
      grantItems(rb, dropItems);
      if (num(drop.DropType) > 0) countFight(rb, Counter.CNT_KILL_BOSS_COUNT, fight.target.monDropId, false);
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
        ...minute.add(Date.now(), killed, exp, gold),
      };
    },
  },

  QUERY_MONDROP_TIMES_REQ: {
    access: "role",
    handle(ctx, req): Reply {
      const ids = req.monDropIds;
      if (!Array.isArray(ids) || ids.length > MAX_QUERY_IDS) badParam("monDropIds must be a short list");
      const rb = ctx.role().roleBase;
      const times: Record<string, number> = {};
      for (const id of ids) {
        if (typeof id !== "number" || !Number.isSafeInteger(id)) badParam("monDropIds must hold whole numbers");
        times[id] = timesToday(rb, id);
      }
      return { times };
    },
  },

  SET_FIND_MONSTER_NUMBER_REQ: {
    access: "role",
    handle(ctx, req): Reply {
      const monsterNumber = whole(req, "monsterNumber", { min: 0, max: MAX_MONSTER_NUMBER });
      const role = ctx.role();
      role.roleBase.findMonsterNumber = monsterNumber;
      ctx.world.touchRole(role);
      return {};
    },
  },
});

// Monster fights: the start builds a description with a fresh seed (or a refusal code), the end
// repeats the fight with the client's own engine and grants the rewards only when the client's events
// are the ones the fight gives; the daily counts and the monster-number choice.
import { isDeepStrictEqual } from "node:util";
import { Counter, Currency } from "../../src/app/enums";
import type { BattleSkillRow, FightDesc } from "../../src/battle/engine";
import { simulateFight, tablesFromRows } from "../../src/battle/engine";
import type { Session } from "../context";
import { whole } from "../fields";
import { checkFightGap, fightEnded } from "../fightGap";
import { badParam, refuse } from "../refusal";
import { type Reply, registerCommands } from "../registry";
import { param, type Row, row, table } from "../tables";
import type { RoleBase } from "../world";
import { MAX_MONSTER_NUMBER, MONSTER_BATTLE, monsterFightDesc, monsterOf } from "./fightDesc";
import { addExp, grantItems, MinuteFigures, recordField, rollDrops } from "./fightRewards";

/** Result codes of a refused start. */
const NOT_ENOUGH_LEVEL = 1;
const DAILY_TIMES_FULL = 2;
/** The client's clock may run this much ahead of the fight's own length. */
const TIME_SLACK_MS = 2000;
const MAX_QUERY_IDS = 1000;

interface PendingFight {
  monDropId: number;
  desc: FightDesc;
  startedAt: number;
}

const pending = new WeakMap<Session, PendingFight>();
const figures = new WeakMap<Session, MinuteFigures>();

let battleTables: ReturnType<typeof tablesFromRows> | null = null;
function tables() {
  battleTables ??= tablesFromRows(
    (table("skill") ?? {}) as Record<string, BattleSkillRow>,
    Number(param("BaseHit", "0")) || 0,
    (table("item") ?? {}) as Record<string, unknown>,
  );
  return battleTables;
}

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

/** A drop point the idle loop may fight: enabled, on an enabled map of the normal kind, with its monster. */
function fightableDrop(monDropId: number): { drop: Row; map: Row; monster: Row } {
  const drop = row("mondrop", monDropId);
  if (!drop || drop.Enabled !== true) badParam(`drop point ${monDropId} is not open`);
  const map = row("map", num(drop.MapID));
  if (!map || map.Enabled !== true) badParam(`the map of drop point ${monDropId} is not open`);
  const monster = monsterOf(drop.MonID);
  if (!monster) badParam(`drop point ${monDropId} has no monster`);
  return { drop, map, monster };
}

registerCommands({
  FIGHT_START_REQ: {
    access: "role",
    handle(ctx, req): Reply {
      const monDropId = whole(req, "monDropId", { min: 1 });
      const { drop, map, monster } = fightableDrop(monDropId);
      const role = ctx.role();
      const rb = role.roleBase;
      pending.delete(ctx.session);
      checkFightGap(ctx.world, role.rid, Date.now());
      if (!meetsLevel(rb, num(map.Reincarnate), num(map.Level))) return { desc: { result: NOT_ENOUGH_LEVEL } };
      const limit = num(drop.DailyLimit);
      if (limit > 0 && timesToday(rb, monDropId) >= limit + vipMonDropLimit(rb)) {
        return { desc: { result: DAILY_TIMES_FULL } };
      }
      const desc = monsterFightDesc(role.rid, rb, monster);
      pending.set(ctx.session, { monDropId, desc, startedAt: Date.now() });
      return { desc };
    },
  },

  FIGHT_END_REQ: {
    access: "role",
    handle(ctx, req): Reply {
      if (!Array.isArray(req.events)) badParam("events must be a list");
      const fight = pending.get(ctx.session);
      pending.delete(ctx.session);
      if (!fight) refuse("fight verity fail", "no fight was started");
      const role = ctx.role();
      fightEnded(ctx.world, role.rid, Date.now());
      const sim = simulateFight(tables(), role.rid, MONSTER_BATTLE, fight.desc);
      if (!sim.over || !sim.isWin) refuse("fight verity fail", "the fight is not won");
      if (!isDeepStrictEqual(JSON.parse(JSON.stringify(sim.events)), req.events)) {
        refuse("fight verity fail", `the events differ from the fight of seed ${fight.desc.seed}`);
      }
      const now = Date.now();
      if (now - fight.startedAt + TIME_SLACK_MS < sim.time) {
        refuse("fight time verity fail", `${now - fight.startedAt} ms for a fight of ${sim.time} ms`);
      }
      const { drop, monster } = fightableDrop(fight.monDropId);
      const rb = role.roleBase;
      const killed = sim.units.filter((u) => u.teamid === 2).length;
      const exp = num(monster.Exp) * killed;
      const gold = num(monster.Money) * killed;
      const currencies = recordField<number>(rb, "currencies");
      currencies[Currency.Gold] = num(currencies[Currency.Gold]) + gold;
      const isLevelup = addExp(rb, exp);
      const dropItems = rollDrops(drop);
      grantItems(rb, dropItems);
      if (num(drop.DailyLimit) > 0) countFight(rb, Counter.CNT_MONDROP_LIMIT, fight.monDropId, true);
      if (num(drop.DropType) > 0) countFight(rb, Counter.CNT_KILL_BOSS_COUNT, fight.monDropId, false);
      ctx.world.touchRole(role);
      const minute = figures.get(ctx.session) ?? new MinuteFigures();
      figures.set(ctx.session, minute);
      return {
        exp,
        gold,
        credits: 0,
        dropItems,
        isLevelup,
        level: num(rb.level),
        backTown: false,
        ...minute.add(now, killed, exp, gold),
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

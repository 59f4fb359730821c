// The world boss: one monster per zone and day whose hit points every role's fights wear down. A fight
// starts the boss at the hit points left; its report counts the hit points the server's own run took,
// taken from what is left when the report comes (so two players at once both count), and pays the
// boss row's `Reward` at once. Damage places are paid by mail at the turn of the day.
import { BattleType } from "../../src/app/enums";
import type { DamageRankEntry } from "../../src/battle/modeRecords";
import type { RequestContext } from "../context";
import { num } from "../fields";
import { monsterUnit } from "../fight/fightDesc";
import { beginFight, settleFight } from "../fightCheck";
import { countGoal, GoalTarget } from "../goals";
import { grantItems, parseItems } from "../itemMaker";
import { modeFightDesc } from "../modes/modeUnits";
import { bossRows, damageOrder, type WorldBossStore, worldBossOf, worldBossStoreName } from "../modes/worldBossStore";
import { refuse } from "../refusal";
import { registerCommands } from "../registry";
import { param } from "../tables";
import type { RoleBase } from "../world";

export const BOSS_RANK_TOP = 100;
const BOSS_LOCATION = 1;

interface BossTarget {
  /** The boss's hit points when the fight began. */
  startHp: number;
}

function boss(ctx: RequestContext): WorldBossStore {
  return worldBossOf(ctx.world, ctx.role().zoneId);
}

function fightsLeft(ctx: RequestContext, store: WorldBossStore): number {
  const limit = Number(param("WorldBossFightCount", "5")) || 0;
  return Math.max(0, limit - num(store.fights[ctx.role().rid]));
}

function rows() {
  const r = bossRows();
  if (!r) refuse("invalid param", "the world-boss table names no monster");
  return r;
}

registerCommands({
  QUERY_WORLDBOSS_INFO_REQ: {
    access: "role",
    handle(ctx) {
      const store = boss(ctx);
      return { monDropId: rows().monDropId, hp: store.hp, fightCount: fightsLeft(ctx, store) };
    },
  },

  WORLDBOSS_FIGHT_START_REQ: {
    access: "role",
    unlock: "WorldBoss",
    handle(ctx) {
      const { monster } = rows();
      const store = boss(ctx);
      if (store.hp <= 0) refuse("worldboss is dead");
      if (fightsLeft(ctx, store) <= 0) refuse("worldboss no fight count");
      const role = ctx.role();
      store.fights[role.rid] = num(store.fights[role.rid]) + 1;
      ctx.world.saveStore(worldBossStoreName(role.zoneId));
      const unit = { ...monsterUnit(monster, BOSS_LOCATION), curHP: store.hp };
      const desc = modeFightDesc(role.rid, role.roleBase, unit);
      return { desc: beginFight<BossTarget>(ctx, BattleType.WorldBoss, desc, { startHp: store.hp }) };
    },
  },

  WORLDBOSS_FIGHT_END_REQ: {
    access: "role",
    handle(ctx, req) {
      const { sim, target } = settleFight<BossTarget>(ctx, BattleType.WorldBoss, req.events);
      const role = ctx.role();
      const store = boss(ctx);
      const left = sim.units.find((u) => u.teamid !== 1)?.curHP ?? target.startHp;
      const taken = Math.max(0, target.startHp - Math.max(0, left));
      const damage = Math.min(taken, store.hp);
      store.hp -= damage;
      if (damage > 0) {
        const had = store.damage[role.rid];
        store.damage[role.rid] = { score: num(had?.score) + damage, at: ctx.world.now() };
      }
      ctx.world.saveStore(worldBossStoreName(role.zoneId));
      const items = grantItems(role.roleBase, parseItems(String(rows().boss.Reward ?? "")));
      countGoal(role.roleBase, GoalTarget.WorldBossFights, 1, ctx.world.now());
      ctx.world.touchRole(role);
      return { items, damage };
    },
  },

  QUERY_WORLDBOSS_RANK_REQ: {
    access: "role",
    handle(ctx) {
      const order = damageOrder(boss(ctx));
      const entry = (rid: number, score: number, number: number): DamageRankEntry => {
        const rb: Partial<RoleBase> = ctx.world.role(rid)?.roleBase ?? {};
        return { number, rid, name: String(rb.name ?? ""), race: num(rb.race), country: num(rb.country), score };
      };
      const ranks = order.slice(0, BOSS_RANK_TOP).map(([rid, d], i) => entry(rid, d.score, i + 1));
      const me = ctx.role().rid;
      const mine = order.findIndex(([rid]) => rid === me);
      return mine >= 0 ? { ranks, myself: entry(me, order[mine][1].score, mine + 1) } : { ranks };
    },
  },
});

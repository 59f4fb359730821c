// The world boss of a zone for one day: the hit points left, each role's damage (with the time it was
// last raised, so earlier comes first on ties) and fights. At the turn of the day the past day's
// damage places are paid by mail and a fresh boss stands.
import { type Row, table } from "../tables";
import type { World } from "../world";
import { dayOf, mailPlaceReward, placeTiers } from "./placeRewards";

export interface BossDamage {
  score: number;
  /** When the score was last raised (seconds). */
  at: number;
}

export interface WorldBossStore {
  day: number;
  hp: number;
  damage: Record<string, BossDamage>;
  fights: Record<string, number>;
}

export const worldBossStoreName = (zoneId: number): string => `worldboss:${zoneId}`;

/** The boss's row of the world-boss table (its first) with its drop point and monster. */
export function bossRows(): { boss: Row; monDropId: number; monster: Row; maxHp: number } | undefined {
  const boss = Object.values(table("worldboss") ?? {}).sort((a, b) => Number(a.ID) - Number(b.ID))[0];
  if (!boss) return undefined;
  const monDropId = Number(boss.MonDropID) || 0;
  const drop = table("mondrop")?.[monDropId];
  const monster = drop && table("monster")?.[String(drop.MonID)];
  if (!monster) return undefined;
  return { boss, monDropId, monster, maxHp: Number(monster.HP) || 0 };
}

/** The damage places, highest first, earlier first on ties, then the lower rid. */
export function damageOrder(store: WorldBossStore): [number, BossDamage][] {
  return Object.entries(store.damage)
    .map(([rid, d]) => [Number(rid), d] as [number, BossDamage])
    .sort(([ra, a], [rb, b]) => b.score - a.score || a.at - b.at || ra - rb);
}

/** The zone's boss of today (the past day's places paid first). */
export function worldBossOf(world: World, zoneId: number): WorldBossStore {
  const name = worldBossStoreName(zoneId);
  const today = dayOf(world.now());
  const fresh = (): WorldBossStore => ({ day: today, hp: bossRows()?.maxHp ?? 0, damage: {}, fights: {} });
  const store = world.store<WorldBossStore>(name, fresh);
  if (store.day !== today) {
    const tiers = placeTiers("worldboss_reward", "Reward");
    damageOrder(store).forEach(([rid], i) => {
      const role = world.role(rid);
      if (role) mailPlaceReward(world, role, tiers, i + 1, "世界首领伤害排名奖励");
    });
    Object.assign(store, fresh());
    world.saveStore(name);
  }
  return store;
}

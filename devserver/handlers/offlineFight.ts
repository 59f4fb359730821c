// Offline fighting: the server goes on fighting an idle map's monster while the player is away. The
// end counts the time away, at most a working day, in fights as long as one real fight of the role.
import { BattleType, Currency } from "../../src/app/enums";
import type { OfflineFightRecord } from "../../src/role/roleRecord";
import { num, whole } from "../fields";
import { fightableDrop, meetsMap } from "../fight/dropPoints";
import { monsterFightDesc } from "../fight/fightDesc";
import { addExp, recordField } from "../fight/fightRewards";
import { replayFight } from "../fightCheck";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import type { Row } from "../tables";
import type { Role } from "../world";

/** Seconds after which the result is offered; no table carries one. */
export const OFFLINE_MIN_SECONDS = 60;
/** The longest time an offline fight counts. */
export const OFFLINE_MAX_SECONDS = 28_800;
/** The search between two fights. */
const SEARCH_MS = 3000;

/**
 * The monsters that `seconds` of fights against `monster` bring down, each fight as long as one real
 * fight of the role and a search; none when the role loses that fight. Idle cards count the same way.
 */
export function monstersFoughtIn(role: Role, monster: Row, seconds: number): number {
  const sim = replayFight(role.rid, BattleType.Monster, monsterFightDesc(role.rid, role.roleBase, monster));
  const perFight = sim.units.filter((u) => u.teamid === 2).length;
  return sim.over && sim.isWin ? Math.floor((seconds * 1000) / (sim.time + SEARCH_MS)) * perFight : 0;
}

registerCommands({
  OFFLINE_FIGHT_START_REQ: {
    access: "role",
    handle(ctx, req) {
      const monDropId = whole(req, "monDropId", { min: 1 });
      const { drop, map } = fightableDrop(monDropId);
      if (num(drop.DailyLimit) > 0 || map.Idle !== true) badParam(`drop point ${monDropId} cannot be fought offline`);
      const role = ctx.role();
      if (!meetsMap(role.roleBase, map)) refuse("not enough level", `map ${map.ID} is above the role`);
      role.roleBase.offlineFightInfo = { monDropId, timestamp: ctx.world.now(), seconds: OFFLINE_MIN_SECONDS };
      ctx.world.touchRole(role);
      return {};
    },
  },

  OFFLINE_FIGHT_END_REQ: {
    access: "role",
    handle(ctx) {
      const role = ctx.role();
      const rb = role.roleBase;
      const info: Partial<OfflineFightRecord> = rb.offlineFightInfo ?? {};
      const monDropId = num(info.monDropId);
      if (monDropId <= 0 || num(info.timestamp) <= 0) badParam("no offline fight is running");
      const { monster } = fightableDrop(monDropId);
      const seconds = Math.min(OFFLINE_MAX_SECONDS, Math.max(0, Math.floor(ctx.world.now() - num(info.timestamp))));
      const monsterCount = monstersFoughtIn(role, monster, seconds);
      const gold = num(monster.Money) * monsterCount;
      const exp = num(monster.Exp) * monsterCount;
      const currencies = recordField(rb, "currencies");
      currencies[Currency.Gold] = num(currencies[Currency.Gold]) + gold;
      addExp(rb, exp);
      rb.offlineFightInfo = { monDropId: 0, timestamp: 0, seconds: 0 };
      ctx.world.touchRole(role);
      return { seconds, maxSeconds: OFFLINE_MAX_SECONDS, monsterCount, gold, exp };
    },
  },
});

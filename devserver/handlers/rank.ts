// Rankings of a zone's roles by level, gold and the two craft levels: the top places and one's own.
import { Currency, JobType, RankType } from "../../src/app/enums";
import type { RankEntry } from "../../src/social/rankEntry";
import { num, whole } from "../fields";
import { registerCommands } from "../registry";
import type { Role } from "../world";

/** Places listed. */
export const RANK_TOP = 50;

function jobLevel(role: Role, job: number): number {
  const jobs = role.roleBase.jobs;
  return num(jobs?.[job]?.level) || 1;
}

/** The measures of a role in a ranking, compared in order, highest first. */
function measures(role: Role, rankType: number): number[] {
  const rb = role.roleBase;
  switch (rankType) {
    case RankType.Level:
      return [num(rb.reincarnate), num(rb.level), num(rb.exp)];
    case RankType.Gold:
      return [num(rb.currencies?.[Currency.Gold])];
    case RankType.InlayLevel:
      return [jobLevel(role, JobType.Inlay)];
    default:
      return [jobLevel(role, JobType.Alchemy)];
  }
}

/** The zone's roles in ranking order; equal measures go by the older role (lower rid) first. */
export function ranking(roles: readonly Role[], rankType: number): Role[] {
  const keyed = roles.map((role) => ({ role, m: measures(role, rankType) }));
  keyed.sort((a, b) => {
    for (let i = 0; i < a.m.length; i++) if (a.m[i] !== b.m[i]) return b.m[i] - a.m[i];
    return a.role.rid - b.role.rid;
  });
  return keyed.map((k) => k.role);
}

registerCommands({
  QUERY_RANK_REQ: {
    access: "role",
    unlock: "Rank",
    handle(ctx, req) {
      const rankType = whole(req, "rankType", { min: RankType.Level, max: RankType.AlchemyLevel });
      const me = ctx.role();
      const order = ranking(ctx.world.rolesInZone(me.zoneId), rankType);
      const ranks = order.slice(0, RANK_TOP).map((role, i): RankEntry => {
        const rb = role.roleBase;
        const m = measures(role, rankType);
        return {
          rid: role.rid,
          number: i + 1,
          name: String(rb.name ?? ""),
          race: num(rb.race),
          country: num(rb.country),
          score: rankType === RankType.Level ? m[1] : m[0],
          reincarnate: num(rb.reincarnate),
          level: num(rb.level),
        };
      });
      const place = ranks.findIndex((r) => r.rid === me.rid);
      return { ranks, myNumber: place >= 0 ? place + 1 : 0 };
    },
  },
});

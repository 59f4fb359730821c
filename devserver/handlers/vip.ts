// VIP rewards: each level's one-time reward, once the role has reached the level; and the limited-time
// advert offer: three rewards drawn by weight while advert 54 has cooled down and has views left today.
import { randomInt } from "node:crypto";
import { Advert } from "../../src/app/enums";
import { dayKey } from "../calendar";
import { whole } from "../fields";
import { grantItems, parseItems } from "../itemMaker";
import { badParam, refuse } from "../refusal";
import { type Reply, registerCommands } from "../registry";
import { recordField } from "../roleFields";
import { type Row, row, table } from "../tables";
import { vipInfo } from "../vipLevels";
import { pickWeighted } from "../weighted";
import type { RoleBase } from "../world";

const MAX_VIP = 10;
const OFFER_SIZE = 3;

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

interface AdvertRecord {
  id: number;
  count: number;
  timestamp: number;
}

/** Today's record of the limited advert (a count of an earlier day reads 0). */
function limitAdvertRecord(rb: RoleBase, now: number): AdvertRecord {
  const rec = recordField<AdvertRecord>(rb, "adverts")[Advert.LimitAdvert];
  const count = rec && dayKey(num(rec.timestamp)) === dayKey(now) ? num(rec.count) : 0;
  return { id: Advert.LimitAdvert, count, timestamp: num(rec?.timestamp) };
}

/** Draws `n` distinct rows by their `Weight`. */
export function drawByWeight(rows: Row[], n: number, draw: (max: number) => number = randomInt): Row[] {
  const pool = rows.filter((r) => num(r.Weight) > 0);
  const picked: Row[] = [];
  while (picked.length < n && pool.length > 0) {
    picked.push(
      ...pool.splice(
        pickWeighted(pool, (r) => num(r.Weight), draw),
        1,
      ),
    );
  }
  return picked;
}

/** Opens an offer when the advert is ready and none is open; closes it when the advert is not. */
export function refreshLimitOffer(rb: RoleBase, now: number, draw?: (max: number) => number): void {
  const advert = row("advert", Advert.LimitAdvert);
  const rec = limitAdvertRecord(rb, now);
  const unlock = row("system_unlock", "LimitAdvert");
  const reached = num(rb.reincarnate) * 10000 + num(rb.level) >= num(unlock?.Reincarnate) * 10000 + num(unlock?.Level);
  const ready =
    !!advert && reached && now - rec.timestamp >= num(advert.CoolDown) && rec.count < num(advert.DailyLimit);
  const offer = rb.limitAdvert as { status?: number } | undefined;
  if (!ready) {
    rb.limitAdvert = { status: 0, items: [] };
    return;
  }
  if (num(offer?.status) === 1) return;
  const rewards = drawByWeight(Object.values(table("limit_advert") ?? {}), OFFER_SIZE, draw);
  rb.limitAdvert = { status: 1, items: rewards.flatMap((r) => parseItems(String(r.Reward ?? ""))) };
}

registerCommands({
  TAKE_VIP_REWARD_REQ: {
    access: "role",
    handle(ctx, req): Reply {
      const level = whole(req, "level", { min: 1, max: MAX_VIP });
      const reward = row("vip", level);
      if (!reward) badParam(`no VIP level ${level}`);
      const role = ctx.role();
      const info = vipInfo(role.roleBase);
      if (info.level < level) refuse("not enough vip level", `VIP ${info.level} takes no reward of ${level}`);
      if (info.rewardState[level]) refuse("require error", `the reward of VIP ${level} was taken`);
      info.rewardState[level] = true;
      const items = grantItems(role.roleBase, parseItems(String(reward.Reward ?? "")));
      ctx.world.touchRole(role);
      return { items };
    },
  },

  QUERY_LIMIT_ADVERT_REQ: {
    access: "role",
    handle(ctx): Reply {
      const role = ctx.role();
      const rb = role.roleBase;
      const now = ctx.world.now();
      refreshLimitOffer(rb, now);
      ctx.world.touchRole(role);
      return { limitAdvert: rb.limitAdvert, advert: limitAdvertRecord(rb, now) };
    },
  },
});

// The limited-time advert offer: three rewards drawn by weight, open from the system's unlock level while
// advert 54 has cooled down and has views left today. The player takes one of them for a view of the
// advert (or its ticket) or by a skip; either counts a view and closes the offer.
import { randomInt } from "node:crypto";
import { Advert } from "../../src/app/enums";
import type { LimitAdvertRecord } from "../../src/role/roleRecord";
import { num, whole } from "../fields";
import { grantItems, parseItems } from "../itemMaker";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { type Row, row, table } from "../tables";
import { pickWeighted } from "../weighted";
import type { RoleBase } from "../world";
import { advertRecord, flag, takeAdvertView } from "./advert";

const OFFER_SIZE = 3;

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

const closed = (): LimitAdvertRecord => ({ status: 0, items: [] });

/**
 * Opens an offer when the advert is ready and none is open; closes it when the advert is not. True
 * when the record changed.
 */
export function refreshLimitOffer(rb: RoleBase, now: number, draw?: (max: number) => number): boolean {
  const advert = row("advert", Advert.LimitAdvert);
  const rec = advertRecord(rb, Advert.LimitAdvert, now);
  const unlock = row("system_unlock", "LimitAdvert");
  const reached = num(rb.reincarnate) * 10000 + num(rb.level) >= num(unlock?.Reincarnate) * 10000 + num(unlock?.Level);
  const ready =
    !!advert && reached && now - rec.timestamp >= num(advert.CoolDown) && rec.count < num(advert.DailyLimit);
  const offer = rb.limitAdvert;
  if (!ready) {
    const wasClosed = offer !== undefined && num(offer.status) === 0 && (offer.items?.length ?? 0) === 0;
    rb.limitAdvert = closed();
    return !wasClosed;
  }
  if (num(offer?.status) === 1) return false;
  const rewards = drawByWeight(Object.values(table("limit_advert") ?? {}), OFFER_SIZE, draw);
  rb.limitAdvert = { status: 1, items: rewards.flatMap((r) => parseItems(String(r.Reward ?? ""))) };
  return true;
}

registerCommands({
  QUERY_LIMIT_ADVERT_REQ: {
    access: "role",
    handle(ctx) {
      const role = ctx.role();
      const rb = role.roleBase;
      const now = ctx.world.now();
      refreshLimitOffer(rb, now);
      ctx.world.touchRole(role);
      return { limitAdvert: rb.limitAdvert ?? closed(), advert: advertRecord(rb, Advert.LimitAdvert, now) };
    },
  },

  TAKE_LIMIT_ADVERT_REWARD_REQ: {
    access: "role",
    unlock: "LimitAdvert",
    handle(ctx, req) {
      const index = whole(req, "index", { min: 0 });
      const useItem = flag(req, "useItem");
      const isSkip = flag(req, "isSkip");
      if (isSkip && useItem) badParam("a skip spends no advert ticket");
      const role = ctx.role();
      const rb = role.roleBase;
      const offer = rb.limitAdvert;
      const items = Array.isArray(offer?.items) ? offer.items : [];
      if (num(offer?.status) !== 1 || items.length === 0) refuse("limit advert no item", "no offer is open");
      const pick = items[index];
      if (!pick) badParam(`the offer has no reward ${index}`);
      const advert = row("advert", Advert.LimitAdvert);
      if (!advert) refuse("invalid param", "the limited advert has no row");
      takeAdvertView(rb, advert, useItem, ctx.world.now());
      rb.limitAdvert = closed();
      const granted = grantItems(rb, [{ id: num(pick.id), overlay: num(pick.overlay) }]);
      ctx.world.touchRole(role);
      return { items: granted };
    },
  },
});

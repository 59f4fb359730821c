// The online buff: a timed bonus on the experience and gold of monster fights, free once a day and
// then through the "OnlineBuff" advert. Each take adds its seconds to what is left.
import { Advert } from "../../src/app/enums";
import { registerCommands } from "../registry";
import { param } from "../tables";
import type { RoleBase } from "../world";
import { advertEntry, checkAdvert, countAdvert, nowSeconds, spendAdvertTicket, useItemOf } from "./adverts";
import { num, today } from "./dropPoints";

interface OnlineBuffEntry {
  count: number;
  leftSeconds: number;
  buffStartAt: number;
  day: string;
}

/** The role's buff record, its daily count reset when it belongs to an earlier day. */
function buffOf(rb: RoleBase): OnlineBuffEntry {
  const b = (rb.onlineBuff ?? {}) as Partial<OnlineBuffEntry>;
  const entry: OnlineBuffEntry = {
    count: b.day === today() ? num(b.count) : 0,
    leftSeconds: num(b.leftSeconds),
    buffStartAt: num(b.buffStartAt),
    day: today(),
  };
  rb.onlineBuff = entry;
  return entry;
}

/** Starts the buff's daily counts again on a new day, before the record is read or checked. */
export function freshBuffDay(rb: RoleBase): void {
  buffOf(rb);
  advertEntry(rb, Advert.OnlineBuff);
}

/** Seconds of bonus still running. */
export function buffLeft(rb: RoleBase, now = nowSeconds()): number {
  const b = (rb.onlineBuff ?? {}) as Partial<OnlineBuffEntry>;
  return Math.max(0, num(b.leftSeconds) - (now - num(b.buffStartAt)));
}

/** A monster fight's experience and gold with the running bonus added, rounded down. */
export function withOnlineBuff(rb: RoleBase, exp: number, gold: number): { exp: number; gold: number } {
  if (buffLeft(rb) <= 0) return { exp, gold };
  const pct = (name: string) => Number(param(name, "0")) || 0;
  return {
    exp: exp + Math.floor((exp * pct("OnlineBuffExp")) / 100),
    gold: gold + Math.floor((gold * pct("OnlineBuffGold")) / 100),
  };
}

registerCommands({
  TAKE_ONLINE_BUFF_REQ: {
    access: "role",
    handle(ctx, req) {
      const useItem = useItemOf(req);
      const role = ctx.role();
      const rb = role.roleBase;
      freshBuffDay(rb);
      const buff = buffOf(rb);
      const now = nowSeconds();
      // The day's first take is free; every later one is an advert.
      if (buff.count > 0) {
        checkAdvert(rb, Advert.OnlineBuff, now);
        if (useItem) spendAdvertTicket(rb);
        countAdvert(rb, Advert.OnlineBuff, now);
      }
      buff.leftSeconds = buffLeft(rb, now) + (Number(param("OnlineBuffSeconds", "0")) || 0);
      buff.buffStartAt = now;
      buff.count += 1;
      ctx.world.touchRole(role);
      return {};
    },
  },
});

// The online buff: a timed bonus on the experience and gold of monster fights, free once a day and
// then through the "OnlineBuff" advert. Each take adds its seconds to what is left.
import { Advert } from "../../src/app/enums";
import type { OnlineBuffRecord } from "../../src/role/roleRecord";
import { dayKey } from "../calendar";
import { num } from "../fields";
import { refuse } from "../refusal";
import { registerCommands } from "../registry";
import { param, row } from "../tables";
import type { RoleBase } from "../world";
import { flag, takeAdvertView } from "./advert";

/** The buff record as this server makes it, with the day its count belongs to. */
type OnlineBuffEntry = Required<OnlineBuffRecord>;

/** The role's buff record, its daily count reset when it belongs to an earlier day. */
function buffOf(rb: RoleBase, now: number): OnlineBuffEntry {
  const b: Partial<OnlineBuffRecord> = rb.onlineBuff ?? {};
  const entry: OnlineBuffEntry = {
    count: b.day === dayKey(now) ? num(b.count) : 0,
    leftSeconds: num(b.leftSeconds),
    buffStartAt: num(b.buffStartAt),
    day: dayKey(now),
  };
  rb.onlineBuff = entry;
  return entry;
}

/** Starts the buff's daily count again on a new day, before the record is read; true when it changed. */
export function freshBuffDay(rb: RoleBase, now: number): boolean {
  const before: Partial<OnlineBuffRecord> = rb.onlineBuff ?? {};
  const changed = before.day !== dayKey(now);
  buffOf(rb, now);
  return changed;
}

/** Seconds of bonus still running at `now` (seconds). */
export function buffLeft(rb: RoleBase, now: number): number {
  const b: Partial<OnlineBuffRecord> = rb.onlineBuff ?? {};
  return Math.max(0, num(b.leftSeconds) - (now - num(b.buffStartAt)));
}

/** A monster fight's experience and gold with the running bonus added, rounded down. */
export function withOnlineBuff(rb: RoleBase, now: number, exp: number, gold: number): { exp: number; gold: number } {
  if (buffLeft(rb, now) <= 0) return { exp, gold };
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
      const useItem = flag(req, "useItem");
      const role = ctx.role();
      const rb = role.roleBase;
      const now = ctx.world.now();
      const buff = buffOf(rb, now);
      // The day's first take is free; every later one is a view of the buff's advert.
      if (buff.count > 0) {
        const advert = row("advert", Advert.OnlineBuff);
        if (!advert) refuse("invalid param", "the online buff's advert has no row");
        takeAdvertView(rb, advert, useItem, now);
      }
      buff.leftSeconds = buffLeft(rb, now) + (Number(param("OnlineBuffSeconds", "0")) || 0);
      buff.buffStartAt = now;
      buff.count += 1;
      ctx.world.touchRole(role);
      return {};
    },
  },
});

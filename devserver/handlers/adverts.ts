// Rewarded adverts on the role record: today's count and the time of the last one (a count of an
// earlier day starts again at 0), and the advert ticket spent instead of watching.
import { refuse } from "../refusal";
import { param, row } from "../tables";
import type { RoleBase } from "../world";
import { num, today } from "./dropPoints";
import { recordField } from "./fightRewards";

export interface AdvertEntry {
  id: number;
  count: number;
  timestamp: number;
  day: string;
}

/** Wall-clock seconds, the unit of every timestamp in the role record. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The advert's record, its count reset when it belongs to an earlier day. */
export function advertEntry(rb: RoleBase, id: number): AdvertEntry {
  const adverts = recordField<AdvertEntry>(rb, "adverts");
  const e = adverts[id];
  if (!e || typeof e !== "object") {
    adverts[id] = { id, count: 0, timestamp: 0, day: today() };
    return adverts[id];
  }
  if (e.day !== today()) {
    e.count = 0;
    e.day = today();
  }
  e.id = id;
  e.count = num(e.count);
  e.timestamp = num(e.timestamp);
  return e;
}

/** Refuses an advert whose daily limit is used up or that still cools down. */
export function checkAdvert(rb: RoleBase, id: number, now = nowSeconds()): void {
  const cfg = row("advert", id);
  if (!cfg) refuse("invalid param", `advert ${id} has no row`);
  const e = advertEntry(rb, id);
  if (e.count >= num(cfg.DailyLimit)) refuse("daily times full", `advert ${id} taken ${e.count} times today`);
  if (now - e.timestamp < num(cfg.CoolDown)) refuse("in cd", `advert ${id} cools down`);
}

/** Counts a watched (or ticket-paid) advert, once every check has passed. */
export function countAdvert(rb: RoleBase, id: number, now = nowSeconds()): void {
  const e = advertEntry(rb, id);
  e.count += 1;
  e.timestamp = now;
}

/** Takes one advert ticket out of the bag, refusing when there is none. */
export function spendAdvertTicket(rb: RoleBase): void {
  const ticket = Number(param("AdvertItem", "0")) || 0;
  const bag = recordField<{ id: number; overlay: number }>(rb, "items");
  const key = Object.keys(bag).find((k) => num(bag[k]?.id) === ticket && num(bag[k]?.overlay) > 0);
  if (ticket <= 0 || key === undefined) refuse("not enough stuff", "no advert ticket in the bag");
  bag[key].overlay = num(bag[key].overlay) - 1;
  if (bag[key].overlay <= 0) delete bag[key];
}

/** The request's `useItem`: a ticket is spent instead of a watched advert. */
export function useItemOf(req: Record<string, unknown>): boolean {
  const v = req.useItem;
  if (v !== undefined && typeof v !== "boolean") refuse("invalid param", "useItem must be true or false");
  return v === true;
}

// Rewarded adverts of the advert list: "TAKE_ADVERT_REWARD_REQ" grants a `Kind` 1 row's `Reward` once
// the advert has been watched (or paid with an advert ticket), within the row's level requirement,
// cool-down and daily count. The role's `adverts[id]` keeps today's count and the last view's time.
// Adverts of other screens (point reset, arena, achievement...) are served with their screens. Every
// granted view, whichever screen it pays for, counts toward the advert goals.
import type { AdvertRecord } from "../../src/role/roleRecord";
import { spendBagItem } from "../bag";
import { num, whole } from "../fields";
import { countGoal, GoalTarget } from "../goals";
import { grantItems, parseItems } from "../itemMaker";
import { badParam, refuse } from "../refusal";
import { type Req, registerCommands } from "../registry";
import { recordField } from "../roleFields";
import { param, type Row, row } from "../tables";
import type { RoleBase } from "../world";

const LIST_KIND = 1;
const DEFAULT_ADVERT_ITEM = 50100;
const DAY_SECONDS = 86_400;

/** Today's views (a count of an earlier UTC day reads 0). */
function countToday(record: AdvertRecord | undefined, now: number): number {
  if (!record) return 0;
  return Math.floor(num(record.timestamp) / DAY_SECONDS) === Math.floor(now / DAY_SECONDS) ? num(record.count) : 0;
}

/** Advert `advertId`'s record as it stands at `now`: today's count and the last view's time. */
export function advertRecord(rb: RoleBase, advertId: number, now: number): AdvertRecord {
  const map: Record<string, AdvertRecord> | undefined = rb.adverts;
  const stored = map && typeof map === "object" ? map[advertId] : undefined;
  return { id: advertId, count: countToday(stored, now), timestamp: num(stored?.timestamp) };
}

/**
 * Zeroes the counts of views made on an earlier day, so the client, which reads `count` as today's,
 * sees a fresh day. Called whenever the record is handed out; true when something changed.
 */
export function freshenAdverts(rb: RoleBase, now: number): boolean {
  let changed = false;
  for (const record of Object.values(recordField(rb, "adverts"))) {
    if (num(record?.count) > 0 && countToday(record, now) === 0) {
      record.count = 0;
      changed = true;
    }
  }
  return changed;
}

/** Takes one advert ticket from the bag; false when the role holds none. */
export function spendTicket(rb: RoleBase): boolean {
  const ticket = Number(param("AdvertItem", String(DEFAULT_ADVERT_ITEM))) || DEFAULT_ADVERT_ITEM;
  return spendBagItem(rb, ticket, 1);
}

/** One more view of advert `advertId` today, with its time, counted toward the advert goals. */
export function countAdvertView(rb: RoleBase, advertId: number, now: number): void {
  const adverts = recordField(rb, "adverts");
  adverts[advertId] = { id: advertId, count: countToday(adverts[advertId], now) + 1, timestamp: now };
  countGoal(rb, GoalTarget.Adverts, 1, now);
}

/** A request's true-or-false field; false when missing. */
export function flag(req: Req, field: string): boolean {
  const v = req[field];
  if (v === undefined) return false;
  if (typeof v !== "boolean") badParam(`${field} must be a flag`);
  return v;
}

/**
 * One view of an advert row: refused while it cools down, when today's count is used up, or (paid with a
 * ticket) when the role holds no ticket; else counted with its time.
 */
export function takeAdvertView(rb: RoleBase, advert: Row, useItem: boolean, now: number): void {
  const advertId = num(advert.ID);
  const record = advertRecord(rb, advertId, now);
  if (record.timestamp > 0 && now - record.timestamp < num(advert.CoolDown)) refuse("in cd", `advert ${advertId}`);
  if (record.count >= num(advert.DailyLimit)) refuse("daily times full", `advert ${advertId}`);
  if (useItem && !spendTicket(rb)) refuse("not enough stuff", "no advert ticket");
  countAdvertView(rb, advertId, now);
}

registerCommands({
  TAKE_ADVERT_REWARD_REQ: {
    access: "role",
    unlock: "Advert",
    handle(ctx, req) {
      const advertId = whole(req, "advertId", { min: 1 });
      if (flag(req, "isSkip")) badParam("an advert is watched, not skipped");
      const useItem = flag(req, "useItem");
      if (req.par1 !== undefined) whole(req, "par1");
      const advert = row("advert", advertId);
      if (!advert || num(advert.Kind) !== LIST_KIND) badParam(`advert ${advertId} is not one of the list's`);
      const role = ctx.role();
      const rb = role.roleBase;
      if (num(rb.reincarnate) * 10000 + num(rb.level) < num(advert.Reincarnate) * 10000 + num(advert.Level)) {
        refuse("not enough level", `advert ${advertId}`);
      }
      takeAdvertView(rb, advert, useItem, ctx.world.now());
      const items = grantItems(rb, parseItems(String(advert.Reward ?? "")));
      ctx.world.touchRole(role);
      return { items };
    },
  },
});

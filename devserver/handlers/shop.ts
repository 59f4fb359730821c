// The shops: each kind's enabled offers of the shop table in `Order`, with the role's purchases within
// the limit period, and the purchase, paid from the role's balance and refused whole when any rule fails.

import { Currency } from "../../src/app/enums";
import type { ShopGoodRecord } from "../../src/commerce/commerceRecords";
import { takeCurrency } from "../currencies";
import { num, whole } from "../fields";
import { grantItems } from "../itemMaker";
import { addPeriodCount, leftUnderLimits, periodCount, shownTimes } from "../periodCounts";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { recordField } from "../roleFields";
import { type Row, row, table } from "../tables";

/**
 * Lists a shop's offers and sells them. Both commands read the same period counts, kept in the
 * role record under this key by offer id, so the list reflects the counts a purchase is checked
 * against. A purchase passes its checks on offer, VIP level, limits and balance before any
 * payment, then pays, counts and grants in one synchronous run, so those refusals cost the role
 * nothing.
 */
const BOUGHT = "shopBuys";
const MAX_NUM = 9999;
/** Shop kinds a query may name; the siege-war shop has no rows in the shipped table. */
const KINDS = new Set([10, 20, 30, 35, 40, 50, 60, 61]);

/**
 * Offers with the same `Order` fall back to ascending `ID`, which keeps the list's order stable. A
 * missing table gives an empty list.
 */
function offersOf(kind: number): Row[] {
  return Object.values(table("shop") ?? {})
    .filter((r) => r.Enabled === true && num(r.Kind) === kind)
    .sort((a, b) => num(a.Order) - num(b.Order) || num(a.ID) - num(b.ID));
}

const SHORT: Record<number, string> = { [Currency.Gold]: "not enough gold", [Currency.Coin]: "not enough coin" };

registerCommands({
  QUERY_SHOP_ITEM_REQ: {
    access: "role",
    handle(ctx, req) {
      const kind = whole(req, "shopId");
      if (!KINDS.has(kind)) badParam(`no shop of kind ${kind}`);
      const rb = ctx.role().roleBase;
      const now = ctx.world.now();
      const items = offersOf(kind).map((r): ShopGoodRecord => {
        const count = periodCount(rb, BOUGHT, String(r.ID), now);
        return {
          shopItemId: num(r.ID),
          itemId: num(r.ItemId),
          currency: num(r.Currency),
          price: num(r.Price),
          requireVip: num(r.RequireVip),
          buyTimes: shownTimes(num(r.DailyLimit), count),
          dailyLimit: num(r.DailyLimit),
          weeklyLimit: num(r.WeeklyLimit),
        };
      });
      return { items };
    },
  },

  BUY_SHOP_ITEM_REQ: {
    access: "role",
    handle(ctx, req) {
      const id = whole(req, "shopItemId", { min: 1 });
      const count = whole(req, "num", { min: 1, max: MAX_NUM });
      const offer = row("shop", id);
      if (offer?.Enabled !== true) badParam(`no shop offer ${id}`);
      const role = ctx.role();
      const rb = role.roleBase;
      const vipLevel = num(rb.vipInfo?.level);
      if (vipLevel < num(offer.RequireVip)) refuse("not enough vip level", `offer ${id} asks VIP ${offer.RequireVip}`);
      // One clock reading serves the limit check, the payment and the count, so a purchase at the
      // turn of a period cannot be checked in one and counted in the next.
      const now = ctx.world.now();
      const bought = periodCount(rb, BOUGHT, String(id), now);
      // The whole count must fit: with 3 left, asking for 4 is refused rather than cut to 3.
      if (leftUnderLimits(num(offer.DailyLimit), num(offer.WeeklyLimit), bought) < count) {
        refuse("shop buy count full", `offer ${id}`);
      }
      const currency = num(offer.Currency);
      const cost = num(offer.Price) * count;
      const currencies = recordField(rb, "currencies");
      if (num(currencies[currency]) < cost)
        refuse(SHORT[currency] ?? "not enough currency", `offer ${id} costs ${cost}`);
      takeCurrency(rb, currency, cost, now);
      addPeriodCount(rb, BOUGHT, String(id), count, now);
      // `ItemNum` is the amount per purchase: an offer of 5 bought 3 times asks for 15, which
      // `grantItems` spreads over stacks.
      const items = grantItems(rb, [{ id: num(offer.ItemId), overlay: num(offer.ItemNum) * count }]);
      ctx.world.touchRole(role);
      return { items };
    },
  },
});

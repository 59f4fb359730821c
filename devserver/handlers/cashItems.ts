// Cash items bought with points: the offers of a kind with the role's purchases, and the purchase,
// which is written to the purchase ledger before anything is granted. A month card runs 30 days and
// gives its daily reward once a day while it runs.
import { Currency } from "../../src/app/enums";
import type { CashItemRecord, MonthCardStateRecord } from "../../src/commerce/commerceRecords";
import type { MonthCardRecord } from "../../src/role/roleRecord";
import { dayKey } from "../calendar";
import { num, whole } from "../fields";
import { countGoal, GoalTarget } from "../goals";
import { grantItems, type ItemGrant, parseItems } from "../itemMaker";
import { addPeriodCount, leftUnderLimits, periodCount, shownTimes } from "../periodCounts";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { recordField } from "../roleFields";
import { type Row, row, table } from "../tables";
import type { RoleBase, World } from "../world";

/**
 * The purchase and the offer list must count under the same name, or the shown times would not
 * follow the purchases.
 */
const BOUGHT = "cashBuys";
const DAY_SECONDS = 86_400;
const CARD_DAYS = 30;
const Kind = Object.freeze({ Coin: 1, MonthCard: 2, PayGift: 5 });
const SOLD_KINDS = new Set<number>([Kind.Coin, Kind.MonthCard, Kind.PayGift]);
export const PURCHASE_STORE = "purchases";

/** One purchase of the ledger. */
export interface Purchase {
  /**
   * Taken from the ledger's `nextOrder`, which goes up with every entry, so numbers are not used
   * twice.
   */
  order: number;
  rid: number;
  cashItemId: number;
  price: number;
  at: number;
}

interface PurchaseLedger {
  nextOrder: number;
  purchases: Purchase[];
}

function purchaseLedger(world: World): PurchaseLedger {
  return world.store<PurchaseLedger>(PURCHASE_STORE, () => ({ nextOrder: 1, purchases: [] }));
}

/**
 * Keyed by the month card's id, which is also its row in the monthly table, not by the id of the
 * cash item that sold it.
 */
function cards(rb: RoleBase): Record<string, MonthCardRecord> {
  return recordField(rb, "monthlys");
}

/**
 * A started day counts as whole: 86,401 seconds left give 2 days and 1 second gives 1. At `endAt`
 * itself the card has stopped, and a missing card reads 0.
 */
function daysLeft(card: MonthCardRecord | undefined, now: number): number {
  return card && card.endAt > now ? Math.ceil((card.endAt - now) / DAY_SECONDS) : 0;
}

/** The card states the month-card screen reads: only cards that run. */
function cardStates(rb: RoleBase, now: number): Record<string, MonthCardStateRecord> {
  const states: Record<string, MonthCardStateRecord> = {};
  for (const [id, card] of Object.entries(cards(rb))) {
    const days = daysLeft(card, now);
    if (days > 0) states[id] = { days, hasDailyReward: card.takenDay !== dayKey(now) };
  }
  return states;
}

/**
 * Unknown, disabled and unsupported items all come back undefined, so the buyer gets one and the
 * same refusal. `Enable` must be the boolean true; other truthy values do not count.
 */
function sellable(id: number): Row | undefined {
  const r = row("cash_item", id);
  return r && r.Enable === true && SOLD_KINDS.has(num(r.Type)) ? r : undefined;
}

registerCommands({
  QUERY_CASH_ITEM_REQ: {
    access: "role",
    handle(ctx, req) {
      const type = whole(req, "type", { min: 1 });
      const rb = ctx.role().roleBase;
      const now = ctx.world.now();
      const items = Object.values(table("cash_item") ?? {})
        .filter((r) => r.Enable === true && num(r.Type) === type)
        .map(
          (r): CashItemRecord => ({
            cashItemID: num(r.ID),
            buyTimes: shownTimes(num(r.DailyLimit), periodCount(rb, BOUGHT, String(r.ID), now)),
          }),
        );
      return { items };
    },
  },

  BUY_CASH_ITEM_REQ: {
    access: "role",
    handle(ctx, req) {
      const id = whole(req, "cashItemID", { min: 1 });
      const item = sellable(id) ?? refuse("not found cash item", `cash item ${id}`);
      const role = ctx.role();
      const rb = role.roleBase;
      const now = ctx.world.now();
      const bought = periodCount(rb, BOUGHT, String(id), now);
      // One purchase must still fit under the daily and the weekly limit together.
      if (leftUnderLimits(num(item.DailyLimit), num(item.WeeklyLimit), bought) < 1) {
        refuse("shop buy count full", `cash item ${id}`);
      }
      const type = num(item.Type);
      const cardId = String(item.Par1 ?? "");
      // A running card cannot be extended. This is also why the grant below may overwrite the card
      // record: whatever it replaces has run out.
      if (type === Kind.MonthCard && daysLeft(cards(rb)[cardId], now) > 0) {
        refuse("month card not expired", `card ${cardId}`);
      }
      const price = num(item.Price);
      const currencies = recordField(rb, "currencies");
      // The last check that can refuse. Everything after it changes the ledger or the role, so a
      // new condition belongs above this point.
      if (num(currencies[Currency.Money]) < price) refuse("not enough currency", `cash item ${id} costs ${price}`);

      // The ledger entry comes first: no goods leave without one.
      const book = purchaseLedger(ctx.world);
      book.purchases.push({ order: book.nextOrder++, rid: role.rid, cashItemId: id, price, at: now });
      ctx.world.saveStore(PURCHASE_STORE);
      currencies[Currency.Money] = num(currencies[Currency.Money]) - price;
      addPeriodCount(rb, BOUGHT, String(id), 1, now);
      const counters = recordField(rb, "counters");
      const key = `cashitempay-${id}`;
      // Beside the period count this keeps a running total for the item, with the day of the
      // latest purchase.
      counters[key] = { value: num(counters[key]?.value) + 1, day: dayKey(now) };

      let grants: ItemGrant[];
      if (type === Kind.Coin) grants = [{ id: Currency.Coin, overlay: num(item.Coin) }];
      else if (type === Kind.MonthCard) {
        // A card bought at second 1,000,000 ends at 3,592,000, which is 30 times 86,400 later. The
        // fresh `takenDay` lets the first daily reward be taken on the day of purchase, on top of
        // the `UseReward` granted at once.
        cards(rb)[cardId] = { endAt: now + CARD_DAYS * DAY_SECONDS, takenDay: "" };
        grants = parseItems(String(row("monthly", cardId)?.UseReward ?? ""));
        countGoal(rb, GoalTarget.MonthCard, 1, now, Number(cardId));
      } else grants = parseItems(String(item.Par1 ?? ""));
      const items = grantItems(rb, grants);
      ctx.world.touchRole(role);
      return { items };
    },
  },

  QUERY_MONTHCARD_STATES_REQ: {
    access: "role",
    handle(ctx) {
      return { states: cardStates(ctx.role().roleBase, ctx.world.now()) };
    },
  },

  TAKE_MONTHCARD_REWARD_REQ: {
    access: "role",
    handle(ctx, req) {
      const type = whole(req, "type", { min: 1 });
      const reward = row("monthly", type);
      if (!reward) badParam(`no month card ${type}`);
      const role = ctx.role();
      const rb = role.roleBase;
      const now = ctx.world.now();
      const card = cards(rb)[String(type)];
      // Also refuses a role that never had the card, so the lines below can rely on `card` being
      // there.
      if (daysLeft(card, now) <= 0) refuse("require error", `card ${type} does not run`);
      if (card.takenDay === dayKey(now)) refuse("daily times full", `card ${type} taken today`);
      // Marks the day on the stored card. Only the latest day taken is kept, so a skipped day is
      // lost and cannot be claimed later.
      card.takenDay = dayKey(now);
      const items = grantItems(rb, parseItems(String(reward.DailyReward ?? "")));
      ctx.world.touchRole(role);
      return { items };
    },
  },
});

// The records the shop, cash-item and lottery replies carry, shared by the client and the stand-in
// server: a renamed field breaks the type check on both sides. It imports nothing.

/** One offer of a shop; `buyTimes` counts today's purchases under a daily limit, else this week's. */
export interface ShopGoodRecord {
  shopItemId: number;
  itemId: number;
  currency: number;
  price: number;
  requireVip: number;
  buyTimes: number;
  dailyLimit: number;
  weeklyLimit: number;
}

/** One cash item on sale, counted as shop offers are. */
export interface CashItemRecord {
  cashItemID: number;
  buyTimes: number;
}

/** A held month card's state. */
export interface MonthCardStateRecord {
  hasDailyReward: boolean;
  /** Days left, from 1. */
  days: number;
}

/** A line of the zone's lottery history, newest first. */
export interface LotteryHistoryEntry {
  roleName: string;
  itemId: number;
  itemNum: number;
}

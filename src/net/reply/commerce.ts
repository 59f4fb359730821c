// The replies of the commerce screens' commands: shops, cash items and month cards, VIP rewards, goals,
// the lottery, the daily sign-in and adverts.
import type { GoalRecord } from "../../commerce/goalRecord";
import type { GrantedItem } from "../../role/itemRecord";

/** What a take or a purchase gave, in grant order. */
export interface GrantReply {
  items: GrantedItem[];
}

/** One offer of a shop, with the role's purchases within its limit period. */
export interface ShopOfferEntry {
  shopItemId: number;
  itemId: number;
  currency: number;
  price: number;
  requireVip: number;
  buyTimes: number;
  dailyLimit: number;
  weeklyLimit: number;
}

export interface ShopOffersReply {
  items: ShopOfferEntry[];
}

/** One cash item of a kind, with the role's purchases within its limit period. */
export interface CashOfferEntry {
  cashItemID: number;
  buyTimes: number;
}

export interface CashOffersReply {
  items: CashOfferEntry[];
}

/** A running month card: the days left and whether today's reward waits. */
export interface MonthCardStateEntry {
  hasDailyReward: boolean;
  days: number;
}

export interface MonthCardStatesReply {
  /** Running cards by card id. */
  states: Record<string, MonthCardStateEntry>;
}

export interface GoalsReply {
  /** Progress by goal id. */
  achievements: Record<string, GoalRecord>;
}

/** A prize of the zone's lottery. */
export interface LotteryHistoryEntry {
  roleName: string;
  itemId: number;
  itemNum: number;
}

export interface LotteryHistoryReply {
  /** Newest first. */
  histories: LotteryHistoryEntry[];
}

export interface CommerceReplies {
  QUERY_SHOP_ITEM_REQ: ShopOffersReply;
  BUY_SHOP_ITEM_REQ: GrantReply;
  QUERY_CASH_ITEM_REQ: CashOffersReply;
  BUY_CASH_ITEM_REQ: GrantReply;
  QUERY_MONTHCARD_STATES_REQ: MonthCardStatesReply;
  TAKE_MONTHCARD_REWARD_REQ: GrantReply;
  TAKE_VIP_REWARD_REQ: GrantReply;
  QUERY_ACHIEVEMENTS_REQ: GoalsReply;
  TAKE_ACHIEVEMENT_REWARD_REQ: GrantReply;
  LOTTERY_DRAW_REQ: GrantReply;
  TAKE_LOTTERY_LUCKY_REWARD_REQ: GrantReply;
  QUERY_LOTTERY_HISTORY_REQ: LotteryHistoryReply;
  DAILY_SIGN_REQ: GrantReply;
  TAKE_ADVERT_REWARD_REQ: GrantReply;
  TAKE_LIMIT_ADVERT_REWARD_REQ: GrantReply;
}

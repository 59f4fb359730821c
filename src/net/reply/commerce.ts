// The replies of the commerce screens' commands: shops, cash items and month cards, VIP rewards, goals,
// the lottery, the daily sign-in and adverts.
import type {
  CashItemRecord,
  LotteryHistoryEntry,
  MonthCardStateRecord,
  ShopGoodRecord,
} from "../../commerce/commerceRecords";
import type { GoalRecord } from "../../commerce/goalRecord";
import type { GrantedItem } from "../../role/itemRecord";

/** What a take or a purchase gave, in grant order. */
export interface GrantReply {
  items: GrantedItem[];
}

export interface ShopOffersReply {
  items: ShopGoodRecord[];
}

export interface CashOffersReply {
  items: CashItemRecord[];
}

export interface MonthCardStatesReply {
  /** Running cards by card id. */
  states: Record<string, MonthCardStateRecord>;
}

export interface GoalsReply {
  /** Progress by goal id. */
  achievements: Record<string, GoalRecord>;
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

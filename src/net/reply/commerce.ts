// The replies of the commerce screens' commands: shops, lottery, payments and adverts.
import type { GrantedItem } from "../../role/itemRecord";

/** What a watched advert gave, in grant order. */
export interface AdvertRewardReply {
  items: GrantedItem[];
}

export interface CommerceReplies {
  TAKE_ADVERT_REWARD_REQ: AdvertRewardReply;
}

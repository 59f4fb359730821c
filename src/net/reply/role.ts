// The replies of the role screens' commands: the role record, the bag's items, points, skills, alchemy
// and another player's role info.
import type { PublicRoleRecord } from "../../role/roleRecord";
import type { EmptyReply } from "../ProtoReplies";
import type { RewardItemsReply, RoleBaseReply } from "./account";
import type { AttemptReply } from "./growth";

/** The gold a sale brought. */
export interface SellReply {
  sellPrice: number;
}

/** Another player's role: who it is and what it wears, and whether the asker is a friend. */
export interface RoleInfoReply {
  rid: number;
  roleBase: PublicRoleRecord;
  isFriend: boolean;
}

export interface RoleReplies {
  /** No screen sends it and the stand-in does not serve it: nothing of its reply is read. */
  QUERY_ROLE_DESC_REQ: EmptyReply;
  QUERY_ROLE_BASE_REQ: RoleBaseReply;
  ADD_POINT_REQ: EmptyReply;
  RESET_POINT_REQ: EmptyReply;
  USE_ITEM_REQ: RewardItemsReply;
  DECOMPOSE_ITEM_REQ: RewardItemsReply;
  BATCH_DECOMPOSE_ITEM_REQ: RewardItemsReply;
  COMPOSE_ITEM_REQ: RewardItemsReply;
  SELL_ITEM_REQ: SellReply;
  BATCH_SELL_EQUIP_REQ: SellReply;
  EQUIP_ITEM_REQ: EmptyReply;
  UNEQUIP_ITEM_REQ: EmptyReply;
  LEARN_SKILL_REQ: EmptyReply;
  SET_SKILL_FIGHT_REQ: EmptyReply;
  LOCK_ITEM_REQ: EmptyReply;
  CHANGE_NAME_REQ: EmptyReply;
  QUERY_ROLE_INFO_REQ: RoleInfoReply;
  /** Alchemy: 0 when at least one attempt succeeded, 1 otherwise. */
  JOB_ALCHEMY_REQ: AttemptReply;
}

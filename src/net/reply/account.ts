// The replies of the sign-in road's commands: notice, accounts, servers and roles, and the settings
// screen's dialogs.
import type { RoleListEntry, ZoneRecord, ZoneRoleRecord } from "../../account/zoneRecord";
import type { GrantedItem } from "../../role/itemRecord";
import type { RoleRecord } from "../../role/roleRecord";
import type { EmptyReply } from "../ProtoReplies";

export interface NoticeReply {
  notice: string;
}

/** Who signed in: the identity the connection holds, and what the settings screen reads later. */
export interface LoginReply {
  openId: string;
  session: string;
  isGuest: boolean;
  /** Whether the real-name rule applies to this account. */
  certification: boolean;
  /** The proved age; 0 when none is known. */
  age: number;
  qqGroup: string;
  qqGroupKey: string;
  showRewardCode: boolean;
  /** The store's rating page. */
  tapRewardUrl: string;
}

export interface ServerListReply {
  servers: ZoneRecord[];
  roles: ZoneRoleRecord[];
}

export interface RoleListReply {
  roles: RoleListEntry[];
}

export interface CreateRoleReply {
  rid: number;
}

/** The whole role record: entering the game and every fetch of it. */
export interface RoleBaseReply {
  roleBase: RoleRecord;
}

/** What a reward gave, in grant order. */
export interface RewardItemsReply {
  items: GrantedItem[];
}

/** The rating reward: `result` 0 with the items, or 1 when it was taken before. */
export interface TapRewardReply {
  result: number;
  items?: GrantedItem[];
}

export interface AccountReplies {
  GET_NOTICE_REQ: NoticeReply;
  LOGIN_REQ: LoginReply;
  GET_SMSCODE_REQ: EmptyReply;
  REGISTER_REQ: EmptyReply;
  REGISTER_ACCOUNT_REQ: EmptyReply;
  MODIFY_PWD_REQ: EmptyReply;
  BIND_PHONE_REQ: EmptyReply;
  UNBIND_PHONE_REQ: EmptyReply;
  CERTIFICATION_REQ: EmptyReply;
  QUERY_SERVER_LIST_REQ: ServerListReply;
  QUERY_ROLE_LIST_REQ: RoleListReply;
  CREATE_ROLE_REQ: CreateRoleReply;
  START_GAME_REQ: RoleBaseReply;
  SUBMIT_SUGGEST_REQ: EmptyReply;
  USE_REWARD_CODE_REQ: RewardItemsReply;
  TAKE_MUTUAL_CODE_REQ: EmptyReply;
  TAKE_TAPTAP_REWARD_REQ: TapRewardReply;
  CHANGE_RECOMMENDER_RID_REQ: EmptyReply;
}

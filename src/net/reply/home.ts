// The replies of the home screens' commands and of the connection's own: the keep-alive, the session's
// resumption, the world level and the limited-time advert offer.
import type { AdvertRecord, LimitAdvertRecord } from "../../role/roleRecord";
import type { EmptyReply } from "../ProtoReplies";

/** The ping's own time, sent back. */
export interface PingReply {
  time: number;
}

/** The zone's world level and the experience bonus it gives the asking role, in percent. */
export interface WorldLevelReply {
  worldReincarnate: number;
  worldLevel: number;
  expRate: number;
}

/** The offer as it stands after the server looked again, and the advert's views of today. */
export interface LimitAdvertReply {
  limitAdvert: LimitAdvertRecord;
  advert: AdvertRecord;
}

export interface HomeReplies {
  PING_REQ: PingReply;
  RECONNECT_REQ: EmptyReply;
  QUERY_WORLD_LEVEL_REQ: WorldLevelReply;
  QUERY_LIMIT_ADVERT_REQ: LimitAdvertReply;
}

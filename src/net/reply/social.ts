// The replies of the social screens' commands: rankings, mail, friends and chat.
import type { ChatChannelRecord } from "../../social/chatRecord";
import type { FriendRecord } from "../../social/friendRecord";
import type { RankEntry } from "../../social/rankEntry";
import type { EmptyReply } from "../ProtoReplies";
import type { GrantReply } from "./commerce";

export interface RankReply {
  ranks: RankEntry[];
  /** The sender's own place; 0 when it has none. */
  myNumber: number;
}

export interface FriendsReply {
  friends: FriendRecord[];
}

export interface FriendAppliesReply {
  /** The applications, whose summaries carry no `updateAt`. */
  recvApplys: FriendRecord[];
}

export interface ChatMessagesReply {
  messageList: ChatChannelRecord[];
}

export interface SocialReplies {
  QUERY_RANK_REQ: RankReply;
  QUERY_MAILS_REQ: EmptyReply;
  READ_MAIL_REQ: EmptyReply;
  TAKE_MAIL_ITEMS_REQ: GrantReply;
  DELETE_MAILS_REQ: EmptyReply;
  QUERY_FRIENDS_REQ: FriendsReply;
  FRIEND_REMOVE_REQ: EmptyReply;
  FRIEND_APPLY_REQ: EmptyReply;
  QUERY_FRIEND_RECV_APPLYS_REQ: FriendAppliesReply;
  FRIEND_APPLY_AGREE_REQ: EmptyReply;
  FRIEND_APPLY_IGNORE_REQ: EmptyReply;
  QUERY_CHAT_MESSAGES_REQ: ChatMessagesReply;
  SEND_CHAT_MESSAGES_REQ: EmptyReply;
  CHANGE_CHAT_ROOM_REQ: EmptyReply;
}

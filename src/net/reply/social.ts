// The replies of the social screens' commands: rankings, mail, friends and chat.
import type { EmptyReply } from "../ProtoReplies";
import type { GrantReply } from "./commerce";

/** How one role looks to another: chat senders, rank rows, friends, guild members. */
export interface RoleSummary {
  rid: number;
  name: string;
  level: number;
  race: number;
}

/** A row of a ranking: the place (`number`) and what it ranks by (`score`). */
export interface RankEntry {
  rid: number;
  number: number;
  name: string;
  race: number;
  country: number;
  score: number;
  reincarnate: number;
  level: number;
}

export interface RankReply {
  ranks: RankEntry[];
  /** The sender's own place; 0 when it has none. */
  myNumber: number;
}

/** A friend and when it was last active (seconds). */
export interface FriendEntry {
  roleInfo: RoleSummary & { updateAt: number };
}

/** A role that asked to be a friend. */
export interface FriendApplyEntry {
  roleInfo: RoleSummary;
}

export interface FriendsReply {
  friends: FriendEntry[];
}

export interface FriendAppliesReply {
  recvApplys: FriendApplyEntry[];
}

/** Who wrote a chat line; `photo` is the race the head image shows. */
export interface ChatSender {
  rid: number;
  name: string;
  level: number;
  photo: number;
  zoneId: number;
}

/** A chat line; its time is in milliseconds. */
export interface ChatLine {
  role: ChatSender;
  content: string;
  createAt: number;
}

/** One channel of the chat query: the channel asked for and its lines, oldest first. */
export interface ChatChannelEntry {
  kindInfo: { chatKind: number; timestamp: number; forward: boolean };
  messages: ChatLine[];
}

export interface ChatMessagesReply {
  messageList: ChatChannelEntry[];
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

// The social part: chat, friends, mail and rankings.
import { FriendPort } from "../../framework/ScreenPorts";
import { FriendAddControl } from "../../social/FriendAddControl";

export { CHAT_SLOW, ChatControl } from "../../social/ChatControl";
export { FriendControl } from "../../social/FriendControl";
export { MailControl } from "../../social/MailControl";
export { RankControl } from "../../social/RankControl";

/**
 * The part loader calls this before handing the part out, so the door works by then.
 */
export function register(): void {
  // `FriendAddControl.get()` runs when the door is opened, not at registration.
  FriendPort.register((rid) => FriendAddControl.get().RequestAddFriend(rid));
}

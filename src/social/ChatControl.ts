// The chat page: polls world, guild and system channels in one request (every 2 seconds while shown,
// every 10 otherwise, from the home screen's creation until going back to login), lights the new-
// message flags, shows the selected channel and the system lines, sends messages and changes the room.
import { ChatKind } from "../app/enums";
import { Conf } from "../conf/Conf";
import { Engine } from "../engine/Engine";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { RoleInfoPort } from "../framework/ScreenPorts";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { ReplyOf } from "../net/ProtoReplies";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import { DataRole } from "../role/DataRole";
import type { GList } from "../ui";
import { ChatRoomControl } from "./ChatRoomControl";
import { setChatLogout } from "./chatLogout";
import { type ChatChannel, type ChatMessage, channelMessages, newMessageFlags, pollKinds } from "./chatPoll";
import { raceHead } from "./raceHead";
import { ChatView } from "./views/ChatView";
import { ListChatLeftMsg } from "./views/ListChatLeftMsg";
import { ListChatRightMsg } from "./views/ListChatRightMsg";
import type { ListSysMsg } from "./views/ListSysMsg";

/** Poll periods in seconds. */
export const CHAT_FAST = 2;
export const CHAT_SLOW = 10;

export class ChatControl extends BaseControl {
  private static instance: ChatControl | null = null;

  static get(): ChatControl {
    if (!ChatControl.instance) {
      ChatControl.instance = new ChatControl();
      ChatControl.instance.init();
    }
    return ChatControl.instance;
  }

  mView!: ChatView;
  mMessagesList: ChatChannel[] | undefined = undefined;
  mHasNewMessage = false;
  mHasNewGuildMessage = false;
  mCurMessages: ChatMessage[] = [];
  mCurSystemMessages: ChatMessage[] = [];
  mIsScrollBottom = false;
  mIsSystemScrollBottom = false;
  /** Set by `OnLogout`: hiding the page does not start the poll again until the home screen shows. */
  private mLoggedOut = false;
  /** One message on its way at a time. */
  private readonly sendGate = new RequestGate();

  private init(): void {
    const v = ChatView.createInstance();
    this.mView = v;
    v.mChatKind.onChanged(this, this.RefreshChatMessage);
    v.mListMessage.setItemProvider(this, this.rowOf);
    v.mListMessage.setItemRenderer(this, this.renderMessage);
    v.mListSysMessage.setItemRenderer(this, this.renderSystem);
    // Both lists follow the newest line at their bottom, also when the chat opens again.
    v.mListMessage.keepsPlace = true;
    v.mListSysMessage.keepsPlace = true;
    v.mBtnSend.onClick(this, this.onSend);
    // The server takes messages up to its own limit; the input stops there.
    v.mInputMessage.maxLength = Conf.get().GetParamInt("ChatInputLimit") || v.mInputMessage.maxLength;
    v.mBtnRoom.onClick(this, () => ChatRoomControl.get().Show());
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
    setChatLogout(() => this.OnLogout());
  }

  Show(): void {
    this.showWin(this.mView, false);
    this.mIsScrollBottom = true;
    this.mIsSystemScrollBottom = true;
    this.mView.mInputMessage.text = "";
    this.setRoomCaption();
    this.QueryChatMessages();
    this.RunTimer(CHAT_FAST);
  }

  Hide(): void {
    if (!this.mLoggedOut) this.RunTimer(CHAT_SLOW);
    this.hideWin();
  }

  /** (Re)arms the repeating poll; the first poll comes one period later. */
  RunTimer(second: number): void {
    Engine.timer.loop(second * 1000, this, this.QueryChatMessages);
  }

  ClearTimer(): void {
    Engine.timer.clear(this, this.QueryChatMessages);
  }

  /** Stops the poll on the way back to login; it starts again with the next home screen. */
  OnLogout(): void {
    this.mLoggedOut = true;
    this.ClearTimer();
  }

  /** Called as the home screen starts showing: hiding the page re-arms the poll again. */
  OnEnterHome(): void {
    this.mLoggedOut = false;
  }

  HasNewMessage(): boolean {
    return this.mHasNewMessage;
  }

  HasNewGuildMessage(): boolean {
    return this.mHasNewGuildMessage;
  }

  QueryChatMessages(): void {
    Net.get().send(Proto.QUERY_CHAT_MESSAGES_REQ(pollKinds()), (rsp) => this.onQueryRsp(rsp));
  }

  private onQueryRsp(rsp: ReplyOf<"QUERY_CHAT_MESSAGES_REQ">): void {
    const list: ChatChannel[] | undefined = Array.isArray(rsp.messageList) ? rsp.messageList : undefined;
    if (this.mMessagesList) {
      const flags = newMessageFlags(this.mMessagesList, list);
      if (flags.any) this.mHasNewMessage = true;
      if (flags.guild) this.mHasNewGuildMessage = true;
    } else {
      this.mHasNewMessage = false;
      this.mHasNewGuildMessage = false;
    }
    if (this.isShow()) this.mHasNewMessage = false;
    EventManage.get().emit(GameEvent.UpdateChatNewMessage);
    this.mMessagesList = list;
    this.RefreshChatMessage();
  }

  /** Refills both lists from the stored reply (at each reply and each tab change). */
  RefreshChatMessage(): void {
    const v = this.mView;
    this.mCurMessages = channelMessages(this.mMessagesList, v.mChatKind.selectedIndex);
    this.mCurSystemMessages = channelMessages(this.mMessagesList, ChatKind.System);
    this.mIsScrollBottom = refill(v.mListMessage, this.mCurMessages.length, this.mIsScrollBottom);
    this.mIsSystemScrollBottom = refill(v.mListSysMessage, this.mCurSystemMessages.length, this.mIsSystemScrollBottom);
    if (v.mChatKind.selectedIndex === ChatKind.Guild) this.mHasNewGuildMessage = false;
    v.mBtnGuild.mShowRedPoint.selectedIndex = this.mHasNewGuildMessage ? 1 : 0;
  }

  private isOwn(msg: ChatMessage): boolean {
    return Number(msg.role?.rid) === Net.get().getRid();
  }

  private rowOf(index: number): string {
    return this.isOwn(this.mCurMessages[index]) ? ListChatRightMsg.URL : ListChatLeftMsg.URL;
  }

  private renderMessage(index: number, row: ListChatRightMsg | ListChatLeftMsg): void {
    const msg = this.mCurMessages[index];
    const sender = msg.role ?? {};
    const head = row.mHead;
    head.mImgPhoto.url = raceHead(Number(sender.photo) || 0);
    head.mTxtLevel.text = String(Number(sender.level) || 0);
    head.mTxtLevel.visible = false;
    head.onClick(this, this.onHead, [Number(sender.rid) || 0]);
    row.mTxtMessage.text = String(msg.content ?? "");
    if (row instanceof ListChatLeftMsg) {
      row.mTxtName.text = `[${Number(sender.zoneId) || 0}区]${String(sender.name ?? "")}`;
    }
  }

  private renderSystem(index: number, row: ListSysMsg): void {
    row.mTxtMessage.text = String(this.mCurSystemMessages[index].content ?? "");
  }

  private onHead(rid: number): void {
    RoleInfoPort.open(rid);
  }

  private onSend(): void {
    const v = this.mView;
    const content = v.mInputMessage.text;
    if (content === "") return;
    const sent = this.sendGate.send(Proto.SEND_CHAT_MESSAGES_REQ(v.mChatKind.selectedIndex, content), (rsp) => {
      failed(rsp);
      this.QueryChatMessages();
    });
    if (sent) v.mInputMessage.text = "";
  }

  private setRoomCaption(): void {
    this.mView.mBtnRoom.title = `频道${DataRole.get().getChatRoom()}`;
  }

  private onRoleData(): void {
    if (this.isShow()) this.setRoomCaption();
  }
}

/**
 * Empties a list and fills it with `count` rows; scrolls to the bottom when it was there before (noted
 * before emptying) or when `toBottom` asks. Returns the `toBottom` flag as it stands afterwards.
 */
function refill(list: GList, count: number, toBottom: boolean): boolean {
  const wasBottom = list.isBottomMost;
  list.removeChildrenToPool();
  list.numItems = count;
  if (wasBottom || toBottom) {
    list.scrollToBottom();
    return false;
  }
  return toBottom;
}

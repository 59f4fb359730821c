// The room dialog of the chat page: a room number from 1 to 999, sent with a fetch of the role record
// afterwards (whose update sets the room button's caption); the chat is polled again at once.
import { BaseControl } from "../framework/BaseControl";
import { Proto } from "../net/Proto";
import type { RefusableReply } from "../net/ProtoReplies";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import { UIEvents } from "../ui";
import { ChatControl } from "./ChatControl";
import { ChatRoomView } from "./views/ChatRoomView";

export const ROOM_MAX = 999;

/** The typed room as a number, or 0 when it is no room from 1 to 999. */
export function roomOf(text: string): number {
  if (!/^\d{1,3}$/.test(text)) return 0;
  const room = Number(text);
  return room >= 1 && room <= ROOM_MAX ? room : 0;
}

export class ChatRoomControl extends BaseControl {
  private static instance: ChatRoomControl | null = null;

  static get(): ChatRoomControl {
    if (!ChatRoomControl.instance) {
      ChatRoomControl.instance = new ChatRoomControl();
      ChatRoomControl.instance.init();
    }
    return ChatRoomControl.instance;
  }

  mView!: ChatRoomView;
  private readonly gate = new RequestGate();

  private init(): void {
    const v = ChatRoomView.createInstance();
    this.mView = v;
    v.mInputRoom.on(UIEvents.changed, this, this.onInput);
    v.mBtnOk.onClick(this, this.onOk);
    v.mBtnCancel.onClick(this, this.Hide);
  }

  Show(): void {
    this.showWin(this.mView, true, true);
    this.mView.mInputRoom.text = "";
    this.onInput();
  }

  Hide(): void {
    this.hideWin();
  }

  GetRoom(): number {
    return roomOf(this.mView.mInputRoom.text);
  }

  private onInput(): void {
    this.mView.mBtnOk.enabled = this.GetRoom() > 0;
  }

  private onOk(): void {
    const room = this.GetRoom();
    if (room === 0) return;
    const done = (rsp: RefusableReply) => {
      failed(rsp);
      ChatControl.get().QueryChatMessages();
      this.Hide();
    };
    this.gate.send(Proto.CHANGE_CHAT_ROOM_REQ(room), done, { sync: true });
  }
}

// The add-friend dialog, and the one friend application every screen sends (the dialog, the guild
// member popup, another player's role info).
import { TXT } from "../conf/TXT";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import { typedRid } from "./friendId";
import { FriendAddView } from "./views/FriendAddView";

export class FriendAddControl extends BaseControl {
  private static instance: FriendAddControl | null = null;

  static get(): FriendAddControl {
    if (!FriendAddControl.instance) {
      FriendAddControl.instance = new FriendAddControl();
      FriendAddControl.instance.init();
    }
    return FriendAddControl.instance;
  }

  mView!: FriendAddView;
  private readonly gate = new RequestGate();

  private init(): void {
    const v = FriendAddView.createInstance();
    this.mView = v;
    v.mBtnOk.onClick(this, this.onOk);
    v.mBtnCancel.onClick(this, this.Hide);
    v.mBtnClose.onClick(this, this.Hide);
  }

  Show(): void {
    this.showWin(this.mView);
    this.mView.mInputName.text = "";
  }

  Hide(): void {
    this.hideWin();
  }

  /** Applies to befriend role `rid`; the reply's refusal, or the success text, in the message box. */
  RequestAddFriend(rid: number): void {
    this.gate.send(
      Proto.FRIEND_APPLY_REQ(rid),
      (rsp) => {
        if (failed(rsp)) return;
        ErrorControl.get().Show(TXT.Get("friend_apply_success"));
      },
      { sync: true },
    );
  }

  private onOk(): void {
    const text = this.mView.mInputName.text;
    if (text === "") return;
    const rid = typedRid(text);
    if (rid === 0) {
      ErrorControl.get().Show("invalid param");
      return;
    }
    this.RequestAddFriend(rid);
    this.Hide();
  }
}

// The applications received: accept or ignore one, or all shown at once. An acceptance queries both
// lists again; the role record fetched afterwards redraws the red points.
import { BaseControl } from "../framework/BaseControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { RefusableReply } from "../net/ProtoReplies";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import { FriendControl } from "./FriendControl";
import { entriesOf, type FriendEntry, fillRoleRow, ridOf } from "./friendRows";
import { FriendManagerView } from "./views/FriendManagerView";
import type { ListFriendApply } from "./views/ListFriendApply";

/**
 * A single shared window, built on the first get() and kept. Show asks for the applications and
 * the reply fills mApplys, from which the list draws its rows by index. Single and bulk buttons
 * both end in agree or ignore with a list of role ids.
 */
export class FriendManagerControl extends BaseControl {
  private static instance: FriendManagerControl | null = null;

  static get(): FriendManagerControl {
    if (!FriendManagerControl.instance) {
      FriendManagerControl.instance = new FriendManagerControl();
      FriendManagerControl.instance.init();
    }
    return FriendManagerControl.instance;
  }

  mView!: FriendManagerView;
  mApplys: FriendEntry[] = [];
  /** One answer at a time, whichever button gave it. */
  private readonly gate = new RequestGate();

  private init(): void {
    const v = FriendManagerView.createInstance();
    this.mView = v;
    v.mListFriend.setItemRenderer(this, this.renderRow);
    // The ids are collected at the click, so the button answers what mApplys holds then, not what
    // it held during init.
    v.mBtnAllAgree.onClick(this, () => this.agree(this.mApplys.map(ridOf)));
    v.mBtnAllIgnore.onClick(this, () => this.ignore(this.mApplys.map(ridOf)));
    v.mBtnClose.onClick(this, this.Hide);
  }

  Show(): void {
    this.showWin(this.mView);
    this.queryApplys();
  }

  Hide(): void {
    this.hideWin();
  }

  private queryApplys(): void {
    Net.get().send(Proto.QUERY_FRIEND_RECV_APPLYS_REQ(), (rsp) => {
      // Set before numItems, because renderRow reads mApplys by index.
      this.mApplys = entriesOf(rsp.recvApplys);
      this.mView.mListFriend.numItems = this.mApplys.length;
    });
  }

  private renderRow(index: number, row: ListFriendApply): void {
    const entry = this.mApplys[index];
    fillRoleRow(row, entry);
    const rid = ridOf(entry);
    // The outer array is the argument list, the inner one the rids parameter: for role id 7 the
    // handler receives [7]. Passing the method itself, not a new closure, lets a reused row's
    // earlier registration be replaced.
    row.mBtnAgree.onClick(this, this.agree, [[rid]]);
    row.mBtnIgnore.onClick(this, this.ignore, [[rid]]);
  }

  private agree(rids: number[]): void {
    if (rids.length === 0) return;
    const done = (rsp: RefusableReply) => {
      // The result is not used: a refused answer still queries the lists again.
      failed(rsp);
      this.queryApplys();
      FriendControl.get().queryFriends();
    };
    this.gate.send(Proto.FRIEND_APPLY_AGREE_REQ(rids), done, { sync: true });
  }

  private ignore(rids: number[]): void {
    if (rids.length === 0) return;
    const done = (rsp: RefusableReply) => {
      failed(rsp);
      this.queryApplys();
    };
    this.gate.send(Proto.FRIEND_APPLY_IGNORE_REQ(rids), done, { sync: true });
  }
}

// The friend list: each friend's level, race and last activity with a remove button, the count against
// the most allowed, and the doors to the applications received and to the add dialog.
import { RedPointType } from "../app/enums";
import { Conf } from "../conf/Conf";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ConfirmControl } from "../framework/ConfirmControl";
import { Utils } from "../framework/Utils";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import { DataRole } from "../role/DataRole";
import { FriendAddControl } from "./FriendAddControl";
import { FriendManagerControl } from "./FriendManagerControl";
import { entriesOf, type FriendEntry, fillRoleRow, ridOf } from "./friendRows";
import { FriendView } from "./views/FriendView";
import type { ListFriendInfo } from "./views/ListFriendInfo";

export class FriendControl extends BaseControl {
  private static instance: FriendControl | null = null;

  static get(): FriendControl {
    // The instance is stored before init runs, so a call to get() during init would find it
    // instead of building a second one.
    if (!FriendControl.instance) {
      FriendControl.instance = new FriendControl();
      FriendControl.instance.init();
    }
    return FriendControl.instance;
  }

  mView!: FriendView;
  /**
   * Replaced whole by each reply; rows refer to it by index.
   */
  mFriends: FriendEntry[] = [];
  /** The friend whose removal waits for the confirmation. */
  mRemoveRid = 0;
  private readonly removeGate = new RequestGate();

  private init(): void {
    const v = FriendView.createInstance();
    this.mView = v;
    v.mListFriend.setItemRenderer(this, this.renderRow);
    v.mBtnFriendAdd.onClick(this, () => FriendAddControl.get().Show());
    v.mBtnFriendManager.onClick(this, () => FriendManagerControl.get().Show());
    v.mBtnClose.onClick(this, this.Hide);
    // The subscription stays for the life of the control, so the handler has to check whether the
    // page is shown.
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
  }

  Show(): void {
    this.showWin(this.mView);
    this.queryFriends();
  }

  Hide(): void {
    this.hideWin();
  }

  /** Asks for the friends and redraws the list from the reply, shown or not. */
  queryFriends(): void {
    Net.get().send(Proto.QUERY_FRIENDS_REQ(), (rsp) => {
      // The entries must be stored before numItems is set, because renderRow looks up each row's
      // friend in this array.
      this.mFriends = entriesOf(rsp.friends);
      const v = this.mView;
      v.mListFriend.numItems = this.mFriends.length;
      v.mTxtFriendNumber
        .setVar("cur", this.mFriends.length)
        .setVar("max", Conf.get().GetParamInt("MaxFriendsLimit") || 0)
        .flushVars();
      // Role updates are ignored while the page is hidden, so the flag is brought up to date here
      // with each reply.
      this.refreshRedPoint();
    });
  }

  private refreshRedPoint(): void {
    const lit = DataRole.get().hasRedPointCount(RedPointType.FriendRequest);
    this.mView.mBtnFriendManager.mShowRedPoint.selectedIndex = lit ? 1 : 0;
  }

  private onRoleData(): void {
    if (this.isShow()) this.refreshRedPoint();
  }

  private renderRow(index: number, row: ListFriendInfo): void {
    const entry = this.mFriends[index];
    fillRoleRow(row, entry);
    // A missing or unreadable time is passed on as 0.
    row.mTxtOnlineTime.text = Utils.FormatOnlieTime(Number(entry.roleInfo?.updateAt) || 0);
    // The button carries the friend's rid, not the row index, so a click names the right friend
    // even if positions change later.
    row.mBtnRemove.onClick(this, this.onRemove, [ridOf(entry)]);
  }

  private onRemove(rid: number): void {
    // The rid is kept in the field, and the callback reads it there on confirmation, so the latest
    // remove click decides who is removed.
    this.mRemoveRid = rid;
    ConfirmControl.get().Show("remove_friend_confirm", this, () => {
      this.removeGate.send(Proto.FRIEND_REMOVE_REQ(this.mRemoveRid), (rsp) => {
        // The result is not used to stop: the list is fetched again after a refusal as well, so it
        // shows what the server holds either way.
        failed(rsp);
        this.queryFriends();
      });
    });
  }
}

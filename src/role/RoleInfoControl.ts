// Another player's role info: who they are, their nature and their sixteen slots, each opening the
// item tips (view only); a friend application for a player who is neither the viewer nor a friend.
// The window is cleared on every Show, so it never shows or acts on the player looked at before.
import { TipsStage } from "../app/enums";
import { num } from "../conf/cell";
import { BaseControl } from "../framework/BaseControl";
import { FriendPort } from "../framework/ScreenPorts";
import { RaceName } from "../framework/utils/format";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { ReplyOf } from "../net/ProtoReplies";
import { DataRole } from "./DataRole";
import { refreshEquipPanel } from "./equipPanel";
import { ItemTipsControl } from "./ItemTipsControl";
import { natureText } from "./natureText";
import { RoleInfoView } from "./views/RoleInfoView";

/** The reply as the window reads it: a field it lacks reads as its default. */
export type RoleInfoReply = Partial<ReplyOf<"QUERY_ROLE_INFO_REQ">>;

export class RoleInfoControl extends BaseControl {
  private static instance: RoleInfoControl | null = null;

  static get(): RoleInfoControl {
    if (!RoleInfoControl.instance) {
      RoleInfoControl.instance = new RoleInfoControl();
      RoleInfoControl.instance.init();
    }
    return RoleInfoControl.instance;
  }

  mView!: RoleInfoView;
  mRsp: RoleInfoReply | null = null;
  private shown: DataRole = DataRole.wrap({});
  /** Counts the shows, so that a reply to an earlier Show is not drawn over a later one. */
  private asked = 0;

  init(): void {
    const v = RoleInfoView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnFriend.onClick(this, this.onClickFriend);
  }

  Show(rid: number): void {
    this.clear();
    this.showWin(this.mView);
    const asked = ++this.asked;
    Net.get().send(Proto.QUERY_ROLE_INFO_REQ(rid), (rsp) => {
      if (asked === this.asked) this.refresh(rsp);
    });
  }

  Hide(): void {
    this.hideWin();
  }

  private clear(): void {
    this.mRsp = null;
    this.draw(DataRole.wrap({}), "");
    this.mView.mBtnFriend.visible = false;
  }

  /** Fills the window from a reply; a reply without a role record leaves it cleared. */
  refresh(rsp: RoleInfoReply): void {
    if (!rsp?.roleBase || typeof rsp.roleBase !== "object") {
      this.clear();
      return;
    }
    this.mRsp = rsp;
    this.draw(DataRole.wrap(rsp.roleBase), String(num(rsp.rid)));
    this.mView.mBtnFriend.visible = num(rsp.rid) !== num(Net.get().getRid()) && rsp.isFriend !== true;
  }

  private draw(role: DataRole, rid: string): void {
    this.shown = role;
    const v = this.mView;
    v.mTxtRid.text = rid;
    v.mTxtName.text = role.getName();
    v.mTxtRace.text = rid === "" ? "" : RaceName(role.getRace());
    v.mTxtLevel.setVar("reincarnate", role.getReincarnate()).setVar("level", role.getLevel()).flushVars();
    v.mTxtGuildName.text = String(role.getRoleBase()?.guildName ?? "");
    v.mTxtNature.text = rid === "" ? "" : natureText(role);
    refreshEquipPanel(v.mEquipPanel, role, this, this.onClickEquipItem);
  }

  private onClickEquipItem(slot: number): void {
    if (!this.mRsp) return;
    const worn = this.shown.getEquip(slot);
    if (!worn) return;
    const tips = ItemTipsControl.get();
    tips.ShowPopupEx(slot, worn, TipsStage.Other);
    tips.Center();
  }

  private onClickFriend(): void {
    if (!this.mRsp) return;
    FriendPort.open(num(this.mRsp.rid));
    this.Hide();
  }
}

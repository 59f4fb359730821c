// The member popup: a member's level, race, power and credits, and what the viewer's title may do
// to the member (remove a plain member, set the title, hand the master's place over, ask for
// friendship). On one's own row only the member page shows.
import { GuildTitle } from "../app/enums";
import { ConfirmControl } from "../framework/ConfirmControl";
import { FriendPort } from "../framework/ScreenPorts";
import { Utils } from "../framework/Utils";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { RefusableReply } from "../net/ProtoReplies";
import type { GuildRecordReply } from "../net/reply/guild";
import { GRoot } from "../ui";
import { GuildControl } from "./GuildControl";
import { GuildTitleSelectControl } from "./GuildTitleSelectControl";
import { type GuildMemberInfo, type GuildRoleInfo, titleOf } from "./guildInfo";
import { GuildMemberView } from "./views/GuildMemberView";

export class GuildMemberControl {
  private static instance: GuildMemberControl | null = null;

  static get(): GuildMemberControl {
    if (!GuildMemberControl.instance) {
      GuildMemberControl.instance = new GuildMemberControl();
      GuildMemberControl.instance.init();
    }
    return GuildMemberControl.instance;
  }

  mView!: GuildMemberView;
  mMember: GuildMemberInfo = {};
  mRoleInfo: GuildRoleInfo = {};
  mViewerTitle: number = GuildTitle.Member;

  private init(): void {
    const v = GuildMemberView.createInstance();
    this.mView = v;
    v.mBtnRemove.onClick(this, this.onRemove);
    v.mBtnTitleManager.onClick(this, () => GuildTitleSelectControl.get().Show(this.rid(), titleOf(this.mMember)));
    v.mBtnAbdicate.onClick(this, this.onAbdicate);
    v.mBtnFriend.onClick(this, () => {
      FriendPort.open(this.rid());
      this.HidePopup();
    });
  }

  ShowPopup(member: GuildMemberInfo, roleInfo: GuildRoleInfo, title: number, isSelf: boolean): void {
    this.mMember = member;
    this.mRoleInfo = roleInfo ?? {};
    this.mViewerTitle = title;
    const v = this.mView;
    GRoot.inst.showPopup(v);
    v.mBtnRemove.visible = true;
    v.mTitle.selectedIndex = isSelf ? GuildTitle.Member : title;
    if (titleOf(member) !== GuildTitle.Member) v.mBtnRemove.visible = false;
    // Asking oneself for friendship makes no sense: the own row shows only the details.
    v.mBtnFriend.visible = !isSelf;
    const info = this.mRoleInfo;
    v.mTxtName.text = String(info.name ?? "");
    v.mTxtLevel.text = String(Number(info.level) || 0);
    v.mTxtRace.text = Utils.RaceName(Number(info.race) || 0);
    v.mTxtPower.text = String(Number(info.power) || 0);
    v.mTxtCredits.text = String(Number(member.credits) || 0);
  }

  HidePopup(): void {
    GRoot.inst.hidePopup(this.mView);
  }

  private rid(): number {
    return Number(this.mMember.rid ?? this.mRoleInfo.rid) || 0;
  }

  /** The popup closes with any reply; a record redraws the guild screen. */
  private closeWith(rsp: GuildRecordReply & RefusableReply, successKey = ""): void {
    this.HidePopup();
    GuildControl.get().refreshFrom(rsp, successKey);
  }

  private onRemove(): void {
    const rid = this.rid();
    ConfirmControl.get().Show("guild_remove_member_confirm", this, () => {
      Net.get().send(Proto.REMOVE_GUILD_MEMBER_REQ(rid), (rsp) => this.closeWith(rsp));
    });
    ConfirmControl.get()
      .GetTextMsg()
      .setVar("name", String(this.mRoleInfo.name ?? ""))
      .flushVars();
  }

  private onAbdicate(): void {
    const rid = this.rid();
    ConfirmControl.get().Show("guild_abdicate_confirm", this, () => {
      Net.get().send(Proto.SWAP_GUILD_MASTER_REQ(rid), (rsp) => this.closeWith(rsp, "guild_abdicate_success"));
    });
  }
}

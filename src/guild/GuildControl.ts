// The guild screen: the guild's name, level, members against the limit, notice and funds, and its
// members by rising role id. The buttons shown follow the viewer's title. Every guild request that
// changes the guild returns a record, which `refresh` draws; the applications' red point follows the
// role record alone.
import { GuildTitle, RedPointType } from "../app/enums";
import { Conf } from "../conf/Conf";
import { TXT } from "../conf/TXT";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ConfirmControl } from "../framework/ConfirmControl";
import { ErrorControl } from "../framework/ErrorControl";
import { HelpTipsControl } from "../framework/HelpTipsControl";
import { Utils } from "../framework/Utils";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { RefusableReply } from "../net/ProtoReplies";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import type { GuildRecordReply } from "../net/reply/guild";
import { DataRole } from "../role/DataRole";
import { fillRoleRow } from "../social/friendRows";
import { GuildApplyListControl } from "./GuildApplyListControl";
import { GuildContributesControl } from "./GuildContributesControl";
import { GuildMemberControl } from "./GuildMemberControl";
import { GuildNoticeEditControl } from "./GuildNoticeEditControl";
import {
  byRid,
  type GuildAllInfo,
  type GuildInfo,
  type GuildMemberInfo,
  type GuildRoleInfo,
  memberLimit,
  titleOf,
} from "./guildInfo";
import { GuildView } from "./views/GuildView";
import type { ListGuildMemberInfo } from "./views/ListGuildMemberInfo";

export class GuildControl extends BaseControl {
  private static instance: GuildControl | null = null;

  static get(): GuildControl {
    if (!GuildControl.instance) {
      GuildControl.instance = new GuildControl();
      GuildControl.instance.init();
    }
    return GuildControl.instance;
  }

  mView!: GuildView;
  mGuildInfo: GuildInfo = {};
  mTitle: number = GuildTitle.Member;
  mMembers: GuildMemberInfo[] = [];
  mMemberRoleInfos: Record<string, GuildRoleInfo> = {};
  mApplys: { rid?: number }[] = [];
  mApplyRoleInfos: Record<string, GuildRoleInfo> = {};
  /** Leaving and dissolving must not go twice. */
  private readonly gate = new RequestGate();

  private init(): void {
    const v = GuildView.createInstance();
    this.mView = v;
    v.mListMember.setItemRenderer(this, this.renderMember);
    v.mBtnUpgrade.onClick(this, this.onUpgrade);
    v.mBtnDonate.onClick(this, () => GuildContributesControl.get().Show());
    v.mBtnEditNotice.onClick(this, () => GuildNoticeEditControl.get().Show(v.mTxtNotice.text));
    v.mBtnProcessApply.onClick(this, this.showApplyListView);
    v.mBtnBuff.onClick(this, () => HelpTipsControl.get().ShowPopup(TXT.Get("help_guild_buff")));
    v.mBtnQuit.onClick(this, () => this.leave("guild_quit_confirm", Proto.QUIT_GUILD_REQ(), "guild_quit_success"));
    v.mBtnDissolve.onClick(this, () =>
      this.leave("guild_dissolve_confirm", Proto.REMOVE_GUILD_REQ(), "guild_dissolve_success"),
    );
    // The guild-gold button has no action yet, so it is not offered.
    v.mBtnGetGuildGold.visible = false;
    v.mBtnClose.onClick(this, this.Hide);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
  }

  Show(guildAllInfo: GuildAllInfo): void {
    this.showWin(this.mView);
    this.refresh(guildAllInfo);
    this.drawApplyPoint();
  }

  Hide(): void {
    this.hideWin();
  }

  /** Draws a guild record. */
  refresh(guildAllInfo: GuildAllInfo): void {
    const v = this.mView;
    const g = guildAllInfo.guildInfo ?? {};
    this.mGuildInfo = g;
    this.mTitle = titleOf(g.members?.[Net.get().getRid()]);
    v.mTitle.selectedIndex = this.mTitle;
    this.mMembers = byRid(g.members);
    this.mMemberRoleInfos = guildAllInfo.memberRoleInfos ?? {};
    this.mApplys = byRid(g.applyRoles);
    this.mApplyRoleInfos = guildAllInfo.applyRoleInfos ?? {};
    v.mListMember.numItems = this.mMembers.length;
    const level = this.level();
    v.mTxtGuildLevel.setVar("level", level).flushVars();
    v.mTxtMemberNumber.setVar("cur", this.mMembers.length).setVar("max", memberLimit(level)).flushVars();
    v.mTxtNotice.text = g.notice ? String(g.notice) : TXT.Get("guild_default_notice");
    v.mGold.mCurrencyType.selectedPage = "公会资金";
    v.mGold.mTxtPrice.text = String(Number(g.gold) || 0);
    v.mTxtGuildName.setVar("name", String(g.name ?? "")).flushVars();
  }

  /**
   * Draws the record of a guild reply and shows the success text (when named); a reply without a record
   * is a refusal, whose reason is shown while the screen keeps what it shows. True when drawn.
   */
  refreshFrom(rsp: GuildRecordReply & RefusableReply, successKey = ""): boolean {
    const info = rsp.guildAllInfo;
    if (!info || typeof info !== "object") {
      failed(rsp);
      return false;
    }
    this.refresh(info);
    if (successKey) ErrorControl.get().Show(TXT.Get(successKey));
    return true;
  }

  /** Puts the text into the notice field as it is. */
  setNotice(notice: string): void {
    this.mView.mTxtNotice.text = notice;
  }

  showApplyListView(): void {
    GuildApplyListControl.get().Show(this.mApplys, this.mApplyRoleInfos);
  }

  private level(): number {
    return Number(this.mGuildInfo.level) || 1;
  }

  private drawApplyPoint(): void {
    const lit = DataRole.get().hasRedPointCount(RedPointType.GuildRequest);
    this.mView.mBtnProcessApply.mShowRedPoint.selectedIndex = lit ? 1 : 0;
  }

  private onRoleData(): void {
    if (this.isShow()) this.drawApplyPoint();
  }

  private renderMember(index: number, row: ListGuildMemberInfo): void {
    const m = this.mMembers[index];
    const info = this.mMemberRoleInfos[String(m.rid)] ?? {};
    fillRoleRow(row, { roleInfo: info });
    const title = titleOf(m);
    row.mTxtTitle.text = Utils.GuildTitleName(title);
    row.mBadge.selectedIndex = title;
    const isSelf = Number(m.rid) === Net.get().getRid();
    row.mBtnManager.onClick(this, () => GuildMemberControl.get().ShowPopup(m, info, this.mTitle, isSelf));
  }

  private onUpgrade(): void {
    const cost = Number(Conf.get().GetGuild(this.level())?.Gold) || 0;
    if (cost <= 0) {
      ErrorControl.get().Show(TXT.Get("guild_max_level"));
      return;
    }
    ConfirmControl.get().Show("guild_upgrade_confirm", this, () => {
      this.gate.send(Proto.UPGRADE_GUILD_REQ(), (rsp) => this.refreshFrom(rsp, "guild_upgrade_success"));
    });
    ConfirmControl.get().GetTextMsg().setVar("gold", cost).flushVars();
  }

  /** Leaving or dissolving, by `send`: a refusal is shown and the screen stays; success closes it. */
  private leave(
    confirmKey: string,
    req: ReturnType<typeof Proto.QUIT_GUILD_REQ | typeof Proto.REMOVE_GUILD_REQ>,
    successKey: string,
  ): void {
    ConfirmControl.get().Show(confirmKey, this, () => {
      this.gate.send(req, (rsp) => {
        if (failed(rsp)) return;
        ErrorControl.get().Show(TXT.Get(successKey));
        this.Hide();
      });
    });
  }
}

// The applications to join: accept or reject one. The reply's record redraws the guild screen and
// this list; the role record fetched afterwards redraws the applications' red point.
import { BaseControl } from "../framework/BaseControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { fillRoleRow } from "../social/friendRows";
import { GuildControl } from "./GuildControl";
import type { GuildRoleInfo } from "./guildInfo";
import { GuildApplyListView } from "./views/GuildApplyListView";
import type { ListGuildApplyInfo } from "./views/ListGuildApplyInfo";

/**
 * Lists the pending join requests and sends the answer clicked on a row. GuildControl owns the
 * data and passes the applications and role infos in through Show. The reply to an answer goes
 * back to GuildControl, which takes over the new record and then calls Show here again, so this
 * list never edits its own rows.
 */
export class GuildApplyListControl extends BaseControl {
  private static instance: GuildApplyListControl | null = null;

  static get(): GuildApplyListControl {
    if (!GuildApplyListControl.instance) {
      GuildApplyListControl.instance = new GuildApplyListControl();
      GuildApplyListControl.instance.init();
    }
    return GuildApplyListControl.instance;
  }

  mView!: GuildApplyListView;
  mApplys: { rid?: number }[] = [];
  mRoleInfos: Record<string, GuildRoleInfo> = {};

  private init(): void {
    const v = GuildApplyListView.createInstance();
    this.mView = v;
    v.mListApply.setItemRenderer(this, this.renderRow);
    v.mBtnClose.onClick(this, this.Hide);
  }

  /** `applyInfos` in rising role id, as the guild screen keeps them. */
  Show(
    applyInfos: { rid?: number }[] | null | undefined,
    roleInfos: Record<string, GuildRoleInfo> | null | undefined,
  ): void {
    this.showWin(this.mView);
    this.mApplys = applyInfos ?? [];
    this.mRoleInfos = roleInfos ?? {};
    // Set after both fields, because renderRow reads them for the rows this count asks for. A null
    // list has become an empty one by now and gives 0 rows.
    this.mView.mListApply.numItems = this.mApplys.length;
  }

  Hide(): void {
    this.hideWin();
  }

  private renderRow(index: number, row: ListGuildApplyInfo): void {
    // A missing or unreadable id becomes 0. The role infos are keyed by text, so id 42 is looked
    // up as "42", and an id without an entry draws from an empty info.
    const rid = Number(this.mApplys[index]?.rid) || 0;
    fillRoleRow(row, { roleInfo: this.mRoleInfos[String(rid)] ?? {} });
    row.mBtnAgree.onClick(this, this.answer, [rid, true]);
    row.mBtnReject.onClick(this, this.answer, [rid, false]);
  }

  private answer(rid: number, agree: boolean): void {
    Net.get().sendAndSyncData(Proto.PROCESS_APPLY_JOIN_GUILD_REQ(rid, agree), (rsp) => {
      const guild = GuildControl.get();
      // The order matters: refreshFrom replaces the applications that showApplyListView passes on.
      // On a refusal it returns false and this list keeps its rows.
      if (guild.refreshFrom(rsp)) guild.showApplyListView();
    });
  }
}

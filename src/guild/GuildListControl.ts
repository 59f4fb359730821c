// The guilds on offer, each with its level and members against its limit, and an application button.
// The list stays open after an application, so the player may apply to more than one.
import { TXT } from "../conf/TXT";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import { type ListGuildEntry, memberLimit } from "./guildInfo";
import { GuildListView } from "./views/GuildListView";
import type { ListGuildInfo } from "./views/ListGuildInfo";

/**
 * Shows a given set of guilds and sends applications from their rows. Show turns its argument into
 * an array and sets the row count; the renderer then reads that array by index and ties each row's
 * button to its guild id.
 */
export class GuildListControl extends BaseControl {
  private static instance: GuildListControl | null = null;

  static get(): GuildListControl {
    if (!GuildListControl.instance) {
      GuildListControl.instance = new GuildListControl();
      GuildListControl.instance.init();
    }
    return GuildListControl.instance;
  }

  mView!: GuildListView;
  mGuilds: ListGuildEntry[] = [];

  private init(): void {
    const v = GuildListView.createInstance();
    this.mView = v;
    v.mGuildList.setItemRenderer(this, this.renderRow);
    v.mBtnClose.onClick(this, this.Hide);
  }

  Show(guildInfos?: ListGuildEntry[] | Record<string, ListGuildEntry> | null): void {
    this.showWin(this.mView);
    // An array is kept as it is, not copied; a keyed record gives its values, so {"7": a, "9": b}
    // becomes [a, b]; null or undefined gives an empty list.
    this.mGuilds = Array.isArray(guildInfos) ? guildInfos : guildInfos ? Object.values(guildInfos) : [];
    // Set after mGuilds, since renderRow looks up its index in that array.
    this.mView.mGuildList.numItems = this.mGuilds.length;
  }

  Hide(): void {
    this.hideWin();
  }

  /**
   * Missing figures get defaults: a guild without level or member count shows level 0 and 1
   * member, with the limit looked up for level 1.
   */
  private renderRow(index: number, row: ListGuildInfo): void {
    const g = this.mGuilds[index];
    row.mTxtName.setVar("name", String(g.name ?? "")).flushVars();
    row.mTxtLevel.setVar("level", Number(g.level) || 0).flushVars();
    row.mTxtNum
      .setVar("cur", Number(g.memberNum) || 1)
      .setVar("max", memberLimit(Number(g.level) || 1))
      .flushVars();
    row.mBtnApply.onClick(this, this.onApply, [String(g.guildId ?? "")]);
  }

  private onApply(guildId: string): void {
    Net.get().sendAndSyncData(Proto.APPLY_JOIN_GUILD_REQ(guildId), (rsp) => {
      if (failed(rsp)) return;
      ErrorControl.get().Show(TXT.Get("guild_apply_join_success"));
    });
  }
}

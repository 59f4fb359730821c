// Setting a member's title: the page picked is sent, unless it is the member's title already.
import { BaseControl } from "../framework/BaseControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { GuildControl } from "./GuildControl";
import { GuildTitleSelectView } from "./views/GuildTitleSelectView";

/**
 * Lets the user pick a title for one member. Show stores the role id and present title and
 * preselects the matching page; confirming compares the selection with that title and sends a
 * change.
 */
export class GuildTitleSelectControl extends BaseControl {
  private static instance: GuildTitleSelectControl | null = null;

  static get(): GuildTitleSelectControl {
    if (!GuildTitleSelectControl.instance) {
      GuildTitleSelectControl.instance = new GuildTitleSelectControl();
      GuildTitleSelectControl.instance.init();
    }
    return GuildTitleSelectControl.instance;
  }

  mView!: GuildTitleSelectView;
  mRid = 0;
  mCurTitle = 0;

  private init(): void {
    const v = GuildTitleSelectView.createInstance();
    this.mView = v;
    v.mBtnOk.onClick(this, this.onOk);
    v.mBtnClose.onClick(this, this.Hide);
  }

  Show(rid: number, title: number): void {
    this.mRid = rid;
    this.mCurTitle = title;
    this.showWin(this.mView);
    // Page indexes double as title numbers, so the pages must keep the order of the titles.
    this.mView.mTitle.selectedIndex = title;
  }

  Hide(): void {
    this.hideWin();
  }

  private onOk(): void {
    const title = this.mView.mTitle.selectedIndex;
    // Opened with title 2 and page 2 still selected, OK sends nothing and the window stays open.
    if (title === this.mCurTitle) return;
    Net.get().send(Proto.CHANGE_GUILD_MEMBER_TITLE_REQ(this.mRid, title), (rsp) => {
      this.Hide();
      GuildControl.get().refreshFrom(rsp, "guild_title_modify_success");
    });
  }
}

// Editing the guild notice: the text goes as typed; the server judges its length. A refusal keeps the
// editor open and the guild screen's notice unchanged.
import { TXT } from "../conf/TXT";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import { GuildControl } from "./GuildControl";
import { GuildNoticeEditView } from "./views/GuildNoticeEditView";

/**
 * Edits the notice in a window that the caller fills with the present text. Confirming sends the
 * input's content; on success the same text goes to the guild screen, the editor closes and a
 * success message shows.
 */
export class GuildNoticeEditControl extends BaseControl {
  private static instance: GuildNoticeEditControl | null = null;

  static get(): GuildNoticeEditControl {
    if (!GuildNoticeEditControl.instance) {
      GuildNoticeEditControl.instance = new GuildNoticeEditControl();
      GuildNoticeEditControl.instance.init();
    }
    return GuildNoticeEditControl.instance;
  }

  mView!: GuildNoticeEditView;

  private init(): void {
    const v = GuildNoticeEditView.createInstance();
    this.mView = v;
    v.mBtnConfirm.onClick(this, this.onConfirm);
    v.mBtnClose.onClick(this, this.Hide);
  }

  Show(notice: string): void {
    this.showWin(this.mView);
    this.mView.mInputNotice.text = notice;
  }

  Hide(): void {
    this.hideWin();
  }

  private onConfirm(): void {
    // Held in a constant so that the reply handler passes on exactly the text that was sent, even
    // if the input changes while the request is under way.
    const notice = this.mView.mInputNotice.text;
    Net.get().send(Proto.MODIFY_GUILD_NOTICE_REQ(notice), (rsp) => {
      if (failed(rsp)) return;
      // The guild screen is given the local text; nothing is read from the reply for it.
      GuildControl.get().setNotice(notice);
      this.Hide();
      ErrorControl.get().Show(TXT.Get("guild_notice_modify_success"));
    });
  }
}

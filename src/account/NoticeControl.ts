// The server notice window. The text shown is remembered as the last notice seen, so that the preload
// flow opens the window by itself only for a new notice.
import { Engine } from "../engine/Engine";
import { BaseControl } from "../framework/BaseControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "./replies";
import { NoticeView } from "./views/NoticeView";

export const NOTICE_KEY = "notice";

export class NoticeControl extends BaseControl {
  private static instance: NoticeControl | null = null;

  static get(): NoticeControl {
    NoticeControl.instance ??= new NoticeControl();
    return NoticeControl.instance;
  }

  private view: NoticeView | null = null;

  getView(): NoticeView {
    if (!this.view) {
      const view = NoticeView.createInstance();
      view.mBtnOk.onClick(this, this.Hide);
      this.view = view;
    }
    return this.view;
  }

  /** Shows `notice`, or without one asks the server for it. */
  Show(notice = ""): void {
    const view = this.getView();
    this.showWin(view);
    if (notice) {
      this.setNotice(notice);
      return;
    }
    view.mTxtMsg.text = "";
    Net.get().send(Proto.GET_NOTICE_REQ(), (rsp) => {
      if (failed(rsp)) return;
      this.setNotice(typeof rsp.notice === "string" ? rsp.notice : "");
    });
  }

  Hide(): void {
    this.hideWin();
  }

  /** The server's words go in as plain text, never as markup. */
  private setNotice(text: string): void {
    this.getView().mTxtMsg.text = text;
    Engine.storage.setItem(NOTICE_KEY, text);
  }
}

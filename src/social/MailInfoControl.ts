// One mail: its title, content and attachments as they were when opened, with the take button while
// something is left to take.
import { BaseControl } from "../framework/BaseControl";
import { ItemButtonList } from "../framework/ItemButtonList";
import { canTake, itemsOf, type MailRecord } from "./mailRecords";
import { takeMailItems } from "./mailTake";
import { MailInfoView } from "./views/MailInfoView";

/**
 * A single shared window that works on its own copy of the mail passed to Show. The copy also
 * supplies the uuid when the take button is pressed.
 */
export class MailInfoControl extends BaseControl {
  private static instance: MailInfoControl | null = null;

  static get(): MailInfoControl {
    if (!MailInfoControl.instance) {
      MailInfoControl.instance = new MailInfoControl();
      MailInfoControl.instance.init();
    }
    return MailInfoControl.instance;
  }

  mView!: MailInfoView;
  mMail: MailRecord = {};
  private items!: ItemButtonList;

  private init(): void {
    const v = MailInfoView.createInstance();
    this.mView = v;
    this.items = new ItemButtonList(v.mListItem);
    v.mBtnTake.onClick(this, this.onTake);
    v.mBtnOk.onClick(this, this.Hide);
    v.mBtnClose.onClick(this, this.Hide);
  }

  Show(mail: MailRecord): void {
    // A deep copy, so later changes to the caller's record cannot alter the open mail. A missing
    // items field stays missing, which canTake relies on.
    this.mMail = structuredClone(mail);
    const v = this.mView;
    this.showWin(v);
    v.mFrame.title = String(this.mMail.title ?? "");
    v.mTxtContent.text = String(this.mMail.content ?? "");
    this.items.show(itemsOf(this.mMail));
    // Page 0 offers the take button: an unread mail with an empty items list gets 0, one without
    // the field gets 1.
    v.mButtonState.selectedIndex = canTake(this.mMail) ? 0 : 1;
  }

  Hide(): void {
    this.hideWin();
  }

  private onTake(): void {
    // Hiding leaves mMail in place, so its uuid can still be read on the next line.
    this.Hide();
    takeMailItems(String(this.mMail.uuid ?? ""));
  }
}

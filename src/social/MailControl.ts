// The mailbox: drawn from the role record's mails on every update while shown; the mail query and
// every mail request are followed by a fetch of the role record, which brings the mails.

import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ConfirmControl } from "../framework/ConfirmControl";
import { ItemButtonList } from "../framework/ItemButtonList";
import { Utils } from "../framework/Utils";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import { DataRole } from "../role/DataRole";
import type { GList } from "../ui";
import { MailInfoControl } from "./MailInfoControl";
import { flagOf, itemsOf, type MailRecord, mailsOf } from "./mailRecords";
import { takeMailItems } from "./mailTake";
import type { ListMailInfo } from "./views/ListMailInfo";
import { MailView } from "./views/MailView";

/**
 * A single shared window whose rows come from mMails, a sorted copy of the list in the held role
 * record. Replies to its requests do not draw anything here; the UpdateRoleData event does,
 * through onRoleData and RefreshMail.
 */
export class MailControl extends BaseControl {
  private static instance: MailControl | null = null;

  static get(): MailControl {
    if (!MailControl.instance) {
      MailControl.instance = new MailControl();
      MailControl.instance.init();
    }
    return MailControl.instance;
  }

  mView!: MailView;
  mMails: MailRecord[] = [];
  /** Each pooled row's attachment list, made once per row. */
  private readonly rowItems = new WeakMap<GList, ItemButtonList>();

  private init(): void {
    const v = MailView.createInstance();
    this.mView = v;
    v.mListMail.setItemRenderer(this, this.renderRow);
    v.mBtnDelete.onClick(this, this.onDelete);
    v.mBtnTake.onClick(this, () => takeMailItems(""));
    v.mBtnClose.onClick(this, this.Hide);
    // Registered once and kept while the window is hidden, which is why onRoleData checks isShow.
    // Updates skipped that way are caught up by the RefreshMail in Show.
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
  }

  Show(): void {
    this.showWin(this.mView);
    // The held record's mails at once; the query's fetch brings the server's newest.
    this.RefreshMail();
    Net.get().sendAndSyncData(Proto.QUERY_MAILS_REQ(), failed);
  }

  Hide(): void {
    this.hideWin();
  }

  /** Redraws the mailbox from the role record held. */
  RefreshMail(): void {
    // With no role record yet, mailsOf receives undefined and gives an empty list, so the window
    // shows its page 0.
    this.mMails = mailsOf(DataRole.get().getRoleBase()?.mails);
    const v = this.mView;
    v.mListMail.numItems = this.mMails.length;
    v.mHasMail.selectedIndex = this.mMails.length > 0 ? 1 : 0;
  }

  private onRoleData(): void {
    if (this.isShow()) this.RefreshMail();
  }

  private renderRow(index: number, row: ListMailInfo): void {
    const mail = this.mMails[index];
    const now = Utils.GetTimestamp();
    row.mTxtTitle.text = String(mail.title ?? "");
    row.mMailFlag.selectedIndex = flagOf(mail);
    // A mail past its expiry, or without one, shows zero time left rather than a negative one:
    // expiredAt 1000 at now 1300 gives 0, while 1500 gives 200.
    const left = Math.max(0, (Number(mail.expiredAt) || 0) - now);
    row.mTxtExpiredAt.setVar("time", Utils.StringTime(left)).flushVars();
    row.mTxtCreatedAt.setVar("time", Utils.StringTime(now - (Number(mail.createdAt) || 0))).flushVars();
    // A reused row brings the same mListItem, so its button list is found again and only refilled.
    // The weak keys let an entry go once its row's list is no longer referenced.
    let items = this.rowItems.get(row.mListItem);
    if (!items) {
      items = new ItemButtonList(row.mListItem);
      this.rowItems.set(row.mListItem, items);
    }
    items.show(itemsOf(mail));
    // The record itself is bound, not the index, so a click opens the mail this row was drawn with
    // even if mMails has since been replaced.
    row.mBtnMail.onClick(this, this.onOpen, [mail]);
  }

  private onOpen(mail: MailRecord): void {
    MailInfoControl.get().Show(mail);
    Net.get().sendAndSyncData(Proto.READ_MAIL_REQ(String(mail.uuid ?? "")), failed);
  }

  private onDelete(): void {
    // The request is sent only from the confirm callback, and it names no mail.
    ConfirmControl.get().Show("mail_delete_confirm", this, () => {
      Net.get().sendAndSyncData(Proto.DELETE_MAILS_REQ(), failed);
    });
  }
}

// The advert dialog: watch a video or spend an advert ticket. The choices hide the dialog first and then
// call the chosen callback with the receiver and the argument list of the latest `Show`.
import { TXT } from "../conf/TXT";
import { BaseControl } from "../framework/BaseControl";
import type { GTextField } from "../ui";
import { AdvertConfirmView } from "./views/AdvertConfirmView";

type Choice = (this: unknown, ...args: unknown[]) => void;

const HELD_COLOR = "#00FF00";
const MISSING_COLOR = "#FF0000";

export class AdvertConfirmControl extends BaseControl {
  private static instance: AdvertConfirmControl | null = null;

  static get(): AdvertConfirmControl {
    AdvertConfirmControl.instance ??= new AdvertConfirmControl();
    return AdvertConfirmControl.instance;
  }

  private view: AdvertConfirmView | null = null;
  private receiver: unknown = null;
  private watchCB: Choice | null = null;
  private ticketCB: Choice | null = null;
  private args: unknown[] = [];

  /** The view, made once and kept; its buttons are wired when it is made. */
  getView(): AdvertConfirmView {
    if (!this.view) {
      const view = AdvertConfirmView.createInstance();
      view.mBtnClose.onClick(this, this.onClickClose);
      view.mBtnAdvert.onClick(this, this.onClickAdvert);
      view.mBtnItem.onClick(this, this.onClickItem);
      this.view = view;
    }
    return this.view;
  }

  /** Opens the dialog with the text of `textKey`; the items are not shown. */
  Show(
    textKey: string,
    receiver: unknown,
    watchCB: Choice,
    ticketCB?: Choice | null,
    _items?: unknown,
    args: unknown[] = [],
  ): void {
    this.receiver = receiver;
    this.watchCB = watchCB;
    this.ticketCB = ticketCB ?? null;
    this.args = args;
    const view = this.getView();
    view.mTxtMsg.text = TXT.Get(textKey);
    this.showWin(view);
  }

  Hide(): void {
    this.hideWin();
  }

  /** The message field, so that the caller can fill its placeholders. */
  GetTextMsg(): GTextField {
    return this.getView().mTxtMsg;
  }

  /** Shows the held count against the one ticket an advert costs; both choices stay enabled either way. */
  SetTicketCount(held: number): void {
    const count = this.getView().mTxtNumber;
    count.text = `${held}/1`;
    count.color = held >= 1 ? HELD_COLOR : MISSING_COLOR;
  }

  private onClickAdvert(): void {
    this.Hide();
    this.watchCB?.apply(this.receiver, this.args);
  }

  private onClickItem(): void {
    this.Hide();
    this.ticketCB?.apply(this.receiver, this.args);
  }

  private onClickClose(): void {
    this.Hide();
  }
}

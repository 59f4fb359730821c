// The preload package's own confirm dialog: the game package and the text tables may not be loaded
// yet when the preload flow has to ask, so the text is shown exactly as given.
import { BaseControl } from "../framework/BaseControl";
import type { GTextField } from "../ui";
import { ConfirmView } from "./views/preload/ConfirmView";

type Choice = ((this: unknown) => void) | null | undefined;

export class PreloadConfirmControl extends BaseControl {
  private static instance: PreloadConfirmControl | null = null;

  static get(): PreloadConfirmControl {
    PreloadConfirmControl.instance ??= new PreloadConfirmControl();
    return PreloadConfirmControl.instance;
  }

  private view: ConfirmView | null = null;
  private receiver: unknown = null;
  private okCB: Choice = null;
  private cancelCB: Choice = null;

  getView(): ConfirmView {
    if (!this.view) {
      const view = ConfirmView.createInstance();
      view.mBtnOk.onClick(this, this.onClickOk);
      view.mBtnCancel.onClick(this, this.onClickCancel);
      this.view = view;
    }
    return this.view;
  }

  /** A modal dialog with OK and Cancel; a later `Show` replaces the callbacks of an earlier one. */
  Show(text: string, receiver: unknown, okCB: Choice, cancelCB: Choice = null, _items?: unknown): void {
    this.receiver = receiver;
    this.okCB = okCB;
    this.cancelCB = cancelCB;
    const view = this.getView();
    view.mTxtMsg.text = text;
    view.mConfirmType.selectedIndex = 0;
    this.showWin(view, true, true, false);
  }

  Hide(): void {
    this.hideWin();
  }

  /** Page 0: OK and Cancel; page 1: OK only. */
  SetConfirmType(page: number): void {
    this.getView().mConfirmType.selectedIndex = page;
  }

  GetTextMsg(): GTextField {
    return this.getView().mTxtMsg;
  }

  private onClickOk(): void {
    const cb = this.okCB;
    this.Hide();
    cb?.call(this.receiver);
  }

  private onClickCancel(): void {
    const cb = this.cancelCB;
    this.Hide();
    cb?.call(this.receiver);
  }
}

// The account-login screen: account name and password, the remember box, registration, the phone
// screens and the server notice.

import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { LoginControl } from "./LoginControl";
import { LoginPhoneControl } from "./LoginPhoneControl";
import { NoticeControl } from "./NoticeControl";
import { RegisterAccountControl } from "./RegisterAccountControl";
import { ACCOUNT_LOGIN, RememberedLogin, rememberTitle } from "./rememberedLogin";
import { LoginAccountView } from "./views/LoginAccountView";

/**
 * Collects an account name and password and passes them to `LoginControl`, with `RememberedLogin`
 * filling and recording them. The view is built on first use and then reused, so listeners are
 * attached once and typed text would survive hiding unless cleared. A stored password can arrive
 * after `Show` returns, which is why hiding or setting the fields from outside first drops the
 * pending fill.
 */
export class LoginAccountControl extends BaseControl {
  private static instance: LoginAccountControl | null = null;

  static get(): LoginAccountControl {
    LoginAccountControl.instance ??= new LoginAccountControl();
    return LoginAccountControl.instance;
  }

  private view: LoginAccountView | null = null;
  private readonly remembered = new RememberedLogin(ACCOUNT_LOGIN);

  getView(): LoginAccountView {
    if (!this.view) {
      const view = LoginAccountView.createInstance();
      view.mBtnRecordPswd.title = rememberTitle("账号");
      this.remembered.watchTyping(view.mInputAccount, view.mInputPswd);
      view.mBtnLogin.onClick(this, this.onLogin);
      view.mBtnRegister.onClick(this, this.onClickRegister);
      view.mBtnPhone.onClick(this, this.onClickPhone);
      view.mBtnNotice.onClick(this, this.onClickNotice);
      this.view = view;
    }
    return this.view;
  }

  /** Shows the screen filled from what is remembered; `filled` runs once the stored password is in. */
  Show(filled?: () => void): void {
    const view = this.getView();
    this.showWin(view);
    this.remembered.fill(view.mInputAccount, view.mInputPswd, view.mBtnRecordPswd, filled);
  }

  /** The password leaves the screen with it; a remembered one comes back at the next showing. */
  Hide(): void {
    this.hideWin();
    // Comes before the clearing below; otherwise a stored password arriving late could be written
    // into the hidden screen.
    this.remembered.forgetPending();
    // Tests the field instead of calling `getView`, because `LoginControl.HideAll` also hides
    // screens that were never opened and should not build them.
    if (this.view) this.view.mInputPswd.text = "";
  }

  SetAccountAndPswd(account: string, pswd: string): void {
    const view = this.getView();
    // Without this, a fill still under way could overwrite the values set here.
    this.remembered.forgetPending();
    view.mInputAccount.text = account;
    view.mInputPswd.text = pswd;
  }

  private onLogin(): void {
    const view = this.getView();
    const account = view.mInputAccount.text;
    const pswd = view.mInputPswd.text;
    // Nothing is trimmed, so a single space passes as filled in.
    if (account === "" || pswd === "") {
      ErrorControl.get().Show("account or password empty");
      return;
    }
    // Recorded before the request goes out, so what is remembered does not depend on the login
    // being accepted.
    this.remembered.record(account, pswd, view.mBtnRecordPswd.selected);
    LoginControl.get().loginByAccount(account, pswd);
  }

  private onClickRegister(): void {
    RegisterAccountControl.get().Show();
  }

  private onClickPhone(): void {
    LoginPhoneControl.get().Show();
  }

  private onClickNotice(): void {
    NoticeControl.get().Show();
  }
}

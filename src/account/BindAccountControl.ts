// Binding a phone number to the account: number, password and SMS code, checked and sent the way the
// phone registration sends them; a bound account then logs in with the phone number.
import { Proto } from "../net/Proto";
import { clearSecrets, PhoneCodeScreenControl } from "./phoneCodeForm";
import { SettingControl } from "./SettingControl";
import { BindAccountView } from "./views/BindAccountView";

export class BindAccountControl extends PhoneCodeScreenControl<BindAccountView> {
  private static instance: BindAccountControl | null = null;

  static get(): BindAccountControl {
    BindAccountControl.instance ??= new BindAccountControl();
    return BindAccountControl.instance;
  }

  private made = false;

  protected makeView(): BindAccountView {
    this.made = true;
    const view = BindAccountView.createInstance();
    view.mBtnBind.onClick(this, () => this.submit(Proto.BIND_PHONE_REQ, "bind account success"));
    view.mBtnGetCode.onClick(this, this.onClickGetCode);
    view.mBtnQuickClose.onClick(this, this.Hide);
    return view;
  }

  /** Closing keeps what was typed for the next showing. */
  override Hide(): void {
    this.hideWin();
  }

  /** The password and the SMS code go; the phone number stays. */
  ClearSecrets(): void {
    if (this.made) clearSecrets(this.getView());
  }

  /**
   * After a bind, with the secrets already cleared: from now on this account signs in with the phone
   * number, so the settings page offers unbinding instead, and the dialog closes.
   */
  protected showPhoneLogin(): void {
    SettingControl.get().HideBindAccount();
    this.Hide();
  }
}

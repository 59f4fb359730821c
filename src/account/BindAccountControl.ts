// Binding a phone number to the account: number, password and SMS code; a bound account then logs in
// with the phone number.
import { ErrorControl } from "../framework/ErrorControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { allFilled } from "./FieldsDialogControl";
import { clearSecrets } from "./phoneCodeForm";
import { failed } from "./replies";
import { SettingControl } from "./SettingControl";
import { SettingDialogControl } from "./SettingDialogControl";
import { requestSmsCode } from "./SettingSmsCode";
import { BindAccountView } from "./views/BindAccountView";

export class BindAccountControl extends SettingDialogControl<BindAccountView> {
  private static instance: BindAccountControl | null = null;

  static get(): BindAccountControl {
    BindAccountControl.instance ??= new BindAccountControl();
    return BindAccountControl.instance;
  }

  protected makeView(): BindAccountView {
    const view = BindAccountView.createInstance();
    view.mBtnBind.onClick(this, this.onBind);
    view.mBtnGetCode.onClick(this, this.onGetCode);
    view.mBtnQuickClose.onClick(this, this.Hide);
    return view;
  }

  /** The password and the SMS code go; the phone number stays. */
  ClearSecrets(): void {
    if (this.madeView) clearSecrets(this.madeView);
  }

  private onBind(): void {
    const view = this.getView();
    const phone = view.mInputPhone.text;
    const password = view.mInputPswd.text;
    const code = view.mInputCode.text;
    if (
      !allFilled([
        [phone, "phonenumber empty"],
        [password, "password empty"],
        [code, "smscode empty"],
      ])
    )
      return;
    Net.get().send(Proto.BIND_PHONE_REQ(phone, password, code), (rsp) => {
      if (failed(rsp)) return;
      SettingControl.get().HideBindAccount();
      this.ClearSecrets();
      this.Hide();
      ErrorControl.get().Show("bind account success");
    });
  }

  private onGetCode(): void {
    requestSmsCode(this.getView().mInputPhone.text);
  }
}

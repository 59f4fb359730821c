// The password-reset screen: a new password for a phone account, with an SMS code.
import { Proto } from "../net/Proto";
import { LoginPhoneControl } from "./LoginPhoneControl";
import { PhoneCodeScreenControl } from "./phoneCodeForm";
import { RegisterControl } from "./RegisterControl";
import { ForgetPwdView } from "./views/ForgetPwdView";

/**
 * Wires the reset screen to the phone-code flow inherited from `PhoneCodeScreenControl`, supplying
 * only the view, the request and the screen to go to. The code button uses the inherited handler,
 * and the reset button passes `MODIFY_PWD_REQ` with its success message to `submit`.
 */
export class ForgetPwdControl extends PhoneCodeScreenControl<ForgetPwdView> {
  private static instance: ForgetPwdControl | null = null;

  static get(): ForgetPwdControl {
    ForgetPwdControl.instance ??= new ForgetPwdControl();
    return ForgetPwdControl.instance;
  }

  protected makeView(): ForgetPwdView {
    const view = ForgetPwdView.createInstance();
    view.mBtnGetCode.onClick(this, this.onClickGetCode);
    view.mBtnReset.onClick(this, () => this.submit(Proto.MODIFY_PWD_REQ, "modifypwd success"));
    view.mBtnLogin.onClick(this, this.onClickLogin);
    view.mBtnRegister.onClick(this, () => RegisterControl.get().Show());
    return view;
  }

  /**
   * Serves the inherited flow; the login button opens the same screen through `onClickLogin`.
   */
  protected showPhoneLogin(): void {
    LoginPhoneControl.get().Show();
  }
}

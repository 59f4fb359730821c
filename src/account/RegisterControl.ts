// The phone-registration screen.
import { Proto } from "../net/Proto";
import { ForgetPwdControl } from "./ForgetPwdControl";
import { LoginPhoneControl } from "./LoginPhoneControl";
import { PhoneCodeScreenControl } from "./phoneCodeForm";
import { RegisterView } from "./views/RegisterView";

/**
 * Supplies the view and the way back to phone login, while the code request, the submission and
 * the login button run through inherited handlers.
 */
export class RegisterControl extends PhoneCodeScreenControl<RegisterView> {
  private static instance: RegisterControl | null = null;

  static get(): RegisterControl {
    RegisterControl.instance ??= new RegisterControl();
    return RegisterControl.instance;
  }

  protected makeView(): RegisterView {
    const view = RegisterView.createInstance();
    view.mBtnGetCode.onClick(this, this.onClickGetCode);
    // The request builder is passed uncalled, so `submit` makes the request itself.
    view.mBtnRegister.onClick(this, () => this.submit(Proto.REGISTER_REQ, "register success"));
    view.mBtnLogin.onClick(this, this.onClickLogin);
    view.mBtnForget.onClick(this, () => ForgetPwdControl.get().Show());
    return view;
  }

  /**
   * This screen and the phone login import each other, so the instance is looked up at call time.
   */
  protected showPhoneLogin(): void {
    LoginPhoneControl.get().Show();
  }
}

// The phone-login screen: phone number and password, the remember box, and the doors to phone
// registration, password reset, the account login and the notice.
import { ChannelModel } from "../app/ChannelModel";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { PlayLoginMusic } from "../framework/utils/sound";
import { ForgetPwdControl } from "./ForgetPwdControl";
import { LoginAccountControl } from "./LoginAccountControl";
import { LoginControl } from "./LoginControl";
import { NoticeControl } from "./NoticeControl";
import { RegisterControl } from "./RegisterControl";
import { PHONE_LOGIN, RememberedLogin, rememberTitle } from "./rememberedLogin";
import { LoginView } from "./views/LoginView";

export class LoginPhoneControl extends BaseControl {
  private static instance: LoginPhoneControl | null = null;

  /** Made on first use; making it starts the login music. */
  static get(): LoginPhoneControl {
    if (!LoginPhoneControl.instance) {
      LoginPhoneControl.instance = new LoginPhoneControl();
      LoginPhoneControl.instance.init();
    }
    return LoginPhoneControl.instance;
  }

  private view!: LoginView;
  private readonly remembered = new RememberedLogin(PHONE_LOGIN);

  private init(): void {
    const view = LoginView.createInstance();
    const model = ChannelModel.get();
    view.mTxtVersion.setVar("version", `${model.versionName}.${model.versionCode}`).flushVars();
    view.mBtnRecordPswd.title = rememberTitle("手机号");
    this.remembered.watchTyping(view.mInputPhone, view.mInputPswd);
    view.mBtnLogin.onClick(this, this.onLogin);
    view.mBtnRegister.onClick(this, () => RegisterControl.get().Show());
    view.mBtnForget.onClick(this, () => ForgetPwdControl.get().Show());
    view.mBtnGuest.onClick(this, this.onClickGuest);
    view.mBtnNotice.onClick(this, () => NoticeControl.get().Show());
    this.view = view;
    PlayLoginMusic();
  }

  getView(): LoginView {
    return this.view;
  }

  /** With the shell's own sign-in the fields stay as they are; `filled` runs once the fill is complete. */
  Show(filled?: () => void): void {
    const view = this.view;
    this.showWin(view);
    if (ChannelModel.get().isUseSdk) filled?.();
    else this.remembered.fill(view.mInputPhone, view.mInputPswd, view.mBtnRecordPswd, filled);
    PlayLoginMusic();
  }

  /** The password leaves the screen with it; a remembered one comes back at the next showing. */
  Hide(): void {
    this.hideWin();
    this.remembered.forgetPending();
    this.view.mInputPswd.text = "";
  }

  private onLogin(): void {
    const view = this.view;
    const phone = view.mInputPhone.text;
    const pswd = view.mInputPswd.text;
    if (phone === "" || pswd === "") {
      ErrorControl.get().Show("phoneNumber or password empty");
      return;
    }
    this.remembered.record(phone, pswd, view.mBtnRecordPswd.selected);
    LoginControl.get().loginByPhone(phone, pswd);
  }

  private onClickGuest(): void {
    this.Hide();
    LoginAccountControl.get().Show();
  }
}

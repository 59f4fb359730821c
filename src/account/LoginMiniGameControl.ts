// The host-login screen of the mini-game hosts: it asks the host for a login code at once.
import { Log } from "../engine/log";
import { BaseControl } from "../framework/BaseControl";
import { MiniGameProxy } from "../platform/MiniGameProxy";
import { LoginControl } from "./LoginControl";
import { LoginMiniGameView } from "./views/LoginMiniGameView";

export class LoginMiniGameControl extends BaseControl {
  private static instance: LoginMiniGameControl | null = null;

  static get(): LoginMiniGameControl {
    LoginMiniGameControl.instance ??= new LoginMiniGameControl();
    return LoginMiniGameControl.instance;
  }

  private view: LoginMiniGameView | null = null;

  Show(): void {
    this.view ??= LoginMiniGameView.createInstance();
    this.showWin(this.view);
    this.onLogin();
  }

  Hide(): void {
    this.hideWin();
  }

  /** Nothing retries a failed host login; showing the screen again starts a new one. */
  private onLogin(): void {
    MiniGameProxy.Ins.login({
      success: (res) => {
        if (res?.code) LoginControl.get().loginByMiniGame(res.code);
        else Log.info(`登录失败！${res?.errMsg ?? ""}`);
      },
      fail: () => {},
      complete: () => {},
    });
  }
}

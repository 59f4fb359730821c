// The end of every login door: sends "LOGIN_REQ", hands the identity to the connection, applies the
// real-name rule outside mini-game hosts, and opens server selection.
import { ChannelModel } from "../app/ChannelModel";
import { LoginType } from "../app/enums";
import { ErrorControl } from "../framework/ErrorControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { ReplyOf } from "../net/ProtoReplies";
import { RequestGate } from "../net/RequestGate";
import { CertificationControl } from "./CertificationControl";
import { ForgetPwdControl } from "./ForgetPwdControl";
import { LoginAccountControl } from "./LoginAccountControl";
import { LoginMiniGameControl } from "./LoginMiniGameControl";
import { LoginPhoneControl } from "./LoginPhoneControl";
import { RegisterControl } from "./RegisterControl";
import { realNameVerdict } from "./realName";
import { failed } from "./replies";
import { ZoneControl } from "./ZoneControl";

export class LoginControl {
  private static instance: LoginControl | null = null;

  /** One login at a time, whichever door; an unanswered one tells the player and lets them try again. */
  private readonly gate = new RequestGate();

  static get(): LoginControl {
    LoginControl.instance ??= new LoginControl();
    return LoginControl.instance;
  }

  loginByAccount(account: string, password: string): void {
    this.gate.send(Proto.LOGIN_REQ(LoginType.ACCOUNT, account, password), (rsp) => this.onLoginSuccess(rsp));
  }

  loginByPhone(phonenumber: string, password: string): void {
    if (this.gate.busy) return;
    Net.get().setPhoneNumber(phonenumber);
    this.gate.send(Proto.LOGIN_REQ(LoginType.PHONE, phonenumber, password), (rsp) => this.onLoginSuccess(rsp));
  }

  /** The host's one-time code; the host adapter has put the host's channel into the channel model. */
  loginByMiniGame(code: string): void {
    this.gate.send(Proto.LOGIN_REQ(LoginType.MINIGAME, "", code, ChannelModel.get().channel), (rsp) =>
      this.onLoginSuccess(rsp),
    );
  }

  onLoginSuccess(rsp: ReplyOf<"LOGIN_REQ">): void {
    // A refusal carried in the reply itself leaves the player where they are, with the reason.
    if (failed(rsp)) return;
    const net = Net.get();
    net.setLoginInfo(rsp.openId, rsp.session, rsp.isGuest);
    net.setLoginRsp(rsp);
    if (!ChannelModel.get().isMiniGame && rsp.certification) {
      const verdict = realNameVerdict(rsp.age);
      if (verdict === "certify") {
        CertificationControl.get().Show();
        return;
      }
      if (verdict === "child") {
        ErrorControl.get().Show("forbid child");
        return;
      }
    }
    this.HideAll();
    ZoneControl.get().Show();
  }

  /** Hides every login screen; the dialogs over them (registration, certification, notice) stay. */
  HideAll(): void {
    LoginMiniGameControl.get().Hide();
    LoginAccountControl.get().Hide();
    LoginPhoneControl.get().Hide();
    ForgetPwdControl.get().Hide();
    RegisterControl.get().Hide();
  }
}

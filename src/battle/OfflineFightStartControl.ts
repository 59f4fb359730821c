// The offline-fight start: hands the current monster to the server and leaves for the login screen,
// keeping the connection and the chosen role, so that entering again goes straight back in.
import { showLoginScreen } from "../account/loginScreen";
import { BaseControl } from "../framework/BaseControl";
import { buildGameView } from "../framework/gameView";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { EmptyReply } from "../net/ProtoReplies";
import { failed } from "../net/replies";
import { HomeMenuPort } from "./HomeMenuPort";
import { OfflineFightStartView } from "./views/OfflineFightStartView";

export class OfflineFightStartControl extends BaseControl {
  private static instance: OfflineFightStartControl | null = null;

  static get(): OfflineFightStartControl {
    OfflineFightStartControl.instance ??= new OfflineFightStartControl();
    return OfflineFightStartControl.instance;
  }

  mView: OfflineFightStartView | null = null;
  mMonDrop = 0;

  private view(): OfflineFightStartView | null {
    if (this.mView) return this.mView;
    const v = buildGameView(OfflineFightStartView);
    if (!v) return null;
    // A click anywhere closes the dialog; a click on the start button also starts.
    v.onClick(this, this.Hide);
    v.mBtnOfflineFightStart.onClick(this, this.onClickStart);
    this.mView = v;
    return v;
  }

  Show(monDrop: number): void {
    this.mMonDrop = monDrop;
    const v = this.view();
    if (v) this.showWin(v);
  }

  Hide(): void {
    this.hideWin();
  }

  private onClickStart(): void {
    Net.get().send(Proto.OFFLINE_FIGHT_START_REQ(this.mMonDrop), (rsp) => this.onStartRsp(rsp));
  }

  /** A refused start leaves the player in the game; only a granted one leaves for the login screen. */
  private onStartRsp(rsp: EmptyReply): void {
    if (failed(rsp)) return;
    this.Hide();
    HomeMenuPort.HideHome();
    showLoginScreen();
  }
}

// The reward-code dialog: a typed code is sent and the dialog closes at once; the reply's items open the
// reward popup. A refused code reaches the player as a server push.
import { RewardItemControl } from "../framework/RewardItemControl";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "./replies";
import { SettingDialogControl } from "./SettingDialogControl";
import { RewardCodeView } from "./views/RewardCodeView";

export class RewardCodeControl extends SettingDialogControl<RewardCodeView> {
  private static instance: RewardCodeControl | null = null;

  /** Its request goes once until answered. */
  private readonly gate = new RequestGate();

  static get(): RewardCodeControl {
    RewardCodeControl.instance ??= new RewardCodeControl();
    return RewardCodeControl.instance;
  }

  protected makeView(): RewardCodeView {
    const view = RewardCodeView.createInstance();
    view.mBtnOk.onClick(this, this.onOk);
    view.mBtnCancel.onClick(this, this.Hide);
    return view;
  }

  /** A code is good for one use: it leaves the field when the session ends. */
  ClearSecrets(): void {
    if (this.madeView) this.madeView.mInputCode.text = "";
  }

  /** An empty code does nothing; otherwise the code goes out and the dialog closes without waiting. */
  private onOk(): void {
    const view = this.getView();
    const code = view.mInputCode.text;
    if (code === "") return;
    const sent = this.gate.send(
      Proto.USE_REWARD_CODE_REQ(code),
      (rsp) => {
        if (failed(rsp)) return;
        // A code that gives nothing opens no empty reward window.
        if (Array.isArray(rsp.items) && rsp.items.length > 0) RewardItemControl.get().Show(rsp.items);
      },
      { sync: true },
    );
    if (!sent) return;
    view.mInputCode.text = "";
    this.Hide();
  }
}

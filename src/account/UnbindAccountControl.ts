// Unbinding the phone number of the last phone login, with an SMS code sent to it; success takes the
// player back to login.
import { ConfirmControl } from "../framework/ConfirmControl";
import { ErrorControl } from "../framework/ErrorControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { allFilled } from "./FieldsDialogControl";
import { requestSmsCode } from "./phoneCodeForm";
import { failed } from "./replies";
import { SettingControl } from "./SettingControl";
import { SettingDialogControl } from "./SettingDialogControl";
import { UnbindAccountView } from "./views/UnbindAccountView";

/** The warning of the unbind confirmation is shown in red. */
export const UNBIND_WARNING_COLOR = "#FF0000";

/**
 * Nothing here asks for the phone number: both the code request and the unbind request read it
 * from the connection. The SMS code is the one typed value. A press on unbind sends nothing by
 * itself, since the request leaves from onConfirmUnbind, the callback handed to the confirmation.
 */
export class UnbindAccountControl extends SettingDialogControl<UnbindAccountView> {
  private static instance: UnbindAccountControl | null = null;

  /** Its request goes once until answered. */
  private readonly gate = new RequestGate();

  static get(): UnbindAccountControl {
    UnbindAccountControl.instance ??= new UnbindAccountControl();
    return UnbindAccountControl.instance;
  }

  protected makeView(): UnbindAccountView {
    const view = UnbindAccountView.createInstance();
    view.mBtnUnbind.onClick(this, this.onUnbind);
    view.mBtnGetCode.onClick(this, this.onGetCode);
    view.mBtnQuickClose.onClick(this, this.Hide);
    return view;
  }

  /**
   * Uses madeView rather than getView, so clearing a dialog that was never opened does not build
   * its view.
   */
  ClearSecrets(): void {
    if (this.madeView) this.madeView.mInputCode.text = "";
  }

  private onUnbind(): void {
    ConfirmControl.get().Show("unbind_account_confirm", this, this.onConfirmUnbind);
    ConfirmControl.get().GetTextMsg().color = UNBIND_WARNING_COLOR;
  }

  /**
   * Reads number and code when the confirmation calls back, not when unbind was pressed. If either
   * is empty, nothing is sent.
   */
  private onConfirmUnbind(): void {
    const phone = Net.get().getPhoneNumber();
    const code = this.getView().mInputCode.text;
    if (
      !allFilled([
        [phone, "phonenumber empty"],
        [code, "smscode empty"],
      ])
    )
      return;
    this.gate.send(Proto.UNBIND_PHONE_REQ(phone, code), (rsp) => {
      // A refusal leaves the dialog open with the typed code still in it.
      if (failed(rsp)) return;
      // The view is kept for the next Show and the inherited Hide only closes the window, so
      // without this the used code would reappear.
      this.ClearSecrets();
      this.Hide();
      SettingControl.get().onBackLogin();
      ErrorControl.get().Show("unbind account success");
    });
  }

  private onGetCode(): void {
    // Goes through the gate in phoneCodeForm that the registration and reset screens use too.
    requestSmsCode(Net.get().getPhoneNumber());
  }
}

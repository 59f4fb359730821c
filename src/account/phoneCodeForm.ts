// What the phone-registration and password-reset screens share: the SMS-code button, the form of phone
// number, password and code sent as typed once none is empty, and the way back to the phone login.
// Nothing here imports the phone-login screen, which imports both screens: each screen names it.
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import type { ProtoRequest } from "../net/Proto";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import type { GComponent, GTextInput } from "../ui";
import { allFilled } from "./FieldsDialogControl";
import { failed } from "./replies";

export interface PhoneCodeFields {
  mInputPhone: GTextInput;
  mInputPswd: GTextInput;
  mInputCode: GTextInput;
}

/** The forms that send a phone number, a password and an SMS code. */
type CodeFormCommand = "REGISTER_REQ" | "MODIFY_PWD_REQ" | "BIND_PHONE_REQ";
type Builder = (
  phonenumber: string,
  password: string,
  code: string,
) => ProtoRequest & { readonly cmd: CodeFormCommand };

/** Every screen's code button: one request at a time. */
const smsCodeGate = new RequestGate();

/** Asks for an SMS code: no countdown, each press asks again; an empty number shows "phonenumber empty". */
export function requestSmsCode(phonenumber: string): void {
  if (!allFilled([[phonenumber, "phonenumber empty"]])) return;
  smsCodeGate.send(Proto.GET_SMSCODE_REQ(phonenumber), (rsp) => {
    if (!failed(rsp)) ErrorControl.get().Show("smscode success");
  });
}

/** The password and the code go; the phone number stays for the next visit. */
export function clearSecrets(fields: PhoneCodeFields): void {
  fields.mInputPswd.text = "";
  fields.mInputCode.text = "";
}

/** The registration and reset screens: kept fields, secrets cleared on leaving, a way back to login. */
export abstract class PhoneCodeScreenControl<V extends GComponent & PhoneCodeFields> extends BaseControl {
  private view: V | null = null;

  /** Its request goes once until answered. */
  private readonly gate = new RequestGate();

  /** Makes the view and wires its buttons; called once. */
  protected abstract makeView(): V;
  /** Brings the phone-login screen to the front. */
  protected abstract showPhoneLogin(): void;

  getView(): V {
    this.view ??= this.makeView();
    return this.view;
  }

  /** Keeps what the fields held before. */
  Show(): void {
    this.showWin(this.getView());
  }

  Hide(): void {
    this.hideWin();
    if (this.view) clearSecrets(this.view);
  }

  /** The phone login comes to the front; this screen stays behind it, without its secrets. */
  protected onClickLogin(): void {
    clearSecrets(this.getView());
    this.showPhoneLogin();
  }

  /** Asks for an SMS code; no countdown, each press asks again. */
  protected onClickGetCode(): void {
    requestSmsCode(this.getView().mInputPhone.text);
  }

  /** Checks the three fields in order and sends `build(...)`; success goes back to the phone login. */
  protected submit(build: Builder, successKey: string): void {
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
    this.gate.send(build(phone, password, code), (rsp) => {
      if (failed(rsp)) return;
      this.onClickLogin();
      ErrorControl.get().Show(successKey);
    });
  }
}

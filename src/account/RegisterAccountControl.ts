// The account-registration dialog over the login screen.
import { ErrorControl } from "../framework/ErrorControl";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import type { GTextInput } from "../ui";
import { allFilled, FieldsDialogControl } from "./FieldsDialogControl";
import { LoginAccountControl } from "./LoginAccountControl";
import { failed } from "./replies";
import { RegisterAccountView } from "./views/RegisterAccountView";

/**
 * Sends a typed account name and password to the server as a registration and, once it is
 * accepted, closes the dialog and hands both values to the account login screen. The view is built
 * here with its buttons wired, and the two inputs are listed for the base class. A click passes
 * the field check first, then the request gate, and the reply decides whether the dialog closes.
 */
export class RegisterAccountControl extends FieldsDialogControl<RegisterAccountView> {
  private static instance: RegisterAccountControl | null = null;

  /** Its request goes once until answered. */
  private readonly gate = new RequestGate();

  static get(): RegisterAccountControl {
    RegisterAccountControl.instance ??= new RegisterAccountControl();
    return RegisterAccountControl.instance;
  }

  protected makeView(): RegisterAccountView {
    const view = RegisterAccountView.createInstance();
    view.mBtnRegister.onClick(this, this.onClickRegister);
    view.mBtnBack.onClick(this, this.Hide);
    return view;
  }

  protected fields(view: RegisterAccountView): GTextInput[] {
    return [view.mInputAccount, view.mInputPswd];
  }

  private onClickRegister(): void {
    const view = this.getView();
    const name = view.mInputAccount.text;
    const password = view.mInputPswd.text;
    if (
      !allFilled([
        [name, "account empty"],
        [password, "password empty"],
      ])
    )
      return;
    // The reply uses the name and password captured at the click, so edits made while waiting
    // don't reach the login screen.
    this.gate.send(Proto.REGISTER_ACCOUNT_REQ(name, password), (rsp) => {
      // A refusal leaves the dialog open with its text, ready for another try.
      if (failed(rsp)) return;
      this.Hide();
      // Nothing is stored until the player logs in with it.
      LoginAccountControl.get().SetAccountAndPswd(name, password);
      ErrorControl.get().Show("register success");
    });
  }
}

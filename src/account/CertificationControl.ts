// The real-name certification dialog, opened by a login reply that knows no adult age. After success
// the player logs in again and the new reply is judged afresh.
import { ErrorControl } from "../framework/ErrorControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import type { GTextInput } from "../ui";
import { allFilled, FieldsDialogControl } from "./FieldsDialogControl";
import { failed } from "./replies";
import { CertificationView } from "./views/CertificationView";

export class CertificationControl extends FieldsDialogControl<CertificationView> {
  private static instance: CertificationControl | null = null;

  /** Its request goes once until answered. */
  private readonly gate = new RequestGate();

  static get(): CertificationControl {
    CertificationControl.instance ??= new CertificationControl();
    return CertificationControl.instance;
  }

  protected makeView(): CertificationView {
    const view = CertificationView.createInstance();
    view.mBtnOk.onClick(this, this.onClickOk);
    view.mBtnQuickClose.onClick(this, this.Hide);
    return view;
  }

  /** The name and the identity-card number never stay behind in a hidden dialog. */
  protected fields(view: CertificationView): GTextInput[] {
    return [view.mInputName, view.mInputIdCard];
  }

  private onClickOk(): void {
    const view = this.getView();
    const name = view.mInputName.text;
    const idCard = view.mInputIdCard.text;
    if (
      !allFilled([
        [name, "full name empty"],
        [idCard, "id card empty"],
      ])
    )
      return;
    this.gate.send(Proto.CERTIFICATION_REQ(name, idCard, Net.get().getOpenId()), (rsp) => {
      if (failed(rsp)) return;
      this.Hide();
      ErrorControl.get().Show("certification success");
    });
  }
}

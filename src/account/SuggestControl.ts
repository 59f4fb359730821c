// The suggestion form: a kind of answer and a message; it opens and closes empty.
import { ErrorControl } from "../framework/ErrorControl";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "./replies";
import { SettingDialogControl } from "./SettingDialogControl";
import { SuggestView } from "./views/SuggestView";

export class SuggestControl extends SettingDialogControl<SuggestView> {
  private static instance: SuggestControl | null = null;

  /** Its request goes once until answered. */
  private readonly gate = new RequestGate();

  static get(): SuggestControl {
    SuggestControl.instance ??= new SuggestControl();
    return SuggestControl.instance;
  }

  protected makeView(): SuggestView {
    const view = SuggestView.createInstance();
    view.mBtnSubmit.onClick(this, this.onSubmit);
    view.mBtnClose.onClick(this, this.Hide);
    return view;
  }

  override Show(): void {
    this.clear(this.getView());
    super.Show();
  }

  override Hide(): void {
    super.Hide();
    if (this.madeView) this.clear(this.madeView);
  }

  private clear(view: SuggestView): void {
    view.mAnswer.selectedIndex = 0;
    view.mInputMessage.text = "";
  }

  /** The answer is the chosen page's name; an empty message is refused before anything is sent. */
  private onSubmit(): void {
    const view = this.getView();
    const answer = view.mAnswer.selectedPage;
    const message = view.mInputMessage.text;
    if (!message) {
      ErrorControl.get().Show("message is empty");
      return;
    }
    this.gate.send(Proto.SUBMIT_SUGGEST_REQ(answer, message), (rsp) => {
      // A refusal keeps the form as it was, for another try.
      if (failed(rsp)) return;
      this.Hide();
      ErrorControl.get().Show("submit success");
    });
  }
}

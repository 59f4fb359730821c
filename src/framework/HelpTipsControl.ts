// The help popup: a help text shown as a popup of the UI root, closed by the next touch outside it.
import { Log } from "../engine/log";
import { GRichTextField, GRoot } from "../ui";
import { buildGameView } from "./gameView";
import { HelpTipsView } from "./views/HelpTipsView";

export class HelpTipsControl {
  private static instance: HelpTipsControl | null = null;
  private view: HelpTipsView | null = null;
  /** Stands in for the text field while the game package is not loaded. */
  private readonly detached = new GRichTextField();

  static get(): HelpTipsControl {
    if (!HelpTipsControl.instance) {
      HelpTipsControl.instance = new HelpTipsControl();
      HelpTipsControl.instance.ensureView();
    }
    return HelpTipsControl.instance;
  }

  private ensureView(): HelpTipsView | null {
    this.view ??= buildGameView(HelpTipsView);
    return this.view;
  }

  ShowPopup(text: string): void {
    const view = this.ensureView();
    if (!view) {
      Log.debug("help:", text);
      return;
    }
    GRoot.inst.showPopup(view);
    view.mTxtDropInfo.text = text;
    // Placeholders show their defaults until the caller fills them after this call.
    view.mTxtDropInfo.templateVars = {};
  }

  /** The text field, whose named variables a caller sets and applies after `ShowPopup`. */
  GetTextInfo(): GRichTextField {
    return this.view?.mTxtDropInfo ?? this.detached;
  }

  HidePopup(): void {
    if (this.view) GRoot.inst.hidePopup(this.view);
  }
}

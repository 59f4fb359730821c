// The modal message box: one line or a few for any notice (server refusals, client errors, success
// notes). A second Show while it is open replaces the text; a click anywhere closes it.
import { Conf } from "../conf/Conf";
import { BaseControl } from "./BaseControl";
import { buildGameView } from "./gameView";
import { ErrorView } from "./views/ErrorView";

/** The error table's text for a key it holds as its own row, else the argument itself, unchanged. */
export function ErrorText(errMsg: string): string {
  const key = typeof errMsg === "string" ? errMsg : String(errMsg ?? "");
  const table = Conf.get().GetError();
  const row = Object.hasOwn(table, key) ? table[key] : undefined;
  const text = row?.Text;
  return typeof text === "string" && text !== "" ? text : key;
}

export class ErrorControl extends BaseControl {
  private static instance: ErrorControl | null = null;
  private view: ErrorView | null = null;

  static get(): ErrorControl {
    if (!ErrorControl.instance) {
      ErrorControl.instance = new ErrorControl();
      ErrorControl.instance.ensureView();
    }
    return ErrorControl.instance;
  }

  private ensureView(): ErrorView | null {
    if (!this.view) {
      this.view = buildGameView(ErrorView);
      this.view?.onClick(this, this.Hide);
    }
    return this.view;
  }

  /** Shows an error-table key (its text) or a ready text. */
  Show(errMsg: string): void {
    const view = this.ensureView();
    if (!view) {
      console.log("message:", errMsg);
      return;
    }
    this.showWin(view);
    view.mTxtMsg.text = ErrorText(errMsg);
  }

  Hide(): void {
    this.hideWin();
  }
}

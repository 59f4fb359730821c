// The base of the two message controllers (the box and the floating line): both show one text, looked
// up in the error table, and only log it while the game package is not loaded.

import { Conf } from "../conf/Conf";
import { Log } from "../engine/log";
import type { GComponent, GTextField } from "../ui";
import { BaseControl } from "./BaseControl";

/** The error table's text for a key it holds as its own row, else the argument itself, unchanged. */
export function ErrorText(errMsg: string): string {
  const key = typeof errMsg === "string" ? errMsg : String(errMsg ?? "");
  const table = Conf.get().GetError();
  const row = Object.hasOwn(table, key) ? table[key] : undefined;
  const text = row?.Text;
  return typeof text === "string" && text !== "" ? text : key;
}

export abstract class MessageControl<V extends GComponent & { mTxtMsg: GTextField }> extends BaseControl {
  protected view: V | null = null;

  /** Builds the view (null while the game package is not loaded) and wires it once. */
  protected abstract buildView(): V | null;

  /** Shows the view's window; the text is set just after. */
  protected abstract open(view: V): void;

  /** Runs once the text is set. */
  protected shown(_view: V): void {}

  protected ensureView(): V | null {
    this.view ??= this.buildView();
    return this.view;
  }

  /** Shows an error-table key (its text) or a ready text. */
  Show(errMsg: string): void {
    const view = this.ensureView();
    if (!view) {
      Log.debug("message:", errMsg);
      return;
    }
    this.open(view);
    view.mTxtMsg.text = ErrorText(errMsg);
    this.shown(view);
  }

  Hide(): void {
    this.hideWin();
  }
}

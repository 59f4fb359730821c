// A dialog of typed fields that opens empty and forgets what was typed when it hides: what the account
// registration and the certification dialogs share.
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import type { GComponent, GTextInput } from "../ui";

export abstract class FieldsDialogControl<V extends GComponent> extends BaseControl {
  private view: V | null = null;

  /** Makes the view and wires its buttons; called once. */
  protected abstract makeView(): V;
  /** The inputs emptied on every showing and hiding. */
  protected abstract fields(view: V): GTextInput[];

  getView(): V {
    this.view ??= this.makeView();
    return this.view;
  }

  Show(): void {
    const view = this.getView();
    this.clearFields();
    this.showWin(view);
  }

  Hide(): void {
    this.hideWin();
    this.clearFields();
  }

  private clearFields(): void {
    if (!this.view) return;
    for (const input of this.fields(this.view)) input.text = "";
  }
}

/**
 * Checks texts in order and shows the key of the first that is empty; true when none is. Nothing is
 * trimmed: a blank is a character like any other.
 */
export function allFilled(checks: [text: string, emptyKey: string][]): boolean {
  const empty = checks.find(([text]) => text === "");
  if (empty) ErrorControl.get().Show(empty[1]);
  return !empty;
}

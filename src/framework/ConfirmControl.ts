// The confirm dialog. Placeholder until the dialogs screen lands: same public face, and for now the
// text only goes to the log (the dialog view comes with the dialogs screen).
import type { ConfirmType } from "../app/enums";
import type { ItemData } from "../role/records";

/** A dialog callback, called on the caller's object without arguments. */
export type DialogCallback = (() => void) | null | undefined;

export class ConfirmControl {
  private static instance: ConfirmControl | null = null;

  static get(): ConfirmControl {
    ConfirmControl.instance ??= new ConfirmControl();
    return ConfirmControl.instance;
  }

  /** Asks with the text of a text-table key; `items` are shown under the text. */
  Show(
    txtMsg: string,
    _thisObj: unknown,
    _okCB: DialogCallback,
    _cancelCB?: DialogCallback,
    items?: ItemData[] | null,
  ): void {
    console.log("ConfirmControl:", txtMsg, items ? `(${items.length} items)` : "");
  }

  /** Selects the button layout; called after `Show`, which resets it to OK and Cancel. */
  SetConfirmType(type: ConfirmType): void {
    console.log("ConfirmControl layout:", type);
  }

  Hide(): void {}
}

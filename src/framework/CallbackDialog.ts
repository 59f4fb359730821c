// The base of the dialogs that answer with OK and Cancel callbacks. A show replaces the receiver and
// both callbacks, so earlier ones are dropped uncalled. A button runs its callback and then closes the
// dialog, unless the callback showed the dialog again: then the new content stays shown.
import { BaseControl } from "./BaseControl";

/** A dialog callback, called on the caller's object without arguments. */
export type DialogCallback = (() => void) | null | undefined;

export abstract class CallbackDialog extends BaseControl {
  private thisObj: unknown = null;
  private okCB: DialogCallback = null;
  private cancelCB: DialogCallback = null;
  private shows = 0;

  abstract Hide(): void;

  protected takeCallbacks(thisObj: unknown, okCB: DialogCallback, cancelCB: DialogCallback): void {
    this.shows++;
    this.thisObj = thisObj;
    this.okCB = okCB;
    this.cancelCB = cancelCB;
  }

  protected onOk(): void {
    this.close(this.okCB);
  }

  protected onCancel(): void {
    this.close(this.cancelCB);
  }

  private close(cb: DialogCallback): void {
    const shows = this.shows;
    cb?.call(this.thisObj);
    if (this.shows === shows) this.Hide();
  }
}

// What the settings page's dialogs share: a view made once on first use, shown modal in the
// controller's own window.
import { BaseControl } from "../framework/BaseControl";
import type { GComponent } from "../ui";

export abstract class SettingDialogControl<V extends GComponent> extends BaseControl {
  private view: V | null = null;

  /** Makes the view and wires its buttons; called once. */
  protected abstract makeView(): V;

  getView(): V {
    this.view ??= this.makeView();
    return this.view;
  }

  /** The view if it was made; dialogs never shown have nothing to clear. */
  protected get madeView(): V | null {
    return this.view;
  }

  Show(): void {
    this.showWin(this.getView());
  }

  Hide(): void {
    this.hideWin();
  }
}

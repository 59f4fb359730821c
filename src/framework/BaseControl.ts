// The base of the controllers that show their view in a window on the UI root.
import type { GComponent } from "../ui/core/GComponent";
import { Window } from "../ui/core/Window";

export class BaseControl {
  /** The window showing the controller's view; made on the first show. */
  mWin: Window | null = null;

  /**
   * Shows `view` in the controller's window, above every window shown before it. Calling it again
   * shows the window again, on top, with the new settings.
   */
  showWin(view: GComponent, modal = true, center = true, fullScreen = true): void {
    this.mWin ??= new Window();
    const win = this.mWin;
    if (fullScreen) view.makeFullScreen();
    win.contentPane = view;
    win.syncSize();
    win.modal = modal;
    win.show();
    // Centring needs the root as parent, so it follows the show within the same frame.
    if (center) win.center();
  }

  isShow(): boolean {
    return this.mWin?.isShowing ?? false;
  }

  hideWin(): void {
    this.mWin?.hide();
  }
}

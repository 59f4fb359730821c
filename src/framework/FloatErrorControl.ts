// The floating message: shown in the middle of the screen, it plays its animation and goes away by
// itself, without blocking the screen beneath. A second Show restarts it with the new text.
import { GTextField } from "../ui";
import { BaseControl } from "./BaseControl";
import { ErrorText } from "./ErrorControl";
import { buildGameView } from "./gameView";
import { FloatErrorView } from "./views/FloatErrorView";

export class FloatErrorControl extends BaseControl {
  private static instance: FloatErrorControl | null = null;
  private view: FloatErrorView | null = null;
  /** Stands in for the message field while the game package is not loaded. */
  private readonly detached = new GTextField();

  static get(): FloatErrorControl {
    if (!FloatErrorControl.instance) {
      FloatErrorControl.instance = new FloatErrorControl();
      FloatErrorControl.instance.ensureView();
    }
    return FloatErrorControl.instance;
  }

  private ensureView(): FloatErrorView | null {
    if (!this.view) {
      this.view = buildGameView(FloatErrorView);
      // Touches go through to the screen beneath.
      if (this.view) this.view.touchable = false;
    }
    return this.view;
  }

  Show(errMsg: string): void {
    const view = this.ensureView();
    if (!view) {
      console.log("message:", errMsg);
      return;
    }
    this.showWin(view, false, true, false);
    view.mTxtMsg.text = ErrorText(errMsg);
    view.mEffectMove.stop(false);
    view.mEffectMove.play(() => this.Hide());
  }

  Hide(): void {
    this.hideWin();
  }

  GetTextMsg(): GTextField {
    return this.view?.mTxtMsg ?? this.detached;
  }
}

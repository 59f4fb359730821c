// The floating message: shown in the middle of the screen, it plays its animation and goes away by
// itself, without blocking the screen beneath. A second Show restarts it with the new text.
import { GTextField } from "../ui";
import { buildGameView } from "./gameView";
import { MessageControl } from "./MessageControl";
import { FloatErrorView } from "./views/FloatErrorView";

export class FloatErrorControl extends MessageControl<FloatErrorView> {
  private static instance: FloatErrorControl | null = null;
  /** Stands in for the message field while the game package is not loaded. */
  private readonly detached = new GTextField();

  static get(): FloatErrorControl {
    if (!FloatErrorControl.instance) {
      FloatErrorControl.instance = new FloatErrorControl();
      FloatErrorControl.instance.ensureView();
    }
    return FloatErrorControl.instance;
  }

  protected buildView(): FloatErrorView | null {
    const view = buildGameView(FloatErrorView);
    // Touches go through to the screen beneath.
    if (view) view.touchable = false;
    return view;
  }

  protected open(view: FloatErrorView): void {
    this.showWin(view, false, true, false);
  }

  protected override shown(view: FloatErrorView): void {
    view.mEffectMove.stop(false);
    view.mEffectMove.play(() => this.Hide());
  }

  GetTextMsg(): GTextField {
    return this.view?.mTxtMsg ?? this.detached;
  }
}

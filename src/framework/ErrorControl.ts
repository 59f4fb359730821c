// The modal message box: one line or a few for any notice (server refusals, client errors, success
// notes). A second Show while it is open replaces the text; a click anywhere closes it.
import { NetSignals } from "../net/netSignals";
import { buildGameView } from "./gameView";
import { MessageControl } from "./MessageControl";
import { ErrorView } from "./views/ErrorView";

export { ErrorText } from "./MessageControl";

export class ErrorControl extends MessageControl<ErrorView> {
  private static instance: ErrorControl | null = null;

  static get(): ErrorControl {
    if (!ErrorControl.instance) {
      ErrorControl.instance = new ErrorControl();
      ErrorControl.instance.ensureView();
    }
    return ErrorControl.instance;
  }

  protected buildView(): ErrorView | null {
    const view = buildGameView(ErrorView);
    view?.onClick(this, this.Hide);
    return view;
  }

  protected open(view: ErrorView): void {
    this.showWin(view);
  }
}

// The connection's errors are shown here; the connection itself knows no screen.
NetSignals.onError((key) => ErrorControl.get().Show(key));

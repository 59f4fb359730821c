// The preload view in its window, as start-up leaves it. The preload flow (tables, packages, login) takes
// over this screen later; until then it only shows.
import { PreloadView } from "../account/views/preload/PreloadView";
import { BaseControl } from "../framework/BaseControl";

class PreloadScreen extends BaseControl {
  private view: PreloadView | null = null;

  Show(): void {
    this.view ??= PreloadView.createInstance();
    this.showWin(this.view);
  }
}

const screen = new PreloadScreen();

export function showPreloadScreen(): void {
  screen.Show();
}

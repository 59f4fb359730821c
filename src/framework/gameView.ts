// Views of the game package are built when first needed. Until the package is loaded (a message raised
// during start-up, or code run without screens) there is no view, and the controllers only log.
import { UIPackage } from "../ui";

export const GAME_PACKAGE = "gameui";

export function buildGameView<V>(cls: { createInstance(): V }): V | null {
  return UIPackage.getByName(GAME_PACKAGE) ? cls.createInstance() : null;
}

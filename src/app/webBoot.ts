// The stage of the web page (the mini-game hosts have their own boot): the engine over PixiJS,
// with the UI kit drawing the UI root on it and the root taking the stage's touches.
import { installBrowserEngine } from "../engine/browser";
import type { GRoot } from "../ui/core/GRoot";
import { attachPixiRenderer, renderCounts } from "../ui/pixi";
import type { StageBoot } from "./Main";
import { installTestTools } from "./testBuild";

export const bootWebPage: StageBoot = async (settings) => {
  const { stage } = await installBrowserEngine(settings);
  return {
    attachRoot(root: GRoot) {
      root.setSize(settings.width, settings.height);
      attachPixiRenderer(stage.content, { canvas: stage.canvas, ticker: stage.ticker, root });
      stage.onPointer((kind, x, y, id) => root.dispatchPointer(kind, x, y, id));
      stage.onWheel((x, y, dx, dy) => root.dispatchWheel(x, y, dx, dy));
      if (__TEST_HOOK__) {
        const counts = () => ({ ...renderCounts(stage.renderer, stage.content) });
        // In the start-up script, so that the hook answers from the first screen on (the preload view may
        // last less than a chunk's fetch); production builds drop this branch and the tools with it.
        installTestTools(root, (x, y) => stage.toPage(x, y), counts);
      }
    },
  };
};

// The program's start-up: stage, UI root, the preload package, then the pieces that must exist before
// anything talks to the server, and finally the preload screen.

import { PreloadControl } from "../account/PreloadControl";
import { preloadBinder } from "../account/views/preload/preloadBinder";
import { SiegeWarControl } from "../battle/SiegeWarControl";
import { Log } from "../engine/log";
import { BroadcastControl } from "../home/BroadcastControl";
import { BridgeCall } from "../platform/BridgeCall";
import { MiniGameProxy } from "../platform/MiniGameProxy";
import type { GComponent } from "../ui/core/GComponent";
import { GRoot } from "../ui/core/GRoot";
import { UIConfig } from "../ui/core/UIConfig";
import { UIPackage } from "../ui/package/UIPackage";
import { ChannelModel } from "./ChannelModel";
import { GameConfig } from "./GameConfig";
import { buildPreloadFailedPanel } from "./startupFailure";

/** What the place the program runs in provides once its engine is set up: a stage for the UI root. */
export interface StageSurface {
  attachRoot(root: GRoot): void;
}

/** Sets the engine up (stage, scale mode, debug panel, error alert) for the place the program runs in. */
export type StageBoot = (settings: { width: number; height: number; debug: boolean }) => Promise<StageSurface>;

/** Shipped with the program, so relative to the page, not to the resource root. */
export const PRELOAD_PACKAGE = "res/ui/preload";

export class Main {
  private failurePanel: GComponent | null = null;

  constructor(boot: StageBoot) {
    // In a mini-game host the host's layer and channel id come first, before any request is built.
    if (ChannelModel.get().isMiniGame) MiniGameProxy.Ins.initMiniGame();
    // A stage that cannot be made (no WebGL) rejects here; the uncaught-error alert reports it.
    void boot({ width: GameConfig.width, height: GameConfig.height, debug: GameConfig.debug }).then((surface) =>
      this.onStageReady(surface),
    );
  }

  /**
   * Our engine needs neither a resource-version map nor an atlas map: start-up goes on from the
   * stage set-up as it would once those were in.
   */
  private onStageReady(surface: StageSurface): void {
    this.onConfigLoaded(surface);
  }

  private onConfigLoaded(surface: StageSurface): void {
    UIConfig.packageFileExtension = "bin";
    UIConfig.modalLayerColor = "rgba(0,0,0,0.5)";
    surface.attachRoot(GRoot.inst);
    this.loadPreloadPackage();
    Log.info("start");
  }

  private loadPreloadPackage(): void {
    UIPackage.loadPackage(PRELOAD_PACKAGE, (pkg, error) => {
      if (pkg) this.onUILoaded();
      else this.showLoadFailure(error ?? "unknown error");
    });
  }

  private onUILoaded(): void {
    Log.info("preload package loaded!");
    this.closeFailurePanel();
    preloadBinder.bindAll();
    BridgeCall.get().init();
    BroadcastControl.get();
    SiegeWarControl.get();
    // The screens behind the home screen register their ports when their chunk arrives (gameChunk.ts).
    PreloadControl.get().Show();
  }

  /** The preload package did not arrive: say so and offer to try again, instead of waiting for ever. */
  private showLoadFailure(reason: string): void {
    Log.error("preload package failed:", reason);
    this.closeFailurePanel();
    const root = GRoot.inst;
    this.failurePanel = buildPreloadFailedPanel(root.width, root.height, reason, () => {
      this.closeFailurePanel();
      this.loadPreloadPackage();
    });
    root.addChild(this.failurePanel);
  }

  private closeFailurePanel(): void {
    this.failurePanel?.removeFromParent();
    this.failurePanel = null;
  }
}

import { FrameTimer } from "../core/FrameTimer";
import { type EngineServices, installEngine } from "../Engine";
import { BrowserLoader } from "./BrowserLoader";
import { BrowserStage } from "./BrowserStage";
import { DebugPanel, debugRequested } from "./DebugPanel";
import { installErrorAlert } from "./errorAlert";
import { WebCredentialStore } from "./WebCredentialStore";
import { WebSound } from "./WebSound";
import { WebStorage } from "./WebStorage";

export { BrowserStage, type PointerKind, type PointerListener } from "./BrowserStage";
export type { StageFit } from "./stageFit";

export interface BrowserEngineOptions {
  width: number;
  height: number;
  /** `debug` of the game's configuration; the page's `debug=true` query switches the panel on too. */
  debug: boolean;
}

export interface BrowserEngine {
  stage: BrowserStage;
  timer: FrameTimer;
  services: EngineServices;
}

const hostClock = {
  now: () => Date.now(),
  setInterval: (fn: () => void, ms: number): unknown => window.setInterval(fn, ms),
  clearInterval: (handle: unknown) => window.clearInterval(handle as number),
};

/**
 * Sets the web page up: uncaught errors in an alert box, the stretched WebGL stage, the frame loop
 * that drives the engine timers, and the engine services installed as `Engine`.
 */
export async function installBrowserEngine(opts: BrowserEngineOptions): Promise<BrowserEngine> {
  installErrorAlert();
  const stage = await BrowserStage.create({ width: opts.width, height: opts.height });
  const timer = new FrameTimer();
  stage.onFrame((ms) => timer.tick(ms));
  if (opts.debug || debugRequested(location.search)) {
    const panel = new DebugPanel(() => {
      const f = stage.currentFit;
      return `${innerWidth}x${innerHeight}  scale ${f.scaleX.toFixed(3)} x ${f.scaleY.toFixed(3)}`;
    });
    stage.onFrame((ms) => panel.frame(ms));
  }
  const services: EngineServices = {
    timer,
    res: new BrowserLoader(),
    sound: new WebSound(),
    storage: new WebStorage(),
    credentials: new WebCredentialStore(),
    clock: hostClock,
  };
  installEngine(services);
  return { stage, timer, services };
}

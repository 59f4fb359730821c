// The stage in a mini-game host: PixiJS on the host's screen canvas (through our DOMAdapter), the design
// stage stretched over the whole screen, and the host's touches mapped back to stage points.
import { Application, Container, DOMAdapter } from "pixi.js";
import type { HostTouchEvent, MiniGameHost } from "../../host/MiniGameHost";
import type { PointerKind, PointerListener } from "../browser/BrowserStage";
import { exactFit, pageToStage, type StageFit } from "../browser/stageFit";
import type { MiniGameEngineAdapter } from "./MiniGameEngineAdapter";

/**
 * Instances come only from `create`, because the renderer's start is asynchronous. One fit,
 * computed in the constructor, both scales the content and maps touches back, so what is drawn and
 * what is hit agree.
 */
export class MiniGameStage {
  readonly app = new Application();
  readonly content = new Container();
  private readonly pointerListeners: PointerListener[] = [];
  private fitNow: StageFit;

  private constructor(
    readonly host: MiniGameHost,
    readonly width: number,
    readonly height: number,
    screen: { width: number; height: number },
  ) {
    this.fitNow = exactFit(width, height, screen.width, screen.height);
  }

  static async create(adapter: MiniGameEngineAdapter, width: number, height: number): Promise<MiniGameStage> {
    // Must come before `app.init`, which gets its canvases and contexts through this adapter.
    DOMAdapter.set(adapter.pixiAdapter());
    const host = adapter.host;
    const info = host.getSystemInfoSync();
    // The screen size stands in only when the window size is null or undefined; a window size of 0
    // is kept.
    const screen = { width: info.windowWidth ?? info.screenWidth, height: info.windowHeight ?? info.screenHeight };
    const stage = new MiniGameStage(host, width, height, screen);
    // The adapter's first `createCanvas` call yields the on-screen canvas, so it is made here,
    // before the renderer can ask for one. Resolution is capped at 2: a 400x800 window with pixel
    // ratio 3 renders at 800x1600, and a missing or zero ratio counts as 1.
    await stage.app.init({
      preference: "webgl",
      canvas: adapter.createCanvas() as unknown as HTMLCanvasElement,
      width: screen.width,
      height: screen.height,
      resolution: Math.min(2, info.pixelRatio || 1),
      autoDensity: false,
      antialias: true,
      backgroundAlpha: 0,
      // Touches come from the host and go to the UI kit's own hit testing.
      eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
      autoStart: true,
      accessibilityOptions: { activateOnTab: false },
    });
    stage.content.scale.set(stage.fitNow.scaleX, stage.fitNow.scaleY);
    stage.app.stage.addChild(stage.content);
    stage.listen();
    return stage;
  }

  get currentFit(): StageFit {
    return this.fitNow;
  }

  onPointer(listener: PointerListener): void {
    this.pointerListeners.push(listener);
  }

  /**
   * PixiJS caps `deltaMS` through the ticker's `minFPS`, so after a long pause the listener gets
   * less than the real time passed.
   */
  onFrame(listener: (elapsedMs: number) => void): void {
    this.app.ticker.add((ticker) => listener(ticker.deltaMS));
  }

  toStage(screenX: number, screenY: number): { x: number; y: number } {
    return pageToStage(this.fitNow, screenX, screenY);
  }

  private listen(): void {
    // Binds the pointer kind to a host handler. Each changed finger is reported separately, with
    // its identifier, to the listeners in registration order.
    const send = (kind: PointerKind) => (event: HostTouchEvent) => {
      for (const touch of event.changedTouches) {
        const { x, y } = this.toStage(touch.clientX, touch.clientY);
        for (const listener of this.pointerListeners) listener(kind, x, y, touch.identifier);
      }
    };
    this.host.onTouchStart(send("down"));
    this.host.onTouchMove(send("move"));
    this.host.onTouchEnd(send("up"));
    this.host.onTouchCancel(send("cancel"));
  }
}

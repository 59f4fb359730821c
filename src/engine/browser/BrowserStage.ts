// The WebGL renderer and the filters' systems are named here, so that they come in the start-up's script:
// PixiJS would otherwise fetch its browser environment and renderer as chunks of their own, one after
// another, while it starts. The rest of that environment (its event system, accessibility layer, DOM
// containers and sprite sheets) the game does not use: touches go to the UI kit's own hit testing.
import "pixi.js/filters";
import {
  type AutoDetectOptions,
  autoDetectRenderer,
  Container,
  type Renderer,
  Ticker,
  UPDATE_PRIORITY,
  WebGLRenderer,
} from "pixi.js";
import { Log } from "../log";
import { GPU_IDLE_RELEASE_MS } from "./gpuRelease";
import { exactFit, pageToStage, type StageFit, stageToPage } from "./stageFit";

/**
 * WebGL straight away: PixiJS's own choice of renderer first makes a throw-away WebGL context to test
 * for it, which costs the start-up a context. Where WebGL fails, the other renderers are tried in
 * PixiJS's order.
 */
async function startRenderer(options: Partial<AutoDetectOptions>): Promise<Renderer> {
  const gl = new WebGLRenderer();
  try {
    await gl.init(options);
    return gl;
  } catch (error) {
    Log.warn("WebGL did not start, trying the other renderers:", error instanceof Error ? error.message : error);
    return autoDetectRenderer({ ...options, preference: ["webgpu", "canvas"] });
  }
}

/** Hands an error to the page's uncaught-error handling (the alert box) without unwinding the caller. */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === "function") globalThis.reportError(error);
  else
    setTimeout(() => {
      throw error;
    });
}

export type PointerKind = "down" | "move" | "up" | "cancel";

export type PointerListener = (kind: PointerKind, x: number, y: number, id: number) => void;

/** A mouse wheel turn at a stage point; the amounts are in stage points. */
export type WheelListener = (x: number, y: number, dx: number, dy: number) => void;

/** How far one wheel line goes, in page pixels (for wheels that count lines, not pixels). */
const WHEEL_LINE_PX = 40;

export interface StageOptions {
  width: number;
  height: number;
  /** Where the canvas goes (default the page's body). */
  parent?: HTMLElement;
}

/**
 * PixiJS on WebGL with the design stage stretched over the whole window. `content`
 * is drawn in stage points; pointer events arrive in stage points too, with x and y scaled apart.
 */
export class BrowserStage {
  /** The frame loop: runs the game's frame work, then draws. */
  readonly ticker = new Ticker();
  /** PixiJS's root of what is drawn. */
  private readonly scene = new Container();
  /** Everything the game draws, in stage points. */
  readonly content = new Container();
  private fitNow: StageFit;
  private readonly pointerListeners: PointerListener[] = [];
  private readonly wheelListeners: WheelListener[] = [];
  private readonly resizeListeners: ((fit: StageFit) => void)[] = [];

  private constructor(
    readonly width: number,
    readonly height: number,
    readonly renderer: Renderer,
  ) {
    this.fitNow = exactFit(width, height, window.innerWidth, window.innerHeight);
  }

  static async create(opts: StageOptions): Promise<BrowserStage> {
    const renderer = await startRenderer({
      width: window.innerWidth,
      height: window.innerHeight,
      resolution: Math.min(2, window.devicePixelRatio || 1),
      autoDensity: true,
      antialias: true,
      backgroundAlpha: 0,
      // What the environment would add is named above (no chunk is fetched for it).
      skipExtensionImports: true,
      gcMaxUnusedTime: GPU_IDLE_RELEASE_MS,
      gcFrequency: GPU_IDLE_RELEASE_MS / 2,
    });
    const stage = new BrowserStage(opts.width, opts.height, renderer);
    stage.ticker.add(() => stage.renderer.render({ container: stage.scene }), undefined, UPDATE_PRIORITY.LOW);
    stage.ticker.start();
    const canvas = stage.canvas;
    canvas.style.position = "absolute";
    canvas.style.left = "0";
    canvas.style.top = "0";
    canvas.style.touchAction = "none";
    (opts.parent ?? document.body).appendChild(canvas);
    stage.scene.addChild(stage.content);
    Log.info("renderer:", stage.renderer instanceof WebGLRenderer ? "WebGL" : stage.renderer.name);
    stage.listen(canvas);
    stage.fit();
    window.addEventListener("resize", () => stage.fit());
    return stage;
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  get currentFit(): StageFit {
    return this.fitNow;
  }

  onPointer(listener: PointerListener): void {
    this.pointerListeners.push(listener);
  }

  onWheel(listener: WheelListener): void {
    this.wheelListeners.push(listener);
  }

  onResize(listener: (fit: StageFit) => void): void {
    this.resizeListeners.push(listener);
  }

  /**
   * Runs `listener` before each drawn frame with the real milliseconds since the last one (not capped
   * as PixiJS's own delta is, so engine time keeps up after the page was in the background).
   */
  onFrame(listener: (elapsedMs: number) => void): void {
    this.ticker.add((ticker) => {
      try {
        listener(ticker.elapsedMS);
      } catch (error) {
        // A throw out of the ticker would stop the frame loop for good; report it and go on.
        reportUncaught(error);
      }
    });
  }

  toStage(pageX: number, pageY: number): { x: number; y: number } {
    return pageToStage(this.fitNow, pageX, pageY);
  }

  toPage(x: number, y: number): { x: number; y: number } {
    return stageToPage(this.fitNow, x, y);
  }

  private fit(): void {
    const w = window.innerWidth;
    const h = window.innerHeight;
    this.renderer.resize(w, h);
    this.fitNow = exactFit(this.width, this.height, w, h);
    this.content.scale.set(this.fitNow.scaleX, this.fitNow.scaleY);
    for (const listener of this.resizeListeners) listener(this.fitNow);
  }

  private listen(canvas: HTMLCanvasElement): void {
    const send = (kind: PointerKind, e: PointerEvent) => {
      const { x, y } = this.toStage(e.clientX, e.clientY);
      for (const listener of this.pointerListeners) listener(kind, x, y, e.pointerId);
    };
    canvas.addEventListener("pointerdown", (e) => {
      canvas.setPointerCapture?.(e.pointerId);
      send("down", e);
    });
    canvas.addEventListener("pointermove", (e) => send("move", e));
    canvas.addEventListener("pointerup", (e) => send("up", e));
    canvas.addEventListener("pointercancel", (e) => send("cancel", e));
    canvas.addEventListener(
      "wheel",
      (e) => {
        // The page itself does not scroll: the wheel belongs to the game's lists.
        e.preventDefault();
        const unit = e.deltaMode === 1 ? WHEEL_LINE_PX : e.deltaMode === 2 ? window.innerHeight : 1;
        const { x, y } = this.toStage(e.clientX, e.clientY);
        const dx = (e.deltaX * unit) / this.fitNow.scaleX;
        const dy = (e.deltaY * unit) / this.fitNow.scaleY;
        for (const listener of this.wheelListeners) listener(x, y, dx, dy);
      },
      { passive: false },
    );
  }
}

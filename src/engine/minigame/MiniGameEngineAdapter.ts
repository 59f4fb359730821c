// The engine's adapter for a mini-game host: PixiJS draws through the host's canvas, decodes with the
// host's images and reads files through the host's file system, by way of PixiJS's DOMAdapter. Only
// PixiJS's types are imported here, so the platform code that initialises it loads without the renderer.
import type { Adapter } from "pixi.js";
import type { HostCanvas, MiniGameHost } from "../../host/MiniGameHost";
import { hostFetch } from "./hostFetch";

type ElementShape = {
  style?: object;
  getBoundingClientRect?: () => { left: number; top: number; width: number; height: number };
  addEventListener?: (...args: unknown[]) => void;
  removeEventListener?: (...args: unknown[]) => void;
};

/** The renderer listens for context loss, styles and measures its canvas; a host canvas may offer none of it. */
function withElementShape(canvas: HostCanvas): void {
  const c = canvas as HostCanvas & ElementShape;
  c.style ??= {};
  // The screen canvas fills the screen from its top-left corner.
  c.getBoundingClientRect ??= () => ({ left: 0, top: 0, width: canvas.width, height: canvas.height });
  c.addEventListener ??= () => {};
  c.removeEventListener ??= () => {};
}

export class MiniGameEngineAdapter {
  /** The adapter of the host the program runs in, once initialised. */
  static current: MiniGameEngineAdapter | null = null;

  /** The first canvas a host creates is the one on screen. */
  readonly screenCanvas: HostCanvas;

  private constructor(readonly host: MiniGameHost) {
    this.screenCanvas = host.createCanvas();
  }

  /** Prepares the adapter for the host; the host engine hands it to PixiJS when it starts. Idempotent. */
  static init(host: MiniGameHost): MiniGameEngineAdapter {
    if (MiniGameEngineAdapter.current?.host === host) return MiniGameEngineAdapter.current;
    const adapter = new MiniGameEngineAdapter(host);
    MiniGameEngineAdapter.current = adapter;
    return adapter;
  }

  private screenCanvasTaken = false;
  /** The engine's cache of files read from the host's user-data folder, once the engine runs. */
  private userFileCache: { clearUserFiles(): void } | null = null;

  useFileCache(cache: { clearUserFiles(): void }): void {
    this.userFileCache = cache;
  }

  /** Empties the cache of user-data files, so that files removed from the folder are read anew. */
  clearFileCache(): void {
    this.userFileCache?.clearUserFiles();
  }

  /** The screen canvas for the renderer's first request, fresh canvases afterwards (text, caches). */
  createCanvas(width?: number, height?: number): HostCanvas {
    let canvas: HostCanvas;
    if (!this.screenCanvasTaken) {
      this.screenCanvasTaken = true;
      canvas = this.screenCanvas;
    } else {
      canvas = this.host.createCanvas();
    }
    withElementShape(canvas);
    if (width !== undefined) canvas.width = width;
    if (height !== undefined) canvas.height = height;
    return canvas;
  }

  pixiAdapter(): Adapter {
    const host = this.host;
    let context2d: { prototype: object } | null = null;
    return {
      createCanvas: (width, height) =>
        this.createCanvas(width, height) as unknown as ReturnType<Adapter["createCanvas"]>,
      createImage: () => host.createImage() as unknown as ReturnType<Adapter["createImage"]>,
      getCanvasRenderingContext2D: () => {
        // Hosts have no global class for it; the prototype of a real context serves the feature checks.
        context2d ??= { prototype: Object.getPrototypeOf(host.createCanvas().getContext("2d") ?? {}) as object };
        return context2d as ReturnType<Adapter["getCanvasRenderingContext2D"]>;
      },
      getWebGLRenderingContext: () =>
        ((globalThis as { WebGLRenderingContext?: unknown }).WebGLRenderingContext ??
          class {}) as typeof WebGLRenderingContext,
      getNavigator: () => ({ userAgent: "minigame", gpu: null }),
      getBaseUrl: () => "",
      getFontFaceSet: () => null,
      fetch: (url) => hostFetch(host, String(url)) as unknown as Promise<Response>,
      parseXML: () => {
        throw new Error("XML documents are not available in a mini-game host");
      },
    };
  }
}

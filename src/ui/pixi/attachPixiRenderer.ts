import { CanvasTextMetrics, type Container } from "pixi.js";
import { Dirty } from "../core/dirty";
import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import { GRoot } from "../core/GRoot";
import { InputHost } from "../core/InputHost";
import { SceneSync } from "../render/SceneSync";
import { TextMeasure } from "../text/measure";
import { GTextField } from "../widgets/GTextField";
import { DomInputOverlay } from "./DomInputOverlay";
import { canvasMeasure } from "./measure";
import { PixiBackend, type UINode } from "./PixiBackend";
import { releaseUnusedTextures } from "./textures";

export interface PixiRendererOptions {
  /** The page's canvas: text inputs are laid over it. Without it, no typing in the page. */
  canvas?: HTMLCanvasElement;
  /** A ticker to sync on before each drawn frame (PixiJS's `app.ticker`); without it, call `sync`. */
  ticker?: { add(fn: () => void, context?: unknown, priority?: number): unknown };
  /** The tree to draw (the root by default). */
  root?: GComponent;
}

export interface PixiRenderer {
  /** Brings the display up to date with the UI model; answers how many objects changed. */
  sync(): number;
  readonly rootNode: UINode;
  /** The text-input overlay when a canvas was given. */
  readonly inputs: DomInputOverlay | null;
}

/**
 * Draws the UI tree into `stage` (a PixiJS container in stage points). Only what changed since the
 * last frame is redrawn.
 */
function textResolution(stage: Container): number {
  const density = typeof window === "undefined" ? 1 : Math.min(2, window.devicePixelRatio || 1);
  const stretch = Math.max(Math.abs(stage.scale.x), Math.abs(stage.scale.y)) || 1;
  // Steps of a quarter, so a window dragged wider does not redraw every text on every pixel.
  return Math.min(4, Math.ceil(density * stretch * 4) / 4);
}

/** Every text draws again (after the stage's stretch changed). */
function invalidateTexts(obj: GObject): void {
  if (obj instanceof GTextField) obj.invalidate(Dirty.content);
  if (obj instanceof GComponent) for (const c of obj.children) invalidateTexts(c);
}

export function attachPixiRenderer(stage: Container, opts: PixiRendererOptions = {}): PixiRenderer {
  const root = opts.root ?? GRoot.inst;
  TextMeasure.measure = canvasMeasure;
  // Letter spacing by the canvas itself where it has it: PixiJS's own spacing splits every text it
  // measures into graphemes, even at a spacing of 0, and the first split makes the page's first
  // segmenter (its break rules take tens of milliseconds to load).
  CanvasTextMetrics.experimentalLetterSpacing = true;
  const backend = new PixiBackend();
  backend.textResolution = textResolution(stage);
  const scene = new SceneSync(backend, root);
  stage.addChild(scene.rootNode);
  let inputs: DomInputOverlay | null = null;
  if (opts.canvas && typeof document !== "undefined") {
    inputs = new DomInputOverlay(opts.canvas, root instanceof GRoot ? root : GRoot.inst);
    InputHost.current = inputs;
  }
  const sync = () => {
    const res = textResolution(stage);
    if (res !== backend.textResolution) {
      backend.textResolution = res;
      invalidateTexts(root);
    }
    const changed = scene.sync();
    releaseUnusedTextures();
    return changed;
  };
  // After the game's frame work (normal priority), before PixiJS draws (low priority).
  opts.ticker?.add(sync, undefined, -20);
  return { sync, rootNode: scene.rootNode, inputs };
}

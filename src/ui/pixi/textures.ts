import { Rectangle, Texture, type TextureSource } from "pixi.js";
import { Engine } from "../../engine/Engine";
import { Log } from "../../engine/log";
import { PictureFrames } from "../package/pictureFrames";

const ready = new Map<string, Texture>();
const pending = new Map<string, Promise<Texture | null>>();

/** How many shown sprites draw from each picture source (an atlas page or a lone picture). */
const uses = new Map<TextureSource, number>();
/** Sources no sprite draws from since the last release. */
const unused = new Set<TextureSource>();

/** A sprite now shows `tex`, a picture of this module's. */
export function holdTexture(tex: Texture): void {
  uses.set(tex.source, (uses.get(tex.source) ?? 0) + 1);
  unused.delete(tex.source);
}

/** A sprite no longer shows `tex` (it shows another, or it is gone). */
export function dropTexture(tex: Texture): void {
  const left = (uses.get(tex.source) ?? 0) - 1;
  if (left > 0) {
    uses.set(tex.source, left);
    return;
  }
  uses.delete(tex.source);
  unused.add(tex.source);
}

/**
 * Frees the GPU copy of every page no sprite draws from any more: a closed screen's pages leave the
 * GPU at once, not after the renderer's idle time. The decoded picture stays, so the page is uploaded
 * again, not fetched, when a screen draws from it again. Run after the frame's changes, so that a page
 * passed from one sprite to another in the same frame stays.
 */
export function releaseUnusedTextures(): number {
  const n = unused.size;
  for (const source of unused) source.unload();
  unused.clear();
  return n;
}

/** The texture of a file when it is loaded; starts loading it otherwise and calls `then` once it is in. */
export function textureOf(file: string, then: (t: Texture) => void): Texture | null {
  if (!file) return null;
  const t = ready.get(file);
  if (t) return t;
  void textureOfFile(file).then((tex) => {
    if (tex) then(tex);
  });
  return null;
}

/** The texture of a file, loaded on first use and kept; null when it cannot be had. */
function textureOfFile(file: string): Promise<Texture | null> {
  const t = ready.get(file);
  if (t) return Promise.resolve(t);
  let p = pending.get(file);
  if (!p) {
    p = load(file);
    pending.set(file, p);
  }
  return p;
}

/** A picture on an atlas page: a texture of its frame over the page's one source. */
async function cutFromPage(file: string): Promise<Texture | null> {
  const frame = PictureFrames.get(file);
  if (!frame) return null;
  const page = await textureOfFile(frame.page);
  if (!page) return null;
  return new Texture({
    source: page.source,
    frame: new Rectangle(frame.x, frame.y, frame.width, frame.height),
    label: file,
  });
}

async function load(file: string): Promise<Texture | null> {
  try {
    if (PictureFrames.get(file)) {
      const cut = await cutFromPage(file);
      if (cut) ready.set(file, cut);
      return cut;
    }
    // Through the engine's loader: its cache holds what a package's load brought in, and each host decodes
    // in its own way (the page off the main thread where it can).
    const held = await loadByEngine(file);
    const tex = held instanceof Texture ? held : isImageSource(held) ? Texture.from(held) : null;
    if (!tex) throw new Error("the loader gave no picture");
    ready.set(file, tex);
    return tex;
  } catch (e) {
    Log.error("picture failed:", file, e);
    return null;
  } finally {
    pending.delete(file);
  }
}

function loadByEngine(file: string): Promise<unknown> {
  return new Promise((resolve, reject) =>
    Engine.res.load(file, "image", (data, error) => (error === undefined ? resolve(data) : reject(new Error(error)))),
  );
}

function isImageSource(v: unknown): v is HTMLImageElement | ImageBitmap | HTMLCanvasElement {
  return (
    (typeof HTMLImageElement !== "undefined" && v instanceof HTMLImageElement) ||
    (typeof ImageBitmap !== "undefined" && v instanceof ImageBitmap) ||
    (typeof HTMLCanvasElement !== "undefined" && v instanceof HTMLCanvasElement)
  );
}

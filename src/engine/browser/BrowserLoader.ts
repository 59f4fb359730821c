import { ImageSource, Texture } from "pixi.js";
import { CachedLoader } from "../core/CachedLoader";
import type { ResKind } from "../Engine";

async function fetchOk(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response;
}

/**
 * A picture as a texture. Where the browser can, the bytes are fetched and decoded by createImageBitmap,
 * which decodes off the main thread, so a large atlas page does not stall the frames; pictures it cannot
 * take (SVG) go through an image element.
 */
async function loadImage(url: string): Promise<Texture> {
  if (typeof createImageBitmap === "function") {
    const blob = await (await fetchOk(url)).blob();
    if (!blob.type.includes("svg")) {
      try {
        const bitmap = await createImageBitmap(blob);
        return new Texture({ source: new ImageSource({ resource: bitmap, alphaMode: "premultiply-alpha-on-upload" }) });
      } catch {
        // Some types decode only as an image element: go on below.
      }
    }
  }
  const image = new Image();
  image.crossOrigin = "anonymous";
  image.src = url;
  try {
    await image.decode();
  } catch {
    throw new Error("not an image or not found");
  }
  return Texture.from(image);
}

async function fetchResource(url: string, kind: ResKind): Promise<unknown> {
  switch (kind) {
    case "json":
      return (await fetchOk(url)).json();
    case "text":
      return (await fetchOk(url)).text();
    case "binary":
      return (await fetchOk(url)).arrayBuffer();
    case "image":
      return loadImage(url);
  }
}

/** The web page's loader: paths resolve against the page's address; images become PixiJS textures. */
export class BrowserLoader extends CachedLoader {
  constructor(base: string = document.baseURI) {
    super((url) => new URL(url, base).href, fetchResource);
  }
}

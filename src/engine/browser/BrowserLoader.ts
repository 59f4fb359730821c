import { Texture } from "pixi.js";
import { CachedLoader } from "../core/CachedLoader";
import type { ResKind } from "../Engine";

async function fetchOk(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response;
}

async function loadImage(url: string): Promise<Texture> {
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

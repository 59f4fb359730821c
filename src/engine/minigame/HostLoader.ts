// The engine's loader in a mini-game host: the shared cache over the host's files and images.
import { Texture } from "pixi.js";
import type { MiniGameHost } from "../../platform/host/MiniGameHost";
import { CachedLoader } from "../core/CachedLoader";
import type { ResKind } from "../Engine";
import { hostFetch, packagePath } from "./hostFetch";

function loadImage(host: MiniGameHost, path: string): Promise<Texture> {
  return new Promise((resolve, reject) => {
    const image = host.createImage();
    image.onload = () => resolve(Texture.from(image as unknown as HTMLImageElement));
    image.onerror = () => reject(new Error("not an image or not found"));
    image.src = path;
  });
}

async function fetchResource(host: MiniGameHost, path: string, kind: ResKind): Promise<unknown> {
  if (kind === "image") return loadImage(host, path);
  const response = await hostFetch(host, path);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  switch (kind) {
    case "json":
      return response.json();
    case "text":
      return response.text();
    case "binary":
      return response.arrayBuffer();
  }
}

export class HostLoader extends CachedLoader {
  constructor(host: MiniGameHost) {
    super(
      (url) => (/^https?:\/\//i.test(url) || url.startsWith(host.env.USER_DATA_PATH) ? url : packagePath(url)),
      (path, kind) => fetchResource(host, path, kind),
    );
  }
}

// The engine's loader in a mini-game host: the shared cache over the host's files and images. Files of
// the user-data folder are remembered, so that the cache can forget them when that folder is emptied.
import { ImageSource, Texture } from "pixi.js";
import type { MiniGameHost } from "../../host/MiniGameHost";
import { CachedLoader } from "../core/CachedLoader";
import type { ResKind } from "../Engine";
import { hostFetch, isWebAddress, packagePath } from "./hostFetch";

function loadImage(host: MiniGameHost, path: string): Promise<Texture> {
  return new Promise((resolve, reject) => {
    const image = host.createImage();
    // A host image is no page image, so the renderer cannot guess its kind: say it is an image.
    image.onload = () => {
      try {
        resolve(new Texture({ source: new ImageSource({ resource: image as unknown as HTMLImageElement }) }));
      } catch (error) {
        reject(error);
      }
    };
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
  private readonly userFiles = new Set<string>();

  constructor(host: MiniGameHost) {
    super(
      (url) => (isWebAddress(url) || url.startsWith(host.env.USER_DATA_PATH) ? url : packagePath(url)),
      (path, kind) => {
        if (path.startsWith(host.env.USER_DATA_PATH)) this.userFiles.add(path);
        return fetchResource(host, path, kind);
      },
    );
  }

  /** Forgets every cached file of the user-data folder (after the folder was emptied). */
  clearUserFiles(): void {
    for (const path of this.userFiles) this.clearRes(path);
    this.userFiles.clear();
  }
}

// What the renderer holds, for the memory figures of test builds: object displays made and on the stage,
// and the textures on the GPU with their bytes.
import type { Container, Renderer, TextureSource } from "pixi.js";
import { liveNodes, UINode } from "./PixiBackend";

export interface RenderCounts {
  /** Object displays made and not destroyed, shown or not. */
  displayObjects: number;
  /** Those on the stage and visible. */
  onStage: number;
  /** Textures uploaded to the GPU. */
  textures: number;
  gpuBytes: number;
}

function shownNodes(c: Container): number {
  if (!c.visible) return 0;
  let n = c instanceof UINode ? 1 : 0;
  for (const child of c.children) n += shownNodes(child);
  return n;
}

function sourceBytes(s: TextureSource): number {
  const bytes = s.pixelWidth * s.pixelHeight * 4;
  // A full chain of smaller levels adds a third.
  return s.mipLevelCount > 1 ? Math.round((bytes * 4) / 3) : bytes;
}

export function renderCounts(renderer: Renderer, stage: Container): RenderCounts {
  // The renderer's list keeps empty slots where textures left it.
  const managed = (
    (renderer.texture as { managedTextures?: readonly (TextureSource | null)[] }).managedTextures ?? []
  ).filter((s): s is TextureSource => s !== null && s !== undefined);
  return {
    displayObjects: liveNodes.count,
    onStage: shownNodes(stage),
    textures: managed.length,
    gpuBytes: managed.reduce((a, s) => a + sourceBytes(s), 0),
  };
}

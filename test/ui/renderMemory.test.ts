// What the PixiJS renderer lets go of: the GPU copies of pages no sprite draws from, and the keys of
// text textures no text uses.
import "./pixiInNode";
import { CanvasTextSystem, HTMLTextSystem, Texture, TextureSource } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { UINode } from "../../src/ui/pixi/PixiBackend";
import { releaseUnusedTextures } from "../../src/ui/pixi/textures";

function page() {
  const source = new TextureSource({ width: 64, height: 64 });
  const unload = vi.spyOn(source, "unload");
  const frame = () => new Texture({ source });
  return { frame, unload };
}

describe("pages on the GPU", () => {
  it("frees a page once no sprite draws from it, after the frame", () => {
    const p = page();
    const a = new UINode();
    const b = new UINode();
    a.showPicture(p.frame());
    b.showPicture(p.frame());
    a.destroy();
    releaseUnusedTextures();
    expect(p.unload).not.toHaveBeenCalled();
    b.showPicture(null);
    expect(p.unload).not.toHaveBeenCalled();
    releaseUnusedTextures();
    expect(p.unload).toHaveBeenCalledTimes(1);
    releaseUnusedTextures();
    expect(p.unload).toHaveBeenCalledTimes(1);
  });

  it("keeps a page passed from one sprite to another within a frame, and frees the one left", () => {
    const p = page();
    const q = page();
    const closing = new UINode();
    closing.showPicture(p.frame());
    const opening = new UINode();
    opening.showPicture(q.frame());
    closing.destroy();
    opening.showPicture(p.frame());
    releaseUnusedTextures();
    expect(p.unload).not.toHaveBeenCalled();
    expect(q.unload).toHaveBeenCalledTimes(1);
  });
});

describe("text texture keys", () => {
  it.each([
    ["plain", CanvasTextSystem],
    ["rich", HTMLTextSystem],
  ])("a %s text's key goes once no text uses it", (_, system) => {
    const texts = Object.create(system.prototype) as {
      _activeTextures: Record<string, unknown>;
      decreaseReferenceCount(key: string): void;
      returnTexture(t: unknown): void;
      _cleanUp(t: unknown): void;
    };
    texts.returnTexture = () => undefined;
    texts._cleanUp = () => undefined;
    const texture = {};
    texts._activeTextures = { "00:12:34-style": { texture, promise: Promise.resolve(texture), usageCount: 2 } };
    texts.decreaseReferenceCount("00:12:34-style");
    expect(Object.keys(texts._activeTextures)).toEqual(["00:12:34-style"]);
    texts.decreaseReferenceCount("00:12:34-style");
    expect(Object.keys(texts._activeTextures)).toEqual([]);
  });
});

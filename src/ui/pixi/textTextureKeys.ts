// PixiJS keeps each text's texture under a key of its text and style, counted by the texts using it; at a
// count of 0 it gives the texture back but leaves the key behind (set to null). Every text ever drawn (each
// countdown second, each damage number) would so stay in memory for good: the key goes with the texture.
import { CanvasTextSystem, HTMLTextSystem } from "pixi.js";

interface KeyedTextures {
  _activeTextures: Record<string, unknown>;
  decreaseReferenceCount(key: string): void;
}

for (const system of [CanvasTextSystem, HTMLTextSystem]) {
  const proto = system.prototype as unknown as KeyedTextures;
  const giveBack = proto.decreaseReferenceCount;
  proto.decreaseReferenceCount = function (this: KeyedTextures, key: string) {
    giveBack.call(this, key);
    if (this._activeTextures[key] === null) delete this._activeTextures[key];
  };
}

import { Color } from "pixi.js";

export type PixiColor = Readonly<{ color: number; alpha: number }>;

/** Each CSS colour read once: the screens draw from a small palette, and reading one parses the text. */
const read = new Map<string, PixiColor | null>();

/** A CSS colour as PixiJS wants it: a number and an alpha; null for "" or a colour it cannot read. */
export function toPixiColor(css: string): PixiColor | null {
  if (!css) return null;
  let known = read.get(css);
  if (known === undefined) {
    try {
      const c = new Color(css);
      known = Object.freeze({ color: c.toNumber(), alpha: c.alpha });
    } catch {
      known = null;
    }
    read.set(css, known);
  }
  return known;
}

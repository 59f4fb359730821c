import { Color } from "pixi.js";

/** A CSS colour as PixiJS wants it: a number and an alpha; null for "" or a colour it cannot read. */
export function toPixiColor(css: string): { color: number; alpha: number } | null {
  if (!css) return null;
  try {
    const c = new Color(css);
    return { color: c.toNumber(), alpha: c.alpha };
  } catch {
    return null;
  }
}

import type { GObject } from "./GObject";

/** What changed on an object since the renderer last looked at it. */
export const Dirty = {
  /** Position, size, scale, pivot, rotation, alpha, visibility, flip. */
  transform: 1,
  /** The object's own look: text, colour, shape, image, grey. */
  content: 2,
  /** Children added, removed or reordered. */
  children: 4,
} as const;

/**
 * The objects changed since the last frame. Only recorded while a renderer listens, so a headless run
 * keeps nothing.
 */
export const DirtyQueue = {
  enabled: false,
  items: [] as GObject[],
  take(): GObject[] {
    const items = this.items;
    this.items = [];
    return items;
  },
};

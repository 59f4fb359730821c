import type { GObject } from "./GObject";

/** How a child follows one side of its parent: the share of the change it moves by, and whether it stretches. */
interface Follow {
  move: 0 | 0.5 | 1;
  stretch: boolean;
}

interface Placement {
  x: Follow;
  y: Follow;
  /** How far the child has been moved and stretched so far: [x, y, width, height]. */
  moved: [number, number, number, number];
}

/**
 * A part reaching from the near quarter to the far quarter stretches; one touching only the far
 * quarter keeps its size there, one touching only the near quarter stays; the rest keep to the middle.
 */
function followOf(from: number, to: number, size: number): Follow {
  if (size <= 0) return { move: 0, stretch: false };
  const near = from < size / 4;
  const far = to > (size * 3) / 4;
  if (near && far) return { move: 0, stretch: true };
  if (far) return { move: 1, stretch: false };
  return { move: near ? 0 : 0.5, stretch: false };
}

/**
 * The layout a package component was designed with. When the component is placed or set at another
 * size, its designed children follow: a part spanning the component stretches with it, a part at an
 * edge or in a corner keeps its size there, a part in the middle stays in the middle. Children added
 * later by code are left where the code put them.
 */
export class DesignLayout {
  private readonly placements = new Map<GObject, Placement>();

  constructor(
    private readonly width: number,
    private readonly height: number,
    children: readonly GObject[],
  ) {
    for (const c of children) {
      this.placements.set(c, {
        x: followOf(c.x, c.x + c.width, width),
        y: followOf(c.y, c.y + c.height, height),
        moved: [0, 0, 0, 0],
      });
    }
  }

  /** Moves and stretches the designed children for the component's new size. */
  apply(width: number, height: number): void {
    const dw = width - this.width;
    const dh = height - this.height;
    for (const [child, p] of this.placements) {
      const x = Math.round(dw * p.x.move);
      const y = Math.round(dh * p.y.move);
      const w = p.x.stretch ? dw : 0;
      const h = p.y.stretch ? dh : 0;
      const [mx, my, mw, mh] = p.moved;
      if (x !== mx || y !== my) child.setXY(child.x + x - mx, child.y + y - my);
      if (w !== mw || h !== mh) child.setSize(child.width + w - mw, child.height + h - mh);
      p.moved = [x, y, w, h];
    }
  }

  /** How far `child` is moved from its designed place: a place set by a controller page adds this. */
  offsetOf(child: GObject): [number, number] {
    const m = this.placements.get(child)?.moved;
    return m ? [m[0], m[1]] : [0, 0];
  }

  /** How much wider than designed `child` is now (for parts that size themselves, like a bar's fill). */
  stretchOf(child: GObject): number {
    return this.placements.get(child)?.moved[2] ?? 0;
  }
}

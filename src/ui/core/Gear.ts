import type { Controller } from "./Controller";
import type { GObject } from "./GObject";

/** A child's reaction to a controller's page: shown on some pages, placed or looking differently per page. */
export type Gear =
  | { kind: "display"; controller: Controller; pages: number[] }
  | { kind: "xy"; controller: Controller; values: Record<number, [number, number]> }
  | {
      kind: "look";
      controller: Controller;
      values: Record<number, Look>;
      /** The object's own look, worn on the pages `values` does not list (taken when the gear is added). */
      own?: Required<Look>;
    };

export interface Look {
  alpha?: number;
  grayed?: boolean;
}

/**
 * Applies `gear` to `obj` for its controller's present page. `all` are every gear of the object: one
 * shown on pages of two controllers shows only while both are on one of its pages.
 */
export function applyGear(obj: GObject, gear: Gear, all: readonly Gear[] = [gear]): void {
  const page = gear.controller.selectedIndex;
  switch (gear.kind) {
    case "display":
      obj.gearVisible = all.every((g) => g.kind !== "display" || g.pages.includes(g.controller.selectedIndex));
      break;
    case "xy": {
      const at = gear.values[page];
      if (at) obj.setXY(at[0], at[1]);
      break;
    }
    case "look": {
      gear.own ??= { alpha: obj.alpha, grayed: obj.grayed };
      const look = gear.values[page];
      obj.alpha = look?.alpha ?? gear.own.alpha;
      obj.grayed = look?.grayed ?? gear.own.grayed;
      break;
    }
  }
}

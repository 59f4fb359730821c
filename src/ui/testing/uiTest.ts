import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import { GRoot } from "../core/GRoot";
import { UIPackage } from "../package/UIPackage";

/** A child's name in its package, or its component's name ("PreloadView"). */
function matches(o: GObject, name: string): boolean {
  return o.name === name || o.componentName === name;
}

function walk(from: GObject, names: string[], out: GObject[], all: boolean): void {
  if (!(from instanceof GComponent)) return;
  for (const child of from.children) {
    if (!all && out.length > 0) return;
    if (!child.internalVisible) continue;
    if (matches(child, names[0])) {
      if (names.length === 1) out.push(child);
      else walk(child, names.slice(1), out, all);
    }
    // The first name may be found at any depth.
    if (names.length > 0) walk(child, names, out, all);
  }
}

/**
 * Finds shown objects by a path of names joined by "/" ("ConfirmView/BtnOk"), searched depth first
 * from `from` (the root by default); the first name may sit at any depth, each next one below it.
 * Names are package names: a view field `mBtnOk` is the child "BtnOk".
 */
export function queryAll(selector: string, from: GObject = GRoot.inst): GObject[] {
  const names = selector.split("/").filter(Boolean);
  if (names.length === 0) return [];
  const out: GObject[] = [];
  walk(from, names, out, true);
  return [...new Set(out)];
}

export function query(selector: string, from: GObject = GRoot.inst): GObject | null {
  return queryAll(selector, from)[0] ?? null;
}

/** The centre of an object in stage points. */
export function centreOf(o: GObject): { x: number; y: number } {
  const r = o.getGlobalRect();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/**
 * Touches the stage at the centre of `target` (an object or a selector) and lets go, through the
 * root's pointer entry, exactly as in the browser. A player cannot touch what is hidden, disabled,
 * covered there by something else, or lies outside an open popup (that touch only closes the popup):
 * such a tap fails, naming why. `tapAt` touches a bare point whatever lies there.
 */
export function tap(target: GObject | string, pointerId = 0): void {
  const o = typeof target === "string" ? query(target) : target;
  if (!o) throw new Error(`nothing shown matches "${target}"`);
  const { x, y } = centreOf(o);
  const refusal = whyUntouchable(o, x, y);
  if (refusal) throw new Error(`a player cannot tap ${describe(o)}: ${refusal}`);
  tapAt(x, y, pointerId);
}

function whyUntouchable(o: GObject, x: number, y: number): string {
  const root = GRoot.inst;
  if (!o.onStage) return "it is not shown";
  for (let p: GObject | null = o; p && p !== root; p = p.parent) {
    if (!p.touchable) return p === o ? "it is disabled or takes no touches" : `${describe(p)} takes no touches`;
  }
  const hit = root.hitAt(x, y);
  if (root.touchClosesPopup(hit)) return "the touch would only close the open popup";
  if (!isWithin(hit, o)) return `${hit ? describe(hit) : "nothing"} lies on top at its centre`;
  return "";
}

function isWithin(hit: GObject | null, o: GObject): boolean {
  for (let p = hit; p; p = p.parent) if (p === o) return true;
  return false;
}

function describe(o: GObject): string {
  const names: string[] = [];
  for (let p: GObject | null = o; p && !p.isRoot; p = p.parent) names.unshift(p.name || p.componentName || "?");
  return `"${names.slice(-3).join("/")}"`;
}

export function tapAt(x: number, y: number, pointerId = 0): void {
  const root = GRoot.inst;
  root.dispatchPointer("down", x, y, pointerId);
  root.dispatchPointer("up", x, y, pointerId);
}

/** Drags from one stage point to another in `steps` moves. */
export function drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 5, pointerId = 0): void {
  const root = GRoot.inst;
  root.dispatchPointer("down", from.x, from.y, pointerId);
  for (let i = 1; i <= steps; i++) {
    root.dispatchPointer(
      "move",
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
      pointerId,
    );
  }
  root.dispatchPointer("up", to.x, to.y, pointerId);
}

/** Loads packages one after another (the engine's loader must be installed); rejects with what failed. */
export async function loadPackages(...paths: string[]): Promise<UIPackage[]> {
  const out: UIPackage[] = [];
  for (const path of paths) {
    out.push(
      await new Promise<UIPackage>((resolve, reject) =>
        UIPackage.loadPackage(path, (pkg, error) => (pkg ? resolve(pkg) : reject(new Error(error)))),
      ),
    );
  }
  return out;
}

import type { Controller } from "./Controller";
import { DesignLayout } from "./DesignLayout";
import { Dirty } from "./dirty";
import { applyGear, type Gear } from "./Gear";
import { GObject } from "./GObject";
import type { Transition } from "./Transition";

/**
 * A container of children with its page switches (controllers) and timelines (transitions). Parts are
 * reached by position (`getChildAt`, `getControllerAt`, `getTransitionAt`), which is how generated
 * views bind their `m` fields, or by name.
 */
export class GComponent extends GObject {
  protected _children: GObject[] = [];
  readonly controllers: Controller[] = [];
  readonly transitions: Transition[] = [];
  /** Gears of the children, applied when their controller changes page. */
  private gears = new Map<GObject, Gear[]>();
  /** An opaque component catches touches anywhere in its box, not only on its children. */
  opaque = true;
  /** Children outside the box are cut off (and not touchable there). */
  private _clip = false;
  protected _scrollLeft = 0;
  protected _scrollTop = 0;
  /** The layout the component was built with, followed when it is resized. */
  private designLayout: DesignLayout | null = null;

  get numChildren(): number {
    return this._children.length;
  }

  /** The children in drawing order; do not change the array. */
  get children(): readonly GObject[] {
    return this._children;
  }

  get clipChildren(): boolean {
    return this._clip;
  }
  set clipChildren(v: boolean) {
    if (v !== this._clip) {
      this._clip = v;
      this.invalidate(Dirty.content);
    }
  }

  /** How far the children are scrolled: a child at y is drawn at y - scrollTop. */
  get scrollLeft(): number {
    return this._scrollLeft;
  }
  get scrollTop(): number {
    return this._scrollTop;
  }
  setScrollOffset(left: number, top: number): void {
    if (left !== this._scrollLeft || top !== this._scrollTop) {
      this._scrollLeft = left;
      this._scrollTop = top;
      this.invalidate(Dirty.children);
    }
  }

  addChild<T extends GObject>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends GObject>(child: T, index: number): T {
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.removeFromParent();
    const i = Math.min(Math.max(0, index), this._children.length);
    this._children.splice(i, 0, child);
    child.parent = this;
    this.invalidate(Dirty.children);
    return child;
  }

  removeChild<T extends GObject>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  removeChildAt(index: number): GObject {
    const [child] = this._children.splice(index, 1);
    if (child) {
      child.parent = null;
      this.invalidate(Dirty.children);
    }
    return child;
  }

  removeChildren(dispose = false): void {
    const kids = this._children;
    this._children = [];
    for (const c of kids) {
      c.parent = null;
      if (dispose) c.dispose();
    }
    this.invalidate(Dirty.children);
  }

  setChildIndex(child: GObject, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) return;
    const to = Math.min(Math.max(0, index), this._children.length - 1);
    if (from === to) return;
    this._children.splice(from, 1);
    this._children.splice(to, 0, child);
    this.invalidate(Dirty.children);
  }

  getChildIndex(child: GObject): number {
    return this._children.indexOf(child);
  }

  getChildAt(index: number): GObject {
    const c = this._children[index];
    if (!c) throw new Error(`${this.name || "component"} has no child at ${index}`);
    return c;
  }

  /** The first child of that name, or null. */
  getChild(name: string): GObject | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  addController(c: Controller): void {
    c.parent = this;
    this.controllers.push(c);
  }

  getControllerAt(index: number): Controller {
    const c = this.controllers[index];
    if (!c) throw new Error(`${this.name || "component"} has no controller at ${index}`);
    return c;
  }

  getController(name: string): Controller | null {
    return this.controllers.find((c) => c.name === name) ?? null;
  }

  addTransition(t: Transition): void {
    t.owner = this;
    this.transitions.push(t);
  }

  getTransitionAt(index: number): Transition {
    const t = this.transitions[index];
    if (!t) throw new Error(`${this.name || "component"} has no transition at ${index}`);
    return t;
  }

  getTransition(name: string): Transition | null {
    return this.transitions.find((t) => t.name === name) ?? null;
  }

  /** Lets `child` follow `gear`'s controller from now on (and at once). */
  addGear(child: GObject, gear: Gear): void {
    const list = this.gears.get(child) ?? [];
    list.push(gear);
    this.gears.set(child, list);
    this.applyChildGear(child, gear);
  }

  /** Called by a controller of this component when its page changed. */
  applyController(c: Controller): void {
    for (const [child, gears] of this.gears) {
      for (const g of gears) if (g.controller === c) this.applyChildGear(child, g);
    }
  }

  private applyChildGear(child: GObject, gear: Gear): void {
    applyGear(child, gear, this.gears.get(child));
    if (gear.kind !== "xy" || !this.designLayout || !gear.values[gear.controller.selectedIndex]) return;
    // A page's place is a designed place: it moves with the layout too.
    const [dx, dy] = this.designLayout.offsetOf(child);
    if (dx !== 0 || dy !== 0) child.setXY(child.x + dx, child.y + dy);
  }

  /**
   * Takes the present size and the places of `children` as the design: from now on a new size moves
   * and stretches them after the edges they lie nearest to (the package builder calls this).
   */
  keepDesignLayout(children: readonly GObject[]): void {
    this.designLayout = new DesignLayout(this.width, this.height, children);
  }

  /** How much wider than designed a child has been stretched by resizing this component. */
  protected designStretchOf(child: GObject): number {
    return this.designLayout?.stretchOf(child) ?? 0;
  }

  protected override handleSizeChanged(): void {
    this.designLayout?.apply(this.width, this.height);
  }

  protected override hitLocal(lx: number, ly: number): GObject | null {
    const inside = this.hitSelf(lx, ly);
    if (this._clip && !inside) return null;
    const cx = lx + this._scrollLeft;
    const cy = ly + this._scrollTop;
    for (let i = this._children.length - 1; i >= 0; i--) {
      const hit = this._children[i].hitTest(cx, cy);
      if (hit) return hit;
    }
    return this.opaque && inside ? this : null;
  }

  /** Whether `obj` is this component or lies inside it. */
  isAncestorOf(obj: GObject | null): boolean {
    for (let o = obj; o; o = o.parent) if (o === this) return true;
    return false;
  }

  /**
   * Called once the component has been built from its package description, after its children,
   * controllers and transitions exist. Views bind their fields here.
   */
  protected onConstruct(): void {}

  /** The factory's entry to `onConstruct`. */
  _construct(): void {
    this.onConstruct();
  }

  override dispose(): void {
    for (const t of this.transitions) t.stop(false);
    for (const c of this._children.slice()) c.dispose();
    super.dispose();
  }
}

import { Dirty, DirtyQueue } from "./dirty";
import { EventDispatcher, type Listener } from "./EventDispatcher";
import type { GComponent } from "./GComponent";
import type { GGroup } from "./GGroup";
import { StageSize } from "./StageSize";
import { UIEvent, UIEvents } from "./UIEvent";

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

let nextId = 1;

/**
 * The base of every UI object: a box with position, size, scale around a pivot, rotation, alpha,
 * visibility, touchability, grey and horizontal flip. It knows no renderer; a renderer reads it and the
 * dirty flags tell it what changed.
 */
export class GObject extends EventDispatcher {
  readonly id = nextId++;
  name = "";
  /** Anything the game wants to keep on the object (a row's entry, a button's argument). */
  data: unknown = undefined;
  parent: GComponent | null = null;
  /** The address of the package item this object was built from, when it was. */
  resourceURL = "";
  /** The name of that package item ("ConfirmView"), which stays when a parent names the part otherwise. */
  componentName = "";
  /** Set by a flat group that this object belongs to. */
  group: GGroup | null = null;

  protected _x = 0;
  protected _y = 0;
  protected _width = 0;
  protected _height = 0;
  protected _scaleX = 1;
  protected _scaleY = 1;
  protected _pivotX = 0;
  protected _pivotY = 0;
  protected _rotation = 0;
  protected _alpha = 1;
  protected _visible = true;
  protected _touchable = true;
  protected _grayed = false;
  protected _flipX = false;
  /** Dirty bits not yet seen by the renderer (see `Dirty`). */
  _dirty = 0;
  /** The renderer's node for this object; the model never reads it. */
  _display: unknown = null;
  disposed = false;

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setXY(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setXY(this._x, v);
  }

  setXY(x: number, y: number): this {
    if (x !== this._x || y !== this._y) {
      const dx = x - this._x;
      const dy = y - this._y;
      this._x = x;
      this._y = y;
      this.invalidate(Dirty.transform);
      this.handleXYChanged(dx, dy);
    }
    return this;
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setSize(this._width, v);
  }

  setSize(width: number, height: number): this {
    const w = Math.max(0, width);
    const h = Math.max(0, height);
    if (w !== this._width || h !== this._height) {
      this._width = w;
      this._height = h;
      this.invalidate(Dirty.transform | Dirty.content);
      this.handleSizeChanged();
      if (this.hasListener(UIEvents.sizeChanged)) this.emitEvent(new UIEvent(UIEvents.sizeChanged));
    }
    return this;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  setScale(sx: number, sy: number): this {
    if (sx !== this._scaleX || sy !== this._scaleY) {
      this._scaleX = sx;
      this._scaleY = sy;
      this.invalidate(Dirty.transform);
    }
    return this;
  }

  /** Pivot as a fraction of the size (0.5, 0.5 is the centre): scale and rotation turn around it. */
  get pivotX(): number {
    return this._pivotX;
  }
  get pivotY(): number {
    return this._pivotY;
  }
  setPivot(px: number, py: number): this {
    if (px !== this._pivotX || py !== this._pivotY) {
      this._pivotX = px;
      this._pivotY = py;
      this.invalidate(Dirty.transform);
    }
    return this;
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v !== this._rotation) {
      this._rotation = v;
      this.invalidate(Dirty.transform);
    }
  }

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    const a = Math.min(1, Math.max(0, v));
    if (a !== this._alpha) {
      this._alpha = a;
      this.invalidate(Dirty.transform);
    }
  }

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v !== this._visible) {
      this._visible = v;
      this.invalidate(Dirty.transform);
      this.handleVisibleChanged();
    }
  }

  /** Visible itself, inside a visible group, and not hidden by a page of a controller. */
  get internalVisible(): boolean {
    return this._visible && this.gearVisible && (this.group === null || this.group.internalVisible);
  }

  /** Set by display gears: false while the controller shows a page this object is not on. */
  private _gearVisible = true;
  get gearVisible(): boolean {
    return this._gearVisible;
  }
  set gearVisible(v: boolean) {
    if (v !== this._gearVisible) {
      this._gearVisible = v;
      this.invalidate(Dirty.transform);
      this.handleVisibleChanged();
    }
  }

  /** An untouchable object and its children receive no touches; touches pass to what lies below. */
  get touchable(): boolean {
    return this._touchable;
  }
  set touchable(v: boolean) {
    this._touchable = v;
  }

  /** Grey look only: a greyed object still receives touches. */
  get grayed(): boolean {
    return this._grayed;
  }
  set grayed(v: boolean) {
    if (v !== this._grayed) {
      this._grayed = v;
      this.invalidate(Dirty.content);
    }
  }

  /** Mirrored left to right within its own box. */
  get flipX(): boolean {
    return this._flipX;
  }
  set flipX(v: boolean) {
    if (v !== this._flipX) {
      this._flipX = v;
      this.invalidate(Dirty.transform);
    }
  }

  /** Shown on the root: visible all the way up to it. */
  get onStage(): boolean {
    let o: GObject | null = this;
    while (o) {
      if (!o.internalVisible) return false;
      if (o.isRoot) return true;
      o = o.parent;
    }
    return false;
  }

  get isRoot(): boolean {
    return false;
  }

  get root(): GObject | null {
    let o: GObject | null = this;
    while (o && !o.isRoot) o = o.parent;
    return o;
  }

  /** Sizes the object to the whole root. */
  makeFullScreen(): void {
    this.setSize(StageSize.width, StageSize.height);
  }

  /** Centres the object in its parent. */
  center(): void {
    const p = this.parent;
    if (!p) return;
    this.setXY(
      Math.round((p.width - this._width * this._scaleX) / 2),
      Math.round((p.height - this._height * this._scaleY) / 2),
    );
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /** Listens to clicks: `fn.call(caller, ...args, event)`. */
  onClick(caller: unknown, fn: Listener, args?: unknown[]): this {
    return this.on(UIEvents.click, caller, fn, args);
  }

  offClick(caller: unknown, fn: Listener): this {
    return this.off(UIEvents.click, caller, fn);
  }

  /** Emits `event` here and on each parent up to the root, until a listener stops it. */
  bubble(type: string, init?: (e: UIEvent) => void): UIEvent {
    const event = new UIEvent(type);
    event.target = this;
    init?.(event);
    let o: GObject | null = this;
    while (o && !event.stopped) {
      event.currentTarget = o;
      o.emitEvent(event);
      o = o.parent;
    }
    return event;
  }

  // --- coordinates ---------------------------------------------------------------------------

  /** A point of this object's box in its parent's space. */
  localToParent(lx: number, ly: number): Point {
    let x = this._flipX ? this._width - lx : lx;
    let y = ly;
    const px = this._pivotX * this._width;
    const py = this._pivotY * this._height;
    x = (x - px) * this._scaleX;
    y = (y - py) * this._scaleY;
    if (this._rotation !== 0) {
      const r = (this._rotation * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      const rx = x * c - y * s;
      y = x * s + y * c;
      x = rx;
    }
    return { x: x + px + this._x, y: y + py + this._y };
  }

  /** A point of the parent's space in this object's box; null when the object is squashed flat. */
  parentToLocal(x: number, y: number): Point | null {
    if (this._scaleX === 0 || this._scaleY === 0) return null;
    const px = this._pivotX * this._width;
    const py = this._pivotY * this._height;
    let qx = x - this._x - px;
    let qy = y - this._y - py;
    if (this._rotation !== 0) {
      const r = (-this._rotation * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      const rx = qx * c - qy * s;
      qy = qx * s + qy * c;
      qx = rx;
    }
    qx = qx / this._scaleX + px;
    qy = qy / this._scaleY + py;
    return { x: this._flipX ? this._width - qx : qx, y: qy };
  }

  /** A point of this object's box in root (stage) space. */
  localToGlobal(lx = 0, ly = 0): Point {
    let p: Point = { x: lx, y: ly };
    let o: GObject | null = this;
    while (o && !o.isRoot) {
      p = o.localToParent(p.x, p.y);
      const par: GComponent | null = o.parent;
      if (par) {
        p.x -= par.scrollLeft;
        p.y -= par.scrollTop;
      }
      o = par;
    }
    return p;
  }

  /** A stage point in this object's box; null when some object on the way is squashed flat. */
  globalToLocal(gx: number, gy: number): Point | null {
    const chain: GObject[] = [];
    let o: GObject | null = this;
    while (o && !o.isRoot) {
      chain.push(o);
      o = o.parent;
    }
    let p: Point | null = { x: gx, y: gy };
    for (let i = chain.length - 1; i >= 0 && p; i--) {
      const par = chain[i].parent;
      p = chain[i].parentToLocal(p.x + (par?.scrollLeft ?? 0), p.y + (par?.scrollTop ?? 0));
    }
    return p;
  }

  /** The object's box in stage points (the bounds of its four corners). */
  getGlobalRect(): Rect {
    const corners = [
      this.localToGlobal(0, 0),
      this.localToGlobal(this._width, 0),
      this.localToGlobal(0, this._height),
      this.localToGlobal(this._width, this._height),
    ];
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** Whether a point of this object's own box lies inside it; shapes narrow it. */
  hitSelf(lx: number, ly: number): boolean {
    return lx >= 0 && ly >= 0 && lx < this._width && ly < this._height;
  }

  /** The deepest touchable object at a point of the parent's space, or null. */
  hitTest(px: number, py: number): GObject | null {
    if (!this.internalVisible || !this._touchable) return null;
    const p = this.parentToLocal(px, py);
    if (!p) return null;
    return this.hitLocal(p.x, p.y);
  }

  protected hitLocal(lx: number, ly: number): GObject | null {
    return this.hitSelf(lx, ly) ? this : null;
  }

  // --- life ----------------------------------------------------------------------------------

  /**
   * Marks what changed for the renderer. An object not drawn now (out of the tree) has nothing to
   * redraw: its display is built from the model as it stands when it is drawn again.
   */
  invalidate(flags: number): void {
    if (!DirtyQueue.enabled || this._display === null) return;
    if (this._dirty === 0) DirtyQueue.items.push(this);
    this._dirty |= flags;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.removeFromParent();
    this.offAll();
    this.invalidate(Dirty.content);
  }

  /** Hooks for subclasses. */
  protected handleXYChanged(_dx: number, _dy: number): void {}
  protected handleSizeChanged(): void {}
  /** Called when the object's own or its page's visibility changed (not a group's or a parent's). */
  handleVisibleChanged(): void {}
}

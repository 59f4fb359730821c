import { Engine } from "../../engine/Engine";
import type { GComponent } from "./GComponent";
import { GRoot } from "./GRoot";
import { Tween } from "./Tween";
import { UIConfig } from "./UIConfig";
import { type UIEvent, UIEvents } from "./UIEvent";

export type ScrollDirection = "vertical" | "horizontal" | "both";

/**
 * Scrolling of a component's children by dragging or by code. The owner tells the content size;
 * the pane moves the owner's scroll offset, clamped to the content, and emits "scroll" on the owner.
 */
export class ScrollPane {
  private _posX = 0;
  private _posY = 0;
  private dragging: {
    pointerId: number;
    startX: number;
    startY: number;
    posX: number;
    posY: number;
    moved: boolean;
    /** Recent pointer positions with engine times, for the fling's speed. */
    samples: { t: number; x: number; y: number }[];
  } | null = null;
  private tween: Tween | null = null;

  constructor(
    readonly owner: GComponent,
    /** Which way the content moves; a list sets it from its layout. */
    public direction: ScrollDirection,
    private readonly contentSize: () => { width: number; height: number },
  ) {
    owner.clipChildren = true;
    owner.on(UIEvents.touchBegin, this, this.onBegin);
    owner.on(UIEvents.touchMove, this, this.onMove);
    owner.on(UIEvents.touchEnd, this, this.onEnd);
  }

  get posX(): number {
    return this._posX;
  }
  get posY(): number {
    return this._posY;
  }
  set posY(v: number) {
    this.setPosY(v, false);
  }
  set posX(v: number) {
    this.setPosX(v, false);
  }

  get contentWidth(): number {
    return this.contentSize().width;
  }
  get contentHeight(): number {
    return this.contentSize().height;
  }
  get viewWidth(): number {
    return this.owner.width;
  }
  get viewHeight(): number {
    return this.owner.height;
  }
  get maxX(): number {
    return Math.max(0, this.contentWidth - this.viewWidth);
  }
  get maxY(): number {
    return Math.max(0, this.contentHeight - this.viewHeight);
  }

  /** At the end of the content (or the content fits the view). */
  get isBottomMost(): boolean {
    return this._posY >= this.maxY - 0.5;
  }
  get isRightMost(): boolean {
    return this._posX >= this.maxX - 0.5;
  }

  setPosY(v: number, animated = false): void {
    this.scrollTo(this._posX, v, animated);
  }

  setPosX(v: number, animated = false): void {
    this.scrollTo(v, this._posY, animated);
  }

  scrollTop(animated = false): void {
    this.setPosY(0, animated);
  }

  scrollBottom(animated = false): void {
    this.setPosY(this.maxY, animated);
  }

  /** Brings a box of the content (in content points) into view. */
  scrollToRect(x: number, y: number, w: number, h: number, animated = false): void {
    let px = this._posX;
    let py = this._posY;
    if (y < py) py = y;
    else if (y + h > py + this.viewHeight) py = y + h - this.viewHeight;
    if (x < px) px = x;
    else if (x + w > px + this.viewWidth) px = x + w - this.viewWidth;
    this.scrollTo(px, py, animated);
  }

  scrollTo(x: number, y: number, animated: boolean, durationMs = 300): void {
    this.tween?.stop();
    this.tween = null;
    const tx = this.direction === "vertical" ? 0 : clamp(x, 0, this.maxX);
    const ty = this.direction === "horizontal" ? 0 : clamp(y, 0, this.maxY);
    if (!animated) {
      this.apply(tx, ty);
      return;
    }
    const fx = this._posX;
    const fy = this._posY;
    this.tween = new Tween(durationMs, (k) => this.apply(fx + (tx - fx) * k, fy + (ty - fy) * k)).play();
  }

  /**
   * Moves by a wheel turn; false when the pane cannot move that way (no overflow, or at its end), so
   * that a pane around it may take the turn.
   */
  scrollByWheel(dx: number, dy: number): boolean {
    // A sideways pane takes the usual up-and-down turn of a wheel as sideways movement.
    const along = this.direction === "horizontal" && dx === 0 ? dy : dx;
    const x = this.direction === "vertical" ? this._posX : clamp(this._posX + along, 0, this.maxX);
    const y = this.direction === "horizontal" ? this._posY : clamp(this._posY + dy, 0, this.maxY);
    if (x === this._posX && y === this._posY) return false;
    this.scrollTo(x, y, false);
    return true;
  }

  /** Clamps the position again after the content changed size. */
  refresh(): void {
    this.apply(clamp(this._posX, 0, this.maxX), clamp(this._posY, 0, this.maxY));
  }

  private apply(x: number, y: number): void {
    if (x === this._posX && y === this._posY) {
      this.owner.setScrollOffset(x, y);
      return;
    }
    this._posX = x;
    this._posY = y;
    this.owner.setScrollOffset(x, y);
    this.owner.emit(UIEvents.scroll);
  }

  private onBegin(e: UIEvent): void {
    this.tween?.stop();
    this.dragging = {
      pointerId: e.pointerId,
      startX: e.stageX,
      startY: e.stageY,
      posX: this._posX,
      posY: this._posY,
      moved: false,
      samples: [{ t: Engine.timer.currTimer, x: e.stageX, y: e.stageY }],
    };
  }

  private onMove(e: UIEvent): void {
    const d = this.dragging;
    if (!d || d.pointerId !== e.pointerId) return;
    const canX = this.direction !== "vertical" && this.maxX > 0;
    const canY = this.direction !== "horizontal" && this.maxY > 0;
    const dx = e.stageX - d.startX;
    const dy = e.stageY - d.startY;
    d.samples.push({ t: Engine.timer.currTimer, x: e.stageX, y: e.stageY });
    if (d.samples.length > 6) d.samples.shift();
    const along = (canY ? Math.abs(dy) : 0) + (canX ? Math.abs(dx) : 0);
    if (!d.moved && along < UIConfig.clickDragThreshold) return;
    if (!canX && !canY) return;
    if (!d.moved) {
      d.moved = true;
      GRoot.inst.cancelClick(e.pointerId);
    }
    this.scrollTo(canX ? d.posX - dx : this._posX, canY ? d.posY - dy : this._posY, false);
    // An inner pane that scrolls keeps the drag to itself.
    e.stopPropagation();
  }

  private onEnd(e: UIEvent): void {
    const d = this.dragging;
    if (d?.pointerId !== e.pointerId) return;
    this.dragging = null;
    if (d.moved) this.fling(d.samples);
  }

  /** Lets the content run on after a quick drag, slowing to a stop. */
  private fling(samples: { t: number; x: number; y: number }[]): void {
    const last = samples[samples.length - 1];
    const first = samples.find((s) => last.t - s.t <= FLING_WINDOW_MS) ?? last;
    const dt = last.t - first.t;
    if (dt <= 0) return;
    const vx = (last.x - first.x) / dt;
    const vy = (last.y - first.y) / dt;
    if (Math.hypot(vx, vy) < FLING_MIN_SPEED) return;
    this.scrollTo(this._posX - vx * FLING_MS * 0.5, this._posY - vy * FLING_MS * 0.5, true, FLING_MS);
  }
}

/** Only the last moves count for the speed; slower drags stop where they are let go. */
const FLING_WINDOW_MS = 100;
/** Stage points per ms. */
const FLING_MIN_SPEED = 0.3;
const FLING_MS = 600;

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

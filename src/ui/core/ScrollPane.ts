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
  } | null = null;
  private tween: Tween | null = null;

  constructor(
    readonly owner: GComponent,
    readonly direction: ScrollDirection,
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

  scrollTo(x: number, y: number, animated: boolean): void {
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
    this.tween = new Tween(300, (k) => this.apply(fx + (tx - fx) * k, fy + (ty - fy) * k)).play();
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
    };
  }

  private onMove(e: UIEvent): void {
    const d = this.dragging;
    if (!d || d.pointerId !== e.pointerId) return;
    const canX = this.direction !== "vertical" && this.maxX > 0;
    const canY = this.direction !== "horizontal" && this.maxY > 0;
    const dx = e.stageX - d.startX;
    const dy = e.stageY - d.startY;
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
    if (this.dragging?.pointerId === e.pointerId) this.dragging = null;
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

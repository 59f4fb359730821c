import { GGraph } from "../widgets/GGraph";
import { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import type { ScrollPane } from "./ScrollPane";
import { StageSize } from "./StageSize";
import { UIConfig } from "./UIConfig";
import { type UIEvent, UIEvents } from "./UIEvent";
import type { Window } from "./Window";

export type PointerKind = "down" | "move" | "up" | "cancel";

/** Something that takes keyboard focus (text inputs). */
export interface Focusable extends GObject {
  blur(): void;
}

interface PointerState {
  target: GObject | null;
  downX: number;
  downY: number;
  clickCancelled: boolean;
}

/**
 * The root of the UI: windows, the modal layer, popups, and the pointer entry. The engine feeds it
 * pointer events in stage points; hit testing and bubbling happen here, in the model, so tests can
 * touch the UI headless exactly as the browser does.
 */
export class GRoot extends GComponent {
  private static instance: GRoot | null = null;

  static get inst(): GRoot {
    GRoot.instance ??= new GRoot();
    return GRoot.instance;
  }

  /** Starts over with an empty root (tests). */
  static resetInstance(): GRoot {
    GRoot.instance = new GRoot();
    return GRoot.instance;
  }

  readonly modalLayer: GGraph;
  private readonly popups: GObject[] = [];
  private readonly pointers = new Map<number, PointerState>();
  private lastDown = { x: 0, y: 0 };
  /** Popups the latest touch closed by landing outside them. */
  private closedByTouch: GObject[] = [];
  /** The text input that has keyboard focus. */
  focus: Focusable | null = null;

  constructor(width = StageSize.width, height = StageSize.height) {
    super();
    this.name = "GRoot";
    this.opaque = false;
    this.setSize(width, height);
    this.modalLayer = new GGraph();
    this.modalLayer.name = "ModalLayer";
    this.modalLayer.drawRect(0, "", UIConfig.modalLayerColor);
    this.modalLayer.setSize(width, height);
  }

  override get isRoot(): boolean {
    return true;
  }

  protected override handleSizeChanged(): void {
    StageSize.width = this.width;
    StageSize.height = this.height;
    this.modalLayer?.setSize(this.width, this.height);
  }

  // --- windows -------------------------------------------------------------------------------

  /**
   * Shows `win` above every window shown before it (again on top when it is showing). A modal
   * window closes the open popups first: opened from one, it must not lie beneath it.
   */
  showWindow(win: Window): void {
    if (win.modal) this.hidePopup();
    const firstPopup = this.popups.length > 0 ? this.getChildIndex(this.popups[0]) : -1;
    if (win.parent === this) this.removeChild(win);
    this.addChildAt(win, firstPopup >= 0 ? this.getChildIndex(this.popups[0]) : this.numChildren);
    this.adjustModalLayer();
  }

  hideWindow(win: Window): void {
    if (win.parent === this) this.removeChild(win);
    this.blurInside(win);
    this.adjustModalLayer();
  }

  /**
   * A text input closed with its window or popup gives the keyboard back, so no typing element is
   * left over the page for a field that is gone.
   */
  private blurInside(closed: GObject): void {
    if (this.focus && (closed === this.focus || (closed instanceof GComponent && closed.isAncestorOf(this.focus))))
      this.focus.blur();
  }

  /** The windows on the root, bottom first. */
  get windows(): Window[] {
    return this.children.filter((c): c is Window => (c as Window).isWindow === true);
  }

  get hasModalWindow(): boolean {
    return this.modalLayer.parent === this;
  }

  /** The modal layer lies right below the topmost modal window, or is absent. */
  private adjustModalLayer(): void {
    this.modalLayer.fillColor = UIConfig.modalLayerColor;
    this.modalLayer.setSize(this.width, this.height);
    let topModal: Window | null = null;
    for (const w of this.windows) if (w.modal) topModal = w;
    if (!topModal) {
      if (this.modalLayer.parent) this.removeChild(this.modalLayer);
      return;
    }
    if (this.modalLayer.parent === this) this.removeChild(this.modalLayer);
    this.addChildAt(this.modalLayer, this.getChildIndex(topModal));
  }

  // --- popups --------------------------------------------------------------------------------

  /**
   * Shows `popup` above everything; it closes when the player touches outside it. Placed below
   * `target` when given, else at the last touch, kept inside the root.
   */
  showPopup(popup: GObject, target?: GObject | null): void {
    if (this.popups.includes(popup)) this.hidePopup(popup);
    this.popups.push(popup);
    this.addChild(popup);
    let x: number;
    let y: number;
    if (target) {
      const r = target.getGlobalRect();
      x = r.x;
      y = r.y + r.height;
      if (y + popup.height > this.height) y = r.y - popup.height;
    } else {
      x = this.lastDown.x;
      y = this.lastDown.y;
    }
    x = Math.max(0, Math.min(x, this.width - popup.width));
    y = Math.max(0, Math.min(y, this.height - popup.height));
    popup.setXY(Math.round(x), Math.round(y));
  }

  togglePopup(popup: GObject, target?: GObject | null): void {
    if (this.popups.includes(popup)) this.hidePopup(popup);
    else this.showPopup(popup, target);
  }

  /** Closes `popup` (and the popups opened after it), or all popups; a closed popup is left alone. */
  hidePopup(popup?: GObject): void {
    const i = popup ? this.popups.indexOf(popup) : 0;
    if (i < 0) return;
    const closing = this.popups.splice(i);
    for (let k = closing.length - 1; k >= 0; k--) {
      const p = closing[k];
      if (p.parent === this) this.removeChild(p);
      this.blurInside(p);
      p.emit(UIEvents.popupClosed);
    }
  }

  get hasAnyPopup(): boolean {
    return this.popups.length > 0;
  }

  isPopupShowing(popup: GObject): boolean {
    return this.popups.includes(popup);
  }

  /** Whether a touch landing on `target` closes a popup (and so goes no further). */
  touchClosesPopup(target: GObject | null): boolean {
    const top = this.popups.at(-1);
    return top !== undefined && !holds(top, target);
  }

  /**
   * Whether the latest touch closed `popup` by landing outside it, so that the control that opened
   * it (touched to close it) does not open it again on the same click.
   */
  closedByLatestTouch(popup: GObject): boolean {
    return this.closedByTouch.includes(popup);
  }

  // --- pointer -------------------------------------------------------------------------------

  /** The deepest touchable object at a stage point, or null. */
  hitAt(x: number, y: number): GObject | null {
    return this.hitLocal(x, y);
  }

  /**
   * The engine's pointer entry, in stage points. A "down" outside open popups closes them and
   * goes no further; any other "down" starts a touch on the deepest object there; "move" and "up" go to that same object; an "up"
   * still over it (or over one of its parents) clicks. Events bubble up to the root.
   */
  dispatchPointer(kind: PointerKind, x: number, y: number, pointerId = 0): void {
    if (kind === "down") this.pointerDown(x, y, pointerId);
    else if (kind === "move") this.pointerMove(x, y, pointerId);
    else this.pointerUp(x, y, pointerId, kind === "cancel");
  }

  /**
   * A mouse wheel turn over a stage point: the nearest scrolled list or component under the point
   * that can move that way scrolls by the amounts (a row list takes the wheel's up and down sideways).
   * Popups stay open and nothing is clicked.
   */
  dispatchWheel(x: number, y: number, dx: number, dy: number): void {
    for (let o = this.hitAt(x, y); o && o !== this; o = o.parent) {
      const pane = (o as GObject & { scrollPane?: ScrollPane }).scrollPane;
      if (pane?.scrollByWheel(dx, dy)) return;
    }
  }

  /** Stops the running touch of `pointerId` from ending in a click (a list scrolled instead). */
  cancelClick(pointerId: number): void {
    const s = this.pointers.get(pointerId);
    if (s) s.clickCancelled = true;
  }

  private pointerDown(x: number, y: number, pointerId: number): void {
    this.lastDown = { x, y };
    const target = this.hitAt(x, y);
    this.closedByTouch = [];
    for (let i = this.popups.length - 1; i >= 0; i--) {
      const p = this.popups[i];
      if (holds(p, target)) break;
      this.closedByTouch.push(p);
      this.hidePopup(p);
    }
    // The touch that closes a popup is spent on the closing: what lies beneath gets nothing of it.
    const reached = this.closedByTouch.length > 0 ? null : target;
    if (this.focus && this.focus !== reached) this.focus.blur();
    const state: PointerState = { target: reached, downX: x, downY: y, clickCancelled: false };
    this.pointers.set(pointerId, state);
    reached?.bubble(UIEvents.touchBegin, (e) => {
      e.stageX = x;
      e.stageY = y;
      e.pointerId = pointerId;
    });
  }

  private pointerMove(x: number, y: number, pointerId: number): void {
    const s = this.pointers.get(pointerId);
    if (!s?.target) return;
    s.target.bubble(UIEvents.touchMove, (e) => {
      e.stageX = x;
      e.stageY = y;
      e.pointerId = pointerId;
    });
  }

  private pointerUp(x: number, y: number, pointerId: number, cancelled: boolean): void {
    const s = this.pointers.get(pointerId);
    this.pointers.delete(pointerId);
    if (!s?.target) return;
    const init = (e: UIEvent) => {
      e.stageX = x;
      e.stageY = y;
      e.pointerId = pointerId;
    };
    s.target.bubble(UIEvents.touchEnd, init);
    if (cancelled || s.clickCancelled || s.target.disposed) return;
    const over = this.hitAt(x, y);
    let clickTarget: GObject | null = s.target;
    while (clickTarget && !isSelfOrAncestor(clickTarget, over)) clickTarget = clickTarget.parent;
    if (clickTarget && clickTarget !== this) clickTarget.bubble(UIEvents.click, init);
  }
}

function holds(popup: GObject, target: GObject | null): boolean {
  return popup instanceof GComponent ? popup.isAncestorOf(target) : popup === target;
}

function isSelfOrAncestor(a: GObject, b: GObject | null): boolean {
  for (let o = b; o; o = o.parent) if (o === a) return true;
  return false;
}

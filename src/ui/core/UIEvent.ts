import type { GObject } from "./GObject";

/** Event names the kit emits. Pointer events bubble from the touched object up to the root. */
export const UIEvents = {
  touchBegin: "touchBegin",
  touchMove: "touchMove",
  touchEnd: "touchEnd",
  click: "click",
  /** A button's selected state changed (check and radio buttons). */
  stateChanged: "stateChanged",
  /** A value changed: controllers, sliders, combo boxes, text inputs. */
  changed: "changed",
  focusIn: "focusIn",
  focusOut: "focusOut",
  /** A list row was clicked; `data` is the row. */
  clickItem: "clickItem",
  scroll: "scroll",
  /** A movie clip finished its plays. */
  playEnd: "playEnd",
  /** The player tapped the tab of a controller's page already selected. */
  reselected: "reselected",
  /** An object's size changed (a text following its lines, code). */
  sizeChanged: "sizeChanged",
  /** A popup was closed, by code or by a touch outside it. */
  popupClosed: "popupClosed",
} as const;

export class UIEvent {
  /** The object the event started at (for pointer events, the deepest touched object). */
  target: GObject | null = null;
  /** The object whose listeners run now. */
  currentTarget: GObject | null = null;
  /** Stage position of the pointer. */
  stageX = 0;
  stageY = 0;
  pointerId = 0;
  /** Extra data: the clicked row, the previous page, whether the player caused a change. */
  data: unknown = undefined;
  /** For changes: true when the player made it, false when code set the value. */
  byPlayer = false;
  stopped = false;

  constructor(readonly type: string) {}

  stopPropagation(): void {
    this.stopped = true;
  }
}

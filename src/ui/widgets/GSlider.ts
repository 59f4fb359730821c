/*
 * Keeps a bounded number and draws it as the width of one child and the position of another.
 * Values set in code and values dragged by a pointer go through the same clamp and the same
 * redraw, but only the drag path emits an event. `setupParts` has to run first, since it finds the
 * children and measures the track that both drawing and dragging rely on.
 */
import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import { UIEvent, UIEvents } from "../core/UIEvent";

/**
 * A slider: the child "bar" fills to the value, the child "grip" is dragged by the player. Dragging
 * (or touching the track) emits "changed" with `byPlayer`; setting `value` in code does not.
 */
export class GSlider extends GComponent {
  private _min = 0;
  private _max = 100;
  private _value = 0;
  /** Values snap to whole numbers. */
  wholeNumbers = true;
  private bar: GObject | null = null;
  private grip: GObject | null = null;
  private barFull = 0;
  private dragPointer: number | null = null;

  constructor() {
    super();
    this.on(UIEvents.touchBegin, this, this.onBegin);
    this.on(UIEvents.touchMove, this, this.onMove);
    this.on(UIEvents.touchEnd, this, this.onEnd);
  }

  setupParts(): void {
    this.bar = this.getChild("bar");
    this.grip = this.getChild("grip");
    // Measured before `update` narrows the bar to its filled part; without a bar the slider's own
    // width is the track.
    this.barFull = this.bar?.width ?? this.width;
    this.update();
  }

  protected override handleSizeChanged(): void {
    const before = this.bar ? this.designStretchOf(this.bar) : 0;
    super.handleSizeChanged();
    // The track's full width follows the slider's; the fill and the grip show the value on it.
    if (this.bar) this.barFull += this.designStretchOf(this.bar) - before;
    this.update();
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = v;
    this._value = this.clamp(this._value);
    this.update();
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = v;
    this._value = this.clamp(this._value);
    this.update();
  }
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this._value = this.clamp(v);
    this.update();
  }

  private clamp(v: number): number {
    const lo = Math.min(this._min, this._max);
    const hi = Math.max(this._min, this._max);
    // The bounds work in either order, and NaN or an infinite value becomes the lower one.
    const c = Math.min(hi, Math.max(lo, Number.isFinite(v) ? v : lo));
    return this.wholeNumbers ? Math.round(c) : c;
  }

  private get trackStart(): number {
    return this.bar?.x ?? 0;
  }

  private update(): void {
    const span = this._max - this._min;
    const ratio = span > 0 ? (this._value - this._min) / span : 0;
    if (this.bar) this.bar.width = Math.round(this.barFull * ratio);
    // Centres the grip on the value: a track 200 wide at x 10, a ratio of 0.25 and a grip 20 wide
    // give 10 + 50 - 10 = 50.
    if (this.grip) this.grip.x = Math.round(this.trackStart + this.barFull * ratio - this.grip.width / 2);
  }

  private onBegin(e: UIEvent): void {
    // The newest touch takes over the drag; moves of other pointers are then ignored.
    this.dragPointer = e.pointerId;
    this.dragTo(e.stageX, e.stageY);
    e.stopPropagation();
  }

  private onMove(e: UIEvent): void {
    if (this.dragPointer !== e.pointerId) return;
    this.dragTo(e.stageX, e.stageY);
    e.stopPropagation();
  }

  private onEnd(e: UIEvent): void {
    if (this.dragPointer === e.pointerId) this.dragPointer = null;
  }

  private dragTo(stageX: number, stageY: number): void {
    const p = this.globalToLocal(stageX, stageY);
    if (!p || this.barFull <= 0) return;
    const ratio = Math.min(1, Math.max(0, (p.x - this.trackStart) / this.barFull));
    const v = this.clamp(this._min + ratio * (this._max - this._min));
    // Moves that snap to the same value emit nothing: with 0 to 100 on a track of 200, offsets 50
    // and 50.5 both give 25.
    if (v === this._value) return;
    this._value = v;
    this.update();
    const ev = new UIEvent(UIEvents.changed);
    ev.target = this;
    ev.byPlayer = true;
    this.emitEvent(ev);
  }
}

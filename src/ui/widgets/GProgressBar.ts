import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import { Tween } from "../core/Tween";
import { GTextField } from "./GTextField";

export type ProgressTitle = "percent" | "valueAndMax" | "value" | "max" | "none";

/** A bar: the child "bar" is stretched to the value's share of its full width; "title" shows the figures. */
export class GProgressBar extends GComponent {
  private _min = 0;
  private _max = 100;
  private _value = 0;
  titleType: ProgressTitle = "percent";
  private bar: GObject | null = null;
  private barFull = 0;
  private titleObject: GTextField | null = null;
  private tween: Tween | null = null;

  setupParts(): void {
    this.bar = this.getChild("bar");
    this.barFull = this.bar?.width ?? 0;
    const t = this.getChild("title");
    this.titleObject = t instanceof GTextField ? t : null;
    this.update(this._value);
  }

  protected override handleSizeChanged(): void {
    const before = this.bar ? this.designStretchOf(this.bar) : 0;
    super.handleSizeChanged();
    // The fill's full width follows the bar's; the fill itself shows the value's share of it.
    if (this.bar) this.barFull += this.designStretchOf(this.bar) - before;
    this.update(this._shown);
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = v;
    this.update(this._value);
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = v;
    this.update(this._value);
  }
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this.tween?.stop();
    this.tween = null;
    this._value = v;
    this.update(v);
  }

  /** Moves the bar to `value` over `durationMs` of engine time; `value` reads the target at once. */
  tweenValue(value: number, durationMs: number): void {
    this.tween?.stop();
    const from = this._shown;
    this._value = value;
    this.tween = new Tween(durationMs, (k) => this.update(from + (value - from) * k), undefined, "linear").play();
  }

  private _shown = 0;

  /** The value the bar shows now (differs from `value` while a tween runs). */
  get shownValue(): number {
    return this._shown;
  }

  private update(v: number): void {
    this._shown = v;
    const span = this._max - this._min;
    const ratio = span > 0 ? Math.min(1, Math.max(0, (v - this._min) / span)) : 0;
    if (this.bar) this.bar.width = Math.round(this.barFull * ratio);
    if (this.titleObject) {
      const val = Math.round(v);
      this.titleObject.text =
        this.titleType === "percent"
          ? `${Math.round(ratio * 100)}%`
          : this.titleType === "valueAndMax"
            ? `${val}/${this._max}`
            : this.titleType === "value"
              ? `${val}`
              : this.titleType === "max"
                ? `${this._max}`
                : this.titleObject.text;
    }
  }
}

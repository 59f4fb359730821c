import { Dirty } from "../core/dirty";
import { GObject } from "../core/GObject";

/** A picture of a package item, tinted by `color`. */
export class GImage extends GObject {
  private _src = "";
  private _color = "#ffffff";

  constructor() {
    super();
    this.touchable = false;
  }

  /** The file the picture comes from (resolved from the package). */
  get src(): string {
    return this._src;
  }
  set src(v: string) {
    if (v !== this._src) {
      this._src = v;
      this.invalidate(Dirty.content);
    }
  }

  /** Tint ("#ffffff" leaves the picture as it is). */
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (v !== this._color) {
      this._color = v;
      this.invalidate(Dirty.content);
    }
  }
}

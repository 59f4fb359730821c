/*
 * Keeps the description of one vector shape and tests touches against it. The drawing calls go
 * through one private method that replaces the whole description and invalidates the content,
 * while the fill can also change alone. Hit testing reads the same shape, so nothing drawn means
 * no hits.
 */
import { Dirty } from "../core/dirty";
import { GObject } from "../core/GObject";

export type GraphShape = "none" | "rect" | "roundRect" | "circle" | "ellipse";

/** A vector shape: rectangle, rounded rectangle, circle or ellipse, with a fill and a stroke. */
export class GGraph extends GObject {
  private _shape: GraphShape = "none";
  private _fill = "";
  private _line = "";
  private _lineSize = 0;
  private _radius = 0;

  get shape(): GraphShape {
    return this._shape;
  }
  /** CSS colours ("#RRGGBB", "#RRGGBBAA", "rgba(...)"); "" for none. */
  get fillColor(): string {
    return this._fill;
  }
  set fillColor(c: string) {
    if (c !== this._fill) {
      this._fill = c;
      this.invalidate(Dirty.content);
    }
  }
  get lineColor(): string {
    return this._line;
  }
  get lineSize(): number {
    return this._lineSize;
  }
  get cornerRadius(): number {
    return this._radius;
  }

  drawRect(lineSize: number, lineColor: string, fillColor: string): this {
    return this.draw("rect", lineSize, lineColor, fillColor, 0);
  }

  drawRoundRect(lineSize: number, lineColor: string, fillColor: string, radius: number): this {
    return this.draw("roundRect", lineSize, lineColor, fillColor, radius);
  }

  /** A circle when the box is square, an ellipse otherwise. */
  drawEllipse(lineSize: number, lineColor: string, fillColor: string): this {
    // Chosen from the size at this call; a later resize keeps the name until the next draw.
    return this.draw(this.width === this.height ? "circle" : "ellipse", lineSize, lineColor, fillColor, 0);
  }

  clearGraphics(): this {
    return this.draw("none", 0, "", "", 0);
  }

  override hitSelf(lx: number, ly: number): boolean {
    if (this._shape === "none") return false;
    if (!super.hitSelf(lx, ly)) return false;
    if (this._shape === "circle" || this._shape === "ellipse") {
      // Scales the point so the outline lies at distance 1. In a 100 by 50 box, (10, 5) gives -0.8
      // and -0.8, sum 1.28, a miss. A zero side gives NaN or infinity, also a miss.
      const rx = this.width / 2;
      const ry = this.height / 2;
      const dx = (lx - rx) / rx;
      const dy = (ly - ry) / ry;
      return dx * dx + dy * dy <= 1;
    }
    return true;
  }

  /**
   * Sets all five fields, so a radius of 6 returns to 0 after `drawRect`.
   */
  private draw(shape: GraphShape, lineSize: number, lineColor: string, fillColor: string, radius: number): this {
    this._shape = shape;
    this._lineSize = lineSize;
    this._line = lineColor;
    this._fill = fillColor;
    this._radius = radius;
    this.invalidate(Dirty.content);
    return this;
  }
}

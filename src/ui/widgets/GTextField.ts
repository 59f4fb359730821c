import { Dirty } from "../core/dirty";
import { GObject } from "../core/GObject";
import { UIConfig } from "../core/UIConfig";
import { decodeEntities } from "../text/escape";
import { TextMeasure } from "../text/measure";
import { applyTemplate } from "../text/template";

export type AlignH = "left" | "center" | "right";
export type AlignV = "top" | "middle" | "bottom";
/**
 * "both": the box follows the text; "height": the width is fixed and the height follows; "shrink": the
 * box is fixed and a text too wide for it is drawn on one line in a font small enough to fit; "none": fixed.
 */
export type AutoSize = "none" | "both" | "height" | "shrink";

export interface TextStyle {
  font: string;
  fontSize: number;
  color: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  align: AlignH;
  valign: AlignV;
  leading: number;
  letterSpacing: number;
  strokeColor: string;
  stroke: number;
  singleLine: boolean;
}

/**
 * Plain text. With variables on ("{count=0}", "{value}" in the text), `setVar(...)` then `flushVars()`
 * fills them; such a text also turns entities back into characters.
 */
export class GTextField extends GObject {
  protected _text = "";
  protected _style: TextStyle = {
    font: UIConfig.defaultFont,
    fontSize: 24,
    color: "#ffffff",
    bold: false,
    italic: false,
    underline: false,
    align: "left",
    valign: "top",
    leading: 4,
    letterSpacing: 0,
    strokeColor: "#000000",
    stroke: 0,
    singleLine: false,
  };
  private _autoSize: AutoSize = "none";
  protected _vars: Record<string, string> | null = null;
  private pendingVars: Record<string, string> = {};
  private _shown = "";
  private _shownFontSize = 0;

  constructor() {
    super();
    this.touchable = false;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const s = v === undefined || v === null ? "" : String(v);
    if (s === this._text) return;
    this._text = s;
    this.refresh();
  }

  /** The text as shown: variables filled in. */
  get displayText(): string {
    return this._shown;
  }

  get style(): Readonly<TextStyle> {
    return this._style;
  }

  /** Changes the look in one go. */
  setStyle(patch: Partial<TextStyle>): this {
    this._style = { ...this._style, ...patch };
    this.refresh();
    return this;
  }

  get color(): string {
    return this._style.color;
  }
  set color(v: string) {
    this.setStyle({ color: v });
  }
  get fontSize(): number {
    return this._style.fontSize;
  }
  set fontSize(v: number) {
    this.setStyle({ fontSize: v });
  }
  get align(): AlignH {
    return this._style.align;
  }
  set align(v: AlignH) {
    this.setStyle({ align: v });
  }
  get singleLine(): boolean {
    return this._style.singleLine;
  }
  set singleLine(v: boolean) {
    this.setStyle({ singleLine: v });
  }
  get bold(): boolean {
    return this._style.bold;
  }
  set bold(v: boolean) {
    this.setStyle({ bold: v });
  }

  get autoSize(): AutoSize {
    return this._autoSize;
  }
  set autoSize(v: AutoSize) {
    this._autoSize = v;
    this.refresh();
  }

  /** Whether "{name}" variables are read; `setVar` turns it on. */
  get varsEnabled(): boolean {
    return this._vars !== null;
  }
  set varsEnabled(v: boolean) {
    this._vars = v ? (this._vars ?? {}) : null;
    this.refresh();
  }

  /** Sets a variable; it shows after `flushVars`. */
  setVar(name: string, value: string | number): this {
    this.pendingVars[name] = String(value);
    return this;
  }

  /** Applies the variables set since the last flush. */
  flushVars(): void {
    this._vars = { ...(this._vars ?? {}), ...this.pendingVars };
    this.pendingVars = {};
    this.refresh();
  }

  /** Replaces all variables at once and applies them. */
  set templateVars(vars: Record<string, string | number> | null) {
    this.pendingVars = {};
    this._vars = vars ? Object.fromEntries(Object.entries(vars).map(([k, v]) => [k, String(v)])) : null;
    this.refresh();
  }

  /** The font size the text is drawn in: the style's, or less when a shrinking text is too wide. */
  get shownFontSize(): number {
    return this._autoSize === "shrink" ? this._shownFontSize : this._style.fontSize;
  }

  get textWidth(): number {
    return this.measure().width;
  }

  protected buildDisplay(): string {
    if (this._vars === null) return this._text;
    return decodeEntities(applyTemplate(this._text, this._vars));
  }

  /** The plain characters of the display, for measuring. */
  protected plainForMeasure(): string {
    return this._shown;
  }

  protected measure(): { width: number; height: number } {
    const s = this._style;
    return TextMeasure.measure(this.plainForMeasure(), {
      fontSize: s.fontSize,
      font: s.font,
      bold: s.bold,
      leading: s.leading,
    });
  }

  protected refresh(): void {
    this._shown = this.buildDisplay();
    if (this._autoSize === "shrink") this.fitFontSize();
    else if (this._autoSize !== "none") {
      const m = this.measure();
      if (this._autoSize === "both") this.setSize(m.width, m.height);
      else this.setSize(this.width, m.height);
    }
    this.invalidate(Dirty.content);
  }

  private fitFontSize(): void {
    const size = this._style.fontSize;
    const wide = this.measure().width;
    // Never below a size still readable on a phone.
    this._shownFontSize =
      wide > this.width && this.width > 0 ? Math.max(10, Math.floor((size * this.width) / wide)) : size;
  }

  protected override handleSizeChanged(): void {
    if (this._autoSize === "shrink") {
      this.fitFontSize();
      this.invalidate(Dirty.content);
    }
  }
}

import { Dirty } from "../core/dirty";
import { GObject } from "../core/GObject";
import { UIConfig } from "../core/UIConfig";
import { decodeEntities } from "../text/escape";
import { lineBreaks, withBreaks } from "../text/lineLayout";
import { TextMeasure } from "../text/measure";
import { applyTemplate } from "../text/template";

/** The smallest font a text is shrunk to, still readable on a phone. */
const MIN_FONT = 10;

export type AlignH = "left" | "center" | "right";
export type AlignV = "top" | "middle" | "bottom";
/**
 * "both": the box follows the text; "height": the width is fixed, the text wraps and the height
 * follows; "shrink": the box is fixed and a text too wide for it is drawn on one line in a font small
 * enough to fit; "none": fixed, the text wraps and, when its lines are more than the box holds, is
 * drawn in a font small enough for them to fit.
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
  /** Where the wrapped lines of the shown text begin, in its offsets. */
  private _breaks: number[] = [];
  private layingOut = false;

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

  /** The font size the text is drawn in: the style's, or less when the text would not fit its box. */
  get shownFontSize(): number {
    return this._shownFontSize || this._style.fontSize;
  }

  /** Where the drawn lines begin, in offsets of `displayText` (the renderer draws these very lines). */
  get lineBreaks(): readonly number[] {
    return this._breaks;
  }

  /** The shown text as drawn, one "\n" per line, wrapped to its box. */
  get layoutText(): string {
    return withBreaks(this._shown, this._breaks);
  }

  get textWidth(): number {
    return this.measure().width;
  }

  /** Whether the text wraps to the width of its box (a shrinking or one-line text does not). */
  protected get wraps(): boolean {
    return !this._style.singleLine && (this._autoSize === "none" || this._autoSize === "height") && this.width > 0;
  }

  protected buildDisplay(): string {
    if (this._vars === null) return this._text;
    return decodeEntities(applyTemplate(this._text, this._vars));
  }

  /** The plain characters of the display, for measuring. */
  protected plainForMeasure(): string {
    return this._shown;
  }

  /** The size of the shown text as laid out (its lines), in `fontSize` or the size it is drawn in. */
  protected measure(fontSize = this.shownFontSize): { width: number; height: number } {
    return TextMeasure.measure(withBreaks(this.plainForMeasure(), this._breaks), this.measureStyle(fontSize));
  }

  private measureStyle(fontSize: number) {
    const s = this._style;
    return { fontSize, font: s.font, bold: s.bold, leading: s.leading };
  }

  protected refresh(): void {
    this._shown = this.buildDisplay();
    this.layout();
    this.invalidate(Dirty.content);
  }

  /** Wraps the text to its box and picks the font size it is drawn in; sizes a box that follows it. */
  private layout(): void {
    if (this.layingOut) return;
    this.layingOut = true;
    try {
      const size = this._style.fontSize;
      this._shownFontSize = size;
      this._breaks = this.wraps ? this.wrapAt(size) : [];
      if (this._autoSize === "shrink") this.fitWidth(size);
      else if (this._autoSize === "none") this.fitLines(size);
      else if (this._autoSize === "both") {
        const m = this.measure();
        this.setSize(m.width, m.height);
      } else if (this._autoSize === "height") this.setSize(this.width, this.measure().height);
    } finally {
      this.layingOut = false;
    }
  }

  private wrapAt(fontSize: number): number[] {
    const style = this.measureStyle(fontSize);
    return lineBreaks(this.plainForMeasure(), this.width, (t) => TextMeasure.measure(t, style).width);
  }

  /** One line too wide for the box: a smaller font, never below a size still readable on a phone. */
  private fitWidth(size: number): void {
    const wide = this.measure(size).width;
    this._shownFontSize =
      wide > this.width && this.width > 0 ? Math.max(MIN_FONT, Math.floor((size * this.width) / wide)) : size;
  }

  /** More lines than a fixed box holds: smaller fonts until they fit. */
  private fitLines(size: number): void {
    if (this.height <= 0 || this._shown === "") return;
    let s = size;
    while (s > MIN_FONT && this.measure(s).height > this.height) {
      s--;
      if (this.wraps) this._breaks = this.wrapAt(s);
    }
    this._shownFontSize = s;
  }

  protected override handleSizeChanged(): void {
    if (this.layingOut) return;
    this.layout();
    this.invalidate(Dirty.content);
  }
}

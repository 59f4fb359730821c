import { parseRichText, runsToPlain, type TextRun } from "../text/richText";
import { applyTemplate } from "../text/template";
import { GTextField } from "./GTextField";

/**
 * Text with simple markup in either dialect ([color=#RRGGBB], [b], <span color='...'>, <br/>,
 * &nbsp;). Outside text must go through `escapeText` first so that it shows as written.
 */
export class GRichTextField extends GTextField {
  private _runs: TextRun[] = [];

  /** The parsed pieces, each with one look. */
  get runs(): readonly TextRun[] {
    return this._runs;
  }

  protected override buildDisplay(): string {
    const src = this.varsEnabled ? applyTemplate(this._text, this._vars ?? {}) : this._text;
    this._runs = parseRichText(src);
    return runsToPlain(this._runs);
  }
}

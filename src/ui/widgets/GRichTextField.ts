import { parseRichText, runsToPlain, type TextRun } from "../text/richText";
import { GTextField } from "./GTextField";

/**
 * Text with simple markup in either dialect ([color=#RRGGBB], [b], <span color='...'>, <br/>,
 * &nbsp;). Outside text must go through `escapeText` first so that it shows as written. Named
 * variables are filled after the markup is read, so a value never changes the markup around it.
 */
export class GRichTextField extends GTextField {
  private _runs: TextRun[] = [];

  /** The parsed pieces, each with one look. */
  get runs(): readonly TextRun[] {
    return this._runs;
  }

  protected override buildDisplay(): string {
    this._runs = parseRichText(this._text, this.varsEnabled ? (this._vars ?? {}) : undefined);
    return runsToPlain(this._runs);
  }
}

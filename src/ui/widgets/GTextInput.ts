import { Dirty } from "../core/dirty";
import { GRoot } from "../core/GRoot";
import { InputHost } from "../core/InputHost";
import { UIEvent, UIEvents } from "../core/UIEvent";
import { GTextField } from "./GTextField";

/**
 * A text the player types into: one line or several, password mode, a maximum length and a
 * restriction of the characters allowed. "changed" comes on each change the player makes, "focusOut"
 * when the field loses the keyboard.
 */
export class GTextInput extends GTextField {
  editable = true;
  password = false;
  /** 0 for no limit; counted in characters (code points). */
  maxLength = 0;
  /** A character class body, "0-9" for digits only; "" allows everything. */
  restrict = "";
  /** Shown greyed while the field is empty. */
  promptText = "";

  constructor() {
    super();
    // One line unless asked otherwise: account names, passwords and numbers are typed on one line.
    this._style = { ...this._style, singleLine: true };
    this.touchable = true;
    this.on(UIEvents.click, this, this.requestFocus);
  }

  /** What is typed is drawn as typed; the renderer wraps a field of several lines. */
  protected override get wraps(): boolean {
    return false;
  }

  get digitsOnly(): boolean {
    return this.restrict === "0-9";
  }
  set digitsOnly(v: boolean) {
    this.restrict = v ? "0-9" : "";
  }

  get focused(): boolean {
    return GRoot.inst.focus === this;
  }

  /** What the field accepts of `value`: allowed characters only, cut to the maximum length. */
  filter(value: string): string {
    let s = String(value ?? "");
    if (this.singleLine) s = s.replace(/[\r\n]/g, "");
    if (this.restrict) s = s.replace(new RegExp(`[^${this.restrict}]`, "gu"), "");
    if (this.maxLength > 0) s = Array.from(s).slice(0, this.maxLength).join("");
    return s;
  }

  /** Takes what the player typed; answers the text kept (the overlay writes it back when they differ). */
  applyUserInput(value: string): string {
    if (!this.editable) return this.text;
    const s = this.filter(value);
    if (s !== this.text) {
      this.text = s;
      const e = new UIEvent(UIEvents.changed);
      e.target = this;
      e.byPlayer = true;
      this.emitEvent(e);
    }
    // A "changed" handler may have rewritten the text (a number kept within bounds): that is what stays.
    return this.text;
  }

  requestFocus(): void {
    if (!this.editable || this.focused) return;
    const root = GRoot.inst;
    root.focus?.blur();
    root.focus = this;
    this.invalidate(Dirty.content);
    this.emit(UIEvents.focusIn);
    InputHost.current?.open(this);
  }

  blur(): void {
    if (!this.focused) return;
    GRoot.inst.focus = null;
    this.invalidate(Dirty.content);
    InputHost.current?.close(this);
    this.emit(UIEvents.focusOut);
  }

  /** Password fields show dots. */
  override get displayText(): string {
    const s = super.displayText;
    return this.password ? "•".repeat(Array.from(s).length) : s;
  }
}

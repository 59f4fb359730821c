import type { GRoot } from "../core/GRoot";
import type { TextInputHost } from "../core/InputHost";
import type { GTextInput } from "../widgets/GTextInput";

/**
 * Typing in the web page: a real <input> (or <textarea>) laid over the canvas at the field's place,
 * so phone keyboards, Chinese input methods and paste all work. What the player types goes through
 * the field's rules (`applyUserInput`); the element shows what the field kept.
 */
export class DomInputOverlay implements TextInputHost {
  private el: HTMLInputElement | HTMLTextAreaElement | null = null;
  private field: GTextInput | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly root: GRoot,
  ) {
    window.addEventListener("resize", () => this.place());
  }

  /** The element while a field is being edited (tests type into it). */
  get element(): HTMLInputElement | HTMLTextAreaElement | null {
    return this.el;
  }

  open(input: GTextInput): void {
    this.close(this.field ?? input);
    // A password is always typed into a password input, never shown in a text area.
    const el =
      input.singleLine || input.password ? document.createElement("input") : document.createElement("textarea");
    if (el instanceof HTMLInputElement) el.type = input.password ? "password" : "text";
    if (input.maxLength > 0) el.maxLength = input.maxLength;
    if (input.digitsOnly) el.inputMode = "numeric";
    el.value = input.text;
    el.placeholder = input.promptText;
    el.setAttribute("data-ui-input", input.name);
    el.autocomplete = input.password ? "current-password" : "off";
    const s = input.style;
    Object.assign(el.style, {
      position: "absolute",
      zIndex: "10",
      margin: "0",
      padding: "0",
      border: "none",
      outline: "none",
      background: "transparent",
      resize: "none",
      boxSizing: "border-box",
      color: s.color,
      fontFamily: s.font,
      fontWeight: s.bold ? "bold" : "normal",
      textAlign: s.align,
    });
    el.addEventListener("input", () => {
      const kept = input.applyUserInput(el.value);
      if (kept !== el.value) el.value = kept;
    });
    el.addEventListener("keydown", (e) => {
      if ((e as KeyboardEvent).key === "Enter" && input.singleLine) el.blur();
    });
    el.addEventListener("blur", () => {
      if (this.el === el) input.blur();
    });
    this.el = el;
    this.field = input;
    document.body.appendChild(el);
    this.place();
    el.focus();
  }

  close(input: GTextInput): void {
    if (this.field !== input || !this.el) return;
    const el = this.el;
    this.el = null;
    this.field = null;
    el.remove();
  }

  /** Keeps the element over the field after the window changed size. */
  place(): void {
    const el = this.el;
    const field = this.field;
    if (!el || !field) return;
    const page = this.canvas.getBoundingClientRect();
    const sx = page.width / this.root.width;
    const sy = page.height / this.root.height;
    const r = field.getGlobalRect();
    el.style.left = `${page.left + window.scrollX + r.x * sx}px`;
    el.style.top = `${page.top + window.scrollY + r.y * sy}px`;
    el.style.width = `${r.width * sx}px`;
    el.style.height = `${r.height * sy}px`;
    el.style.fontSize = `${field.style.fontSize * sy}px`;
  }
}

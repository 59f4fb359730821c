import { Engine } from "../../engine/Engine";
import type { Controller } from "../core/Controller";
import { GComponent } from "../core/GComponent";
import { resolveFile } from "../core/ItemResolver";
import { UIConfig } from "../core/UIConfig";
import { UIEvent, UIEvents } from "../core/UIEvent";
import type { GLoader } from "./GLoader";
import { GTextField } from "./GTextField";

export type ButtonMode = "common" | "check" | "radio";

/**
 * A button: a component whose child "title" shows the title, "icon" the icon, and whose controller
 * "button" shows its state (pages up, down, over, selectedOver). Check buttons toggle, radio buttons
 * select; both emit "stateChanged" when the player changes them. Bound to a controller page, a button
 * is a tab. Every click plays the kit's button sound unless the button has its own or none.
 */
export class GButton extends GComponent {
  mode: ButtonMode = "common";
  /** This button's own click sound; null uses the kit's sound for every button, "" is silent. */
  sound: string | null = null;
  private _selected = false;
  private _enabled = true;
  private _down = false;
  private stateCtrl: Controller | null = null;
  private related: Controller | null = null;
  private relatedPage = -1;
  titleObject: GTextField | null = null;
  iconObject: GLoader | null = null;

  constructor() {
    super();
    this.on(UIEvents.touchBegin, this, this.onTouchBegin);
    this.on(UIEvents.touchEnd, this, this.onTouchEnd);
    this.on(UIEvents.click, this, this.onOwnClick);
  }

  /** Finds the title, icon and state controller among the built children. */
  setupParts(): void {
    const title = this.getChild("title");
    this.titleObject = title instanceof GTextField ? title : null;
    const icon = this.getChild("icon");
    this.iconObject = icon && "url" in icon ? (icon as GLoader) : null;
    this.stateCtrl = this.getController("button");
    this.updateState();
  }

  get title(): string {
    return this.titleObject?.text ?? "";
  }
  set title(v: string) {
    if (this.titleObject) this.titleObject.text = v;
  }

  get icon(): string {
    return this.iconObject?.url ?? "";
  }
  set icon(v: string) {
    if (this.iconObject) this.iconObject.url = v;
  }

  get selected(): boolean {
    return this._selected;
  }
  /** Set by code: no "stateChanged". */
  set selected(v: boolean) {
    if (this.mode === "common") return;
    if (v === this._selected) return;
    this._selected = v;
    this.updateState();
    if (v && this.related && this.relatedPage >= 0) this.related.selectedIndex = this.relatedPage;
  }

  /** A disabled button is grey and takes no touches; a merely greyed one still clicks. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = v;
    this.grayed = !v;
    this.touchable = v;
  }

  /** Makes the button the tab of `page` of `controller`: a click selects the page, the page selects it. */
  setRelation(controller: Controller | null, page: number): void {
    this.related?.off(UIEvents.changed, this, this.onRelatedChanged);
    this.related = controller;
    this.relatedPage = page;
    if (controller) {
      if (this.mode === "common") this.mode = "radio";
      controller.on(UIEvents.changed, this, this.onRelatedChanged);
      this._selected = controller.selectedIndex === page;
      this.updateState();
    }
  }

  private onRelatedChanged(): void {
    if (!this.related) return;
    this._selected = this.related.selectedIndex === this.relatedPage;
    this.updateState();
  }

  private onTouchBegin(): void {
    this._down = true;
    this.updateState();
  }

  private onTouchEnd(): void {
    this._down = false;
    this.updateState();
  }

  private onOwnClick(event: UIEvent): void {
    const sound = this.sound ?? UIConfig.buttonSound;
    if (sound) {
      const file = resolveFile(sound);
      if (file) Engine.sound.playSound(file);
    }
    if (this.mode === "check") {
      this._selected = !this._selected;
      this.updateState();
      this.emitStateChanged(event);
    } else if (this.mode === "radio" && !this._selected) {
      this._selected = true;
      this.updateState();
      this.emitStateChanged(event);
    }
    if (this.related && this.relatedPage >= 0) {
      if (this.related.selectedIndex !== this.relatedPage) this.related.setSelectedIndex(this.relatedPage, true);
      else this.related.reselectByPlayer();
    }
  }

  private emitStateChanged(cause: UIEvent): void {
    const e = new UIEvent(UIEvents.stateChanged);
    e.target = this;
    e.byPlayer = true;
    e.pointerId = cause.pointerId;
    this.emitEvent(e);
  }

  private updateState(): void {
    const c = this.stateCtrl;
    if (!c) return;
    const page = this._down || this._selected ? "down" : "up";
    const i = c.getPageIndex(page);
    if (i >= 0 && i !== c.selectedIndex) c.selectedIndex = i;
  }
}

import { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import { GRoot } from "./GRoot";
import type { ScrollPane } from "./ScrollPane";

/**
 * A window on the root holding one content component. A modal window puts the root's modal layer
 * behind itself; a non-modal one takes touches only on its content.
 */
export class Window extends GComponent {
  private _content: GComponent | null = null;
  modal = false;
  readonly isWindow = true;

  constructor() {
    super();
    this.opaque = false;
    this.name = "Window";
  }

  get contentPane(): GComponent | null {
    return this._content;
  }
  set contentPane(view: GComponent | null) {
    if (view === this._content) return;
    this._content?.removeFromParent();
    this._content = view;
    if (view) {
      this.addChild(view);
      view.setXY(0, 0);
      this.setSize(view.width, view.height);
    }
  }

  get isShowing(): boolean {
    return this.parent !== null;
  }

  /**
   * Shows the window on the root, on top of the windows shown before it. Opened anew, its lists and
   * scrolled parts start at their top, not where its last use left them.
   */
  show(): void {
    const opening = !this.isShowing;
    GRoot.inst.showWindow(this);
    if (opening && this._content) scrollToStart(this._content);
  }

  hide(): void {
    if (this.isShowing) GRoot.inst.hideWindow(this);
  }

  /** Keeps the window's box the size of its content. */
  syncSize(): void {
    if (this._content) this.setSize(this._content.width, this._content.height);
  }

  override center(): void {
    this.syncSize();
    super.center();
  }
}

function scrollToStart(o: GObject): void {
  if (!(o instanceof GComponent)) return;
  const scrolled = o as GComponent & { scrollPane?: ScrollPane; keepsPlace?: boolean };
  if (scrolled.scrollPane && !scrolled.keepsPlace) scrolled.scrollPane.scrollTo(0, 0, false);
  for (const child of o.children) scrollToStart(child);
}

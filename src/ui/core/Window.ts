import { GComponent } from "./GComponent";
import { GRoot } from "./GRoot";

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

  /** Shows the window on the root, on top of the windows shown before it. */
  show(): void {
    GRoot.inst.showWindow(this);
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

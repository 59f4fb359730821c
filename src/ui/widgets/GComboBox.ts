import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import { GRoot } from "../core/GRoot";
import { ItemResolver } from "../core/ItemResolver";
import { UIConfig } from "../core/UIConfig";
import { UIEvent, UIEvents } from "../core/UIEvent";
import { GButton } from "./GButton";
import { GGraph } from "./GGraph";
import { GList } from "./GList";
import { GTextField } from "./GTextField";

/**
 * A drop-down choice. A click opens a list of `items` as a popup below the box; picking one selects it
 * and emits "changed" with `byPlayer`. `selectedIndex` set by code emits nothing.
 */
export class GComboBox extends GComponent {
  private _items: string[] = [];
  values: string[] = [];
  private _selected = -1;
  /** Rows shown before the drop-down scrolls. */
  visibleItemCount = 6;
  /** Address of the drop-down's row component; rows are made in code when empty. */
  itemURL = "";
  /**
   * Address of the drop-down's own component, which holds a list named "list" (and may draw a frame
   * around it); a plain framed list is made in code when empty.
   */
  popupURL = "";
  rowHeight = 56;
  private titleObject: GTextField | null = null;
  private popup: GComponent | null = null;
  private list: GList | null = null;

  constructor() {
    super();
    this.on(UIEvents.click, this, this.onOwnClick);
  }

  setupParts(): void {
    const t = this.getChild("title");
    this.titleObject = t instanceof GTextField ? t : null;
    this.updateTitle();
  }

  get items(): readonly string[] {
    return this._items;
  }
  set items(v: readonly string[]) {
    this._items = v.slice();
    if (this._selected >= this._items.length) this._selected = this._items.length > 0 ? 0 : -1;
    if (this._selected < 0 && this._items.length > 0) this._selected = 0;
    this.updateTitle();
  }

  get selectedIndex(): number {
    return this._selected;
  }
  set selectedIndex(v: number) {
    this._selected = v >= 0 && v < this._items.length ? v : -1;
    this.updateTitle();
  }

  get value(): string {
    return this.values[this._selected] ?? "";
  }

  get text(): string {
    return this._items[this._selected] ?? "";
  }

  /** The drop-down while it is open (tests click its rows). */
  get dropdownList(): GList | null {
    return this.popup && GRoot.inst.isPopupShowing(this.popup) ? this.list : null;
  }

  private updateTitle(): void {
    if (this.titleObject) this.titleObject.text = this._items[this._selected] ?? "";
  }

  private onOwnClick(): void {
    if (this._items.length === 0) return;
    // A touch on the box while the list was open closed it; it stays closed.
    if (this.popup && GRoot.inst.closedByLatestTouch(this.popup)) return;
    const popup = this.buildPopup();
    const list = this.list!;
    if (this.popupURL) {
      // A drop-down of its own design keeps its size; rows beyond it scroll.
      list.numItems = this._items.length;
    } else {
      const rows = Math.min(this.visibleItemCount, this._items.length);
      list.setSize(this.width, rows * this.rowHeight);
      list.numItems = this._items.length;
      popup.setSize(this.width, list.height);
      popup.getChildAt(0).setSize(this.width, list.height);
    }
    list.selectedIndex = this._selected;
    GRoot.inst.showPopup(popup, this);
  }

  private buildPopup(): GComponent {
    if (this.popup) return this.popup;
    const designed = this.popupURL ? ItemResolver.create(this.popupURL) : null;
    const designedList = designed instanceof GComponent ? designed.getChild("list") : null;
    if (designed && !(designedList instanceof GList))
      throw new Error(`combo box popup ${this.popupURL} has no list named "list"`);
    const popup = designed instanceof GComponent ? designed : new GComponent();
    let list: GList;
    if (designedList instanceof GList) {
      list = designedList;
    } else {
      popup.name = "ComboBoxPopup";
      const bg = new GGraph();
      bg.drawRoundRect(2, "#c9a96e", "#2b2f3a", 6);
      popup.addChild(bg);
      list = new GList();
      list.name = "list";
      popup.addChild(list);
    }
    list.setVirtual();
    if (this.itemURL) list.defaultItem = this.itemURL;
    else if (!list.defaultItem) list.itemFactory = () => this.makeRow();
    list.setItemRenderer(this, this.renderRow);
    list.onClickItem(this, this.onPick);
    this.popup = popup;
    this.list = list;
    return popup;
  }

  private makeRow(): GObject {
    const row = ItemResolver.create(this.itemURL) ?? new GButton();
    if (row instanceof GButton && !row.titleObject) {
      row.setSize(this.width, this.rowHeight);
      const t = new GTextField();
      t.name = "title";
      t.setSize(this.width - 24, this.rowHeight);
      t.setXY(12, 0);
      t.setStyle({ fontSize: 24, valign: "middle", font: UIConfig.defaultFont });
      row.addChild(t);
      row.sound = "";
      row.setupParts();
    }
    return row;
  }

  private renderRow(index: number, row: GObject): void {
    if (row instanceof GButton) row.title = this._items[index] ?? "";
  }

  private onPick(e: UIEvent): void {
    const index = this.list?.getRowIndex(e.data as GObject) ?? -1;
    if (this.popup) GRoot.inst.hidePopup(this.popup);
    if (index < 0 || index === this._selected) return;
    this._selected = index;
    this.updateTitle();
    const ev = new UIEvent(UIEvents.changed);
    ev.target = this;
    ev.byPlayer = true;
    this.emitEvent(ev);
  }
}

import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import { ItemResolver } from "../core/ItemResolver";
import { ScrollPane } from "../core/ScrollPane";
import { UIEvent, UIEvents } from "../core/UIEvent";
import { GButton } from "./GButton";

/** "column": one row under another; "row": side by side, scrolling sideways; "grid": `columnCount` per line. */
export type ListLayout = "column" | "row" | "grid";

export type ItemRenderer = (index: number, item: GObject) => void;

/**
 * A list of rows built from one item component. `numItems = n` binds n rows through the item
 * renderer, every time (rows come from a pool and are re-bound, never left on an earlier entry). In
 * virtual mode only the rows in view exist, so 10,000 entries cost what a screenful costs.
 */
export class GList extends GComponent {
  layout: ListLayout = "column";
  columnCount = 1;
  lineGap = 0;
  columnGap = 0;
  /** Address of the row component. */
  defaultItem = "";
  /** Builds a row when there is no `defaultItem` (rows made in code). */
  itemFactory: (() => GObject) | null = null;
  selectionMode: "single" | "none" = "single";
  readonly scrollPane: ScrollPane;
  private renderer: ItemRenderer | null = null;
  private count = 0;
  private _virtual = false;
  private pool: GObject[] = [];
  private rowIndex = new Map<GObject, number>();
  private itemW = 0;
  private itemH = 0;
  private contentW = 0;
  private contentH = 0;
  private selected = -1;

  constructor() {
    super();
    this.scrollPane = new ScrollPane(this, "vertical", () => ({ width: this.contentW, height: this.contentH }));
    this.on(UIEvents.scroll, this, this.onScrolled);
  }

  /** Listens to row clicks: `fn.call(caller, ...args, event)` with the row in `event.data`. */
  onClickItem(caller: unknown, fn: (...a: never[]) => void, args?: unknown[]): this {
    return this.on(UIEvents.clickItem, caller, fn, args);
  }

  /** Called for each row drawn: `fn.call(caller, index, row)`. */
  setItemRenderer(caller: unknown, fn: (index: number, item: never) => void): void {
    this.renderer = (i, o) => (fn as (i: number, o: GObject) => void).call(caller, i, o);
  }

  set itemRenderer(fn: ItemRenderer | null) {
    this.renderer = fn;
  }

  get isVirtual(): boolean {
    return this._virtual;
  }

  /** Keeps only the rows in view; all rows have the size of the item component. */
  setVirtual(): void {
    if (this._virtual) return;
    this._virtual = true;
    this.refreshList();
  }

  get numItems(): number {
    return this.count;
  }
  set numItems(n: number) {
    this.count = Math.max(0, Math.floor(n));
    if (this.selected >= this.count) this.selected = -1;
    this.refreshList();
  }

  /** Draws the rows again (after the entries behind them changed). */
  refreshVirtualList(): void {
    this.refreshList();
  }

  /** The entry index a row shows, or -1 when the object is no row of this list now. */
  getRowIndex(row: GObject): number {
    return row.parent === this ? (this.rowIndex.get(row) ?? -1) : -1;
  }

  childIndexToItemIndex(childIndex: number): number {
    return this.getRowIndex(this.getChildAt(childIndex));
  }

  itemIndexToChildIndex(itemIndex: number): number {
    return this.children.findIndex((c) => this.rowIndex.get(c) === itemIndex);
  }

  /** The row now showing entry `index`, or null when it is out of view (virtual mode). */
  getRow(index: number): GObject | null {
    return this.children.find((c) => this.rowIndex.get(c) === index) ?? null;
  }

  /** The selected entry, -1 for none. Set by code: no event. */
  get selectedIndex(): number {
    return this.selected;
  }
  set selectedIndex(v: number) {
    this.selected = v >= 0 && v < this.count ? v : -1;
    this.markSelection();
  }

  clearSelection(): void {
    this.selectedIndex = -1;
  }

  /** Scrolls so that entry `index` is in view. */
  scrollToView(index: number, animated = false): void {
    if (index < 0 || index >= this.count) return;
    const r = this.slotRect(index);
    this.scrollPane.scrollToRect(r.x, r.y, r.width, r.height, animated);
  }

  get isBottomMost(): boolean {
    return this.scrollPane.isBottomMost;
  }

  scrollToBottom(animated = false): void {
    this.scrollPane.scrollBottom(animated);
  }

  /** Drops every row (back to the pool). */
  removeChildrenToPool(): void {
    for (const c of this.children.slice()) this.toPool(c);
    this.rowIndex.clear();
  }

  // --- building ------------------------------------------------------------------------------

  private get vertical(): boolean {
    return this.layout !== "row";
  }

  private get perLine(): number {
    return this.layout === "grid" ? Math.max(1, this.columnCount) : 1;
  }

  private newRow(): GObject {
    const row = this.pool.pop() ?? this.makeRow();
    return row;
  }

  private makeRow(): GObject {
    const row = this.itemFactory ? this.itemFactory() : ItemResolver.create(this.defaultItem);
    if (!row) throw new Error(`list ${this.name} cannot build its row "${this.defaultItem}"`);
    row.on(UIEvents.click, this, this.onRowClick);
    if (this.itemW === 0 && this.itemH === 0) {
      this.itemW = row.width;
      this.itemH = row.height;
    }
    return row;
  }

  private toPool(row: GObject): void {
    this.removeChild(row);
    this.rowIndex.delete(row);
    this.pool.push(row);
  }

  private ensureItemSize(): void {
    if (this.itemW > 0 || this.itemH > 0 || this.count === 0) return;
    this.pool.push(this.makeRow());
  }

  private slotRect(index: number): { x: number; y: number; width: number; height: number } {
    if (!this._virtual) {
      const row = this.getRow(index);
      if (row) return { x: row.x, y: row.y, width: row.width, height: row.height };
    }
    const line = Math.floor(index / this.perLine);
    const col = index % this.perLine;
    if (this.vertical) {
      return {
        x: col * (this.itemW + this.columnGap),
        y: line * (this.itemH + this.lineGap),
        width: this.itemW,
        height: this.itemH,
      };
    }
    return { x: line * (this.itemW + this.columnGap), y: 0, width: this.itemW, height: this.itemH };
  }

  private refreshList(): void {
    this.scrollPane.direction = this.vertical ? "vertical" : "horizontal";
    if (this._virtual) this.refreshVirtual();
    else this.refreshAll();
    this.markSelection();
  }

  private refreshAll(): void {
    while (this.numChildren > this.count) this.toPool(this.getChildAt(this.numChildren - 1));
    while (this.numChildren < this.count) this.addChild(this.newRow());
    // Bind first (a row may change its size while bound), then lay out.
    for (let i = 0; i < this.count; i++) {
      const row = this.getChildAt(i);
      this.rowIndex.set(row, i);
      this.renderer?.(i, row);
    }
    let x = 0;
    let y = 0;
    let lineSize = 0;
    let maxW = 0;
    let maxH = 0;
    for (let i = 0; i < this.count; i++) {
      const row = this.getChildAt(i);
      if (this.layout === "row") {
        row.setXY(x, 0);
        x += row.width + this.columnGap;
        maxW = x - this.columnGap;
        maxH = Math.max(maxH, row.height);
        continue;
      }
      const col = i % this.perLine;
      if (col === 0 && i > 0) {
        y += lineSize + this.lineGap;
        lineSize = 0;
        x = 0;
      }
      row.setXY(x, y);
      x += row.width + this.columnGap;
      lineSize = Math.max(lineSize, row.height);
      maxW = Math.max(maxW, x - this.columnGap);
      maxH = y + lineSize;
    }
    this.contentW = maxW;
    this.contentH = maxH;
    this.scrollPane.refresh();
  }

  private refreshVirtual(): void {
    this.ensureItemSize();
    const lines = Math.ceil(this.count / this.perLine);
    const lineSize = this.vertical ? this.itemH + this.lineGap : this.itemW + this.columnGap;
    if (this.vertical) {
      this.contentW = this.perLine * (this.itemW + this.columnGap) - this.columnGap;
      this.contentH = lines > 0 ? lines * lineSize - this.lineGap : 0;
    } else {
      this.contentW = lines > 0 ? lines * lineSize - this.columnGap : 0;
      this.contentH = this.itemH;
    }
    this.scrollPane.refresh();
    const pos = this.vertical ? this.scrollPane.posY : this.scrollPane.posX;
    const view = this.vertical ? this.height : this.width;
    const first = lineSize > 0 ? Math.floor(pos / lineSize) : 0;
    const last = lineSize > 0 ? Math.min(lines - 1, Math.floor((pos + view) / lineSize)) : lines - 1;
    const firstIndex = first * this.perLine;
    const shown = Math.max(0, Math.min(this.count - firstIndex, (last - first + 1) * this.perLine));
    while (this.numChildren > shown) this.toPool(this.getChildAt(this.numChildren - 1));
    while (this.numChildren < shown) this.addChild(this.newRow());
    for (let k = 0; k < shown; k++) {
      const index = firstIndex + k;
      const row = this.getChildAt(k);
      const r = this.slotRect(index);
      row.setXY(r.x, r.y);
      this.rowIndex.set(row, index);
      this.renderer?.(index, row);
    }
  }

  protected override handleSizeChanged(): void {
    if (this._virtual && this.count > 0) this.refreshList();
    else this.scrollPane?.refresh();
  }

  private onScrolled(): void {
    if (this._virtual) {
      this.refreshVirtual();
      this.markSelection();
    }
  }

  private markSelection(): void {
    if (this.selectionMode === "none") return;
    for (const row of this.children) {
      if (row instanceof GButton && row.mode !== "common") row.selected = this.rowIndex.get(row) === this.selected;
    }
  }

  private onRowClick(e: UIEvent): void {
    const row = e.currentTarget;
    if (!row) return;
    const index = this.getRowIndex(row);
    if (index < 0) return;
    if (this.selectionMode === "single") {
      this.selected = index;
      this.markSelection();
    }
    const evt = new UIEvent(UIEvents.clickItem);
    evt.target = row;
    evt.data = row;
    evt.byPlayer = true;
    evt.pointerId = e.pointerId;
    this.emitEvent(evt);
  }
}

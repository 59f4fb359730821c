import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import { ItemResolver } from "../core/ItemResolver";
import { ScrollPane } from "../core/ScrollPane";
import { UIEvent, UIEvents } from "../core/UIEvent";
import { GButton } from "./GButton";

/** "column": one row under another; "row": side by side, scrolling sideways; "grid": `columnCount` per line. */
export type ListLayout = "column" | "row" | "grid";

export type ItemRenderer = (index: number, item: GObject) => void;
/** The address of the row component for one entry; "" (or null) for the list's `defaultItem`. */
export type ItemProvider = (index: number) => string | null | undefined;

/**
 * A list of rows built from one item component, or from one chosen per entry by `itemProvider` (a chat
 * list's own, others' and system rows). `numItems = n` binds n rows through the item renderer, every
 * time (rows come from a pool per component address and are re-bound, never left on an earlier entry;
 * a row is only ever reused for an entry of its own address). In virtual mode only the rows in view
 * exist, so 10,000 entries cost what a screenful costs; with a provider a virtual column or row list
 * gives each entry the design size of its own component, and a virtual grid with a provider is laid
 * out whole (as a non-virtual list).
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
  /** Other row components this list was authored with (their addresses), for screens that choose them. */
  itemUrls: readonly string[] = [];
  readonly scrollPane: ScrollPane;
  /**
   * Keeps its scroll place when its window opens again (the chat keeps its bottom); any other list
   * starts at its top, for it is refilled for a new subject.
   */
  keepsPlace = false;
  private renderer: ItemRenderer | null = null;
  private provider: ItemProvider | null = null;
  private count = 0;
  private _virtual = false;
  /** Free rows by component address ("" = the default row). */
  private pools = new Map<string, GObject[]>();
  private rowUrl = new WeakMap<GObject, string>();
  private urlSizes = new Map<string, { w: number; h: number }>();
  /** Start of each entry along the scroll direction, for virtual lists with a provider (count + 1 values). */
  private offsets: number[] | null = null;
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

  /**
   * Chooses each entry's row component: `fn.call(caller, index)` gives its address ("" for the default
   * row). Set it before `numItems`; null goes back to one component for every entry.
   */
  setItemProvider(caller: unknown, fn: ((index: number) => string | null | undefined) | null): void {
    this.provider = fn ? (i) => fn.call(caller, i) : null;
    this.offsets = null;
  }

  get itemProvider(): ItemProvider | null {
    return this.provider;
  }
  set itemProvider(fn: ItemProvider | null) {
    this.provider = fn;
    this.offsets = null;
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
    this.offsets = null;
    this.refreshList();
  }

  /** Draws the rows again (after the entries behind them changed, their row components included). */
  refreshVirtualList(): void {
    this.offsets = null;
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

  /** The component address of the row that shows entry `index` ("" for the default row). */
  urlOf(index: number): string {
    if (!this.provider) return "";
    const url = this.provider(index) ?? "";
    return url === this.defaultItem ? "" : url;
  }

  // --- building ------------------------------------------------------------------------------

  private get vertical(): boolean {
    return this.layout !== "row";
  }

  private get perLine(): number {
    return this.layout === "grid" ? Math.max(1, this.columnCount) : 1;
  }

  private poolOf(url: string): GObject[] {
    let pool = this.pools.get(url);
    if (!pool) {
      pool = [];
      this.pools.set(url, pool);
    }
    return pool;
  }

  private newRow(url: string): GObject {
    return this.poolOf(url).pop() ?? this.makeRow(url);
  }

  private makeRow(url: string): GObject {
    const row = url === "" && this.itemFactory ? this.itemFactory() : ItemResolver.create(url || this.defaultItem);
    if (!row) throw new Error(`list ${this.name} cannot build its row "${url || this.defaultItem}"`);
    row.on(UIEvents.click, this, this.onRowClick);
    this.rowUrl.set(row, url);
    if (!this.urlSizes.has(url)) this.urlSizes.set(url, { w: row.width, h: row.height });
    if (url === "" && this.itemW === 0 && this.itemH === 0) {
      this.itemW = row.width;
      this.itemH = row.height;
    }
    return row;
  }

  private toPool(row: GObject): void {
    this.removeChild(row);
    this.rowIndex.delete(row);
    this.poolOf(this.rowUrl.get(row) ?? "").push(row);
  }

  private ensureItemSize(): void {
    if (this.itemW > 0 || this.itemH > 0 || this.count === 0) return;
    this.poolOf("").push(this.makeRow(""));
  }

  /** The design size of a component's rows, making one (kept in its pool) the first time. */
  private sizeOf(url: string): { w: number; h: number } {
    let size = this.urlSizes.get(url);
    if (!size) {
      this.poolOf(url).push(this.makeRow(url));
      size = this.urlSizes.get(url) ?? { w: 0, h: 0 };
    }
    return size;
  }

  /**
   * Makes the children exactly the rows of `indices`, in that order: a row already showing the entry
   * stays, others are taken from their component's pool, and the rest go back to theirs.
   */
  private placeRows(indices: readonly number[]): void {
    const urls = indices.map((i) => this.urlOf(i));
    const byIndex = new Map<number, GObject>();
    for (const c of this.children) {
      const i = this.rowIndex.get(c);
      if (i !== undefined) byIndex.set(i, c);
    }
    const wanted: (GObject | null)[] = indices.map((i, k) => {
      const row = byIndex.get(i);
      if (row && (this.rowUrl.get(row) ?? "") === urls[k]) {
        byIndex.delete(i);
        return row;
      }
      return null;
    });
    const kept = new Set(wanted.filter((r): r is GObject => r !== null));
    // Rows no longer wanted may serve another entry of their component before new ones are made.
    const spare = new Map<string, GObject[]>();
    for (const c of this.children) {
      if (kept.has(c)) continue;
      const url = this.rowUrl.get(c) ?? "";
      const list = spare.get(url) ?? [];
      spare.set(url, list);
      list.push(c);
    }
    for (let k = 0; k < wanted.length; k++) {
      if (wanted[k]) continue;
      wanted[k] = spare.get(urls[k])?.shift() ?? null;
    }
    for (const list of spare.values()) for (const c of list) this.toPool(c);
    for (let k = 0; k < wanted.length; k++) {
      const row = wanted[k] ?? this.newRow(urls[k]);
      this.addChildAt(row, k);
      this.rowIndex.set(row, indices[k]);
    }
  }

  private slotRect(index: number): { x: number; y: number; width: number; height: number } {
    if (!this.laidOutVirtual) {
      const row = this.getRow(index);
      if (row) return { x: row.x, y: row.y, width: row.width, height: row.height };
    }
    if (this.provider) {
      const at = this.entryOffsets()[index];
      const size = this.sizeOf(this.urlOf(index));
      return this.vertical
        ? { x: 0, y: at, width: size.w, height: size.h }
        : { x: at, y: 0, width: size.w, height: size.h };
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
    if (this.laidOutVirtual) this.refreshVirtual();
    else this.refreshAll();
    this.markSelection();
  }

  /** Virtual lists keep only the rows in view, except grids whose rows are chosen per entry. */
  private get laidOutVirtual(): boolean {
    return this._virtual && !(this.provider && this.layout === "grid");
  }

  private refreshAll(): void {
    if (this.provider) this.placeRows(Array.from({ length: this.count }, (_, i) => i));
    else {
      while (this.numChildren > this.count) this.toPool(this.getChildAt(this.numChildren - 1));
      while (this.numChildren < this.count) this.addChild(this.newRow(""));
    }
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

  /** Where each entry starts along the scroll direction, by the design size of its own row component. */
  private entryOffsets(): number[] {
    if (this.offsets) return this.offsets;
    const gap = this.vertical ? this.lineGap : this.columnGap;
    const off = [0];
    for (let i = 0; i < this.count; i++) {
      const size = this.sizeOf(this.urlOf(i));
      off.push(off[i] + (this.vertical ? size.h : size.w) + gap);
    }
    this.offsets = off;
    return off;
  }

  /** A virtual column or row whose rows are chosen per entry: each slot as long as its component. */
  private refreshVirtualChosen(): void {
    const off = this.entryOffsets();
    const gap = this.vertical ? this.lineGap : this.columnGap;
    const length = this.count > 0 ? off[this.count] - gap : 0;
    let breadth = 0;
    for (const size of this.urlSizes.values()) breadth = Math.max(breadth, this.vertical ? size.w : size.h);
    this.contentW = this.vertical ? breadth : length;
    this.contentH = this.vertical ? length : breadth;
    this.scrollPane.refresh();
    const pos = this.vertical ? this.scrollPane.posY : this.scrollPane.posX;
    const view = this.vertical ? this.height : this.width;
    // The first entry that ends below the top of the view, through the last that starts above its bottom.
    let lo = 0;
    let hi = this.count;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (off[mid + 1] - gap > pos) hi = mid;
      else lo = mid + 1;
    }
    const indices: number[] = [];
    for (let i = lo; i < this.count && off[i] < pos + view; i++) indices.push(i);
    this.placeRows(indices);
    for (const row of this.children) {
      const index = this.rowIndex.get(row) ?? 0;
      const r = this.slotRect(index);
      row.setXY(r.x, r.y);
      this.renderer?.(index, row);
    }
  }

  private refreshVirtual(): void {
    if (this.provider) {
      this.refreshVirtualChosen();
      return;
    }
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
    while (this.numChildren < shown) this.addChild(this.newRow(""));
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
    if (this.laidOutVirtual && this.count > 0) this.refreshList();
    else this.scrollPane?.refresh();
  }

  private onScrolled(): void {
    if (this.laidOutVirtual) {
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

import { EventDispatcher, type Listener } from "./EventDispatcher";
import type { GComponent } from "./GComponent";
import { UIEvent, UIEvents } from "./UIEvent";

/** What a controller's "changed" event carries in `data`. */
export interface PageChange {
  controller: Controller;
  previousIndex: number;
  /** True when the player caused it (a tab button, a list, a slider); false when code set it. */
  byPlayer: boolean;
}

/**
 * A page switch of a component. Children may show only on some pages or move per page (gears);
 * buttons bound to it act as tabs. Setting `selectedIndex` from code emits "changed" with
 * `byPlayer` false, so a screen that answers only the player's choices can tell them apart.
 */
export class Controller extends EventDispatcher {
  parent: GComponent | null = null;
  private pages: string[];
  private index = -1;
  private previous = -1;

  constructor(
    public name: string,
    pages: string[] = [],
    selected = 0,
  ) {
    super();
    this.pages = pages.slice();
    this.index = pages.length > 0 ? Math.min(Math.max(0, selected), pages.length - 1) : -1;
  }

  get pageCount(): number {
    return this.pages.length;
  }

  get selectedIndex(): number {
    return this.index;
  }
  set selectedIndex(value: number) {
    this.setSelectedIndex(value, false);
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** The selected page's name ("" for an unnamed page or none). */
  get selectedPage(): string {
    return this.pages[this.index] ?? "";
  }
  set selectedPage(name: string) {
    const i = this.pages.indexOf(name);
    if (i < 0) throw new Error(`controller ${this.name} has no page "${name}"`);
    this.setSelectedIndex(i, false);
  }

  getPageName(index: number): string {
    return this.pages[index] ?? "";
  }

  getPageIndex(name: string): number {
    return this.pages.indexOf(name);
  }

  /** Selects a page; out-of-range indexes are refused with an error, the same page changes nothing. */
  setSelectedIndex(value: number, byPlayer: boolean): void {
    if (!Number.isInteger(value) || value < 0 || value >= this.pages.length) {
      throw new Error(`controller ${this.name} has no page ${value} (it has ${this.pages.length})`);
    }
    if (value === this.index) return;
    this.previous = this.index;
    this.index = value;
    this.parent?.applyController(this);
    const event = new UIEvent(UIEvents.changed);
    const change: PageChange = { controller: this, previousIndex: this.previous, byPlayer };
    event.data = change;
    event.byPlayer = byPlayer;
    this.emitEvent(event);
  }

  /** Tells that the player tapped the tab of the page already selected (it changes nothing). */
  reselectByPlayer(): void {
    const event = new UIEvent(UIEvents.reselected);
    event.byPlayer = true;
    this.emitEvent(event);
  }

  /** Listens to the player's taps on the tab of the page already selected. */
  onReselected(caller: unknown, fn: Listener, args?: unknown[]): this {
    return this.on(UIEvents.reselected, caller, fn, args);
  }

  /** Listens to every change (code and player). */
  onChanged(caller: unknown, fn: Listener, args?: unknown[]): this {
    return this.on(UIEvents.changed, caller, fn, args);
  }

  /** Listens only to changes the player made. */
  onPlayerChanged(caller: unknown, fn: (...a: never[]) => void, args?: unknown[]): this {
    return this.on(UIEvents.changed, caller, playerOnly(caller, fn), args);
  }

  offPlayerChanged(caller: unknown, fn: (...a: never[]) => void): this {
    return this.off(UIEvents.changed, caller, playerOnly(caller, fn));
  }
}

const wrappers = new WeakMap<object, Map<unknown, Listener>>();

/** One wrapper per receiver and function, so registering again replaces and `off` finds it. */
function playerOnly(caller: unknown, fn: (...a: never[]) => void): Listener {
  let byCaller = wrappers.get(fn);
  if (!byCaller) {
    byCaller = new Map();
    wrappers.set(fn, byCaller);
  }
  let w = byCaller.get(caller);
  if (!w) {
    w = function (this: unknown, ...params: unknown[]) {
      const event = params[params.length - 1] as UIEvent;
      if (event.byPlayer) (fn as (...a: unknown[]) => void).apply(caller, params);
    };
    byCaller.set(caller, w);
  }
  return w;
}

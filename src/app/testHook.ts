// Test builds only: `globalThis.__gameTest` finds UI objects by their path of names and reports where they
// are on the page and what they show. It reads; it never changes the game.
import { Net } from "../net/Net";
import { Animating } from "../ui/core/animating";
import { GComponent } from "../ui/core/GComponent";
import type { GObject } from "../ui/core/GObject";
import { queryAll } from "../ui/testing/uiTest";
import { LoadingIndicator } from "../ui/widgets/LoadingIndicator";

export interface TestHookAnswer {
  /** The object's box in page pixels (CSS pixels of the window). */
  x: number;
  y: number;
  width: number;
  height: number;
  /** A text's text (as shown, variables applied), a button's title; null for other objects. */
  text: string | null;
  visible: boolean;
  enabled: boolean;
  grayed: boolean;
  selected: boolean | null;
  /** The selected page (its name, else its index) of the object's first controller, or null. */
  page: string | null;
}

export interface TestHook {
  query(selector: string): TestHookAnswer | null;
  queryAll(selector: string): TestHookAnswer[];
  /** What the renderer holds now (object displays, textures, GPU bytes), for the memory figures. */
  counts(): Record<string, number>;
  /**
   * At rest: no request queued or waiting for its reply, no screen waiting for its chunk (the loading
   * overlay up), and no tween or finite transition under way.
   */
  settled(): boolean;
}

/** Whether the game has come to rest (see `TestHook.settled`). */
export function settled(): boolean {
  const net = Net.current();
  const waiting = net !== null && (net.messageQueue.length > 0 || net.callbacks.size > 0);
  return !waiting && !LoadingIndicator.showing && Animating.count === 0;
}

/** Reads the renderer's figures. */
export type ReadCounts = () => Record<string, number>;

/** Maps stage points to page pixels. */
export type ToPage = (x: number, y: number) => { x: number; y: number };

function read<T>(obj: GObject, key: string, kind: "string" | "boolean"): T | null {
  const value = (obj as unknown as Record<string, unknown>)[key];
  return typeof value === kind ? (value as T) : null;
}

export function answerFor(obj: GObject, toPage: ToPage): TestHookAnswer {
  const r = obj.getGlobalRect();
  const a = toPage(r.x, r.y);
  const b = toPage(r.x + r.width, r.y + r.height);
  let visible = true;
  for (let o: GObject | null = obj; o; o = o.parent) visible &&= o.visible;
  let page: string | null = null;
  if (obj instanceof GComponent && obj.controllers.length > 0) {
    const c = obj.controllers[0];
    page = c.selectedPage || String(c.selectedIndex);
  }
  return {
    x: a.x,
    y: a.y,
    width: b.x - a.x,
    height: b.y - a.y,
    // A text with variables reports what it shows, not its template; so does a button's title.
    text: shownText(obj) ?? read<string>(obj, "text", "string") ?? titleText(obj),
    visible,
    enabled: (read<boolean>(obj, "enabled", "boolean") ?? true) && obj.touchable,
    grayed: obj.grayed,
    selected: read<boolean>(obj, "selected", "boolean"),
    page,
  };
}

/** The hook over `root`: the kit's own path search, answered in page pixels. */
export function createTestHook(root: GObject, toPage: ToPage, counts: ReadCounts = () => ({})): TestHook {
  return {
    counts: () => ({ ...counts() }),
    query(selector) {
      const [first] = queryAll(selector, root);
      return first ? answerFor(first, toPage) : null;
    },
    queryAll(selector) {
      return queryAll(selector, root).map((o) => answerFor(o, toPage));
    },
    settled,
  };
}

export function installTestHook(root: GObject, toPage: ToPage, counts?: ReadCounts): TestHook {
  const hook = createTestHook(root, toPage, counts);
  (globalThis as unknown as { __gameTest?: TestHook }).__gameTest = hook;
  return hook;
}

/** What a text with variables shows, or null for any other object. */
function shownText(obj: GObject): string | null {
  return read<boolean>(obj, "varsEnabled", "boolean") ? read<string>(obj, "displayText", "string") : null;
}

/** A button's title as shown. */
function titleText(obj: GObject): string | null {
  const title = (obj as { titleObject?: unknown }).titleObject;
  return (
    (title && typeof title === "object" ? shownText(title as GObject) : null) ?? read<string>(obj, "title", "string")
  );
}

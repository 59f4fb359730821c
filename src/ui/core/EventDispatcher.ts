import { UIEvent } from "./UIEvent";

export type Listener = (...args: never[]) => void;

interface Entry {
  caller: unknown;
  fn: Listener;
  args: unknown[] | undefined;
  once: boolean;
}

/**
 * Listeners registered with a receiver, like the engine's timers: `on(type, caller, fn, args)` calls
 * `fn.call(caller, ...args, event)`; the pair (caller, fn) identifies the listener for `off`, and
 * registering the pair again replaces it.
 */
export class EventDispatcher {
  private listeners: Map<string, Entry[]> | null = null;

  on(type: string, caller: unknown, fn: Listener, args?: unknown[]): this {
    return this.add(type, caller, fn, args, false);
  }

  once(type: string, caller: unknown, fn: Listener, args?: unknown[]): this {
    return this.add(type, caller, fn, args, true);
  }

  off(type: string, caller: unknown, fn: Listener): this {
    const list = this.listeners?.get(type);
    if (!list) return this;
    const i = list.findIndex((e) => e.caller === caller && e.fn === fn);
    if (i >= 0) {
      // Copy on write: an emit in progress keeps walking the list it started with.
      const next = list.slice();
      next.splice(i, 1);
      this.listeners!.set(type, next);
    }
    return this;
  }

  offAll(type?: string): this {
    if (type === undefined) this.listeners = null;
    else this.listeners?.delete(type);
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Runs the listeners of `event.type` on this object only. */
  emitEvent(event: UIEvent): void {
    const list = this.listeners?.get(event.type);
    if (!list || list.length === 0) return;
    for (const e of list) {
      if (e.once) this.off(event.type, e.caller, e.fn);
      const params = e.args ? [...e.args, event] : [event];
      (e.fn as (...a: unknown[]) => void).apply(e.caller, params);
    }
  }

  /** Emits a fresh event of `type` with `data` on this object; returns the event. */
  emit(type: string, data?: unknown): UIEvent {
    const event = new UIEvent(type);
    event.data = data;
    this.emitEvent(event);
    return event;
  }

  private add(type: string, caller: unknown, fn: Listener, args: unknown[] | undefined, once: boolean): this {
    this.listeners ??= new Map();
    const list = this.listeners.get(type) ?? [];
    const entry = { caller, fn, args, once };
    // The same receiver and function again replaces the earlier registration and its arguments, so a
    // reused list row rebound to another entry acts on that entry only.
    const i = list.findIndex((e) => e.caller === caller && e.fn === fn);
    const next = list.slice();
    if (i >= 0) next[i] = entry;
    else next.push(entry);
    this.listeners.set(type, next);
    return this;
  }
}

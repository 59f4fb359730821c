// The one event bus: the client's own events and the server pushes (under their command names).
// Controllers register once for the life of the program, so there is no way to remove one handler.
import { Log } from "../engine/log";

/** Any listener; it is called with its receiver and the emitted arguments. */
export type EventListener = (...args: never[]) => void;

interface EventHandler {
  thisObj: unknown;
  listener: EventListener;
}

export class EventManage {
  private static instance: EventManage | null = null;

  static get(): EventManage {
    EventManage.instance ??= new EventManage();
    return EventManage.instance;
  }

  readonly mEventHandlerList = new Map<string, EventHandler[]>();

  /** Appends a handler; the same pair registered twice is called twice. */
  on(name: string, thisObj: unknown, listener?: EventListener | null): void {
    if (!listener) {
      Log.debug(`register Event: ${name}`);
      return;
    }
    let list = this.mEventHandlerList.get(name);
    if (!list) {
      list = [];
      this.mEventHandlerList.set(name, list);
    }
    list.push({ thisObj, listener });
  }

  /**
   * Calls the name's handlers in registration order. The list is walked live: a handler registered
   * for the same name during the emission runs in it, last.
   */
  emit(eventType: string, ...params: unknown[]): void {
    const list = this.mEventHandlerList.get(eventType);
    if (!list || list.length === 0) {
      Log.debug("no event handler for eventType:", eventType);
      return;
    }
    for (let i = 0; i < list.length; i++) {
      const { thisObj, listener } = list[i];
      (listener as (...args: unknown[]) => void).apply(thisObj, params);
    }
  }

  clear(): void {
    this.mEventHandlerList.clear();
  }
}

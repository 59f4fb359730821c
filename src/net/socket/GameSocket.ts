// The connection's socket, over whichever WebSocket the platform offers. Each `connect` opens a fresh
// link and abandons the previous one: events that the abandoned link reports later never reach the
// connection (a late close of an old attempt would otherwise empty the queue of the new one).
import { Log } from "../../engine/log";
import type { WireData } from "../frame";

/** What a link reports. Called at most for the link's own lifetime; the guard below drops stale calls. */
export interface SocketListener {
  open(): void;
  message(data: WireData): void;
  close(): void;
  error(): void;
}

/** One underlying WebSocket. `send` must copy or transmit the bytes before it returns: the caller reuses them. */
export interface SocketLink {
  send(bytes: Uint8Array): void;
  close(): void;
}

/** Opens one link to `url`; events go to `listener`. A platform adapter is just one of these. */
export type SocketFactory = (url: string, listener: SocketListener) => SocketLink;

export class GameSocket {
  private link: SocketLink | null = null;
  private generation = 0;

  constructor(
    private readonly factory: SocketFactory,
    private readonly listener: SocketListener,
  ) {}

  /** Closes the current link, if any, and opens a new one. */
  connect(url: string): void {
    this.close();
    const mine = ++this.generation;
    const live = () => mine === this.generation;
    const guarded: SocketListener = {
      open: () => live() && this.listener.open(),
      message: (data) => live() && this.listener.message(data),
      close: () => live() && this.listener.close(),
      error: () => live() && this.listener.error(),
    };
    try {
      this.link = this.factory(url, guarded);
    } catch (e) {
      // A link that cannot even be created fails like one that errors at once, on a later turn.
      Log.error("socket could not be created:", e);
      queueMicrotask(guarded.error);
    }
  }

  send(bytes: Uint8Array): void {
    this.link?.send(bytes);
  }

  /** Abandons the current link: it is closed and its later events are ignored. */
  close(): void {
    this.generation++;
    const link = this.link;
    this.link = null;
    if (!link) return;
    try {
      link.close();
    } catch (e) {
      Log.error("socket close failed:", e);
    }
  }
}

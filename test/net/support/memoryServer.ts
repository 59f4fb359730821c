// An in-memory game server for tests that drive the real connection without a socket: every frame the
// connection sends is decoded and kept, and the test answers, pushes or closes at once, synchronously.
// Every request is also noted with the form it went by, for the check against the request catalogue.
// Screen tests use it as their fake connection: `installHeadlessEngine()`, `new MemoryServer().install()`,
// then `Net.get()`, one tick and `open()`.
import { type Frame, FrameReader, FrameWriter, type WireData } from "../../../src/net/frame";
import { Net } from "../../../src/net/Net";
import { type SocketListener, setSocketFactory } from "../../../src/net/socket";
import { noteSentForm } from "../../support/sentForms";

export class MemoryServer {
  /** The requests received, in order, over every link. */
  readonly frames: Frame[] = [];
  /** The urls connected to, one per attempt. */
  readonly attempts: string[] = [];
  private listener: SocketListener | null = null;
  private readonly reader = new FrameReader();
  private readonly writer = new FrameWriter();

  /** Makes connections created from now on use this server. */
  install(): this {
    setSocketFactory((url, listener) => {
      this.attempts.push(url);
      this.listener = listener;
      return {
        send: (bytes) => {
          if (this.listener !== listener) return;
          const frame = this.reader.decode(bytes);
          this.frames.push(frame);
          // The form the request went by, read from the connection that sends it.
          const msg = Net.current()?.callbacks.get(frame.seq);
          if (msg?.req.cmd === frame.name) noteSentForm(frame.name, msg.syncRoleData ? "sync" : "send");
        },
        close: () => {
          if (this.listener === listener) this.listener = null;
        },
      };
    });
    return this;
  }

  private get link(): SocketListener {
    if (!this.listener) throw new Error("no connection attempt is pending or open");
    return this.listener;
  }

  /** Completes the pending connection attempt. */
  open(): void {
    this.link.open();
  }

  /** The commands received so far. */
  names(): string[] {
    return this.frames.map((f) => f.name);
  }

  /** The last request of command `name`. */
  last(name: string): Frame {
    for (let i = this.frames.length - 1; i >= 0; i--) if (this.frames[i].name === name) return this.frames[i];
    throw new Error(`no ${name} was sent`);
  }

  reply(req: Frame, body: unknown = {}): void {
    this.raw(this.writer.encode(req.seq, req.name, body).slice());
  }

  /** A message under a sequence number that answers no request. */
  push(name: string, body: unknown = {}, seq = 0): void {
    this.raw(this.writer.encode(seq, name, body).slice());
  }

  raw(data: WireData): void {
    this.link.message(data);
  }

  /** Drops the connection as a server would. */
  close(): void {
    const l = this.link;
    this.listener = null;
    l.close();
  }
}

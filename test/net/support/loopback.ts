// A WebSocket server on loopback that plays the game server for the connection's tests: it records
// every frame the client sends (raw bytes and decoded) and lets the test answer, push or misbehave.
import type { AddressInfo } from "node:net";
import { type WebSocket, WebSocketServer } from "ws";
import { type Frame, FrameReader, FrameWriter } from "../../../src/net/frame";

export interface ReceivedFrame extends Frame {
  raw: Buffer;
  /** Which client connection (0 for the first) sent it. */
  conn: number;
}

/**
 * Resolves once `cond` holds, letting socket events run meanwhile. Only I/O is awaited here, never the
 * game's clock; `giveUpMs` just keeps a broken test from hanging.
 */
export async function until(cond: () => boolean, what = "condition", giveUpMs = 10_000): Promise<void> {
  const deadline = Date.now() + giveUpMs;
  while (!cond()) {
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
}

export class LoopbackServer {
  readonly frames: ReceivedFrame[] = [];
  readonly conns: WebSocket[] = [];
  private readonly reader = new FrameReader();
  private readonly writer = new FrameWriter();

  private constructor(
    private readonly wss: WebSocketServer,
    readonly url: string,
  ) {
    wss.on("connection", (ws) => {
      const conn = this.conns.length;
      this.conns.push(ws);
      ws.on("message", (data: Buffer) => {
        this.frames.push({ ...this.reader.decode(data), raw: Buffer.from(data), conn });
      });
    });
  }

  static async start(): Promise<LoopbackServer> {
    const wss = new WebSocketServer({ host: "127.0.0.1", port: 0, perMessageDeflate: false });
    await new Promise<void>((resolve) => wss.once("listening", () => resolve()));
    const { port } = wss.address() as AddressInfo;
    return new LoopbackServer(wss, `ws://127.0.0.1:${port}`);
  }

  /** The commands received so far, in order. */
  names(): string[] {
    return this.frames.map((f) => f.name);
  }

  async waitFrames(n: number): Promise<ReceivedFrame[]> {
    await until(() => this.frames.length >= n, `${n} frames`);
    return this.frames.slice(0, n);
  }

  async waitConns(n: number): Promise<void> {
    await until(() => this.conns.length >= n, `${n} connections`);
  }

  private get live(): WebSocket {
    const ws = this.conns[this.conns.length - 1];
    if (!ws) throw new Error("no client connected");
    return ws;
  }

  /** Sends one frame on the latest connection. */
  send(seq: number, name: string, body?: unknown): void {
    this.sendRaw(this.writer.encode(seq, name, body));
  }

  /** Answers a received request with its own sequence number. */
  reply(req: Frame, body: unknown = {}): void {
    this.send(req.seq, req.name, body);
  }

  sendRaw(bytes: Uint8Array | string): void {
    this.live.send(typeof bytes === "string" ? bytes : Buffer.from(bytes));
  }

  /** Drops the latest client connection from the server side. */
  async dropClient(): Promise<void> {
    const ws = this.live;
    await new Promise<void>((resolve) => {
      ws.once("close", () => resolve());
      ws.terminate();
    });
  }

  async stop(): Promise<void> {
    for (const ws of this.conns) ws.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }
}

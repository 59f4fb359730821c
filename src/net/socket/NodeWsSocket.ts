// Node's `ws` client as a socket link, for tests and tools that run the connection outside a page.
import WebSocket from "ws";
import type { SocketFactory } from "./GameSocket";

export const nodeWsSocketFactory: SocketFactory = (url, listener) => {
  // Without compression `ws` masks into a fresh buffer at the call, so the caller may reuse its bytes.
  const ws = new WebSocket(url, { perMessageDeflate: false });
  ws.binaryType = "arraybuffer";
  ws.on("open", () => listener.open());
  ws.on("message", (data: ArrayBuffer | Buffer, isBinary: boolean) =>
    listener.message(isBinary ? data : Buffer.from(data as ArrayBuffer).toString("utf8")),
  );
  ws.on("close", () => listener.close());
  // Always listened to: an unheard "error" would be thrown by the emitter.
  ws.on("error", () => listener.error());
  return {
    send: (bytes) => ws.send(bytes),
    close: () => ws.close(),
  };
};

// The web page's WebSocket as a socket link.
import type { SocketFactory } from "./GameSocket";

export const browserSocketFactory: SocketFactory = (url, listener) => {
  const ws = new WebSocket(url);
  ws.binaryType = "arraybuffer";
  ws.onopen = () => listener.open();
  ws.onmessage = (ev: MessageEvent) => listener.message(ev.data as ArrayBuffer | string);
  ws.onclose = () => listener.close();
  ws.onerror = () => listener.error();
  return {
    // The browser copies the bytes at the call.
    send: (bytes) => ws.send(bytes),
    close: () => ws.close(),
  };
};

// The mini-game hosts' socket (WeChat `wx.connectSocket`, ByteDance `tt.connectSocket`) as a socket link.
// Only the part of the host API that the connection uses is declared here; the host adapters hand in
// the host's own object, which already has this shape.
import type { SocketFactory } from "./GameSocket";

/** The socket task a host returns from `connectSocket`. */
export interface HostSocketTask {
  onOpen(cb: () => void): void;
  /** `data` is an ArrayBuffer for a binary message, a string for a text one. */
  onMessage(cb: (res: { data: ArrayBuffer | string }) => void): void;
  onClose(cb: () => void): void;
  onError(cb: () => void): void;
  send(opts: { data: ArrayBuffer }): void;
  close(opts?: object): void;
}

/** The host's socket entry point. */
export interface HostSocketApi {
  connectSocket(opts: { url: string }): HostSocketTask;
}

export function miniGameSocketFactory(host: HostSocketApi): SocketFactory {
  return (url, listener) => {
    const task = host.connectSocket({ url });
    task.onOpen(() => listener.open());
    task.onMessage((res) => listener.message(res.data));
    task.onClose(() => listener.close());
    task.onError(() => listener.error());
    return {
      // The host sends whole ArrayBuffers, possibly later: hand it a copy of the reused bytes.
      send: (bytes) => task.send({ data: bytes.slice().buffer }),
      close: () => task.close({}),
    };
  };
}

/*
 * Tests the layer between the connection and a platform's socket, using fake links and a fake host
 * in place of a network. Each test passes in a recording listener, triggers events by hand and
 * compares the resulting list. `GameSocket` must pass on events from its current link only, and
 * the mini-game factory must translate the host's callbacks and byte format.
 */
import { describe, expect, it, vi } from "vitest";
import { GameSocket, type HostSocketTask, miniGameSocketFactory, type SocketListener } from "../../src/net/socket";

/**
 * Notes events in order of arrival, so one comparison covers which events got through, their order
 * and any that should not have.
 */
function recorder() {
  const seen: string[] = [];
  const listener: SocketListener = {
    open: () => seen.push("open"),
    message: (d) => seen.push(`message:${typeof d === "string" ? d : "bytes"}`),
    close: () => seen.push("close"),
    error: () => seen.push("error"),
  };
  return { seen, listener };
}

describe("GameSocket", () => {
  it("closes the previous link on connect and ignores whatever that link reports afterwards", () => {
    const links: { listener: SocketListener; closed: boolean }[] = [];
    const { seen, listener } = recorder();
    const socket = new GameSocket((_url, l) => {
      const link = { listener: l, closed: false };
      // Keeps the listener given to each link, so the test can report events for a link that has
      // already been replaced.
      links.push(link);
      return {
        send: () => {},
        close: () => {
          link.closed = true;
        },
      };
    }, listener);
    socket.connect("ws://a");
    socket.connect("ws://b");
    expect(links.map((l) => l.closed)).toEqual([true, false]);
    links[0].listener.error();
    links[0].listener.close();
    links[0].listener.message("late");
    links[1].listener.open();
    links[1].listener.message("fresh");
    socket.close();
    // The socket was closed just before, so even its latest link is now ignored and no "close"
    // appears in the list.
    links[1].listener.close();
    expect(seen).toEqual(["open", "message:fresh"]);
  });

  it("reports a link that cannot be created as an error on a later turn", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { seen, listener } = recorder();
    const socket = new GameSocket(() => {
      throw new SyntaxError("bad url");
    }, listener);
    socket.connect("nonsense");
    expect(seen).toEqual([]);
    // The list is still empty right after `connect`, so a caller can finish its own work before
    // the error arrives. One awaited microtask is enough to deliver it.
    await Promise.resolve();
    expect(seen).toEqual(["error"]);
    vi.restoreAllMocks();
  });
});

describe("mini-game host socket", () => {
  it("hands the host its events through and sends it a copy of the reused bytes", () => {
    const handlers: Record<string, (arg?: unknown) => void> = {};
    const sent: ArrayBuffer[] = [];
    const task: HostSocketTask = {
      onOpen: (cb) => {
        handlers.open = cb;
      },
      onMessage: (cb) => {
        handlers.message = cb as (arg?: unknown) => void;
      },
      onClose: (cb) => {
        handlers.close = cb;
      },
      onError: (cb) => {
        handlers.error = cb;
      },
      send: ({ data }) => void sent.push(data),
      // Reports the close at once, as a host callback, so "close" is recorded before
      // `link.close()` returns.
      close: () => handlers.close?.(),
    };
    const urls: string[] = [];
    const factory = miniGameSocketFactory({
      connectSocket: ({ url }) => {
        urls.push(url);
        return task;
      },
    });
    const { seen, listener } = recorder();
    const link = factory("wss://game.example/ws", listener);
    handlers.open();
    handlers.message({ data: "hi" });
    const bytes = Uint8Array.from([1, 2, 3, 4]);
    // The view covers bytes 2 and 3 of a four-byte buffer. Passing on the whole underlying buffer
    // would send all four, and sharing it would turn them into nines after the `fill` below.
    link.send(bytes.subarray(1, 3));
    bytes.fill(9);
    link.close();
    expect(urls).toEqual(["wss://game.example/ws"]);
    expect(seen).toEqual(["open", "message:hi", "close"]);
    expect([...new Uint8Array(sent[0])]).toEqual([2, 3]);
  });
});

// Which socket the connection uses: the page's WebSocket unless a host adapter or a test says otherwise.
import { browserSocketFactory } from "./BrowserSocket";
import type { SocketFactory } from "./GameSocket";

export type { SocketFactory, SocketLink, SocketListener } from "./GameSocket";
export { GameSocket } from "./GameSocket";
export type { HostSocketApi, HostSocketTask } from "./MiniGameSocket";
export { miniGameSocketFactory } from "./MiniGameSocket";

let factory: SocketFactory = browserSocketFactory;

/** Chooses the socket for connections created from now on (the mini-game boot, tests). */
export function setSocketFactory(f: SocketFactory): void {
  factory = f;
}

export function getSocketFactory(): SocketFactory {
  return factory;
}

// The WeChat mini-game host: the shared API shape is all the program uses there.
import type { MiniGameHost } from "./MiniGameHost";

export type WeChatHost = MiniGameHost;

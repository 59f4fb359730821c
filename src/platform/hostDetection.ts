// Tells the channel model which mini-game host the program runs in, from the hosts' API objects.
import { type HostFlags, installHostDetection } from "../app/ChannelModel";
import { findByteDanceHost, findWeChatHost } from "../host/globals";

export function detectMiniGameHost(): HostFlags {
  const isWeiXinMiniGame = findWeChatHost() !== undefined;
  const isByteDanceMiniGame = findByteDanceHost() !== undefined;
  return { isMiniGame: isWeiXinMiniGame || isByteDanceMiniGame, isWeiXinMiniGame, isByteDanceMiniGame };
}

installHostDetection(detectMiniGameHost);

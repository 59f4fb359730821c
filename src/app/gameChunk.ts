// The door to the game past the sign-in road: the home screen comes as a chunk of its own (see
// inGame.ts), with the parts whose pages it builds as it opens (parts.ts). The sign-in road asks for them
// before entering the game; in idle time after the first screen they are fetched ahead, and then the
// other parts, so that the player rarely waits.
import { Engine } from "../engine/Engine";
import { loadOnce } from "./loadOnce";
import { HOME_PARTS, loadPart, prefetchPartsWhenIdle } from "./parts";

export type InGame = typeof import("./inGame");

const inGame = loadOnce(() =>
  Promise.all([import("./inGame"), ...HOME_PARTS.map((name) => loadPart(name))]).then(([game]) => {
    game.registerInGame();
    return game;
  }),
);

/** The game's chunk when it is in already. */
export function inGameIfLoaded(): InGame | null {
  return inGame.value();
}

/** The home screen's chunk and parts, the doors registered; a failed load may be asked for again. */
export function loadInGame(): Promise<InGame> {
  return inGame.get();
}

/** After the first screen shows: the game comes in meanwhile. A failure here is left to the entry to meet. */
const IDLE_PREFETCH_MS = 500;

export function prefetchInGameWhenIdle(): void {
  Engine.timer.once(IDLE_PREFETCH_MS, null, () => {
    loadInGame().then(prefetchPartsWhenIdle, () => undefined);
  });
}

// The door to the game past the sign-in road, which comes as a chunk of its own (see inGame.ts). The
// sign-in road asks for it before entering the game; in idle time after the first screen it is fetched
// ahead, so that the player rarely waits for it.
import { Engine } from "../engine/Engine";

export type InGame = typeof import("./inGame");

let loading: Promise<InGame> | null = null;
let loaded: InGame | null = null;

/** The game's chunk when it is in already. */
export function inGameIfLoaded(): InGame | null {
  return loaded;
}

/** The game's chunk, its ports registered; a failed load may be asked for again. */
export function loadInGame(): Promise<InGame> {
  loading ??= import("./inGame").then(
    (game) => {
      game.registerInGame();
      loaded = game;
      return game;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** After the first screen shows: the chunk comes in meanwhile. A failure here is left to the entry to meet. */
const IDLE_PREFETCH_MS = 500;

export function prefetchInGameWhenIdle(): void {
  Engine.timer.once(IDLE_PREFETCH_MS, null, () => {
    loadInGame().catch(() => undefined);
  });
}

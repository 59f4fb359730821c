// What the connection tells the game instead of doing it itself: an error for the player to read,
// and a reply that asks for the role record to be fetched again. The game's own modules listen (the
// message box and the role record register when they load), so the connection knows no screen.
import { Log } from "../engine/log";

type ErrorListener = (key: string) => void;
type FetchListener = () => void;

let errorListener: ErrorListener | null = null;
let roleFetchListener: FetchListener | null = null;

export const NetSignals = {
  onError(listener: ErrorListener): void {
    errorListener = listener;
  },

  onRoleFetch(listener: FetchListener): void {
    roleFetchListener = listener;
  },

  /** An error key for the player; with no listener yet it is only written to the console. */
  error(key: string): void {
    if (errorListener) errorListener(key);
    else Log.warn(`network error before the message box exists: ${key}`);
  },

  /** A reply asked for the role record; with no listener there is no record to refresh. */
  roleFetch(): void {
    roleFetchListener?.();
  },
};

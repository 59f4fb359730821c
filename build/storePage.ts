// The game's page in the app store, which the mutual-code dialog opens: a build setting read from the
// environment (STORE_URL), never from the page's URL.
import { isLoopback } from "./settings";

/** The stand-in server's page; a real build names the store's page. */
export const DEFAULT_STORE_URL = "http://127.0.0.1:8080/";

/** The store page's address; throws with a message naming the setting when it is not a safe web address. */
export function readStorePageUrl(env: Record<string, string | undefined>): string {
  const value = (env.STORE_URL ?? "").trim() || DEFAULT_STORE_URL;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`STORE_URL is not a valid address: "${value}"`);
  }
  if (url.protocol !== "https:" && !(url.protocol === "http:" && isLoopback(url.hostname))) {
    throw new Error(`STORE_URL must use https:// (plain http:// is allowed only for a loopback host), got "${value}"`);
  }
  return value;
}

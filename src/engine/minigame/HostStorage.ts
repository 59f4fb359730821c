// The host's local storage as the engine's key-value storage. A host that refuses a write (full, or
// unavailable) loses that one value and logs it; the game goes on.

import type { MiniGameHost } from "../../host/MiniGameHost";
import type { KeyValueStorage } from "../Engine";
import { Log } from "../log";

export class HostStorage implements KeyValueStorage {
  constructor(private readonly host: MiniGameHost) {}

  getItem(key: string): string | null {
    try {
      const value = this.host.getStorageSync(key);
      // Hosts answer "" for a key that was never written.
      return value === "" || value === undefined || value === null ? null : String(value);
    } catch (error) {
      Log.warn("storage read failed:", key, error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.host.setStorageSync(key, String(value));
    } catch (error) {
      Log.warn("storage write failed:", key, error);
    }
  }

  removeItem(key: string): void {
    try {
      this.host.removeStorageSync(key);
    } catch (error) {
      Log.warn("storage removal failed:", key, error);
    }
  }
}

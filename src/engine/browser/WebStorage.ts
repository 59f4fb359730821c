import { MemoryStorage } from "../core/MemoryStorage";
import type { KeyValueStorage } from "../Engine";

/**
 * The page's local storage. Where the browser refuses it (private modes, full quota) values are kept
 * in memory for this run, so the game goes on instead of failing.
 */
export class WebStorage implements KeyValueStorage {
  private readonly fallback = new MemoryStorage();

  constructor(private readonly store: Storage | null = WebStorage.find()) {}

  private static find(): Storage | null {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  }

  getItem(key: string): string | null {
    try {
      if (this.store) return this.store.getItem(key) ?? this.fallback.getItem(key);
    } catch {
      // fall through to the copy in memory
    }
    return this.fallback.getItem(key);
  }

  setItem(key: string, value: string): void {
    try {
      if (this.store) {
        this.store.setItem(key, value);
        this.fallback.removeItem(key);
        return;
      }
    } catch {
      // fall through to the copy in memory
    }
    this.fallback.setItem(key, value);
  }

  removeItem(key: string): void {
    this.fallback.removeItem(key);
    try {
      this.store?.removeItem(key);
    } catch {
      // nothing stored there
    }
  }
}

/*
 * Keeps string values in a map for as long as the object lives; WebStorage falls back on it when
 * local storage fails.
 */
import type { KeyValueStorage } from "../Engine";

/** Key-value storage kept in memory for one test. */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

// Counting events per key (a phone number, an account, a connection) in sliding windows: an event is
// allowed while every window still has room. Keys whose windows are empty are forgotten. The times live
// in memory, or in a table kept with the world (keptCounts.ts) where a restart must not forget them.
import type { KeyedTable } from "./keptCounts";

export interface Window {
  count: number;
  seconds: number;
}

export class RateLimit<K> {
  private readonly longest: number;
  private sinceSweep = 0;

  constructor(
    private readonly windows: readonly Window[],
    private readonly nowSeconds: () => number,
    private readonly events: KeyedTable<K, number[]> = new Map<K, number[]>(),
  ) {
    this.longest = Math.max(...windows.map((w) => w.seconds));
  }

  /** True, with the event counted, when it fits every window; false (and nothing counted) otherwise. */
  take(key: K): boolean {
    if (!this.allows(key)) return false;
    this.count(key);
    return true;
  }

  /** True when one more event would fit every window. */
  allows(key: K): boolean {
    const times = this.recent(key);
    const now = this.nowSeconds();
    return this.windows.every((w) => times.filter((t) => t > now - w.seconds).length < w.count);
  }

  /** Counts an event whether or not it fits (a wrong password counts after it was checked). */
  count(key: K): void {
    const times = this.recent(key);
    times.push(this.nowSeconds());
    this.events.set(key, times);
    if (++this.sinceSweep >= 1000) this.sweep();
  }

  forget(key: K): void {
    this.events.delete(key);
  }

  private recent(key: K): number[] {
    const now = this.nowSeconds();
    return (this.events.get(key) ?? []).filter((t) => t > now - this.longest);
  }

  private sweep(): void {
    this.sinceSweep = 0;
    for (const key of [...this.events.keys()]) {
      if (this.recent(key).length === 0) this.events.delete(key);
    }
  }
}

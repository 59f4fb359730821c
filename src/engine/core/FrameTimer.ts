import type { EngineTimer, Handler } from "../Engine";

interface Entry {
  caller: unknown;
  fn: Handler;
  args: unknown[] | undefined;
  byFrame: boolean;
  repeat: boolean;
  delay: number;
  /** Engine ms (or frame number) at which the entry is next due. */
  due: number;
  cleared: boolean;
}

/**
 * Engine timers driven by frames. Each `tick` is one frame: engine time moves on by the frame's
 * length (unless paused) and every due entry runs once. A repeating entry runs at most once per
 * frame and does not burst to catch up after a long frame.
 */
export class FrameTimer implements EngineTimer {
  private time = 0;
  private exactTime = 0;
  private frame = 0;
  private isPaused = false;
  private entries: Entry[] = [];
  private index = new Map<unknown, Map<Handler, Entry>>();
  private clearedCount = 0;

  get currTimer(): number {
    return this.time;
  }

  /** Frames run while not paused. */
  get currFrame(): number {
    return this.frame;
  }

  get paused(): boolean {
    return this.isPaused;
  }

  once(delayMs: number, caller: unknown, fn: Handler, args?: unknown[]): void {
    this.add(false, false, delayMs, caller, fn, args);
  }

  loop(delayMs: number, caller: unknown, fn: Handler, args?: unknown[]): void {
    this.add(false, true, delayMs, caller, fn, args);
  }

  frameOnce(frames: number, caller: unknown, fn: Handler, args?: unknown[]): void {
    this.add(true, false, frames, caller, fn, args);
  }

  frameLoop(frames: number, caller: unknown, fn: Handler, args?: unknown[]): void {
    this.add(true, true, frames, caller, fn, args);
  }

  clear(caller: unknown, fn: Handler): void {
    const byFn = this.index.get(caller);
    const entry = byFn?.get(fn);
    if (!byFn || !entry) return;
    entry.cleared = true;
    this.clearedCount += 1;
    byFn.delete(fn);
    if (byFn.size === 0) this.index.delete(caller);
  }

  clearAll(caller: unknown): void {
    const byFn = this.index.get(caller);
    if (!byFn) return;
    for (const entry of byFn.values()) entry.cleared = true;
    this.clearedCount += byFn.size;
    this.index.delete(caller);
  }

  pause(): void {
    this.isPaused = true;
  }

  resume(): void {
    this.isPaused = false;
  }

  /** True when `caller`'s `fn` is registered and not yet cleared. */
  has(caller: unknown, fn: Handler): boolean {
    return this.index.get(caller)?.has(fn) ?? false;
  }

  /**
   * Runs one frame of `elapsedMs`. Entries added while the frame runs wait for the next one. An error
   * thrown by one handler does not starve the others: the first one is rethrown after the frame.
   */
  tick(elapsedMs: number): void {
    if (this.isPaused) return;
    // Read to the nanosecond so that sixty frames of 1000/60 ms make exactly one second.
    this.exactTime += Math.max(0, elapsedMs);
    this.time = Math.round(this.exactTime * 1e6) / 1e6;
    this.frame += 1;
    const count = this.entries.length;
    let failure: { error: unknown } | null = null;
    for (let i = 0; i < count; i++) {
      const e = this.entries[i];
      if (e.cleared) continue;
      const now = e.byFrame ? this.frame : this.time;
      if (now < e.due) continue;
      if (e.repeat) {
        // No catch-up burst: the next run is the first period boundary after now. A zero period
        // stays due and so runs once in every frame.
        if (e.delay > 0) {
          e.due += e.delay;
          if (e.due <= now) e.due += Math.floor((now - e.due) / e.delay + 1) * e.delay;
        }
      } else {
        this.clear(e.caller, e.fn);
      }
      try {
        (e.fn as (...a: unknown[]) => void).apply(e.caller, e.args ?? []);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (this.clearedCount > 0) {
      this.entries = this.entries.filter((e) => !e.cleared);
      this.clearedCount = 0;
    }
    if (failure) throw failure.error;
  }

  private add(byFrame: boolean, repeat: boolean, delay: number, caller: unknown, fn: Handler, args?: unknown[]): void {
    // Registering the same caller and function again replaces the earlier timer.
    this.clear(caller, fn);
    const d = byFrame ? Math.max(1, Math.floor(delay)) : Math.max(0, delay);
    const entry: Entry = {
      caller,
      fn,
      args,
      byFrame,
      repeat,
      delay: d,
      due: (byFrame ? this.frame : this.time) + d,
      cleared: false,
    };
    this.entries.push(entry);
    let byFn = this.index.get(caller);
    if (!byFn) {
      byFn = new Map();
      this.index.set(caller, byFn);
    }
    byFn.set(fn, entry);
  }
}

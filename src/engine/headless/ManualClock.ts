import type { HostClock } from "../Engine";

interface HostInterval {
  fn: () => void;
  period: number;
  due: number;
  cleared: boolean;
}

export interface ManualClockOptions {
  /** Length of one frame in ms (default 1000 / 60). */
  frameMs?: number;
  /** Wall-clock ms at the start (default 2026-01-01T00:00:00Z). */
  startTime?: number;
}

/**
 * The host's wall clock, its intervals and the frame loop, all moved by hand. `advance` walks
 * through time in order: every host-interval run and every frame happens at its own moment, with
 * `now()` reading that moment.
 */
export class ManualClock implements HostClock {
  readonly frameMs: number;
  private readonly start: number;
  private elapsed = 0;
  private frames = 0;
  private intervals: HostInterval[] = [];
  private readonly frameListeners: ((frameMs: number) => void)[] = [];

  constructor(opts: ManualClockOptions = {}) {
    this.frameMs = opts.frameMs ?? 1000 / 60;
    if (!(this.frameMs > 0)) throw new Error("frameMs must be positive");
    this.start = opts.startTime ?? Date.UTC(2026, 0, 1);
  }

  now(): number {
    return this.start + this.elapsed;
  }

  setInterval(fn: () => void, ms: number): unknown {
    // Hosts run a zero or negative interval as fast as they can; a millisecond is the finest step here.
    const period = Math.max(1, ms);
    const handle: HostInterval = { fn, period, due: this.elapsed + period, cleared: false };
    this.intervals.push(handle);
    return handle;
  }

  clearInterval(handle: unknown): void {
    const h = handle as HostInterval;
    if (this.intervals.includes(h)) {
      h.cleared = true;
      this.intervals = this.intervals.filter((i) => i !== h);
    }
  }

  /** Called once per frame with the frame's length (the engine timers and the UI kit hang here). */
  onFrame(listener: (frameMs: number) => void): void {
    this.frameListeners.push(listener);
  }

  /** Frames run so far. */
  get frameCount(): number {
    return this.frames;
  }

  /** Moves time on by `ms`, running each frame and host-interval callback that falls due on the way. */
  advance(ms: number): void {
    const target = this.elapsed + Math.max(0, ms);
    for (;;) {
      const nextFrame = (this.frames + 1) * this.frameMs;
      let next: HostInterval | null = null;
      for (const h of this.intervals) if (!next || h.due < next.due) next = h;
      const at = Math.min(nextFrame, next?.due ?? Number.POSITIVE_INFINITY);
      if (at > target + 1e-9) break;
      this.elapsed = at;
      if (next && next.due <= nextFrame) {
        next.due += next.period;
        next.fn();
      } else {
        this.frames += 1;
        for (const listener of this.frameListeners) listener(this.frameMs);
      }
    }
    this.elapsed = target;
  }

  /** Runs `n` whole frames (and the host intervals due meanwhile). */
  advanceFrames(n: number): void {
    const target = (this.frames + n) * this.frameMs;
    this.advance(target - this.elapsed);
  }
}

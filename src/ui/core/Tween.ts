import { Engine } from "../../engine/Engine";
import { Animating } from "./animating";

export type Ease = "linear" | "quadIn" | "quadOut" | "quadInOut" | "backOut";

const eases: Record<Ease, (t: number) => number> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  backOut: (t) => {
    const s = 1.70158;
    const u = t - 1;
    return u * u * ((s + 1) * u + s) + 1;
  },
};

export function ease(kind: Ease | undefined, t: number): number {
  return eases[kind ?? "quadOut"](Math.min(1, Math.max(0, t)));
}

/**
 * One animation over engine time: `update(k)` runs each frame with k going 0 -> 1 (eased), then
 * `done`. Engine time stands still while the game is paused, and so does the tween.
 */
export class Tween {
  private start = 0;
  private running = false;

  constructor(
    private readonly durationMs: number,
    private readonly update: (k: number) => void,
    private readonly done?: () => void,
    private readonly easing: Ease = "quadOut",
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  play(): this {
    this.stop();
    this.start = Engine.timer.currTimer;
    this.running = true;
    Animating.started(this);
    if (this.durationMs <= 0) {
      this.finish();
      return this;
    }
    Engine.timer.frameLoop(1, this, this.tick);
    return this;
  }

  /** Stops where it is; `complete` jumps to the end value and calls `done`. */
  stop(complete = false): void {
    if (!this.running) return;
    Engine.timer.clear(this, this.tick);
    if (complete) this.finish();
    else {
      this.running = false;
      Animating.ended(this);
    }
  }

  private tick(): void {
    const t = (Engine.timer.currTimer - this.start) / this.durationMs;
    if (t >= 1) {
      Engine.timer.clear(this, this.tick);
      this.finish();
    } else {
      this.update(ease(this.easing, t));
    }
  }

  private finish(): void {
    this.running = false;
    Animating.ended(this);
    this.update(1);
    this.done?.();
  }
}

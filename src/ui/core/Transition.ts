import { Engine } from "../../engine/Engine";
import { Animating } from "./animating";
import type { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import { type Ease, ease } from "./Tween";

export type TransitionProp = "alpha" | "x" | "y" | "xy" | "scale" | "rotation" | "visible";

/** One keyframe: at `at` ms the property of the target goes to `value`, over `duration` ms (0: at once). */
export interface TransitionItem {
  at: number;
  /** Child index in the component, or -1 for the component itself. */
  target: number;
  prop: TransitionProp;
  value: number | [number, number] | boolean;
  /** Start value of a tween; without it the tween starts from the value the object has then. */
  from?: number | [number, number];
  duration?: number;
  ease?: Ease;
}

interface Running {
  item: TransitionItem;
  started: boolean;
  done: boolean;
  from: number[];
}

/**
 * A timeline of keyframes on a component's children, run on engine time. `play` runs it (`times`
 * repeats, -1 for ever) and calls `onComplete` at the end; `stop` halts it, by default at its end state.
 */
export class Transition {
  owner: GComponent | null = null;
  private running: Running[] = [];
  private startTime = 0;
  private timesLeft = 0;
  private onComplete: (() => void) | null = null;
  private isPlaying = false;

  constructor(
    public name: string,
    readonly items: TransitionItem[],
  ) {}

  get playing(): boolean {
    return this.isPlaying;
  }

  /** Length of one play in ms. */
  get totalDuration(): number {
    return this.items.reduce((m, i) => Math.max(m, i.at + (i.duration ?? 0)), 0);
  }

  play(onComplete?: () => void, times = 1, delayMs = 0): void {
    this.stop(false);
    this.onComplete = onComplete ?? null;
    this.timesLeft = times;
    this.isPlaying = true;
    if (times >= 0) Animating.started(this);
    this.startTime = Engine.timer.currTimer + delayMs;
    this.reset();
    Engine.timer.frameLoop(1, this, this.tick);
    this.tick();
  }

  /** Halts the play; `setToEnd` leaves every target at its final value, `callComplete` runs the callback. */
  stop(setToEnd = true, callComplete = false): void {
    if (!this.isPlaying) return;
    Engine.timer.clear(this, this.tick);
    this.isPlaying = false;
    Animating.ended(this);
    if (setToEnd) this.applyEnd();
    const cb = this.onComplete;
    this.onComplete = null;
    if (callComplete) cb?.();
  }

  /** Puts every target at the state the timeline ends in, without playing. */
  setToEnd(): void {
    if (this.isPlaying) this.stop(true);
    else this.applyEnd();
  }

  private reset(): void {
    this.running = this.items.map((item) => ({ item, started: false, done: false, from: [] }));
  }

  private tick(): void {
    const elapsed = Engine.timer.currTimer - this.startTime;
    if (elapsed < 0) return;
    let allDone = true;
    for (const r of this.running) {
      if (r.done) continue;
      const { item } = r;
      if (elapsed < item.at) {
        allDone = false;
        continue;
      }
      const target = this.target(item);
      if (!target) {
        r.done = true;
        continue;
      }
      const duration = item.duration ?? 0;
      if (!r.started) {
        r.started = true;
        r.from = item.from !== undefined ? toArray(item.from) : read(target, item.prop);
      }
      const t = duration <= 0 ? 1 : (elapsed - item.at) / duration;
      if (t >= 1) {
        write(target, item.prop, toArray(item.value));
        r.done = true;
      } else {
        const k = ease(item.ease, t);
        const to = toArray(item.value);
        write(
          target,
          item.prop,
          to.map((v, i) => r.from[i] + (v - r.from[i]) * k),
        );
        allDone = false;
      }
    }
    if (!allDone) return;
    if (this.timesLeft > 0) this.timesLeft -= 1;
    if (this.timesLeft !== 0) {
      this.startTime = Engine.timer.currTimer;
      this.reset();
      return;
    }
    Engine.timer.clear(this, this.tick);
    this.isPlaying = false;
    Animating.ended(this);
    const cb = this.onComplete;
    this.onComplete = null;
    cb?.();
  }

  private applyEnd(): void {
    // The last keyframe of each target and property wins.
    const sorted = this.items.slice().sort((a, b) => a.at + (a.duration ?? 0) - (b.at + (b.duration ?? 0)));
    for (const item of sorted) {
      const target = this.target(item);
      if (target) write(target, item.prop, toArray(item.value));
    }
  }

  private target(item: TransitionItem): GObject | null {
    if (!this.owner) return null;
    return item.target < 0 ? this.owner : (this.owner.getChildAt(item.target) ?? null);
  }
}

function toArray(v: number | [number, number] | boolean): number[] {
  if (typeof v === "boolean") return [v ? 1 : 0];
  return typeof v === "number" ? [v] : [v[0], v[1]];
}

function read(o: GObject, prop: TransitionProp): number[] {
  switch (prop) {
    case "alpha":
      return [o.alpha];
    case "x":
      return [o.x];
    case "y":
      return [o.y];
    case "xy":
      return [o.x, o.y];
    case "scale":
      return [o.scaleX, o.scaleY];
    case "rotation":
      return [o.rotation];
    case "visible":
      return [o.visible ? 1 : 0];
  }
}

function write(o: GObject, prop: TransitionProp, v: number[]): void {
  switch (prop) {
    case "alpha":
      o.alpha = v[0];
      break;
    case "x":
      o.x = v[0];
      break;
    case "y":
      o.y = v[0];
      break;
    case "xy":
      o.setXY(v[0], v[1]);
      break;
    case "scale":
      o.setScale(v[0], v.length > 1 ? v[1] : v[0]);
      break;
    case "rotation":
      o.rotation = v[0];
      break;
    case "visible":
      o.visible = v[0] >= 0.5;
      break;
  }
}

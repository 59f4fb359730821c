/*
 * Steps through a list of picture files on the engine timer and asks for a redraw when the shown
 * frame changes. Setting `playing` registers or clears a callback that turns elapsed time into
 * whole frame steps and keeps the remainder. The range, repeat count and resting frame are shared
 * state that a new play request resets, and the end of the last round stops the timer before
 * listeners are told.
 */
import { Engine } from "../../engine/Engine";
import { Dirty } from "../core/dirty";
import { GObject } from "../core/GObject";
import { UIEvents } from "../core/UIEvent";

export type BlendMode = "normal" | "add" | "screen" | "multiply";

/**
 * Frames shown one after another on engine time. `setPlaySettings` plays a range a number of times
 * (0 for ever) and then rests on `endAt`, calling `onEnd` and emitting "playEnd".
 */
export class GMovieClip extends GObject {
  private _frames: string[] = [];
  /** Milliseconds per frame. */
  interval = 1000 / 12;
  private _frame = 0;
  private _playing = false;
  private start = 0;
  private end = -1;
  private times = 0;
  private endAt = -1;
  private onEnd: (() => void) | null = null;
  private elapsed = 0;
  private lastTime = 0;
  private _blend: BlendMode = "normal";
  private _color = "#ffffff";

  constructor() {
    super();
    this.touchable = false;
  }

  get frames(): readonly string[] {
    return this._frames;
  }
  setFrames(files: string[], interval?: number): void {
    this._frames = files.slice();
    if (interval) this.interval = interval;
    this._frame = 0;
    this.invalidate(Dirty.content);
  }

  get frame(): number {
    return this._frame;
  }
  set frame(v: number) {
    // With no frames the upper bound is -1, and the outer max brings the result back to 0.
    const f = Math.max(0, Math.min(this._frames.length - 1, Math.floor(v)));
    if (f !== this._frame) {
      this._frame = f;
      this.invalidate(Dirty.content);
    }
  }

  /** The file of the frame shown now. */
  get currentFile(): string {
    return this._frames[this._frame] ?? "";
  }

  get playing(): boolean {
    return this._playing;
  }
  set playing(v: boolean) {
    if (v === this._playing) return;
    this._playing = v;
    if (v) {
      // Restamps the clock so that time spent stopped does not count as playing time.
      this.lastTime = Engine.timer.currTimer;
      Engine.timer.frameLoop(1, this, this.tick);
    } else {
      Engine.timer.clear(this, this.tick);
    }
  }

  get blendMode(): BlendMode {
    return this._blend;
  }
  set blendMode(v: BlendMode) {
    this._blend = v;
    this.invalidate(Dirty.content);
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.invalidate(Dirty.content);
  }

  /**
   * Plays frames `start` to `end` (-1: the last) `times` times (0: for ever), then shows `endAt`
   * (-1: stays on the last frame played) and calls `onEnd`.
   */
  setPlaySettings(start = 0, end = -1, times = 0, endAt = -1, onEnd?: () => void): void {
    this.start = Math.max(0, start);
    this.end = end;
    this.times = times;
    this.endAt = endAt;
    this.onEnd = onEnd ?? null;
    this.elapsed = 0;
    this._frame = this.start;
    this.invalidate(Dirty.content);
    // Off and on again because the setter ignores an unchanged value: a clip already playing would
    // otherwise keep its old `lastTime`.
    this.playing = false;
    this.playing = true;
  }

  private lastFrame(): number {
    return this.end < 0 || this.end >= this._frames.length ? this._frames.length - 1 : this.end;
  }

  private tick(): void {
    const now = Engine.timer.currTimer;
    this.elapsed += now - this.lastTime;
    this.lastTime = now;
    if (this._frames.length === 0 || this.interval <= 0) return;
    const before = this._frame;
    // Catches up after a slow frame: with an interval of 100 and 250 ms elapsed it steps twice and
    // leaves 50 for the next tick.
    while (this.elapsed >= this.interval && this._playing) {
      this.elapsed -= this.interval;
      if (this._frame < this.lastFrame()) {
        this._frame += 1;
        continue;
      }
      // The last frame has had its full interval here. With `times` at 2, the first pass leaves 1
      // and rewinds, the second leaves 0 and finishes.
      if (this.times > 0) {
        this.times -= 1;
        if (this.times === 0) {
          this.finish();
          // Skips the rewind below, which would overwrite the resting frame.
          break;
        }
      }
      this._frame = this.start;
    }
    if (this._frame !== before) this.invalidate(Dirty.content);
  }

  private finish(): void {
    this.playing = false;
    if (this.endAt >= 0) this._frame = Math.min(this.endAt, this._frames.length - 1);
    // Taken and cleared before anyone is told, so a "playEnd" handler that starts a new play keeps
    // the `onEnd` it sets.
    const cb = this.onEnd;
    this.onEnd = null;
    this.emit(UIEvents.playEnd);
    cb?.();
  }

  override dispose(): void {
    this.playing = false;
    super.dispose();
  }
}

// Timers that follow real time: driven by the host's own 1 ms interval and measured with the wall clock,
// so they keep running while the engine's frame timers are paused (a rewarded video, a hidden page).
import { Engine, type HostClock } from "../engine/Engine";

export type TimerListener = () => void;

export class TimerDesc {
  thisObj: unknown = null;
  listener: TimerListener = () => {};
  interval = 0;
  timerID = 0;
  lastTS = 0;
  totalTime = 0;
  isLoop = false;
  isRunning = true;
}

export class GameTimers {
  private static instance: GameTimers | null = null;

  static get(): GameTimers {
    GameTimers.instance ??= new GameTimers(Engine.clock);
    return GameTimers.instance;
  }

  /** The timers by id; ids are handed out rising, so the map's order is the id order. */
  readonly timerdescs = new Map<number, TimerDesc>();
  private id = 1;

  /** Starts the host interval; it is never stopped. */
  constructor(private readonly clock: HostClock) {
    clock.setInterval(() => this.run(), 1);
  }

  /** A one-shot timer; returns its id. Ids start again at 1 after `clear`. */
  Add(thisObj: unknown, listener: TimerListener, interval = 1000): number {
    return this.register(thisObj, listener, interval, false);
  }

  /** A repeating timer; returns its id. */
  AddUpdate(thisObj: unknown, listener: TimerListener, interval = 1000): number {
    return this.register(thisObj, listener, interval, true);
  }

  /** Drops the timer; an unknown id is ignored. */
  Remove(id: number): void {
    this.timerdescs.delete(id);
  }

  RemoveUpdate(id: number): void {
    this.Remove(id);
  }

  /** Stops every registered timer, keeping what it has accumulated. */
  Pause(): void {
    for (const desc of this.timerdescs.values()) desc.isRunning = false;
  }

  /** Restarts every registered timer from now: the paused time does not count. */
  Resume(): void {
    const now = this.clock.now();
    for (const desc of this.timerdescs.values()) {
      desc.lastTS = now;
      desc.isRunning = true;
    }
  }

  /** Drops every timer and restarts ids at 1; ids kept from before must be forgotten. */
  clear(): void {
    this.timerdescs.clear();
    this.id = 1;
  }

  /**
   * One pass: each running timer accumulates the time since its last pass and fires at most once, keeping
   * any surplus. Timers added during the pass wait for the next one; timers removed during it and not yet
   * visited do not fire. Fired one-shots are removed at the end, but only the very timer that fired: a
   * listener may `clear` and a new timer may take the same id.
   */
  run(): void {
    if (this.timerdescs.size === 0) return;
    const fired: TimerDesc[] = [];
    try {
      for (const desc of [...this.timerdescs.values()]) {
        if (this.timerdescs.get(desc.timerID) !== desc || !desc.isRunning) continue;
        const now = this.clock.now();
        desc.totalTime += now - desc.lastTS;
        desc.lastTS = now;
        if (desc.totalTime >= desc.interval) {
          desc.totalTime -= desc.interval;
          // Noted before the call, so a listener that throws is still removed and does not fire every tick.
          if (!desc.isLoop) fired.push(desc);
          desc.listener.call(desc.thisObj);
        }
      }
    } finally {
      for (const desc of fired) {
        if (this.timerdescs.get(desc.timerID) === desc) this.timerdescs.delete(desc.timerID);
      }
    }
  }

  private register(thisObj: unknown, listener: TimerListener, interval: number, isLoop: boolean): number {
    const desc = new TimerDesc();
    desc.thisObj = thisObj;
    desc.listener = listener;
    desc.interval = interval;
    desc.isLoop = isLoop;
    desc.lastTS = this.clock.now();
    desc.timerID = this.id++;
    this.timerdescs.set(desc.timerID, desc);
    return desc.timerID;
  }
}

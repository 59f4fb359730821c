// The settings screen's pending claim of the store-rating reward: one game timer at most. Game timer ids
// start again at 1 when the timers are cleared, so the claim only ever removes a timer that is still its
// own, and an id kept across a clear can never cancel another screen's timer.
import { GameTimers } from "../framework/GameTimers";

export class SettingRatingClaim {
  private timerId = 0;

  constructor(private readonly onFire: () => void) {}

  /** Cancels a pending claim and sets a new one `ms` from now. */
  restart(ms: number): void {
    this.cancel();
    this.timerId = GameTimers.get().Add(this, this.fire, ms);
  }

  /** Drops the pending claim, if it is still pending. */
  cancel(): void {
    if (this.pending) GameTimers.get().Remove(this.timerId);
    this.timerId = 0;
  }

  /** Forgets the id without touching the timers: after they were cleared it may name another's timer. */
  forget(): void {
    this.timerId = 0;
  }

  get pending(): boolean {
    if (this.timerId === 0) return false;
    const desc = GameTimers.get().timerdescs.get(this.timerId);
    return desc?.thisObj === this && desc.listener === this.fire;
  }

  private fire(): void {
    this.timerId = 0;
    this.onFire();
  }
}

// Keeps the game paused while a rewarded video plays, and guarantees that it resumes: the adapter ends the
// pause on every outcome, and a safety time-out on the host's own clock (the engine's timers are the ones
// paused) ends it when the host never reports.

import { Engine } from "../engine/Engine";
import { Log } from "../engine/log";
import { PauseGame, ResumeGame } from "../framework/utils/host";

/** Longer than any rewarded video plus its loading; only a silent host ever reaches it. */
export const VIDEO_PAUSE_TIMEOUT_MS = 90_000;

export class VideoPause {
  private paused = false;
  private timeout: unknown = null;

  constructor(private readonly timeoutMs = VIDEO_PAUSE_TIMEOUT_MS) {}

  get active(): boolean {
    return this.paused;
  }

  begin(): void {
    this.clearTimeout();
    if (!this.paused) {
      this.paused = true;
      PauseGame();
    }
    this.timeout = Engine.clock.setInterval(() => {
      Log.warn("rewarded video: the host sent no report in time; the game resumes");
      this.end();
    }, this.timeoutMs);
  }

  end(): void {
    this.clearTimeout();
    if (!this.paused) return;
    this.paused = false;
    ResumeGame();
  }

  private clearTimeout(): void {
    if (this.timeout === null) return;
    Engine.clock.clearInterval(this.timeout);
    this.timeout = null;
  }
}

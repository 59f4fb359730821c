// The ByteDance host: the shared fake plus the share menu, the screen recorder and sharing.
import type {
  ByteDanceHost,
  GameRecorder,
  RecordingReport,
  RecordingStart,
  ShareContent,
  ShareOptions,
  ShareRequest,
} from "../../../src/host/ByteDanceHost";
import type { HostCallbacks } from "../../../src/host/MiniGameHost";
import { FakeMiniGameHost } from "./FakeMiniGameHost";

/** A recorder whose stop the test ends; it keeps every stop hook registered on it, as a host may. */
export class FakeRecorder implements GameRecorder {
  /**
   * Nothing removes a hook, so a listener registered twice hears each event twice.
   */
  readonly startHooks: (() => void)[] = [];
  readonly stopHooks: ((report: RecordingReport) => void)[] = [];
  starts: RecordingStart[] = [];
  stops = 0;
  recording = false;
  private clip = 0;

  getMark(): { markWidth: number; markHeight: number } {
    return { markWidth: 100, markHeight: 40 };
  }
  onStart(listener: () => void): void {
    this.startHooks.push(listener);
  }
  onStop(listener: (report: RecordingReport) => void): void {
    this.stopHooks.push(listener);
  }
  start(options: RecordingStart): void {
    this.starts.push(options);
    // Set before the hooks run, so a hook that calls `stop` at once finds a recording to end.
    this.recording = true;
    for (const hook of this.startHooks) hook();
  }
  stop(): void {
    // Counts each request, even one made while nothing is recorded; such a stop produces no
    // report.
    this.stops += 1;
    if (!this.recording) return;
    // Cleared before the hooks run, so a hook that calls `stop` again cannot trigger a second
    // report.
    this.recording = false;
    // Gives each finished recording its own path: clip-1, then clip-2.
    this.clip += 1;
    const report = { videoPath: `ttfile://temp/clip-${this.clip}.mp4` };
    for (const hook of this.stopHooks) hook(report);
  }
}

export class FakeByteDanceHost extends FakeMiniGameHost implements ByteDanceHost {
  readonly recorder = new FakeRecorder();
  /**
   * Null until the game registers a handler; a later registration replaces the earlier one. A test
   * calls it directly to play the host asking for share content.
   */
  shareHandler: ((request: ShareRequest) => ShareContent) | null = null;
  readonly shares: ShareOptions[] = [];
  /** How `shareAppMessage` ends. */
  shareAnswer: "success" | "fail" = "success";
  shareMenuAnswer: "success" | "fail" = "success";

  constructor() {
    super();
    // Must follow `super()`, whose field initialisers set the shared fake's own user path.
    this.env = { USER_DATA_PATH: "ttfile://user" };
  }

  onShareAppMessage(handler: (request: ShareRequest) => ShareContent): void {
    this.record("onShareAppMessage");
    this.shareHandler = handler;
  }

  showShareMenu(options: HostCallbacks): void {
    this.record("showShareMenu");
    // Answers within the call, so set the wanted answer before the game asks.
    if (this.shareMenuAnswer === "success") options.success?.();
    else options.fail?.({ errMsg: "showShareMenu:fail" });
    options.complete?.();
  }

  getGameRecorderManager(): GameRecorder {
    return this.recorder;
  }

  shareAppMessage(options: ShareOptions): void {
    this.record("shareAppMessage", options);
    // Kept before the answer goes out, so a callback already finds its own share in the list.
    this.shares.push(options);
    if (this.shareAnswer === "success") options.success?.();
    else options.fail?.({ errMsg: "shareAppMessage:fail cancel", errCode: 10502 });
  }
}

// The ByteDance mini-game host: the shared API shape plus sharing and screen recording.
import type { HostCallbacks, HostFailure, MiniGameHost } from "./MiniGameHost";

/** What the host asks the share handler about: where the player started the share. */
export interface ShareRequest {
  channel?: string;
  target?: { dataset?: { path?: string } };
}

/** What the share handler answers. */
export interface ShareContent {
  channel?: string;
  title: string;
  imageUrl: string;
  path: string;
  extra: { videoPath: string };
}

export interface ShareOptions {
  title: string;
  desc: string;
  channel: string;
  extra: { videoPath: string; withVideoId: boolean };
  success?: () => void;
  fail?: (failure: HostFailure) => void;
}

/** The stop report of a recording. */
export interface RecordingReport {
  videoPath: string;
}

export interface RecordingStart {
  /** Seconds; the host stops by itself after it. */
  duration: number;
  isMarkOpen: boolean;
  locLeft: number;
  locTop: number;
}

export interface GameRecorder {
  /** The size of the host's watermark on the recording. */
  getMark(): { markWidth: number; markHeight: number };
  onStart(listener: () => void): void;
  onStop(listener: (report: RecordingReport) => void): void;
  start(options: RecordingStart): void;
  stop(): void;
}

export interface ByteDanceHost extends MiniGameHost {
  onShareAppMessage(handler: (request: ShareRequest) => ShareContent): void;
  showShareMenu(options: HostCallbacks): void;
  getGameRecorderManager(): GameRecorder;
  shareAppMessage(options: ShareOptions): void;
}

import { FrameTimer } from "../core/FrameTimer";
import { MemoryStorage } from "../core/MemoryStorage";
import { type EngineServices, installEngine } from "../Engine";
import { HeadlessLoader, type HeadlessLoaderOptions } from "./HeadlessLoader";
import { ManualClock, type ManualClockOptions } from "./ManualClock";
import { MemoryCredentialStore } from "./MemoryCredentialStore";
import { RecordingSoundPlayer } from "./RecordingSoundPlayer";

export { FrameTimer } from "../core/FrameTimer";
export { MemoryStorage } from "../core/MemoryStorage";
export { type HeadlessImage, HeadlessLoader, type HeadlessLoaderOptions } from "./HeadlessLoader";
export { ManualClock, type ManualClockOptions } from "./ManualClock";
export { MemoryCredentialStore } from "./MemoryCredentialStore";
export { type PlayedSound, RecordingSoundPlayer } from "./RecordingSoundPlayer";

export interface HeadlessEngineOptions extends ManualClockOptions, HeadlessLoaderOptions {
  /** Whether the credential store exists (default true). */
  credentials?: boolean;
  /** Seed for the storage. */
  storage?: Record<string, string>;
}

/** The handles a test drives the headless engine with. */
export interface HeadlessEngine {
  clock: ManualClock;
  timer: FrameTimer;
  res: HeadlessLoader;
  sound: RecordingSoundPlayer;
  storage: MemoryStorage;
  credentials: MemoryCredentialStore;
  services: EngineServices;
  /** Moves time on by `ms`: frames (and engine timers) and host intervals run in order. */
  advance(ms: number): void;
  advanceFrames(n: number): void;
  /** Resolves once every pending load has called back. */
  settle(): Promise<void>;
}

/** Builds a fresh headless engine and installs it as `Engine` for this test. */
export function installHeadlessEngine(opts: HeadlessEngineOptions = {}): HeadlessEngine {
  const clock = new ManualClock(opts);
  const timer = new FrameTimer();
  clock.onFrame((ms) => timer.tick(ms));
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(opts.storage ?? {})) storage.setItem(k, v);
  const res = new HeadlessLoader(opts);
  const sound = new RecordingSoundPlayer();
  const credentials = new MemoryCredentialStore(opts.credentials ?? true);
  const services: EngineServices = { timer, res, sound, storage, credentials, clock };
  installEngine(services);
  return {
    clock,
    timer,
    res,
    sound,
    storage,
    credentials,
    services,
    advance: (ms) => clock.advance(ms),
    advanceFrames: (n) => clock.advanceFrames(n),
    settle: () => res.whenIdle(),
  };
}

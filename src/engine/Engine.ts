// The engine facade: the only door from game code to timers, resources, sound, storage and the host.
// The browser build installs implementations over PixiJS and the web platform; tests install headless ones.

/** A function registered with a receiver; the pair identifies a timer, as in `clear(caller, fn)`. */
export type Handler = (...args: never[]) => void;

/** Engine timers: driven by the frame loop, paused and resumed together. */
export interface EngineTimer {
  /** Milliseconds of engine time; stands still while paused. */
  readonly currTimer: number;
  once(delayMs: number, caller: unknown, fn: Handler, args?: unknown[]): void;
  /** A repeating timer; a period shorter than a frame still fires at most once per frame. */
  loop(delayMs: number, caller: unknown, fn: Handler, args?: unknown[]): void;
  frameOnce(frames: number, caller: unknown, fn: Handler, args?: unknown[]): void;
  frameLoop(frames: number, caller: unknown, fn: Handler, args?: unknown[]): void;
  clear(caller: unknown, fn: Handler): void;
  clearAll(caller: unknown): void;
  pause(): void;
  resume(): void;
  readonly paused: boolean;
}

export type ResKind = "json" | "text" | "image" | "binary";

export interface ResItem {
  url: string;
  kind: ResKind;
}

/** Resource loader with a cache keyed by full path. A failed load is reported, never taken as loaded. */
export interface ResLoader {
  load(url: string, kind: ResKind, done: (data: unknown, error?: string) => void, opts?: { noCache?: boolean }): void;
  /** Loads all items; `done` gets the urls that failed (empty when all arrived). */
  loadGroup(items: ResItem[], done: (failed: string[]) => void, progress?: (fraction: number) => void): void;
  getRes(url: string): unknown;
  /** Puts a resource in the cache as if it had been loaded (parts of a file that holds several). */
  setRes(url: string, data: unknown): void;
  clearRes(url: string): void;
}

/** One playing sound effect. */
export interface SoundChannel {
  volume: number;
  stop(): void;
}

/**
 * Sound effects overlap; one music track plays at a time. While `soundMuted` is set, `playSound`
 * plays nothing and returns null. While `musicMuted` is set, no music is audible; the last track
 * asked for starts again when the switch is cleared. `loops` 0 means without end (the default for
 * music); sound effects play once by default.
 */
export interface SoundPlayer {
  soundMuted: boolean;
  musicMuted: boolean;
  playSound(url: string, loops?: number): SoundChannel | null;
  playMusic(url: string, loops?: number): void;
  stopMusic(): void;
}

/** The host's local key-value storage. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The platform's protected credential store; `available` is false where the platform has none. */
export interface CredentialStore {
  readonly available: boolean;
  save(slot: string, account: string, password: string): Promise<boolean>;
  load(slot: string): Promise<{ account: string; password: string } | null>;
  remove(slot: string): Promise<void>;
}

/** The host's own clock and interval, independent of the engine's frame loop and its pause. */
export interface HostClock {
  /** Wall-clock milliseconds. */
  now(): number;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface EngineServices {
  timer: EngineTimer;
  res: ResLoader;
  sound: SoundPlayer;
  storage: KeyValueStorage;
  credentials: CredentialStore;
  clock: HostClock;
}

let services: EngineServices | null = null;

/** Installs the implementations for this run (the browser boot, a host boot, or a test). */
export function installEngine(impl: EngineServices): void {
  services = impl;
}

function need(): EngineServices {
  if (!services) throw new Error("engine services are not installed");
  return services;
}

/** Lazily resolved so modules may import `Engine` before the boot installs the implementations. */
export const Engine: EngineServices = {
  get timer() {
    return need().timer;
  },
  get res() {
    return need().res;
  },
  get sound() {
    return need().sound;
  },
  get storage() {
    return need().storage;
  },
  get credentials() {
    return need().credentials;
  },
  get clock() {
    return need().clock;
  },
};

/*
 * Plays effects and music in the browser for the switches kept in SoundPlayerBase. An effect's
 * file is fetched and decoded once per address, then each play gets its own source node behind its
 * own gain. Music is a single audio element that counts down its own repeats. Playback refused by
 * the browser is tried again from input listeners on the window.
 */
import { SoundPlayerBase } from "../core/SoundPlayerBase";
import type { SoundChannel } from "../Engine";
import { Log } from "../log";

/**
 * Sound effects through Web Audio (decoded once, overlapping freely), music through one streaming
 * audio element. Browsers hold sound back until the player first touches the page; both resume then.
 */
export class WebSound extends SoundPlayerBase {
  private context: AudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();
  private readonly playing = new Set<AudioBufferSourceNode>();
  private music: HTMLAudioElement | null = null;
  private musicLoopsLeft = 0;

  constructor(private readonly resolve: (url: string) => string = (url) => new URL(url, document.baseURI).href) {
    super();
    const unlock = () => {
      void this.context?.resume();
      if (this.music?.paused) void this.music.play().catch(() => undefined);
    };
    for (const kind of ["pointerdown", "keydown", "touchend"]) window.addEventListener(kind, unlock, true);
  }

  /**
   * Returns the channel at once, while the file may still be loading. The gain exists from the
   * start, so a volume set early already applies when the sound begins.
   */
  protected startSound(url: string, loops: number): SoundChannel | null {
    const context = this.audioContext();
    if (!context) return null;
    const gain = context.createGain();
    gain.connect(context.destination);
    let source: AudioBufferSourceNode | null = null;
    let stopped = false;
    const channel: SoundChannel = {
      get volume() {
        return gain.gain.value;
      },
      set volume(v: number) {
        gain.gain.value = Math.max(0, Math.min(1, v));
      },
      stop: () => {
        // Before decoding ends there is no source to stop, so the flag keeps the sound from
        // starting later.
        stopped = true;
        source?.stop();
      },
    };
    this.buffer(url).then(
      (buffer) => {
        // Loading takes time, so a stop or a mute that came meanwhile is checked here.
        if (stopped || this.soundMuted) return;
        const node = context.createBufferSource();
        node.buffer = buffer;
        node.connect(gain);
        node.loop = loops !== 1;
        node.onended = () => this.playing.delete(node);
        this.playing.add(node);
        source = node;
        // A looping node would run on endlessly, so the duration ends it: a 2 s sound with 3 loops
        // plays for 6 s. Zero loops gives no duration and plays until stopped.
        node.start(0, 0, loops > 1 ? buffer.duration * loops : loops === 0 ? undefined : buffer.duration);
      },
      (error) => Log.warn(`sound ${url} cannot play:`, error instanceof Error ? error.message : error),
    );
    return channel;
  }

  protected stopAllSounds(): void {
    for (const node of this.playing) node.stop();
    this.playing.clear();
  }

  protected startMusic(url: string, loops: number): void {
    const audio = new Audio(this.resolve(url));
    this.music = audio;
    this.musicLoopsLeft = loops;
    audio.loop = loops === 0;
    audio.onended = () => {
      // A late event from a replaced track must not use up the new track's loops.
      if (this.music !== audio) return;
      // With 3 loops, the count goes 2, 1, 0: two replays after the first play.
      this.musicLoopsLeft -= 1;
      if (this.musicLoopsLeft > 0) void audio.play().catch(() => undefined);
    };
    audio.onerror = () => Log.warn(`music ${url} cannot play`);
    // Refused before the first touch: the unlock listener starts it then.
    void audio.play().catch(() => undefined);
  }

  protected haltMusic(): void {
    if (!this.music) return;
    this.music.pause();
    this.music.removeAttribute("src");
    this.music = null;
  }

  private audioContext(): AudioContext | null {
    if (this.context) return this.context;
    const Ctor =
      globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) return null;
    this.context = new Ctor();
    return this.context;
  }

  /**
   * Caches the promise, not the result, so calls made during a download share it.
   */
  private buffer(url: string): Promise<AudioBuffer> {
    const full = this.resolve(url);
    let job = this.buffers.get(full);
    if (!job) {
      job = fetch(full)
        .then((r) => {
          if (!r.ok) throw new Error(`HTTP ${r.status}`);
          return r.arrayBuffer();
        })
        .then((bytes) => this.audioContext()!.decodeAudioData(bytes));
      // A failed file may be retried on a later call.
      job.catch(() => this.buffers.delete(full));
      this.buffers.set(full, job);
    }
    return job;
  }
}

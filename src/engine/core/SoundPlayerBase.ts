/*
 * Decides when sound may start or must stop, and leaves the playing to four abstract methods. The
 * requested track is remembered apart from whether it was started, so music asked for while muted
 * begins once the switch is turned back on.
 */
import type { SoundChannel, SoundPlayer } from "../Engine";

/** The mute switches and the one-track rule; subclasses make the actual noise. */
export abstract class SoundPlayerBase implements SoundPlayer {
  private soundOff = false;
  private musicOff = false;
  private track: { url: string; loops: number } | null = null;
  /**
   * True from startMusic until haltMusic, so a track is never halted twice or started over itself.
   */
  private trackAudible = false;

  get soundMuted(): boolean {
    return this.soundOff;
  }

  set soundMuted(on: boolean) {
    this.soundOff = on;
    if (on) this.stopAllSounds();
  }

  get musicMuted(): boolean {
    return this.musicOff;
  }

  set musicMuted(on: boolean) {
    this.musicOff = on;
    if (on) this.silenceMusic();
    else if (this.track && !this.trackAudible) this.startTrack();
  }

  /** The track asked for last (played or waiting for the music switch), or null. */
  get currentMusic(): string | null {
    return this.track?.url ?? null;
  }

  playSound(url: string, loops = 1): SoundChannel | null {
    if (this.soundOff) return null;
    return this.startSound(url, loops);
  }

  playMusic(url: string, loops = 0): void {
    // The old track must be halted before the new one replaces it, even when both have the same
    // address.
    this.silenceMusic();
    this.track = { url, loops };
    if (!this.musicOff) this.startTrack();
  }

  stopMusic(): void {
    this.silenceMusic();
    this.track = null;
  }

  private startTrack(): void {
    if (!this.track) return;
    this.trackAudible = true;
    this.startMusic(this.track.url, this.track.loops);
  }

  /**
   * Keeps the track, so unmuting can start it again from the beginning; stopMusic also forgets it.
   */
  private silenceMusic(): void {
    if (!this.trackAudible) return;
    this.trackAudible = false;
    this.haltMusic();
  }

  protected abstract startSound(url: string, loops: number): SoundChannel | null;
  protected abstract stopAllSounds(): void;
  protected abstract startMusic(url: string, loops: number): void;
  protected abstract haltMusic(): void;
}

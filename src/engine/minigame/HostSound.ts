// Sound effects and music through the host's audio objects: one object per playing effect, one for the
// music track. Paths are files of the game's package.

import type { HostAudio, MiniGameHost } from "../../host/MiniGameHost";
import { SoundPlayerBase } from "../core/SoundPlayerBase";
import type { SoundChannel } from "../Engine";
import { Log } from "../log";
import { packagePath } from "./hostFetch";

export class HostSound extends SoundPlayerBase {
  private readonly playing = new Set<HostAudio>();
  private music: HostAudio | null = null;

  constructor(private readonly host: MiniGameHost) {
    super();
  }

  private audio(url: string, loop: boolean): HostAudio {
    const audio = this.host.createInnerAudioContext();
    audio.src = packagePath(url);
    audio.loop = loop;
    audio.onError((failure) => Log.warn(`sound ${url} cannot play:`, failure?.errMsg));
    return audio;
  }

  protected startSound(url: string, loops: number): SoundChannel | null {
    // Only an endless effect loops in the host; a counted one is played again on each end.
    const audio = this.audio(url, loops === 0);
    let left = loops;
    this.playing.add(audio);
    const finish = () => {
      this.playing.delete(audio);
      audio.destroy();
    };
    audio.onEnded(() => {
      left -= 1;
      if (loops > 1 && left > 0) audio.play();
      else if (loops !== 0) finish();
    });
    audio.play();
    return {
      get volume() {
        return audio.volume;
      },
      set volume(v: number) {
        audio.volume = Math.max(0, Math.min(1, v));
      },
      stop: () => {
        audio.stop();
        finish();
      },
    };
  }

  protected stopAllSounds(): void {
    for (const audio of this.playing) {
      audio.stop();
      audio.destroy();
    }
    this.playing.clear();
  }

  protected startMusic(url: string, loops: number): void {
    const audio = this.audio(url, loops === 0);
    let left = loops;
    audio.onEnded(() => {
      if (this.music !== audio) return;
      left -= 1;
      if (left > 0) audio.play();
    });
    this.music = audio;
    audio.play();
  }

  protected haltMusic(): void {
    if (!this.music) return;
    this.music.stop();
    this.music.destroy();
    this.music = null;
  }
}

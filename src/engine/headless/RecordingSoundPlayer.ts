import { SoundPlayerBase } from "../core/SoundPlayerBase";
import type { SoundChannel } from "../Engine";

export interface PlayedSound {
  kind: "sound" | "music";
  url: string;
  loops: number;
}

/** Plays nothing, but records what would have been heard, in order. */
export class RecordingSoundPlayer extends SoundPlayerBase {
  readonly played: PlayedSound[] = [];
  /** The channels handed out, so tests can read the volume set on them. */
  readonly channels: (SoundChannel & { url: string; stopped: boolean })[] = [];
  /** The track audible now, or null. */
  music: string | null = null;

  protected startSound(url: string, loops: number): SoundChannel {
    this.played.push({ kind: "sound", url, loops });
    const channel = {
      url,
      volume: 1,
      stopped: false,
      stop() {
        channel.stopped = true;
      },
    };
    this.channels.push(channel);
    return channel;
  }

  protected stopAllSounds(): void {
    for (const c of this.channels) c.stop();
  }

  protected startMusic(url: string, loops: number): void {
    this.played.push({ kind: "music", url, loops });
    this.music = url;
  }

  protected haltMusic(): void {
    this.music = null;
  }
}

// The player's sound and music switches, kept in the host's storage; anything but "true" counts as on.
import { Engine } from "../engine/Engine";

const CLOSE_SOUND = "close_sound";
const CLOSE_MUSIC = "close_music";

export function IsCloseSound(): boolean {
  return Engine.storage.getItem(CLOSE_SOUND) === "true";
}

export function IsCloseMusic(): boolean {
  return Engine.storage.getItem(CLOSE_MUSIC) === "true";
}

export function SetCloseSound(close: boolean): void {
  Engine.storage.setItem(CLOSE_SOUND, String(close));
}

export function SetCloseMusic(close: boolean): void {
  Engine.storage.setItem(CLOSE_MUSIC, String(close));
}

/** Puts the stored switches on the engine's two mute switches. */
export function RefreshSoundMusic(): void {
  Engine.sound.soundMuted = IsCloseSound();
  Engine.sound.musicMuted = IsCloseMusic();
}

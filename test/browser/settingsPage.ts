// What the page's sound does, for the settings browser test: watched from the outside (the page's own
// audio classes are observed, never changed in what they do), and what the page stored.
import type { Page } from "playwright-core";

/**
 * Watches the page's sound from the outside before any script runs: each music element made and each
 * sound effect started (a gain node per effect). Read with `soundState`.
 */
export async function watchSound(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __music: HTMLAudioElement[]; __effects: number };
    w.__music = [];
    w.__effects = 0;
    window.Audio = new Proxy(window.Audio, {
      construct(target, args) {
        const audio = Reflect.construct(target, args) as HTMLAudioElement;
        w.__music.push(audio);
        return audio;
      },
    });
    const createGain = AudioContext.prototype.createGain;
    AudioContext.prototype.createGain = function (this: AudioContext) {
      w.__effects++;
      return createGain.call(this);
    };
  });
}

export interface SoundState {
  /** Sound effects started so far. */
  effects: number;
  /** Whether the newest music element still has a track (muting music takes it away). */
  musicOn: boolean;
  musicElements: number;
}

export function soundState(page: Page): Promise<SoundState> {
  return page.evaluate(() => {
    const w = window as unknown as { __music: HTMLAudioElement[]; __effects: number };
    const last = w.__music[w.__music.length - 1];
    return { effects: w.__effects, musicOn: !!last?.getAttribute("src"), musicElements: w.__music.length };
  });
}

export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

// Every sound and music file the game may ask for under the resource root, with how to make it.
// Monster hit sounds and map music follow the shipped tables, so a table change only needs a rerun.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { SoundItf } from "../../src/app/enums";
import { coin, coins, EFFECT_RATE, jobFail, jobSuccess, monsterHit, skillCast, skillHit } from "./effects";
import { encodeMp3, encodeWav } from "./encode";
import { MUSIC_KBPS, MUSIC_RATE, track } from "./music";

export interface AudioFile {
  /** Relative to the resource root, e.g. "res/sound/Itf/Itf-41.wav". */
  path: string;
  make(): Uint8Array;
}

/** Interface sounds: gold after a fight, items sold. */
export const INTERFACE_SOUNDS: Record<number, () => Float32Array> = {
  [SoundItf.ITF_MONEY]: coin,
  [SoundItf.ITF_MONEYADD]: coins,
};
/** Job results the growth screens play. */
export const JOB_SUCCESS_IDS = [1, 2, 5];
export const JOB_FAIL_IDS = [1];
/** Skill cast and hit sounds are numbered 1 up to this. */
export const SKILL_SOUND_COUNT = 61;
/** Monster hit sounds exist for monster ids up to this. */
export const MAX_MONSTER_HIT_ID = 255;
export const FIXED_MUSIC = ["res/music/intro.mp3", "res/music/home.mp3", "res/mini/music/home.mp3"];

function readTable(root: string, name: string): Record<string, Record<string, unknown>> {
  const file = join(root, "res/conf", `${name}_c.json`);
  if (!existsSync(file)) return {};
  return JSON.parse(readFileSync(file, "utf8"));
}

/** Distinct non-empty `Music` names of the map table. */
export function mapMusic(root: string): string[] {
  const names = new Set<string>();
  for (const row of Object.values(readTable(root, "map"))) {
    if (typeof row.Music === "string" && row.Music !== "") names.add(row.Music);
  }
  return [...names].sort();
}

/** Monster ids of the monster table that have a hit sound. */
export function monsterIds(root: string): number[] {
  return Object.keys(readTable(root, "monster"))
    .map(Number)
    .filter((id) => Number.isInteger(id) && id >= 0 && id <= MAX_MONSTER_HIT_ID)
    .sort((a, b) => a - b);
}

const wav = (path: string, samples: () => Float32Array): AudioFile => ({
  path,
  make: () => encodeWav(samples(), EFFECT_RATE),
});
const mp3 = (path: string, name: string): AudioFile => ({
  path,
  make: () => encodeMp3(track(name), MUSIC_RATE, MUSIC_KBPS),
});

export function catalogue(root: string): AudioFile[] {
  const files: AudioFile[] = [];
  for (const [id, make] of Object.entries(INTERFACE_SOUNDS)) files.push(wav(`res/sound/Itf/Itf-${id}.wav`, make));
  for (const id of JOB_SUCCESS_IDS) files.push(wav(`res/sound/job_s/job_s-${id}.wav`, () => jobSuccess(id)));
  for (const id of JOB_FAIL_IDS) files.push(wav(`res/sound/job_f/job_f-${id}.wav`, () => jobFail(id)));
  for (let n = 1; n <= SKILL_SOUND_COUNT; n++) {
    files.push(wav(`res/sound/mag_f/mag_f-${n}.wav`, () => skillCast(n)));
    files.push(wav(`res/sound/mag_s/mag_s-${n}.wav`, () => skillHit(n)));
  }
  for (const id of monsterIds(root)) files.push(wav(`res/sound/mon_h/mon_h-${id}.wav`, () => monsterHit(id)));
  for (const path of FIXED_MUSIC) files.push(mp3(path, path));
  for (const name of mapMusic(root)) files.push(mp3(`res/music/${name}`, name));
  return files;
}

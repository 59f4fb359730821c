// Sound effects and background music, played through the engine's sound facility from files under the
// resource root. The engine's two mute switches silence each kind; a mini-game host has one track only.
import { ChannelModel } from "../../app/ChannelModel";
import { SoundType } from "../../app/enums";
import { Conf } from "../../conf/Conf";
import { Engine } from "../../engine/Engine";
import { MiniGameZipResManager } from "../MiniGameZipResManager";

const SOUND_PREFIX: Readonly<Record<number, string>> = {
  [SoundType.Interface]: "res/sound/Itf/Itf-",
  [SoundType.JobSuccess]: "res/sound/job_s/job_s-",
  [SoundType.JobFail]: "res/sound/job_f/job_f-",
};

/** Monster hit sounds exist for monster ids 0 to this. */
const MAX_MONSTER_HIT_SOUND = 255;
const MINI_GAME_MUSIC = "res/mini/music/home.mp3";
const LOGIN_MUSIC = "res/music/intro.mp3";
const HOME_MUSIC = "res/music/home.mp3";

/** A path under the resource root. */
export function ResPath(relative: string): string {
  return MiniGameZipResManager.Inst.GameResRemoteCacheLocalPath() + relative;
}

/** Plays an interface, job-success or job-failure sound once; any other type plays nothing. */
export function PlaySound(t: SoundType, SndID: number): void {
  const prefix = Object.hasOwn(SOUND_PREFIX, t) ? SOUND_PREFIX[t] : undefined;
  if (prefix === undefined) return;
  Engine.sound.playSound(ResPath(`${prefix}${SndID}.wav`));
}

/** Plays a monster's hit sound at half volume; ids without a sound (above 255) play nothing. */
export function PlayMonsterHitSound(MonID: number): void {
  // Only whole ids in range have a file; anything else would only be a failed request.
  if (!Number.isInteger(MonID) || MonID < 0 || MonID > MAX_MONSTER_HIT_SOUND) return;
  const channel = Engine.sound.playSound(ResPath(`res/sound/mon_h/mon_h-${MonID}.wav`));
  if (channel) channel.volume = 0.5;
}

/** The one track of the mini-game hosts, looping without end. */
export function PlayDefaultMusic(): void {
  Engine.sound.playMusic(ResPath(MINI_GAME_MUSIC), 0);
}

/** Starts a looping track; a mini-game host plays its single track instead (the other is never loaded). */
function playTrack(relative: string | null): void {
  if (ChannelModel.get().isMiniGame) {
    PlayDefaultMusic();
    return;
  }
  if (relative !== null) Engine.sound.playMusic(ResPath(relative), 0);
}

export function PlayLoginMusic(): void {
  playTrack(LOGIN_MUSIC);
}

export function PlayHomeMusic(): void {
  playTrack(HOME_MUSIC);
}

/** The map's own track when its row names one; otherwise the music playing goes on. */
export function PlayMapMusic(mapId: number): void {
  const map = Conf.get().GetMap();
  const key = String(mapId);
  const music = Object.hasOwn(map, key) ? map[key]?.Music : undefined;
  playTrack(typeof music === "string" && music !== "" ? `res/music/${music}` : null);
}

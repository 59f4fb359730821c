/*
 * Checks which files `Utils` asks the sound engine to play, for effects and for music. Every test
 * gets a headless engine with a two-row map table and starts as a plain web page. The engine's
 * `played` list records the requests in order, while its `music` property names the current track.
 * Host detection is set apart from the engine, so it is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installHostDetection } from "../../src/app/ChannelModel";
import { SoundItf, SoundType } from "../../src/app/enums";
import type { HeadlessEngine } from "../../src/engine/headless";
import { Utils } from "../../src/framework/Utils";
import { setConfTables } from "../support/conf";

/**
 * Map 1 has a track of its own and map 2 has none; the tests use id 999 for a map without a row.
 */
const MAPS = {
  1: { ID: 1, Name: "森林", Music: "forest.mp3" },
  2: { ID: 2, Name: "荒野", Music: "" },
};

function asHost(isMiniGame: boolean): void {
  installHostDetection(() => ({ isMiniGame, isWeiXinMiniGame: isMiniGame, isByteDanceMiniGame: false }));
}

let engine: HeadlessEngine;
const urls = (kind: "sound" | "music") => engine.sound.played.filter((p) => p.kind === kind).map((p) => p.url);

beforeEach(() => {
  // With no engine passed in, `setConfTables` installs one on each call, so requests from an
  // earlier test are not counted.
  engine = setConfTables({ map: MAPS });
  asHost(false);
});
afterEach(() => asHost(false));

describe("sound effects", () => {
  it.each([
    [SoundType.Interface, SoundItf.ITF_MONEY, "pack/res/sound/Itf/Itf-41.wav"],
    [SoundType.JobSuccess, 5, "pack/res/sound/job_s/job_s-5.wav"],
    [SoundType.JobFail, 1, "pack/res/sound/job_f/job_f-1.wav"],
  ])("type %i id %i plays %s once", (type, id, url) => {
    Utils.PlaySound(type, id);
    // Comparing the whole list also proves that nothing else was played. Effects carry `loops: 1`,
    // whereas the music tests expect `loops: 0`, which repeats.
    expect(engine.sound.played).toEqual([{ kind: "sound", url, loops: 1 }]);
  });

  it("plays nothing for a type without sounds", () => {
    // The casts let numbers through that the type would refuse; the call must ignore them and not
    // throw.
    Utils.PlaySound(4 as SoundType, 1);
    Utils.PlaySound(0 as SoundType, 1);
    expect(engine.sound.played).toEqual([]);
  });

  it("plays a monster's hit sound at half volume up to id 255 and nothing above", () => {
    Utils.PlayMonsterHitSound(255);
    Utils.PlayMonsterHitSound(256);
    // 255 is the last id with a sound, so of the two calls just one is recorded.
    expect(urls("sound")).toEqual(["pack/res/sound/mon_h/mon_h-255.wav"]);
    expect(engine.sound.channels[0].volume).toBe(0.5);
  });

  it("is silent while the sound switch is off, also for hit sounds", () => {
    engine.sound.soundMuted = true;
    Utils.PlaySound(SoundType.Interface, SoundItf.ITF_MONEYADD);
    Utils.PlayMonsterHitSound(3);
    // Muted effects are not recorded at all, rather than recorded at volume zero.
    expect(engine.sound.played).toEqual([]);
  });
});

describe("music", () => {
  it("loops the login and home tracks in a web page", () => {
    Utils.PlayLoginMusic();
    Utils.PlayHomeMusic();
    expect(engine.sound.played).toEqual([
      { kind: "music", url: "pack/res/music/intro.mp3", loops: 0 },
      { kind: "music", url: "pack/res/music/home.mp3", loops: 0 },
    ]);
    expect(engine.sound.music).toBe("pack/res/music/home.mp3");
  });

  it("plays a map's own track, and keeps the current one for a map without music or row", () => {
    Utils.PlayHomeMusic();
    Utils.PlayMapMusic(2);
    Utils.PlayMapMusic(999);
    // Neither call may stop or restart the music: the home track is still the current one.
    expect(engine.sound.music).toBe("pack/res/music/home.mp3");
    Utils.PlayMapMusic(1);
    expect(engine.sound.music).toBe("pack/res/music/forest.mp3");
  });

  it("plays only the single host track in a mini-game host, whatever is asked", () => {
    asHost(true);
    Utils.PlayLoginMusic();
    Utils.PlayHomeMusic();
    Utils.PlayMapMusic(1);
    Utils.PlayMapMusic(2);
    expect(new Set(urls("music"))).toEqual(new Set(["pack/res/mini/music/home.mp3"]));
    // The set above hides repeats, so the length shows that each of the four calls did ask for the
    // track, even the one for map 2, which names none.
    expect(urls("music")).toHaveLength(4);
  });

  it("is silent while the music switch is off and resumes the last track asked for", () => {
    engine.sound.musicMuted = true;
    Utils.PlayHomeMusic();
    Utils.PlayMapMusic(1);
    expect(engine.sound.played).toEqual([]);
    // Switching back on starts the track asked for last, so the forest map's and not the earlier
    // home track. Requests made while muted therefore have to be remembered.
    engine.sound.musicMuted = false;
    expect(engine.sound.music).toBe("pack/res/music/forest.mp3");
  });
});

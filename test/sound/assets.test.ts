// Every sound and track the game can ask for is shipped, so that no request for one fails.
import { existsSync, readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { SoundItf } from "../../src/app/enums";
import { Conf } from "../../src/conf/Conf";
import { catalogue } from "../../tools/audio/catalogue";
import { loadShippedConf } from "../support/conf";

const ROOT = "pack/";
/**
 * The path is relative, so the tests must run from the directory that holds `pack`.
 */
const shipped = (relative: string) => existsSync(`${ROOT}${relative}`);

beforeAll(async () => {
  await loadShippedConf();
});

describe("shipped audio", () => {
  it("has the interface, job and fixed music files the screens play", () => {
    const wanted = [
      `res/sound/Itf/Itf-${SoundItf.ITF_MONEY}.wav`,
      `res/sound/Itf/Itf-${SoundItf.ITF_MONEYADD}.wav`,
      "res/sound/job_s/job_s-1.wav",
      "res/sound/job_s/job_s-2.wav",
      "res/sound/job_s/job_s-5.wav",
      "res/sound/job_f/job_f-1.wav",
      "res/music/intro.mp3",
      "res/music/home.mp3",
      "res/mini/music/home.mp3",
    ];
    // Comparing the list of missing paths with an empty one makes a failure name each absent file.
    expect(wanted.filter((p) => !shipped(p))).toEqual([]);
  });

  it("has the track of every map row that names one", () => {
    const names = Object.values(Conf.get().GetMap())
      .map((row) => row.Music)
      .filter((m) => typeof m === "string" && m !== "");
    // Without this check an empty map table would let the next expectation pass with nothing
    // examined.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((m) => !shipped(`res/music/${m}`))).toEqual([]);
  });

  it("has a hit sound for every monster whose id can have one", () => {
    const ids = Object.keys(Conf.get().GetMonster()).map(Number);
    // Table keys are strings, hence the conversion to numbers. Ids above 255 are skipped, as
    // `PlayMonsterHitSound` plays nothing for them.
    expect(ids.filter((id) => id <= 255 && !shipped(`res/sound/mon_h/mon_h-${id}.wav`))).toEqual([]);
  });

  it("has the cast and hit sounds of skills 101 to 161 and 201 to 261", () => {
    const missing: string[] = [];
    // Two files for each of 61 numbers, so 122 paths are looked up.
    for (let n = 1; n <= 61; n++) {
      for (const p of [`res/sound/mag_f/mag_f-${n}.wav`, `res/sound/mag_s/mag_s-${n}.wav`])
        if (!shipped(p)) missing.push(p);
    }
    expect(missing).toEqual([]);
  });

  it("ships playable files: mono PCM WAV headers and MPEG audio frames", () => {
    const wav = readFileSync(`${ROOT}res/sound/Itf/Itf-41.wav`);
    expect(wav.toString("ascii", 0, 4)).toBe("RIFF");
    expect(wav.toString("ascii", 8, 12)).toBe("WAVE");
    // In a WAV header with the usual 44 bytes, offset 20 holds the format (1 is PCM), offset 22
    // the channel count and offset 40 the length of the sample data, which must be the rest of the
    // file.
    expect(wav.readUInt16LE(20)).toBe(1);
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
    const mp3 = readFileSync(`${ROOT}res/music/home.mp3`);
    // An MPEG audio frame starts with eleven set bits: the whole first byte and the top three of
    // the second. A file that opens with a tag instead of a frame fails here.
    expect(mp3[0]).toBe(0xff);
    expect(mp3[1] & 0xe0).toBe(0xe0);
  });

  it("ships what `npm run audio:gen` makes now", () => {
    // A file is stale when it is absent or differs by a single byte from what `make` returns now,
    // so generation has to be deterministic. Existence is tested first because reading an absent
    // file throws.
    const stale = catalogue("pack").filter((file) => {
      const path = `${ROOT}${file.path}`;
      return !existsSync(path) || !readFileSync(path).equals(Buffer.from(file.make()));
    });
    expect(
      stale.map((f) => f.path),
      "run `npm run audio:gen`",
    ).toEqual([]);
    // Encoding every track takes seconds on a busy machine.
  }, 120_000);
});

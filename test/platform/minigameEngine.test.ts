/*
 * Runs the mini-game host layer against a fake host that keeps files, canvases, touches, sounds
 * and keyboard state in memory. The engine tests build a new host and hand-stepped animation
 * frames before each install, then push input through the host's own listeners and read the result
 * from the engine or from the fake. Later groups use the storage, sound, fetch, keyboard and pack
 * download parts on their own, mostly by replacing one host function with a version that answers
 * at once or fails. The last group compares the UTF-8 classes with the standard ones, which serve
 * as the expected result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../src/engine/minigame/hostShim";
import { readHostSettings } from "../../build/hostSettings";
import { Engine } from "../../src/engine/Engine";
import { installMiniGameEngine } from "../../src/engine/minigame";
import { HostSound } from "../../src/engine/minigame/HostSound";
import { HostStorage } from "../../src/engine/minigame/HostStorage";
import { hostFetch } from "../../src/engine/minigame/hostFetch";
import { FakeMiniGameHost } from "./fakes/FakeMiniGameHost";

/** Animation frames that run only when the test steps them, at 16 ms apart. */
function manualFrames() {
  let queue: ((t: number) => void)[] = [];
  let now = 0;
  // The value returned is the queue length after the push, and cancelling does nothing, so a
  // callback queued here runs at the next step even if it was cancelled.
  vi.stubGlobal("requestAnimationFrame", (fn: (t: number) => void) => queue.push(fn));
  vi.stubGlobal("cancelAnimationFrame", () => {});
  return {
    step(n: number) {
      for (let i = 0; i < n; i++) {
        now += 16;
        // The queue is swapped out before its callbacks run. A callback that requests another
        // frame then lands in the new queue and waits for the next turn; with one shared array, a
        // loop that re-requests itself would keep this step from ever ending.
        const due = queue;
        queue = [];
        for (const fn of due) fn(now);
      }
    },
  };
}

// Two calls are needed because they undo different things: the first puts back the animation frame
// globals, the second puts back spied methods such as console.warn.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the engine in a mini-game host", () => {
  let host: FakeMiniGameHost;
  let frames: ReturnType<typeof manualFrames>;

  // The frame stubs are in place before a test installs the engine, so the frame requests made
  // during the install already go to the manual queue.
  beforeEach(() => {
    host = new FakeMiniGameHost();
    frames = manualFrames();
  });

  it("draws on the host's first canvas, stretched over its screen, and its frames drive the engine timers", async () => {
    const engine = await installMiniGameEngine(host, { width: 720, height: 1280 });
    expect(host.canvases[0].contexts[0]).toMatch(/^webgl/);
    expect(engine.stage.currentFit).toMatchObject({ scaleX: 0.5, scaleY: 0.5 });
    let fired = 0;
    Engine.timer.loop(1, null, () => fired++);
    // Five steps advance the clock from 0 to 80 ms. The timer and the canvas clears are checked
    // after the same steps, which shows that one frame source drives both.
    frames.step(5);
    expect(fired).toBeGreaterThan(0);
    expect(host.canvases[0].drawn.clears).toBeGreaterThan(0);
  });

  it("maps the host's touches to stage points, x and y scaled apart", async () => {
    // The screen is set before the install so that the fit is worked out from it. Its 3:4 shape
    // differs from the 9:16 design, so the two axes get different factors: x is 270 * 720 / 540 =
    // 360 and y is 360 * 1280 / 720 = 640. A single shared factor would get one of them wrong.
    host.systemInfo = { screenWidth: 540, screenHeight: 720, windowWidth: 540, windowHeight: 720 };
    const engine = await installMiniGameEngine(host, { width: 720, height: 1280 });
    const seen: unknown[] = [];
    engine.stage.onPointer((kind, x, y, id) => seen.push([kind, x, y, id]));
    const touch = { identifier: 3, clientX: 270, clientY: 360 };
    host.touchListeners.start[0]({ touches: [touch], changedTouches: [touch], timeStamp: 1 });
    // On release the finger is gone from touches and is listed in changedTouches alone, so the up
    // event has to take its point and id from there.
    host.touchListeners.end[0]({ touches: [], changedTouches: [touch], timeStamp: 2 });
    expect(seen).toEqual([
      ["down", 360, 640, 3],
      ["up", 360, 640, 3],
    ]);
  });

  it("loads package files through the host's file system and reports a missing one", async () => {
    await installMiniGameEngine(host, { width: 720, height: 1280 });
    // The file is stored without the leading "./" that the first request carries, so the load
    // succeeds only if both spellings lead to the same package path.
    host.fs.files.set("res/ui/preload.json", JSON.stringify({ name: "preload" }));
    const results = await Promise.all(
      ["./res/ui/preload.json", "res/ui/none.json"].map(
        (url) => new Promise((done) => Engine.res.load(url, "json", (data, error) => done({ data, error }))),
      ),
    );
    expect(results[0]).toEqual({ data: { name: "preload" }, error: undefined });
    expect(results[1]).toMatchObject({ data: null, error: expect.stringContaining("res/ui/none.json") });
  });

  it("turns a host image into a texture, and a missing picture into a failed load", async () => {
    await installMiniGameEngine(host, { width: 720, height: 1280 });
    host.fs.files.set("pack/res/ui/icon_0.png", "png bytes");
    const load = (url: string) =>
      new Promise<{ data: unknown; error?: string }>((done) =>
        Engine.res.load(url, "image", (data, error) => done({ data, error })),
      );
    const [found, missing] = await Promise.all([load("pack/res/ui/icon_0.png"), load("pack/res/ui/none.png")]);
    const { Texture } = await import("pixi.js");
    expect(found.data).toBeInstanceOf(Texture);
    // The stored text is not picture data, so the width of 4 comes from the fake's image object
    // and shows that the texture took its size from the host image.
    expect((found.data as InstanceType<typeof Texture>).width).toBe(4);
    expect(missing).toMatchObject({ data: null, error: expect.stringContaining("none.png") });
  });

  it("forgets cached user-data files when the adapter's file cache is emptied, and keeps package files", async () => {
    const engine = await installMiniGameEngine(host, { width: 720, height: 1280 });
    const packFile = "wxfile://usr/pack/res/version.txt";
    host.fs.files.set(packFile, "3");
    host.fs.files.set("res/version.txt", "3");
    const read = (url: string) => new Promise((done) => Engine.res.load(url, "text", (data) => done(data)));
    // Both files are read once so that they are in the resource cache, then removed from the fake
    // disk. What getRes answers afterwards can come from the cache alone.
    await read(packFile);
    await read("res/version.txt");
    host.fs.files.delete(packFile);
    host.fs.files.delete("res/version.txt");
    const { MiniGameEngineAdapter } = await import("../../src/engine/minigame");
    // If no adapter were current, the optional call would do nothing, the user-data file would
    // stay cached and the next expectation would fail, so a missing adapter does not go unnoticed.
    MiniGameEngineAdapter.current?.clearFileCache();
    expect(engine.services.res.getRes(packFile)).toBeUndefined();
    expect(engine.services.res.getRes("res/version.txt")).toBe("3");
  });
});

describe("host services", () => {
  it("fetches web addresses through the host's request service", async () => {
    const host = new FakeMiniGameHost();
    // The fake answers before request returns, so hostFetch must also cope with a success callback
    // that runs synchronously.
    host.request = (options) => options.success?.({ statusCode: 200, data: "v2" });
    const response = await hostFetch(host, "https://cdn.example.com/res/version.txt");
    expect([response.ok, await response.text()]).toEqual([true, "v2"]);
  });

  it("storage keeps values and reads a never-written key as absent; a refused write is only logged", () => {
    const host = new FakeMiniGameHost();
    const storage = new HostStorage(host);
    storage.setItem("notice", "hello");
    expect([storage.getItem("notice"), storage.getItem("never")]).toEqual(["hello", null]);
    // The write is made to throw after the normal round trip has been checked. setItem has to
    // catch the error itself, because its callers get no exception, just a console warning.
    host.setStorageSync = () => {
      throw new Error("storage full");
    };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => storage.setItem("big", "x")).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });

  it("sound plays a repeated effect the asked number of times and mute stops every effect", () => {
    const host = new FakeMiniGameHost();
    const sound = new HostSound(host);
    sound.playSound("pack/res/sound/click.mp3", 2);
    const audio = host.audios[0];
    expect([audio.src, audio.playing, audio.loop]).toEqual(["pack/res/sound/click.mp3", true, false]);
    // A count of 2 is played by restarting the same audio object, not by its loop flag. The first
    // end starts the second playing, and the second end destroys the object.
    audio.emitEnded();
    expect(audio.playing).toBe(true);
    audio.emitEnded();
    expect(audio.destroyed).toBe(true);
    sound.playSound("pack/res/sound/click.mp3", 0);
    sound.soundMuted = true;
    // The second sound is at index 1: the audio object destroyed above is not reused, and a new
    // one is created. Muting destroys the running effect as well as stopping it.
    expect(host.audios[1]).toMatchObject({ playing: false, destroyed: true });
  });
});

describe("host build settings", () => {
  it("are empty by default and read from the environment", () => {
    expect(readHostSettings({})).toMatchObject({ wxAppId: "", ttAdRewardId: "" });
    expect(readHostSettings({ WX_APP_ID: "wx123abc", TT_AD_REWARD_ID: "ad-9" })).toMatchObject({
      wxAppId: "wx123abc",
      ttAdRewardId: "ad-9",
    });
  });

  it("refuse a value that is no plain id, naming the variable", () => {
    // The value holds quotes, a semicolon and brackets, which no plain id has. The pattern checks
    // that the message names the variable, so whoever runs the build can tell which setting was
    // refused.
    expect(() => readHostSettings({ WX_AD_BANNER_ID: '"; alert(1); "' })).toThrow(/WX_AD_BANNER_ID/);
  });
});

describe("the pack download's host", () => {
  it("reports download progress and the downloaded file, and passes read and unzip failures on", async () => {
    const { miniGamePackHost } = await import("../../src/platform/miniGamePackHost");
    const host = new FakeMiniGameHost();
    let progress:
      | ((p: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void)
      | null = null;
    // This fake reports progress and then success from inside the listener's registration. The
    // download therefore finishes only if the pack host registers for progress, and the expected
    // order is progress first, then done.
    host.downloadFile = (options) => ({
      onProgressUpdate: (listener) => {
        progress = listener;
        // 4 of 10 bytes is 40 percent, and the pack host hands on that percentage as it is, not as
        // a fraction or a byte count.
        listener({ progress: 40, totalBytesWritten: 4, totalBytesExpectedToWrite: 10 });
        options.success?.({ statusCode: 200, tempFilePath: "wxfile://tmp/pack.zip" });
      },
    });
    const pack = miniGamePackHost(host);
    const seen: unknown[] = [];
    pack.downloadFile("https://cdn.example.com/pack_1.zip", {
      progress: (p) => seen.push(["progress", p]),
      done: (status, path) => seen.push(["done", status, path]),
      fail: (why) => seen.push(["fail", why]),
    });
    expect(progress).not.toBeNull();
    expect(seen).toEqual([
      ["progress", 40],
      ["done", 200, "wxfile://tmp/pack.zip"],
    ]);
    host.fs.files.set("wxfile://usr/a.bin", new Uint8Array([1, 2, 3]).buffer);
    // The fake stores an ArrayBuffer, which cannot be spread, so this line works only if readFile
    // hands out a byte array. The guard keeps a null result as null, so a failed read shows up in
    // the comparison.
    const read = await new Promise((done) => pack.readFile("wxfile://usr/a.bin", (data) => done(data && [...data])));
    expect(read).toEqual([1, 2, 3]);
    const missing = await new Promise((done) =>
      pack.readFile("wxfile://usr/none", (data, error) => done([data, error])),
    );
    expect(missing).toEqual([null, expect.stringContaining("no such file")]);
    // Unzip has one callback argument, which carries the error text on failure. Passing done
    // directly turns that text into the promise's value.
    const unzipped = await new Promise((done) => pack.unzip("a.zip", "wxfile://usr", done));
    expect(unzipped).toEqual(expect.stringContaining("unzip"));
    expect(pack.userDataPath()).toBe("wxfile://usr");
  });
});

describe("typing in a mini-game host", () => {
  it("opens the host keyboard for the focused field, fills it as the player types, and closes on confirm", async () => {
    const { HostKeyboard } = await import("../../src/ui/minigame/HostKeyboard");
    const { InputHost } = await import("../../src/ui/core/InputHost");
    const { GTextInput } = await import("../../src/ui/widgets/GTextInput");
    const host = new FakeMiniGameHost();
    // The keyboard must be installed before the field asks for focus, because the focus request is
    // what opens it.
    InputHost.current = new HostKeyboard(host);
    const field = new GTextInput();
    field.text = "旧名";
    field.maxLength = 6;
    field.singleLine = true;
    field.requestFocus();
    expect(host.keyboardShown).toMatchObject({ defaultValue: "旧名", maxLength: 6, multiple: false });
    // Eight characters are typed into a field that holds six. The field cuts the text itself and
    // keeps the first six, even though the fake keyboard passes on more than its maxLength.
    host.type("新的名字很长很长");
    expect(field.text).toBe("新的名字很长");
    host.confirmKeyboard("新的名字很长");
    expect(field.focused).toBe(false);
    expect(host.keyboardShown).toBeNull();
    // Typing after the confirm must not reach the field: once focus is gone, late keyboard events
    // no longer change its text.
    host.type("too late");
    expect(field.text).toBe("新的名字很长");
    // The current input host is shared by all fields, so it is emptied to keep this keyboard out
    // of later tests.
    InputHost.current = null;
  });
});

describe("UTF-8 for hosts without the text classes", () => {
  // The escaped row sits on the edges of the encoded lengths: U+007F takes one byte, U+0080 and
  // U+07FF two, U+0800 and U+FFFF three. The last row has surrogates without a partner, which the
  // standard encoder turns into U+FFFD, the bytes EF BF BD.
  it.each([
    "",
    "plain",
    "挂机英雄 ✔",
    "emoji 🐉 and é",
    "\u0000\u007f\u0080\u07ff\u0800\uffff",
    "lone \ud800 and \udc00 end \ud83d",
  ])("encodes and decodes %j exactly as the standard classes do", async (text) => {
    const { Utf8Decoder, Utf8Encoder } = await import("../../src/engine/minigame/utf8");
    const bytes = new Utf8Encoder().encode(text);
    expect([...bytes]).toEqual([...new TextEncoder().encode(text)]);
    // The expected text is the standard round trip and not the input itself, since lone surrogates
    // come back as U+FFFD.
    expect(new Utf8Decoder().decode(bytes)).toBe(new TextDecoder().decode(new TextEncoder().encode(text)));
  });

  // The rows are a byte that is never valid, a cut three-byte character, an overlong form, an
  // encoded surrogate and a value above U+10FFFF. The number of replacement characters counts too:
  // E6 8C gives one, C0 AF two, and the last row gives four between "A" and "B". Each byte list
  // has an extra pair of brackets so that it arrives as one argument.
  it.each([[[0xff]], [[0xe6, 0x8c]], [[0xc0, 0xaf]], [[0xed, 0xa0, 0x80]], [[0x41, 0xf4, 0x90, 0x80, 0x80, 0x42]]])(
    "decodes the broken bytes %j as the standard decoder does",
    async (bytes) => {
      const { Utf8Decoder } = await import("../../src/engine/minigame/utf8");
      const input = new Uint8Array(bytes);
      expect(new Utf8Decoder().decode(input)).toBe(new TextDecoder().decode(input));
    },
  );

  // A character is written whole or not at all. With room for 4, "ab" takes two bytes and the next
  // character needs three, so both counts stop at 2. With room for 3, the dragon needs four bytes
  // after "a", and the "b" behind it is not written although it would fit.
  it.each([
    ["ascii", "plain text", 64],
    ["cut before a Chinese character", "ab挂机", 4],
    ["cut inside a surrogate pair", "a🐉b", 3],
    ["exact fit", "挂机", 6],
    ["empty room", "abc", 0],
  ])("writes into a buffer (%s) as the standard encoder does", async (_name, text, room) => {
    const { Utf8Encoder } = await import("../../src/engine/minigame/utf8");
    const mine = new Uint8Array(room);
    const standard = new Uint8Array(room);
    expect(new Utf8Encoder().encodeInto(text, mine)).toEqual(new TextEncoder().encodeInto(text, standard));
    // The buffers are compared as well as the counts, which would reveal bytes of a half-written
    // character left beyond the reported end.
    expect([...mine]).toEqual([...standard]);
  });

  it("decodes random bytes as the standard decoder does", async () => {
    const { Utf8Decoder } = await import("../../src/engine/minigame/utf8");
    // The fixed seed gives the same 500 inputs on each run, so a failure can be repeated. Lengths
    // and bytes are drawn from one sequence, so a change to the pool's size or to the order of the
    // draws changes the inputs that follow.
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    // Bytes drawn mostly from the lead and continuation ranges, where the rules are.
    const pool = [
      0x00, 0x41, 0x7f, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf, 0xc0, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xff,
    ];
    for (let run = 0; run < 500; run++) {
      const input = new Uint8Array(Array.from({ length: next() % 12 }, () => pool[next() % pool.length]));
      // The message lists the input bytes, because the decoded strings alone would not show which
      // sequence went wrong.
      expect(new Utf8Decoder().decode(input), `bytes ${[...input]}`).toBe(new TextDecoder().decode(input));
    }
  });
});

/*
 * Drives the loader, sound, storage and credential services that a headless engine provides. Each
 * test calls them through the shared Engine object and checks the outcome either there or on the
 * returned handle h, whose records show what was fetched or played. Since an install replaces the
 * services behind Engine, it has to come before the Engine calls of a test, and its options decide
 * what the services start with.
 */
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { type HeadlessEngine, installHeadlessEngine } from "../../src/engine/headless";

/**
 * Turns the loader's callback into a promise that resolves on failure too: a failed load arrives
 * as null data plus an error text, so one await is enough to check both.
 */
const load = (url: string, kind: "json" | "text" | "binary" | "image", noCache = false) =>
  new Promise<{ data: unknown; error?: string }>((ok) =>
    Engine.res.load(url, kind, (data, error) => ok({ data, error }), { noCache }),
  );

describe("headless loader", () => {
  let h: HeadlessEngine;
  beforeEach(() => {
    h = installHeadlessEngine({ root: join(import.meta.dirname, "fixtures") });
  });

  it("reads files under the root and caches them by full path", async () => {
    const first = await load("sample.json", "json");
    expect(first).toEqual({ data: { name: "preload", items: [1, 2] }, error: undefined });
    // The detour through "sub" resolves to the same full path, so the cache answers it and the
    // fetch count stays at one.
    expect(await load("./sub/../sample.json", "json")).toEqual(first);
    expect(h.res.fetched).toHaveLength(1);
    expect(Engine.res.getRes("sample.json")).toEqual(first.data);
  });

  it("bypasses the cache on request and reloads after clearRes", async () => {
    await load("sample.json", "json");
    // Served content wins over the file on disk at the next fetch, but it does not touch the entry
    // already cached.
    h.res.serve("sample.json", '{"name":"newer"}');
    expect((await load("sample.json", "json", true)).data).toEqual({ name: "newer" });
    // Gives the old content because the load with noCache did not store its result; only clearRes
    // makes a plain load fetch again.
    expect((await load("sample.json", "json")).data).toEqual({ name: "preload", items: [1, 2] });
    Engine.res.clearRes("sample.json");
    expect(Engine.res.getRes("sample.json")).toBeUndefined();
    expect((await load("sample.json", "json")).data).toEqual({ name: "newer" });
  });

  it("shares one fetch between simultaneous loads of a path", async () => {
    // Both loads start before either has finished, so the second cannot be answered from the
    // finished cache and has to join the pending fetch.
    const both = await Promise.all([load("sample.json", "text"), load("sample.json", "text")]);
    expect(JSON.parse(both[0].data as string)).toEqual({ name: "preload", items: [1, 2] });
    expect(both[1].data).toBe(both[0].data);
    // Equal strings pass toBe even if they were read separately, so it is this count that proves
    // the single fetch.
    expect(h.res.fetched).toHaveLength(1);
  });

  it.each([
    ["a missing file", "missing.json", "json"],
    ["broken JSON", "broken.json", "json"],
    ["a path leaving the root", "../../package.json", "text"],
    ["an address nobody serves", "https://cdn.example.com/x.json", "json"],
  ] as const)("reports %s as a failure and caches nothing", async (_what, url, kind) => {
    // Only the broken JSON row uses this entry: its fetch succeeds and the parsing fails, which
    // must be reported like a missing file.
    h.res.serve("broken.json", "{not json");
    const got = await load(url, kind);
    expect(got.data).toBeNull();
    expect(got.error).toContain(url);
    if (!url.startsWith("..")) expect(Engine.res.getRes(url)).toBeUndefined();
  });

  it("serves given objects and decodes binary and PNG images", async () => {
    const png = new Uint8Array(24);
    // These are the eight signature bytes of a PNG. Width and height follow as big-endian 32-bit
    // numbers at offsets 16 and 20, so 24 bytes are just enough to tell the size, and no pixel
    // data is needed.
    png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    new DataView(png.buffer).setUint32(16, 720);
    new DataView(png.buffer).setUint32(20, 1280);
    h.res.serve("img/bg.png", png);
    h.res.serve("img/bg.bin", png);
    h.res.serve("https://cdn.example.com/conf.json", { rows: 3 });
    expect((await load("img/bg.png", "image")).data).toMatchObject({ width: 720, height: 1280 });
    expect(new Uint8Array((await load("img/bg.bin", "binary")).data as ArrayBuffer)).toEqual(png);
    expect((await load("https://cdn.example.com/conf.json", "json")).data).toEqual({ rows: 3 });
  });

  it("loads a group with progress and lists the failures", async () => {
    const progress: number[] = [];
    const failed = await new Promise<string[]>((ok) =>
      Engine.res.loadGroup(
        [
          { url: "sample.json", kind: "json" },
          { url: "gone.png", kind: "image" },
        ],
        ok,
        (f) => progress.push(f),
      ),
    );
    expect(failed).toEqual(["gone.png"]);
    // Progress counts finished entries, failed ones included: 1 of 2 gives 0.5 and 2 of 2 gives 1.
    expect(progress).toEqual([0.5, 1]);
    // An empty group must still call its completion callback, otherwise this await would hang
    // until the test times out.
    expect(await new Promise((ok) => Engine.res.loadGroup([], ok))).toEqual([]);
  });

  it("settles once loads started from callbacks have finished too", async () => {
    const order: string[] = [];
    Engine.res.load("sample.json", "json", () => {
      order.push("outer");
      Engine.res.load("missing.txt", "text", (_d, e) => order.push(e ? "inner failed" : "inner"));
    });
    // The inner load does not exist until the outer callback runs, so settle has to keep waiting
    // for loads that appear meanwhile.
    await h.settle();
    expect(order).toEqual(["outer", "inner failed"]);
  });
});

describe("headless sound, storage and credentials", () => {
  let h: HeadlessEngine;
  beforeEach(() => {
    h = installHeadlessEngine({ storage: { seeded: "1" } });
  });

  it("plays nothing while muted and resumes the last track when music is switched back on", () => {
    Engine.sound.playMusic("res/music/intro.mp3");
    Engine.sound.musicMuted = true;
    // A track asked for while muted is neither played nor recorded, but it is remembered: unmuting
    // below starts home.mp3, not intro.mp3.
    Engine.sound.playMusic("res/music/home.mp3");
    expect(h.sound.music).toBeNull();
    Engine.sound.soundMuted = true;
    expect(Engine.sound.playSound("res/sound/Itf/Itf-41.wav")).toBeNull();
    Engine.sound.soundMuted = false;
    Engine.sound.musicMuted = false;
    expect(h.sound.music).toBe("res/music/home.mp3");
    const channel = Engine.sound.playSound("res/sound/Itf/Itf-47.wav");
    // The channel handed out is tied to the recorded one, so a volume set here shows up in
    // h.sound.channels.
    channel!.volume = 0.5;
    expect(h.sound.channels[0]).toMatchObject({ url: "res/sound/Itf/Itf-47.wav", volume: 0.5 });
    Engine.sound.stopMusic();
    // After stopMusic there is no track left to resume, so switching the mute on and off adds no
    // fourth entry to the played list.
    Engine.sound.musicMuted = true;
    Engine.sound.musicMuted = false;
    expect(h.sound.played).toEqual([
      { kind: "music", url: "res/music/intro.mp3", loops: 0 },
      { kind: "music", url: "res/music/home.mp3", loops: 0 },
      { kind: "sound", url: "res/sound/Itf/Itf-47.wav", loops: 1 },
    ]);
    expect(h.sound.music).toBeNull();
  });

  it("keeps storage per installed engine", () => {
    expect(Engine.storage.getItem("seeded")).toBe("1");
    Engine.storage.setItem("k", "v");
    Engine.storage.removeItem("seeded");
    expect([Engine.storage.getItem("k"), Engine.storage.getItem("seeded")]).toEqual(["v", null]);
    installHeadlessEngine();
    expect(Engine.storage.getItem("k")).toBeNull();
  });

  it.each([true, false])("credential store available=%s", async (available) => {
    installHeadlessEngine({ credentials: available });
    expect(Engine.credentials.available).toBe(available);
    // Without a store, save resolves to false instead of rejecting, and load and remove can still
    // be awaited.
    expect(await Engine.credentials.save("login", "hero", "pw")).toBe(available);
    expect(await Engine.credentials.load("login")).toEqual(available ? { account: "hero", password: "pw" } : null);
    await Engine.credentials.remove("login");
    expect(await Engine.credentials.load("login")).toBeNull();
  });
});

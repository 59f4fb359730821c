// The parts past the home screen as chunks: opened at once when in, behind the loading overlay while on
// their way, a failed load said and tried again on the next opening, doors that load their part.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HeadlessEngine } from "../../src/engine/headless";

type Parts = typeof import("../../src/app/parts");
type Ui = typeof import("../../src/ui");

let engine: HeadlessEngine;
let parts: Parts;
let ui: Ui;
let errors: string[];

beforeEach(async () => {
  vi.resetModules();
  const { installHeadlessEngine } = await import("../../src/engine/headless");
  engine = installHeadlessEngine();
  const { loadShippedConf } = await import("../support/conf");
  await loadShippedConf(engine);
  ui = await import("../../src/ui");
  ui.UIConfig.packageFileExtension = "bin";
  ui.UIConfig.buttonSound = "";
  ui.GRoot.resetInstance().setSize(720, 1280);
  await new Promise<void>((done, fail) =>
    ui.UIPackage.loadPackage("pack/res/ui/gameui", (pkg, error) => (pkg ? done() : fail(new Error(error)))),
  );
  (await import("../../src/framework/views/gameuiBinder")).gameuiBinder.bindAll();
  const { ErrorControl } = await import("../../src/framework/ErrorControl");
  errors = [];
  vi.spyOn(ErrorControl.get(), "Show").mockImplementation((msg: string) => void errors.push(msg));
  parts = await import("../../src/app/parts");
});

afterEach(() => {
  vi.doUnmock("../../src/app/parts/guild");
});

/** Lets the dynamic imports and their callbacks run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((ok) => setTimeout(ok, 0));
}

describe("parts as chunks", () => {
  it("opens a part that is in at once, and one on its way behind the overlay once it arrives", async () => {
    const opened: string[] = [];
    parts.openPart("guild", (guild) => opened.push(typeof guild.openGuild));
    expect(opened).toEqual([]);
    expect(ui.LoadingIndicator.showing).toBe(true);
    await parts.loadPart("guild");
    await settle();
    expect(opened).toEqual(["function"]);
    expect(ui.LoadingIndicator.showing).toBe(false);

    parts.openPart("guild", () => opened.push("again"));
    expect(opened).toEqual(["function", "again"]);
  });

  it("says a failed load, takes the overlay away, and loads again on the next opening", async () => {
    vi.doMock("../../src/app/parts/guild", () => {
      throw new Error("the network is down");
    });
    const { Log } = await import("../../src/engine/log");
    const logged = vi.spyOn(Log, "error").mockImplementation(() => undefined);
    const opened: unknown[] = [];
    parts.openPart("guild", (guild) => opened.push(guild));
    // The same load the opening waits for; its handlers were attached first, so they have run after it.
    await parts.loadPart("guild").catch(() => undefined);
    await settle();
    expect(opened).toEqual([]);
    expect(errors).toEqual([parts.LOAD_FAILED]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(ui.LoadingIndicator.showing).toBe(false);
    expect(parts.partIfLoaded("guild")).toBeNull();

    vi.doUnmock("../../src/app/parts/guild");
    parts.openPart("guild", (guild) => opened.push(typeof guild.openGuild));
    await parts.loadPart("guild");
    await settle();
    expect(opened).toEqual(["function"]);
    expect(errors).toHaveLength(1);
  });

  it("a door into a part not yet in loads it and opens through the door the part registers", async () => {
    const { ShopPort, makePort } = await import("../../src/framework/ScreenPorts");
    const { ShopControl } = await import("../../src/commerce/ShopControl");
    const shown = vi.spyOn(ShopControl.prototype, "Show").mockImplementation(() => undefined);
    parts.openThroughPart(ShopPort, "commerce");
    ShopPort.open(20, 1);
    expect(shown).not.toHaveBeenCalled();
    await parts.loadPart("commerce");
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(20, 1);
    ShopPort.open(10, 1);
    expect(shown).toHaveBeenCalledTimes(2);

    // A part that puts nothing behind the door leaves the wish logged, not asked again for ever.
    const orphan = makePort<[]>("nothing");
    parts.openThroughPart(orphan, "guild");
    const { Log } = await import("../../src/engine/log");
    const logged = vi.spyOn(Log, "error").mockImplementation(() => undefined);
    orphan.open();
    await parts.loadPart("guild");
    await settle();
    expect(logged.mock.calls.map((c) => String(c[0]))).toEqual(["the guild part registered no screen for this door"]);
    expect(errors).toEqual([]);
    expect(ui.LoadingIndicator.showing).toBe(false);
  });

  it("entering the game brings the home screen with the parts of its pages; the rest come in idle time", async () => {
    const { loadInGame } = await import("../../src/app/gameChunk");
    await loadInGame();
    const inNow = parts.PART_NAMES.filter((name) => parts.partIfLoaded(name) !== null);
    expect(inNow).toEqual([...parts.HOME_PARTS]);

    parts.prefetchPartsWhenIdle();
    // Engine time moves on while the modules load, as long as a slow machine needs to bring them in.
    const missing = () => parts.PART_NAMES.filter((name) => parts.partIfLoaded(name) === null);
    for (let i = 0; i < 500 && missing().length > 0; i++) {
      engine.advance(250);
      await new Promise((ok) => setTimeout(ok, 10));
    }
    expect(missing()).toEqual([]);
  });
});

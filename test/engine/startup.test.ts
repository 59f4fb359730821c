/*
 * Runs Main from its constructor to the visible preload view, first with the preload package
 * absent and then with it served for a retry. Start-up is asynchronous, so the test alternates
 * flush, for promise callbacks, with h.settle, for loads, before it looks at the UI tree, the log
 * and the event handlers. The UI root, kit settings and event bus are shared, so the root is reset
 * before Main is built.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Main, type StageBoot } from "../../src/app/Main";
import { PRELOAD_FAILED_TEXT } from "../../src/app/startupFailure";
import { installHeadlessEngine } from "../../src/engine/headless";
import { EventManage } from "../../src/events/EventManage";
import { GameEvent } from "../../src/events/GameEvent";
import { GRoot } from "../../src/ui/core/GRoot";
import { UIConfig } from "../../src/ui/core/UIConfig";
import { query, tap } from "../../src/ui/testing/uiTest";

const ROOT = join(import.meta.dirname, "../..");
/** Lets promise callbacks and the loader's reads run. */
const flush = () => new Promise<void>((ok) => setImmediate(ok));

describe("start-up", () => {
  afterEach(() => vi.restoreAllMocks());

  it("sets the kit up, logs its steps in order, and offers a retry when the preload package is missing", async () => {
    // No file on disk: nothing under this root.
    const h = installHeadlessEngine({ root: join(ROOT, "test/engine/fixtures") });
    const root = GRoot.resetInstance();
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const attached: GRoot[] = [];
    const settings: unknown[] = [];
    // Takes the place of the real stage: it records the settings asked for and the root that gets
    // attached.
    const boot: StageBoot = async (s) => {
      settings.push(s);
      return { attachRoot: (r) => attached.push(r) };
    };
    // Starts from a different extension, so that finding "bin" below proves that start-up set it.
    UIConfig.packageFileExtension = "json";
    new Main(boot);
    // The first flush lets the awaited boot go on, settle waits for the loads, and the second
    // flush runs what follows them.
    await flush();
    await h.settle();
    await flush();
    expect(settings).toEqual([{ width: 720, height: 1280, debug: false }]);
    expect(attached).toEqual([root]);
    expect(UIConfig.packageFileExtension).toBe("bin");
    expect(UIConfig.modalLayerColor).toBe("rgba(0,0,0,0.5)");
    expect(log.mock.calls.map((c) => c[0])).toContain("start");
    expect(log.mock.calls.map((c) => c[0])).not.toContain("preload package loaded!");
    expect(query("PreloadFailed/Message")).toMatchObject({ text: PRELOAD_FAILED_TEXT });
    expect(query("PreloadFailed/Reason")).toMatchObject({ text: expect.stringContaining("res/ui/preload.bin") });
    expect(query("PreloadView")).toBeNull();
    // A failed attempt must leave the siege-war listener unregistered; it appears only after the
    // retry succeeds.
    expect(EventManage.get().mEventHandlerList.has(GameEvent.UpdateSiegeWarInfo)).toBe(false);

    // The package arrives on the retry.
    h.res.serve("res/ui/preload.bin", readFileSync(join(ROOT, "res/ui/preload.bin")));
    tap("RetryButton");
    await flush();
    await h.settle();
    await flush();
    const lines = log.mock.calls.map((c) => c[0]);
    // A missing second line would give index -1 and fail here; "start" is already known to be
    // logged from the check above.
    expect(lines.indexOf("start")).toBeLessThan(lines.indexOf("preload package loaded!"));
    expect(query("PreloadFailed")).toBeNull();
    const view = query("PreloadView");
    expect(view?.getGlobalRect()).toEqual({ x: 0, y: 0, width: 720, height: 1280 });
    // A modal window: the modal layer lies right below it.
    expect(root.hasModalWindow).toBe(true);
    // The push handlers and the siege-war listener are in place before any request.
    const handlers = EventManage.get().mEventHandlerList;
    expect(handlers.has(GameEvent.UpdateSiegeWarInfo)).toBe(true);
    expect(handlers.has("ERROR_NOTIFY")).toBe(true);
  });
});

import { describe, expect, it } from "vitest";
import { debugRequested } from "../../src/engine/browser/DebugPanel";
import { exactFit, pageToStage, stageToPage } from "../../src/engine/browser/stageFit";
import { WebCredentialStore } from "../../src/engine/browser/WebCredentialStore";
import { WebStorage } from "../../src/engine/browser/WebStorage";

describe("exactfit stage", () => {
  it.each([
    [360, 640, 0.5, 0.5],
    [540, 720, 0.75, 0.5625],
    [1280, 720, 1280 / 720, 0.5625],
  ])("a %ix%i window scales x and y apart", (w, h, sx, sy) => {
    // Each axis is scaled by window size over stage size. For 540 by 720 that is 540 / 720 = 0.75
    // across and 720 / 1280 = 0.5625 down.
    const fit = exactFit(720, 1280, w, h);
    expect([fit.scaleX, fit.scaleY]).toEqual([sx, sy]);
    // The stage's corners land on the window's corners: no letterbox, no crop.
    expect(stageToPage(fit, 720, 1280)).toEqual({ x: w, y: h });
    // Half the width and a quarter of the height map to 720 / 2 = 360 and 1280 / 4 = 320 whatever
    // the window's size, since the scales cancel out.
    expect(pageToStage(fit, w / 2, h / 4)).toEqual({ x: 360, y: 320 });
  });
});

describe("debug query", () => {
  it.each([
    ["?debug=true", true],
    ["?a=1&debug=true", true],
    ["?debug=TRUE", false],
    ["?debug=1", false],
    ["", false],
  ])("%s gives %s", (search, on) => {
    expect(debugRequested(search)).toBe(on);
  });
});

describe("web storage", () => {
  it("keeps values in memory where the browser refuses its storage", () => {
    // Writes throw and reads find nothing, so a value read back below can come only from the copy
    // in memory. Removing must clear that copy as well.
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
      removeItem: () => undefined,
    } as unknown as Storage;
    const storage = new WebStorage(refusing);
    storage.setItem("close_music", "true");
    expect(storage.getItem("close_music")).toBe("true");
    storage.removeItem("close_music");
    expect(storage.getItem("close_music")).toBeNull();
  });
});

describe("web credential store", () => {
  // Builds a global scope with the credential API and the secure context switched separately.
  // opts.stored is what the browser hands out on get, while the returned stored array collects
  // what was passed to store.
  function fakeScope(opts: { api: boolean; secure: boolean; stored?: unknown }) {
    const stored: unknown[] = [];
    class PasswordCredential {
      type = "password";
      constructor(readonly data: { id: string; password: string; name?: string }) {}
    }
    const scope = {
      isSecureContext: opts.secure,
      PasswordCredential: opts.api ? PasswordCredential : undefined,
      navigator: {
        credentials: {
          store: async (c: unknown) => stored.push(c),
          get: async () => opts.stored ?? null,
          preventSilentAccess: async () => undefined,
        },
      },
    };
    return { scope: scope as unknown as typeof globalThis, stored };
  }

  // Each row lacks just one of the two conditions, so both are shown to be required. Saving then
  // answers false instead of throwing.
  it.each([
    [false, true],
    [true, false],
  ])("is unavailable without the API (api=%s, secure=%s) and keeps nothing", async (api, secure) => {
    const { scope, stored } = fakeScope({ api, secure });
    const store = new WebCredentialStore(scope);
    expect(store.available).toBe(false);
    expect(await store.save("recordpswd", "hero", "secret")).toBe(false);
    expect(stored).toEqual([]);
  });

  it("stores under the slot's name and answers only that slot", async () => {
    const credential = { type: "password", id: "hero", name: "recordpswd", password: "secret" };
    const { scope, stored } = fakeScope({ api: true, secure: true, stored: credential });
    const store = new WebCredentialStore(scope);
    expect(await store.save("recordpswd", "hero", "secret")).toBe(true);
    expect(stored).toMatchObject([{ data: { id: "hero", password: "secret", name: "recordpswd" } }]);
    expect(await store.load("recordpswd")).toEqual({ account: "hero", password: "secret" });
    // The fake returns the same credential for any request, so the null here must come from load
    // comparing the credential's name with the slot.
    expect(await store.load("guest_recordpswd")).toBeNull();
  });
});

/*
 * Checks what the platform layer reports about its surroundings, where OpenUrl sends an address,
 * and what a pause stops. A test passes fake hosts to loadPlatform and works with the objects it
 * returns; with no argument it plays a plain web page. Routes through the shell need BridgeCall's
 * init first. Hosts and stubs are global state, so they are cleared after each test to keep one
 * environment from leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeByteDanceHost } from "./fakes/FakeByteDanceHost";
import { FakeMiniGameHost } from "./fakes/FakeMiniGameHost";
import { FakeNativeShell } from "./fakes/FakeNativeShell";
import { clearHostGlobals, loadPlatform, type PlatformEnv } from "./support";

afterEach(() => {
  clearHostGlobals();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("where the program runs", () => {
  it.each([
    ["a plain web page", {}, false, false, "android"],
    ["the WeChat host", { wx: new FakeMiniGameHost() }, false, false, "android"],
    ["the ByteDance host", { tt: new FakeByteDanceHost() }, false, false, "android"],
    ["the iOS shell", { shell: new FakeNativeShell("ios") }, true, true, "ios"],
    ["the Android shell", { shell: new FakeNativeShell("android") }, false, true, "android"],
    ["a shell on another system", { shell: new FakeNativeShell("harmony") }, false, false, "android"],
  ] as [string, PlatformEnv, boolean, boolean, string][])("in %s", async (_name, env, ios, mobile, os) => {
    const { host } = await loadPlatform(env);
    expect(host.IsIos()).toBe(ios);
    expect(host.IsOnMobile()).toBe(mobile);
    // "android" is also the fallback: a web page, a mini-game host and a shell reporting "harmony"
    // all get it while IsOnMobile stays false, so GetOS alone does not prove an Android shell.
    expect(host.GetOS()).toBe(os);
  });

  it("tells the channel model which mini-game host it is", async () => {
    const wechat = await loadPlatform({ wx: new FakeMiniGameHost() });
    expect(wechat.ChannelModel.get()).toMatchObject({ isMiniGame: true, isWeiXinMiniGame: true });
    const bytedance = await loadPlatform({ tt: new FakeByteDanceHost() });
    expect(bytedance.ChannelModel.get()).toMatchObject({ isMiniGame: true, isByteDanceMiniGame: true });
    // The WeChat host was loaded earlier in this same test, so this also shows that its flag does
    // not carry over to the second load.
    expect(bytedance.ChannelModel.get().isWeiXinMiniGame).toBe(false);
  });
});

describe("OpenUrl", () => {
  it("opens an http or https address in a new browser window in a web page", async () => {
    const open = vi.fn();
    vi.stubGlobal("window", { open });
    const { host } = await loadPlatform();
    host.OpenUrl("https://example.com/rate?x=1");
    expect(open).toHaveBeenCalledWith("https://example.com/rate?x=1", "_blank", "noopener,noreferrer");
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", "data:text/html,<b>x</b>", "", "not an address"])(
    "refuses %j everywhere",
    async (url) => {
      const open = vi.fn();
      vi.stubGlobal("window", { open });
      const shell = new FakeNativeShell("ios");
      const { host, BridgeCall } = await loadPlatform({ shell });
      // The bridge is initialised and window.open is stubbed, so both ways out exist and the empty
      // records below come from the refusal itself.
      BridgeCall.get().init();
      vi.spyOn(console, "warn").mockImplementation(() => {});
      host.OpenUrl(url);
      expect(open).not.toHaveBeenCalled();
      expect(shell.calls).toEqual([]);
    },
  );

  it("hands the address to the shell on mobile", async () => {
    const shell = new FakeNativeShell("ios");
    const { host, BridgeCall } = await loadPlatform({ shell });
    BridgeCall.get().init();
    host.OpenUrl("http://example.com/");
    expect(shell.calls).toEqual([{ name: "openUrl", args: ["http://example.com/"] }]);
  });

  it("sends nothing through the shell from a mini-game host", async () => {
    const { host, BridgeCall } = await loadPlatform({ wx: new FakeMiniGameHost() });
    BridgeCall.get().init();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    host.OpenUrl("https://example.com/");
    expect(BridgeCall.get().bridge).toBeNull();
  });
});

describe("PauseGame and ResumeGame", () => {
  it("stop and restart engine timers while the host interval keeps running", async () => {
    const { host, engine } = await loadPlatform();
    let engineTicks = 0;
    let hostTicks = 0;
    engine.timer.loop(100, null, () => engineTicks++);
    engine.clock.setInterval(() => hostTicks++, 100);
    host.PauseGame();
    engine.advance(500);
    // 500 ms at one tick per 100 ms gives the host interval 5 ticks, while the paused engine loop
    // gets none.
    expect([engineTicks, hostTicks]).toEqual([0, 5]);
    host.ResumeGame();
    engine.advance(500);
    // The engine loop may lose a tick around the resume, so 4 of the possible 5 are enough; the
    // host interval was not interrupted and must reach exactly 10.
    expect(engineTicks).toBeGreaterThanOrEqual(4);
    expect(hostTicks).toBe(10);
  });
});

// Loads the platform modules afresh for each test, in the environment the test sets up: a WeChat or
// ByteDance host, the native shell, or a plain web page. Fresh modules mean fresh single instances.
import { vi } from "vitest";
import { NATIVE_RUNTIME_GLOBAL } from "../../src/host/NativeShell";
import type { FakeByteDanceHost } from "./fakes/FakeByteDanceHost";
import type { FakeMiniGameHost } from "./fakes/FakeMiniGameHost";
import type { FakeNativeShell } from "./fakes/FakeNativeShell";

export interface PlatformEnv {
  wx?: FakeMiniGameHost;
  tt?: FakeByteDanceHost;
  shell?: FakeNativeShell;
}

type Globals = Record<string, unknown>;

export function clearHostGlobals(): void {
  const g = globalThis as Globals;
  delete g.wx;
  delete g.tt;
  delete g[NATIVE_RUNTIME_GLOBAL];
  delete g.BridgeCall;
}

/** Puts the environment's API objects on the global object and imports the platform modules fresh. */
export async function loadPlatform(env: PlatformEnv = {}) {
  clearHostGlobals();
  const g = globalThis as Globals;
  if (env.wx) g.wx = env.wx;
  if (env.tt) g.tt = env.tt;
  if (env.shell) g[NATIVE_RUNTIME_GLOBAL] = env.shell;
  vi.resetModules();
  const headless = await import("../../src/engine/headless");
  const engine = headless.installHeadlessEngine();
  const [proxy, wx, tt, bridge, advert, confirm, channel, events, host, notices, adapter] = await Promise.all([
    import("../../src/platform/MiniGameProxy"),
    import("../../src/platform/WXProxy"),
    import("../../src/platform/ByteDanceProxy"),
    import("../../src/platform/BridgeCall"),
    import("../../src/platform/AdvertControl"),
    import("../../src/platform/AdvertConfirmControl"),
    import("../../src/app/ChannelModel"),
    import("../../src/events/EventManage"),
    import("../../src/framework/utils/host"),
    import("../../src/platform/notices"),
    import("../../src/engine/minigame/MiniGameEngineAdapter"),
  ]);
  return {
    engine,
    MiniGameProxy: proxy.MiniGameProxy,
    WXProxy: wx.WXProxy,
    ByteDanceProxy: tt.ByteDanceProxy,
    BridgeCall: bridge.BridgeCall,
    AdvertControl: advert.AdvertControl,
    AdvertConfirmControl: confirm.AdvertConfirmControl,
    ChannelModel: channel.ChannelModel,
    EventManage: events.EventManage,
    host,
    notices,
    MiniGameEngineAdapter: adapter.MiniGameEngineAdapter,
  };
}

/**
 * Loads the game package into the freshly loaded modules, with its view classes registered, on an empty
 * root of the design size; answers the kit's test helpers of the same module generation.
 */
export async function loadGameUi() {
  const ui = await import("../../src/ui");
  ui.UIConfig.packageFileExtension = "bin";
  ui.UIConfig.buttonSound = "";
  ui.GRoot.resetInstance().setSize(720, 1280);
  await new Promise<void>((done, fail) =>
    ui.UIPackage.loadPackage("pack/res/ui/gameui", (pkg, error) => (pkg ? done() : fail(new Error(error)))),
  );
  const { gameuiBinder } = await import("../../src/framework/views/gameuiBinder");
  gameuiBinder.bindAll();
  return import("../../src/ui/testing/uiTest");
}

/** Lets promise callbacks of the fakes run. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

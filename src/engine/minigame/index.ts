// The engine in a mini-game host: the stage on the host's canvas, engine timers driven by its frames,
// and the loader, sound, storage and clock over the host's services. There is no protected credential
// store in a host (its login needs no password).
import type { MiniGameHost } from "../../host/MiniGameHost";
import { FrameTimer } from "../core/FrameTimer";
import { type CredentialStore, type EngineServices, installEngine } from "../Engine";
import { HostLoader } from "./HostLoader";
import { HostSound } from "./HostSound";
import { HostStorage } from "./HostStorage";
import { MiniGameEngineAdapter } from "./MiniGameEngineAdapter";
import { MiniGameStage } from "./MiniGameStage";

export { MiniGameEngineAdapter } from "./MiniGameEngineAdapter";
export { MiniGameStage } from "./MiniGameStage";

const noCredentialStore: CredentialStore = {
  available: false,
  save: async () => false,
  load: async () => null,
  remove: async () => {},
};

export interface MiniGameEngine {
  stage: MiniGameStage;
  timer: FrameTimer;
  services: EngineServices;
}

export async function installMiniGameEngine(
  host: MiniGameHost,
  opts: { width: number; height: number },
): Promise<MiniGameEngine> {
  const adapter = MiniGameEngineAdapter.init(host);
  const stage = await MiniGameStage.create(adapter, opts.width, opts.height);
  const timer = new FrameTimer();
  stage.onFrame((ms) => timer.tick(ms));
  const res = new HostLoader(host);
  adapter.useFileCache(res);
  const services: EngineServices = {
    timer,
    res,
    sound: new HostSound(host),
    storage: new HostStorage(host),
    credentials: noCredentialStore,
    clock: {
      now: () => Date.now(),
      setInterval: (fn, ms) => setInterval(fn, ms),
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    },
  };
  installEngine(services);
  return { stage, timer, services };
}

// The program entry of the mini-game builds. The host stand-ins go first, before any renderer module
// loads; then the program starts as everywhere, with the stage on the host's canvas, the UI root
// drawn there and taking the host's touches, the connection on the host's socket and the resource
// packs in the host's user-data folder.
import "./engine/minigame/hostShim";
import { GameConfig } from "./app/GameConfig";
import { Main, type StageBoot } from "./app/Main";
import { installMiniGameEngine } from "./engine/minigame";
import { MiniGameZipResManager } from "./framework/MiniGameZipResManager";
import { setSocketFactory } from "./net/socket";
import { miniGameSocketFactory } from "./net/socket/MiniGameSocket";
import { MiniGameProxy } from "./platform/MiniGameProxy";
import { miniGamePackHost } from "./platform/miniGamePackHost";
import type { GRoot } from "./ui/core/GRoot";
import { InputHost } from "./ui/core/InputHost";
import { HostKeyboard } from "./ui/minigame/HostKeyboard";
import { attachPixiRenderer } from "./ui/pixi";

const bootMiniGame: StageBoot = async (settings) => {
  const host = MiniGameProxy.Ins.getAdpterWindowObj();
  if (!host) throw new Error("this build runs only inside the WeChat or ByteDance mini-game host");
  setSocketFactory(miniGameSocketFactory(host));
  MiniGameZipResManager.Inst.setHost(miniGamePackHost(host));
  const { stage } = await installMiniGameEngine(host, settings);
  return {
    attachRoot(root: GRoot) {
      root.setSize(settings.width, settings.height);
      attachPixiRenderer(stage.content, { root, ticker: stage.app.ticker });
      stage.onPointer((kind, x, y, id) => root.dispatchPointer(kind, x, y, id));
      InputHost.current = new HostKeyboard(host);
    },
  };
};

GameConfig.init();
new Main(bootMiniGame);

// The start script of the mini-game builds. The host stand-ins go first, before any renderer module
// loads; then the program starts as everywhere, with the stage on the host's canvas and the
// connection on the host's socket.
import "./hostShim";
import { Main, type StageBoot } from "../../app/Main";
import { setSocketFactory } from "../../net/socket";
import { miniGameSocketFactory } from "../../net/socket/MiniGameSocket";
import { MiniGameProxy } from "../../platform/MiniGameProxy";
import { installMiniGameEngine } from ".";

const boot: StageBoot = async (settings) => {
  const host = MiniGameProxy.Ins.getAdpterWindowObj();
  if (!host) throw new Error("this build runs only inside the WeChat or ByteDance mini-game host");
  setSocketFactory(miniGameSocketFactory(host));
  const engine = await installMiniGameEngine(host, settings);
  return {
    attachRoot(root) {
      console.log("attach root", root, engine.stage.content);
    },
  };
};

new Main(boot);

// Where the program runs and how it presents itself to the server. The host flags come from the platform
// layer's detection and never change; channel and version start with build defaults and are overwritten
// once by the mini-game adapter or the native shell.
import { BaseModel } from "./BaseModel";
import { CHANNEL } from "./GameConfig";

export interface HostFlags {
  readonly isMiniGame: boolean;
  readonly isWeiXinMiniGame: boolean;
  readonly isByteDanceMiniGame: boolean;
}

const PLAIN_WEB_PAGE: HostFlags = Object.freeze({
  isMiniGame: false,
  isWeiXinMiniGame: false,
  isByteDanceMiniGame: false,
});

let detectHost: () => HostFlags = () => PLAIN_WEB_PAGE;

/** The platform layer installs its host detection here when it loads; without it the program is a web page. */
export function installHostDetection(detect: () => HostFlags): void {
  detectHost = detect;
}

export class ChannelModel extends BaseModel {
  private static instance: ChannelModel | null = null;

  static get(): ChannelModel {
    if (!ChannelModel.instance) {
      ChannelModel.instance = new ChannelModel();
      ChannelModel.instance.init();
    }
    return ChannelModel.instance;
  }

  channel = CHANNEL;
  isUseSdk = false;
  versionName = "1";
  versionCode = "99999";

  init(): void {}

  /** Inside either mini-game host. */
  get isMiniGame(): boolean {
    return detectHost().isMiniGame;
  }

  get isWeiXinMiniGame(): boolean {
    return detectHost().isWeiXinMiniGame;
  }

  get isByteDanceMiniGame(): boolean {
    return detectHost().isByteDanceMiniGame;
  }
}

// Stage settings and the constants fixed for one build. WSURL and CDN_URL come from the build settings,
// checked when the bundle is built.

export class GameConfig {
  /** Design size of the portrait stage, in points. */
  static width = 720;
  static height = 1280;
  /** Stretched to fill the screen, x and y apart: no letterbox, no cropping. */
  static scaleMode = "exactfit";
  static screenMode = "vertical";
  static alignV = "top";
  static alignH = "left";
  /** The program uses no scene files. */
  static startScene = "";
  static sceneRoot = "";
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  static init(): void {}
}

/** The default channel id, until a host adapter or the native shell reports its own. */
export const CHANNEL = "taptap";
/** The resource server's base address, ending in "/". */
export const CDN_URL: string = __CDN_URL__;
/** Resources lie under "pack/" and come with the program or the host's sub-package. */
export const USE_SUB_PACK = true;
/** Resource packs are downloaded from the resource server; consulted only without the sub-package. */
export const USE_REMOTE_PACK = false;
/** The game server's WebSocket address. */
export const WSURL: string = __WSURL__;

/**
 * Where the connection goes: `WSURL`, except that a test build takes the address its browser test put
 * on the page before loading it, so that tests can run their stand-in server on a free port. Production
 * builds drop the branch and keep `WSURL` as their only address.
 */
export function gameServerUrl(): string {
  if (__TEST_HOOK__) {
    const given = (globalThis as { __gameTestServer?: unknown }).__gameTestServer;
    if (typeof given === "string" && given !== "") return given;
  }
  return WSURL;
}

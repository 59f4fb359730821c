// The native app shell, in our own words: the runtime it exposes to the program, the bridge it lets the
// program create, the named calls it accepts and the callbacks it makes by name on the published `BridgeCall`.

/** The system strings the native runtime reports. */
export const NATIVE_OS_IOS = "ios";
export const NATIVE_OS_ANDROID = "android";

/** The bridge classes each shell registers. */
export const IOS_BRIDGE_CLASS = "GameBridge";
export const ANDROID_BRIDGE_CLASS = "com/game/bridge/GameBridge";

/** A bridge object: named calls with text arguments; answers come back through the callbacks. */
export interface NativeBridge {
  call(name: NativeCallName, ...args: string[]): void;
}

/** The runtime the shell puts on the global object under `NATIVE_RUNTIME_GLOBAL`. */
export interface NativeRuntime {
  /** One of `NATIVE_OS_IOS`, `NATIVE_OS_ANDROID`, or another system's own string. */
  getOS(): string;
  createBridge(className: string): NativeBridge;
}

export const NATIVE_RUNTIME_GLOBAL = "nativeRuntime";

/** The calls the program sends to the shell. */
export const NativeCall = {
  showRewardVideoAd: "showRewardVideoAd",
  showRewardVideoAdIos: "showRewardVideoAd:UserId:Extra:",
  getIsUseSdk: "getIsUseSdk",
  getChannel: "getChannel",
  getVersion: "getVersion",
  openUrl: "openUrl",
  joinQQGroup: "joinQQGroup",
  requestPermissions: "requestPermissions",
  exitApp: "exitApp",
} as const;

export type NativeCallName = (typeof NativeCall)[keyof typeof NativeCall];

/** The callbacks the shell calls by name on the global `BridgeCall`, with their arguments. */
export interface NativeCallbacks {
  onRewardVideoAdError_java(code: unknown, message: string): void;
  onRewardVerify_java(
    rewardVerify: boolean,
    rewardAmount: number,
    rewardName: string,
    errorCode: unknown,
    errorMessage: string,
  ): void;
  onRewardVideoAdComp_java(): void;
  onRewardVideoAdSkip_java(): void;
  getIsUseSdk_java(isUseSdk: boolean): void;
  getChannel_java(channel: string): void;
  getVersion_java(versionName: string, versionCode: string): void;
}

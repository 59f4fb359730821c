// The bridge to the native app shell: the program's named calls to the shell, and the callbacks the shell
// makes by name on the class published as the global `BridgeCall`. Outside the shell there is no bridge.

import { ChannelModel } from "../app/ChannelModel";
import { Log } from "../engine/log";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { findNativeRuntime } from "../host/globals";
import {
  ANDROID_BRIDGE_CLASS,
  IOS_BRIDGE_CLASS,
  NATIVE_OS_ANDROID,
  NATIVE_OS_IOS,
  type NativeBridge,
  NativeCall,
  type NativeCallName,
} from "../host/NativeShell";
import { AdvertControl } from "./AdvertControl";
import { notices } from "./notices";

export class BridgeCall {
  private static instance: BridgeCall | null = null;

  static get(): BridgeCall {
    BridgeCall.instance ??= new BridgeCall();
    return BridgeCall.instance;
  }

  /** The system string the native runtime reported; "" outside the shell. */
  os = "";
  bridge: NativeBridge | null = null;
  private subscribed = false;

  /** Run once by start-up, after the preload package is in. */
  init(): void {
    const runtime = findNativeRuntime();
    if (runtime && !this.bridge) {
      this.os = String(runtime.getOS());
      if (this.os === NATIVE_OS_IOS) {
        this.bridge = runtime.createBridge(IOS_BRIDGE_CLASS);
        Log.info("=======BridgeCall init: iOS bridge created");
      } else if (this.os === NATIVE_OS_ANDROID) {
        this.bridge = runtime.createBridge(ANDROID_BRIDGE_CLASS);
        Log.info("=======BridgeCall init: Android bridge created");
        this.getIsUseSdk();
        this.getChannel();
        this.getVersion();
      } else {
        Log.info("=======BridgeCall init: no bridge for the system", this.os);
      }
    }
    if (!this.subscribed) {
      this.subscribed = true;
      EventManage.get().on(GameEvent.ShowRewardVideo, this, this.showRewardVideoAd);
    }
  }

  private callShell(name: NativeCallName, ...args: string[]): void {
    this.bridge?.call(name, ...args);
  }

  showRewardVideoAd(code: string, userId: string, extra: string): void {
    Log.info("=======showRewardVideoAd", code, userId, extra);
    if (!this.bridge) return;
    Log.info("=======showRewardVideoAd through the bridge");
    notices.float("advert loading");
    const name = this.os === NATIVE_OS_IOS ? NativeCall.showRewardVideoAdIos : NativeCall.showRewardVideoAd;
    this.callShell(name, String(code), String(userId), String(extra));
  }

  getIsUseSdk(): void {
    Log.info("=======getIsUseSdk");
    this.callShell(NativeCall.getIsUseSdk);
  }

  getChannel(): void {
    Log.info("=======getChannel");
    this.callShell(NativeCall.getChannel);
  }

  getVersion(): void {
    Log.info("=======getVersion");
    this.callShell(NativeCall.getVersion);
  }

  openUrl(url: string): void {
    Log.info("=======openUrl");
    this.callShell(NativeCall.openUrl, url);
  }

  joinQQGroup(key: string): void {
    Log.info("=======joinQQGroup");
    this.callShell(NativeCall.joinQQGroup, key);
  }

  requestPermissions(): void {
    Log.info("=======requestPermissions");
    this.callShell(NativeCall.requestPermissions);
  }

  exitApp(): void {
    Log.info("=======exitApp");
    this.callShell(NativeCall.exitApp);
  }

  // The shell's callbacks, reached by name on the published class.

  static onRewardVideoAdError_java(code: unknown, message: string): void {
    Log.info("=======onRewardVideoAdError_java", code, message);
    AdvertControl.get().onRewardVideoAdError(code, message);
  }

  static onRewardVerify_java(
    rewardVerify: boolean,
    rewardAmount: number,
    rewardName: string,
    errorCode: unknown,
    errorMessage: string,
  ): void {
    Log.info("=======onRewardVerify_java", rewardVerify, rewardAmount, rewardName, errorCode, errorMessage);
    AdvertControl.get().onRewardVerify(rewardVerify, rewardAmount, rewardName, errorCode, errorMessage);
  }

  static onRewardVideoAdComp_java(): void {
    Log.info("=======onRewardVideoAdComp_java");
    AdvertControl.get().onRewardVideoAdComp();
  }

  static onRewardVideoAdSkip_java(): void {
    Log.info("=======onRewardVideoAdSkip_java");
  }

  static getIsUseSdk_java(isUseSdk: unknown): void {
    Log.info("=======getIsUseSdk_java", isUseSdk);
    // A shell may hand the flag over as text.
    ChannelModel.get().isUseSdk = isUseSdk === true || isUseSdk === "true";
  }

  static getChannel_java(channel: unknown): void {
    Log.info("=======getChannel_java", channel);
    ChannelModel.get().channel = String(channel);
  }

  static getVersion_java(versionName: unknown, versionCode: unknown): void {
    Log.info("=======getVersion_java versionName:", versionName, ",versionCode", versionCode);
    const model = ChannelModel.get();
    model.versionName = String(versionName);
    model.versionCode = String(versionCode);
  }
}

/** Only the native shell calls back by name, so only there is the class put on the global object. */
export function publishBridgeCall(): boolean {
  if (!findNativeRuntime()) return false;
  (globalThis as Record<string, unknown>).BridgeCall = BridgeCall;
  return true;
}

publishBridgeCall();

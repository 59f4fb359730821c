// Where the program runs and what it may ask of that place: the native shell's system, opening web
// addresses, and pausing the engine while a host plays a video. Function declarations, so that `Utils`
// can gather them even while an import cycle is still being evaluated.

import { Engine } from "../../engine/Engine";
import { Log } from "../../engine/log";
import { isNativeAndroid, isNativeIos } from "../../host/nativeOs";
import { BridgeCall } from "../../platform/BridgeCall";
import { openInBrowser, safeWebAddress } from "../../platform/openAddress";

/** True only inside the native shell on iOS. */
export function IsIos(): boolean {
  return isNativeIos();
}

/** "ios" in the iOS shell, "android" everywhere else (the `os` of the login request). */
export function GetOS(): "ios" | "android" {
  return IsIos() ? "ios" : "android";
}

/** True inside the native shell on iOS or Android. */
export function IsOnMobile(): boolean {
  return isNativeIos() || isNativeAndroid();
}

/** Opens an http or https address: through the shell on mobile, else in a new browser window. Others are refused. */
export function OpenUrl(url: string): void {
  const address = safeWebAddress(url);
  if (!address) {
    Log.warn("OpenUrl refused an address that is not http or https:", String(url).slice(0, 200));
    return;
  }
  if (IsOnMobile()) {
    BridgeCall.get().openUrl(address);
    return;
  }
  if (!openInBrowser(address)) Log.warn("OpenUrl: this platform cannot open a browser window");
}

/** Pauses the engine's timers; the host interval behind the game timers keeps running. */
export function PauseGame(): void {
  Engine.timer.pause();
}

export function ResumeGame(): void {
  Engine.timer.resume();
}

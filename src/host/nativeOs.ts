// Which system the native shell runs on; outside the shell there is no native runtime.
import { findNativeRuntime } from "./globals";
import { NATIVE_OS_ANDROID, NATIVE_OS_IOS } from "./NativeShell";

/** The system string of the native runtime, or "" outside the native shell. */
export function nativeOs(): string {
  const runtime = findNativeRuntime();
  return runtime ? String(runtime.getOS()) : "";
}

export function isNativeShell(): boolean {
  return findNativeRuntime() !== undefined;
}

export function isNativeIos(): boolean {
  return nativeOs() === NATIVE_OS_IOS;
}

export function isNativeAndroid(): boolean {
  return nativeOs() === NATIVE_OS_ANDROID;
}

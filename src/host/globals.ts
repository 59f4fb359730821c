// Where the hosts and the shell put their API objects: on the global object, under their own names.
import type { ByteDanceHost } from "./ByteDanceHost";
import type { NativeRuntime } from "./NativeShell";
import { NATIVE_RUNTIME_GLOBAL } from "./NativeShell";
import type { WeChatHost } from "./WeChatHost";

type HostGlobals = { wx?: WeChatHost; tt?: ByteDanceHost } & Record<string, unknown>;

function globals(): HostGlobals {
  return globalThis as unknown as HostGlobals;
}

/** The ByteDance host is looked for first: its runtime may also answer to the WeChat name. */
export function findByteDanceHost(): ByteDanceHost | undefined {
  const tt = globals().tt;
  return tt && typeof tt.login === "function" ? tt : undefined;
}

export function findWeChatHost(): WeChatHost | undefined {
  if (findByteDanceHost()) return undefined;
  const wx = globals().wx;
  return wx && typeof wx.login === "function" ? wx : undefined;
}

export function findNativeRuntime(): NativeRuntime | undefined {
  const runtime = globals()[NATIVE_RUNTIME_GLOBAL] as NativeRuntime | undefined;
  return runtime && typeof runtime.getOS === "function" ? runtime : undefined;
}

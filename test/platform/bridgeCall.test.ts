/*
 * Checks both directions of the link between the program and its native shell. Outward, `init`
 * creates the bridge and sends start-up questions, and a ShowRewardVideo event becomes a call on
 * the shell. Inward, the shell calls static methods on the published BridgeCall class, which
 * change ChannelModel and so the requests built later. The fake shell records the bridges created
 * and the calls made, and the system string it is given decides which path runs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { NativeCallbacks } from "../../src/host/NativeShell";
import { FakeMiniGameHost } from "./fakes/FakeMiniGameHost";
import { FakeNativeShell } from "./fakes/FakeNativeShell";
import { clearHostGlobals, loadPlatform } from "./support";

afterEach(() => {
  clearHostGlobals();
  vi.restoreAllMocks();
});

/** The shell reaches the program only through the published class, by name. */
function published(): NativeCallbacks {
  // The cast goes through unknown because the global object's type has no such member. Where
  // nothing is published the result is undefined, whatever the type says.
  return (globalThis as unknown as { BridgeCall: NativeCallbacks }).BridgeCall;
}

describe("publishing", () => {
  it("puts BridgeCall on the global object in the native shell as soon as the program loads", async () => {
    const p = await loadPlatform({ shell: new FakeNativeShell("android") });
    // The annotation is a check too: it compiles only if the class itself, through its static
    // methods, provides the callbacks the shell expects.
    const callbacks: NativeCallbacks = p.BridgeCall;
    expect(published()).toBe(callbacks);
  });

  it.each([
    ["a web page", {}],
    ["a mini-game host", { wx: new FakeMiniGameHost() }],
  ])("leaves the global object alone in %s", async (_name, env) => {
    await loadPlatform(env);
    expect("BridgeCall" in globalThis).toBe(false);
  });

  it("a callback that arrives before init still reaches the program", async () => {
    const p = await loadPlatform({ shell: new FakeNativeShell("android") });
    // `init` has not been called here. Publishing happens at load time so that an early answer
    // from the shell is not lost.
    published().getChannel_java("huawei");
    expect(p.ChannelModel.get().channel).toBe("huawei");
  });
});

describe("start-up", () => {
  it("Android: creates the bridge and asks for the SDK flag, the channel and the version, once, in order", async () => {
    const shell = new FakeNativeShell("android");
    const p = await loadPlatform({ shell });
    p.BridgeCall.get().init();
    // The repeated call must neither create a second bridge nor ask the three questions again.
    p.BridgeCall.get().init();
    expect(shell.bridgeClasses).toHaveLength(1);
    expect(shell.calls.map((c) => c.name)).toEqual(["getIsUseSdk", "getChannel", "getVersion"]);
  });

  it("iOS: creates its own bridge and asks nothing, so the defaults stay", async () => {
    const shell = new FakeNativeShell("ios");
    const p = await loadPlatform({ shell });
    p.BridgeCall.get().init();
    expect(shell.bridgeClasses).toHaveLength(1);
    expect(shell.calls).toEqual([]);
    // No question was sent, so no answer can arrive and these starting values stay in force.
    expect(p.ChannelModel.get()).toMatchObject({
      channel: "taptap",
      versionName: "1",
      versionCode: "99999",
      isUseSdk: false,
    });
  });

  it("another system string gets no bridge, and every call is a no-op", async () => {
    const shell = new FakeNativeShell("harmony");
    const p = await loadPlatform({ shell });
    const bridge = p.BridgeCall.get();
    bridge.init();
    bridge.openUrl("https://example.com/");
    bridge.joinQQGroup("key");
    // A null bridge is what turns the calls above into no-ops; none of them may throw.
    expect(bridge.bridge).toBeNull();
    expect(shell.bridgeClasses).toEqual([]);
  });
});

describe("the shell's answers", () => {
  it("change the channel and version that requests built afterwards carry, not those built before", async () => {
    const p = await loadPlatform({ shell: new FakeNativeShell("android") });
    const { Proto } = await import("../../src/net/Proto");
    p.BridgeCall.get().init();
    // Built before the shell answers, to prove that a request copies the channel and version when
    // it is made and is not changed by later answers.
    const before = Proto.RECONNECT_REQ("open-1", "session-1", 3, 42);
    published().getChannel_java("xiaomi");
    published().getVersion_java("1.2.0", "120");
    published().getIsUseSdk_java(true);
    const after = Proto.RECONNECT_REQ("open-1", "session-1", 3, 42);
    expect(before).toMatchObject({ channel: "taptap", version: "99999" });
    // The version a request carries is the code, "120", and not the name "1.2.0".
    expect(after).toMatchObject({ channel: "xiaomi", version: "120" });
    expect(Proto.LOGIN_REQ(1, "open-1", "token")).toMatchObject({ version: "120" });
    expect(p.ChannelModel.get()).toMatchObject({ versionName: "1.2.0", versionCode: "120", isUseSdk: true });
  });

  // The flag may come as a boolean or as text. Plain truthiness would store "false" as true, since
  // it is a non-empty string.
  it.each([
    [false, false],
    ["false", false],
    ["true", true],
  ])("the SDK flag %j is stored as %j", async (flag, stored) => {
    const p = await loadPlatform({ shell: new FakeNativeShell("android") });
    published().getIsUseSdk_java(flag as boolean);
    expect(p.ChannelModel.get().isUseSdk).toBe(stored);
  });

  it("a skipped video changes nothing", async () => {
    const p = await loadPlatform({ shell: new FakeNativeShell("android") });
    const complete = vi.spyOn(p.AdvertControl.get(), "onRewardVideoAdComp");
    published().onRewardVideoAdSkip_java();
    expect(complete).not.toHaveBeenCalled();
  });
});

describe("rewarded video", () => {
  // The iOS name is an Objective-C selector, with one colon for each of the three arguments.
  // Android uses the bare method name.
  it.each([
    ["ios", "showRewardVideoAd:UserId:Extra:"],
    ["android", "showRewardVideoAd"],
  ])("on %s goes out as %s after the floating message", async (os, selector) => {
    const shell = new FakeNativeShell(os);
    const p = await loadPlatform({ shell });
    const order: string[] = [];
    vi.spyOn(p.notices.notices, "float").mockImplementation((text) => order.push(`float ${text}`));
    p.BridgeCall.get().init();
    // Empties the shell's own array in place, so the start-up questions Android sends do not mix
    // with the video call.
    shell.calls.length = 0;
    p.EventManage.get().emit("ShowRewardVideo", "code-1", "42", "50");
    order.push(...shell.calls.map((c) => `${c.name} ${c.args.join(",")}`));
    expect(order).toEqual(["float advert loading", `${selector} code-1,42,50`]);
  });

  it("without a bridge nothing is shown or sent", async () => {
    const p = await loadPlatform();
    const float = vi.spyOn(p.notices.notices, "float");
    p.BridgeCall.get().init();
    p.EventManage.get().emit("ShowRewardVideo", "code-1", "42", "50");
    expect(float).not.toHaveBeenCalled();
  });
});

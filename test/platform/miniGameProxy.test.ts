/*
 * Drives the mini-game proxy through fake WeChat and ByteDance hosts and checks adverts,
 * recording, sharing and banners. Calls go in through MiniGameProxy.Ins, which passes them to the
 * proxy of the current host; the test then plays the host's answers with the emit methods of the
 * fake adverts. The outcome is read from the callbacks heard, the fakes' records and
 * engine.timer.paused. In the host suites initMiniGame must run before the other calls, which is
 * why each has a helper that loads the platform and initialises it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeByteDanceHost } from "./fakes/FakeByteDanceHost";
import { FakeMiniGameHost, type FakeRewardedVideo } from "./fakes/FakeMiniGameHost";
import { clearHostGlobals, flushPromises, loadPlatform } from "./support";

afterEach(() => {
  clearHostGlobals();
  vi.restoreAllMocks();
});

/**
 * Builds a pair of callbacks that write to one shared list, so a test can check the outcome, the
 * order and the number of calls in a single comparison.
 */
function callbacks() {
  const heard: string[] = [];
  const caller = { name: "caller" };
  return {
    heard,
    caller,
    success(this: unknown) {
      // A callback run without its caller as "this" leaves a different text, so a plain comparison
      // with "success" also proves the receiver.
      heard.push(this === caller ? "success" : "success with a wrong receiver");
    },
    failed(this: unknown) {
      heard.push(this === caller ? "failed" : "failed with a wrong receiver");
    },
  };
}

describe("outside a mini-game host", () => {
  it("counts a rewarded video as watched before showRewardAd returns, and nothing else acts", async () => {
    const p = await loadPlatform();
    const cb = callbacks();
    p.MiniGameProxy.Ins.showRewardAd(cb.caller, cb.success, cb.failed);
    // There is no await before this check, so the success callback has to run inside showRewardAd.
    // Code that grants a reward can rely on that outside a mini-game host.
    expect(cb.heard).toEqual(["success"]);
    expect(p.MiniGameProxy.Ins.getMiniGameProxy()).toBeNull();
    expect(p.MiniGameProxy.Ins.getAdpterWindowObj()).toBeNull();
    // These two calls have no host to act on; they must return without throwing and leave the
    // timer running.
    p.MiniGameProxy.Ins.LoadRewardAd();
    p.MiniGameProxy.Ins.sharePlayVideo();
    expect(p.engine.timer.paused).toBe(false);
    expect(p.ChannelModel.get().channel).toBe("taptap");
  });
});

describe("WeChat host", () => {
  async function wechat() {
    const host = new FakeMiniGameHost();
    const p = await loadPlatform({ wx: host });
    p.MiniGameProxy.Ins.initMiniGame();
    return { host, p, proxy: p.MiniGameProxy.Ins };
  }

  it("initialises the engine adapter on the host and takes the channel zr_weixin", async () => {
    const { host, p, proxy } = await wechat();
    expect(p.ChannelModel.get().channel).toBe("zr_weixin");
    expect(proxy.getMiniGameProxy()).toBe(p.WXProxy.Ins);
    expect(proxy.getAdpterWindowObj()).toBe(host);
    expect(proxy.getAdpter()?.host).toBe(host);
  });

  it("hands the login record unchanged to the host", async () => {
    const { host, proxy } = await wechat();
    const record = { success: vi.fn(), fail: vi.fn(), complete: vi.fn() };
    proxy.login(record);
    // The check is for the same object, not an equal one: a proxy that wrapped or copied the
    // record would fail here.
    expect(host.calls.find((c) => c.name === "login")?.args[0]).toBe(record);
    expect(record.success).toHaveBeenCalledWith({ code: "login-code-1" });
  });

  it("a show before the host reported a load only asks for a load; the next show plays", async () => {
    const { host, p, proxy } = await wechat();
    const cb = callbacks();
    proxy.showRewardAd(cb.caller, cb.success, cb.failed);
    const ad = host.rewardedVideos[0];
    // The first show finds no load reported, so it spends itself on load(): one load, no show, no
    // callback and no pause. The caller has to ask again to see the video.
    expect(ad.loads).toBe(1);
    expect(ad.shows).toBe(0);
    expect(cb.heard).toEqual([]);
    expect(p.engine.timer.paused).toBe(false);

    // The test emits no load of its own, so this show can play only because the load requested by
    // the first one has been reported by now.
    proxy.showRewardAd(cb.caller, cb.success, cb.failed);
    expect(ad.shows).toBe(1);
    expect(p.engine.timer.paused).toBe(true);
    ad.emitClose({ isEnded: true });
    expect(cb.heard).toEqual(["success"]);
    expect(p.engine.timer.paused).toBe(false);
    // A finished video uses up the load, so the flag must drop; otherwise the next show would skip
    // loading and try to play an advert that is not ready.
    expect(p.WXProxy.Ins.isRewardAdLoad).toBe(false);
  });

  // A missing report and a null report are different cases: a close without an argument counts as
  // watched, while an explicit null counts as broken off.
  it.each([
    ["isEnded true", [{ isEnded: true }], "success"],
    ["isEnded false", [{ isEnded: false }], "failed"],
    ["no report at all", [], "success"],
    ["a null report", [null], "failed"],
  ] as const)("a close with %s calls %s and resumes the game", async (_name, report, outcome) => {
    const { host, p, proxy } = await wechat();
    proxy.LoadRewardAd();
    const ad = host.rewardedVideos[0];
    ad.emitLoad();
    const cb = callbacks();
    proxy.showRewardAd(cb.caller, cb.success, cb.failed);
    // Spreading an empty list calls emitClose with no argument at all, which keeps the "no report"
    // row apart from the row that passes null.
    ad.emitClose(...(report as [null] | []));
    expect(cb.heard).toEqual([outcome]);
    expect(p.engine.timer.paused).toBe(false);
    expect(p.WXProxy.Ins.isRewardAdLoad).toBe(false);
  });

  it("two shows before a close: only the second caller hears, and only once", async () => {
    const { host, proxy } = await wechat();
    proxy.LoadRewardAd();
    const ad = host.rewardedVideos[0];
    ad.emitLoad();
    const first = callbacks();
    const second = callbacks();
    proxy.showRewardAd(first.caller, first.success, first.failed);
    // The second show replaces the stored callbacks of the first, so the first caller is dropped
    // without hearing success or failure.
    proxy.showRewardAd(second.caller, second.success, second.failed);
    ad.emitClose({ isEnded: true });
    // The repeated close finds no callbacks left. If they were kept after the first close, the
    // second caller would be rewarded twice.
    ad.emitClose({ isEnded: true });
    expect(first.heard).toEqual([]);
    expect(second.heard).toEqual(["success"]);
  });

  it("a failed load before any show is only logged", async () => {
    const { host, p, proxy } = await wechat();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    proxy.LoadRewardAd();
    // No show is waiting at this point, so the error has no callback to reach and no pause to
    // undo.
    host.rewardedVideos[0].emitError({ errMsg: "no fill", errCode: 1004 });
    expect(log).toHaveBeenCalledWith("激励广告 err:", { errMsg: "no fill", errCode: 1004 });
    expect(p.engine.timer.paused).toBe(false);
  });

  it("a show whose load fails hears the failure once, with nothing shown or paused", async () => {
    const { host, p, proxy } = await wechat();
    vi.spyOn(console, "log").mockImplementation(() => {});
    proxy.LoadRewardAd();
    const ad = host.rewardedVideos[0];
    ad.failLoads = true;
    const cb = callbacks();
    proxy.showRewardAd(cb.caller, cb.success, cb.failed);
    // The failure can arrive twice, as the error event and as the rejected load. Flushing the
    // promises lets the second one through before the list is checked for a single "failed".
    ad.emitError();
    await flushPromises();
    expect(cb.heard).toEqual(["failed"]);
    expect(ad.shows).toBe(0);
    expect(p.engine.timer.paused).toBe(false);
  });

  it("an error while a video shows calls the failure callback and resumes", async () => {
    const { host, p, proxy } = await wechat();
    proxy.LoadRewardAd();
    const ad = host.rewardedVideos[0];
    ad.emitLoad();
    const cb = callbacks();
    proxy.showRewardAd(cb.caller, cb.success, cb.failed);
    // The video was already playing and the game paused, so the error has to do the work of a
    // close: tell the caller and resume. Without the resume the game would stay frozen.
    ad.emitError();
    expect(cb.heard).toEqual(["failed"]);
    expect(p.engine.timer.paused).toBe(false);
  });

  it("a host that never reports still gets the game resumed after the safety time-out", async () => {
    const { host, p, proxy } = await wechat();
    proxy.LoadRewardAd();
    host.rewardedVideos[0].emitLoad();
    proxy.showRewardAd(
      null,
      () => {},
      () => {},
    );
    // After 30 s the pause must still hold, so that a long video is not cut into by a running
    // game; by 90 s in all it must be over. The limit therefore has to lie between the two.
    p.engine.advance(30_000);
    expect(p.engine.timer.paused).toBe(true);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The time-out cannot run on engine.timer, because the pause it is meant to end stops that
    // timer; it needs the host's clock.
    p.engine.advance(60_000);
    expect(p.engine.timer.paused).toBe(false);
  });

  it("the pause stops engine timers but not the host interval", async () => {
    const { host, p, proxy } = await wechat();
    proxy.LoadRewardAd();
    host.rewardedVideos[0].emitLoad();
    let engineTicks = 0;
    let hostTicks = 0;
    p.engine.timer.loop(100, null, () => engineTicks++);
    p.engine.clock.setInterval(() => hostTicks++, 100);
    proxy.showRewardAd(
      null,
      () => {},
      () => {},
    );
    p.engine.advance(1000);
    expect(engineTicks).toBe(0);
    // One second at 100 ms per tick gives 10 host ticks, which shows that time did pass while the
    // engine loop stood at 0.
    expect(hostTicks).toBe(10);
  });

  it("creates the interstitial once with its hooks and only logs recording and sharing", async () => {
    const { host, proxy } = await wechat();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    proxy.loadInterstialAd();
    proxy.loadInterstialAd();
    // The second load must reuse the first interstitial; creating another would also attach its
    // hooks a second time.
    expect(host.interstitials).toHaveLength(1);
    proxy.startGameRecordVideo();
    proxy.sharePlayVideo();
    expect(log).toHaveBeenCalledWith("暂未实现分享录制！");
    expect(log).toHaveBeenCalledWith("暂未实现分享视频！");
    expect(host.callNames()).not.toContain("shareAppMessage");
  });

  it("puts the banner at the bottom edge on resize and forgets it when hidden", async () => {
    const { host, proxy } = await wechat();
    proxy.showBannerAd();
    const banner = host.banners[0];
    // Before the real size is known the banner is placed for a height of 150: 640 - 150 = 490.
    expect(banner.options).toMatchObject({ style: { left: 0, top: 640 - 150, width: 360 }, adIntervals: 30 });
    // The style and the resize event carry the same height, so the new top is 640 - 110 = 530
    // whichever of them is read.
    banner.style.realHeight = 110;
    banner.emitResize(360, 110);
    expect(banner.style.top).toBe(530);
    proxy.hideBannerAd();
    expect(banner.destroyed).toBe(true);
    proxy.showBannerAd();
    // Hiding destroyed the first banner, so showing again has to create a second one instead of
    // reusing the dead object.
    expect(host.banners).toHaveLength(2);
  });
});

describe("ByteDance host", () => {
  async function bytedance() {
    const host = new FakeByteDanceHost();
    const p = await loadPlatform({ tt: host });
    p.MiniGameProxy.Ins.initMiniGame();
    return { host, p, proxy: p.MiniGameProxy.Ins };
  }

  // Creates the advert and returns it without emitting a load report, since a show on this host
  // does not wait for one.
  function loadedAd(host: FakeByteDanceHost, proxy: { LoadRewardAd(): void }): FakeRewardedVideo {
    proxy.LoadRewardAd();
    return host.rewardedVideos[0];
  }

  it("takes the channel zr_bytedance, registers the share handler and shows the share menu", async () => {
    const { host, p } = await bytedance();
    expect(p.ChannelModel.get().channel).toBe("zr_bytedance");
    expect(p.ChannelModel.get().isWeiXinMiniGame).toBe(false);
    expect(host.callNames()).toEqual(expect.arrayContaining(["onShareAppMessage", "showShareMenu"]));
  });

  // The path is passed on only when the channel is "video" and the request carries one in
  // target.dataset. The other rows, including a video request without a target, get an empty
  // string and must not throw.
  it.each([
    [{ channel: "video", target: { dataset: { path: "ttfile://v.mp4" } } }, "ttfile://v.mp4"],
    [{ channel: "article", target: { dataset: { path: "ttfile://v.mp4" } } }, ""],
    [{ channel: "share" }, ""],
    [{ channel: "video" }, ""],
  ])("the share handler answers %j with the video path %j", async (request, videoPath) => {
    const { host } = await bytedance();
    expect(host.shareHandler?.(request)).toEqual({
      channel: request.channel,
      title: "",
      imageUrl: "",
      path: "",
      extra: { videoPath },
    });
  });

  it("creates the video at the first show and plays it without waiting for a load report", async () => {
    const { host, p, proxy } = await bytedance();
    const cb = callbacks();
    proxy.showRewardAd(cb.caller, cb.success, cb.failed);
    const ad = host.rewardedVideos[0];
    // Unlike on the WeChat host, one call is enough here: the same show creates the advert, plays
    // it and pauses the game.
    expect(ad.shows).toBe(1);
    expect(p.engine.timer.paused).toBe(true);
    ad.emitClose({ isEnded: true });
    expect(cb.heard).toEqual(["success"]);
    expect(p.engine.timer.paused).toBe(false);
  });

  it("a refused show is loaded and shown once more", async () => {
    const { host, p, proxy } = await bytedance();
    const ad = loadedAd(host, proxy);
    ad.refuseShows = 1;
    const cb = callbacks();
    proxy.showRewardAd(cb.caller, cb.success, cb.failed);
    // The refusal, the reload and the second show follow each other through promises, so the
    // counts are settled only after a flush.
    await flushPromises();
    expect(ad.loads).toBe(1);
    // Refused attempts count too: show 1 is refused, one load follows, and show 2 plays.
    expect(ad.shows).toBe(2);
    expect(p.engine.timer.paused).toBe(true);
    ad.emitClose({ isEnded: true });
    expect(cb.heard).toEqual(["success"]);
  });

  // In the first row both shows are refused, so the count is 2 and there is no third try. In the
  // second the reload fails, so the retry is never reached and the count stays 1. Either way the
  // caller hears one failure and the game runs on.
  it.each([
    ["a show refused again after the reload fails once and resumes", 2, false, 2],
    ["a refused show whose reload fails ends through the error report", 1, true, 1],
  ] as const)("%s", async (_name, refuseShows, failLoads, shows) => {
    const { host, p, proxy } = await bytedance();
    const ad = loadedAd(host, proxy);
    ad.refuseShows = refuseShows;
    ad.failLoads = failLoads;
    vi.spyOn(console, "log").mockImplementation(() => {});
    const cb = callbacks();
    proxy.showRewardAd(cb.caller, cb.success, cb.failed);
    await flushPromises();
    expect(ad.shows).toBe(shows);
    expect(cb.heard).toEqual(["failed"]);
    expect(p.engine.timer.paused).toBe(false);
  });

  it("a host that gives no advert ends the show without a callback and without pausing", async () => {
    const { host, p, proxy } = await bytedance();
    // This has to be set before the first show, because that is when the advert is created.
    host.givesAdverts = false;
    const cb = callbacks();
    proxy.showRewardAd(cb.caller, cb.success, cb.failed);
    // Neither callback runs in this case, so a caller must not wait for one to carry on.
    expect(cb.heard).toEqual([]);
    expect(p.engine.timer.paused).toBe(false);
  });

  it("records for 30 seconds with the watermark centred", async () => {
    const { host, proxy } = await bytedance();
    proxy.startGameRecordVideo();
    expect(host.recorder.starts).toEqual([{ duration: 30, isMarkOpen: true, locLeft: 130, locTop: 300 }]);
  });

  it("sharing after the recording stopped shares the stored report", async () => {
    const { host, p, proxy } = await bytedance();
    const float = vi.spyOn(p.notices.notices, "float");
    proxy.startGameRecordVideo();
    proxy.completeGameRecordVideo();
    proxy.sharePlayVideo();
    expect(host.shares).toHaveLength(1);
    expect(host.shares[0]).toMatchObject({
      title: "Quarnel",
      desc: "自由探索，挑战首领，装备随机！",
      channel: "video",
      extra: { videoPath: "ttfile://temp/clip-1.mp4", withVideoId: true },
    });
    expect(float).toHaveBeenCalledWith("分享成功");
    // The stored clip is dropped once it has been shared, so a further share cannot send the same
    // recording again.
    expect(p.ByteDanceProxy.Ins._recorderResult).toBeNull();
  });

  it("sharing while recording stops the recording and shares what the stop reports", async () => {
    const { host, proxy } = await bytedance();
    proxy.startGameRecordVideo();
    // No clip exists yet, so this call only stops the recorder; the share follows from the stop
    // report, which brings the video path.
    proxy.sharePlayVideo();
    expect(host.recorder.recording).toBe(false);
    expect(host.shares.map((s) => s.extra.videoPath)).toEqual(["ttfile://temp/clip-1.mp4"]);
  });

  it("a later recording is not shared by itself after an earlier share while recording", async () => {
    const { host, proxy } = await bytedance();
    proxy.startGameRecordVideo();
    proxy.sharePlayVideo();
    proxy.startGameRecordVideo();
    proxy.completeGameRecordVideo();
    // The wish to share on stop holds for one recording. If it outlived the first share,
    // completing the second recording would share by itself and the count would be 2.
    expect(host.shares).toHaveLength(1);
  });

  it("a failed share opens the host's modal dialog with the failure report", async () => {
    const { host, proxy } = await bytedance();
    host.shareAnswer = "fail";
    proxy.startGameRecordVideo();
    proxy.completeGameRecordVideo();
    proxy.sharePlayVideo();
    // The dialog shows the host's report as JSON text, so its error message and code reach the
    // player unchanged.
    expect(host.modals).toEqual([
      { title: "分享失败", content: JSON.stringify({ errMsg: "shareAppMessage:fail cancel", errCode: 10502 }) },
    ]);
  });

  it("centres the banner at the bottom on resize", async () => {
    const { host, proxy } = await bytedance();
    vi.spyOn(console, "log").mockImplementation(() => {});
    proxy.showBannerAd();
    host.banners[0].emitResize(300, 100);
    // The top is 640 - 100 = 540, and the left edge is half of the free width: (360 - 300) / 2 =
    // 30.
    expect(host.banners[0].style).toMatchObject({ top: 540, left: 30 });
  });
});

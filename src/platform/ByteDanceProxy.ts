// The ByteDance mini-game host adapter: adverts, the share menu, screen recording and sharing the recording.

import { ChannelModel } from "../app/ChannelModel";
import { Log } from "../engine/log";
import { MiniGameEngineAdapter } from "../engine/minigame/MiniGameEngineAdapter";
import type { ByteDanceHost, GameRecorder, RecordingReport, ShareContent, ShareRequest } from "../host/ByteDanceHost";
import { findByteDanceHost } from "../host/globals";
import type { BannerAdvert, HostFailure } from "../host/MiniGameHost";
import { type AdCallback, type AdResult, ByteDanceAdResult } from "./AdResult";
import { hostSettings } from "./hostSettings";
import { type AdvertUnitIds, MiniGameAdapter } from "./MiniGameAdapter";
import { notices } from "./notices";

/**
 * Connects adverts, sharing and screen recording to the ByteDance host object. Advert creation,
 * hooks and outcomes are handled in the base class, which asks this class for the host, the unit
 * ids and the result object; this class decides how a show starts and where a resized banner sits.
 * Recording and sharing meet in one stored stop report: starting a recording clears it, the stop
 * hook fills it and a share uses it up. initMiniGame comes first, since it hands the host to the
 * engine adapter and registers the share handler.
 */
export const BYTEDANCE_CHANNEL = "zr_bytedance";
export const RECORDING_SECONDS = 30;
export const SHARE_TITLE = "Quarnel";
export const SHARE_DESC = "自由探索，挑战首领，装备随机！";

/** The share handler's answer: a "video" share carries the path its target names, any other none. */
export function shareContentFor(request: ShareRequest): ShareContent {
  // A missing target, dataset or path becomes "", so a "video" request whose target has path
  // "a.mp4" gives "a.mp4", and one without a target gives "".
  const videoPath = request.channel === "video" ? (request.target?.dataset?.path ?? "") : "";
  return { channel: request.channel, title: "", imageUrl: "", path: "", extra: { videoPath } };
}

export class ByteDanceProxy extends MiniGameAdapter<ByteDanceHost> {
  /**
   * Static fields initialise in order, so this instance is built before the unit ids below have
   * values; nothing run during construction may read them.
   */
  static readonly Ins = new ByteDanceProxy();

  static AdRewardId = hostSettings.ttAdRewardId;
  static AdInterstitialId = hostSettings.ttAdInterstitialId;
  static AdBannerId = hostSettings.ttAdBannerId;

  /** The stop report of the last recording; it carries the video's path. */
  _recorderResult: RecordingReport | null = null;
  /** The recorder whose hooks are registered; hooks are registered once per recorder, never stacked. */
  private hookedRecorder: GameRecorder | null = null;
  /** The player asked to share while a recording ran: share what its stop reports. */
  private shareOnStop = false;

  static isActive(): boolean {
    return ChannelModel.get().isByteDanceMiniGame;
  }

  host(): ByteDanceHost | undefined {
    return findByteDanceHost();
  }

  protected isActive(): boolean {
    return ByteDanceProxy.isActive();
  }

  protected unitIds(): AdvertUnitIds {
    return {
      reward: ByteDanceProxy.AdRewardId,
      interstitial: ByteDanceProxy.AdInterstitialId,
      banner: ByteDanceProxy.AdBannerId,
    };
  }

  protected newResult(): AdResult {
    return new ByteDanceAdResult();
  }

  initMiniGame(): void {
    const host = this.host();
    if (host) MiniGameEngineAdapter.init(host);
    // The channel is set even when no host object is found; only the share set-up below depends on
    // the host.
    ChannelModel.get().channel = BYTEDANCE_CHANNEL;
    if (!host) return;
    host.onShareAppMessage(shareContentFor);
    host.showShareMenu({
      success: () => Log.info("已成功显示转发按钮"),
      fail: (err) => Log.info("showShareMenu 调用失败", err?.errMsg),
      complete: () => Log.info("showShareMenu 调用完成"),
    });
  }

  protected override onRewardClosing(): void {
    Log.info("激励广告 close");
  }

  /**
   * Unlike the WeChat adapter, this one does not wait for a reported load: it creates the advert
   * on first use and plays it at once, relying on playRewardAd to load and show again after a
   * refusal. When the host is not active the video counts as watched.
   */
  showRewardAd(caller: unknown, success?: AdCallback | null, failed?: AdCallback | null): void {
    if (!this.isActive()) {
      success?.call(caller);
      return;
    }
    // Stored before anything can play, because the outcome reaches the caller only through the
    // shared result object.
    this.takeCallbacks(caller, success, failed);
    Log.info("====showRewardAd");
    if (!this._rewardAd) {
      Log.info("====showRewardAd create");
      this.LoadRewardAd();
    }
    if (!this._rewardAd) {
      Log.info("====showRewardAd return");
      return;
    }
    this.playRewardAd(this._rewardAd, (step) => Log.info(`====showRewardAd ${step}`));
  }

  showInterstialAd(): void {
    if (!this.isActive()) return;
    if (!this._interAd) this.loadInterstialAd();
    if (this._interAd) this.showInterstitial(this._interAd);
  }

  protected override logScreenSize(width: number, height: number): void {
    Log.info("=====showBannerAd screenHeight:", height);
    Log.info("=====showBannerAd screenWidth:", width);
  }

  /**
   * Keeps the banner on the bottom edge and centred for its real size: on a 400 by 800 screen a
   * 300 by 120 banner gets top 680 and left 50.
   */
  protected bannerResized(banner: BannerAdvert, size: { width: number; height: number }): void {
    const { screenWidth, screenHeight } = this.host()?.getSystemInfoSync() ?? { screenWidth: 0, screenHeight: 0 };
    banner.style.top = screenHeight - size.height;
    banner.style.left = (screenWidth - size.width) / 2;
  }

  protected logBannerError(err: HostFailure): void {
    Log.info("Banner广告 errcode:", err?.errCode, ", errMsg:", err?.errMsg);
  }

  protected logBannerShowError(err: HostFailure): void {
    Log.info("Banner广告 show err:", err?.errCode);
    Log.info("Banner广告 show errMsg:", err?.errMsg);
  }

  /** The host's recorder, with our start and stop hooks on it. */
  private recorder(host: ByteDanceHost): GameRecorder {
    const recorder = host.getGameRecorderManager();
    if (recorder !== this.hookedRecorder) {
      this.hookedRecorder = recorder;
      recorder.onStart(() => Log.info("录屏开始"));
      recorder.onStop((report) => {
        Log.info("录屏停止");
        this._recorderResult = report;
        // The flag is cleared before sharing, so one request shares one recording and a later
        // plain stop only stores its report.
        if (this.shareOnStop) {
          this.shareOnStop = false;
          this.shareVideo(report);
        }
      });
    }
    return recorder;
  }

  startGameRecordVideo(): void {
    const host = this.host();
    if (!host) return;
    // Dropped before the new recording starts, so that a share asked for meanwhile cannot pick up
    // the previous video.
    this._recorderResult = null;
    host.getSystemInfo({
      success: (info) => {
        // Fetching the recorder here also registers the stop hook before start, so the report of
        // this recording is caught. The mark is centred: a screen 400 wide and a mark 100 wide
        // give locLeft 150.
        const recorder = this.recorder(host);
        const { markWidth, markHeight } = recorder.getMark();
        recorder.start({
          duration: RECORDING_SECONDS,
          isMarkOpen: true,
          locLeft: (info.screenWidth - markWidth) / 2,
          locTop: (info.screenHeight - markHeight) / 2,
        });
      },
    });
  }

  completeGameRecordVideo(): void {
    const host = this.host();
    if (host) this.recorder(host).stop();
  }

  /**
   * Shares a finished recording directly. Without a stored report it stops the recorder, and the
   * stop hook does the sharing once the video's path is known.
   */
  sharePlayVideo(): void {
    Log.info("分享视频！");
    const host = this.host();
    if (!host) return;
    if (this._recorderResult) {
      this.shareVideo(this._recorderResult);
      return;
    }
    // Must be set before stop is called, because the stop hook reads it to decide whether to
    // share.
    this.shareOnStop = true;
    this.recorder(host).stop();
    this._recorderResult = null;
  }

  private shareVideo(report: RecordingReport | null | undefined): void {
    const host = this.host();
    if (!host || !report) return;
    Log.info("videoPath:", report.videoPath);
    host.shareAppMessage({
      title: SHARE_TITLE,
      desc: SHARE_DESC,
      channel: "video",
      extra: { videoPath: report.videoPath, withVideoId: true },
      success: () => notices.float("分享成功"),
      fail: (failure) => host.showModal({ title: "分享失败", content: JSON.stringify(failure) }),
    });
    // Cleared as soon as the share is requested, without waiting for success or fail, so the same
    // report is not shared twice.
    this._recorderResult = null;
  }
}

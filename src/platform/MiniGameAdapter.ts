// What the two host adapters share: the rewarded video with its hooks and the pause around it, the
// interstitial and the banner. Each adapter adds its host's ways of showing and its own log lines.

import { Log } from "../engine/log";
import type {
  BannerAdvert,
  HostFailure,
  InterstitialAdvert,
  MiniGameHost,
  RewardedCloseReport,
  RewardedVideoAdvert,
} from "../host/MiniGameHost";
import type { AdCallback, AdResult } from "./AdResult";
import { VideoPause } from "./VideoPause";

export interface AdvertUnitIds {
  reward: string;
  interstitial: string;
  banner: string;
}

export abstract class MiniGameAdapter<H extends MiniGameHost = MiniGameHost> {
  isRewardAdLoad = false;
  _rewardAd: RewardedVideoAdvert | null = null;
  _interAd: InterstitialAdvert | null = null;
  _bannerAd: BannerAdvert | null = null;
  _result: AdResult | null = null;

  /** Pauses the game while a video shows and makes sure it resumes. */
  readonly videoPause = new VideoPause();
  /** A show is waiting for its outcome; the first outcome settles it, later ones are only logged. */
  protected showOutstanding = false;
  /** A show found no loaded video and asked for one: a failed load is that show's failure, told once. */
  protected loadOutstanding = false;

  /** The host's API object, when the program runs in this adapter's host. */
  abstract host(): H | undefined;
  protected abstract isActive(): boolean;
  protected abstract unitIds(): AdvertUnitIds;
  protected abstract newResult(): AdResult;
  abstract initMiniGame(): void;
  abstract showRewardAd(caller: unknown, success?: AdCallback | null, failed?: AdCallback | null): void;
  abstract showInterstialAd(): void;
  abstract startGameRecordVideo(): void;
  abstract completeGameRecordVideo(): void;
  abstract sharePlayVideo(): void;
  protected abstract bannerResized(banner: BannerAdvert, size: { width: number; height: number }): void;

  /** Logged before the close report is read (the ByteDance adapter logs the close itself). */
  protected onRewardClosing(): void {}

  LoadRewardAd(): void {
    const host = this.host();
    if (!this.isActive() || !host || this._rewardAd) return;
    const ad = host.createRewardedVideoAd({ adUnitId: this.unitIds().reward });
    if (!ad) return;
    ad.onLoad(() => {
      this.isRewardAdLoad = true;
      this.loadOutstanding = false;
      Log.info("激励广告加载成功");
    });
    ad.onError((err: HostFailure) => {
      Log.info("激励广告 err:", err);
      if (this.loadOutstanding && !this.showOutstanding) {
        this.loadOutstanding = false;
        this._result?.onFailed();
        return;
      }
      this.settleShow(false);
    });
    ad.onClose((report?: RewardedCloseReport | null) => {
      this.onRewardClosing();
      // No report at all counts as watched; a report, null included, must say the video ended.
      const watched = report === undefined || report?.isEnded === true;
      this.isRewardAdLoad = false;
      this.settleShow(watched);
    });
    this._rewardAd = ad;
  }

  /** Stores the latest caller's callbacks; an earlier caller that has not heard back hears nothing. */
  protected takeCallbacks(caller: unknown, success?: AdCallback | null, failed?: AdCallback | null): AdResult {
    this._result ??= this.newResult();
    this._result.init(caller, success, failed);
    return this._result;
  }

  /** Pauses, shows, and on a refusal loads and shows once more; a second refusal ends the show as failed. */
  protected playRewardAd(ad: RewardedVideoAdvert, log: (step: "show" | "show err" | "show again") => void): void {
    this.showOutstanding = true;
    this.loadOutstanding = false;
    this.videoPause.begin();
    log("show");
    ad.show().catch((refusal: unknown) => {
      log("show err");
      Log.info("rewarded video show refused:", refusal);
      ad.load()
        .then(() => {
          if (!this.showOutstanding) return;
          log("show again");
          return ad.show().catch((again: unknown) => {
            Log.info("rewarded video show refused again:", again);
            this.settleShow(false);
          });
        })
        // A failed load is also reported through the error hook, which settles the show.
        .catch((loadFailure: unknown) => Log.info("rewarded video load failed:", loadFailure));
    });
  }

  /** The outcome of the waiting show: resume the game and tell the latest caller, once. */
  protected settleShow(watched: boolean): void {
    if (!this.showOutstanding) {
      Log.info("rewarded video report with no show waiting; ignored");
      return;
    }
    this.showOutstanding = false;
    this.videoPause.end();
    if (watched) this._result?.onSuccess();
    else this._result?.onFailed();
  }

  loadInterstialAd(): void {
    const host = this.host();
    if (!this.isActive() || !host || this._interAd) return;
    this._interAd = host.createInterstitialAd({ adUnitId: this.unitIds().interstitial }) ?? null;
    if (this._interAd) this.hookInterstitial(this._interAd);
  }

  protected hookInterstitial(_ad: InterstitialAdvert): void {}

  protected showInterstitial(ad: InterstitialAdvert): void {
    Log.info("interstial 开始显示");
    ad.show().catch((refusal: unknown) => Log.info("interstial show refused:", refusal));
  }

  showBannerAd(): void {
    const host = this.host();
    if (!this.isActive() || !host) return;
    const { screenWidth, screenHeight } = host.getSystemInfoSync();
    this.logScreenSize(screenWidth, screenHeight);
    if (!this._bannerAd) {
      const banner = host.createBannerAd({
        adUnitId: this.unitIds().banner,
        style: { left: 0, top: screenHeight - 150, width: screenWidth },
        adIntervals: 30,
      });
      if (!banner) return;
      banner.onResize((size) => this.bannerResized(banner, size));
      banner.onLoad(() => Log.info("Banner 加载成功"));
      banner.onError((err) => this.logBannerError(err));
      this._bannerAd = banner;
    }
    this._bannerAd
      .show()
      .then(() => Log.info("Banner 显示成功"))
      .catch((err: HostFailure) => this.logBannerShowError(err));
  }

  hideBannerAd(): void {
    if (!this._bannerAd) return;
    this._bannerAd.destroy();
    this._bannerAd = null;
  }

  protected logScreenSize(_width: number, _height: number): void {}
  protected abstract logBannerError(err: HostFailure): void;
  protected abstract logBannerShowError(err: HostFailure): void;
}

// The WeChat mini-game host adapter.

import { ChannelModel } from "../app/ChannelModel";
import { Log } from "../engine/log";
import { MiniGameEngineAdapter } from "../engine/minigame/MiniGameEngineAdapter";
import { findWeChatHost } from "../host/globals";
import type { BannerAdvert, HostFailure, InterstitialAdvert } from "../host/MiniGameHost";
import type { WeChatHost } from "../host/WeChatHost";
import { type AdCallback, type AdResult, WXAdResult } from "./AdResult";
import { hostSettings } from "./hostSettings";
import { type AdvertUnitIds, MiniGameAdapter } from "./MiniGameAdapter";

/**
 * Connects adverts to the WeChat host object, with the hooks and outcome handling of the base
 * class. A rewarded video is shown only after the host has reported it loaded, so a request made
 * earlier starts a load instead. An interstitial has to be created through loadInterstialAd before
 * a show has any effect. The recording and sharing calls only write a log line.
 */
export const WX_CHANNEL = "zr_weixin";

export class WXProxy extends MiniGameAdapter<WeChatHost> {
  static readonly Ins = new WXProxy();

  static AppId = hostSettings.wxAppId;
  static AdRewardId = hostSettings.wxAdRewardId;
  static AdInterstitialId = hostSettings.wxAdInterstitialId;
  static AdBannerId = hostSettings.wxAdBannerId;

  static isActive(): boolean {
    return ChannelModel.get().isWeiXinMiniGame;
  }

  host(): WeChatHost | undefined {
    return findWeChatHost();
  }

  protected isActive(): boolean {
    return WXProxy.isActive();
  }

  protected unitIds(): AdvertUnitIds {
    return { reward: WXProxy.AdRewardId, interstitial: WXProxy.AdInterstitialId, banner: WXProxy.AdBannerId };
  }

  protected newResult(): AdResult {
    return new WXAdResult();
  }

  initMiniGame(): void {
    const host = this.host();
    if (host) MiniGameEngineAdapter.init(host);
    ChannelModel.get().channel = WX_CHANNEL;
  }

  showRewardAd(caller: unknown, success?: AdCallback | null, failed?: AdCallback | null): void {
    if (!this.isActive()) {
      success?.call(caller);
      return;
    }
    this.takeCallbacks(caller, success, failed);
    // The base class clears this flag on every close, so the next request after a video takes the
    // loading path again unless a new load has been reported meanwhile. A load that succeeds calls
    // neither callback; one that fails reaches the failed callback through the error hook, which
    // checks loadOutstanding.
    if (!this.isRewardAdLoad) {
      // Not loaded yet: ask for a load and let the player try again once the host has one.
      this.loadOutstanding = true;
      // Does nothing when the advert already exists, which is why load is also called explicitly
      // below.
      this.LoadRewardAd();
      this._rewardAd?.load().catch((err: unknown) => Log.info("激励广告 load failed:", err));
      return;
    }
    if (this._rewardAd) this.playRewardAd(this._rewardAd, () => {});
  }

  protected override hookInterstitial(ad: InterstitialAdvert): void {
    ad.onLoad?.(() => Log.info("插屏广告 加载成功"));
    ad.onError?.((err) => Log.info("插屏广告 err:", err));
    ad.onClose?.(() => Log.info("插屏广告 关闭"));
  }

  showInterstialAd(): void {
    if (!this.isActive() || !this._interAd) return;
    this.showInterstitial(this._interAd);
  }

  /**
   * Uses the height the host reports in the style, not the size passed to the hook: on a screen
   * 800 high a realHeight of 120 gives top 680. Left and width stay as created, spanning the
   * screen.
   */
  protected bannerResized(banner: BannerAdvert): void {
    const { screenHeight } = this.host()?.getSystemInfoSync() ?? { screenHeight: 0 };
    banner.style.top = screenHeight - (banner.style.realHeight ?? 0);
  }

  protected logBannerError(err: HostFailure): void {
    Log.info("Banner广告 err:", err);
  }

  protected logBannerShowError(err: HostFailure): void {
    Log.info("Banner广告 err:", err);
  }

  startGameRecordVideo(): void {
    Log.info("暂未实现分享录制！");
  }

  completeGameRecordVideo(): void {
    Log.info("暂未实现分享录制！");
  }

  sharePlayVideo(): void {
    Log.info("暂未实现分享视频！");
  }
}

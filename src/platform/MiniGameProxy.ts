// The one door from the game to a mini-game host: picks the adapter of the host the program runs in.
// Outside a mini-game host every operation does nothing, except that a rewarded video counts as watched.
import { Log } from "../engine/log";
import "./hostDetection";
import { ChannelModel } from "../app/ChannelModel";
import { MiniGameEngineAdapter } from "../engine/minigame/MiniGameEngineAdapter";
import type { LoginOptions, MiniGameHost } from "../host/MiniGameHost";
import type { AdCallback } from "./AdResult";
import { ByteDanceProxy } from "./ByteDanceProxy";
import type { MiniGameAdapter } from "./MiniGameAdapter";
import { WXProxy } from "./WXProxy";

export class MiniGameProxy {
  static readonly Ins = new MiniGameProxy();

  /** The adapter of the host the program runs in; none outside the two hosts. */
  getMiniGameProxy(): MiniGameAdapter | null {
    const model = ChannelModel.get();
    if (model.isWeiXinMiniGame) return WXProxy.Ins;
    if (model.isByteDanceMiniGame) return ByteDanceProxy.Ins;
    return null;
  }

  /** The engine's adapter for the host (its file cache), once the host is initialised. */
  getAdpter(): MiniGameEngineAdapter | null {
    return this.getMiniGameProxy() ? MiniGameEngineAdapter.current : null;
  }

  /** The host's API object. */
  getAdpterWindowObj(): MiniGameHost | null {
    return this.getMiniGameProxy()?.host() ?? null;
  }

  /** Start-up calls this first of all, in a mini-game host only. */
  initMiniGame(): void {
    const model = ChannelModel.get();
    Log.info("====MiniGameProxy onMiniGame:", model.isWeiXinMiniGame);
    Log.info("====MiniGameProxy onTTMiniGame:", model.isByteDanceMiniGame);
    this.getMiniGameProxy()?.initMiniGame();
    Log.info("====MiniGameProxy channel:", model.channel);
  }

  /** Hands the record unchanged to the host's login. */
  login(options: LoginOptions): void {
    this.getAdpterWindowObj()?.login(options);
  }

  LoadRewardAd(): void {
    this.getMiniGameProxy()?.LoadRewardAd();
  }

  showRewardAd(caller: unknown, success?: AdCallback | null, failed?: AdCallback | null): void {
    const adapter = this.getMiniGameProxy();
    if (adapter) adapter.showRewardAd(caller, success, failed);
    else success?.call(caller);
  }

  loadInterstialAd(): void {
    this.getMiniGameProxy()?.loadInterstialAd();
  }

  showInterstialAd(): void {
    this.getMiniGameProxy()?.showInterstialAd();
  }

  showBannerAd(): void {
    this.getMiniGameProxy()?.showBannerAd();
  }

  hideBannerAd(): void {
    this.getMiniGameProxy()?.hideBannerAd();
  }

  startGameRecordVideo(): void {
    this.getMiniGameProxy()?.startGameRecordVideo();
  }

  completeGameRecordVideo(): void {
    this.getMiniGameProxy()?.completeGameRecordVideo();
  }

  sharePlayVideo(): void {
    this.getMiniGameProxy()?.sharePlayVideo();
  }
}

// The rewarded-advert flow: the player spends an advert ticket or watches a video, played by the native
// shell or the mini-game host (a plain web page counts it as watched at once); on completion the asking
// screen's callback runs, or the flow asks the server for the advert's reward itself.

import { ChannelModel } from "../app/ChannelModel";
import { Conf } from "../conf/Conf";
import type { AdvertRow } from "../conf/rows";
import { Log } from "../engine/log";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { RewardItemControl } from "../framework/RewardItemControl";
import { IsIos } from "../framework/utils/host";
import { isNativeShell } from "../host/nativeOs";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { DataRole } from "../role/DataRole";
import { AdvertConfirmControl } from "./AdvertConfirmControl";
import { MiniGameProxy } from "./MiniGameProxy";
import { notices } from "./notices";

/** The count line's maximum for an advert without a daily limit. */
const NO_LIMIT = "不限";

/** Called once per completed advert; `useItem` is true when the ticket was spent. */
export type AdvertCompletedCB = (useItem: boolean) => void;

/** The advert table columns this flow reads beyond the shared ones. */
type AdvertPlacement = AdvertRow & { Message?: string; CodeAndroid?: string; CodeIOS?: string };

/** The shell's code for "no video to show". */
const NO_VIDEO_CODE = "20005";

export class AdvertControl {
  private static instance: AdvertControl | null = null;

  static get(): AdvertControl {
    AdvertControl.instance ??= new AdvertControl();
    return AdvertControl.instance;
  }

  mAdvertId = 0;
  mPar1 = 0;
  mCompletedCB: AdvertCompletedCB | null = null;
  mUseItem = false;

  /** The player chose and the advert has not completed yet; the first completing report counts. */
  private outstanding = false;
  /** Bumped by every dialog, so that a host's late report for an earlier advert cannot complete this one. */
  private round = 0;

  /** Opens the advert dialog for the advert row `advertId`; the advert becomes the pending one. */
  ShowAdvertConfirm(advertId: number, completedCB?: AdvertCompletedCB | null, par1 = 0): void {
    this.mAdvertId = advertId;
    this.mCompletedCB = completedCB ?? null;
    this.mPar1 = par1;
    this.mUseItem = false;
    if (this.outstanding) Log.info("advert", advertId, "replaces an advert that had not completed");
    this.outstanding = false;
    this.round += 1;
    const confirm = AdvertConfirmControl.get();
    confirm.Show("ad_take_confirm", this, this.onWatchChosen, this.onTicketChosen);
    confirm.SetTicketCount(DataRole.get().getBagItemNum(Conf.get().GetParamInt("AdvertItem")));
    const row = this.advertRow();
    if (!row) Log.warn("advert", advertId, "has no row in the advert table");
    confirm
      .GetTextMsg()
      .setVar("msg", row?.Message ?? "")
      .setVar("cur", DataRole.get().getAdCount(advertId))
      // A row without a daily limit (the doubled goal take, the boss sweep) is not capped: "0/0", then
      // "1/0", would read as used up.
      .setVar("max", Number(row?.DailyLimit) > 0 ? Number(row?.DailyLimit) : NO_LIMIT)
      .setVar("cd", row?.CoolDown ?? 0)
      .flushVars();
  }

  private onWatchChosen(): void {
    this.mUseItem = false;
    this.ShowAdvert(this.mAdvertId, this.mCompletedCB);
  }

  private onTicketChosen(): void {
    this.mUseItem = true;
    this.ShowAdvert(this.mAdvertId, this.mCompletedCB);
  }

  /** Plays or completes the pending advert; the arguments are ignored, the pending advert counts. */
  ShowAdvert(_advertId?: number, _completedCB?: AdvertCompletedCB | null): void {
    this.outstanding = true;
    if (this.mUseItem) {
      this.complete();
      return;
    }
    if (isNativeShell()) {
      const row = this.advertRow();
      const code = (IsIos() ? row?.CodeIOS : row?.CodeAndroid) ?? "";
      EventManage.get().emit(
        GameEvent.ShowRewardVideo,
        String(code),
        String(Net.get().getRid()),
        String(row?.ID ?? this.mAdvertId),
      );
      return;
    }
    if (ChannelModel.get().isMiniGame) {
      const round = this.round;
      MiniGameProxy.Ins.showRewardAd(this, () => this.completeFromHost(round), null);
      return;
    }
    this.complete();
  }

  /** Creates the mini-game host's interstitial and rewarded video ahead of use. */
  preloadAds(): void {
    if (!ChannelModel.get().isMiniGame) return;
    MiniGameProxy.Ins.loadInterstialAd();
    MiniGameProxy.Ins.LoadRewardAd();
  }

  // The native shell's reports, reached through the bridge.

  onRewardVideoAdError(code: unknown, message: string): void {
    notices.box(code === NO_VIDEO_CODE ? "advert none" : `[${code}]${message}`);
  }

  onRewardVerify(
    rewardVerify: unknown,
    _rewardAmount?: unknown,
    _rewardName?: unknown,
    _errorCode?: unknown,
    _errorMessage?: unknown,
  ): void {
    if (rewardVerify === true || rewardVerify === "true") this.complete();
  }

  onRewardVideoAdComp(): void {
    this.complete();
  }

  private completeFromHost(round: number): void {
    if (round !== this.round) {
      Log.info("rewarded video finished for an advert that was replaced; ignored");
      return;
    }
    this.complete();
  }

  /** Completes the pending advert once: later reports for the same video are only logged. */
  private complete(): void {
    if (!this.outstanding) {
      Log.info("advert completion with no advert waiting for it; ignored");
      return;
    }
    this.outstanding = false;
    const useItem = this.mUseItem;
    // Called without a receiver: callers keep their own context.
    const completed = this.mCompletedCB;
    if (completed) {
      completed(useItem);
      return;
    }
    const advertId = this.mAdvertId;
    Net.get().sendAndSyncData(Proto.TAKE_ADVERT_REWARD_REQ(advertId, false, this.mPar1, useItem), (rsp) => {
      if (rsp?.errorMsg) notices.box(rsp.errorMsg);
      else if (rsp?.items) RewardItemControl.get().Show(rsp.items);
      EventManage.get().emit(GameEvent.AdvertRewardResponse, advertId);
    });
  }

  private advertRow(): AdvertPlacement | undefined {
    return Conf.get().GetAdvert(this.mAdvertId) as AdvertPlacement | undefined;
  }
}

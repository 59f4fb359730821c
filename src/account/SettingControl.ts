// The settings page of the home screen: the role id, the sound and music switches, the recommender, the
// player group, the store-rating reward, the doors to the account dialogs and the way back to login.

import { ChannelModel } from "../app/ChannelModel";
import { Conf } from "../conf/Conf";
import { TXT } from "../conf/TXT";
import { Log } from "../engine/log";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ConfirmControl } from "../framework/ConfirmControl";
import { ErrorControl } from "../framework/ErrorControl";
import { HelpTipsControl } from "../framework/HelpTipsControl";
import { RewardItemControl } from "../framework/RewardItemControl";
import { Utils } from "../framework/Utils";
import { HomeControl } from "../home/HomeControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import type { LoginReply } from "../net/reply/account";
import { BridgeCall } from "../platform/BridgeCall";
import { safeWebAddress } from "../platform/openAddress";
import { DataRole } from "../role/DataRole";
import type { ItemData } from "../role/records";
import { chatLogout } from "../social/chatLogout";
import { UIEvents } from "../ui";
import { BindAccountControl } from "./BindAccountControl";
import { showLoginScreen } from "./loginScreen";
import { MutualCodeControl } from "./MutualCodeControl";
import { RewardCodeControl } from "./RewardCodeControl";
import { failed } from "./replies";
import { SettingRatingClaim } from "./SettingRatingClaim";
import { parseRecommenderRid } from "./SettingRecommender";
import { SuggestControl } from "./SuggestControl";
import * as switches from "./soundSwitches";
import { UnbindAccountControl } from "./UnbindAccountControl";
import { SettingView } from "./views/SettingView";

/** The rating reward is claimed this long after the store's rating page was opened. */
export const RATING_CLAIM_MS = 20_000;

export class SettingControl extends BaseControl {
  private static instance: SettingControl | null = null;

  /** The recommender's lifetime changes and the rating reward each go once until answered. */
  private readonly recommenderGate = new RequestGate();
  private readonly ratingGate = new RequestGate();

  static get(): SettingControl {
    if (!SettingControl.instance) {
      SettingControl.instance = new SettingControl();
      EventManage.get().on(GameEvent.UpdateRoleData, SettingControl.instance, SettingControl.instance.onRoleData);
    }
    return SettingControl.instance;
  }

  private view: SettingView | null = null;
  /** A bind succeeded in this run: the bind button is not offered again. */
  private mBound = false;
  /** The pending rating-reward claim in the game timers. */
  readonly claim = new SettingRatingClaim(() => this.onClaimRatingReward());

  getView(): SettingView {
    if (!this.view) {
      const view = SettingView.createInstance();
      view.mBtnCloseSound.onClick(this, this.onCloseSound);
      view.mBtnCloseMusic.on(UIEvents.stateChanged, this, this.onCloseMusic);
      view.mBtnBackLogin.onClick(this, this.onBackLogin);
      view.mBtnSuggest.onClick(this, () => SuggestControl.get().Show());
      view.mBtnRewardCode.onClick(this, () => RewardCodeControl.get().Show());
      view.mBtnBindPhone.onClick(this, () => BindAccountControl.get().Show());
      view.mBtnUnbindPhone.onClick(this, () => UnbindAccountControl.get().Show());
      view.mBtnMutualCode.onClick(this, () => MutualCodeControl.get().Show());
      view.mBtnAddQQGroup.onClick(this, this.onAddQQGroup);
      view.mBtnRecommendHelp.onClick(this, this.onRecommendHelp);
      view.mBtnSetRecommender.onClick(this, this.onSetRecommender);
      view.mBtnTapTapReward.onClick(this, this.onTapTapReward);
      this.view = view;
    }
    return this.view;
  }

  Show(): void {
    const view = this.getView();
    this.showWin(view, false);
    this.RefreshRecommenderInfo();
    view.mTxtUid.text = String(Net.get().getRid());
    view.mBtnCloseSound.selected = this.IsCloseSound();
    view.mBtnCloseMusic.selected = this.IsCloseMusic();
    view.mBtnTapTapReward.visible = DataRole.get().getTapTapRewardCount() <= 0;
    const login: Partial<LoginReply> = Net.get().getLoginRsp() ?? {};
    view.mTxtQQGroup.setVar("qq", String(login.qqGroup ?? "")).flushVars();
    view.mBtnRewardCode.visible = login.showRewardCode === true;
    const page = ChannelModel.get().isMiniGame ? 0 : 1;
    view.mShowReward.selectedIndex = page;
    view.mShowDiscuss.selectedIndex = page;
    // Until a bind the session decides, at every showing; once bound in this run, the bind button
    // stays hidden, whatever a later login is.
    if (!this.mBound) this.showBindButtons(Net.get().IsGuest);
  }

  Hide(): void {
    this.hideWin();
  }

  // --- sound and music ------------------------------------------------------------------------------

  RefreshSoundMusic(): void {
    switches.RefreshSoundMusic();
  }

  IsCloseSound(): boolean {
    return switches.IsCloseSound();
  }

  IsCloseMusic(): boolean {
    return switches.IsCloseMusic();
  }

  SetCloseSound(close: boolean): void {
    switches.SetCloseSound(close);
  }

  SetCloseMusic(close: boolean): void {
    switches.SetCloseMusic(close);
  }

  private onCloseSound(): void {
    this.SetCloseSound(this.getView().mBtnCloseSound.selected);
    this.RefreshSoundMusic();
  }

  private onCloseMusic(): void {
    this.SetCloseMusic(this.getView().mBtnCloseMusic.selected);
    this.RefreshSoundMusic();
  }

  // --- account --------------------------------------------------------------------------------------

  /** After a successful bind: the unbind button instead of the bind button, and no longer a guest. */
  HideBindAccount(): void {
    this.mBound = true;
    this.showBindButtons(false);
    Net.get().IsGuest = false;
  }

  private showBindButtons(guest: boolean): void {
    const view = this.getView();
    view.mBtnBindPhone.visible = guest;
    view.mBtnUnbindPhone.visible = !guest;
  }

  /**
   * Back to the login screen, leaving nothing of the session: chat polling stops, the connection is
   * discarded (the next one starts from sequence 1 without a role), the home screen hides (stopping the
   * fight and clearing the game timers, the rating claim with them) and the dialogs forget their secrets.
   */
  onBackLogin(): void {
    chatLogout();
    Net.delete();
    HomeControl.get().Hide();
    this.claim.forget();
    BindAccountControl.get().ClearSecrets();
    UnbindAccountControl.get().ClearSecrets();
    RewardCodeControl.get().ClearSecrets();
    showLoginScreen();
  }

  // --- recommender ----------------------------------------------------------------------------------

  RefreshRecommenderInfo(): void {
    const view = this.getView();
    const role = DataRole.get();
    const max = Conf.get().GetParamInt("RecommendChangedMax");
    const left = (Number.isFinite(max) ? max : 0) - role.getRecommendChangedCount();
    view.mShowRecommendSet.selectedIndex = left <= 0 ? 0 : 1;
    view.mTxtRecommenderRid.text = String(role.getRecommenderRid());
    view.mTxtRecommendAdvertCount.setVar("count", role.getRecommendAdvertCount()).flushVars();
    // More changes made than the table now allows leaves none, never a negative count.
    view.mTxtLeftCount.setVar("count", Math.max(0, left)).flushVars();
  }

  private onRoleData(): void {
    if (this.isShow()) this.RefreshRecommenderInfo();
  }

  private onRecommendHelp(): void {
    HelpTipsControl.get().ShowPopup(TXT.Get("help_recommend"));
  }

  /** Only a positive whole number goes out; the fetched role record brings the new values. */
  private onSetRecommender(): void {
    const rid = parseRecommenderRid(this.getView().mInputRecommender.text);
    if (rid === null) {
      ErrorControl.get().Show("invalid param");
      return;
    }
    this.recommenderGate.send(Proto.CHANGE_RECOMMENDER_RID_REQ(rid), failed, { sync: true });
  }

  // --- player group ---------------------------------------------------------------------------------

  private onAddQQGroup(): void {
    BridgeCall.get().joinQQGroup(String(Net.get().getLoginRsp()?.qqGroupKey ?? ""));
  }

  // --- store-rating reward --------------------------------------------------------------------------

  private ratingRewardItems(): ItemData[] {
    const text = Conf.get().GetParamStr("TapTapReward");
    return text === "" ? [] : Utils.ParseItems(text);
  }

  private onTapTapReward(): void {
    ConfirmControl.get().Show("taptap_reward_confirm", this, this.onConfirmRating, null, this.ratingRewardItems());
  }

  /** Opens the store's rating page and claims the reward later; an address that is not http(s) opens nothing. */
  private onConfirmRating(): void {
    const address = safeWebAddress(Net.get().getLoginRsp()?.tapRewardUrl);
    if (!address) {
      Log.warn("the login reply's rating page is not an http or https address; nothing is opened");
      return;
    }
    Utils.OpenUrl(address);
    this.claim.restart(RATING_CLAIM_MS);
  }

  private onClaimRatingReward(): void {
    if (this.view) this.view.mBtnTapTapReward.visible = false;
    this.ratingGate.send(
      Proto.TAKE_TAPTAP_REWARD_REQ(),
      (rsp) => {
        if (failed(rsp) || rsp.result) return;
        RewardItemControl.get().Show(rsp.items);
      },
      { sync: true },
    );
  }
}

// The home screen: the header drawn from the role record (and redrawn on every role update), the ping
// time, the experience popup, the world-level popup and the six-page main menu whose screens are
// windows of their own above the home window.

import { System } from "../app/enums";
import { loadedPart, openPart } from "../app/parts";
import { HomeMenuPort } from "../battle/HomeMenuPort";
import { Log } from "../engine/log";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { GameTimers } from "../framework/GameTimers";
import { Utils } from "../framework/Utils";
import { AdvertControl } from "../platform/AdvertControl";
import { DataRole } from "../role/DataRole";
import { GRoot } from "../ui";
import { ExpTipsControl } from "./ExpTipsControl";
import { LimitAdvertButton } from "./limitAdvertButton";
import { type MainMenuScreens, makeMainMenuScreens, PAGE_COUNT, screenOfPage } from "./mainMenuScreens";
import { PurchaseConfirm } from "./purchaseConfirm";
import { HomeView } from "./views/HomeView";
import { showWorldLevel } from "./worldLevel";

/** The experience bar moves up to a higher value over this time; it jumps down at once. */
export const EXP_TWEEN_MS = 500;

// The home screen's chunk comes with the parts its pages are built from (gameChunk.ts).
const social = () => loadedPart("social");

export class HomeControl extends BaseControl {
  private static instance: HomeControl | null = null;

  static get(): HomeControl {
    if (!HomeControl.instance) {
      HomeControl.instance = new HomeControl();
      HomeControl.instance.init();
    }
    return HomeControl.instance;
  }

  mView!: HomeView;
  private screens!: MainMenuScreens;
  /** The confirmation of paid cash items (`mCashItemCfg` lives there). */
  readonly purchase = new PurchaseConfirm();
  private limitAdvert!: LimitAdvertButton;

  init(): void {
    this.screens = makeMainMenuScreens();
    const root = GRoot.inst;
    const view = HomeView.createInstance();
    view.setSize(root.width, root.height);
    view.mBtnRank.onClick(this, this.onRank);
    view.mBarEXP.onClick(this, this.onExp);
    view.mBtnWorldLevel.onClick(this, showWorldLevel);
    view.mBtnChat.onClick(this, () => social().ChatControl.get().Show());
    view.mMainMenu.onChanged(this, this.onMainMenuChanged);
    view.mMainMenu.onReselected(this, this.onMainMenuReselected);
    view.mBtnVip.onClick(this, this.onVip);
    view.mBtnRecharge.onClick(this, this.onRecharge);
    this.limitAdvert = new LimitAdvertButton(view.mBtnLimitAdvert);
    this.mView = view;
    HomeMenuPort.register(this);
    const { ChatControl, CHAT_SLOW } = social();
    ChatControl.get().RunTimer(CHAT_SLOW);
    const events = EventManage.get();
    events.on(GameEvent.UpdateRoleData, this, this.onRoleData);
    events.on(GameEvent.UpdateChatNewMessage, this, this.onChatNewMessage);
    events.on(GameEvent.UpdatePingTime, this, this.onPingTime);
    events.on(GameEvent.SdkPay, this.purchase, this.purchase.onSdkPayByCfg);
    AdvertControl.get().preloadAds();
  }

  /** Enters the home screen with the role record just stored. */
  Show(): void {
    social().ChatControl.get().OnEnterHome();
    this.showWin(this.mView, false);
    Utils.PlayHomeMusic();
    this.RefreshRoleInfo();
    this.refreshRankButton();
    this.limitAdvert.refreshLimitAdvertState();
    this.SwitchMainMenu(0);
    this.screens.city?.Show();
    const { offlineFightDue, OfflineFightEndControl } = loadedPart("battle");
    if (offlineFightDue()) OfflineFightEndControl.get().Show();
  }

  Hide(): void {
    this.hideWin();
    this.Clear();
  }

  /** Hides the page screens, returns the fight screen to its map page and clears the game timers. */
  Clear(): void {
    const s = this.screens;
    s.city?.Hide();
    s.role?.Hide();
    s.bag?.Hide();
    s.fight?.Hide();
    s.fight?.Reset();
    s.chat?.Hide();
    s.settings?.Hide();
    GameTimers.get().clear();
  }

  /** Selects main-menu page `index` (0 to 5); the page already selected changes nothing. */
  SwitchMainMenu(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= PAGE_COUNT) {
      Log.error(`SwitchMainMenu: there is no page ${index}`);
      return;
    }
    this.mView.mMainMenu.selectedIndex = index;
  }

  /** The selected main-menu page. */
  GetMainMenuPage(): number {
    return this.mView.mMainMenu.selectedIndex;
  }

  /** Redraws the header from the role record; nothing while no record is held. */
  RefreshRoleInfo(): void {
    const role = DataRole.get();
    if (!role.getRoleBase()) return;
    const v = this.mView;
    v.mTxtRoleName.text = role.getName();
    v.mTxtLevel.setVar("reincarnate", role.getReincarnate()).setVar("level", role.getLevel()).flushVars();
    v.mTxtVip.setVar("level", role.getVipLevel()).flushVars();
    v.mGold.mCurrencyType.selectedPage = "金币";
    v.mGold.mTxtPrice.text = Utils.FmtMoney(role.getGold());
    v.mCoin.mCurrencyType.selectedPage = "钻石";
    v.mCoin.mTxtPrice.text = String(role.getCoin());
    v.mImgPhoto.url = role.getFashionImg();
    const max = role.getMaxExp();
    const cur = role.getCurExp();
    const bar = v.mBarEXP;
    // Setting the maximum or the value redraws the bar at its target and ends a running tween, so a
    // record that brings the same figures again leaves a rise under way to finish its move.
    if (bar.max !== max) bar.max = max;
    if (cur > bar.value) bar.tweenValue(cur, EXP_TWEEN_MS);
    else if (cur !== bar.value) bar.value = cur;
    bar.mTxtExp.text = Utils.Percent(cur, max);
  }

  private refreshRankButton(): void {
    this.mView.mBtnRank.grayed = !Utils.IsSystemUnlocked(System.Rank);
  }

  private onRoleData(): void {
    this.RefreshRoleInfo();
    this.refreshRankButton();
    this.limitAdvert.refreshLimitAdvertState();
    this.limitAdvert.refreshLimitAdvertTimer();
  }

  private onVip(): void {
    openPart("commerce", (commerce) => commerce.VipControl.get().Show());
  }

  private onRecharge(): void {
    openPart("commerce", (commerce) => commerce.CashShopControl.get().Show());
  }

  private onPingTime(ms: number): void {
    this.mView.mTxtPing.setVar("time", ms).flushVars();
  }

  private onMainMenuChanged(): void {
    const s = this.screens;
    for (const screen of [s.city, s.role, s.bag, s.chat, s.settings, s.fight]) screen?.Hide();
    screenOfPage(s, this.mView.mMainMenu.selectedIndex)?.Show();
  }

  /**
   * The highlighted tab tapped again brings its page back: the other pages' screens opened over it
   * (the chat from the header) close, and its own screen shows unless it is showing already.
   */
  private onMainMenuReselected(): void {
    const s = this.screens;
    const own = screenOfPage(s, this.mView.mMainMenu.selectedIndex);
    for (const screen of [s.city, s.role, s.bag, s.chat, s.settings, s.fight]) if (screen !== own) screen?.Hide();
    if (own && !own.isShow?.()) own.Show();
  }

  private onRank(): void {
    if (Utils.ProcessSystemUnlocked(System.Rank)) social().RankControl.get().Show();
  }

  private onChatNewMessage(): void {
    this.mView.mBtnChat.mShowRedPoint.selectedIndex = social().ChatControl.get().HasNewMessage() ? 1 : 0;
  }

  private onExp(): void {
    const role = DataRole.get();
    ExpTipsControl.get().ShowPopup(`${Utils.FmtNumber(role.getCurExp())}/${Utils.FmtNumber(role.getMaxExp())}`);
  }
}

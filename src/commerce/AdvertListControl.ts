// The rewards for watching adverts: today's offers with their views, requirement and reward; a click runs
// the shared advert road, which ends in the server granting the reward. Redrawn every 2 seconds while
// shown, so a red point comes back when a cool-down ends.
import type { AdvertRow } from "../conf/rows";
import { Engine } from "../engine/Engine";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ItemButtonList } from "../framework/ItemButtonList";
import { Utils } from "../framework/Utils";
import { DataRole } from "../role/DataRole";
import { advertOffers } from "./advertOffers";
import { AdvertListView } from "./views/AdvertListView";
import type { ListAdvertInfo } from "./views/ListAdvertInfo";

const REFRESH_MS = 2000;

export class AdvertListControl extends BaseControl {
  private static instance: AdvertListControl | null = null;

  static get(): AdvertListControl {
    if (!AdvertListControl.instance) {
      AdvertListControl.instance = new AdvertListControl();
      AdvertListControl.instance.init();
    }
    return AdvertListControl.instance;
  }

  mView!: AdvertListView;
  mCurAdverts: AdvertRow[] = [];
  /** Whether the repeating refresh (an engine timer of the controller's own) runs. */
  mCdTimer = false;
  private readonly rewardLists = new WeakMap<ListAdvertInfo, ItemButtonList>();

  init(): void {
    const v = AdvertListView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mListAdvert.setItemRenderer(this, this.renderOffer);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
  }

  /** Whether any offer is listed today (the cool-down does not count). */
  HasAdvert(): boolean {
    return advertOffers().length > 0;
  }

  Show(): void {
    this.showWin(this.mView);
    this.refresh();
    // A second showing restarts the refresh rather than adding one.
    Engine.timer.loop(REFRESH_MS, this, this.refresh);
    this.mCdTimer = true;
  }

  Hide(): void {
    Engine.timer.clear(this, this.refresh);
    this.mCdTimer = false;
    this.hideWin();
  }

  private refresh(): void {
    this.mCurAdverts = advertOffers();
    this.mView.mListAdvert.numItems = this.mCurAdverts.length;
    this.mView.mHasAdvert.selectedIndex = this.mCurAdverts.length === 0 ? 0 : 1;
  }

  private renderOffer(index: number, row: ListAdvertInfo): void {
    const offer = this.mCurAdverts[index];
    if (!offer) return;
    row.mTxtTimes
      .setVar("cur", Math.trunc(DataRole.get().getAdCount(offer.ID)))
      .setVar("max", Math.trunc(Number(offer.DailyLimit) || 0))
      .flushVars();
    let rewards = this.rewardLists.get(row);
    if (!rewards) {
      rewards = new ItemButtonList(row.mListItem);
      this.rewardLists.set(row, rewards);
    }
    rewards.show(Utils.ParseItems(String(offer.Reward ?? "")));
    const reincarnate = Number(offer.Reincarnate) || 0;
    const level = Number(offer.Level) || 0;
    row.mTxtRequireLevel.setVar("level", reincarnate > 0 ? `${reincarnate}转${level}级` : `${level}级`).flushVars();
    row.mStatus.selectedIndex = 1;
    row.mBtnAdvert.mShowRedPoint.selectedIndex = Utils.IsAdvertCD(offer.ID) ? 0 : 1;
    row.mBtnAdvert.visible = Utils.HasAdvertCount(offer.ID);
    row.mBtnAdvert.onClick(this, this.onWatch, [offer.ID]);
  }

  private onWatch(id: number): void {
    Utils.ProcessAdvertClickConfirm(id);
  }

  private onRoleData(): void {
    if (this.isShow()) this.refresh();
  }
}

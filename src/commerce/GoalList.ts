// A goal window's list and tabs: the tab page picks the classify (tab button K selects page K + 1,
// the classify its red point counts), each row shows target, progress, reward and time left, and the
// take buttons call back. Serves the accumulated-payment window and the achievements.
import { ErrorControl } from "../framework/ErrorControl";
import { ItemButtonList } from "../framework/ItemButtonList";
import { Utils } from "../framework/Utils";
import type { Controller, GButton, GList } from "../ui";
import {
  buildGoals,
  CanTake,
  type GoalInfo,
  type GoalListOptions,
  type GoalRecords,
  hasGoals,
  hasTakeable,
} from "./goalRules";
import type { ListAchievementInfo } from "./views/ListAchievementInfo";

/** What a goal window hands the list: its parts and what a take does. */
export interface GoalListParts {
  classify: Controller;
  tabs: readonly GButton[];
  list: GList;
  /** Takes a goal's reward, `isAd` for the doubled take through an advert. */
  take(info: GoalInfo, isAd: boolean): void;
  /** Whether a goal shows the advert take. */
  showAd(info: GoalInfo): boolean;
}

const NOT_COMPLETED = "您还没完成此任务哦";

export class GoalList {
  /** The listed goals, in display order. */
  entries: GoalInfo[] = [];
  private records: GoalRecords = {};
  private readonly rewardLists = new WeakMap<ListAchievementInfo, ItemButtonList>();

  constructor(
    private readonly options: GoalListOptions,
    private readonly parts: GoalListParts,
  ) {
    parts.list.setItemRenderer(this, this.renderGoal);
    parts.classify.onChanged(this, this.draw);
  }

  /** Keeps the records of a reply and draws them. */
  setRecords(records: GoalRecords): void {
    this.records = records;
    this.draw();
  }

  /** Builds the list for the selected tab from the records held, draws it and the tabs' red points. */
  draw(): void {
    const p = this.parts;
    this.entries = buildGoals(this.options, p.classify.selectedIndex, this.records, Utils.GetTime());
    p.list.numItems = this.entries.length;
    p.tabs.forEach((tab, k) => {
      tab.visible = hasGoals(this.options.kind, k + 1);
      tab.getController("ShowRedPoint")!.selectedIndex = hasTakeable(this.options.kind, k + 1, this.records) ? 1 : 0;
    });
  }

  private renderGoal(index: number, row: ListAchievementInfo): void {
    const info = this.entries[index];
    if (!info) return;
    const target = Math.trunc(Number(info.cfg.TargetCount) || 0);
    row.mShowAd.selectedIndex = this.parts.showAd(info) ? 1 : 0;
    row.mState.selectedIndex = CanTake(info) ? 1 : 0;
    row.mTxtDesc.text = String(info.cfg.TargetDesc ?? "");
    row.mTxtDesc.setVar("count", target).flushVars();
    row.mShowLeftTime.selectedIndex = info.leftTime > 0 ? 1 : 0;
    if (info.leftTime > 0)
      row.mTxtLeftTime.setVar("time", Utils.StringTime(Math.floor(info.leftTime / 1000))).flushVars();
    row.mBarCount.max = target;
    row.mBarCount.value = Number(info.data.count) || 0;
    let rewards = this.rewardLists.get(row);
    if (!rewards) {
      rewards = new ItemButtonList(row.mListItem);
      this.rewardLists.set(row, rewards);
    }
    rewards.show(Utils.ParseItems(String(info.cfg.Reward ?? "")));
    row.mBtnNotCompleted.onClick(this, this.onNotCompleted);
    row.mBtnTakeReward.onClick(this, this.onTake, [info, false]);
    row.mBtnTakeRewardAd.onClick(this, this.onTake, [info, true]);
  }

  private onNotCompleted(): void {
    ErrorControl.get().Show(NOT_COMPLETED);
  }

  private onTake(info: GoalInfo, isAd: boolean): void {
    this.parts.take(info, isAd);
  }
}

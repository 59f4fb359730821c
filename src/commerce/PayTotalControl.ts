// Rewards for the points paid in total, per day or per week: goals of the achievement table's payment
// kind, counted by the server and taken like achievements.

import { BaseControl } from "../framework/BaseControl";
import { RewardItemControl } from "../framework/RewardItemControl";
import { Net, type NetReply } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import { GoalList } from "./GoalList";
import { type GoalInfo, readRecords } from "./goalRules";
import { PayTotalView } from "./views/PayTotalView";

/** The achievement table's kind of the payment goals. */
export const PAY_TOTAL_KIND = 3;

export class PayTotalControl extends BaseControl {
  private static instance: PayTotalControl | null = null;

  static get(): PayTotalControl {
    if (!PayTotalControl.instance) {
      PayTotalControl.instance = new PayTotalControl();
      PayTotalControl.instance.init();
    }
    return PayTotalControl.instance;
  }

  mView!: PayTotalView;
  mSvrAchievements = readRecords(undefined);
  private goals!: GoalList;

  get mCurAchievements(): GoalInfo[] {
    return this.goals.entries;
  }

  init(): void {
    const view = PayTotalView.createInstance();
    this.mView = view;
    view.mBtnClose.onClick(this, this.Hide);
    view.mBtnQuickClose.onClick(this, this.Hide);
    this.goals = new GoalList(
      { kind: PAY_TOTAL_KIND, windows: true },
      {
        classify: view.mClassify,
        tabs: [view.mBtnClassify0, view.mBtnClassify1, view.mBtnClassify2, view.mBtnClassify3],
        list: view.mListAchievement,
        take: (info) => this.take(info),
        showAd: () => false,
      },
    );
  }

  Show(): void {
    this.showWin(this.mView);
    this.query();
  }

  Hide(): void {
    this.hideWin();
  }

  private query(): void {
    Net.get().send(Proto.QUERY_ACHIEVEMENTS_REQ(), (rsp) => this.onQueryRsp(rsp));
  }

  private onQueryRsp(rsp: NetReply): void {
    if (failed(rsp)) return;
    this.mSvrAchievements = readRecords(rsp.achievements);
    this.goals.setRecords(this.mSvrAchievements);
  }

  private take(info: GoalInfo): void {
    Net.get().sendAndSyncData(Proto.TAKE_ACHIEVEMENT_REWARD_REQ(info.ID, false, false), (rsp) => {
      if (!failed(rsp)) RewardItemControl.get().Show(rsp.items);
      this.query();
    });
  }
}

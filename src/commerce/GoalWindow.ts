// What the two goal windows share: the progress query, the goal list drawn from its reply, and the take
// that shows the reward list and queries again. The achievement and accumulated-payment screens differ
// only in their goals' kind, their view and whether a goal offers the doubled advert take.
import { BaseControl } from "../framework/BaseControl";
import { RewardItemControl } from "../framework/RewardItemControl";
import type { Button2 } from "../framework/views/Button2";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { ReplyOf } from "../net/ProtoReplies";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import type { Controller, GButton, GComponent, GList } from "../ui";
import { GoalList } from "./GoalList";
import { type GoalInfo, readRecords } from "./goalRules";
import type { ButtonClassify } from "./views/ButtonClassify";

/** The parts of a goal window's view. */
export interface GoalView extends GComponent {
  mClassify: Controller;
  mBtnClassify0: ButtonClassify;
  mBtnClassify1: ButtonClassify;
  mBtnClassify2: ButtonClassify;
  mBtnClassify3: ButtonClassify;
  mListAchievement: GList;
  mBtnClose: Button2;
  mBtnQuickClose: GButton;
}

export abstract class GoalWindow<V extends GoalView> extends BaseControl {
  mView!: V;
  /** A purchase or take unanswered sends nothing more (a double tap must not spend twice). */
  private readonly gate = new RequestGate();
  mSvrAchievements = readRecords(undefined);
  private goals!: GoalList;

  get mCurAchievements(): GoalInfo[] {
    return this.goals.entries;
  }

  /** Makes the view and wires it; `kind` is the table's kind of the goals shown. */
  protected build(view: V, kind: number, windows: boolean): void {
    this.mView = view;
    view.mBtnClose.onClick(this, this.Hide);
    view.mBtnQuickClose.onClick(this, this.Hide);
    this.goals = new GoalList(
      { kind, windows },
      {
        classify: view.mClassify,
        tabs: [view.mBtnClassify0, view.mBtnClassify1, view.mBtnClassify2, view.mBtnClassify3],
        list: view.mListAchievement,
        take: (info, isAd) => (isAd ? this.takeByAdvert(info) : this.take(info, false, false)),
        showAd: (info) => this.showAd(info),
      },
    );
  }

  /** Whether a goal shows the doubled take through an advert. */
  protected abstract showAd(info: GoalInfo): boolean;

  /** The doubled take; only windows that show it have one. */
  protected takeByAdvert(_info: GoalInfo): void {}

  Show(): void {
    this.showWin(this.mView);
    this.query();
  }

  Hide(): void {
    this.hideWin();
  }

  protected query(): void {
    Net.get().send(Proto.QUERY_ACHIEVEMENTS_REQ(), (rsp) => this.onQueryRsp(rsp));
  }

  private onQueryRsp(rsp: ReplyOf<"QUERY_ACHIEVEMENTS_REQ">): void {
    if (failed(rsp)) return;
    this.mSvrAchievements = readRecords(rsp.achievements);
    this.goals.setRecords(this.mSvrAchievements);
  }

  protected take(info: GoalInfo, isAd: boolean, useItem: boolean): void {
    this.gate.send(
      Proto.TAKE_ACHIEVEMENT_REWARD_REQ(info.ID, isAd, useItem),
      (rsp) => {
        if (!failed(rsp)) RewardItemControl.get().Show(rsp.items);
        this.query();
      },
      { sync: true },
    );
  }
}

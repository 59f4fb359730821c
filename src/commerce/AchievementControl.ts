// The goals of one class at a time with their progress; a reached goal's reward is taken plainly or,
// for daily and weekly goals, doubled through a rewarded advert. Changes only on a query reply or a tab.
import { Advert } from "../app/enums";
import { AdvertControl } from "../platform/AdvertControl";
import { GoalWindow } from "./GoalWindow";
import type { GoalInfo } from "./goalRules";
import { AchievementView } from "./views/AchievementView";

/** The achievement table's kind of this screen's goals. */
export const ACHIEVEMENT_KIND = 1;
/** Lifetime goals have no advert take. */
const LIFETIME = 1;

export class AchievementControl extends GoalWindow<AchievementView> {
  private static instance: AchievementControl | null = null;

  static get(): AchievementControl {
    if (!AchievementControl.instance) {
      AchievementControl.instance = new AchievementControl();
      AchievementControl.instance.build(AchievementView.createInstance(), ACHIEVEMENT_KIND, false);
    }
    return AchievementControl.instance;
  }

  protected showAd(info: GoalInfo): boolean {
    return Number(info.cfg.Classify) !== LIFETIME;
  }

  /** The advert dialog straight away: the goal advert's cool-down is the dialog's and the server's to judge. */
  protected override takeByAdvert(info: GoalInfo): void {
    AdvertControl.get().ShowAdvertConfirm(Advert.Achievement, (useItem: boolean) => this.take(info, true, useItem));
  }
}

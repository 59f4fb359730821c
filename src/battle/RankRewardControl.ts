// The place tiers of a ranked mode and what each pays, one list per tab. The popup knows no mode: the
// caller turns its reward table into the lists.
import { BaseControl } from "../framework/BaseControl";
import { ItemButtonList } from "../framework/ItemButtonList";
import { ParseItems } from "../framework/utils/itemList";
import type { ListRankRewardInfo } from "./views/ListRankRewardInfo";
import { RankRewardView } from "./views/RankRewardView";

/** One reward tier: the first and last place (inclusive) and the items, as an item list text. */
export class RankReward {
  constructor(
    readonly Rank1: number,
    readonly Rank2: number,
    readonly Reward: string,
  ) {}
}

/** The tiers of a reward table's rows, in ascending `ID` order, the reward read from `column`. */
export function rankRewardsOf(rows: Record<string, Record<string, unknown>>, column: string): RankReward[] {
  return Object.values(rows)
    .sort((a, b) => Number(a.ID) - Number(b.ID))
    .map((r) => new RankReward(Number(r.Rank1) || 0, Number(r.Rank2) || 0, String(r[column] ?? "")));
}

/** "1" for a tier of one place, else "4-10". */
export function tierText(t: RankReward): string {
  return t.Rank1 === t.Rank2 ? String(t.Rank1) : `${t.Rank1}-${t.Rank2}`;
}

export class RankRewardControl extends BaseControl {
  private static instance: RankRewardControl | null = null;

  static get(): RankRewardControl {
    if (!RankRewardControl.instance) {
      RankRewardControl.instance = new RankRewardControl();
      RankRewardControl.instance.init();
    }
    return RankRewardControl.instance;
  }

  mView!: RankRewardView;
  mInfos: RankReward[][] = [];

  private init(): void {
    const v = RankRewardView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mListReward.setItemRenderer(this, this.renderTier);
    v.mRewardType.onChanged(this, this.fill);
  }

  Show(data: RankReward[][]): void {
    this.showWin(this.mView);
    this.mInfos = data.slice();
    const v = this.mView;
    v.mRewardNum.selectedIndex = Math.max(0, Math.min(1, data.length - 1));
    if (v.mRewardType.selectedIndex !== 0) v.mRewardType.selectedIndex = 0;
    else this.fill();
  }

  Hide(): void {
    this.hideWin();
  }

  /** The tiers of the selected tab; a tab without a list is empty. */
  private get tiers(): RankReward[] {
    return this.mInfos[this.mView.mRewardType.selectedIndex] ?? [];
  }

  private fill(): void {
    const list = this.mView.mListReward;
    list.numItems = this.tiers.length;
    list.scrollPane.posY = 0;
  }

  private renderTier(index: number, row: ListRankRewardInfo): void {
    const tier = this.tiers[index];
    row.mTxtRank.text = tierText(tier);
    ItemButtonList.of(row.mListItem).show(ParseItems(tier.Reward));
  }
}

// The arena screen: the ranking by place, the player's own place, and the doors to the opponent list,
// the arena shop and the reward tiers. The ranking is asked for again on every showing.
import { Currency, ShopType } from "../app/enums";
import { Conf } from "../conf/Conf";
import { BaseControl } from "../framework/BaseControl";
import { fillPlaceRow, myPlaceText } from "../framework/rankRows";
import { ShopPort } from "../framework/ScreenPorts";
import { FormatNameInfo } from "../framework/utils/format";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import type { ArenaRankReply } from "../net/reply/battle";
import type { Sparse } from "../role/sparse";
import { ArenaFightListControl } from "./ArenaFightListControl";
import type { ArenaEntry } from "./modeRecords";
import { RankRewardControl, rankRewardsOf } from "./RankRewardControl";
import { ArenaView } from "./views/ArenaView";
import type { ListArenaRankInfo } from "./views/ListArenaRankInfo";

/**
 * A single control creates and wires its view at the first `get()`. Each `Show` opens the window
 * and sends a query; the reply replaces the stored entries and then sets the list's length, and
 * the row renderer reads those entries by index. Until a reply arrives the window shows what the
 * last one left.
 */
export type ArenaRankEntry = Sparse<ArenaEntry>;

export class ArenaControl extends BaseControl {
  private static instance: ArenaControl | null = null;

  static get(): ArenaControl {
    if (!ArenaControl.instance) {
      // Stored before `init` runs, so a `get()` made during the wiring finds this object instead
      // of building a second one.
      ArenaControl.instance = new ArenaControl();
      ArenaControl.instance.init();
    }
    return ArenaControl.instance;
  }

  /**
   * Assigned in `init`, not in the constructor, so an instance is usable only when obtained
   * through `get()`.
   */
  mView!: ArenaView;
  mRankInfos: ArenaRankEntry[] = [];

  private init(): void {
    const v = ArenaView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnFightList.onClick(this, () => ArenaFightListControl.get().Show());
    v.mBtnShop.onClick(this, () => ShopPort.open(ShopType.Arena, Currency.Arena));
    v.mBtnHelp.onClick(this, this.onClickHelp);
    v.mListRank.setItemRenderer(this, this.renderRank);
  }

  Show(): void {
    this.showWin(this.mView);
    Net.get().send(Proto.QUERY_ARENA_RANK_REQ(), (rsp) => this.onRankRsp(rsp));
  }

  Hide(): void {
    this.hideWin();
  }

  private onRankRsp(rsp: ArenaRankReply): void {
    // A refused reply stops here and leaves the earlier ranking and place standing.
    if (failed(rsp)) return;
    this.mRankInfos = Array.isArray(rsp.ranks) ? rsp.ranks : [];
    // The entries must be in place before the length is set, since the renderer looks them up by
    // index. A reply without a list counts as empty and clears the rows.
    this.mView.mListRank.numItems = this.mRankInfos.length;
    this.mView.mTxtMyNumber.setVar("number", myPlaceText(rsp.myself)).flushVars();
  }

  private renderRank(index: number, row: ListArenaRankInfo): void {
    const entry = this.mRankInfos[index];
    fillPlaceRow(row, entry);
    row.mTxtName.text = FormatNameInfo(entry);
  }

  /** The daily tiers, then the monthly ones. */
  private onClickHelp(): void {
    const rows = Conf.get().GetArenaReward();
    RankRewardControl.get().Show([rankRewardsOf(rows, "DailyReward"), rankRewardsOf(rows, "MonthlyReward")]);
  }
}

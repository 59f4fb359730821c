// The rankings window: one query per tab (level, gold, inlay, alchemy) and the player's own place. A
// reply is drawn only while the tab it was asked for is still selected, so a late reply of another
// tab never shows its scores under the wrong heading.
import { RankType } from "../app/enums";
import { Conf } from "../conf/Conf";
import { TXT } from "../conf/TXT";
import { warnOnce } from "../conf/warnOnce";
import { BaseControl } from "../framework/BaseControl";
import { fillPlaceRow } from "../framework/rankRows";
import { RoleInfoPort } from "../framework/ScreenPorts";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { ReplyOf } from "../net/ProtoReplies";
import type { Sparse } from "../role/sparse";
import type { GObject } from "../ui";
import type { RankEntry } from "./rankEntry";
import type { ListRankInfo } from "./views/ListRankInfo";
import { RankView } from "./views/RankView";

export type RankRow = Sparse<RankEntry>;

/** The score of a row on the gold, inlay and alchemy tabs: the number, or the craft level's name. */
export function plainScore(row: RankRow, rankType: number): string {
  const score = Number(row.score) || 0;
  if (rankType === RankType.InlayLevel || rankType === RankType.AlchemyLevel) {
    // On the craft tabs the score is a key into the job table: score 3 shows the Name of job row
    // 3. A missing row is logged and gives an empty text.
    const job = Conf.get().row<{ Name?: string }>("job", score);
    if (!job) warnOnce(`job row ${score} is missing`);
    return String(job?.Name ?? "");
  }
  return String(score);
}

/**
 * A single shared window driven by its tab controller. Show and each tab change lead to query,
 * whose reply replaces mRankInfos; the rows and the row clicks then read that array by index.
 */
export class RankControl extends BaseControl {
  private static instance: RankControl | null = null;

  static get(): RankControl {
    if (!RankControl.instance) {
      RankControl.instance = new RankControl();
      RankControl.instance.init();
    }
    return RankControl.instance;
  }

  mView!: RankView;
  mRankInfos: RankRow[] = [];

  private init(): void {
    const v = RankView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mRankType.onChanged(this, this.query);
    v.mListRank.setItemRenderer(this, this.renderRow);
    v.mListRank.onClickItem(this, this.onClickRow);
  }

  Show(): void {
    this.showWin(this.mView);
    // Asked explicitly, because selecting a page that is already selected emits no change, so
    // reopening on the same tab would otherwise send no query.
    this.query();
  }

  Hide(): void {
    this.hideWin();
  }

  private get rankType(): number {
    // The page index doubles as the rank type, so the order of the tabs must match the values of
    // RankType.
    return this.mView.mRankType.selectedIndex;
  }

  private query(): void {
    // Kept for the reply: if tab 0 was asked and tab 1 is selected when it arrives, onRankRsp
    // drops it. Two replies for the same tab are both drawn, and the later one stays.
    const asked = this.rankType;
    Net.get().send(Proto.QUERY_RANK_REQ(asked), (rsp) => this.onRankRsp(asked, rsp));
  }

  private onRankRsp(asked: number, rsp: ReplyOf<"QUERY_RANK_REQ">): void {
    if (asked !== this.rankType) return;
    this.mRankInfos = Array.isArray(rsp.ranks) ? rsp.ranks : [];
    const list = this.mView.mListRank;
    list.numItems = this.mRankInfos.length;
    // The list is shared by the tabs, so a new ranking starts at the top instead of at the last
    // scroll position.
    list.scrollPane.posY = 0;
    // Places count from 1, so a missing, zero or negative number shows the not_in_rank text.
    const mine = Number(rsp.myNumber) || 0;
    this.mView.mTxtMyNumber.setVar("number", mine > 0 ? mine : TXT.Get("not_in_rank")).flushVars();
  }

  private renderRow(index: number, row: ListRankInfo): void {
    const info = this.mRankInfos[index];
    // A copy with a numeric place; the stored entry is not changed.
    fillPlaceRow(row, { ...info, number: Number(info.number) || 0 });
    row.mTxtName.text = String(info.name ?? "");
    const score = row.mTxtScore;
    if (this.rankType === RankType.Level) {
      // The template is set again each time, since a reused row may still hold a plain score from
      // another tab.
      score.text = TXT.Get("role_level");
      score
        .setVar("reincarnate", Number(info.reincarnate) || 0)
        .setVar("level", Number(info.level) || 0)
        .flushVars();
    } else {
      score.text = plainScore(info, this.rankType);
    }
  }

  private onClickRow(e: { data: GObject }): void {
    // The event carries the clicked row object, which is turned back into an index; without an
    // entry there, nothing opens.
    const info = this.mRankInfos[this.mView.mListRank.getRowIndex(e.data)];
    if (info) RoleInfoPort.open(Number(info.rid) || 0);
  }
}

// The world boss's damage ranking: the players by damage dealt today and the player's own place.
import { BaseControl } from "../framework/BaseControl";
import { fillPlaceRow, myPlaceText } from "../framework/rankRows";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import type { DamageRankReply } from "../net/reply/battle";
import type { Sparse } from "../role/sparse";
import type { ListRankInfo } from "../social/views/ListRankInfo";
import type * as Shared from "./modeRecords";
import { DamageRankView } from "./views/DamageRankView";

/**
 * One control, built and wired at the first `get()`, opens its window and queries the ranking at
 * each `Show`. The reply fills the entries, then the list's length, then the player's own place;
 * the renderer turns entries into rows by index. A refused reply leaves the previous contents.
 */
export type DamageRankEntry = Sparse<Shared.DamageRankEntry>;

export class DamageRankControl extends BaseControl {
  private static instance: DamageRankControl | null = null;

  static get(): DamageRankControl {
    if (!DamageRankControl.instance) {
      // Assigned before `init`, so a nested `get()` during the wiring returns this same object.
      DamageRankControl.instance = new DamageRankControl();
      DamageRankControl.instance.init();
    }
    return DamageRankControl.instance;
  }

  mView!: DamageRankView;
  mRankInfos: DamageRankEntry[] = [];

  private init(): void {
    const v = DamageRankView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mListRank.setItemRenderer(this, this.renderRank);
  }

  Show(): void {
    this.showWin(this.mView);
    Net.get().send(Proto.QUERY_WORLDBOSS_RANK_REQ(), (rsp) => this.onRankRsp(rsp));
  }

  Hide(): void {
    this.hideWin();
  }

  private onRankRsp(rsp: DamageRankReply): void {
    if (failed(rsp)) return;
    this.mRankInfos = Array.isArray(rsp.ranks) ? rsp.ranks : [];
    // Set after the entries are stored, because the renderer reads them by index; a missing list
    // was turned into an empty one, which clears the rows.
    this.mView.mListRank.numItems = this.mRankInfos.length;
    this.mView.mTxtMyNumber.setVar("number", myPlaceText(rsp.myself)).flushVars();
  }

  private renderRank(index: number, row: ListRankInfo): void {
    const entry = this.mRankInfos[index];
    fillPlaceRow(row, entry);
    row.mTxtName.text = String(entry.name ?? "");
    // An entry without a score is shown as 0, and one without a name gets a blank.
    row.mTxtScore.text = String(entry.score ?? 0);
  }
}

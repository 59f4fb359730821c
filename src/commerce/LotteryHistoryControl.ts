// The zone's recent draws, as the server records them; asked for at every showing.
import { BaseControl } from "../framework/BaseControl";
import { Utils } from "../framework/Utils";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { ReplyOf } from "../net/ProtoReplies";
import { failed } from "../net/replies";
import type { Sparse } from "../role/sparse";
import type { LotteryHistoryEntry } from "./commerceRecords";
import type { ListLoteryHistoryInfo } from "./views/ListLoteryHistoryInfo";
import { LotteryHistoryView } from "./views/LotteryHistoryView";

/**
 * Fields may be absent, so renderEntry gives each one a default.
 */
export type LotteryHistory = Sparse<LotteryHistoryEntry>;

/**
 * Only finite numbers pass; text is not converted, so "5" reads as 0, as do NaN and undefined.
 */
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/**
 * The list changes only when a query is answered; this window does not listen for role data, so
 * draws made while it is open appear at the next showing.
 */
export class LotteryHistoryControl extends BaseControl {
  private static instance: LotteryHistoryControl | null = null;

  static get(): LotteryHistoryControl {
    if (!LotteryHistoryControl.instance) {
      LotteryHistoryControl.instance = new LotteryHistoryControl();
      LotteryHistoryControl.instance.init();
    }
    return LotteryHistoryControl.instance;
  }

  mView!: LotteryHistoryView;
  mHistories: LotteryHistory[] = [];

  init(): void {
    const v = LotteryHistoryView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mListHistory.setItemRenderer(this, this.renderEntry);
  }

  /**
   * The window opens before the reply arrives, so until then it still holds the entries of the
   * previous showing.
   */
  Show(): void {
    this.showWin(this.mView);
    Net.get().send(Proto.QUERY_LOTTERY_HISTORY_REQ(), (rsp) => this.onHistoryRsp(rsp));
  }

  Hide(): void {
    this.hideWin();
  }

  private onHistoryRsp(rsp: ReplyOf<"QUERY_LOTTERY_HISTORY_REQ">): void {
    // A failed query leaves the earlier entries in place.
    if (failed(rsp)) return;
    // Anything but an array counts as no draws. The entries are stored before numItems is set,
    // since renderEntry reads them by index.
    this.mHistories = Array.isArray(rsp.histories) ? rsp.histories : [];
    this.mView.mListHistory.numItems = this.mHistories.length;
  }

  /** Names are other players' text: shown in plain text fields, as written. */
  private renderEntry(index: number, row: ListLoteryHistoryInfo): void {
    // An absent entry is drawn as an empty record, so both texts are always rewritten and a reused
    // row keeps nothing of its former entry.
    const h = this.mHistories[index] ?? {};
    row.mTxtRoleName.text = String(h.roleName ?? "");
    // The amount follows the name after an "x": an itemNum of 3 ends the text in "x3", a missing
    // one in "x0".
    row.mTxtItemName.text = `${Utils.ItemName(num(h.itemId))}x${num(h.itemNum)}`;
  }
}

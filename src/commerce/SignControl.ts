// The daily sign-in: eight days with their rewards, the days taken marked; the server decides whether
// today's sign-in is open and what it grants. The screen stays open after signing.
import { TipsStage } from "../app/enums";
import { Conf } from "../conf/Conf";
import { walkRows } from "../conf/walk";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ItemTipsPort } from "../framework/ItemTipsPort";
import { RewardItemControl } from "../framework/RewardItemControl";
import { Utils } from "../framework/Utils";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import { DataRole } from "../role/DataRole";
import type { ItemData } from "../role/records";
import type { ListSignInfo } from "./views/ListSignInfo";
import { SignView } from "./views/SignView";

/**
 * The part of a sign table row used here. ID is the day number and the sort key; Reward is an item
 * list in text form, parsed when the row is drawn.
 */
interface SignRow {
  ID: number;
  Reward?: string;
}

/**
 * The day list comes from the configuration table, while the progress and the open state come from
 * DataRole. Nothing is queried on Show: refresh redraws from those two sources, and a role update
 * runs it again while the window is visible.
 */
export class SignControl extends BaseControl {
  private static instance: SignControl | null = null;

  static get(): SignControl {
    if (!SignControl.instance) {
      SignControl.instance = new SignControl();
      SignControl.instance.init();
    }
    return SignControl.instance;
  }

  mView!: SignView;
  mCurSigns: SignRow[] = [];
  private readonly gate = new RequestGate();

  init(): void {
    const v = SignView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnSign.onClick(this, this.onSign);
    v.mListItem.setItemRenderer(this, this.renderDay);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
  }

  Show(): void {
    this.showWin(this.mView);
    this.refresh();
  }

  Hide(): void {
    this.hideWin();
  }

  private refresh(): void {
    // Sorted by ID so that list positions follow the days. The cast only tells the compiler the
    // row shape; nothing checks it at run time.
    this.mCurSigns = (walkRows(Conf.get().GetSign()) as unknown as SignRow[]).sort((a, b) => a.ID - b.ID);
    this.mView.mListItem.numItems = this.mCurSigns.length;
    // Page 0 while today's sign-in is open, page 1 otherwise.
    this.mView.mSignStatus.selectedIndex = DataRole.get().getCanSign() ? 0 : 1;
  }

  private renderDay(index: number, row: ListSignInfo): void {
    const day = this.mCurSigns[index];
    if (!day) return;
    row.mTxtDay.setVar("day", Math.trunc(day.ID)).flushVars();
    // Compares the day's ID, not its list index: with a sign id of 3, days 1 to 3 get page 1 and
    // day 4 gets page 0.
    row.mStatus.selectedIndex = day.ID <= DataRole.get().getSignId() ? 1 : 0;
    // Only the first reward item is drawn; a day without one has its icon reset, as the row may
    // have held another day's.
    const [first] = Utils.ParseItems(String(day.Reward ?? ""));
    if (first) Utils.FillItemIconView(first, row.mItem, false);
    else Utils.ResetItemIconView(row.mItem);
    // Bound even when there is no item; onItem then receives undefined and opens nothing.
    row.mItem.onClick(this, this.onItem, [first]);
  }

  private onItem(item: ItemData | undefined): void {
    if (item) ItemTipsPort.open(item, TipsStage.Other);
  }

  /** Sent even while the sign-in is closed: the server decides. */
  private onSign(): void {
    this.gate.send(
      Proto.DAILY_SIGN_REQ(),
      (rsp) => {
        // Only the granted items are shown here. The day marks and the sign status change when
        // UpdateRoleData leads to refresh.
        if (!failed(rsp)) RewardItemControl.get().Show(rsp.items);
      },
      { sync: true },
    );
  }

  private onRoleData(): void {
    if (this.isShow()) this.refresh();
  }
}

// The limited-time advert rewards: the player picks one of the offered rewards and takes it through a
// rewarded advert (or the advert ticket), or skips the advert. The dialog keeps the rewards it was
// opened with and hides on any reply.
import { Advert, TipsStage } from "../app/enums";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { ItemTipsPort } from "../framework/ItemTipsPort";
import { RewardItemControl } from "../framework/RewardItemControl";
import { Utils } from "../framework/Utils";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { refusalOf } from "../net/replies";
import { AdvertControl } from "../platform/AdvertControl";
import { DataRole } from "../role/DataRole";
import type { ItemData } from "../role/records";
import type { GObject } from "../ui";
import { LimitAdvertView } from "./views/LimitAdvertView";
import type { ListLimitAdvertItem } from "./views/ListLimitAdvertItem";

export class LimitAdvertControl extends BaseControl {
  private static instance: LimitAdvertControl | null = null;

  static get(): LimitAdvertControl {
    if (!LimitAdvertControl.instance) {
      LimitAdvertControl.instance = new LimitAdvertControl();
      LimitAdvertControl.instance.init();
    }
    return LimitAdvertControl.instance;
  }

  mView!: LimitAdvertView;
  private items: ItemData[] = [];
  private readonly gate = new RequestGate();

  init(): void {
    const v = LimitAdvertView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnSkip.onClick(this, this.onSkip);
    v.mBtnTakeReward.onClick(this, this.onTake);
    v.mListItem.setItemRenderer(this, this.renderCell);
    v.mListItem.onClickItem(this, this.onCell);
  }

  Show(): void {
    this.showWin(this.mView);
    const list = this.mView.mListItem;
    const offered = DataRole.get().getLimitAdvertInfo()?.items;
    this.items = Array.isArray(offered) ? offered.slice() : [];
    // Emptied first, so every showing starts with no reward picked.
    list.removeChildrenToPool();
    list.numItems = this.items.length;
    list.clearSelection();
  }

  Hide(): void {
    this.hideWin();
  }

  private renderCell(index: number, cell: ListLimitAdvertItem): void {
    const item = this.items[index];
    if (item) Utils.FillItemIconView(item, cell.mTarget, false);
  }

  private onCell(e: { data: GObject }): void {
    const item = this.items[this.mView.mListItem.getRowIndex(e.data)];
    if (!item) return;
    ItemTipsPort.open(item, TipsStage.Other);
    ItemTipsPort.Center();
  }

  /** The picked reward's position, or -1 after showing why nothing can be taken. */
  private picked(): number {
    const index = this.mView.mListItem.selectedIndex;
    if (index < 0) ErrorControl.get().Show("select reward first");
    return index;
  }

  private onSkip(): void {
    const index = this.picked();
    if (index >= 0) this.send(index, false, true);
  }

  private onTake(): void {
    if (this.picked() < 0) return;
    // The reward sent is the one picked when the advert completes.
    AdvertControl.get().ShowAdvertConfirm(Advert.LimitAdvert, (useItem: boolean) => {
      const index = this.mView.mListItem.selectedIndex;
      if (index >= 0) this.send(index, useItem, false);
    });
  }

  private send(index: number, useItem: boolean, isSkip: boolean): void {
    this.gate.send(
      Proto.TAKE_LIMIT_ADVERT_REWARD_REQ(index, useItem, isSkip),
      (rsp) => {
        const refusal = refusalOf(rsp);
        if (refusal) ErrorControl.get().Show(refusal);
        else RewardItemControl.get().Show(rsp.items);
        this.Hide();
      },
      { sync: true },
    );
  }
}

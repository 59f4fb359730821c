// The list of items just received: one item button per record, each opening its item tips.
// A missing list opens nothing; an empty one opens an empty window.
import { TipsStage } from "../app/enums";
import type { ItemData } from "../role/records";
import type { GObject } from "../ui";
import { BaseControl } from "./BaseControl";
import { buildGameView } from "./gameView";
import { ItemTipsPort } from "./ItemTipsPort";
import { FillItemIconView } from "./utils/itemIcon";
import type { ItemButton } from "./views/ItemButton";
import { RewardItemView } from "./views/RewardItemView";

export class RewardItemControl extends BaseControl {
  private static instance: RewardItemControl | null = null;
  private view: RewardItemView | null = null;
  private items: ItemData[] = [];

  static get(): RewardItemControl {
    if (!RewardItemControl.instance) {
      RewardItemControl.instance = new RewardItemControl();
      RewardItemControl.instance.ensureView();
    }
    return RewardItemControl.instance;
  }

  private ensureView(): RewardItemView | null {
    if (this.view) return this.view;
    const view = buildGameView(RewardItemView);
    if (!view) return null;
    this.view = view;
    view.mBtnOk.onClick(this, this.Hide);
    view.mBtnClose.onClick(this, this.Hide);
    view.mListItem.setItemRenderer(this, this.renderItem);
    view.mListItem.onClickItem(this, this.onClickItem);
    return view;
  }

  Show(items: ItemData[] | null | undefined): void {
    if (!Array.isArray(items)) return;
    this.items = items.slice();
    const view = this.ensureView();
    if (!view) {
      console.log("received items:", this.items.map((i) => `${i?.id}x${i?.overlay}`).join(", "));
      return;
    }
    this.showWin(view);
    this.RefreshItems();
  }

  /** One item button per record, in the list's order, without the better-than-equipped arrow. */
  RefreshItems(): void {
    this.view?.mListItem.removeChildrenToPool();
    if (this.view) this.view.mListItem.numItems = this.items.length;
  }

  Hide(): void {
    this.hideWin();
  }

  private renderItem(index: number, row: ItemButton): void {
    FillItemIconView(this.items[index], row, false);
  }

  private onClickItem(e: { data: GObject }): void {
    const index = this.view?.mListItem.getRowIndex(e.data) ?? -1;
    const item = this.items[index];
    if (item) ItemTipsPort.open(item, TipsStage.Other);
  }
}

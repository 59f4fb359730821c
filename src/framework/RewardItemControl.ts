// The list of items just received: one item button per record, each opening its item tips.
// A missing list opens nothing; an empty one opens an empty window.
import { Log } from "../engine/log";
import type { ItemData } from "../role/records";
import { BaseControl } from "./BaseControl";
import { buildGameView } from "./gameView";
import { ItemButtonList } from "./ItemButtonList";
import { RewardItemView } from "./views/RewardItemView";

export class RewardItemControl extends BaseControl {
  private static instance: RewardItemControl | null = null;
  private view: RewardItemView | null = null;
  private items: ItemData[] = [];
  private itemList: ItemButtonList | null = null;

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
    this.itemList = new ItemButtonList(view.mListItem);
    return view;
  }

  Show(items: ItemData[] | null | undefined): void {
    if (!Array.isArray(items)) return;
    this.items = items.slice();
    const view = this.ensureView();
    if (!view) {
      Log.debug("received items:", this.items.map((i) => `${i?.id}x${i?.overlay}`).join(", "));
      return;
    }
    this.showWin(view);
    this.RefreshItems();
  }

  /** One item button per record, in the list's order, without the better-than-equipped arrow. */
  RefreshItems(): void {
    this.itemList?.show(this.items);
  }

  Hide(): void {
    this.hideWin();
  }
}

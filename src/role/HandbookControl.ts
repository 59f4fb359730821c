// The handbook window: the catalogue's tab, filtered to the role's race while the toggle is on, one
// row per item with its where-to-get button.
import { TipsStage } from "../app/enums";
import { num } from "../conf/cell";
import type { ItemRow } from "../conf/rows";
import { BaseControl } from "../framework/BaseControl";
import { ItemTipsPort } from "../framework/ItemTipsPort";
import { FillItemIconView } from "../framework/utils/itemIcon";
import { CheckRaceLimit } from "../framework/utils/itemRules";
import { UIEvents } from "../ui";
import { DataRole } from "./DataRole";
import { GetWayControl } from "./GetWayControl";
import { Handbook } from "./Handbook";
import { createItemData } from "./Item";
import { HandbookView } from "./views/HandbookView";
import type { ListHandbookInfo } from "./views/ListHandbookInfo";

/** The rows of a tab: the race filter hides rows whose mask lacks the role's race (mask 0 too). */
export function filterItems(kind: number, filterBest: boolean): ItemRow[] {
  const rows = Handbook.get().GetItems(kind);
  // With the filter off this is the handbook's own array, not a copy, so callers may read it but
  // must not sort or change it.
  if (!filterBest) return rows;
  const race = DataRole.get().getRace();
  return rows.filter((row) => CheckRaceLimit(num(row.NeedRace), race));
}

export class HandbookControl extends BaseControl {
  private static instance: HandbookControl | null = null;

  static get(): HandbookControl {
    if (!HandbookControl.instance) {
      HandbookControl.instance = new HandbookControl();
      HandbookControl.instance.init();
    }
    return HandbookControl.instance;
  }

  mView!: HandbookView;
  private rows: ItemRow[] = [];

  init(): void {
    const v = HandbookView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mKind.onChanged(this, this.refreshItems);
    v.mBtnFilterBest.on(UIEvents.stateChanged, this, this.refreshItems);
    v.mListHandbook.setItemRenderer(this, this.RenderItem);
    // The hook runs only when a go-fight passes the map's level check, so a refused fight leaves
    // this window open. It holds a single callback, and setting it again replaces this one.
    GetWayControl.get().onFight = () => this.Hide();
  }

  Show(): void {
    this.showWin(this.mView);
    // Every opening starts with the race filter on, however the player left it; the tab is not
    // touched here.
    this.mView.mBtnFilterBest.selected = true;
    // Reads the race anew and fills the list even when the toggle was already on.
    this.refreshItems();
  }

  Hide(): void {
    this.hideWin();
  }

  private refreshItems(): void {
    const v = this.mView;
    // The rows are replaced before the count is set, since the renderer looks them up by index.
    this.rows = filterItems(v.mKind.selectedIndex, v.mBtnFilterBest.selected);
    v.mListHandbook.numItems = this.rows.length;
  }

  private RenderItem(index: number, row: ListHandbookInfo): void {
    const cfg = this.rows[index];
    const item = createItemData(num(cfg.ID));
    row.mTxtName.text = String(cfg.Name ?? "");
    FillItemIconView(item, row.mItemIcon, true);
    // A list row may be rendered again for another item, so the old handler goes first; otherwise
    // one click could open several items.
    row.mItemIcon.offClick(this, this.onIcon);
    row.mItemIcon.onClick(this, this.onIcon, [cfg]);
    // This asks the same shop and drop lookups that fill the popup, so an enabled button leads to
    // at least one line.
    row.mBtnGetWay.enabled = GetWayControl.HasGetWay(cfg);
    row.mBtnGetWay.offClick(this, this.onGetWay);
    row.mBtnGetWay.onClick(this, this.onGetWay, [cfg]);
  }

  private onIcon(cfg: ItemRow): void {
    ItemTipsPort.open(createItemData(num(cfg.ID)), TipsStage.Other);
  }

  private onGetWay(cfg: ItemRow): void {
    GetWayControl.get().Show(cfg);
  }
}

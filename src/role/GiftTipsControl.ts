// The two gift windows. A random or drop-all gift lists what its drops may give; a select gift lists
// its choices, one selected. In the bag stage OK uses a number of gifts (the choice's index among the
// rows shown goes with a select gift); in the other stages the windows only show the contents.

import { TipsStage } from "../app/enums";
import { Conf } from "../conf/Conf";
import { num } from "../conf/cell";
import { BaseControl } from "../framework/BaseControl";
import { ItemButtonList } from "../framework/ItemButtonList";
import { ItemTipsPort } from "../framework/ItemTipsPort";
import { ItemName } from "../framework/utils/format";
import { FillItemIconView } from "../framework/utils/itemIcon";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { GObject } from "../ui";
import { createItemData, Item } from "./Item";
import { askCount, showReceived } from "./itemActions";
import type { ItemData } from "./records";
import { GiftSelectTipsView } from "./views/GiftSelectTipsView";
import { GiftTipsView } from "./views/GiftTipsView";
import type { ListGiftSelectItem } from "./views/ListGiftSelectItem";

/** What both windows share: the record kept from Show, and using it from the bag. */
abstract class GiftWindow extends BaseControl {
  mItemData: ItemData = {};
  protected stage: TipsStage = TipsStage.Other;

  abstract Hide(): void;
  protected abstract choice(): number;

  protected onOk(): void {
    if (this.stage !== TipsStage.Bag) return;
    const gift = this.mItemData;
    const par1 = this.choice();
    askCount(gift, (count) =>
      Net.get().sendAndSyncData(Proto.USE_ITEM_REQ(String(gift.uuid ?? ""), count, par1), (rsp) => {
        this.Hide();
        showReceived(rsp);
      }),
    );
  }
}

/** The drop rows of Par1 to Par4 in order, each drop's rows by rising key; a drop of 0 too. */
export function giftContents(itemData: ItemData): ItemData[] {
  const row = new Item(itemData).Config();
  if (!row) return [];
  const out: ItemData[] = [];
  for (let n = 1; n <= 4; n++) {
    for (const drop of Conf.get().GetDropItems(num(row[`Par${n}`]))) {
      out.push(createItemData(num(drop.ItemId), num(drop.ItemNum)));
    }
  }
  return out;
}

export class GiftTipsControl extends GiftWindow {
  private static instance: GiftTipsControl | null = null;

  static get(): GiftTipsControl {
    if (!GiftTipsControl.instance) {
      GiftTipsControl.instance = new GiftTipsControl();
      GiftTipsControl.instance.init();
    }
    return GiftTipsControl.instance;
  }

  mView!: GiftTipsView;
  private contents!: ItemButtonList;

  init(): void {
    this.mView = GiftTipsView.createInstance();
    this.mView.mBtnClose.onClick(this, this.Hide);
    this.mView.mBtnOk.onClick(this, this.onOk);
    this.contents = new ItemButtonList(this.mView.mListItem);
  }

  Show(itemData: ItemData, stage: TipsStage): void {
    this.mItemData = itemData;
    this.stage = stage;
    const v = this.mView;
    v.mTipsStage.selectedIndex = stage;
    this.showWin(v);
    const row = new Item(itemData).Config();
    v.mFrame.title = String(row?.Name ?? "");
    v.mTxtDesc.text = String(row?.Desc ?? "");
    this.contents.show(giftContents(itemData));
  }

  Hide(): void {
    this.hideWin();
  }

  protected choice(): number {
    return 0;
  }
}

export class GiftSelectTipsControl extends GiftWindow {
  private static instance: GiftSelectTipsControl | null = null;

  static get(): GiftSelectTipsControl {
    if (!GiftSelectTipsControl.instance) {
      GiftSelectTipsControl.instance = new GiftSelectTipsControl();
      GiftSelectTipsControl.instance.init();
    }
    return GiftSelectTipsControl.instance;
  }

  mView!: GiftSelectTipsView;
  private choices: ItemData[] = [];

  init(): void {
    const v = GiftSelectTipsView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnOk.onClick(this, this.onOk);
    v.mListItem.setItemRenderer(this, this.renderChoice);
    v.mListItem.onClickItem(this, this.onChoice);
  }

  Show(itemData: ItemData, stage: TipsStage): void {
    this.mItemData = itemData;
    this.stage = stage;
    const v = this.mView;
    v.mTipsStage.selectedIndex = stage;
    this.showWin(v);
    v.mFrame.title = String(new Item(itemData).Config()?.Name ?? "");
    this.choices = new Item(itemData).GetConfigPars().map((id) => createItemData(id, 1));
    v.mListItem.removeChildrenToPool();
    v.mListItem.numItems = this.choices.length;
    v.mListItem.selectedIndex = this.choices.length > 0 ? 0 : -1;
  }

  Hide(): void {
    this.hideWin();
  }

  /** The selected row's index among the rows shown. */
  protected choice(): number {
    return Math.max(0, this.mView.mListItem.selectedIndex);
  }

  private renderChoice(index: number, row: ListGiftSelectItem): void {
    FillItemIconView(this.choices[index], row.mTarget, false);
    row.mTarget.touchable = false;
    row.mTxtName.text = ItemName(Number(this.choices[index]?.id) || 0);
  }

  private onChoice(e: { data: GObject }): void {
    const index = this.mView.mListItem.getRowIndex(e.data);
    const item = this.choices[index];
    if (!item) return;
    this.mView.mListItem.selectedIndex = index;
    ItemTipsPort.open(item, TipsStage.Other);
  }
}

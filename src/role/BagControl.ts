// The bag page of the home screen: the equipment panel, the item grid by class with the bag's fill,
// the bulk sales (the third by quality through the quality panel) and the doors to alchemy, the
// handbook and decompose. It redraws on role updates only while shown.

import { SoundItf, SoundType, TipsStage } from "../app/enums";
import { num } from "../conf/cell";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ConfirmControl } from "../framework/ConfirmControl";
import { FillItemIconView, ResetItemIconView } from "../framework/utils/itemIcon";
import { IsBetterThenEquip } from "../framework/utils/itemRules";
import { PlaySound } from "../framework/utils/sound";
import type { ItemButton } from "../framework/views/ItemButton";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import type { GObject } from "../ui";
import { bagCells, getBagItemList } from "./bagList";
import { DataRole } from "./DataRole";
import { refreshEquipPanel } from "./equipPanel";
import { AlchemyPort, DecomposePort } from "./growthPorts";
import { HandbookControl } from "./HandbookControl";
import { ItemTipsControl } from "./ItemTipsControl";
import type { ItemData } from "./records";
import { BagView } from "./views/BagView";

/**
 * These numbers are sent to the server as the kind of sale, so they must keep matching what it
 * expects.
 */
const SellType = Object.freeze({ OtherRaces: 1, NotBetter: 2, ByQuality: 3 });

/**
 * The page never removes sold items itself. A sale is only a request, and the grid follows when
 * UpdateRoleData announces the new role record; mCurItems links each cell to its item in between.
 */
export class BagControl extends BaseControl {
  private static instance: BagControl | null = null;

  static get(): BagControl {
    if (!BagControl.instance) {
      BagControl.instance = new BagControl();
      BagControl.instance.init();
    }
    return BagControl.instance;
  }

  mView!: BagView;
  mBagCurSize = 0;
  mBagMaxSize = 0;
  /**
   * The items now in the grid, in cell order. Drawing and clicking both index it by cell, and
   * cells beyond its end are empty.
   */
  mCurItems: ItemData[] = [];

  init(): void {
    const v = BagView.createInstance();
    this.mView = v;
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
    // Changing the class redraws only the grid; the equipment panel does not depend on it.
    v.mClassify.onChanged(this, this.RefreshBag);
    v.mListBag.setItemRenderer(this, this.renderCell);
    v.mListBag.onClickItem(this, this.onClickCell);
    v.mBtnBatchSell1.onClick(this, () => this.confirmSell(SellType.OtherRaces));
    v.mBtnBatchSell2.onClick(this, () => this.confirmSell(SellType.NotBetter));
    // Sells nothing yet: page 1 of the controller shows the quality panel, and page 0, set by a
    // press on the background, hides it again.
    v.mBtnBatchSell3.onClick(this, () => (v.mShowQualityPanel.selectedIndex = 1));
    v.mQualityBackground.onClick(this, () => (v.mShowQualityPanel.selectedIndex = 0));
    v.mQualityPanel.mBtnSellQuality.onClick(this, this.onSellQuality);
    v.mBtnAlchemy.onClick(this, () => AlchemyPort.open());
    v.mBtnDecompose.onClick(this, () => DecomposePort.open());
    v.mBtnHandbook.onClick(this, () => HandbookControl.get().Show());
  }

  Show(): void {
    this.showWin(this.mView, false);
    this.refresh();
  }

  Hide(): void {
    this.hideWin();
  }

  private refresh(): void {
    this.RefreshEquip();
    this.RefreshBag();
  }

  private onRoleData(): void {
    if (this.isShow()) this.refresh();
  }

  RefreshEquip(): void {
    // The panel gets this object and the handler, so a press on a worn item comes back to
    // onClickEquipItem with its slot.
    refreshEquipPanel(this.mView.mEquipPanel, DataRole.get(), this, this.onClickEquipItem);
  }

  RefreshBag(): void {
    const role = DataRole.get();
    // The two results serve different ends: count goes into the fill text, while the grid is sized
    // from the length of items.
    const { count, items } = getBagItemList(role.getRoleBase(), this.mView.mClassify.selectedIndex);
    this.mBagCurSize = count;
    // Assigned before numItems is set below, because renderCell reads its item from here.
    this.mCurItems = items;
    // The limit comes from the row of the player's VIP level, so it can change with a role update
    // and is read again at each redraw.
    this.mBagMaxSize = num(role.getVipCfg()?.BagLimit);
    this.mView.mTxtCapacity.setVar("cur", count).setVar("max", this.mBagMaxSize).flushVars();
    this.mView.mListBag.numItems = bagCells(items.length);
  }

  private renderCell(index: number, cell: ItemButton): void {
    // The reset comes before the lookup, so a cell with no item ends up blank and does not keep
    // the icon it showed before.
    ResetItemIconView(cell);
    const item = this.mCurItems[index];
    if (item) FillItemIconView(item, cell, IsBetterThenEquip(item));
  }

  private onClickCell(e: { data: GObject }): void {
    const item = this.mCurItems[this.mView.mListBag.getRowIndex(e.data)];
    // Empty cells can be pressed too; they open nothing.
    if (!item) return;
    const tips = ItemTipsControl.get();
    tips.ShowPopup(item, TipsStage.Bag);
    tips.Center();
  }

  private onClickEquipItem(slot: number): void {
    const worn = DataRole.get().getEquip(slot);
    // An empty slot has no record and opens no tips.
    if (!worn) return;
    const tips = ItemTipsControl.get();
    tips.ShowPopupEx(slot, worn, TipsStage.Equip);
    tips.Center();
  }

  private confirmSell(sellType: number): void {
    // The request goes out only from the confirm callback. The second argument is 0 because only
    // the sale by quality uses it.
    ConfirmControl.get().Show("batch_sell_confirm", this, () => this.sell(sellType, 0));
  }

  private onSellQuality(): void {
    const v = this.mView;
    // The chosen page index of the quality controller is sent as the quality itself, so the order
    // of those pages matters. This path asks for no confirmation, and the panel closes without
    // waiting for the reply.
    this.sell(SellType.ByQuality, v.mQualityPanel.mQuality.selectedIndex);
    v.mShowQualityPanel.selectedIndex = 0;
  }

  private sell(sellType: number, par1: number): void {
    Net.get().sendAndSyncData(Proto.BATCH_SELL_EQUIP_REQ(sellType, par1), (rsp) => {
      if (failed(rsp)) return;
      // The coin sound needs a price above 0, so a sale that brought in nothing stays silent.
      if (num(rsp?.sellPrice) > 0) PlaySound(SoundType.Interface, SoundItf.ITF_MONEYADD);
    });
  }
}

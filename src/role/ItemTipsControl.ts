// The item tips popup: the one place where a single item is inspected and acted on. Callers pass the
// record and where it is (the bag, one of the player's slots, anywhere else); gift items go to their
// own windows. The popup is a popup of the UI root, closed by a touch outside it.

import { EquipSlot, ItemKind, SoundItf, SoundType, SpecialItem, TipsStage } from "../app/enums";
import { num } from "../conf/cell";
import type { ItemRow } from "../conf/rows";
import { warnOnce } from "../conf/warnOnce";
import { ConfirmControl } from "../framework/ConfirmControl";
import {
  type AutoAddPointResult,
  CanEnchant,
  CanInlay,
  CanRune,
  CanShowAutoAddPoint,
  CheckRaceLimit,
} from "../framework/utils/itemRules";
import { PlaySound } from "../framework/utils/sound";
import type { ListTipsItem } from "../framework/views/ListTipsItem";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { RefusableReply } from "../net/ProtoReplies";
import { failed } from "../net/replies";
import { GRoot } from "../ui";
import { ChangeNameControl } from "./ChangeNameControl";
import { DataRole } from "./DataRole";
import { GiftSelectTipsControl, GiftTipsControl } from "./GiftTipsControl";
import { GrowthPorts, type GrowthScreen } from "./growthPorts";
import { Item } from "./Item";
import { askCount, showReceived } from "./itemActions";
import type { ItemData } from "./records";
import { tipsLines } from "./tipsLines";
import type { ItemTipButton } from "./views/ItemTipButton";
import { ItemTipsView } from "./views/ItemTipsView";

export class ItemTipsControl {
  private static instance: ItemTipsControl | null = null;

  static get(): ItemTipsControl {
    if (!ItemTipsControl.instance) {
      ItemTipsControl.instance = new ItemTipsControl();
      ItemTipsControl.instance.init();
    }
    return ItemTipsControl.instance;
  }

  mView!: ItemTipsView;
  mItemData: ItemData = {};
  mTipsStage: TipsStage = TipsStage.Other;
  mSlot: number = EquipSlot.Invalid;
  mCheckEquipRet: AutoAddPointResult | null = null;

  init(): void {
    const v = ItemTipsView.createInstance();
    this.mView = v;
    const wire = (btn: ItemTipButton, fn: () => void) => btn.onClick(this, fn);
    wire(v.mBtnEquip, this.onEquip);
    wire(v.mBtnUnEquip, this.onUnEquip);
    wire(v.mBtnSell, this.onSell);
    wire(v.mBtnUseItem, this.onUseItem);
    wire(v.mBtnDecompose, this.onDecompose);
    wire(v.mBtnLock, () => this.onLock(true));
    wire(v.mBtnUnlock, () => this.onLock(false));
    const growth: [ItemTipButton, GrowthScreen][] = [
      [v.mBtnStar, "star"],
      [v.mBtnNature, "nature"],
      [v.mBtnRune, "rune"],
      [v.mBtnInlay, "inlay"],
      [v.mBtnResetQuality, "resetQuality"],
      [v.mBtnResetValue, "resetValue"],
      [v.mBtnEnchant, "enchant"],
    ];
    for (const [btn, screen] of growth) wire(btn, () => this.onGrowth(screen));
    v.mListTips.setItemRenderer(this, this.renderLine);
  }

  /** Shows an item with no slot; gift kinds open their own windows. */
  ShowPopup(itemData: ItemData, stage: TipsStage): void {
    const kind = num(new Item(itemData).Config()?.Kind);
    if (kind === ItemKind.RandGift || kind === ItemKind.DropAllGift) {
      GiftTipsControl.get().Show(itemData, stage);
      return;
    }
    if (kind === ItemKind.SelectGift) {
      GiftSelectTipsControl.get().Show(itemData, stage);
      return;
    }
    this.show(EquipSlot.Invalid, itemData, stage);
  }

  /** The same, with the slot the actions address (the bag's equipment panel, another player's slots). */
  ShowPopupEx(slot: number, itemData: ItemData, stage: TipsStage): void {
    const kind = num(new Item(itemData).Config()?.Kind);
    if (kind === ItemKind.RandGift || kind === ItemKind.DropAllGift || kind === ItemKind.SelectGift) {
      this.ShowPopup(itemData, stage);
      return;
    }
    this.show(slot, itemData, stage);
  }

  Center(): void {
    this.mView.center();
  }

  HidePopup(): void {
    GRoot.inst.hidePopup(this.mView);
  }

  isShowing(): boolean {
    return GRoot.inst.isPopupShowing(this.mView);
  }

  private show(slot: number, itemData: ItemData, stage: TipsStage): void {
    const row = new Item(itemData).Config();
    if (!row) {
      warnOnce(`item tips: no item row for id ${itemData?.id}`);
      return;
    }
    this.mItemData = itemData;
    this.mTipsStage = stage;
    this.mSlot = slot;
    this.mCheckEquipRet = null;
    GRoot.inst.showPopup(this.mView);
    this.mView.mTipsStage.selectedIndex = stage;
    this.refreshButtons(row);
    this.refreshTips();
  }

  private refreshButtons(row: ItemRow): void {
    const v = this.mView;
    const id = num(row.ID);
    const slot = num(row.EquipSlot);
    const worn = slot > EquipSlot.Invalid;
    const wearable = worn && CheckRaceLimit(num(row.NeedRace), DataRole.get().getRace());
    v.mBtnEquip.visible = wearable;
    v.mBtnUnEquip.visible = wearable;
    v.mBtnStar.visible = row.CanStar === true;
    v.mBtnNature.visible = row.CanNature === true;
    v.mBtnEnchant.visible = worn && CanEnchant(id);
    v.mBtnRune.visible = CanRune(id);
    v.mBtnInlay.visible = CanInlay(id);
    v.mBtnResetQuality.visible = worn && row.CanReset === true;
    v.mBtnResetValue.visible = worn && (new Item(this.mItemData).GetQuality() ?? 0) > 0;
    // A locked piece is kept from being sold or broken up; the server refuses both anyway.
    const locked = this.mItemData.locked === true;
    v.mBtnSell.visible = !locked && row.CanSell === true;
    v.mBtnUseItem.visible = String(row.UseItemFunc ?? "") !== "" || id === SpecialItem.ChangeNameCard;
    v.mBtnDecompose.visible = !locked && String(row.Decompose ?? "") !== "";
    v.mLocked.selectedIndex = locked ? 1 : 0;
  }

  /** The layout's places, in its order; the buttons a showing offers fill them from the first on. */
  private places: { x: number; y: number }[] = [];
  /** The layout's own sizes, which every showing shrinks from. */
  private base = { viewH: 0, listH: 0, listBgH: 0, hintY: 0, rows: 0, rowStep: 0 };

  /**
   * Lines up the buttons shown (the rules and the stage page together) without gaps between them,
   * below a list as tall as its lines, and fits the popup around both. Returns the rows of buttons used.
   */
  private packButtons(listDelta: number): number {
    const v = this.mView;
    const buttons = [
      v.mBtnEquip,
      v.mBtnUnEquip,
      v.mBtnSell,
      v.mBtnUseItem,
      v.mBtnDecompose,
      v.mBtnLock,
      v.mBtnUnlock,
      v.mBtnStar,
      v.mBtnNature,
      v.mBtnEnchant,
      v.mBtnRune,
      v.mBtnInlay,
      v.mBtnResetQuality,
      v.mBtnResetValue,
    ];
    if (this.places.length === 0) {
      const xs = [...new Set(buttons.map((b) => b.x))].sort((a, b) => a - b);
      const ys = [...new Set(buttons.map((b) => b.y))].sort((a, b) => a - b);
      for (const y of ys) for (const x of xs) this.places.push({ x, y });
      this.base.rows = ys.length;
      this.base.rowStep = ys.length > 1 ? ys[1] - ys[0] : 0;
      this.columns = xs.length;
    }
    let next = 0;
    for (const btn of buttons) {
      if (!btn.internalVisible) continue;
      const place = this.places[next++];
      if (place) btn.setXY(place.x, place.y + listDelta);
    }
    return Math.ceil(Math.min(next, this.places.length) / Math.max(1, this.columns));
  }

  private columns = 1;

  /** The list fits its lines (up to the layout's height); the popup loses the unused list and button rows. */
  private fitLayout(): void {
    const v = this.mView;
    const list = v.mListTips;
    const b = this.base;
    if (b.viewH === 0) Object.assign(b, { viewH: v.height, listH: list.height, listBgH: v.mn1.height, hintY: v.mn2.y });
    const step = (list.getRow(0)?.height ?? 0) + list.lineGap;
    const listH = Math.min(b.listH, Math.max(step, this.lines.length * step - list.lineGap));
    const listDelta = listH - b.listH;
    const rows = this.packButtons(listDelta);
    const rowsDelta = -(b.rows - rows) * b.rowStep;
    // Resizing the view lays its parts out again; the parts are placed after it.
    const h = b.viewH + listDelta + rowsDelta;
    v.setSize(v.width, h);
    v.mn0.setSize(v.width, h);
    list.height = listH;
    v.mn1.height = b.listBgH + listDelta;
    v.mn2.y = b.hintY + listDelta + rowsDelta;
    this.packButtons(listDelta);
  }

  /** Fills the property lines of the item shown. */
  refreshTips(): void {
    const list = this.mView.mListTips;
    this.lines = tipsLines(this.mItemData);
    list.removeChildrenToPool();
    list.numItems = this.lines.length;
    this.fitLayout();
  }

  private lines: { text: string; color: string }[] = [];

  private renderLine(index: number, row: ListTipsItem): void {
    const line = this.lines[index];
    row.mTxtMsg.text = line.text;
    row.mTxtMsg.color = line.color;
  }

  // --- actions ---------------------------------------------------------------------------------------

  /**
   * Popups lie above windows, so a dialog opened from the popup would stand under it, its buttons
   * covered: the popup steps aside first. The dialog's answer acts on the record kept here.
   */
  private toDialog(): void {
    this.HidePopup();
  }

  /** The other stage shows items that are neither the player's bag items nor worn by the player. */
  private actsOnOwnItem(): boolean {
    return this.mTipsStage === TipsStage.Bag || this.mTipsStage === TipsStage.Equip;
  }

  private uuid(): string {
    return String(this.mItemData.uuid ?? "");
  }

  private row(): ItemRow | undefined {
    return new Item(this.mItemData).Config();
  }

  /** Closes the popup on the reply, whatever it holds; a refusal is shown. */
  private closeOnReply = (rsp: RefusableReply) => {
    this.HidePopup();
    failed(rsp);
  };

  private onEquip(): void {
    if (this.mTipsStage !== TipsStage.Bag) return;
    const item = this.mItemData;
    const check = CanShowAutoAddPoint(num(item.id));
    this.mCheckEquipRet = check;
    const equip = () => Net.get().sendAndSyncData(Proto.EQUIP_ITEM_REQ(String(item.uuid ?? "")), this.closeOnReply);
    if (!check.ok) {
      equip();
      return;
    }
    this.toDialog();
    ConfirmControl.get().Show("auto_add_point_confirm", this, () => {
      const points = { 16: check.str, 17: check.dex, 18: check.wiz, 19: check.int, 20: check.con };
      Net.get().sendAndSyncData(Proto.ADD_POINT_REQ(points), () => equip());
    });
  }

  private onUnEquip(): void {
    if (this.mTipsStage !== TipsStage.Equip) return;
    Net.get().sendAndSyncData(Proto.UNEQUIP_ITEM_REQ(num(this.row()?.EquipSlot)), this.closeOnReply);
  }

  private onSell(): void {
    if (this.mTipsStage !== TipsStage.Bag) return;
    const item = this.mItemData;
    this.toDialog();
    ConfirmControl.get().Show("sell_item_confirm", this, () => {
      Net.get().sendAndSyncData(Proto.SELL_ITEM_REQ(String(item.uuid ?? ""), num(item.overlay)), (rsp) => {
        this.HidePopup();
        if (!failed(rsp)) PlaySound(SoundType.Interface, SoundItf.ITF_MONEYADD);
      });
    });
  }

  private onUseItem(): void {
    if (this.mTipsStage !== TipsStage.Bag) return;
    const item = this.mItemData;
    const row = this.row();
    if (!row) return;
    const use = (count: number) =>
      Net.get().sendAndSyncData(Proto.USE_ITEM_REQ(String(item.uuid ?? ""), count, 0), (rsp) => {
        this.HidePopup();
        showReceived(rsp);
      });
    if (num(row.ID) === SpecialItem.ChangeNameCard) {
      this.toDialog();
      ChangeNameControl.get().Show();
      return;
    }
    if (num(row.MaxNum) > 1) {
      this.toDialog();
      askCount(item, use);
      return;
    }
    const confirm = String(row.UseConfirm ?? "");
    if (confirm !== "") {
      this.toDialog();
      ConfirmControl.get().Show(confirm, this, () => use(1));
      return;
    }
    use(1);
  }

  private onDecompose(): void {
    if (this.mTipsStage !== TipsStage.Bag) return;
    const item = this.mItemData;
    this.toDialog();
    askCount(item, (count) =>
      Net.get().sendAndSyncData(Proto.DECOMPOSE_ITEM_REQ(String(item.uuid ?? ""), count), (rsp) => {
        this.HidePopup();
        showReceived(rsp);
      }),
    );
  }

  /** A bag item goes by its uuid with no slot, a worn item by its slot with no uuid. */
  private address(): [uuid: string, slot: number] {
    return [this.mTipsStage === TipsStage.Bag ? this.uuid() : "", this.mSlot];
  }

  private onLock(locked: boolean): void {
    if (!this.actsOnOwnItem()) return;
    const [uuid, slot] = this.address();
    Net.get().sendAndSyncData(Proto.LOCK_ITEM_REQ(uuid, slot, locked), this.closeOnReply);
  }

  private onGrowth(screen: GrowthScreen): void {
    if (!this.actsOnOwnItem()) return;
    const [uuid, slot] = this.address();
    GrowthPorts[screen].open(uuid, slot);
    this.HidePopup();
  }
}

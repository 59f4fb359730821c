// The decompose window: the bag's equipment that may be decomposed up to the chosen quality (only
// other races' while the toggle is on), all of it selected at first; the player deselects what to keep
// and decomposes the rest in one request. The selection lasts until Show, a tab or the toggle changes.
import { TipsStage } from "../app/enums";
import { Conf } from "../conf/Conf";
import { num, text } from "../conf/cell";
import type { ItemRow } from "../conf/rows";
import { TXT } from "../conf/TXT";
import { walkRows } from "../conf/walk";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { FillItemIconView, ResetItemIconView } from "../framework/utils/itemIcon";
import { CheckRaceLimit, IsBetterThenEquip } from "../framework/utils/itemRules";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { UIEvents } from "../ui";
import { DataRole } from "./DataRole";
import { Item } from "./Item";
import { ItemTipsControl } from "./ItemTipsControl";
import { showReceived } from "./itemActions";
import type { ItemData, RoleBase } from "./records";
import { DecomposeView } from "./views/DecomposeView";
import type { ListDecomposeItem } from "./views/ListDecomposeItem";

/**
 * The bag's records that may be decomposed at tab `quality` (0 lists none), only other races' pieces
 * when `otherRace`; by item id, equal ids in the record's order. Each listed uuid the selection lacks
 * enters it as selected.
 */
export function filterItems(
  roleBase: RoleBase | undefined,
  quality: number,
  otherRace: boolean,
  selection: Map<string, boolean>,
): ItemData[] {
  const items = roleBase?.items;
  if (!items || typeof items !== "object" || quality <= 0) return [];
  const race = num(roleBase?.race);
  // The table is looked up once: this runs over the whole bag on every role update while shown.
  const rows = Conf.get().table<ItemRow>("item");
  const listed: ItemData[] = [];
  for (const data of walkRows(items)) {
    const item = new Item(data);
    const key = String(num(data?.id));
    const cfg = Object.hasOwn(rows, key) ? rows[key] : undefined;
    if (!cfg || num(cfg.EquipSlot) === 0) continue;
    if (cfg.AutoLock === true) continue;
    if (text(cfg.Decompose) === "") continue;
    if ((item.GetQuality() ?? 0) > quality) continue;
    if (item.IsLocked()) continue;
    if (item.GetStar() > 0) continue;
    if (otherRace && CheckRaceLimit(num(cfg.NeedRace), race)) continue;
    listed.push(data);
    const uuid = String(data.uuid);
    if (!selection.has(uuid)) selection.set(uuid, true);
  }
  return listed.sort((a, b) => num(a.id) - num(b.id));
}

export class DecomposeControl extends BaseControl {
  private static instance: DecomposeControl | null = null;

  static get(): DecomposeControl {
    if (!DecomposeControl.instance) {
      DecomposeControl.instance = new DecomposeControl();
      DecomposeControl.instance.init();
    }
    return DecomposeControl.instance;
  }

  mView!: DecomposeView;
  mCurItems: ItemData[] = [];
  mCurSelectItems = new Map<string, boolean>();
  private readonly gate = new RequestGate();

  init(): void {
    const v = DecomposeView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mQuality.onChanged(this, this.refresh);
    v.mBtnOtherRace.on(UIEvents.stateChanged, this, this.refresh);
    v.mBtnDecompose.onClick(this, this.onClickBatchDecompose);
    v.mListItem.setItemRenderer(this, this.RenderItem);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleDataUpdate);
  }

  Show(): void {
    this.showWin(this.mView);
    const quality = this.mView.mQuality;
    // A change of tab refreshes by itself; staying on tab 1 needs its own refresh.
    if (quality.selectedIndex !== 1) quality.selectedIndex = 1;
    else this.refresh();
  }

  Hide(): void {
    this.hideWin();
  }

  private onRoleDataUpdate(): void {
    if (this.isShow()) this.refreshItems();
  }

  refresh(): void {
    this.mCurSelectItems.clear();
    this.refreshItems();
  }

  refreshItems(): void {
    const v = this.mView;
    this.mCurItems = filterItems(
      DataRole.get().getRoleBase(),
      v.mQuality.selectedIndex,
      v.mBtnOtherRace.selected,
      this.mCurSelectItems,
    );
    v.mListItem.numItems = this.mCurItems.length;
  }

  private RenderItem(index: number, row: ListDecomposeItem): void {
    const data = this.mCurItems[index];
    if (!data) return;
    ResetItemIconView(row.mTarget);
    FillItemIconView(data, row.mTarget, IsBetterThenEquip(data));
    row.selected = this.mCurSelectItems.get(String(data.uuid)) === true;
    row.off(UIEvents.touchBegin, this, this.onPress);
    row.on(UIEvents.touchBegin, this, this.onPress, [data]);
    row.offClick(this, this.onFlip);
    row.onClick(this, this.onFlip, [data, row]);
  }

  private onPress(data: ItemData): void {
    const tips = ItemTipsControl.get();
    tips.ShowPopup(data, TipsStage.Other);
    // The tips open under the finger. Until they close they let touches through, so that the release
    // still lands on the entry as its click (the toggle), and the next touch anywhere closes them.
    const view = tips.mView;
    view.touchable = false;
    view.once(UIEvents.popupClosed, this, () => {
      view.touchable = true;
    });
  }

  private onFlip(data: ItemData, row: ListDecomposeItem): void {
    // The check button has flipped itself on the click; its new state is the entry's.
    this.mCurSelectItems.set(String(data.uuid), row.selected);
    ItemTipsControl.get().HidePopup();
  }

  onClickBatchDecompose(): void {
    const uuids = this.mCurItems
      .map((data) => String(data.uuid))
      .filter((uuid) => this.mCurSelectItems.get(uuid) === true);
    if (uuids.length === 0) {
      ErrorControl.get().Show(TXT.Get("decompose_no_equip"));
      return;
    }
    this.gate.send(
      Proto.BATCH_DECOMPOSE_ITEM_REQ(uuids),
      (rsp) => {
        ItemTipsControl.get().HidePopup();
        showReceived(rsp);
      },
      { sync: true },
    );
  }
}

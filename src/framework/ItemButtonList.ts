// A list of item buttons over item records: each row is filled from its record (without the
// better-than-equipped arrow), and a click opens the item tips of the row's record, view only.
import { TipsStage } from "../app/enums";
import type { ItemData } from "../role/records";
import type { GList, GObject } from "../ui";
import { ItemTipsPort } from "./ItemTipsPort";
import { FillItemIconView } from "./utils/itemIcon";
import type { ItemButton } from "./views/ItemButton";

const ofList = new WeakMap<GList, ItemButtonList>();

export class ItemButtonList {
  private items: ItemData[] = [];

  /** The item-button list over `list`, made on first use (for lists inside pooled rows). */
  static of(list: GList): ItemButtonList {
    let l = ofList.get(list);
    if (!l) {
      l = new ItemButtonList(list);
      ofList.set(list, l);
    }
    return l;
  }

  constructor(private readonly list: GList) {
    list.setItemRenderer(this, this.render);
    list.onClickItem(this, this.onClick);
  }

  /** Empties the list, then shows one button per record, in order. */
  show(items: readonly ItemData[]): void {
    this.items = items.slice();
    this.list.removeChildrenToPool();
    this.list.numItems = this.items.length;
  }

  private render(index: number, row: ItemButton): void {
    FillItemIconView(this.items[index], row, false);
  }

  private onClick(e: { data: GObject }): void {
    const item = this.items[this.list.getRowIndex(e.data)];
    if (item) ItemTipsPort.open(item, TipsStage.Other);
  }
}

// A light wrapper over one item record (the record itself, not a copy) with its item-table row.

import { ItemKind } from "../app/enums";
import { Conf } from "../conf/Conf";
import { num } from "../conf/cell";
import type { ItemRow } from "../conf/rows";
import type { ItemData } from "./records";

/** A bare record of a table id: `id` and `overlay` only. A given count of 0 stays 0. */
export function createItemData(itemId: number, itemNum = 1): ItemData {
  return { id: itemId, overlay: itemNum };
}

export class Item {
  constructor(readonly data: ItemData) {}

  GetId(): number {
    return num(this.data.id);
  }

  Config(): ItemRow | undefined {
    return Conf.get().GetItem(this.GetId());
  }

  private kind(): number {
    return num(this.Config()?.Kind);
  }

  IsRandGiftKind(): boolean {
    return this.kind() === ItemKind.RandGift;
  }

  IsSelectGiftKind(): boolean {
    return this.kind() === ItemKind.SelectGift;
  }

  IsDropAllGiftKind(): boolean {
    return this.kind() === ItemKind.DropAllGift;
  }

  /** The row's parameters 1 to 8 that are above 0, in order: a gift's drop ids or choices. */
  GetConfigPars(): number[] {
    const row = this.Config();
    const pars: number[] = [];
    if (!row) return pars;
    for (let n = 1; n <= 8; n++) {
      const par = num(row[`Par${n}`]);
      if (par > 0) pars.push(par);
    }
    return pars;
  }

  IsLocked(): boolean {
    return Boolean(this.data.locked);
  }

  GetOverlay(): number {
    return num(this.data.overlay);
  }

  GetUsed(): number {
    return num(this.data.used);
  }

  GetStar(): number {
    return num(this.data.equip?.star);
  }

  /** 0 without an equipment part; a part without `quality` gives no value, which passes no test. */
  GetQuality(): number | undefined {
    const equip = this.data.equip;
    return equip ? equip.quality : 0;
  }

  /** 0 without an equipment part; a part without a grade gives no value. */
  GetEnchantQuality(): number | undefined {
    const equip = this.data.equip;
    return equip ? equip.enchantQualityIndex : 0;
  }

  private slots(): unknown[] {
    const slots = this.data.equip?.slots;
    return Array.isArray(slots) ? slots : [];
  }

  GetSlotNum(): number {
    return this.slots().filter((slot) => num(slot) > 0).length;
  }

  GetSlotItemNum(itemId: number | string): number {
    // biome-ignore lint/suspicious/noDoubleEquals: a stone id and its text form count as equal
    return this.slots().filter((slot) => slot == itemId).length;
  }

  GetPetId(): number {
    return this.data.pet ? this.GetId() : 0;
  }

  GetPetLevel(): number {
    return num(this.data.pet?.level);
  }

  GetPetExp(): number {
    return num(this.data.pet?.exp);
  }

  GetPetNature(): number {
    return num(this.data.pet?.nature);
  }

  GetWingId(): number {
    return this.data.wing ? this.GetId() : 0;
  }

  GetWingLevel(): number {
    return num(this.data.wing?.level);
  }

  GetWingExp(): number {
    return num(this.data.wing?.exp);
  }
}

// The handbook's data, built once from the tables: the catalogue in three groups and an index from
// each monster drop to the items it can give. The monster detail popup reads its drop names here too.

import { EquipSlot, HandbookKind, ItemKind } from "../app/enums";
import { Conf } from "../conf/Conf";
import { num } from "../conf/cell";
import type { ItemRow, MapRow, MonDropRow } from "../conf/rows";
import { walkRows } from "../conf/walk";
import { Log } from "../engine/log";
import { GetMonDropItems } from "../framework/utils/itemList";

/** The map of a drop when it exists and is enabled; a missing map is logged. */
export function openMapOf(drop: MonDropRow): MapRow | undefined {
  const map = Conf.get().row<MapRow>("map", drop.MapID);
  if (!map) {
    Log.info(`not found map in mondrop, mondropid=${drop.ID}, mapid=${drop.MapID}`);
    return undefined;
  }
  return map.Enabled === true ? map : undefined;
}

export class Handbook {
  private static instance: Handbook | null = null;

  static get(): Handbook {
    if (!Handbook.instance) {
      Handbook.instance = new Handbook();
      Handbook.instance.init();
    }
    return Handbook.instance;
  }

  /** Forgets the built catalogue (the tables were loaded again). */
  static reset(): void {
    Handbook.instance = null;
  }

  mItems: ItemRow[][] = [[], [], []];
  mMonDropItems = new Map<number, number[]>();

  init(): void {
    this.initItems();
    this.initMonDrops();
  }

  private initItems(): void {
    this.mItems = [[], [], []];
    for (const row of walkRows(Conf.get().GetItems())) {
      if (row.InHandbook !== true) continue;
      const kind = num(row.Kind);
      if (num(row.EquipSlot) !== EquipSlot.Invalid) this.mItems[HandbookKind.Equip].push(row);
      else if (kind === ItemKind.SkillBook || kind === ItemKind.MagicBook) this.mItems[HandbookKind.Skill].push(row);
      else this.mItems[HandbookKind.Stuff].push(row);
    }
  }

  private initMonDrops(): void {
    this.mMonDropItems.clear();
    for (const drop of walkRows(Conf.get().GetMonDrop())) {
      if (drop.Enabled !== true || !openMapOf(drop)) continue;
      this.mMonDropItems.set(num(drop.ID), GetMonDropItems(drop));
    }
  }

  GetItems(kind: number): ItemRow[] {
    return this.mItems[kind] ?? [];
  }

  GetMonDropItems(monDropId: number): number[] {
    return this.mMonDropItems.get(num(monDropId)) ?? [];
  }

  GetMonDropItemNames(monDropId: number): string {
    const names: string[] = [];
    for (const id of this.GetMonDropItems(monDropId)) {
      const name = Conf.get().GetItem(id)?.Name;
      if (typeof name === "string") names.push(name);
    }
    return names.join(",");
  }
}

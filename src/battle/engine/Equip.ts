// A worn item of a unit, kept for display with its item-table row.
import type { BattleTables } from "./tables";

export class Equip {
  readonly cfg: unknown;

  constructor(
    readonly id: number,
    tables: BattleTables,
  ) {
    this.cfg = tables.item(id);
  }

  GetID(): number {
    return this.id;
  }
}

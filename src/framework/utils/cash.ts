// Lookups in the cash-item table, in its walk order. Cells may hold a number or its text form, so both
// columns compare loosely: a month card's id 2 finds the row whose Par1 is "2".
import { Conf } from "../../conf/Conf";
import type { CashItemRow } from "../../conf/rows";
import { findRow, walkRows } from "../../conf/walk";
import { looseEquals } from "./misc";

/** The first row of the type whose Par1 equals par1, or null. */
export function FindCashItem(type: number, par1: number | string): CashItemRow | null {
  return findRow(Conf.get().GetCashItem(), (row) => looseEquals(row.Type, type) && looseEquals(row.Par1, par1)) ?? null;
}

/** The first row of the type, or null. */
export function FindCashItemByType(type: number): CashItemRow | null {
  return findRow(Conf.get().GetCashItem(), (row) => looseEquals(row.Type, type)) ?? null;
}

/** Every row of the type. */
export function FindCashItemListByType(type: number): CashItemRow[] {
  return walkRows(Conf.get().GetCashItem()).filter((row) => looseEquals(row.Type, type));
}

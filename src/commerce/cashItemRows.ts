// Rows of the cash-item table by kind, and the one way a paid cash item is chosen: the `SdkPay` event,
// whose only listener is the home screen's purchase confirmation.
import { Conf } from "../conf/Conf";
import type { CashItemRow } from "../conf/rows";
import { walkRows } from "../conf/walk";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { looseEquals } from "../framework/utils/misc";

/** Cash-item kinds; the gift packs (5) have no name of their own in the game's enumeration. */
export const CashItemKind = Object.freeze({ Coin: 1, MonthCard: 2, Fund: 3, FirstPay: 4, PayGift: 5 });

/** Every row of a kind, by ascending `ID`. */
export function cashRowsOfType(type: number): CashItemRow[] {
  return walkRows(Conf.get().GetCashItem())
    .filter((row) => looseEquals(row.Type, type))
    .sort((a, b) => a.ID - b.ID);
}

/** The row of a cash-item id, or undefined. */
export function cashRow(id: unknown): CashItemRow | undefined {
  return typeof id === "number" || typeof id === "string" ? Conf.get().row<CashItemRow>("cash_item", id) : undefined;
}

/** Hands a paid item to the purchase confirmation. */
export function chooseCashItem(row: CashItemRow): void {
  EventManage.get().emit(GameEvent.SdkPay, row);
}

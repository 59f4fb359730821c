// The one listener of `SdkPay`: asks the player to confirm spending a cash item's price from the points
// balance, then buys it from the server and shows what it gave. No host or shell payment is involved.
import { ConfirmType } from "../app/enums";
import type { CashItemRow } from "../conf/rows";
import { ConfirmControl } from "../framework/ConfirmControl";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";

export class PurchaseConfirm {
  /** The cash-item row of the last `SdkPay`, kept until the next one. */
  mCashItemCfg: CashItemRow | null = null;
  /** A purchase unanswered sends nothing more (a double tap must not buy twice). */
  private readonly gate = new RequestGate();

  onSdkPayByCfg(cashItemCfg: CashItemRow): void {
    this.mCashItemCfg = cashItemCfg;
    const confirm = ConfirmControl.get();
    confirm.Show("cost_money_confirm", this, this.onSdkPayByCfgOk);
    confirm
      .GetTextMsg()
      ?.setVar("money", Number(cashItemCfg.Price) || 0)
      .flushVars();
  }

  onSdkPayByCfgOk(): void {
    const row = this.mCashItemCfg;
    if (!row) return;
    this.gate.send(
      Proto.BUY_CASH_ITEM_REQ(row.ID),
      (rsp) => {
        if (failed(rsp)) return;
        const items = Array.isArray(rsp.items) && rsp.items.length > 0 ? rsp.items : undefined;
        const confirm = ConfirmControl.get();
        confirm.Show("buy_cash_item_success", null, null, null, items);
        confirm.SetConfirmType(ConfirmType.OK);
      },
      { sync: true },
    );
  }
}

// The diamond packs: each bought with points through the purchase confirmation; a pack never bought
// before carries the first-purchase ribbon.
import { Currency } from "../app/enums";
import type { CashItemRow } from "../conf/rows";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { Utils } from "../framework/Utils";
import { DataRole } from "../role/DataRole";
import { CashItemKind, cashRowsOfType, chooseCashItem } from "./cashItemRows";
import { setPriceTitle, showAmount, showBalance } from "./commerceWidgets";
import { CashShopView } from "./views/CashShopView";
import type { ListCashShopItemInfo } from "./views/ListCashShopItemInfo";

/** Diamonds from which a pack shows a bigger heap: 1 gem, 2 rows, 3 rows, 4 rows. */
const HEAP_STEPS = [0, 300, 1280, 3280];

/**
 * Show opens the window and refreshes it, and every role-data update refreshes it again while it
 * is shown, so the ribbons and the balance follow the role's records.
 */
export class CashShopControl extends BaseControl {
  private static instance: CashShopControl | null = null;

  static get(): CashShopControl {
    if (!CashShopControl.instance) {
      // Stored before init runs, so a get() reached during init returns this same instance instead
      // of building a second one.
      CashShopControl.instance = new CashShopControl();
      CashShopControl.instance.init();
    }
    return CashShopControl.instance;
  }

  mView!: CashShopView;
  private rows: CashItemRow[] = [];

  init(): void {
    const view = CashShopView.createInstance();
    this.mView = view;
    view.mBtnClose.onClick(this, this.Hide);
    view.mBtnQuickClose.onClick(this, this.Hide);
    view.mListShopItem.setItemRenderer(this, this.renderPack);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
  }

  Show(): void {
    this.showWin(this.mView);
    this.refresh();
  }

  Hide(): void {
    this.hideWin();
  }

  private refresh(): void {
    // The rows are replaced before numItems is set, because renderPack looks its pack up in them
    // by index.
    this.rows = cashRowsOfType(CashItemKind.Coin);
    this.mView.mListShopItem.numItems = this.rows.length;
    showBalance(this.mView.mMoney, Currency.Money);
  }

  private renderPack(index: number, row: ListCashShopItemInfo): void {
    const pack = this.rows[index];
    if (!pack) return;
    row.mFirstState.selectedIndex = DataRole.get().getCashItemPayTimes(pack.ID) === 0 ? 1 : 0;
    // The page is the number of steps reached, less one: 1280 coins reach 0, 300 and 1280, so 3 -
    // 1 = 2. The leading 0 keeps a small pack on page 0.
    row.mHeap.selectedIndex = HEAP_STEPS.filter((from) => Number(pack.Coin) >= from).length - 1;
    showAmount(row.mGiveCoin, Currency.Coin, Utils.FmtNumber(pack.Coin));
    setPriceTitle(row.mBtnBuyCashItem, pack.Price);
    // The click carries the pack itself, not its index, so it needs no lookup in rows, which a
    // refresh replaces.
    row.mBtnBuyCashItem.onClick(this, chooseCashItem, [pack]);
  }

  private onRoleData(): void {
    // A hidden window skips the redraw; Show refreshes anyway.
    if (this.isShow()) this.refresh();
  }
}

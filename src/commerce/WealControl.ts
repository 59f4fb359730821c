// The welfare hub: a menu of entries, each opening its screen above the hub. The pay-gift entry's red
// point is on from the hub's making until its first click, for the whole run; the accumulated-payment
// entry stays hidden, so that screen has no way in.
import { BaseControl } from "../framework/BaseControl";
import { ComposePort } from "../framework/ScreenPorts";
import { CashShopControl } from "./CashShopControl";
import { MonthCardControl } from "./MonthCardControl";
import { PayGiftControl } from "./PayGiftControl";
import { PayTotalControl } from "./PayTotalControl";
import { VipControl } from "./VipControl";
import type { ListWealInfo } from "./views/ListWealInfo";
import { WealView } from "./views/WealView";

/**
 * The hub holds no server data. init looks up the fixed entries of the list by name and ties each
 * to a screen's Show; after that the only state that changes is the pay-gift red point.
 */
export class WealControl extends BaseControl {
  private static instance: WealControl | null = null;

  static get(): WealControl {
    if (!WealControl.instance) {
      WealControl.instance = new WealControl();
      WealControl.instance.init();
    }
    return WealControl.instance;
  }

  mView!: WealView;
  mBtnCompose!: ListWealInfo;
  mBtnMonthCard!: ListWealInfo;
  mBtnPayGift!: ListWealInfo;
  mBtnBuyGold!: ListWealInfo;
  mBtnVip!: ListWealInfo;
  mBtnPayTotal!: ListWealInfo;
  /**
   * Starts true to match the red point init switches on; onPayGift clears both together. It lives
   * in memory only, so a new run starts with the point on again.
   */
  mIsShowPayGiftRedPoint = true;

  init(): void {
    const v = WealView.createInstance();
    this.mView = v;
    // A missing child stops init with an error that names the entry, instead of failing later on a
    // null button. The names passed in must match the children of the list in the view.
    const entry = (name: string): ListWealInfo => {
      const found = v.mListItem.getChild(name) as ListWealInfo | null;
      if (!found) throw new Error(`the welfare hub has no entry ${name}`);
      return found;
    };
    this.mBtnCompose = entry("BtnCompose");
    this.mBtnMonthCard = entry("BtnMonthCard");
    this.mBtnPayGift = entry("BtnPayGift");
    this.mBtnBuyGold = entry("BtnBuyGold");
    this.mBtnVip = entry("BtnVip");
    this.mBtnPayTotal = entry("BtnPayTotal");
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnQuickClose.onClick(this, this.Hide);
    this.mBtnCompose.onClick(this, () => ComposePort.open());
    // The control is fetched inside the handler, so a screen that has not been used yet is built
    // on the first press and not along with the hub.
    this.mBtnMonthCard.onClick(this, () => MonthCardControl.get().Show());
    this.mBtnPayGift.onClick(this, this.onPayGift);
    this.mBtnBuyGold.onClick(this, () => CashShopControl.get().Show());
    this.mBtnVip.onClick(this, () => VipControl.get().Show());
    this.mBtnPayTotal.onClick(this, () => PayTotalControl.get().Show());
    this.mBtnPayGift.mShowRedPoint.selectedIndex = 1;
    // The click handler above stays attached; hiding the entry is all that keeps it from being
    // pressed.
    this.mBtnPayTotal.visible = false;
  }

  Show(): void {
    this.showWin(this.mView);
  }

  Hide(): void {
    this.hideWin();
  }

  /**
   * Opens the offers and retires the red point on the click itself, whether or not a free pack was
   * taken. The points on the packs inside are drawn separately, by PayGiftControl.
   */
  private onPayGift(): void {
    PayGiftControl.get().Show();
    this.mIsShowPayGiftRedPoint = false;
    this.mBtnPayGift.mShowRedPoint.selectedIndex = 0;
  }
}

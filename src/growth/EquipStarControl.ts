// The star screen: the chances of the next star with the VIP bonus, the held stones and protection
// scrolls, and attempts of 1, 10 or 100 with or without protection (the player's switch).
import { SpecialItem } from "../app/enums";
import { num } from "../conf/cell";
import { Proto } from "../net/Proto";
import { DataRole } from "../role/DataRole";
import type { ItemData } from "../role/records";
import { GrowthControl, type Outcome } from "./GrowthControl";
import { levelChances, setChance, setNum } from "./growthText";
import { EquipStarView } from "./views/EquipStarView";

/**
 * Shows the odds of the next star for one piece and sends attempts to gain it. A click finds the
 * piece again, reads the protection switch and hands the request to the base's gate; the result of
 * the reply then picks an entry of this table. An accepted reply without a result counts as 0, and
 * a code outside 0 to 3 shows nothing. Redraws come from the base, on opening and on role updates
 * while the window is shown.
 */
const STAR_OUTCOMES: Readonly<Record<number, Outcome>> = {
  0: { show: "text", success: true, key: "star_success", sound: 1 },
  1: { show: "text", success: false, key: "star_fail" },
  2: { show: "break", key: "star_lost" },
  3: { show: "box", key: "star_lost_safe" },
};

export class EquipStarControl extends GrowthControl<EquipStarView> {
  private static instance: EquipStarControl | null = null;

  static get(): EquipStarControl {
    if (!EquipStarControl.instance) {
      EquipStarControl.instance = new EquipStarControl();
      EquipStarControl.instance.init();
    }
    return EquipStarControl.instance;
  }

  protected createView(): EquipStarView {
    return EquipStarView.createInstance();
  }

  protected bind(v: EquipStarView): void {
    v.mBtnStar1.onClick(this, () => this.onClickStar(1));
    v.mBtnStar10.onClick(this, () => this.onClickStar(10));
    v.mBtnStar100.onClick(this, () => this.onClickStar(100));
  }

  protected draw(item: ItemData): void {
    const v = this.mView;
    // The row read is that of the star to gain: a piece at star 4 uses row 5. Past the table's
    // last row both chances are 0.
    const [success, lost] = levelChances(num(item.equip?.star));
    setChance(v.mTxtSuccess, success);
    setChance(v.mTxtLost, lost);
    const role = DataRole.get();
    setNum(v.mTxtStuff, role.getBagItemNum(SpecialItem.StarStuff));
    setNum(v.mTxtSafeStuff, role.getBagItemNum(SpecialItem.StarSafeStuff));
  }

  onClickStar(n: number): void {
    // The piece may have gone since the last draw; item() then hides the window and no request is
    // sent.
    if (!this.item()) return;
    const safe = this.mView.mUseSafeStuff.selectedIndex === 1;
    this.sendGrowth(Proto.UP_EQUIP_STAR_REQ(this.mUuid, this.mSlot, n, safe), STAR_OUTCOMES);
  }
}

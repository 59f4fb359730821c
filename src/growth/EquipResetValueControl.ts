// The value re-roll screen: the held reforging stones and one button; every answered reforge reports
// done (the new values show in the item's tips).
import { SpecialItem } from "../app/enums";
import { Proto } from "../net/Proto";
import { DataRole } from "../role/DataRole";
import { GrowthControl, type Outcome } from "./GrowthControl";
import { setNum } from "./growthText";
import { EquipResetValueView } from "./views/EquipResetValueView";

/**
 * Passed beside an empty outcome table, because this request has no numbered results to tell
 * apart.
 */
const DONE: Outcome = { show: "box", key: "reset_value_success", sound: 5 };

/**
 * Holds no state of its own about the piece: the button's count is fixed, and the piece is named
 * by the inherited `mUuid` and `mSlot` when the request is built.
 */
export class EquipResetValueControl extends GrowthControl<EquipResetValueView> {
  private static instance: EquipResetValueControl | null = null;

  static get(): EquipResetValueControl {
    if (!EquipResetValueControl.instance) {
      EquipResetValueControl.instance = new EquipResetValueControl();
      EquipResetValueControl.instance.init();
    }
    return EquipResetValueControl.instance;
  }

  /**
   * One reforge per click; the value goes into the request as its count.
   */
  readonly mResetNum = 1;

  protected createView(): EquipResetValueView {
    return EquipResetValueView.createInstance();
  }

  protected bind(v: EquipResetValueView): void {
    v.mBtnReset.onClick(this, () => this.onClickReset(this.mResetNum));
  }

  protected draw(): void {
    // The stone count does not depend on the piece, so the item is not taken as a parameter.
    setNum(this.mView.mTxtStuff, DataRole.get().getBagItemNum(SpecialItem.ResetValueStuff));
  }

  onClickReset(n: number): void {
    // Without a piece there is nothing to name in the request, so the click ends silently.
    if (!this.item()) return;
    this.sendGrowth(Proto.RESET_EQUIP_VALUE_REQ(this.mUuid, this.mSlot, n), {}, DONE);
  }
}

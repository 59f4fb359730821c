// The quality re-roll screen: the player's target quality (never set by the program) and its chance,
// the held stones, the progress toward a guaranteed artifact, and runs of 10 to 1000 re-rolls; a piece
// already at or above the target asks before it is re-rolled anyway.
import { Counter, ResetQualityChance, SpecialItem } from "../app/enums";
import { num } from "../conf/cell";
import { ConfirmControl } from "../framework/ConfirmControl";
import { MakeCounterKey } from "../framework/utils/misc";
import { Proto } from "../net/Proto";
import { DataRole } from "../role/DataRole";
import { Item } from "../role/Item";
import { UIEvents } from "../ui";
import { GrowthControl, type Outcome } from "./GrowthControl";
import { setChance, setNum, vipRow } from "./growthText";
import { EquipResetQualityView } from "./views/EquipResetQualityView";

const QUALITY_OUTCOMES: Readonly<Record<number, Outcome>> = {
  0: { show: "text", success: true, key: "reset_success", sound: 5 },
  1: { show: "text", success: false, key: "reset_fail" },
};
/** Every piece is at least common: that target always succeeds. */
const SURE = 10000;
const ARTIFACT = 5;

export class EquipResetQualityControl extends GrowthControl<EquipResetQualityView> {
  private static instance: EquipResetQualityControl | null = null;

  static get(): EquipResetQualityControl {
    if (!EquipResetQualityControl.instance) {
      EquipResetQualityControl.instance = new EquipResetQualityControl();
      EquipResetQualityControl.instance.init();
    }
    return EquipResetQualityControl.instance;
  }

  mResetNum = 1;
  mIsForceReset = false;

  protected createView(): EquipResetQualityView {
    return EquipResetQualityView.createInstance();
  }

  protected bind(v: EquipResetQualityView): void {
    v.mQuality.on(UIEvents.changed, this, this.refreshSuccessChange);
    v.mBtnReset10.onClick(this, () => this.onClickReset(10));
    v.mBtnReset100.onClick(this, () => this.onClickReset(100));
    v.mBtnReset1000.onClick(this, () => this.onClickReset(1000));
  }

  protected draw(): void {
    const v = this.mView;
    const role = DataRole.get();
    this.refreshSuccessChange();
    setNum(v.mTxtStuff, role.getBagItemNum(SpecialItem.ResetQualityStuff));
    const progress = role.getCounter(MakeCounterKey(Counter.CNT_QUALITY_SUCCESS, ARTIFACT));
    v.mTxtQualityProgress
      .setVar("cur", String(progress))
      .setVar("max", String(num(vipRow().QualitySuccess)))
      .flushVars();
  }

  refreshSuccessChange(): void {
    const target = this.mView.mQuality.selectedIndex;
    setChance(this.mView.mTxtSuccess, target === 0 ? SURE : num(ResetQualityChance[target]));
  }

  onClickReset(n: number): void {
    const item = this.item();
    if (!item) return;
    this.mResetNum = n;
    this.mIsForceReset = false;
    const target = this.mView.mQuality.selectedIndex;
    // A part without a quality passes no comparison.
    const quality = new Item(item).GetQuality();
    if (quality !== undefined && quality >= target) {
      this.mIsForceReset = true;
      ConfirmControl.get().Show("reset_force_confirm", this, this.onResetOk);
      return;
    }
    this.onResetOk();
  }

  onResetOk(): void {
    const target = this.mView.mQuality.selectedIndex;
    const req = Proto.RESET_EQUIP_QUALITY_REQ(this.mUuid, this.mSlot, this.mResetNum, target, this.mIsForceReset);
    this.sendGrowth(req, QUALITY_OUTCOMES);
  }
}

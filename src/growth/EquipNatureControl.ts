// The nature screen: the element chosen (the item's own once it has one, when the choices are locked),
// the chances of the next nature level, the held essence of the chosen element, and attempts.
import { NatureStuff } from "../app/enums";
import { num } from "../conf/cell";
import { ErrorControl } from "../framework/ErrorControl";
import { Proto } from "../net/Proto";
import { DataRole } from "../role/DataRole";
import type { ItemData } from "../role/records";
import { UIEvents } from "../ui";
import { GrowthControl, type Outcome } from "./GrowthControl";
import { levelChances, setChance, setNum } from "./growthText";
import { EquipNatureView } from "./views/EquipNatureView";

const NATURE_OUTCOMES: Readonly<Record<number, Outcome>> = {
  0: { show: "text", success: true, key: "nature_success", sound: 5 },
  1: { show: "text", success: false, key: "nature_fail" },
  2: { show: "break", key: "nature_lost" },
};

/**
 * The selected index of `mNature` is the single record of the chosen element: drawing sets it from
 * the item, the essence count follows it, and an attempt sends it. Index 0 stands for no element.
 */
export class EquipNatureControl extends GrowthControl<EquipNatureView> {
  private static instance: EquipNatureControl | null = null;

  static get(): EquipNatureControl {
    if (!EquipNatureControl.instance) {
      EquipNatureControl.instance = new EquipNatureControl();
      EquipNatureControl.instance.init();
    }
    return EquipNatureControl.instance;
  }

  protected createView(): EquipNatureView {
    return EquipNatureView.createInstance();
  }

  protected bind(v: EquipNatureView): void {
    // A change of element affects only the held essence, so just that number is refreshed; the
    // chances depend on the item's nature level alone.
    v.mNature.on(UIEvents.changed, this, this.refreshStuff);
    v.mBtnNature1.onClick(this, () => this.onClickNature(1));
    v.mBtnNature10.onClick(this, () => this.onClickNature(10));
    v.mBtnNature100.onClick(this, () => this.onClickNature(100));
  }

  protected draw(item: ItemData): void {
    const v = this.mView;
    const nature = num(item.equip?.nature);
    const [success, lost] = levelChances(num(item.equip?.natureLevel));
    setChance(v.mTxtSuccess, success);
    setChance(v.mTxtLost, lost);
    // Every draw puts the choice back to the item's own element, so a pick on a piece without one
    // lasts only until the next draw.
    v.mNature.selectedIndex = nature;
    // An item keeps its element: the choices are locked once it has one.
    v.mNatureEnable.selectedPage = nature === 0 ? "启用" : "禁用";
    // Called directly because the bag count can differ although the index stayed the same, for
    // instance after an attempt used essence.
    this.refreshStuff();
  }

  refreshStuff(): void {
    const page = this.mView.mNature.selectedIndex;
    // An index with no entry of its own in the table, such as one for no element, gives 0, and the
    // count is then shown as 0 without asking the bag.
    const stuff = Object.hasOwn(NatureStuff, page) ? NatureStuff[page] : 0;
    setNum(this.mView.mTxtStuff, stuff ? DataRole.get().getBagItemNum(stuff) : 0);
  }

  onClickNature(n: number): void {
    if (!this.item()) return;
    const nature = this.mView.mNature.selectedIndex;
    // Only a piece without an element can get here with 0, since drawing selects the element of
    // any other piece.
    if (nature === 0) {
      ErrorControl.get().Show("select nature first");
      return;
    }
    this.sendGrowth(Proto.UP_EQUIP_NATURE_REQ(this.mUuid, this.mSlot, n, nature), NATURE_OUTCOMES);
  }
}

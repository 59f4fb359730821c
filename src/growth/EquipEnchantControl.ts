// The enchant screen: the piece's enchantment line, both prices and the held Coin and Gold, and one
// button per currency; an A or S enchantment asks before it is overwritten.
import { Currency } from "../app/enums";
import { Conf } from "../conf/Conf";
import { ConfirmControl } from "../framework/ConfirmControl";
import { CurrencyPage, FmtNumber } from "../framework/utils/format";
import { Proto } from "../net/Proto";
import { DataRole } from "../role/DataRole";
import { enchantLine } from "../role/enchantLine";
import type { ItemData } from "../role/records";
import { GrowthControl, type Outcome } from "./GrowthControl";
import { EquipEnchantView } from "./views/EquipEnchantView";

const DONE: Outcome = { show: "sound", sound: 5 };
/** Grades A and S are worth a question before they are replaced. */
const ASK_GRADES: readonly number[] = [4, 5];

const NOT_ENCHANTED = "未附魔";
export class EquipEnchantControl extends GrowthControl<EquipEnchantView> {
  private static instance: EquipEnchantControl | null = null;

  static get(): EquipEnchantControl {
    if (!EquipEnchantControl.instance) {
      EquipEnchantControl.instance = new EquipEnchantControl();
      EquipEnchantControl.instance.init();
    }
    return EquipEnchantControl.instance;
  }

  mEnchantQuality = 0;
  mEnchantText = "";
  mEnchantCurrency = 0;

  protected createView(): EquipEnchantView {
    return EquipEnchantView.createInstance();
  }

  protected bind(v: EquipEnchantView): void {
    v.mBtnCoinEnchant.onClick(this, this.onClickCoinEnchant);
    v.mBtnGoldEnchant.onClick(this, this.onClickGoldEnchant);
  }

  protected draw(item: ItemData): void {
    const v = this.mView;
    const conf = Conf.get();
    const role = DataRole.get();
    v.mTxtCoinResume.setVar("price", String(conf.GetParamInt("EnchantCostCoin"))).flushVars();
    // The Gold price is shown in full, unlike the held amounts.
    v.mTxtGoldResume.setVar("price", String(conf.GetParamInt("EnchantCostGold"))).flushVars();
    v.mCoin.mCurrencyType.selectedPage = CurrencyPage(Currency.Coin);
    v.mCoin.mTxtPrice.text = FmtNumber(role.getCoin());
    v.mGold.mCurrencyType.selectedPage = CurrencyPage(Currency.Gold);
    v.mGold.mTxtPrice.text = FmtNumber(role.getGold());
    // The line's bar always shows; without an enchantment it says so instead of standing empty.
    v.mTxtEnchantProp.visible = true;
    if (!item.equip) {
      this.mEnchantQuality = 0;
      this.mEnchantText = "";
      v.mTxtEnchantProp.text = NOT_ENCHANTED;
      return;
    }
    const line = enchantLine(item.equip);
    this.mEnchantQuality = line.grade;
    this.mEnchantText = line.text;
    v.mTxtEnchantProp.text = line.value > 0 ? line.text : NOT_ENCHANTED;
  }

  onClickCoinEnchant(): void {
    this.onClickEnchant(Currency.Coin);
  }

  onClickGoldEnchant(): void {
    this.onClickEnchant(Currency.Gold);
  }

  onClickEnchant(currency: number): void {
    this.mEnchantCurrency = currency;
    if (ASK_GRADES.includes(this.mEnchantQuality)) {
      const confirm = ConfirmControl.get();
      confirm.Show("cover_enchant_prop_confirm", this, this.onConfirmEnchant);
      confirm.GetTextMsg().setVar("enchant", this.mEnchantText).flushVars();
      return;
    }
    this.onConfirmEnchant();
  }

  onConfirmEnchant(): void {
    if (!this.item()) return;
    this.sendGrowth(Proto.ENCHANT_EQUIP_REQ(this.mUuid, this.mSlot, this.mEnchantCurrency), {}, DONE);
  }
}

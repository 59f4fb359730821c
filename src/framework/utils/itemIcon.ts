// Filling and clearing the shared item button, the one component that shows an item anywhere.
import { Conf } from "../../conf/Conf";
import { warnOnce } from "../../conf/warnOnce";
import { Item } from "../../role/Item";
import type { ItemData } from "../../role/records";
import type { GLoader } from "../../ui";
import type { ItemButton } from "../views/ItemButton";
import { FmtNumber, GetEnchantQualityText } from "./format";
import { CanInlay, CanRune, IsBetterThenEquip } from "./itemRules";

const num = (v: unknown): number => Number(v) || 0;

/**
 * Clears every mark of the button. The stone loaders are cleared too, so a recycled row never shows
 * the stones of the item it showed before.
 */
export function ResetItemIconView(btn: ItemButton): void {
  for (const part of [btn.mImgBetter, btn.mImgIcon, btn.mTxtStar, btn.mTxtSelect, btn.mTxtNum, btn.mTxtEnchant]) {
    part.visible = false;
  }
  for (const c of [btn.mQuality, btn.mLocked, btn.mItemStage, btn.mShowSlot, btn.mShowRune]) c.selectedIndex = 0;
  for (const loader of [...runeLoaders(btn), ...slotLoaders(btn)]) loader.url = "";
}

const runeLoaders = (btn: ItemButton): GLoader[] => [btn.mRune0, btn.mRune1, btn.mRune2];
const slotLoaders = (btn: ItemButton): GLoader[] => [btn.mSlot0, btn.mSlot1, btn.mSlot2];

/** Shows an item record on the button; `recommend` lets it show the better-than-equipped arrow. */
export function FillItemIconView(itemData: ItemData | null | undefined, btn: ItemButton, recommend = false): void {
  ResetItemIconView(btn);
  if (!itemData) return;
  const item = new Item(itemData);
  const row = item.Config();
  if (!row) {
    warnOnce(`item button: no item row for id ${itemData.id}`);
    return;
  }
  const quality = item.GetQuality() ?? 0;
  if (quality > 0 && quality < btn.mQuality.pageCount) btn.mQuality.selectedIndex = quality;

  btn.mImgIcon.visible = true;
  btn.mImgIcon.url = String(row.Icon ?? "");

  const equip = itemData.equip;
  const plus = num(equip?.star) || num(equip?.natureLevel);
  if (plus !== 0) {
    btn.mTxtStar.text = `+${plus}`;
    btn.mTxtStar.visible = true;
  }

  const enchant = item.GetEnchantQuality() ?? 0;
  if (enchant > 0) {
    btn.mTxtEnchant.text = GetEnchantQualityText(enchant);
    btn.mTxtEnchant.visible = true;
  }

  const count = item.GetOverlay();
  // The count box is small: a large stack (a sweep's gold) takes the short form, as 5.3亿.
  if (count > 1) showNum(btn, FmtNumber(count));
  if (item.GetPetLevel() > 0) showNum(btn, `Lv.${item.GetPetLevel()}`);
  if (item.GetWingLevel() > 0) showNum(btn, `Lv.${item.GetWingLevel()}`);

  if (item.IsSelectGiftKind()) btn.mTxtSelect.visible = true;
  if (item.IsLocked()) btn.mLocked.selectedIndex = 1;

  const stones = Array.isArray(equip?.slots) ? equip.slots : null;
  if (stones) {
    const id = item.GetId();
    if (CanRune(id)) showStones(stones, runeLoaders(btn), () => (btn.mShowRune.selectedIndex = 1));
    if (CanInlay(id)) showStones(stones, slotLoaders(btn), () => (btn.mShowSlot.selectedIndex = 1));
  }

  if (recommend && IsBetterThenEquip(itemData)) btn.mImgBetter.visible = true;
}

function showNum(btn: ItemButton, text: string): void {
  btn.mTxtNum.text = text;
  btn.mTxtNum.visible = true;
}

/** Each stone of the list in its loader (at most three); an empty slot clears its loader. */
function showStones(stones: readonly unknown[], loaders: GLoader[], show: () => void): void {
  const table = Conf.get().GetItemSlot();
  stones.slice(0, loaders.length).forEach((stone, i) => {
    const stoneId = num(stone);
    if (stoneId <= 0) {
      loaders[i].url = "";
      return;
    }
    const key = String(stoneId);
    const icon = Object.hasOwn(table, key) ? table[key]?.Icon : undefined;
    if (typeof icon !== "string" || icon === "") warnOnce(`item button: no stone row for id ${stoneId}`);
    loaders[i].url = typeof icon === "string" ? icon : "";
    show();
  });
}

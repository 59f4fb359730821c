// The enchantment line of a piece ("A 力量 +70"): its grade letter, the property (the element's name
// for the nature value) and the value; shown by the item tips and the enchant screen alike.
import { PropType } from "../app/enums";
import { num } from "../conf/cell";
import { TXT } from "../conf/TXT";
import { GetEnchantPropValue } from "../framework/utils/itemRules";
import type { ItemData } from "./records";

export interface EnchantLine {
  /** The grade, 0 for none. */
  grade: number;
  /** The bonus; 0 when there is none to show. */
  value: number;
  text: string;
}

/** The line of a piece; `nature` names the element the nature value shows as. */
export function enchantLine(equip: ItemData["equip"], nature = num(equip?.nature)): EnchantLine {
  const grade = num(equip?.enchantQualityIndex);
  const type = num(equip?.enchantPropType);
  const value = grade > 0 && type > 0 ? num(GetEnchantPropValue(num(equip?.quality) === 5, type, grade)) : 0;
  const what = type === PropType.NatureValue ? TXT.Get(`nature${nature}`) : TXT.Get(`prop${type}`);
  const letter = grade > 0 ? TXT.Get(`enchantQuality${grade}`) : "";
  return { grade, value, text: `${letter} ${what} +${value}` };
}

// The nature text of a character: its nature's name, and for a nature other than none its nature
// value, with "+" when it is 0 or more.
import { Nature, PropType } from "../app/enums";
import { num } from "../conf/cell";
import { TXT } from "../conf/TXT";
import type { DataRole } from "./DataRole";

export function natureText(role: DataRole): string {
  const nature = role.getNature();
  const name = TXT.Get(`nature${nature}`);
  if (nature === Nature.Invalid) return name;
  const value = num(role.getProp(PropType.NatureValue));
  return `${name}${value >= 0 ? "+" : ""}${value}`;
}

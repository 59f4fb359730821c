// Paying a price out of a role's currencies or bag, all or nothing.
import { takeCurrency } from "../currencies";
import { recordField } from "../roleFields";

export { spendBagItem } from "../bag";

import { num } from "../fields";
import type { RoleBase } from "../world";

/** Takes `amount` of currency `id`; false (nothing taken) when the role holds less. */
export function spendCurrency(rb: RoleBase, id: number, amount: number, now: number): boolean {
  if (num(recordField<number>(rb, "currencies")[id]) < amount) return false;
  takeCurrency(rb, id, amount, now);
  return true;
}

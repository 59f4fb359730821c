// Paying a price out of a role's currencies or bag, all or nothing.
import { recordField } from "../roleFields";

export { spendBagItem } from "../bag";

import { num } from "../fields";
import type { RoleBase } from "../world";

/** Takes `amount` of currency `id`; false (nothing taken) when the role holds less. */
export function spendCurrency(rb: RoleBase, id: number, amount: number): boolean {
  const currencies = recordField<number>(rb, "currencies");
  if (num(currencies[id]) < amount) return false;
  currencies[id] = num(currencies[id]) - amount;
  return true;
}

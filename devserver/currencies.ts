// Every spend of a balance goes through here, so that the diamonds spent count toward their goals
// whatever bought them (shops, guild founding, refreshes, growth).
import { Currency } from "../src/app/enums";
import { num } from "./fields";
import { countGoal, GoalTarget } from "./goals";
import { recordField } from "./roleFields";
import type { RoleBase } from "./world";

/** Takes `amount` of currency `id`; the caller has checked the balance. */
export function takeCurrency(rb: RoleBase, id: number, amount: number, now: number): void {
  const currencies = recordField(rb, "currencies");
  currencies[id] = num(currencies[id]) - amount;
  if (id === Currency.Coin) countGoal(rb, GoalTarget.CoinSpent, amount, now);
}

/** Takes `amount` of currency `id`; false (nothing taken) when the role holds less. */
export function spendCurrency(rb: RoleBase, id: number, amount: number, now: number): boolean {
  if (num(recordField(rb, "currencies")[id]) < amount) return false;
  takeCurrency(rb, id, amount, now);
  return true;
}

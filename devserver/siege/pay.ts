// Paying a price out of a role's currencies or bag, all or nothing.
import { takeCurrency } from "../currencies";
import { recordField } from "../roleFields";
import type { RoleBase } from "../world";

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** Takes `amount` of currency `id`; false (nothing taken) when the role holds less. */
export function spendCurrency(rb: RoleBase, id: number, amount: number, now: number): boolean {
  if (num(recordField<number>(rb, "currencies")[id]) < amount) return false;
  takeCurrency(rb, id, amount, now);
  return true;
}

/** Takes `count` of bag item `id` across its stacks; false (nothing taken) when the bag holds less. */
export function spendBagItem(rb: RoleBase, id: number, count: number): boolean {
  const bag = recordField<{ id: number; overlay: number }>(rb, "items");
  const stacks = Object.entries(bag).filter(([, b]) => b?.id === id && num(b.overlay) > 0);
  if (stacks.reduce((s, [, b]) => s + num(b.overlay), 0) < count) return false;
  let left = count;
  for (const [uuid, b] of stacks) {
    const take = Math.min(left, num(b.overlay));
    b.overlay = num(b.overlay) - take;
    if (b.overlay <= 0) delete bag[uuid];
    left -= take;
    if (left <= 0) break;
  }
  return true;
}

// What a growth attempt costs and whether the role can pay it: materials from the bag (any stacks of the
// id) and currencies from the balances, all or nothing.

import { Currency } from "../src/app/enums";
import { bagCount, takeBagItems } from "./bag";
import { takeCurrency } from "./currencies";
import { num } from "./fields";
import type { ItemGrant } from "./itemMaker";
import { recordField } from "./roleFields";
import type { RoleBase } from "./world";

const CURRENCY_IDS = new Set<number>(Object.values(Currency).filter((v): v is number => typeof v === "number"));

function held(rb: RoleBase, id: number): number {
  if (CURRENCY_IDS.has(id)) return num(recordField(rb, "currencies")[id]);
  return bagCount(rb, id);
}

/** Whether the role holds every entry (entries of one id add up). */
export function canPay(rb: RoleBase, cost: readonly ItemGrant[]): boolean {
  const need = new Map<number, number>();
  for (const { id, overlay } of cost) need.set(id, (need.get(id) ?? 0) + overlay);
  for (const [id, n] of need) if (held(rb, id) < n) return false;
  return true;
}

/** Takes the cost; the caller has checked `canPay`. */
export function pay(rb: RoleBase, cost: readonly ItemGrant[], now: number): void {
  for (const { id, overlay } of cost) {
    if (CURRENCY_IDS.has(id)) takeCurrency(rb, id, overlay, now);
    else takeBagItems(rb, id, overlay);
  }
}

/** The first entry the role lacks: a currency's own refusal key, else materials. */
export function lackKey(rb: RoleBase, cost: readonly ItemGrant[]): string {
  for (const { id, overlay } of cost) {
    if (held(rb, id) >= overlay) continue;
    if (id === Currency.Gold) return "not enough gold";
    if (id === Currency.Coin) return "not enough coin";
    return "not enough stuff";
  }
  return "not enough stuff";
}

// The rows of the contribution screen and their totals, apart from the screen: every stack of a
// contribution item, in table order and then bag order, each at its whole stack.
import { Conf } from "../conf/Conf";
import { walkKeys, walkRows } from "../conf/walk";
import type { ContributeItem } from "../net/Proto";
import type { ItemData } from "../role/records";

export interface ContributionRow {
  item: ItemData;
  count: number;
}

export function contributionRows(bag: Record<string, ItemData> | undefined | null): ContributionRow[] {
  const stacks = walkRows(bag ?? {});
  const rows: ContributionRow[] = [];
  for (const key of walkKeys(Conf.get().GetGuildContributes())) {
    for (const item of stacks) {
      if (String(item?.id) === key) rows.push({ item, count: Number(item.overlay) || 0 });
    }
  }
  return rows;
}

/** The guild funds and the member's credits the rows would give. */
export function contributionTotals(rows: readonly ContributionRow[]): { gold: number; credits: number } {
  let gold = 0;
  let credits = 0;
  for (const r of rows) {
    const t = Conf.get().GetGuildContribute(Number(r.item.id));
    gold += (Number(t?.Gold) || 0) * r.count;
    credits += (Number(t?.Credits) || 0) * r.count;
  }
  return { gold, credits };
}

/** One entry per row, zeros and repeated items too: the server judges them. */
export function contributionItems(rows: readonly ContributionRow[]): ContributeItem[] {
  return rows.map((r) => ({ itemId: Number(r.item.id) || 0, num: r.count }));
}

// The rows of the mine table that a list shows (the mines, or the siege points), and the state of one
// row for the player: locked below its level (for a role without reincarnation), the take button on
// its own holding, the fight button otherwise.
import type { MineShowKind } from "../app/enums";
import { Conf } from "../conf/Conf";
import type { ConfRow } from "../conf/rows";
import { ParseItems } from "../framework/utils/itemList";
import { Net } from "../net/Net";
import { DataRole } from "../role/DataRole";
import { isHeldBy, type MineRecord } from "./siegeRecords";

export interface MineRow extends ConfRow {
  ID: number;
  Name: string;
  RequireLevel: number;
  Reward: string;
  ShowKind: number;
  Item1?: string;
}

export const MineRowState = Object.freeze({ Locked: 0, Fight: 1, Take: 2 });

/** The rows of a show kind, by id ascending as numbers. */
export function mineRowsOf(kind: MineShowKind): MineRow[] {
  return Object.values(Conf.get().table<MineRow>("mine"))
    .filter((r) => Number(r.ShowKind) === kind)
    .sort((a, b) => Number(a.ID) - Number(b.ID));
}

export function mineRowState(row: MineRow, record: MineRecord): number {
  const role = DataRole.get();
  if (role.getReincarnate() < 1 && role.getLevel() < (Number(row.RequireLevel) || 0)) return MineRowState.Locked;
  return isHeldBy(record, Net.get().getRid()) ? MineRowState.Take : MineRowState.Fight;
}

/** The siege credits a point gives: the count of its `Item1`'s first entry. */
export function pointCredits(row: MineRow): number {
  return ParseItems(String(row.Item1 ?? ""))[0]?.overlay ?? 0;
}

// What the two friend lists show of an entry: name, level and race (and, for friends, when last active).
import { Utils } from "../framework/Utils";
import type { Sparse } from "../role/sparse";
import type { GTextField } from "../ui";
import type * as Shared from "./friendRecord";

export type FriendRoleInfo = Sparse<Shared.FriendRoleRecord>;
export type FriendEntry = Sparse<Shared.FriendRecord>;

/** The entries of a reply's list; a missing list is empty. */
export function entriesOf(list: Shared.FriendRecord[] | undefined): FriendEntry[] {
  return Array.isArray(list) ? list : [];
}

export function ridOf(entry: FriendEntry | undefined): number {
  return Number(entry?.roleInfo?.rid) || 0;
}

export function fillRoleRow(
  row: { mTxtName: GTextField; mTxtLevel: GTextField; mTxtRace: GTextField },
  entry: FriendEntry,
): void {
  const info = entry.roleInfo ?? {};
  row.mTxtName.text = String(info.name ?? "");
  row.mTxtLevel.setVar("level", Number(info.level) || 0).flushVars();
  row.mTxtRace.text = Utils.RaceName(Number(info.race) || 0);
}

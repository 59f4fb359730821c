// Level requirements and system unlocks. A requirement is a reincarnation count and a level, compared
// as one number: reincarnation times 10000 plus level.

import { systemName } from "../../app/enums";
import { Conf } from "../../conf/Conf";
import { warnOnce } from "../../conf/warnOnce";
import { DataRole } from "../../role/DataRole";
import { ErrorControl } from "../ErrorControl";

const LEVELS_PER_REINCARNATION = 10000;

export function CheckRequireLevel(requireReincarnate: number, requireLevel: number): boolean {
  const role = DataRole.get();
  const have = role.getReincarnate() * LEVELS_PER_REINCARNATION + role.getLevel();
  const need = (Number(requireReincarnate) || 0) * LEVELS_PER_REINCARNATION + (Number(requireLevel) || 0);
  return have >= need;
}

/** A system without an unlock row is open: a gap in the table must not lock a feature for good. */
export function IsSystemUnlocked(system: number): boolean {
  const row = Conf.get().GetSystemUnlock(system);
  if (!row) {
    warnOnce(`system ${systemName(system) ?? system} has no unlock row; it counts as unlocked`);
    return true;
  }
  return CheckRequireLevel(Number(row.Reincarnate), Number(row.Level));
}

export function GetSystemUnlockedText(system: number): string {
  return String(Conf.get().GetSystemUnlock(system)?.LevelText ?? "");
}

/** Shows the row's text in the message box and answers false while the system is locked. */
export function ProcessSystemUnlocked(system: number): boolean {
  if (IsSystemUnlocked(system)) return true;
  ErrorControl.get().Show(GetSystemUnlockedText(system));
  return false;
}

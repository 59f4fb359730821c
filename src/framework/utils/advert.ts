// Rewarded adverts: how long an advert still cools down, whether today's count is used up, and the
// common entry that refuses during the cool-down or hands over to the advert flow.

import { Conf } from "../../conf/Conf";
import { TXT } from "../../conf/TXT";
import { warnOnce } from "../../conf/warnOnce";
import { type AdvertCompletedCB, AdvertControl } from "../../platform/AdvertControl";
import { DataRole } from "../../role/DataRole";
import { FloatErrorControl } from "../FloatErrorControl";
import { FmtFightTime, GetTimestamp } from "./format";

/** Seconds the advert still cools down, rounded down; an advert never watched has none. */
export function GetAdvertLeftTime(id: number): number {
  const row = Conf.get().GetAdvert(id);
  if (!row) {
    warnOnce(`advert ${id} has no row in the advert table`);
    return 0;
  }
  const left = (Number(row.CoolDown) || 0) - (GetTimestamp() - DataRole.get().getAdTimestamp(id));
  return left > 0 ? Math.floor(left) : 0;
}

export function IsAdvertCD(id: number): boolean {
  return GetAdvertLeftTime(id) > 0;
}

/** False, with the cool-down shown as a floating message, while the advert cools down. */
export function CheckAdvert(id: number): boolean {
  const left = GetAdvertLeftTime(id);
  if (left > 0) {
    FloatErrorControl.get().Show(`${TXT.Get("advert_cd")} ${FmtFightTime(left)}`);
    return false;
  }
  return true;
}

/** Today's count is below the daily limit; a limit of 0 never has a count left. */
export function HasAdvertCount(id: number): boolean {
  const limit = Number(Conf.get().GetAdvert(id)?.DailyLimit) || 0;
  return DataRole.get().getAdCount(id) < limit;
}

/** Refuses during the cool-down; otherwise opens the advert dialog. The daily count is the screens' to check. */
export function ProcessAdvertClickConfirm(id: number, completedCB?: AdvertCompletedCB | null, par1 = 0): boolean {
  if (!CheckAdvert(id)) return false;
  AdvertControl.get().ShowAdvertConfirm(id, completedCB, par1);
  return true;
}

// The advert list's offers: rows of the advert table's list kind whose requirement the role meets and
// that have views left today, by `Order` (equal orders by id). Shared by the list and the city's red point.
import { Conf } from "../conf/Conf";
import type { AdvertRow } from "../conf/rows";
import { walkRows } from "../conf/walk";
import { Utils } from "../framework/Utils";
import { DataRole } from "../role/DataRole";

/** The advert table's kind of the list's offers. */
export const LIST_KIND = 1;

export function advertOffers(): AdvertRow[] {
  const role = DataRole.get();
  return walkRows(Conf.get().GetAdverts())
    .filter(
      (row) =>
        Number(row.Kind) === LIST_KIND &&
        Utils.CheckRequireLevel(Number(row.Reincarnate) || 0, Number(row.Level) || 0) &&
        role.getAdCount(row.ID) < (Number(row.DailyLimit) || 0),
    )
    .sort((a, b) => (Number(a.Order) || 0) - (Number(b.Order) || 0));
}

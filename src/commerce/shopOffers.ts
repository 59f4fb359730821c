// The rules of a shop's offers, apart from drawing: which offers the race filter lists and how many of
// one the quantity dialog allows.

import { Conf } from "../conf/Conf";
import { Log } from "../engine/log";
import { Utils } from "../framework/Utils";
import type { Sparse } from "../role/sparse";
import type { ShopGoodRecord } from "./commerceRecords";

/** One offer of the shop query's reply; a missing number reads as 0. */
export type ShopOffer = Pick<ShopGoodRecord, "shopItemId" | "itemId" | "currency" | "price"> & Sparse<ShopGoodRecord>;

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
const logged = new Set<string>();

/** The reply's offers that can be shown: known goods at a positive price (others are logged once). */
export function readOffers(items: readonly ShopGoodRecord[] | undefined): ShopOffer[] {
  if (!Array.isArray(items)) return [];
  return items.filter((o) => {
    const known = !!o && typeof o === "object" && Conf.get().GetItem(num(o.itemId)) !== undefined;
    const priced = known && num(o.price) > 0;
    if (!priced) {
      const key = `${o?.shopItemId}:${o?.itemId}:${o?.price}`;
      if (!logged.has(key)) {
        logged.add(key);
        Log.warn("shop offer skipped: unknown goods or no price", o);
      }
    }
    return priced;
  });
}

/** Offers listed with the race filter on: goods whose race mask takes the role's race (0 never does). */
export function filterByRace(offers: readonly ShopOffer[], on: boolean, race: number): ShopOffer[] {
  if (!on) return offers.slice();
  return offers.filter((o) => Utils.CheckRaceLimit(num(Conf.get().GetItem(o.itemId)?.NeedRace), race));
}

/**
 * The quantity dialog's maximum: the affordable count, replaced outright by the daily limit's rest and
 * then by the weekly one's, so with both limits the weekly one decides.
 */
export function buyMaximum(offer: ShopOffer, balance: number): number {
  let max = Math.floor(balance / num(offer.price));
  const bought = num(offer.buyTimes);
  if (num(offer.dailyLimit) > 0) max = num(offer.dailyLimit) - bought;
  if (num(offer.weeklyLimit) > 0) max = num(offer.weeklyLimit) - bought;
  return max;
}

// The part every ranking row shares: the place (a medal for the first three), race and country by
// name (a missing field reads as 0, a row the table lacks as empty text, logged once).

import { TXT } from "../conf/TXT";
import type { Controller, GTextField } from "../ui";
import { CountryName, RaceName } from "./utils/format";

export interface PlaceRowView {
  /** Rows without medals leave it out. */
  mMedal?: Controller;
  mTxtNumber: GTextField;
  mTxtRace: GTextField;
  mTxtCountry: GTextField;
}

export interface PlaceEntry {
  number?: number;
  race?: number;
  country?: number;
}

/** Places that wear a medal. */
export const MEDAL_PLACES = 3;

export function fillPlaceRow(row: PlaceRowView, entry: PlaceEntry): void {
  const place = Number(entry.number) || 0;
  if (row.mMedal) row.mMedal.selectedIndex = place >= 1 && place <= MEDAL_PLACES ? place : 0;
  row.mTxtNumber.text = String(entry.number ?? 0);
  row.mTxtRace.text = RaceName(Number(entry.race) || 0);
  row.mTxtCountry.text = CountryName(Number(entry.country) || 0);
}

/** The player's own place of a ranking reply: `myself`'s number (0 without one), or "未入榜" without `myself`. */
export function myPlaceText(myself: unknown): string | number {
  if (myself === null || typeof myself !== "object") return TXT.Get("not_in_rank");
  return Number((myself as PlaceEntry).number) || 0;
}

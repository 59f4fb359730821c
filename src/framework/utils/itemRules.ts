// Rules about items that several screens share: scores, the better-than-equipped test, race limits,
// missing attribute points, which growth an item takes, and wing values. They change nothing.

import { EquipSlot, nameOfValue, PropType } from "../../app/enums";
import { Conf } from "../../conf/Conf";
import { num } from "../../conf/cell";
import type { ItemRow, KindRuleRow } from "../../conf/rows";
import { findRow } from "../../conf/walk";
import { DataRole } from "../../role/DataRole";
import { createItemData } from "../../role/Item";
import type { ItemData } from "../../role/records";
import { enchantValue, wingValue } from "./itemValues";

/** The name of the property with that number ("16" finds "Str"); the empty text when none has it. */
export function PropTypeToString(pt: number | string): string {
  const value = Number(pt);
  return Number.isNaN(value) ? "" : nameOfValue(PropType, value);
}

export function GetPropScore(pt: number | string, pv: number): number {
  return num(pv) * Conf.get().GetPropScoreRate(PropTypeToString(pt));
}

/** What enchanting of a grade gives; an artifact gets `ArtifactEnchantFactor` percent more, rounded up. */
export function GetEnchantPropValue(isArtifact: boolean, pt: number | string, quality: number): number {
  const conf = Conf.get();
  const value = num(conf.GetEnchantProp(PropTypeToString(pt), quality));
  // The setting is stored as text.
  return enchantValue(value, isArtifact, num(conf.GetParamStr("ArtifactEnchantFactor")));
}

export function ItemScore(itemData: ItemData | null | undefined): number {
  if (!itemData) return 0;
  const row = Conf.get().GetItem(num(itemData.id));
  const base = num(row?.Score);
  const equip = itemData.equip;
  const quality = num(equip?.quality);
  let enchant = 0;
  if (equip && num(equip.enchantQualityIndex) > 0 && num(equip.enchantPropType) > 0) {
    const v = GetEnchantPropValue(quality === 5, num(equip.enchantPropType), num(equip.enchantQualityIndex));
    if (v > 0) enchant = GetPropScore(num(equip.enchantPropType), v);
  }
  if (quality === 0) return base + enchant;
  let props = 0;
  for (const [pt, pv] of Object.entries(equip?.props ?? {})) if (num(pv) >= 0) props += GetPropScore(pt, num(pv));
  return base + props + enchant;
}

/** True when the race's bit is in the mask; races outside 0 to 5 have no bit. */
export function CheckRaceLimit(itemNeedRace: number, roleRace: number): boolean {
  if (!Number.isInteger(roleRace) || roleRace < 0 || roleRace > 5) return false;
  return (num(itemNeedRace) & (1 << roleRace)) !== 0;
}

function betterThanWorn(item: ItemData, row: ItemRow | undefined, worn: (w: ItemData) => ItemData): boolean {
  const slot = num(row?.EquipSlot);
  if (!row || slot === EquipSlot.Invalid) return false;
  const role = DataRole.get();
  if (!CheckRaceLimit(num(row.NeedRace), role.getRace())) return false;
  const equipped = role.getEquip(slot);
  if (!equipped) return true;
  return ItemScore(item) > ItemScore(worn(equipped));
}

/** Equipment the role's race may wear that scores strictly above what is worn in its slot. */
export function IsBetterThenEquip(itemData: ItemData | null | undefined): boolean {
  if (!itemData) return false;
  return betterThanWorn(itemData, Conf.get().GetItem(num(itemData.id)), (w) => w);
}

/** The same test on the table's scores alone, for items nobody owns. */
export function IsBetterThenEquipBase(itemId: number): boolean {
  return betterThanWorn(createItemData(itemId), Conf.get().GetItem(itemId), (w) => createItemData(num(w.id)));
}

export interface AutoAddPointResult {
  ok: boolean;
  str: number;
  dex: number;
  wiz: number;
  int: number;
  con: number;
}

const NEEDS: [keyof ItemRow & string, Exclude<keyof AutoAddPointResult, "ok">, number][] = [
  ["NeedStr", "str", PropType.Str],
  ["NeedDex", "dex", PropType.Dex],
  ["NeedWiz", "wiz", PropType.Wiz],
  ["NeedInt", "int", PropType.Int],
  ["NeedCon", "con", PropType.Con],
];

/** The points to add before the item can be worn, when the role's free points cover them all. */
export function CanShowAutoAddPoint(itemId: number): AutoAddPointResult {
  const empty: AutoAddPointResult = { ok: false, str: 0, dex: 0, wiz: 0, int: 0, con: 0 };
  const row = Conf.get().GetItem(itemId);
  if (!row || !NEEDS.some(([col]) => num(row[col]) > 0)) return empty;
  const role = DataRole.get();
  const lack = { ...empty };
  let total = 0;
  for (const [col, field, pt] of NEEDS) {
    const missing = Math.max(0, num(row[col]) - num(role.getPoint(pt)));
    lack[field] = missing;
    total += missing;
  }
  if (total === 0 || role.getRemainPoint() < total) return empty;
  return { ...lack, ok: true };
}

function hasKindRule(table: "equip_runerule" | "equip_inlayrule", itemId: number): boolean {
  const row = Conf.get().GetItem(itemId);
  if (!row) return false;
  const kind = num(row.Kind);
  return findRow(Conf.get().table<KindRuleRow>(table), (rule) => num(rule.EquipKind) === kind) !== undefined;
}

export function CanRune(itemId: number): boolean {
  return hasKindRule("equip_runerule", itemId);
}

export function CanInlay(itemId: number): boolean {
  return hasKindRule("equip_inlayrule", itemId);
}

export function CanEnchant(itemId: number): boolean {
  const row = Conf.get().GetItem(itemId);
  return Conf.get().GetEquipEnchantRule(num(row?.EquipSlot))?.CanEnchant === true;
}

/** True for the five attribute points, Str (16) to Con (20). */
export function IsPoint(pt: number | string): boolean {
  const value = Number(pt);
  return value >= PropType.Str && value <= PropType.Con;
}

/** The value a wing of that level gives for a base value, at the player's own VIP wing rate. */
export function CalWingValue(base: number, level: number): number {
  return wingValue(num(base), num(level), num(DataRole.get().getVipCfg()?.WingRate));
}

// Times, numbers, names and grade colours as the screens show them. The clock is the host's wall clock
// of the engine, so tests can move it by hand.
import { Currency } from "../../app/enums";
import { Conf } from "../../conf/Conf";
import type { ConfRow } from "../../conf/rows";
import { TXT } from "../../conf/TXT";
import { warnOnce } from "../../conf/warnOnce";
import { Engine } from "../../engine/Engine";
import { looseEquals } from "./misc";

// Time units in seconds; a year is always 365 days.
export const s_OneSecond = 1;
export const s_OneMinute = 60;
export const s_OneHour = 3600;
export const s_OneDay = 86400;
export const s_OneYear = 365 * 86400;

/** Wall-clock milliseconds. */
export function GetTime(): number {
  return Engine.clock.now();
}

/** Wall-clock seconds, with the fraction. */
export function GetTimestamp(): number {
  return GetTime() / 1000;
}

/** Seconds since the timestamp `t` (seconds). */
export function SubTime(t: number): number {
  return GetTimestamp() - t;
}

const ROUGH_UNITS: readonly [number, string][] = [
  [s_OneYear, "年"],
  [s_OneDay, "天"],
  [s_OneHour, "小时"],
  [s_OneMinute, "分钟"],
];

/** One rounded unit: the largest unit the duration strictly exceeds ("90" gives 2分钟, "3600" 60分钟). */
export function StringTime(seconds: number): string {
  for (const [unit, word] of ROUGH_UNITS) {
    if (seconds > unit) return `${Math.round(seconds / unit)}${word}`;
  }
  return `${Math.round(seconds)}秒`;
}

/** Whole years, days, hours and minutes (each only when strictly exceeded), then the seconds rounded up. */
export function FormatTime(seconds: number): string {
  // Rounded up before it is split, so 119.4 s shows as 2 minutes, never as 1 minute and 60 seconds.
  let rest = Math.ceil(seconds);
  let text = "";
  for (const [unit, word] of ROUGH_UNITS) {
    if (rest > unit) {
      const count = Math.floor(rest / unit);
      text += `${count}${word}`;
      rest -= count * unit;
    }
  }
  return `${text}${rest}秒`;
}

/** "在线" within 10 seconds of the last activity `t` (seconds), else how long ago. */
export function FormatOnlieTime(t: number): string {
  const elapsed = SubTime(t);
  return elapsed <= 10 ? "在线" : `${StringTime(elapsed)}前`;
}

/** Pads a whole number with leading zeros to `length` characters; a longer number keeps its last digits. */
export function PrefixInteger(num: number, length: number): string {
  return String(num).padStart(length, "0").slice(-length);
}

/** The local time of day, "HH:MM:SS". */
export function DateTimeString(): string {
  const d = new Date(GetTime());
  return [d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => PrefixInteger(n, 2)).join(":");
}

/** Minutes and seconds, "MM:SS", both rounded down. */
export function FmtFightTime(seconds: number): string {
  return `${PrefixInteger(Math.floor(seconds / 60), 2)}:${PrefixInteger(Math.floor(seconds % 60), 2)}`;
}

/** Hours and minutes, "HH:MM", of the whole seconds. */
export function FmtIdleTime(seconds: number): string {
  const s = Math.floor(seconds);
  return `${PrefixInteger(Math.floor(s / 3600), 2)}:${PrefixInteger(Math.floor((s % 3600) / 60), 2)}`;
}

/**
 * A number in units of 10000 ("万") or 100000000 ("亿"), cut (never rounded) to one decimal; below
 * 10000 as it is. Zero, a missing value and a value that is no number give "0".
 */
export function FmtNumber(n: number | null | undefined): string {
  if (typeof n !== "number" || !n || !Number.isFinite(n)) return "0";
  if (n < 10000) return String(n);
  if (n < 100000000) return `${Math.floor(n / 1000) / 10}万`;
  return `${Math.floor(n / 10000000) / 10}亿`;
}

/** The number in the host's locale form, with digit grouping. */
export function FmtMoney(n: number | null | undefined): string {
  return (n || 0).toLocaleString();
}

/**
 * The number with exactly `decimals` decimals, rounded to the nearest, an exact half taking the greater.
 * Works on the number's shortest decimal form, so 0.15 rounds as the 0.15 it is written as (toFixed
 * sees the binary 0.1499... and gives 0.1).
 */
export function ToFixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const negative = value < 0;
  let { digits, point } = decimalForm(Math.abs(value));
  if (point < 1) {
    digits = "0".repeat(1 - point) + digits;
    point = 1;
  }
  const cut = point + decimals;
  if (digits.length <= cut) digits = digits.padEnd(cut + 1, "0");
  let kept = digits.slice(0, cut);
  const dropped = digits.slice(cut);
  // For a negative number the greater neighbour of an exact half is the one nearer zero.
  const up = dropped[0] > "5" || (dropped[0] === "5" && (!negative || /[1-9]/.test(dropped.slice(1))));
  if (up) kept = (BigInt(kept) + 1n).toString().padStart(kept.length, "0");
  const whole = kept.slice(0, kept.length - decimals).replace(/^0+(?=\d)/, "");
  const fraction = kept.slice(kept.length - decimals);
  const text = decimals > 0 ? `${whole}.${fraction}` : whole;
  return negative && /[1-9]/.test(kept) ? `-${text}` : text;
}

/** The digits of a non-negative finite number's shortest form and where the decimal point stands. */
function decimalForm(abs: number): { digits: string; point: number } {
  const [mantissa, exponent = "0"] = String(abs).split("e");
  const [whole, fraction = ""] = mantissa.split(".");
  return { digits: whole + fraction, point: whole.length + Number(exponent) };
}

/** A chance in basis points as a percentage with two decimals: 75 gives "0.75", 10000 gives "100.00". */
export function FmtChance(basisPoints: number): string {
  return ToFixed(basisPoints / 100, 2);
}

/** cur of max as a percentage with two decimals and "%"; "0.00%" when max is 0. */
export function Percent(cur: number, max: number): string {
  if (!max) return "0.00%";
  return `${ToFixed(((cur || 0) * 100) / max, 2)}%`;
}

/** A player's name with reincarnation and level: "name(2转35级)". */
export function FormatNameInfo(data: { name?: string; reincarnate?: number; level?: number }): string {
  return `${data.name || ""}(${data.reincarnate || 0}转${data.level || 0}级)`;
}

/** A column of a table row as text; a missing row is blanked and logged once. */
function rowText(table: string, key: number | string, column: string): string {
  const row = Conf.get().row<ConfRow>(table, key);
  if (!row) {
    warnOnce(`${table} row ${key} is missing`);
    return "";
  }
  const value = row[column];
  return value === undefined ? "" : String(value);
}

/** The zone id, the word for zone, a blank and the server's name: "12区 name". */
export function ZoneName(server: { zoneId?: number; name?: string }): string {
  return `${server.zoneId ?? ""}${TXT.Get("zone")} ${server.name ?? ""}`;
}

export function RaceName(race: number): string {
  return rowText("race", race, "RaceName");
}

export function CountryName(country: number): string {
  return rowText("country", country, "Name");
}

export function NatureName(nature: number): string {
  return TXT.Get(`nature${nature}`);
}

export function GuildTitleName(title: number): string {
  return TXT.Get(`guildtitle${title}`);
}

export function ItemName(itemId: number): string {
  return rowText("item", itemId, "Name");
}

export function GetMapName(mapId: number): string {
  return rowText("map", mapId, "Name");
}

/** The name of the map's fight backdrop image. */
export function GetMapBackground(mapId: number): string {
  return rowText("map", mapId, "Background");
}

/** The letter of an enchant grade; the empty text for no grade. */
export function GetEnchantQualityText(grade: number): string {
  return grade ? TXT.Get(`enchantQuality${grade}`) : "";
}

const CURRENCY_PAGES: readonly [Currency, string][] = [
  [Currency.Gold, "金币"],
  [Currency.Coin, "钻石"],
  [Currency.VipExp, "贵族积分"],
  [Currency.Arena, "勋章"],
  [Currency.WorldBoss, "龙鳞"],
  [Currency.Titan, "泰坦碎片"],
  [Currency.Guild, "公会资金"],
  [Currency.Money, "点券"],
  [Currency.SiegeWar, "功勋币"],
];

/** The page name of a currency's icon; a currency as numeric text finds its page, any other gives gold. */
export function CurrencyPage(currency: number | string): string {
  for (const [value, page] of CURRENCY_PAGES) if (looseEquals(value, currency)) return page;
  return "金币";
}

const GRADE_COLORS = ["#FFFFFF", "#00FF00", "#00EFEF", "#FD4AF3", "#FF9933", "#FF0000"] as const;

function gradeColor(index: unknown): string {
  return typeof index === "number" && Number.isInteger(index) && index >= 0 && index < GRADE_COLORS.length
    ? GRADE_COLORS[index]
    : GRADE_COLORS[0];
}

/** Colour of an equipment quality 0 to 5; anything else, a quality as text included, is white. */
export function ItemColor(quality: unknown): string {
  return gradeColor(quality);
}

/** Colour of an escort task quality 1 to 6; anything else is white. */
export function EscortColor(quality: unknown): string {
  return gradeColor(typeof quality === "number" ? quality - 1 : quality);
}

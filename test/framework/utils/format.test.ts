/*
 * Checks the helpers that turn durations, clock times, amounts, chances, names, currencies and
 * qualities into display text or colours, mostly as tables of input and result. Tests that depend
 * on the current time install a headless engine with a fixed start time first. Many rows sit on
 * unit limits or exact halves, where the order of rounding and splitting decides the text.
 */
import { describe, expect, it } from "vitest";
import { installHeadlessEngine } from "../../../src/engine/headless";
import {
  CurrencyPage,
  DateTimeString,
  EscortColor,
  FmtChance,
  FmtFightTime,
  FmtIdleTime,
  FmtMoney,
  FmtNumber,
  FormatNameInfo,
  FormatOnlieTime,
  FormatTime,
  GetTimestamp,
  ItemColor,
  Percent,
  PrefixInteger,
  StringTime,
  ToFixed,
} from "../../../src/framework/utils/format";

// One unit is shown, and a limit still belongs to the smaller one: 3600 gives 60 minutes, and only
// 86401 reaches days. The quotient is rounded, so 90 / 60 = 1.5 becomes 2 minutes.
describe("StringTime", () => {
  it.each([
    [0, "0秒"],
    [59.4, "59秒"],
    [60, "60秒"],
    [90, "2分钟"],
    [3600, "60分钟"],
    [5400, "2小时"],
    [86400, "24小时"],
    [86401, "1天"],
    [31536000, "365天"],
    [31536001, "1年"],
    [47304000, "2年"],
  ])("%s seconds give %s", (seconds, text) => {
    expect(StringTime(seconds)).toBe(text);
  });
});

// As above, a limit stays in the smaller unit: 60 is still seconds and 3600 is 60 minutes. Empty
// parts in between are left out, as the hours are in the last row, while a final 0 seconds is
// still written.
describe("FormatTime", () => {
  it.each([
    [3661, "1小时1分钟1秒"],
    [3600, "60分钟0秒"],
    [59.2, "60秒"],
    [60, "60秒"],
    [61.5, "1分钟2秒"],
    // Rounded up before the split: never "1分钟60秒".
    [119.4, "2分钟0秒"],
    [0, "0秒"],
    [90061, "1天1小时1分钟1秒"],
    [31536000 + 86400 + 61, "1年1天1分钟1秒"],
  ])("%s seconds give %s", (seconds, text) => {
    expect(FormatTime(seconds)).toBe(text);
  });
});

describe("FormatOnlieTime", () => {
  // The clock stands at 2026-06-01, 56.45 years of 365 days after the epoch.
  it.each([
    ["now", 0, "在线"],
    ["10 seconds ago", 10, "在线"],
    ["11 seconds ago", 11, "11秒前"],
    ["11.4 seconds ago", 11.4, "11秒前"],
    ["125 seconds ago", 125, "2分钟前"],
    ["never (timestamp 0)", Date.UTC(2026, 5, 1) / 1000, "56年前"],
  ])("a last activity %s gives %s", (_when, ago, text) => {
    installHeadlessEngine({ startTime: Date.UTC(2026, 5, 1) });
    // The age is taken from the fixed clock. Up to 10 seconds counts as online; beyond that, units
    // are cut rather than rounded: 125 seconds are 2 minutes. In the last row the difference is
    // timestamp 0.
    expect(FormatOnlieTime(GetTimestamp() - ago)).toBe(text);
  });
});

describe("DateTimeString", () => {
  it("writes the local time of day with two digits each", () => {
    // Built from local date parts (month 2 is March), so the expected text holds in whatever time
    // zone the test runs.
    installHeadlessEngine({ startTime: new Date(2026, 2, 4, 9, 5, 3).getTime() });
    expect(DateTimeString()).toBe("09:05:03");
  });
});

describe("FmtFightTime", () => {
  // Fractions of a second are dropped, so 59.99 stays at 59. 6125 seconds are 102 minutes and 5
  // seconds, shown as 02:05.
  it.each([
    [0, "00:00"],
    [125.7, "02:05"],
    [59.99, "00:59"],
    [3599, "59:59"],
    // Minutes of 100 and above keep only their last two digits.
    [6000, "00:00"],
    [6125, "02:05"],
  ])("%s seconds give %s", (seconds, text) => {
    expect(FmtFightTime(seconds)).toBe(text);
  });
});

describe("FmtIdleTime", () => {
  // Shows hours and minutes, with started minutes dropped: 7200 + 118 seconds contain one full
  // minute after two hours, hence 02:01.
  it.each([
    [0, "00:00"],
    [3599, "00:59"],
    [3659.9, "01:00"],
    [7200 + 59, "02:00"],
    [7200 + 59 + 59, "02:01"],
    // Hours of 100 and above keep only their last two digits.
    [125 * 3600 + 300, "25:05"],
  ])("%s seconds give %s", (seconds, text) => {
    expect(FmtIdleTime(seconds)).toBe(text);
  });
});

describe("PrefixInteger", () => {
  // Pads with zeros but also cuts to the given length from the right: 125 at length 2 loses its
  // leading digit.
  it.each([
    [0, 2, "00"],
    [7, 2, "07"],
    [42, 2, "42"],
    [5, 4, "0005"],
    [125, 2, "25"],
  ])("%s with length %s gives %s", (num, length, text) => {
    expect(PrefixInteger(num, length)).toBe(text);
  });
});

describe("FmtNumber", () => {
  // From 10000 on, the value is divided by 10000 or 100000000 and cut to one decimal, not rounded:
  // 19999 gives 1.9, and 10099 gives 1 without a ".0". Negative numbers keep their digits, and
  // text counts as 0 instead of being parsed.
  it.each([
    [0, "0"],
    [undefined, "0"],
    [null, "0"],
    [Number.NaN, "0"],
    ["12399" as unknown as number, "0"],
    [9999, "9999"],
    [1234.5, "1234.5"],
    [-50000, "-50000"],
    [10000, "1万"],
    [10099, "1万"],
    [12399, "1.2万"],
    [19999, "1.9万"],
    [99999999, "9999.9万"],
    [100000000, "1亿"],
    [250000000, "2.5亿"],
    [2.736e12, "27360亿"],
  ])("%s gives %s", (n, text) => {
    expect(FmtNumber(n)).toBe(text);
  });
});

describe("FmtMoney", () => {
  it("groups the digits in the host's locale form", () => {
    const text = FmtMoney(1234567);
    // The separator depends on the host's locale, so the test strips it and then only requires the
    // text to be longer than the bare digits.
    expect(text.replace(/\D/g, "")).toBe("1234567");
    expect(text.length).toBeGreaterThan(7);
    expect(FmtMoney(undefined)).toBe("0");
  });
});

describe("ToFixed", () => {
  // Halves are judged on the number as written in decimal: 1.005 gives 1.01, although its binary
  // value lies just below the half. A negative half goes up to -1.2, a result of zero carries no
  // minus sign, and 1e21 is written out without an exponent.
  it.each([
    [1.25, 1, "1.3"],
    [0.15, 1, "0.2"],
    [1.005, 2, "1.01"],
    [2.5, 0, "3"],
    [0.125, 2, "0.13"],
    [99.995, 2, "100.00"],
    [33.333333333333336, 2, "33.33"],
    [0.75, 2, "0.75"],
    [7, 2, "7.00"],
    [1e-7, 2, "0.00"],
    [-1.25, 1, "-1.2"],
    [-1.26, 1, "-1.3"],
    [-0.04, 1, "0.0"],
    [1e21, 1, "1000000000000000000000.0"],
  ])("%s with %s decimals gives %s (an exact half takes the greater)", (value, decimals, text) => {
    expect(ToFixed(value, decimals)).toBe(text);
  });
});

describe("FmtChance", () => {
  // The input is in hundredths of a percent, so 75 / 100 gives 0.75; the percent sign is not part
  // of the text.
  it.each([
    [75, "0.75"],
    [10000, "100.00"],
    [100, "1.00"],
    [9900, "99.00"],
    [1, "0.01"],
    [1500, "15.00"],
  ])("%s basis points show as %s", (chance, text) => {
    expect(FmtChance(chance)).toBe(text);
  });
});

describe("Percent", () => {
  // A maximum of 0 gives 0.00% instead of a division by zero, and values above the maximum are not
  // capped. 1 of 800 is 0.125%, an exact half that goes up to 0.13%.
  it.each([
    [0, 0, "0.00%"],
    [5, 0, "0.00%"],
    [1, 3, "33.33%"],
    [2, 3, "66.67%"],
    [5, 4, "125.00%"],
    [1, 800, "0.13%"],
    [29, 200, "14.50%"],
    [0, 7, "0.00%"],
  ])("%s of %s gives %s", (cur, max, text) => {
    expect(Percent(cur, max)).toBe(text);
  });
});

describe("FormatNameInfo", () => {
  // Missing fields become an empty name or a 0, never the word "undefined".
  it.each([
    [{ name: "阿强", reincarnate: 2, level: 35 }, "阿强(2转35级)"],
    [{ level: 7 }, "(0转7级)"],
    [{}, "(0转0级)"],
  ])("%j gives %s", (data, text) => {
    expect(FormatNameInfo(data)).toBe(text);
  });
});

describe("CurrencyPage", () => {
  // Codes without a page of their own, such as 9 and 0, fall back to the page of currency 10. A
  // code given as text works like the number.
  it.each([
    [10, "金币"],
    [11, "钻石"],
    [12, "贵族积分"],
    [13, "勋章"],
    [14, "龙鳞"],
    [15, "泰坦碎片"],
    [16, "公会资金"],
    [8, "点券"],
    [17, "功勋币"],
    [9, "金币"],
    [0, "金币"],
    ["11", "钻石"],
    ["", "金币"],
  ])("currency %j shows page %s", (currency, page) => {
    expect(CurrencyPage(currency)).toBe(page);
  });
});

describe("quality colours", () => {
  const colours = ["#FFFFFF", "#00FF00", "#00EFEF", "#FD4AF3", "#FF9933", "#FF0000"];

  it.each(colours.map((colour, quality) => [quality, colour]))("equipment quality %s is %s", (quality, colour) => {
    expect(ItemColor(quality)).toBe(colour);
    // Escort qualities count from 1 and equipment qualities from 0, so the same colour sits one
    // step higher here.
    expect(EscortColor(Number(quality) + 1)).toBe(colour);
  });

  // Anything but a whole number from 0 to 5 falls back to white. The text "3" is not converted,
  // unlike the currency codes above.
  it.each([6, -1, 1.5, "3", undefined])("equipment quality %j is white", (quality) => {
    expect(ItemColor(quality)).toBe("#FFFFFF");
  });

  // 0 is a valid equipment quality but lies below the escort range of 1 to 6.
  it.each([0, 7, "4", undefined])("escort quality %j is white", (quality) => {
    expect(EscortColor(quality)).toBe("#FFFFFF");
  });
});

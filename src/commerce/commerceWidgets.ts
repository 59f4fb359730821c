// Drawing pieces the shop and reward screens share: a currency amount, the role's balance, a price in a
// button title and the daily or weekly limit of an offer.
import { TXT } from "../conf/TXT";
import { Utils } from "../framework/Utils";
import type { CurrencyPrice } from "../framework/views/CurrencyPrice";
import { DataRole } from "../role/DataRole";
import type { GButton, GTextField } from "../ui";

/** An amount with the currency's icon page; `text` is the amount as it is to be read. */
export function showAmount(widget: CurrencyPrice, currency: number | string, text: string): void {
  widget.mCurrencyType.selectedPage = Utils.CurrencyPage(currency);
  widget.mTxtPrice.text = text;
}

/** The role's balance of a currency, shortened like every balance. */
export function showBalance(widget: CurrencyPrice, currency: number): void {
  showAmount(widget, currency, Utils.FmtNumber(DataRole.get().getCurrency(currency)));
}

/** The titles as the package gives them, kept when code writes another title over one. */
const packageTitles = new WeakMap<GButton, string>();

/** A button whose title carries "{price}": the price as a plain whole number. */
export function setPriceTitle(btn: GButton, price: number): void {
  const own = packageTitles.get(btn);
  if (own !== undefined) btn.title = own;
  btn.titleObject?.setVar("price", Math.trunc(price)).flushVars();
}

/** Writes a plain title over a price title, which `setPriceTitle` puts back (a reused list row). */
export function setPlainTitle(btn: GButton, title: string): void {
  if (!packageTitles.has(btn)) packageTitles.set(btn, btn.title);
  btn.title = title;
}

/** What a limit leaves: the text key to show (none without a limit), its count, and whether it is used up. */
export interface LimitState {
  key: string | null;
  count: number;
  full: boolean;
}

/** The daily limit wins over the weekly one; 0 or less means no limit of that kind. */
export function limitState(dailyLimit: number, weeklyLimit: number, buyTimes: number): LimitState {
  const pick = (limit: number, fullKey: string, leftKey: string): LimitState =>
    buyTimes >= limit ? { key: fullKey, count: 0, full: true } : { key: leftKey, count: limit - buyTimes, full: false };
  if (dailyLimit > 0) return pick(dailyLimit, "shop_buy_daily_limit_full", "shop_buy_daily_limit");
  if (weeklyLimit > 0) return pick(weeklyLimit, "shop_buy_daily_weekly_full", "shop_buy_weekly_limit");
  return { key: null, count: 0, full: false };
}

/** Draws a limit into its text and button: the text hidden without a limit, the button off when used up. */
export function drawLimit(txt: GTextField, btn: GButton, limit: LimitState): void {
  btn.enabled = !limit.full;
  txt.visible = limit.key !== null;
  if (limit.key === null) return;
  txt.text = TXT.Get(limit.key);
  if (!limit.full) txt.setVar("count", limit.count).flushVars();
}

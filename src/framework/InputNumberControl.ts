// The quantity dialog: asks for a whole number within bounds, as a plain quantity or as a purchase
// with a unit price and a running total. Whatever the player types, steps or drags to is kept a whole
// number within the bounds; OK and Buy are enabled while that number is above 0, or is 0 where the
// minimum allows it.
import { Currency } from "../app/enums";
import { Log } from "../engine/log";
import { UIEvents } from "../ui";
import { CallbackDialog, type DialogCallback } from "./CallbackDialog";
import { buildGameView } from "./gameView";
import { CurrencyPage, FmtNumber } from "./utils/format";
import { InputNumberView } from "./views/InputNumberView";

const PAGE_NUMBER = "数量";
const PAGE_BUY = "购买";
/** Pages of the total row: none, a price, a count of goods. */
const TOTAL_HIDDEN = 0;
const TOTAL_PRICE = 1;
const TOTAL_COUNT = 2;
/** The price box's page without a currency icon. */
const COUNT_PAGE = "件";

/** What every show takes: the starting number, the maximum, and the callbacks with their receiver. */
type ShowArgs = [defaultNumber: number, max: number, thisObj: unknown, okCB: DialogCallback, cancelCB?: DialogCallback];

export class InputNumberControl extends CallbackDialog {
  private static instance: InputNumberControl | null = null;
  private view: InputNumberView | null = null;
  private minNum = 1;
  private maxNum = 0;
  /** The unit price of the last purchase or contribution; kept between shows. */
  private price = 0;

  static get(): InputNumberControl {
    if (!InputNumberControl.instance) {
      InputNumberControl.instance = new InputNumberControl();
      InputNumberControl.instance.ensureView();
    }
    return InputNumberControl.instance;
  }

  private ensureView(): InputNumberView | null {
    if (this.view) return this.view;
    const view = buildGameView(InputNumberView);
    if (!view) return null;
    this.view = view;
    view.mBtnOk.onClick(this, this.onOk);
    view.mBtnBuy.onClick(this, this.onOk);
    view.mBtnCancel.onClick(this, this.onCancel);
    const steps: [typeof view.mBtnAdd1, number][] = [
      [view.mBtnAdd1, 1],
      [view.mBtnAdd10, 10],
      [view.mBtnAdd100, 100],
      [view.mBtnSub1, -1],
      [view.mBtnSub10, -10],
      [view.mBtnSub100, -100],
    ];
    for (const [btn, k] of steps) btn.onClick(this, this.step, [k]);
    view.mInputNumber.on(UIEvents.changed, this, this.onTyped);
    view.mInputNumber.on(UIEvents.focusOut, this, this.onTypingDone);
    view.mSliderNumber.on(UIEvents.changed, this, this.onSlid);
    return view;
  }

  /** A plain quantity; the unit price stays that of the last purchase or contribution. */
  ShowNumber(...args: ShowArgs): void {
    this.show(PAGE_NUMBER, ...args);
    this.showTotalRow(TOTAL_HIDDEN);
  }

  /** A purchase: the total is the number times the unit price. */
  ShowBuy(price: number, ...args: ShowArgs): void {
    this.price = price;
    this.show(PAGE_BUY, ...args);
    this.showTotalRow(TOTAL_PRICE);
    this.SetCurrency(Currency.Gold);
  }

  /** A quantity with a total, on the quantity page: a count of goods given, priced in no currency. */
  ShowContribute(price: number, ...args: ShowArgs): void {
    this.price = price;
    this.show(PAGE_NUMBER, ...args);
    this.showTotalRow(TOTAL_COUNT);
    if (this.view) this.view.mTotalPrice.mCurrencyType.selectedPage = COUNT_PAGE;
  }

  private showTotalRow(page: number): void {
    if (this.view) this.view.mShowTotal.selectedIndex = page;
  }

  SetMinNum(min: number): void {
    this.minNum = whole(min, 1);
    if (this.view) this.view.mSliderNumber.min = this.minNum;
    this.rebound();
  }

  SetMaxNum(max: number): void {
    this.maxNum = whole(max, 0);
    if (this.view) this.view.mSliderNumber.max = this.maxNum;
    this.rebound();
  }

  /** The total's currency icon; called after `ShowBuy`. */
  SetCurrency(currency: number): void {
    if (this.view) this.view.mTotalPrice.mCurrencyType.selectedPage = CurrencyPage(currency);
  }

  /** The chosen number: always a whole number within the bounds. */
  GetNumber(): number {
    return this.bound(this.typed());
  }

  GetTotalPrice(): number {
    return this.GetNumber() * this.price;
  }

  Hide(): void {
    this.hideWin();
  }

  private show(page: string, ...[defaultNumber, max, thisObj, okCB, cancelCB = null]: ShowArgs): void {
    this.takeCallbacks(thisObj, okCB, cancelCB);
    this.minNum = 1;
    this.maxNum = whole(max, 0);
    const view = this.ensureView();
    if (!view) {
      Log.debug("quantity dialog: the game package is not loaded");
      return;
    }
    this.showWin(view);
    view.mStage.selectedPage = page;
    view.mSliderNumber.min = this.minNum;
    view.mSliderNumber.max = this.maxNum;
    view.mBtnCancel.enabled = true;
    // The default shows as given (a caller may lower the minimum to it right after), only never above
    // the maximum; what is sent is still bounded by `GetNumber`.
    this.setNumber(Math.min(whole(defaultNumber, this.minNum), this.maxNum));
  }

  /** Raised to the minimum, then capped at the maximum (so a maximum below the minimum wins). */
  private bound(n: number): number {
    return Math.min(Math.max(whole(n, this.minNum), this.minNum), this.maxNum);
  }

  /** The field read as a number; an empty field reads 0. */
  private typed(): number {
    const text = this.view?.mInputNumber.text ?? "";
    return text === "" ? 0 : Number.parseInt(text, 10);
  }

  private setNumber(n: number): void {
    const view = this.view;
    if (!view) return;
    view.mInputNumber.text = String(n);
    view.mSliderNumber.value = n;
    this.showTotal(n);
  }

  private showTotal(n: number): void {
    const view = this.view;
    if (!view) return;
    view.mTotalPrice.mTxtPrice.text = FmtNumber(this.price * n);
    // 0 is an answer only where the minimum allows it (the attribute editor's preview); elsewhere it
    // is "none affordable" and confirms nothing.
    const answers = n > 0 || (this.minNum <= 0 && n === 0);
    view.mBtnOk.enabled = answers;
    view.mBtnBuy.enabled = answers;
  }

  private rebound(): void {
    if (this.view?.mInputNumber.text !== "") this.setNumber(this.GetNumber());
  }

  private step(k: number): void {
    this.setNumber(this.bound(this.typed() + k));
  }

  /** Every change the player types: the number is kept within the bounds as it is typed. */
  private onTyped(): void {
    const view = this.view;
    if (!view) return;
    const text = view.mInputNumber.text;
    // An empty field is left to be typed into; it counts as no number until something is typed.
    if (text === "") {
      this.showTotal(0);
      return;
    }
    const n = this.bound(this.typed());
    if (String(n) !== text) view.mInputNumber.text = String(n);
    view.mSliderNumber.value = n;
    this.showTotal(n);
  }

  private onTypingDone(): void {
    if (this.view?.mInputNumber.text === "") this.setNumber(this.bound(0));
  }

  private onSlid(): void {
    const view = this.view;
    if (view) this.setNumber(this.bound(view.mSliderNumber.value));
  }
}

/** A whole number (rounded down), or `fallback` for what reads as no number. */
function whole(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? Math.floor(n) : fallback;
}

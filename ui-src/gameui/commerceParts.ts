// Pieces the shop and reward windows share: a framed window with a title and both close buttons, the
// balance in its top corner, a result flash no code drives, and the buy button with its price.
import { type Builder, button } from "../../tools/ui/dsl";
import { buttonFace, Colors, panel, T } from "../theme";

export const SCREEN: [number, number] = [720, 1280];
export const WINDOW_W = 680;

/**
 * A window of `h` centred on the screen: frame, title bar, the balance under the bar's left end (unless
 * `money` is false) and the quick-close cross on its right. Returns the window's top.
 */
export function shopWindow(
  c: Builder,
  title: string,
  h: number,
  o: { quickClose?: boolean; money?: boolean } = {},
): number {
  const [x, y] = c.centre(WINDOW_W, h);
  panel(c, "Frame", [x, y, WINDOW_W, h]);
  c.roundRect(null, [x + 16, y + 14, WINDOW_W - 32, 64], Colors.panelDeep, { radius: 12 });
  c.text(null, [x + 16, y + 14, WINDOW_W - 32, 64], title, T.title);
  if (o.money !== false) c.comp("Money", "CurrencyPrice", [x + 24, y + 90, 240, 56]);
  if (o.quickClose !== false) c.comp("BtnQuickClose", "CloseButton", [x + WINDOW_W - 82, y + 14]);
  return y;
}

/** The bottom close button of a window whose top is `top` and height `h`. */
export function closeButton(c: Builder, top: number, h: number): void {
  c.comp("BtnClose", "Button2", c.hcentre(top + h - 104, 240, 84), { title: "关闭" });
}

/** A short flash over the window that the package keeps for a purchase's result; no code plays it. */
export function resultFlash(c: Builder, box: [number, number, number, number]): void {
  c.roundRect("ResultFlash", box, "#ffffff", { radius: 18, alpha: 0, touchable: false });
  c.transition("EffectResult", [
    { at: 0, target: "ResultFlash", prop: "alpha", value: 0.35, from: 0, duration: 120 },
    { at: 120, target: "ResultFlash", prop: "alpha", value: 0, duration: 380 },
  ]);
}

/** The warm buy button of a shop row; its title carries the price where the row shows one. */
export const ButtonBuy = button("ButtonBuy", { size: [170, 64] }, (c) => {
  buttonFace(c, Colors.buttonWarm, Colors.buttonWarmDown, { ...T.button, fontSize: 24 });
  c.controller("ShowRedPoint", ["off", "on"]);
  c.circle("ImgRedPoint", [c.w - 22, 2, 20, 20], Colors.redPoint, { show: { ShowRedPoint: [1] } });
});

/** A row plate for the shop lists. */
export function rowPlate(c: Builder): void {
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 14 });
}
export default [ButtonBuy];

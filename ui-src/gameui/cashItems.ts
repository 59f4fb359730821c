// The windows that list cash items bought with points: the diamond packs (with the first-purchase
// ribbon) and the gift packs (with their limits and the free pack's red point).
import { component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { diamondHeaps, firstRibbon } from "./commerceArt";
import { closeButton, resultFlash, rowPlate, SCREEN, shopWindow, WINDOW_W } from "./commerceParts";

const view = "commerce";

/** A diamond pack: its heap, the diamonds it gives and the buy button with its price in points. */
const ListCashShopItemInfo = component("ListCashShopItemInfo", { size: [300, 300], view }, (c) => {
  c.controller("FirstState", ["bought", "first"]);
  c.controller("Heap", diamondHeaps.length);
  rowPlate(c);
  diamondHeaps.forEach((heap, page) => {
    c.image(null, [90, 30], heap.name, { show: { Heap: [page] } });
  });
  c.image(null, [0, 12], firstRibbon.name, { show: { FirstState: [1] } });
  c.text(null, [0, 16, 112, 36], "首充", {
    fontSize: 20,
    bold: true,
    color: "#ffffff",
    ...T.centred,
    show: { FirstState: [1] },
  });
  c.comp("GiveCoin", "CurrencyPrice", [40, 150, 220, 56]);
  c.comp("BtnBuyCashItem", "ButtonBuy", [45, 218, 210, 64], { title: "{price=0}点券" });
});

const CASH_H = 1100;
const CashShopView = component("CashShopView", { size: SCREEN, view }, (c) => {
  const top = shopWindow(c, "充值", CASH_H);
  const x = (c.w - WINDOW_W) / 2;
  c.list("ListShopItem", [x + 30, top + 164, WINDOW_W - 60, CASH_H - 290], "ListCashShopItemInfo", {
    layout: "grid",
    columns: 2,
    lineGap: 14,
    columnGap: 20,
  });
  resultFlash(c, [x, top, WINDOW_W, CASH_H]);
  closeButton(c, top, CASH_H);
});

/** A gift pack: name, first content, limit and the buy (or free take) button with its red point. */
const ListPayGiftInfo = component("ListPayGiftInfo", { size: [620, 150], view }, (c) => {
  c.controller("ShowRedPoint", ["off", "on"]);
  rowPlate(c);
  c.comp("ItemIcon", "ItemButton", [18, 20]);
  c.text("TxtName", [142, 20, 260, 48], "", {
    ...T.body,
    bold: true,
    valign: "middle",
    singleLine: true,
    autoSize: "shrink",
  });
  c.text("TxtBuyLimit", [142, 76, 260, 40], "", { ...T.small, color: Colors.gold, valign: "middle" });
  c.comp("BtnBuyCashItem", "ButtonBuy", [420, 43, 180, 64], { title: "{price=0}点券" });
  c.circle("ImgRedPoint", [586, 36, 22, 22], Colors.redPoint, { show: { ShowRedPoint: [1] } });
});

const GIFT_H = 1100;
const PayGiftView = component("PayGiftView", { size: SCREEN, view }, (c) => {
  const top = shopWindow(c, "特惠礼包", GIFT_H);
  const x = (c.w - WINDOW_W) / 2;
  c.list("ListShopItem", [x + 30, top + 164, WINDOW_W - 60, GIFT_H - 290], "ListPayGiftInfo", { lineGap: 10 });
  resultFlash(c, [x, top, WINDOW_W, GIFT_H]);
  closeButton(c, top, GIFT_H);
});

export default [ListCashShopItemInfo, CashShopView, ListPayGiftInfo, PayGiftView];

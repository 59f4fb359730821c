// The shop window that every shop kind shares (offers from the server, a race filter, the diamond
// shop's two tabs) and its offer row; the auction and payment-message views the package also keeps.
import { component } from "../../tools/ui/dsl";
import { Colors, panel, T } from "../theme";
import { closeButton, resultFlash, rowPlate, SCREEN, shopWindow, WINDOW_W } from "./commerceParts";

const view = "commerce";
const H = 1120;

const ListShopItemInfo = component("ListShopItemInfo", { size: [620, 150], view }, (c) => {
  c.controller("Stage", ["shop", "auction"]);
  rowPlate(c);
  c.comp("ItemIcon", "ItemButton", [18, 20]);
  c.text("TxtName", [142, 14, 270, 44], "", {
    ...T.body,
    bold: true,
    valign: "middle",
    singleLine: true,
    autoSize: "shrink",
  });
  c.text("TxtVipLimit", [142, 58, 270, 34], "VIP{vip=0}可购买", { ...T.small, color: "#c39bf0", valign: "middle" });
  c.text("TxtBuyLimit", [142, 96, 270, 34], "", { ...T.small, color: Colors.gold, valign: "middle" });
  c.comp("SellPrice", "CurrencyPrice", [420, 14, 186, 56]);
  c.comp("BtnBuy", "ButtonBuy", [428, 78], { title: "购买" });
  c.comp("BtnDown", "Button2", [428, 78, 170, 64], { title: "下架", show: { Stage: [1] } });
});

const ShopView = component("ShopView", { size: SCREEN, view }, (c) => {
  c.controller("CashShopType", ["normal", "cash", "vipCash"]);
  c.controller("ShopType", ["normal", "auction"]);
  const top = shopWindow(c, "商店", H);
  const x = (c.w - WINDOW_W) / 2;
  const tabs = { show: { CashShopType: [1, 2] } };
  c.comp("BtnTabCash", "ButtonRadio", [x + 290, top + 88, 170, 64], {
    title: "商城",
    tab: ["CashShopType", 1],
    ...tabs,
  });
  c.comp("BtnTabVipCash", "ButtonRadio", [x + 470, top + 88, 190, 64], {
    title: "贵族商城",
    tab: ["CashShopType", 2],
    ...tabs,
  });
  c.comp("BtnFilterBest", "CheckBox", [x + 290, top + 92, 360, 56], {
    title: "只看本职业",
    show: { CashShopType: [0] },
  });
  c.list("ListShopItem", [x + 30, top + 164, WINDOW_W - 60, H - 290], "ListShopItemInfo", {
    lineGap: 10,
    virtual: true,
  });
  resultFlash(c, [x, top, WINDOW_W, H]);
  closeButton(c, top, H);
});

/** Kept in the package for the auction that no screen opens. */
const AuctionView = component("AuctionView", { size: SCREEN, view }, (c) => {
  const top = shopWindow(c, "拍卖行", 900);
  c.list("ListShopItem", [50, top + 164, WINDOW_W - 60, 620], "ListShopItemInfo", { lineGap: 10 });
  closeButton(c, top, 900);
});

/** Kept in the package for a payment message that no screen opens. */
const PayView = component("PayView", { size: SCREEN, view }, (c) => {
  const [x, y] = c.centre(560, 360);
  panel(c, "Frame", [x, y, 560, 360]);
  c.text("TxtMsg", [x + 30, y + 40, 500, 180], "", { ...T.body, ...T.centred });
  c.comp("BtnOk", "Button1", c.hcentre(y + 250, 240, 84), { title: "确定" });
});

export default [ListShopItemInfo, ShopView, AuctionView, PayView];

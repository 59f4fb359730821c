// The month cards side by side: what a purchase gives, the daily reward, the total, the price, and for
// a held card its days left and today's reward.
import { component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { monthCardGold, monthCardSilver } from "./commerceArt";
import { closeButton, SCREEN, shopWindow, WINDOW_W } from "./commerceParts";

const view = "commerce";

/**
 * One component serves both cards. `MonthlyType` swaps the picture and the heading, while
 * `MonthlyState` only reveals the days left; the reward rows, the price and both buttons are
 * present on every page.
 */
const MonthCard = component("MonthCard", { size: [310, 760], view }, (c) => {
  c.controller("MonthlyType", ["normal", "super"]);
  c.controller("MonthlyState", ["none", "held"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 16 });
  c.image(null, [5, 8], monthCardSilver.name, { show: { MonthlyType: [0] } });
  c.image(null, [5, 8], monthCardGold.name, { show: { MonthlyType: [1] } });
  // The two headings occupy the same place and differ in text and colour, so each is bound to one
  // page of `MonthlyType`, like the pictures behind them.
  c.text(null, [20, 20, 200, 50], "普通月卡", {
    ...T.title,
    align: "left",
    color: "#2f3440",
    show: { MonthlyType: [0] },
  });
  c.text(null, [20, 20, 200, 50], "超级月卡", {
    ...T.title,
    align: "left",
    color: "#5e4410",
    show: { MonthlyType: [1] },
  });
  // Without `as const` the property would widen to `string` once the object is held in a variable,
  // and the literal type "middle" would be lost for the calls that take `label`.
  const label = { ...T.small, valign: "middle" as const };
  c.text(null, [16, 200, 280, 36], "购买立得", label);
  c.comp("BuyReward1", "CurrencyPrice", [16, 240, 280, 56]);
  c.comp("BuyReward2", "CurrencyPrice", [16, 300, 280, 56]);
  c.text(null, [16, 366, 280, 36], "每日领取", label);
  c.comp("DailyReward", "CurrencyPrice", [16, 406, 280, 56]);
  c.text(null, [16, 472, 280, 36], "累计获得", label);
  c.comp("TotalReward", "CurrencyPrice", [16, 512, 280, 56]);
  // The days share a line with the price: the price covers 16 to 156 and the days 156 to 296.
  // Widening either one makes them overlap.
  c.text("TxtDays", [156, 572, 140, 40], "剩余{days=0}天", {
    ...T.body,
    color: Colors.good,
    ...T.centred,
    show: { MonthlyState: [1] },
  });
  c.text("TxtPrice", [16, 572, 140, 40], "{price=0}点券", { ...T.body, color: Colors.gold, ...T.centred });
  c.comp("BtnDailyReward", "Button1", [35, 612, 240, 62], { title: "领取" });
  c.comp("BtnBuyCashItem", "ButtonBuy", [35, 680, 240, 64], { title: "购买" });
});

const H = 1040;
/**
 * Each card is 310 wide and set 20 in from its side of the window, which is where the 330 comes
 * from (310 + 20). The pair fits without overlapping as long as `WINDOW_W` is at least 660. The
 * cards end at top + 920, leaving 120 of `H` for the close button.
 */
const MonthCardView = component("MonthCardView", { size: SCREEN, view }, (c) => {
  const top = shopWindow(c, "月卡", H, { quickClose: false });
  const x = (c.w - WINDOW_W) / 2;
  c.comp("NormalMonthCard", "MonthCard", [x + 20, top + 160]);
  c.comp("SuperMonthCard", "MonthCard", [x + WINDOW_W - 330, top + 160]);
  closeButton(c, top, H);
});

export default [MonthCard, MonthCardView];

// A currency amount: the currency's icon, picked by page name, and the amount beside it.
import { component, svgImage } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";

/** One coin-like badge per currency: a disc in the currency's colour with its sign. */
function badge(name: string, fill: string, rim: string, sign: string): ReturnType<typeof svgImage> {
  return svgImage(
    name,
    44,
    44,
    `<circle cx="22" cy="22" r="20" fill="${fill}" stroke="${rim}" stroke-width="3"/>` +
      `<text x="22" y="29" font-size="20" font-weight="bold" text-anchor="middle" fill="${rim}" font-family="sans-serif">${sign}</text>`,
  );
}

const icons = [
  badge("currency_gold", "#f2c94c", "#8a6414", "金"),
  svgImage(
    "currency_coin",
    44,
    44,
    '<polygon points="22,3 40,17 22,41 4,17" fill="#7fe3f5" stroke="#1f7f9a" stroke-width="3"/>' +
      '<polygon points="22,8 32,17 22,32 12,17" fill="#c8f6ff"/>',
  ),
  badge("currency_vip", "#c39bf0", "#5b2f8f", "V"),
  badge("currency_medal", "#eb5757", "#7a1f1f", "勋"),
  badge("currency_scale", "#6fcf97", "#1f6b3f", "鳞"),
  badge("currency_titan", "#b0b7c3", "#4a5160", "泰"),
  badge("currency_guild", "#d9a066", "#6b4420", "公"),
  badge("currency_money", "#ff9f43", "#8a4a0a", "券"),
  badge("currency_merit", "#c98b5a", "#5e3514", "功"),
];

/** Page names are the currency pages the code selects by name. */
const PAGES = ["金币", "钻石", "贵族积分", "勋章", "龙鳞", "泰坦碎片", "公会资金", "点券", "功勋币"];

const CurrencyPrice = component("CurrencyPrice", { size: [300, 56], view: "framework" }, (c) => {
  c.controller("CurrencyType", PAGES);
  c.roundRect(null, [24, 8, c.w - 24, 40], Colors.panelDeep, { radius: 20 });
  const icon = (page: number) => c.image(null, [0, 6, 44, 44], icons[page].name, { show: { CurrencyType: [page] } });
  for (let page = 0; page < 5; page++) icon(page);
  c.text("TxtPrice", [56, 0, c.w - 64, c.h], "0", { ...T.body, valign: "middle", color: Colors.gold, bold: true });
  for (let page = 5; page < PAGES.length; page++) icon(page);
});

export default [...icons, CurrencyPrice];

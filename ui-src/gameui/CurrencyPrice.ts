// A currency amount: the currency's icon, picked by page name, and the amount beside it.
import { component, svgImage } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";

/**
 * Draws nine currency pictures as SVG and builds a price component that shows one of them beside
 * an amount. The page index of CurrencyType links the parts: page n shows icons[n], so the
 * pictures and the page names must keep the same order.
 */
const icon = (name: string, body: string) => svgImage(name, 44, 44, body);
const disc = (fill: string, rim: string) =>
  `<circle cx="22" cy="22" r="20" fill="${fill}" stroke="${rim}" stroke-width="3"/>`;
/**
 * Ten points, 36 degrees apart, alternate between radius r and 0.45 r around the centre 22,22. The
 * first angle is -90 degrees, so a tip points straight up: with r = 14 the first point is 22.0,8.0
 * and the next, at distance 6.3, is 25.7,16.9.
 */
const star = (fill: string, r: number) => {
  const points = Array.from({ length: 10 }, (_, k) => {
    const a = (Math.PI / 5) * k - Math.PI / 2;
    const d = k % 2 === 0 ? r : r * 0.45;
    return `${(22 + d * Math.cos(a)).toFixed(1)},${(22 + d * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(" ")}" fill="${fill}"/>`;
};

/** One picture per currency, drawn from shapes only so that it needs no font. */
const icons = [
  icon(
    "currency_gold",
    `${disc("#f2c94c", "#8a6414")}<circle cx="22" cy="22" r="11" fill="none" stroke="#8a6414" stroke-width="3"/>`,
  ),
  icon(
    "currency_coin",
    '<polygon points="22,3 40,17 22,41 4,17" fill="#7fe3f5" stroke="#1f7f9a" stroke-width="3"/>' +
      '<polygon points="22,8 32,17 22,32 12,17" fill="#c8f6ff"/>',
  ),
  icon("currency_vip", `${disc("#c39bf0", "#5b2f8f")}${star("#fff3c4", 14)}`),
  icon(
    "currency_medal",
    '<polygon points="12,2 20,2 24,18 16,18" fill="#3f7fbf"/><polygon points="32,2 24,2 20,18 28,18" fill="#eb5757"/>' +
      '<circle cx="22" cy="28" r="13" fill="#f2c94c" stroke="#8a6414" stroke-width="3"/>',
  ),
  icon(
    "currency_scale",
    '<path d="M22 3 C36 10 40 24 22 41 C4 24 8 10 22 3 Z" fill="#6fcf97" stroke="#1f6b3f" stroke-width="3"/>' +
      '<path d="M22 9 V35" stroke="#1f6b3f" stroke-width="2"/>',
  ),
  icon(
    "currency_titan",
    '<polygon points="22,2 40,38 4,38" fill="#b0b7c3" stroke="#4a5160" stroke-width="3"/><polygon points="22,12 31,32 13,32" fill="#dfe3ea"/>',
  ),
  icon(
    "currency_guild",
    '<path d="M8 4 H36 V34 L22 42 L8 34 Z" fill="#d9a066" stroke="#6b4420" stroke-width="3"/>' +
      '<path d="M15 14 H29 M15 22 H29" stroke="#6b4420" stroke-width="3"/>',
  ),
  icon(
    "currency_money",
    '<rect x="2" y="10" width="40" height="24" rx="4" fill="#ff9f43" stroke="#8a4a0a" stroke-width="3"/>' +
      '<circle cx="2" cy="22" r="5" fill="#1f222b"/><circle cx="42" cy="22" r="5" fill="#1f222b"/>',
  ),
  icon("currency_merit", `${disc("#c98b5a", "#5e3514")}${star("#5e3514", 12)}`),
];

/** Page names are the currency pages the code selects by name; the last one, a count of goods, has no icon. */
const PAGES = ["金币", "钻石", "贵族积分", "勋章", "龙鳞", "泰坦碎片", "公会资金", "点券", "功勋币", "件"];

const CurrencyPrice = component("CurrencyPrice", { size: [300, 56], view: "framework" }, (c) => {
  c.controller("CurrencyType", PAGES);
  // The plate starts at 24 while the icon spans 0 to 44, so the icon overlaps its rounded left
  // end.
  c.roundRect(null, [24, 8, c.w - 24, 40], Colors.panelDeep, { radius: 20 });
  const place = (page: number) => c.image(null, [0, 6, 44, 44], icons[page].name, { show: { CurrencyType: [page] } });
  for (let page = 0; page < 5; page++) place(page);
  // The amount starts 12 past the icon and ends at 292, inside the plate's right end at 300.
  c.text("TxtPrice", [56, 0, c.w - 64, c.h], "0", { ...T.body, valign: "middle", color: Colors.gold, bold: true });
  // Ends at icons.length, 9, and not at PAGES.length, 10: page 9 would read a picture that does
  // not exist.
  for (let page = 5; page < icons.length; page++) place(page);
});

export default [...icons, CurrencyPrice];

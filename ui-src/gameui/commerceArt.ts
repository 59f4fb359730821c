// Pictures of the shop and reward windows: heaps of diamonds by pack size, the first-purchase ribbon,
// the two month-card faces, the VIP crown and the page arrows.
import { svgImage } from "../../tools/ui/dsl";

const gem = (x: number, y: number, s: number) =>
  `<polygon points="${x},${y - s} ${x + s * 0.9},${y - s * 0.3} ${x},${y + s} ${x - s * 0.9},${y - s * 0.3}" fill="#7fe3f5" stroke="#1f7f9a" stroke-width="2"/>` +
  `<polygon points="${x},${y - s * 0.7} ${x + s * 0.45},${y - s * 0.3} ${x},${y + s * 0.45} ${x - s * 0.45},${y - s * 0.3}" fill="#d9fbff"/>`;

/** A heap of diamonds; `rows` rows of gems, the bottom row widest. */
function heap(name: string, rows: number) {
  const parts: string[] = [`<ellipse cx="60" cy="104" rx="${20 + rows * 9}" ry="8" fill="#00000044"/>`];
  for (let r = 0; r < rows; r++) {
    const count = rows - r;
    const y = 96 - r * 18;
    for (let i = 0; i < count; i++) parts.push(gem(60 + (i - (count - 1) / 2) * 22, y - 8, 12));
  }
  return svgImage(name, 120, 112, parts.join(""));
}

/** One heap per size: the smallest pack shows a single gem, the largest a tall pile. */
export const diamondHeaps = [1, 2, 3, 4].map((rows) => heap(`cash_heap${rows}`, rows));

export const firstRibbon = svgImage(
  "cash_first_ribbon",
  120,
  44,
  '<path d="M0 4 H120 L108 22 L120 40 H0 Z" fill="#eb5757" stroke="#7a1f1f" stroke-width="2"/>' +
    '<path d="M8 10 H104" stroke="#ffd1d1" stroke-width="2"/>',
);

function cardFace(name: string, fill: string, rim: string, shine: string) {
  return svgImage(
    name,
    300,
    180,
    `<rect x="3" y="3" width="294" height="174" rx="18" fill="${fill}" stroke="${rim}" stroke-width="5"/>` +
      `<path d="M3 120 C90 80 200 160 297 96 V160 a18 18 0 0 1 -18 18 H21 a18 18 0 0 1 -18 -18 Z" fill="${shine}"/>` +
      `<circle cx="248" cy="50" r="26" fill="none" stroke="${rim}" stroke-width="5"/>` +
      `<circle cx="248" cy="50" r="12" fill="${rim}"/>`,
  );
}

export const monthCardSilver = cardFace("monthcard_silver", "#c9d1dc", "#5d6675", "#ffffff55");
export const monthCardGold = cardFace("monthcard_gold", "#f2c94c", "#8a6414", "#fff3c455");

export const vipCrown = svgImage(
  "vip_crown",
  96,
  72,
  '<path d="M6 60 L12 14 L32 38 L48 6 L64 38 L84 14 L90 60 Z" fill="#f2c94c" stroke="#8a6414" stroke-width="4" stroke-linejoin="round"/>' +
    '<rect x="6" y="56" width="84" height="12" rx="4" fill="#d9a531" stroke="#8a6414" stroke-width="3"/>' +
    '<circle cx="48" cy="40" r="6" fill="#eb5757"/><circle cx="26" cy="46" r="4" fill="#6fcf97"/><circle cx="70" cy="46" r="4" fill="#4f9fdf"/>',
);

const arrow = (name: string, d: string) =>
  svgImage(name, 56, 72, `<path d="${d}" fill="#f2c94c" stroke="#8a6414" stroke-width="4" stroke-linejoin="round"/>`);
export const arrowLeft = arrow("page_arrow_left", "M44 6 L10 36 L44 66 Z");
export const arrowRight = arrow("page_arrow_right", "M12 6 L46 36 L12 66 Z");

export default [...diamondHeaps, firstRibbon, monthCardSilver, monthCardGold, vipCrown, arrowLeft, arrowRight];

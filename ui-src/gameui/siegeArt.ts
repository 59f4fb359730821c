// Pictures of the player modes: a caravan whose cloth is drawn white so the code tints it by the
// task's quality, a mine's cave mouth with its cart, and a siege point's banner on a keep.
import { svgImage } from "../../tools/ui/dsl";

const INK = "#2a1f1a";
const S = `stroke="${INK}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;
const S2 = `stroke="${INK}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"`;

/** The covered wagon: the canvas is white (tinted by quality), the wood and wheels stay brown. */
export const caravan = svgImage(
  "escort_caravan",
  160,
  110,
  `<path d="M22 62V36Q22 14 56 14H104Q138 14 138 36V62z" fill="#ffffff" ${S}/>` +
    `<path d="M48 16V62M80 14V62M112 16V62" stroke="#cfcfcf" stroke-width="3"/>` +
    `<rect x="12" y="60" width="136" height="14" rx="3" fill="#8a4f2a" ${S}/>` +
    `<path d="M148 66L158 74" ${S}/>` +
    `<circle cx="40" cy="86" r="18" fill="#6b4a2a" ${S}/><circle cx="40" cy="86" r="5" fill="#f2c94c"/>` +
    `<circle cx="120" cy="86" r="18" fill="#6b4a2a" ${S}/><circle cx="120" cy="86" r="5" fill="#f2c94c"/>` +
    `<path d="M40 68V104M22 86H58M120 68V104M102 86H138" stroke="#4a321c" stroke-width="2"/>`,
);

/** A cave mouth in the rock with a cart of ore on rails. */
export const mine = svgImage(
  "mine_cave",
  110,
  110,
  `<path d="M6 100L20 40L44 18L72 22L96 44L104 100z" fill="#7a6e62" ${S}/>` +
    `<path d="M30 100V64Q30 44 55 44Q80 44 80 64V100z" fill="#1c1612" ${S2}/>` +
    `<path d="M30 64H80M40 46V100M70 46V100" stroke="#8a5a2a" stroke-width="4"/>` +
    `<path d="M14 104H96" stroke="#4a4038" stroke-width="4"/>` +
    `<path d="M44 80H78L74 96H48z" fill="#8a8f99" ${S2}/>` +
    `<circle cx="52" cy="76" r="5" fill="#7fe3f5" ${S2}/><circle cx="62" cy="74" r="5" fill="#f2c94c" ${S2}/><circle cx="70" cy="77" r="4" fill="#c39bf0" ${S2}/>`,
);

/** A keep with a banner on its tower: a point of the city to hold. */
export const siegePoint = svgImage(
  "siege_point",
  110,
  110,
  `<rect x="22" y="50" width="66" height="52" fill="#b7ab95" ${S}/>` +
    `<path d="M22 50V40H32V50M44 50V40H54V50M66 50V40H76V50M88 50V40" fill="none" ${S2}/>` +
    `<rect x="40" y="30" width="30" height="72" fill="#cfc3ac" ${S}/>` +
    `<path d="M48 102V84Q55 76 62 84V102z" fill="#3b2f1f" ${S2}/>` +
    `<path d="M55 30V4" ${S2}/><path d="M55 5H86L78 13L86 21H55z" fill="#eb5757" ${S2}/>`,
);

export default [caravan, mine, siegePoint];

// Currency icons, drawn as vectors (shapes only, no text): a gold coin, a credit gem, an experience star.
import { svgImage } from "../../tools/ui/dsl";

/**
 * Builds three 64 x 64 pictures with svgImage and exports them together as one array. The first
 * argument differs from the constant for two of them: coin goes in as "gold" and gem as "credit".
 */
const coin = svgImage(
  "gold",
  64,
  64,
  `<defs><radialGradient id="g" cx="35%" cy="30%" r="75%"><stop offset="0" stop-color="#fff3b0"/><stop offset="0.55" stop-color="#f2c94c"/><stop offset="1" stop-color="#a8741a"/></radialGradient></defs>
<circle cx="32" cy="32" r="28" fill="url(#g)" stroke="#7a5210" stroke-width="3"/>
<circle cx="32" cy="32" r="19" fill="none" stroke="#a8741a" stroke-width="2"/>
<path d="M26 22h12l-3 7h5l-14 14 4-10h-6z" fill="#7a5210"/>`,
);

/**
 * The relative facet lines end on the outline's own corners: from 20,24 the steps 12,-18 and 12,18
 * and -12,34 reach 32,6 then 44,24 then 32,58.
 */
const gem = svgImage(
  "credit",
  64,
  64,
  `<path d="M32 6 56 24 32 58 8 24z" fill="#56ccf2" stroke="#1d5f8a" stroke-width="3" stroke-linejoin="round"/>
<path d="M8 24h48M20 24l12-18 12 18-12 34z" fill="none" stroke="#e6f8ff" stroke-width="2" stroke-linejoin="round" opacity="0.8"/>`,
);

const exp = svgImage(
  "exp",
  64,
  64,
  `<path d="M32 5l8 17 19 2-14 13 4 19-17-10-17 10 4-19L5 24l19-2z" fill="#6fcf6f" stroke="#2d6b2d" stroke-width="3" stroke-linejoin="round"/>
<path d="M32 20v18M24 30l8-10 8 10" fill="none" stroke="#1c3d1c" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

export default [coin, gem, exp];

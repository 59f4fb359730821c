// A first set of item icons; more items add their own files here.
import { svgImage } from "../../tools/ui/dsl";

const sword = svgImage(
  "sword",
  96,
  96,
  `<path d="M70 12l14 0 0 14-40 40-14-14z" fill="#d7dde6" stroke="#5b6470" stroke-width="3" stroke-linejoin="round"/>
<path d="M22 58l16 16-6 6-16-16z" fill="#c9a96e" stroke="#6b5324" stroke-width="3"/>
<path d="M14 74l8 8-8 8-8-8z" fill="#eb5757" stroke="#6b1f1f" stroke-width="3"/>`,
);

const potion = svgImage(
  "potion",
  96,
  96,
  `<path d="M38 10h20v10h-4v12c14 5 22 16 22 30 0 16-12 26-28 26S20 78 20 62c0-14 8-25 22-30V20h-4z" fill="#eb5757" stroke="#6b1f1f" stroke-width="3" stroke-linejoin="round"/>
<path d="M30 58c4 10 14 14 24 10" fill="none" stroke="#ffd6d6" stroke-width="4" stroke-linecap="round"/>`,
);

/** The empty slot behind an item icon. */
const slot = svgImage(
  "slot",
  96,
  96,
  `<rect x="3" y="3" width="90" height="90" rx="12" fill="#1f222b" stroke="#c9a96e" stroke-width="3"/>`,
);

export default [sword, potion, slot];

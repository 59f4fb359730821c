// Pictures of the reward screens: the welfare hub's six entry icons, the treasure-hunt banner, the
// clover of the luck bar, the advert button's play sign and the sign-in stamp.
import { svgImage } from "../../tools/ui/dsl";

/**
 * Fixes the canvas at 96 x 96, so every path in `hubIcons` must use coordinates within that
 * square. The loader in `ListWealInfo` has the same size, and the icons therefore appear there
 * unscaled.
 */
const icon = (name: string, body: string) => svgImage(name, 96, 96, body);

/**
 * `WealView` picks an icon by its key here and passes on only the `.name`, so the keys and the
 * picture names can differ. Within a picture, later shapes paint over earlier ones, and some
 * drawings depend on that order. The moon of `monthCard` is a gold circle of radius 20, partly
 * covered by one of radius 17 in the card's own blue, which leaves a crescent. Recolouring the
 * card means recolouring that circle too.
 */
export const hubIcons = {
  compose: icon(
    "weal_anvil",
    '<path d="M10 34 H70 C70 46 80 50 88 50 V58 H60 L56 66 H70 V80 H26 V66 H40 L36 58 H18 C14 50 10 44 10 34 Z" fill="#8a93a3" stroke="#3c4250" stroke-width="4" stroke-linejoin="round"/>' +
      '<path d="M58 12 L74 28 M66 8 L50 24" stroke="#d9a066" stroke-width="6" stroke-linecap="round"/>',
  ),
  monthCard: icon(
    "weal_moon_card",
    '<rect x="10" y="18" width="76" height="60" rx="10" fill="#3f5fbf" stroke="#1c2b5e" stroke-width="4"/>' +
      '<circle cx="48" cy="48" r="20" fill="#f2c94c"/><circle cx="58" cy="42" r="17" fill="#3f5fbf"/>',
  ),
  payGift: icon(
    "weal_gift",
    '<rect x="12" y="40" width="72" height="44" rx="6" fill="#eb5757" stroke="#7a1f1f" stroke-width="4"/>' +
      '<rect x="8" y="28" width="80" height="16" rx="4" fill="#ff7b7b" stroke="#7a1f1f" stroke-width="4"/>' +
      '<rect x="42" y="28" width="12" height="56" fill="#f2c94c"/>' +
      '<path d="M48 28 C36 10 20 16 30 26 Z M48 28 C60 10 76 16 66 26 Z" fill="#f2c94c" stroke="#8a6414" stroke-width="3"/>',
  ),
  buyGold: icon(
    "weal_diamonds",
    '<polygon points="30,40 44,24 58,40 44,70" fill="#7fe3f5" stroke="#1f7f9a" stroke-width="3"/>' +
      '<polygon points="52,52 66,36 80,52 66,82" fill="#7fe3f5" stroke="#1f7f9a" stroke-width="3"/>' +
      '<polygon points="12,56 26,40 40,56 26,86" fill="#7fe3f5" stroke="#1f7f9a" stroke-width="3"/>',
  ),
  vip: icon(
    "weal_crown",
    '<path d="M10 74 L16 26 L36 50 L48 16 L60 50 L80 26 L86 74 Z" fill="#f2c94c" stroke="#8a6414" stroke-width="4" stroke-linejoin="round"/>' +
      '<circle cx="48" cy="56" r="7" fill="#eb5757"/>',
  ),
  payTotal: icon(
    "weal_coin_chest",
    '<rect x="12" y="40" width="72" height="44" rx="6" fill="#b5793a" stroke="#5e3514" stroke-width="4"/>' +
      '<path d="M12 44 C12 20 84 20 84 44 Z" fill="#d9a066" stroke="#5e3514" stroke-width="4"/>' +
      '<circle cx="34" cy="30" r="9" fill="#f2c94c" stroke="#8a6414" stroke-width="3"/><circle cx="56" cy="26" r="9" fill="#f2c94c" stroke="#8a6414" stroke-width="3"/>' +
      '<rect x="42" y="52" width="12" height="14" rx="2" fill="#f2c94c"/>',
  ),
};

/** A map, a compass and a shovel over a parchment band. */
export const huntBanner = svgImage(
  "lottery_banner",
  600,
  180,
  '<path d="M10 20 C120 0 480 40 590 16 L590 160 C480 184 120 148 10 168 Z" fill="#efe3c8" stroke="#b89b68" stroke-width="5"/>' +
    '<path d="M60 130 C140 60 220 150 300 80 S460 110 540 50" fill="none" stroke="#b85c38" stroke-width="5" stroke-dasharray="12 10"/>' +
    '<path d="M520 34 L556 70 M556 34 L520 70" stroke="#c0392b" stroke-width="9" stroke-linecap="round"/>' +
    '<circle cx="110" cy="70" r="34" fill="#f2c94c" stroke="#8a6414" stroke-width="5"/>' +
    '<polygon points="110,44 118,70 110,96 102,70" fill="#c0392b"/>',
);

/** A four-leaf clover at the end of the luck bar. */
export const clover = svgImage(
  "lottery_clover",
  56,
  56,
  '<g fill="#4caf50" stroke="#1f5f22" stroke-width="2">' +
    '<circle cx="20" cy="20" r="11"/><circle cx="36" cy="20" r="11"/><circle cx="20" cy="36" r="11"/><circle cx="36" cy="36" r="11"/></g>' +
    '<path d="M28 30 C30 42 34 48 40 54" stroke="#1f5f22" stroke-width="4" fill="none"/>',
);

/**
 * The disc's fill ends in 33, an alpha of 51 out of 255 or 20%, so the button's green shows
 * through it. The triangle looks shifted to the right but is balanced: its corners average (15 +
 * 15 + 30) / 3 = 20 across and (11 + 20 + 29) / 3 = 20 down, the centre of the circle.
 */
export const playSign = svgImage(
  "advert_play",
  40,
  40,
  '<circle cx="20" cy="20" r="18" fill="#ffffff33" stroke="#ffffff" stroke-width="3"/><polygon points="15,11 30,20 15,29" fill="#ffffff"/>',
);

/** The red round stamp on a taken sign-in day. */
export const takenStamp = svgImage(
  "sign_taken",
  96,
  96,
  '<g transform="rotate(-18 48 48)"><circle cx="48" cy="48" r="40" fill="none" stroke="#d93a3a" stroke-width="6"/>' +
    '<circle cx="48" cy="48" r="31" fill="none" stroke="#d93a3a" stroke-width="2"/>' +
    '<path d="M28 50 L42 64 L70 34" fill="none" stroke="#d93a3a" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/></g>',
);

/**
 * Spreading the values of `hubIcons` means that an icon added to that object is exported without
 * touching this line, in the order in which the keys are written. The other four pictures are
 * separate constants, so a new one of that kind has to be added here by hand. The list holds the
 * image objects themselves, while the screens refer to them by name.
 */
export default [...Object.values(hubIcons), huntBanner, clover, playSign, takenStamp];

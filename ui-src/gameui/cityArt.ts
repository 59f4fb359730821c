// Pictures of the city page and the social screens: the town backdrop, the six buildings, the feature
// icons of the pop menu, rank medals and the mail states. Vector drawings in the theme's warm colours.
import { svgImage } from "../../tools/ui/dsl";
import { starPath } from "../icon/goodsArt";

/**
 * The dark brown of the outlines. It is also used directly as a fill for holes and dark openings,
 * such as the eye sockets of the skull, the tower door and the siege gate, so changing it
 * recolours those together with the lines. Details with a stroke colour of their own, such as the
 * highlight on the anvil or the slats of the stall, do not follow it. The drawings are template
 * strings evaluated once when the module loads, so this constant has to stand above them all.
 */
const INK = "#2a1f1a";
/**
 * The heavy outline, for the main masses of the larger drawings. It is a run of attributes pasted
 * inside a tag, so an element that uses it must not also carry its own stroke or stroke-width: a
 * repeated attribute makes the SVG malformed. It sets no fill, and SVG fills shapes with black by
 * default, which is why open lines such as the envelope's flap add fill="none". Half of the width
 * falls outside the path, so a shape needs at least 1.5 units of margin to avoid being cut at the
 * canvas edge.
 */
const S = `stroke="${INK}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The lighter outline, for inner details and for the small medals and mail pictures, where 3 units
 * would look clumsy. Soft lines skip both styles and write their own stroke with an opacity. The
 * paving of the backdrop does so: its cross lines run from y 400 to 848 in steps of 56, and its
 * long joints start 64 apart at the horizon but end 90 apart at the bottom edge, which gives the
 * ground its depth.
 */
const S2 = `stroke="${INK}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"`;

/** The town square at dusk: sky, far roofs, a cobbled plaza and a fountain. */
export const cityBackdrop = svgImage(
  "city_backdrop",
  720,
  880,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b4a7a"/><stop offset="1" stop-color="#c98a6b"/></linearGradient>` +
    `<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8c7a63"/><stop offset="1" stop-color="#5e5040"/></linearGradient></defs>` +
    `<rect width="720" height="880" fill="url(#sky)"/>` +
    `<circle cx="590" cy="90" r="46" fill="#f6d9a0" opacity="0.85"/>` +
    `<path d="M0 300L60 250L110 290L170 220L230 280L300 230L360 290L430 210L500 280L560 240L630 290L720 250V360H0z" fill="#4b3e5a"/>` +
    `<path d="M40 360V300L80 270L120 300V360zM200 360V290L250 250L300 290V360zM420 360V300L470 260L520 300V360zM600 360V310L640 280L680 310V360z" fill="#6b5570" ${S2}/>` +
    `<rect x="330" y="150" width="60" height="210" fill="#6b5570" ${S2}/><path d="M320 150L360 100L400 150z" fill="#8b4a4a" ${S2}/>` +
    `<rect x="0" y="360" width="720" height="520" fill="url(#ground)"/>` +
    Array.from(
      { length: 9 },
      (_, i) => `<path d="M0 ${400 + i * 56}H720" stroke="#4e4234" stroke-width="2" opacity="0.5"/>`,
    ).join("") +
    Array.from(
      { length: 12 },
      (_, i) => `<path d="M${i * 64 + 20} 360L${i * 90 - 140} 880" stroke="#4e4234" stroke-width="2" opacity="0.35"/>`,
    ).join("") +
    `<ellipse cx="360" cy="560" rx="120" ry="40" fill="#9fb8c8" ${S}/><ellipse cx="360" cy="556" rx="96" ry="28" fill="#5fa8d3"/>` +
    `<rect x="346" y="480" width="28" height="76" fill="#b8aa96" ${S2}/><path d="M360 470C330 490 330 520 340 540M360 470C390 490 390 520 380 540" stroke="#cfeaff" stroke-width="5" fill="none"/>`,
);

/**
 * Fixes the canvas at 200 by 170, the same area that a building button in city.ts gives its
 * picture, so nothing is scaled. The body holds only the inner elements, and later ones cover
 * earlier ones; that is why every building begins with its ground shadow, a black ellipse at about
 * a quarter opacity. The shadows end at y 164 or 166, right where the caption plate begins at 166,
 * so a lower one would slip behind the caption. Callers pass the full name, including its bld_
 * prefix.
 */
const building = (name: string, body: string) => svgImage(name, 200, 170, body);

/** The smithy: an anvil with a hammer. */
export const anvil = building(
  "bld_anvil",
  `<ellipse cx="100" cy="150" rx="80" ry="14" fill="#00000040"/>` +
    `<path d="M30 60H160Q180 60 176 76L140 80V100H120L128 140H60L74 100H58V80Q30 78 30 60z" fill="#6f7a86" ${S}/>` +
    `<path d="M36 62H158" stroke="#c6d0da" stroke-width="4"/>` +
    `<rect x="110" y="8" width="14" height="56" rx="4" fill="#9a6a3a" transform="rotate(30 117 36)" ${S2}/>` +
    `<rect x="88" y="6" width="52" height="24" rx="4" fill="#545d68" transform="rotate(30 114 18)" ${S2}/>`,
);

/** The apothecary: a sack of goods with a red potion beside it. */
export const potionSack = building(
  "bld_potion",
  `<ellipse cx="100" cy="152" rx="82" ry="12" fill="#00000040"/>` +
    `<path d="M40 150Q20 90 56 60L48 40H96L88 60Q124 90 104 150z" fill="#c9a36a" ${S}/><path d="M48 40Q72 56 96 40" stroke="${INK}" stroke-width="3" fill="none"/>` +
    `<path d="M54 100H92" stroke="#8a6a3a" stroke-width="3"/>` +
    `<path d="M140 66V86Q170 100 166 126Q162 152 140 152Q118 152 114 126Q110 100 132 86V66z" fill="#e0484f" ${S}/>` +
    `<rect x="128" y="54" width="16" height="14" rx="3" fill="#9a6a3a" ${S2}/><path d="M124 116Q134 108 146 114" stroke="#ffb3b6" stroke-width="4" fill="none"/>`,
);

/** The jeweller: an open chest full of gems. */
export const gemChest = building(
  "bld_gems",
  `<ellipse cx="100" cy="152" rx="84" ry="12" fill="#00000040"/>` +
    `<path d="M30 40H170L160 70H40z" fill="#8a4f2a" ${S}/>` +
    `<path d="M46 70L60 54L74 70L88 50L104 70L120 52L136 70L152 56L160 70z" fill="#56ccf2" ${S2}/>` +
    `<path d="M70 60L78 48L86 60zM112 60L120 46L128 60z" fill="#d86cff" ${S2}/>` +
    `<rect x="36" y="70" width="128" height="76" rx="6" fill="#a8642f" ${S}/>` +
    `<path d="M36 96H164" stroke="#f2c94c" stroke-width="6"/><rect x="88" y="86" width="24" height="26" rx="4" fill="#f2c94c" ${S2}/>`,
);

/** The market stall, closed: shutters drawn and a sign across. */
export const closedStall = building(
  "bld_stall",
  `<ellipse cx="100" cy="154" rx="84" ry="10" fill="#00000040"/>` +
    `<path d="M20 50L40 16H160L180 50z" fill="#d9534f" ${S}/>` +
    `<path d="M40 16L52 50M80 16L84 50M120 16L116 50M160 16L148 50" stroke="#fff1e0" stroke-width="6"/>` +
    `<rect x="30" y="50" width="140" height="100" fill="#8b6b4a" ${S}/>` +
    Array.from({ length: 6 }, (_, i) => `<path d="M34 ${62 + i * 15}H166" stroke="#5e4630" stroke-width="3"/>`).join(
      "",
    ) +
    `<rect x="58" y="82" width="84" height="30" rx="4" fill="#f4e2b8" transform="rotate(-8 100 97)" ${S2}/>` +
    `<path d="M72 92L128 102M128 92L72 102" stroke="#c0392b" stroke-width="4" transform="rotate(-8 100 97)"/>`,
);

/** The post: a big sealed envelope. */
export const envelope = building(
  "bld_mail",
  `<ellipse cx="100" cy="152" rx="78" ry="12" fill="#00000040"/>` +
    `<rect x="24" y="34" width="152" height="106" rx="8" fill="#f4ead2" ${S}/>` +
    `<path d="M24 40L100 100L176 40" fill="none" ${S}/><path d="M24 136L82 88M176 136L118 88" fill="none" ${S2}/>` +
    `<circle cx="100" cy="98" r="14" fill="#c0392b" ${S2}/><path d="${starPath(100, 98, 7)}" fill="#f7c3bd"/>`,
);

/** The guild hall: a banner on a pole. */
export const banner = building(
  "bld_banner",
  `<ellipse cx="100" cy="156" rx="60" ry="10" fill="#00000040"/>` +
    `<rect x="52" y="8" width="10" height="150" rx="3" fill="#8a6a3a" ${S2}/><circle cx="57" cy="8" r="8" fill="#f2c94c" ${S2}/>` +
    `<path d="M62 22H160L146 56L160 90H62z" fill="#3f6fbf" ${S}/>` +
    `<path d="${starPath(104, 56, 18)}" fill="#f2c94c" ${S2}/>`,
);

/**
 * Gathers the buildings for the default export below. The order here does not decide which picture
 * stands where, because city.ts picks each building by its own constant. A new building has to be
 * added to this list as well as declared: a button could otherwise name a picture that the export
 * does not contain.
 */
export const BUILDINGS = [anvil, potionSack, gemChest, closedStall, envelope, banner];

const feature = (name: string, body: string) => svgImage(`feat_${name}`, 80, 80, body);

/** The feature icons of the city's pop menu, by the button they stand on. */
export const FEATURES = {
  arena: feature(
    "arena",
    `<path d="M14 66L60 14L66 20L20 70z" fill="#dfe6ee" ${S2}/><path d="M66 66L20 14L14 20L60 70z" fill="#dfe6ee" ${S2}/>` +
      `<rect x="8" y="60" width="20" height="8" rx="3" fill="#c0892f" transform="rotate(-45 18 64)" ${S2}/><rect x="52" y="60" width="20" height="8" rx="3" fill="#c0892f" transform="rotate(45 62 64)" ${S2}/>`,
  ),
  boss: feature(
    "boss",
    `<path d="M40 8C60 8 70 22 70 38C70 50 62 56 60 62H20C18 56 10 50 10 38C10 22 20 8 40 8z" fill="#efe8dc" ${S}/>` +
      `<circle cx="28" cy="38" r="8" fill="${INK}"/><circle cx="52" cy="38" r="8" fill="${INK}"/><path d="M40 46L35 54H45z" fill="${INK}"/>` +
      `<rect x="22" y="62" width="36" height="12" rx="3" fill="#efe8dc" ${S2}/><path d="M32 62V74M40 62V74M48 62V74" stroke="${INK}" stroke-width="2"/>`,
  ),
  escort: feature(
    "escort",
    `<path d="M8 48H60V28Q60 18 50 18H16Q8 18 8 28z" fill="#e8d2a6" ${S}/><path d="M60 34H72V48H60z" fill="#a8642f" ${S2}/>` +
      `<rect x="4" y="46" width="70" height="8" fill="#8a4f2a" ${S2}/><circle cx="20" cy="62" r="10" fill="#6b4a2a" ${S2}/><circle cx="58" cy="62" r="10" fill="#6b4a2a" ${S2}/>` +
      `<circle cx="20" cy="62" r="3" fill="#f2c94c"/><circle cx="58" cy="62" r="3" fill="#f2c94c"/>`,
  ),
  lottery: feature(
    "lottery",
    `<path d="M10 32Q10 14 40 14Q70 14 70 32z" fill="#b0662f" ${S}/><rect x="10" y="32" width="60" height="36" rx="4" fill="#c97a3a" ${S}/>` +
      `<path d="M10 42H70" stroke="#f2c94c" stroke-width="5"/><rect x="34" y="36" width="12" height="14" rx="2" fill="#f2c94c" ${S2}/>` +
      `<path d="${starPath(62, 14, 8)}" fill="#fff3b0" ${S2}/>`,
  ),
  tower: feature(
    "tower",
    `<path d="M24 74L28 26H52L56 74z" fill="#a7a2b5" ${S}/><path d="M22 26V14H30V20H36V14H44V20H50V14H58V26z" fill="#8d879c" ${S}/>` +
      `<rect x="34" y="56" width="12" height="18" rx="6" fill="${INK}"/><rect x="36" y="34" width="8" height="10" rx="3" fill="#ffe08a" ${S2}/>`,
  ),
  mine: feature(
    "mine",
    `<path d="M12 28Q40 4 68 28Q40 16 12 28z" fill="#9aa4ae" ${S}/><rect x="36" y="20" width="9" height="54" rx="3" fill="#9a6a3a" transform="rotate(12 40 46)" ${S2}/>` +
      `<path d="M12 70L22 58L32 70z" fill="#56ccf2" ${S2}/>`,
  ),
  weal: feature(
    "weal",
    `<rect x="12" y="34" width="56" height="38" rx="4" fill="#e0484f" ${S}/><rect x="8" y="24" width="64" height="14" rx="3" fill="#f06a70" ${S}/>` +
      `<rect x="35" y="24" width="10" height="48" fill="#f2c94c" ${S2}/><path d="M40 24Q24 8 18 18Q16 26 40 24Q64 26 62 18Q56 8 40 24z" fill="#f2c94c" ${S2}/>`,
  ),
  achievement: feature(
    "achievement",
    `<path d="M22 12H58V30Q58 50 40 52Q22 50 22 30z" fill="#f2c94c" ${S}/><path d="M22 18H10Q10 36 24 38M58 18H70Q70 36 56 38" fill="none" ${S}/>` +
      `<rect x="34" y="52" width="12" height="10" fill="#c0892f" ${S2}/><rect x="22" y="62" width="36" height="10" rx="3" fill="#8a5a2a" ${S2}/>` +
      `<path d="${starPath(40, 30, 9)}" fill="#fff3b0"/>`,
  ),
  friend: feature(
    "friend",
    `<circle cx="28" cy="30" r="12" fill="#f1c79b" ${S2}/><path d="M8 70Q8 48 28 46Q48 48 48 70z" fill="#3f7fbf" ${S2}/>` +
      `<circle cx="54" cy="26" r="12" fill="#f1c79b" ${S2}/><path d="M34 66Q36 44 54 42Q74 44 74 66z" fill="#6fb36f" ${S2}/>`,
  ),
  siege: feature(
    "siege",
    `<path d="M8 74V30H18V38H26V30H36V38H44V30H54V38H62V30H72V74z" fill="#b8a48a" ${S}/>` +
      `<path d="M32 74V58Q40 48 48 58V74z" fill="${INK}"/><rect x="38" y="6" width="3" height="24" fill="${INK}"/><path d="M41 6H58L52 12L58 18H41z" fill="#e0484f" ${S2}/>`,
  ),
  advert: feature(
    "advert",
    `<rect x="8" y="16" width="64" height="48" rx="4" fill="#3a3f4a" ${S}/>` +
      Array.from(
        { length: 4 },
        (_, i) =>
          `<rect x="${14 + i * 15}" y="20" width="8" height="6" rx="1" fill="#efe8dc"/><rect x="${14 + i * 15}" y="54" width="8" height="6" rx="1" fill="#efe8dc"/>`,
      ).join("") +
      `<path d="M32 32L52 40L32 48z" fill="#f2c94c" ${S2}/>`,
  ),
  sign: feature(
    "sign",
    `<rect x="10" y="16" width="60" height="56" rx="6" fill="#f4ead2" ${S}/><rect x="10" y="16" width="60" height="16" rx="6" fill="#e0484f" ${S2}/>` +
      `<rect x="22" y="8" width="6" height="16" rx="3" fill="${INK}"/><rect x="52" y="8" width="6" height="16" rx="3" fill="${INK}"/>` +
      `<path d="M26 52L36 60L56 40" fill="none" stroke="#2f9e4f" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

/** Medals of the first three places: gold, silver, bronze. */
export const MEDALS = ["#f2c94c", "#d5dbe3", "#d08a4f"].map((fill, i) =>
  svgImage(
    `rank_medal${i + 1}`,
    56,
    56,
    `<path d="M16 2H26L30 22H20zM40 2H30L26 22H36z" fill="#c0392b" ${S2}/>` +
      `<circle cx="28" cy="36" r="17" fill="${fill}" ${S2}/><path d="${starPath(28, 36, 9)}" fill="#ffffff" opacity="0.7"/>`,
  ),
);

/** The states of a mail: new (sealed), read (open), attachments taken (open and empty). */
export const MAIL_STATES = [
  `<rect x="6" y="14" width="52" height="38" rx="4" fill="#f4ead2" ${S2}/><path d="M6 18L32 38L58 18" fill="none" ${S2}/><circle cx="32" cy="36" r="6" fill="#c0392b"/>`,
  `<path d="M6 30L32 10L58 30V54H6z" fill="#f4ead2" ${S2}/><rect x="14" y="18" width="36" height="24" fill="#fffdf6" ${S2}/><path d="M6 30L32 48L58 30" fill="none" ${S2}/>`,
  `<path d="M6 30L32 10L58 30V54H6z" fill="#d9cfb8" ${S2}/><path d="M6 30L32 48L58 30" fill="none" ${S2}/><path d="M24 24H40" stroke="#8a7e66" stroke-width="3"/>`,
].map((body, i) => svgImage(`mail_state${i}`, 64, 64, body));

/**
 * Hands over 25 pictures: the backdrop, 6 buildings, 12 features, 3 medals and 3 mail states.
 * Object.values picks up a new feature without a change here. Medals and mail states take their
 * names from their array index, medals counting from 1 (gold is rank_medal1) and mail states from
 * 0 (a sealed mail is mail_state0). Inserting an entry in the middle therefore renames those after
 * it, and code that asks for them by number would show the wrong picture. Append new ones at the
 * end.
 */
export default [cityBackdrop, ...BUILDINGS, ...Object.values(FEATURES), ...MEDALS, ...MAIL_STATES];

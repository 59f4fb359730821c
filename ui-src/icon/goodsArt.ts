// Icons of goods that are no equipment, in a 96 x 96 box: currencies, stones, runes, chests and gift
// boxes, books, scrolls and cards, essences, pets and wings, costumes.
import { sparkle } from "./equipArt";
import { CLASS_COLORS, INK, NATURE_COLORS } from "./iconPalette";

const S = `stroke="${INK}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;
const shine = (d: string) =>
  `<path d="${d}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.75"/>`;

/**
 * `n` pips in a column down the left edge: the grade of a stone or the size of a token. The bottom
 * stays clear for the count an item button writes there ("14/3").
 */
export function pips(n: number, fill = "#fff3b0"): string {
  let out = "";
  for (let i = 0; i < n; i++) out += `<circle cx="9" cy="${12 + i * 12}" r="4.5" fill="${fill}" ${S}/>`;
  return out;
}

/** A five-pointed star centred at (x, y). */
export function starPath(x: number, y: number, r: number, inner = 0.45): string {
  const pts = Array.from({ length: 10 }, (_, k) => {
    const a = (Math.PI / 5) * k - Math.PI / 2;
    const d = k % 2 === 0 ? r : r * inner;
    return `${(x + d * Math.cos(a)).toFixed(1)},${(y + d * Math.sin(a)).toFixed(1)}`;
  });
  return `M${pts.join("L")}z`;
}

// --- currencies ---------------------------------------------------------------------------------

const coin = (fill: string, rim: string, mark: string) =>
  `<circle cx="48" cy="48" r="38" fill="${fill}" ${S}/><circle cx="48" cy="48" r="28" fill="none" stroke="${rim}" stroke-width="4"/>${mark}${shine("M28 34C32 26 38 22 44 20")}`;

/** Currency icons by currency number (the same number is the currency's item id). */
export const CURRENCIES: Record<number, string> = {
  // Vouchers: a ticket.
  8:
    `<rect x="8" y="26" width="80" height="44" rx="6" fill="#ff9f43" ${S}/><circle cx="8" cy="48" r="9" fill="${INK}"/><circle cx="88" cy="48" r="9" fill="${INK}"/>` +
    `<path d="M64 30V66" stroke="#8a4a0a" stroke-width="3" stroke-dasharray="5 4"/><path d="${starPath(38, 48, 13)}" fill="#fff3c4" ${S}/>`,
  // Experience: a green star with an arrow up.
  9: `<path d="${starPath(48, 50, 40)}" fill="#6fcf6f" ${S}/><path d="M48 66V36M36 48L48 34L60 48" fill="none" stroke="#1c3d1c" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  10: coin("#f2c94c", "#a8741a", `<rect x="40" y="34" width="16" height="28" rx="3" fill="#a8741a"/>`),
  // Diamonds.
  11:
    `<path d="M48 10L84 36L48 88L12 36z" fill="#56ccf2" ${S}/><path d="M12 36H84M30 36L48 10L66 36L48 88z" fill="none" stroke="#e6f8ff" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M30 36L48 10L66 36z" fill="#a8e8ff"/>`,
  12: coin("#c39bf0", "#5b2f8f", `<path d="${starPath(48, 48, 20)}" fill="#fff3c4" ${S}/>`),
  // Medal on a ribbon.
  13:
    `<path d="M28 8H44L52 40H38zM68 8H52L44 40H58z" fill="#3f7fbf" ${S}/><path d="M52 8H68L58 40H44z" fill="#eb5757" ${S}/>` +
    `<circle cx="48" cy="62" r="24" fill="#f2c94c" ${S}/><path d="${starPath(48, 62, 13)}" fill="#a8741a"/>`,
  // Dragon scale.
  14:
    `<path d="M48 8C76 22 84 50 48 90C12 50 20 22 48 8z" fill="#6fcf97" ${S}/><path d="M48 18V78M34 36C40 44 44 46 48 46C52 46 56 44 62 36" fill="none" stroke="#1f6b3f" stroke-width="3"/>` +
    shine("M34 24C30 30 28 38 28 44"),
  // Titan shard.
  15: `<path d="M48 6L84 74L60 90L16 70z" fill="#b0b7c3" ${S}/><path d="M48 6L52 54L84 74M52 54L16 70M52 54L60 90" fill="none" stroke="#4a5160" stroke-width="2.5"/><path d="M48 6L16 70L52 54z" fill="#dfe3ea"/>`,
  // Guild funds: a banner with stripes.
  16: `<path d="M20 8H76V72L48 90L20 72z" fill="#d9a066" ${S}/><path d="M32 28H64M32 44H64M32 60H64" stroke="#6b4420" stroke-width="5" stroke-linecap="round"/>`,
  17: coin("#c98b5a", "#5e3514", `<path d="${starPath(48, 48, 18)}" fill="#5e3514"/>`),
  // Siege points: a tower.
  18:
    `<path d="M22 88V34H30V24H40V34H56V24H66V34H74V88z" fill="#9aa3ad" ${S}/><path d="M40 88V64C40 54 56 54 56 64V88z" fill="${INK}"/>` +
    `<path d="M48 24V6L64 12L48 18" fill="#eb5757" ${S}/>`,
};

// --- stones and runes ---------------------------------------------------------------------------

/** An inlay gem in `fill`, cut by its family: round gems, hexagonal rubies, crystals, rounded armour stones. */
export function gem(family: "gem" | "ruby" | "crystal" | "armour" | "dragon", fill: string, grade: number): string {
  const body = {
    gem:
      `<path d="M48 10L78 30L78 62L48 82L18 62L18 30z" fill="${fill}" ${S}/><path d="M48 26L64 36V56L48 66L32 56V36z" fill="#fff" opacity="0.3"/>` +
      `<path d="M48 10V26M78 30L64 36M78 62L64 56M48 82V66M18 62L32 56M18 30L32 36" stroke="${INK}" stroke-width="2" opacity="0.5"/>`,
    ruby: `<path d="M30 12H66L84 42L48 82L12 42z" fill="${fill}" ${S}/><path d="M12 42H84M30 12L40 42L48 82L56 42L66 12" fill="none" stroke="#fff" stroke-width="2" opacity="0.55"/>`,
    crystal:
      `<path d="M48 6L60 26L58 74L48 82L38 74L36 26z" fill="${fill}" ${S}/><path d="M26 36L34 48L32 76L24 80L18 74L18 48z" fill="${fill}" ${S}/>` +
      `<path d="M70 36L78 48V74L72 80L64 76L62 48z" fill="${fill}" ${S}/><path d="M48 6V82" stroke="#fff" stroke-width="2" opacity="0.55"/>`,
    armour: `<rect x="16" y="16" width="64" height="60" rx="18" fill="${fill}" ${S}/><path d="M28 40L48 28L68 40V60L48 70L28 60z" fill="#fff" opacity="0.25" ${S}/>`,
    dragon:
      `<path d="M48 4L70 30L62 84L48 92L34 84L26 30z" fill="${fill}" ${S}/><path d="M26 30L48 46L70 30M48 46V92" fill="none" stroke="#fff" stroke-width="2.5" opacity="0.6"/>` +
      `<path d="M18 50C10 40 12 26 20 20C20 30 24 36 30 40M78 50C86 40 84 26 76 20C76 30 72 36 66 40" fill="#f2c94c" ${S}/>`,
  }[family];
  return `${body}${shine("M30 30C34 24 38 22 42 20")}${grade > 0 ? pips(grade) : ""}`;
}

const RUNE_GLYPHS = [
  "M42 24V72M42 36L60 26M42 50L60 40",
  "M48 22V74M48 36L60 48L48 60L36 48z",
  "M36 26L48 42L60 26M48 42V72",
  "M38 24V72M38 32L58 44L38 56",
  "M34 26L48 40L62 26M34 56L48 70L62 56M48 40V70",
];

/** A rune tablet; its carved sign (0 to 4) glows in `glow`. */
export function rune(glyph: number, glow: string, rim: string): string {
  const d = RUNE_GLYPHS[((glyph % 5) + 5) % 5];
  return (
    `<path d="M24 14H72L82 30V70L72 84H24L14 70V30z" fill="#5d6270" stroke="${rim}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M24 14H72L82 30V70L72 84H24L14 70V30z" fill="none" ${S} opacity="0.6"/>` +
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${glow}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A rune stone: a round pebble with a carved mark in the property's colour; `great` gets a gold rim. */
export function runeStone(glyph: number, fill: string, great: boolean): string {
  const d = RUNE_GLYPHS[((glyph % 5) + 5) % 5];
  return (
    `<ellipse cx="48" cy="50" rx="36" ry="32" fill="#6a6f7c" stroke="${great ? "#f2c94c" : INK}" stroke-width="${great ? 6 : 3}"/>` +
    `<path d="${d}" transform="translate(0 2)" fill="none" stroke="${fill}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    (great ? `${sparkle(78, 20, 8)}${sparkle(18, 74, 6)}` : "")
  );
}

// --- chests, gifts, books ------------------------------------------------------------------------

/** A treasure chest of random goods: a question mark on its lock. */
export function chest(wood: string): string {
  return (
    `<path d="M12 44H84V84H12z" fill="${wood}" ${S}/><path d="M12 44C12 24 28 16 48 16C68 16 84 24 84 44z" fill="${wood}" ${S}/>` +
    `<path d="M26 20V84M70 20V84" stroke="#f2c94c" stroke-width="7"/><path d="M12 44H84" stroke="#f2c94c" stroke-width="5"/>` +
    `<rect x="38" y="38" width="20" height="24" rx="4" fill="#f2c94c" ${S}/><path d="M44 46C44 42 52 42 52 46C52 50 48 50 48 54" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/><circle cx="48" cy="58" r="1.8" fill="${INK}"/>`
  );
}

/** A gift box tied with a ribbon; an open one (a chosen gift) shows a star rising from it. */
export function giftBox(paper: string, open: boolean): string {
  const lid = open
    ? `<path d="M8 30L44 18L48 30L12 42z" fill="${paper}" ${S}/><path d="${starPath(62, 22, 14)}" fill="#fff3c4" ${S}/>`
    : `<rect x="10" y="30" width="76" height="18" rx="3" fill="${paper}" ${S}/><path d="M48 30C36 10 22 18 30 28M48 30C60 10 74 18 66 28" fill="none" stroke="#f2c94c" stroke-width="6" stroke-linecap="round"/>`;
  return (
    `<rect x="16" y="46" width="64" height="40" rx="3" fill="${paper}" ${S}/><path d="M48 46V86" stroke="#f2c94c" stroke-width="10"/>` +
    `${lid}${open ? "" : `<path d="M48 30V48" stroke="#f2c94c" stroke-width="10"/>`}`
  );
}

/** A book of a class: a skill book in the class's colour, its sign on the cover. */
export function book(cls: number, magic: boolean): string {
  const cover = CLASS_COLORS[cls] ?? "#6b5a7a";
  const sign = magic
    ? `<path d="${starPath(50, 46, 16, 0.4)}" fill="#bfe6ff" ${S}/>`
    : cls === 2
      ? `<path d="M36 60L64 32M56 32H64V40M36 60L34 52M36 60L44 62" fill="none" stroke="#f4efe2" stroke-width="4" stroke-linecap="round"/>`
      : `<path d="M38 62L60 36M54 34L62 42M36 56L44 64" fill="none" stroke="#f4efe2" stroke-width="5" stroke-linecap="round"/>`;
  return (
    `<path d="M22 10H74V82H22z" fill="#f4efe2" ${S}/><path d="M16 14C16 10 20 8 24 8H70V80H24C20 80 16 82 16 86z" fill="${cover}" ${S}/>` +
    `<path d="M16 86C16 82 20 80 24 80H74V88H24C20 88 16 90 16 86z" fill="#f4efe2" ${S}/><path d="M28 16H62V72H28z" fill="none" stroke="#f2c94c" stroke-width="2.5"/>${sign}`
  );
}

// --- scrolls, cards, tokens, materials -----------------------------------------------------------

/** A rolled scroll with a seal in `seal`. */
export function scroll(paper: string, seal: string, mark = ""): string {
  return (
    `<rect x="20" y="18" width="56" height="60" fill="${paper}" ${S}/><rect x="12" y="10" width="72" height="12" rx="6" fill="#c9a96e" ${S}/>` +
    `<rect x="12" y="74" width="72" height="12" rx="6" fill="#c9a96e" ${S}/><path d="M30 34H66M30 44H60M30 54H64" stroke="#8a7a5a" stroke-width="3"/>` +
    `<circle cx="62" cy="64" r="9" fill="${seal}" ${S}/>${mark}`
  );
}

/** A card with a sign on it. */
export function card(fill: string, sign: string): string {
  return `<rect x="16" y="10" width="64" height="80" rx="8" fill="${fill}" ${S}/><rect x="24" y="18" width="48" height="64" rx="4" fill="#fff" opacity="0.25"/>${sign}`;
}

export const HOURGLASS = `<path d="M34 26H62M34 74H62M38 26C38 42 58 42 58 50C58 58 38 58 38 74M58 26C58 42 38 42 38 50C38 58 58 58 58 74" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><path d="M42 70C44 62 52 62 54 70z" fill="#f2c94c"/>`;
export const QUILL = `<path d="M36 70C38 50 50 32 66 24C62 42 52 58 36 70z" fill="#fff" ${S}/><path d="M36 70L30 78" stroke="${INK}" stroke-width="3"/><path d="M30 80H62" stroke="${INK}" stroke-width="3"/>`;

/** A plaque token; `royal` is gilded with a crown. */
export function token(fill: string, royal: boolean, size = 0): string {
  const crown = royal
    ? `<path d="M30 40L36 28L44 38L48 24L52 38L60 28L66 40z" fill="#f2c94c" ${S}/>`
    : `<path d="M36 36H60M36 48H60M36 60H54" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;
  return `<path d="M22 10H74V70L48 84L22 70z" fill="${fill}" stroke="${royal ? "#f2c94c" : INK}" stroke-width="${royal ? 6 : 3}" stroke-linejoin="round"/>${crown}${size > 0 ? pips(size) : ""}`;
}

/** A flask of an element's essence (1 water, 2 wind, 3 fire). */
export function essence(nature: number): string {
  const [light, dark] = NATURE_COLORS[nature] ?? NATURE_COLORS[0];
  const mark =
    [
      "",
      `<path d="M48 44C56 54 58 60 58 64C58 70 54 74 48 74C42 74 38 70 38 64C38 60 40 54 48 44z" fill="#e6f4ff"/>`,
      `<path d="M34 56C44 50 56 50 62 56M38 66C46 62 54 62 58 66" fill="none" stroke="#e6fff0" stroke-width="4" stroke-linecap="round"/>`,
      `<path d="M48 42C60 54 60 62 56 70C54 64 50 62 48 62C46 66 42 68 40 70C36 62 38 52 48 42z" fill="#fff1c0"/>`,
    ][nature] ?? "";
  return (
    `<path d="M40 8H56V28C70 34 78 46 78 58C78 76 64 88 48 88C32 88 18 76 18 58C18 46 26 34 40 28z" fill="${light}" ${S}/>` +
    `<rect x="36" y="6" width="24" height="8" rx="3" fill="${dark}" ${S}/>${mark}${shine("M28 52C28 46 32 40 36 38")}`
  );
}

/** A shard of something greater: a broken gem. */
export function shard(fill: string): string {
  return `<path d="M30 12L70 20L80 52L56 86L40 70L20 76L26 44z" fill="${fill}" ${S}/><path d="M30 12L46 46L80 52M46 46L40 70M46 46L26 44" fill="none" stroke="#fff" stroke-width="2" opacity="0.6"/>${sparkle(70, 30, 7)}`;
}

export const CLOVER = `${[0, 90, 180, 270].map((a) => `<g transform="rotate(${a} 48 44)"><path d="M48 44C36 36 36 20 48 24C60 20 60 36 48 44z" fill="#5fcf6a" ${S}/></g>`).join("")}<path d="M48 44C50 60 54 72 62 84" fill="none" stroke="#2d6b2d" stroke-width="5" stroke-linecap="round"/>`;

/** An upgrade stone: a blue block with an arrow up. */
export const UPGRADE_STONE = `<path d="M20 30L48 14L76 30V66L48 82L20 66z" fill="#4f8fe0" ${S}/><path d="M20 30L48 46L76 30M48 46V82" fill="none" stroke="#1d3f7a" stroke-width="2.5"/><path d="M48 40V20M40 28L48 18L56 28" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`;

/** A stone swirling with every quality colour: re-rolls an item's quality. */
export const RAINBOW_STONE = `<ellipse cx="48" cy="50" rx="34" ry="32" fill="#2b2f3a" ${S}/>${[
  "#00FF00",
  "#00EFEF",
  "#FD4AF3",
  "#FF9933",
]
  .map(
    (c, i) =>
      `<path d="M${48 - 24 + i * 4} 50A${24 - i * 4} ${22 - i * 4} 0 0 1 ${48 + 24 - i * 4} 50" fill="none" stroke="${c}" stroke-width="5"/>`,
  )
  .join("")}${shine("M26 38C30 28 38 22 46 20")}`;

/** A reforging stone: an anvil on a grey stone. */
export const ANVIL_STONE = `<ellipse cx="48" cy="62" rx="36" ry="24" fill="#8a8f9c" ${S}/><path d="M22 30H70C70 40 62 44 56 44V54H64V62H32V54H40V44C30 44 22 40 22 30z" fill="#3e444c" ${S}/>`;

/** A protection scroll: a scroll sealed with a shield. */
export const SAFE_SCROLL = scroll(
  "#f4efe2",
  "#4f8fe0",
  `<path d="M62 58L70 60V66C70 70 66 72 62 74C58 72 54 70 54 66V60z" fill="#dfe4ea" ${S}/>`,
);

/** An advert coin: a coin with a play sign. */
export const ADVERT_COIN = coin("#ff6b6b", "#8a1f1f", `<path d="M40 34L62 48L40 62z" fill="#fff" ${S}/>`);

/** A treasure-hunt ticket: a ticket with a map cross. */
export const HUNT_TICKET = `<rect x="8" y="24" width="80" height="48" rx="6" fill="#e8d5a8" ${S}/><circle cx="8" cy="48" r="9" fill="${INK}"/><circle cx="88" cy="48" r="9" fill="${INK}"/><path d="M24 60C34 40 52 60 62 40" fill="none" stroke="#8a5a2b" stroke-width="3" stroke-dasharray="5 4"/><path d="M58 30L70 42M70 30L58 42" stroke="#c0392b" stroke-width="5" stroke-linecap="round"/>`;

/** A mercenary badge: a shield with crossed swords. */
export const BADGE = `<path d="M48 8L80 20V46C80 66 66 80 48 88C30 80 16 66 16 46V20z" fill="#3f6fbf" ${S}/><path d="M32 32L64 64M64 32L32 64" stroke="#dfe4ea" stroke-width="6" stroke-linecap="round"/><path d="M32 32L64 64M64 32L32 64" stroke="${INK}" stroke-width="2"/>`;

/** Some material with no drawing of its own: a tied pouch. */
export const POUCH = `<path d="M30 30C14 46 14 86 48 86C82 86 82 46 66 30z" fill="#a8743a" ${S}/><path d="M30 30C36 22 60 22 66 30C60 34 36 34 30 30z" fill="#8a5a2b" ${S}/><path d="M38 18L48 28L58 18" fill="none" stroke="#f2c94c" stroke-width="4" stroke-linecap="round"/>`;

// --- pets, wings, costumes -----------------------------------------------------------------------

/** A pet's egg in its element's colours, its element's mark on the shell. */
export function petEgg(nature: number): string {
  const [light, dark] = NATURE_COLORS[nature] ?? NATURE_COLORS[0];
  return (
    `<path d="M48 8C70 8 82 42 82 60C82 78 68 90 48 90C28 90 14 78 14 60C14 42 26 8 48 8z" fill="${light}" ${S}/>` +
    `<path d="M16 56L28 48L38 58L48 48L58 58L68 48L80 56" fill="none" stroke="${dark}" stroke-width="4" stroke-linejoin="round"/>` +
    `<circle cx="34" cy="72" r="6" fill="${dark}" opacity="0.6"/><circle cx="62" cy="74" r="8" fill="${dark}" opacity="0.6"/><circle cx="56" cy="30" r="5" fill="${dark}" opacity="0.6"/>${shine("M32 30C34 24 38 18 42 16")}`
  );
}

/** A pair of wings: feathered (angel, phoenix) or webbed (demon). */
export function wings(fill: string, edge: string, webbed: boolean): string {
  const one = webbed
    ? `<path d="M46 40C36 20 18 12 4 16C12 24 12 30 8 38C16 38 18 44 14 52C22 50 26 56 24 64C34 58 42 54 46 48z" fill="${fill}" ${S}/><path d="M46 42L10 20M46 44L14 40M46 46L24 58" stroke="${edge}" stroke-width="2.5"/>`
    : `<path d="M46 40C38 18 20 10 4 14C8 22 8 26 6 32C12 34 12 38 10 44C16 46 16 50 14 56C22 58 22 62 22 68C34 66 44 58 46 48z" fill="${fill}" ${S}/><path d="M44 44C34 30 22 22 10 20M44 46C34 40 24 36 12 36M44 48C36 48 28 50 18 52" fill="none" stroke="${edge}" stroke-width="2.5"/>`;
  return `<g transform="translate(0 10)">${one}<g transform="translate(96 0) scale(-1 1)">${one}</g><ellipse cx="48" cy="44" rx="6" ry="12" fill="${edge}" ${S}/></g>`;
}

/** A costume of a class on a hanger: a gown for a heroine, a coat for a hero. */
export function costume(cls: number, female: boolean): string {
  const cloth = CLASS_COLORS[cls] ?? "#6b5a7a";
  const body = female
    ? `<path d="M36 26H60L62 44L80 86H16L34 44z" fill="${cloth}" ${S}/><path d="M34 46H62" stroke="#f2c94c" stroke-width="5"/><path d="M22 80C34 74 62 74 74 80" fill="none" stroke="#f2c94c" stroke-width="3"/>`
    : `<path d="M30 26H66L80 40L72 50L66 46V86H30V46L24 50L16 40z" fill="${cloth}" ${S}/><path d="M48 26V86" stroke="#f2c94c" stroke-width="4"/><path d="M40 26L48 40L56 26" fill="#f4efe2" ${S}/>`;
  return (
    `<path d="M48 8C54 8 54 16 48 18V26M30 30L48 22L66 30" fill="none" stroke="#c9ced8" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `${body}${sparkle(78, 20, 8)}${sparkle(18, 66, 6)}`
  );
}

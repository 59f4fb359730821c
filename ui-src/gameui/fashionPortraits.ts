// Portraits of the characters in their costumes: the item table's costume rows name them
// ("ui://gameui/fashion<n>") in their `Fashion` column, and the picture stands in for the race's
// portrait wherever the character is shown. A bust in festive dress: a gilded collar and mantle in
// the class's colour, a circlet (a tiara for the heroines) and the class's weapon held high.
import { readFileSync } from "node:fs";
import { svgImage } from "../../tools/ui/dsl";
import { CLASS_COLORS, classOfMask } from "../icon/iconPalette";

const PREFIX = "ui://gameui/";
const GOLD = "#f2c94c";
const INK = "#1b1d24";

const WEAPON = [
  `<path d="M78 12L84 18L70 60L64 58z" fill="#e8edf4" stroke="${INK}" stroke-width="2"/><rect x="58" y="56" width="16" height="5" rx="2" fill="${GOLD}" transform="rotate(18 66 58)"/>`,
  `<rect x="74" y="20" width="5" height="66" fill="#8a5a2b" stroke="${INK}" stroke-width="1.5"/><circle cx="76.5" cy="18" r="8" fill="#bfe6ff" stroke="${GOLD}" stroke-width="3"/>`,
  `<path d="M70 14Q92 48 70 84" stroke="${GOLD}" stroke-width="5" fill="none"/><path d="M70 14V84" stroke="#f4efe2" stroke-width="1.5"/>`,
];

/** The portrait of the costume of `race` (0 to 5). */
export function fashionPortrait(name: string, race: number) {
  const cls = Math.max(0, Math.min(2, race >> 1));
  const cloth = CLASS_COLORS[cls];
  const female = race % 2 === 1;
  const hair = female
    ? `<path d="M28 44Q48 6 68 44L70 66H62L61 42Q48 28 35 42L34 66H26z" fill="#4a2a14"/>`
    : `<path d="M31 38Q48 12 65 38Q48 28 31 38z" fill="#2a2014"/>`;
  const crown = female
    ? `<path d="M34 28L40 20L44 26L48 16L52 26L56 20L62 28z" fill="${GOLD}" stroke="${INK}" stroke-width="1.5"/>`
    : `<path d="M32 30Q48 22 64 30" stroke="${GOLD}" stroke-width="4" fill="none"/><circle cx="48" cy="25" r="3" fill="#eb5757"/>`;
  return svgImage(
    name,
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="#3a2f4a" stroke="${GOLD}" stroke-width="3"/>` +
      `<path d="M10 80Q48 60 86 80L82 92H14z" fill="#7a1f2b"/>` +
      `<path d="M16 92Q48 54 80 92z" fill="${cloth}" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M30 70Q48 82 66 70L62 64Q48 72 34 64z" fill="${GOLD}" stroke="${INK}" stroke-width="1.5"/>` +
      `<circle cx="48" cy="44" r="18" fill="#f1c79b"/>${hair}${crown}${WEAPON[cls]}`,
  );
}

interface CostumeRow {
  NeedRace: number;
  Fashion: string;
}

const rows: Record<string, CostumeRow> = JSON.parse(
  readFileSync(new URL("../../pack/res/conf/item_c.json", import.meta.url), "utf8"),
);

/** One portrait per costume picture the item table names, in the race of the row that names it. */
function portraits() {
  const out = new Map<string, ReturnType<typeof svgImage>>();
  for (const row of Object.values(rows)) {
    const name =
      typeof row.Fashion === "string" && row.Fashion.startsWith(PREFIX) ? row.Fashion.slice(PREFIX.length) : "";
    if (!name || out.has(name)) continue;
    const mask = row.NeedRace;
    const race = mask > 0 && (mask & (mask - 1)) === 0 ? Math.log2(mask) : Math.max(0, classOfMask(mask)) * 2;
    out.set(name, fashionPortrait(name, race));
  }
  return [...out.values()];
}

export default portraits();

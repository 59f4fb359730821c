// Colours the item and skill icons share: equipment materials by tier, quality accents, the colours of
// properties, elements and classes. One place, so that every icon of a kind reads the same.
import { Colors } from "../theme";

/** A material: its body, shadow and shine, and the cloth or leather worn with it. */
export interface Material {
  base: string;
  dark: string;
  light: string;
  cloth: string;
  /** Sparkles on the surface (the highest tier). */
  stars?: boolean;
}

const mat = (base: string, dark: string, light: string, cloth: string, stars?: boolean): Material => ({
  base,
  dark,
  light,
  cloth,
  stars,
});

/**
 * Equipment materials by quality 0 to 5: bronze, gold, mithril, dragon scale, legend, divine. Every
 * item of a kind and quality shares one picture, so the package stays small.
 */
export const MATERIALS: Material[] = [
  mat("#c98a4b", "#5a3214", "#f0c08a", "#7a5a3a"),
  mat("#f2c94c", "#7a5210", "#fff3b0", "#3f7a4a"),
  mat("#8fd6f2", "#1d5f8a", "#e8f9ff", "#2f6f9f"),
  mat("#e0594f", "#5c1515", "#ffb2a2", "#6a2a8a"),
  mat("#ffa040", "#6a2a00", "#ffe0b0", "#26307a", true),
  mat("#fff0c0", "#8a1a1a", "#ffffff", "#c02a2a", true),
];

/**
 * Materials that equipment names say they are made of ("白银长剑" is silver, whatever its quality): the
 * picture follows the name; the quality still shows in the accent.
 */
const NAMED_MATERIALS: [string, Material][] = [
  ["新手", mat("#a7adb5", "#3f454d", "#e4e8ec", "#7a5a3a")],
  ["青铜", MATERIALS[0]],
  ["白银", mat("#dfe5ec", "#56606c", "#ffffff", "#3f6f9a")],
  ["黄金", MATERIALS[1]],
  ["秘银", MATERIALS[2]],
  ["精金", mat("#8e8fc8", "#2a2a5a", "#d6d6ff", "#3a3a6a")],
  ["龙鳞", MATERIALS[3]],
  ["星辰", mat("#4a5ab8", "#141c4a", "#b8c8ff", "#1c2a6a", true)],
  ["传说", MATERIALS[4]],
  ["神之", MATERIALS[5]],
];

/** The material an equipment name begins with, if it names one. */
export function materialNamed(name: string): Material | undefined {
  return NAMED_MATERIALS.find(([word]) => name.startsWith(word))?.[1];
}

/** The material of an equipment quality; out-of-range qualities take the nearest. */
export function materialOf(quality: number): Material {
  return MATERIALS[Math.min(MATERIALS.length - 1, Math.max(0, Math.trunc(quality) || 0))];
}

/** Quality accents (gems, glows): the item quality colours, white for unknown qualities. */
export function qualityColor(quality: number): string {
  return Colors.quality[quality] ?? Colors.quality[0];
}

/** The outline every icon is drawn with. */
export const INK = "#1b1d24";

/** Colours of the properties a stone raises. */
export const PROP_COLORS: Record<string, string> = {
  Str: "#e0524a",
  Dex: "#5fcf6a",
  Wiz: "#5ad1e6",
  Int: "#7f7ff2",
  Con: "#f0a040",
  Hit: "#f2d14c",
  Dodge: "#4fd8b0",
  PhyAttack: "#e8383d",
  MagAttack: "#a35cf2",
  PhyDefence: "#8fa3b8",
  MagDefence: "#c08cf0",
  Critical: "#ff7a2a",
  MaxHP: "#f06292",
};

/** Element colours by nature (0 none, 1 water, 2 wind, 3 fire): [light, dark]. */
export const NATURE_COLORS: [string, string][] = [
  ["#c9ced8", "#4a505c"],
  ["#5ab4ff", "#16407a"],
  ["#6fe09a", "#1c5e3a"],
  ["#ff8a4a", "#7a2410"],
];

/** Class colours, by class (0 warrior, 1 mage, 2 bowman), as the race portraits wear them. */
export const CLASS_COLORS = ["#b5533c", "#3f6fbf", "#3f8f4f"];

/** The class of a race mask (bits 1 << race): 0 warrior, 1 mage, 2 bowman, -1 none or several. */
export function classOfMask(mask: number): number {
  const classes = [0b11, 0b1100, 0b110000].map((bits) => (mask & bits) !== 0);
  return classes.filter(Boolean).length === 1 ? classes.indexOf(true) : -1;
}

/** A colour picked from a small fixed set by a name's hash, for goods that only differ by name. */
export const GOODS_HUES = ["#c0392b", "#2e86c1", "#8e44ad", "#27ae60", "#d68910", "#17a589"];

// A portrait for every monster of the monster table: one of four silhouettes (slime, beast, bird,
// horned brute) in colours of its own over a halo of flat rings, all drawn from the monster's icon name.
import { readFileSync } from "node:fs";
import { svgImage } from "../../tools/ui/dsl";
import { hashOf, hsl, iconNames } from "./artParts";

const SIZE = 96;

function eyes(y: number, gap: number, r: number): string {
  const l = 48 - gap / 2;
  const rr = 48 + gap / 2;
  return `<circle cx="${l}" cy="${y}" r="${r}" fill="#fff"/><circle cx="${rr}" cy="${y}" r="${r}" fill="#fff"/><circle cx="${l + 1}" cy="${y + 1}" r="${r / 2}" fill="#111"/><circle cx="${rr + 1}" cy="${y + 1}" r="${r / 2}" fill="#111"/>`;
}

const BODIES: ((body: string, dark: string) => string)[] = [
  // Slime: a drop with a shine.
  (b, d) =>
    `<path d="M48 18C60 34 78 48 78 64c0 12-13 20-30 20S18 76 18 64c0-16 18-30 30-46z" fill="${b}" stroke="${d}" stroke-width="3"/><path d="M32 56c2-8 8-14 12-18" stroke="#ffffff88" stroke-width="5" fill="none" stroke-linecap="round"/>${eyes(62, 18, 5)}`,
  // Beast: a round head with ears and a snout.
  (b, d) =>
    `<path d="M24 34l6-20 14 14M72 34l-6-20-14 14" fill="${b}" stroke="${d}" stroke-width="3" stroke-linejoin="round"/><circle cx="48" cy="54" r="28" fill="${b}" stroke="${d}" stroke-width="3"/><ellipse cx="48" cy="66" rx="12" ry="8" fill="${d}"/>${eyes(48, 22, 5)}`,
  // Bird: spread wings and a beak.
  (b, d) =>
    `<path d="M48 40C34 26 16 26 8 34c10 2 18 10 22 20zM48 40c14-14 32-14 40-6-10 2-18 10-22 20z" fill="${d}"/><ellipse cx="48" cy="56" rx="20" ry="24" fill="${b}" stroke="${d}" stroke-width="3"/><path d="M43 58l5 10 5-10z" fill="#f2c94c"/>${eyes(48, 16, 4)}`,
  // Horned brute: a square jaw under two horns.
  (b, d) =>
    `<path d="M26 36C18 26 18 14 24 8c2 10 8 16 14 18M70 36c8-10 8-22 2-28-2 10-8 16-14 18" fill="#e8dcc0" stroke="${d}" stroke-width="2"/><rect x="22" y="30" width="52" height="52" rx="14" fill="${b}" stroke="${d}" stroke-width="3"/><path d="M34 70h28" stroke="${d}" stroke-width="4" stroke-linecap="round"/><path d="M38 70v-5M58 70v-5" stroke="#fff" stroke-width="3"/>${eyes(50, 20, 5)}`,
];

/** Hues come in steps, so monsters drawn alike share one picture file. */
const HUE_STEPS = 12;

/** A halo of flat rings behind the monster, lightest in the middle: few colours keep the file small. */
function halo(hue: number): string {
  const rings = [
    [44, 24],
    [34, 32],
    [24, 42],
  ]
    .map(([r, l]) => `<circle cx="48" cy="48" r="${r}" fill="${hsl(hue, 38, l)}"/>`)
    .join("");
  return `<rect width="96" height="96" rx="16" fill="${hsl(hue, 30, 15)}"/>${rings}`;
}

export function monsterIcon(name: string) {
  const h = hashOf(name);
  const hue = (h % HUE_STEPS) * (360 / HUE_STEPS);
  const kind = (h >>> 9) % BODIES.length;
  const body = hsl(hue, 55, 52);
  const dark = hsl(hue, 50, 22);
  return svgImage(name, SIZE, SIZE, `${halo(hue + 180)}${BODIES[kind](body, dark)}`);
}

const rows = JSON.parse(readFileSync(new URL("../../pack/res/conf/monster_c.json", import.meta.url), "utf8"));

export default iconNames(rows, "Icon").map(monsterIcon);

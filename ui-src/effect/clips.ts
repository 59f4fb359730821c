// The skill effects' clips, one per name the skill effect table uses: cast glows ("s-magic"), looping
// bolts ("t-magic"), bursts ("e-magic"), lightning ("l-magic") and big bursts ("skill", "sp-skill").
// Frames are drawn in light tones, to be played with the blend mode "screen" and tinted by the skill's
// colour; clips of one family share a few drawings (by their number), so they share frame files.
import { readFileSync } from "node:fs";
import { type ClipDef, svgClip } from "../../tools/ui/dsl";

type Draw = (frame: number, variant: number) => string;

interface Family {
  prefix: string;
  size: [number, number];
  interval: number;
  frames: number;
  variants: number;
  draw: Draw;
}

/** Light tones: they stay light under "screen" and take the tint's hue. */
const TONES = ["#fff6d8", "#e4f4ff", "#ffe6f2", "#e8ffe6"];
const CORE = "#ffffff";

const f1 = (v: number) => v.toFixed(1);

function rays(cx: number, cy: number, n: number, r1: number, r2: number, turn: number, width: number, color: string) {
  let out = "";
  for (let k = 0; k < n; k++) {
    const a = (k * 2 * Math.PI) / n + turn;
    out += `<line x1="${f1(cx + Math.cos(a) * r1)}" y1="${f1(cy + Math.sin(a) * r1)}" x2="${f1(cx + Math.cos(a) * r2)}" y2="${f1(cy + Math.sin(a) * r2)}" stroke="${color}" stroke-width="${f1(width)}" stroke-linecap="round"/>`;
  }
  return out;
}

/** A soft glow in three flat rings (flat colours keep the frame files small). */
function glow(cx: number, cy: number, r: number, color: string, rx = r): string {
  const ring = (k: number, o: string) =>
    `<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rx * k)}" ry="${f1(r * k)}" fill="${color}" opacity="${o}"/>`;
  return `${ring(1, "0.25")}${ring(0.7, "0.45")}${ring(0.4, "0.9")}<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rx * 0.2)}" ry="${f1(r * 0.2)}" fill="${CORE}"/>`;
}

/** A cast glow: a ring that closes in on a brightening core. */
const cast: Draw = (i, v) => {
  const tone = TONES[v % TONES.length];
  const t = i / 5;
  const ring = 66 - t * 40;
  return `${glow(80, 80, 20 + t * 26, tone)}<circle cx="80" cy="80" r="${f1(ring)}" fill="none" stroke="${tone}" stroke-width="${f1(3 + v)}" opacity="${f1(0.4 + t * 0.6)}"/>${rays(80, 80, 4 + v * 2, ring - 8, ring + 6, t * 1.2, 3, CORE)}`;
};

/** A bolt: a bright head with a tail, flickering over its loop. */
const bolt: Draw = (i, v) => {
  const tone = TONES[v % TONES.length];
  const r = 16 + (i % 2) * 3;
  const tail = `<path d="M48 ${48 - 10} Q ${18 - v * 4} 48 48 ${48 + 10} Z" fill="${tone}" opacity="0.7"/>`;
  const sparks = rays(54, 48, 3 + v, r + 2, r + 10, i * 0.9, 2, CORE);
  return `${tail}${glow(54, 48, r + 12, tone)}<circle cx="54" cy="48" r="${r * 0.6}" fill="${CORE}"/>${sparks}`;
};

/** A burst: a flash that grows into a ring of rays and fades. */
const burst: Draw = (i, v) => {
  const tone = TONES[v % TONES.length];
  const r = 18 + i * 13;
  const o = f1(1 - i / 6);
  return `<g opacity="${o}">${glow(90, 90, r * 0.9, tone)}${rays(90, 90, 6 + v * 2, r * 0.55, r, i * 0.15 + v, 6 - i * 0.7, CORE)}<circle cx="90" cy="90" r="${f1(r)}" fill="none" stroke="${tone}" stroke-width="3"/></g>`;
};

/** Lightning: a jagged stroke from above that strikes, forks and fades. */
const lightning: Draw = (i, v) => {
  const tone = TONES[v % TONES.length];
  const steps = 7;
  let x = 80;
  let d = "M80 0";
  for (let k = 1; k <= steps; k++) {
    x = 80 + ((k * 37 + v * 11 + i * 17) % 50) - 25;
    d += ` L${x} ${Math.round((k * 200) / steps)}`;
  }
  const o = f1(i < 3 ? 1 : 1 - (i - 2) / 4);
  return `<g opacity="${o}">${glow(80, 205, 18, tone, 40 + i * 6)}<path d="${d}" fill="none" stroke="${tone}" stroke-width="12" stroke-linejoin="round" opacity="0.6"/><path d="${d}" fill="none" stroke="${CORE}" stroke-width="4" stroke-linejoin="round"/></g>`;
};

/** A big burst: a star that turns and swells over a wide glow. */
const bigBurst =
  (points: number): Draw =>
  (i, v) => {
    const tone = TONES[v % TONES.length];
    const t = i / 6;
    const r = 40 + t * 75;
    const turn = t * 0.8 + v * 0.3;
    let d = "";
    for (let k = 0; k < points * 2; k++) {
      const a = (k * Math.PI) / points + turn;
      const rr = k % 2 === 0 ? r : r * 0.45;
      d += `${k === 0 ? "M" : "L"}${f1(120 + Math.cos(a) * rr)} ${f1(120 + Math.sin(a) * rr)} `;
    }
    const o = f1(t < 0.6 ? 1 : 1 - (t - 0.6) / 0.5);
    return `<g opacity="${o}">${glow(120, 120, r * 1.05, tone)}<path d="${d}Z" fill="${tone}" opacity="0.75"/>${rays(120, 120, points, r * 0.3, r * 0.9, -turn, 4, CORE)}</g>`;
  };

/** Longest prefix first, so "sp-skill" is not taken for "skill". */
const FAMILIES: Family[] = [
  { prefix: "s-magic", size: [160, 160], interval: 80, frames: 6, variants: 4, draw: cast },
  { prefix: "t-magic", size: [96, 96], interval: 50, frames: 4, variants: 3, draw: bolt },
  { prefix: "e-magic", size: [180, 180], interval: 80, frames: 6, variants: 4, draw: burst },
  { prefix: "l-magic", size: [160, 240], interval: 80, frames: 6, variants: 2, draw: lightning },
  { prefix: "sp-skill", size: [240, 240], interval: 90, frames: 7, variants: 2, draw: bigBurst(8) },
  { prefix: "skill", size: [240, 240], interval: 90, frames: 7, variants: 2, draw: bigBurst(5) },
];

/** Every clip name of the skill effect table. */
function clipNames(): string[] {
  const rows = JSON.parse(readFileSync("pack/res/conf/skill_effect_c.json", "utf8")) as Record<
    string,
    Record<string, unknown>
  >;
  const names = new Set<string>();
  for (const r of Object.values(rows)) {
    for (const col of ["Start", "Shoot", "Explode"]) {
      const n = r[col];
      if (typeof n === "string" && n !== "") names.add(n);
    }
  }
  return [...names].sort();
}

function clipOf(name: string): ClipDef {
  const fam = FAMILIES.find((f) => name.startsWith(f.prefix));
  if (!fam) throw new Error(`effect: no family draws the clip "${name}"`);
  const variant = (Number(name.slice(fam.prefix.length)) || 0) % fam.variants;
  const frames = Array.from({ length: fam.frames }, (_, i) => fam.draw(i, variant));
  return svgClip(name, fam.size[0], fam.size[1], fam.interval, frames);
}

export default clipNames().map(clipOf);

// Fight backgrounds as layered vector scenes: a sky, a glow, far ridges, near hills with their trees or
// rocks, and the ground the units stand on. Each background takes its scene from the name of the map
// that shows it (a snowfield is snow, a desert dunes, a main city its walls, a cave its rock roof), and
// the same name always gives the same picture.

export const WIDTH = 540;
/**
 * The SVG's size and its view box both come from these two numbers, and `drawBackground` throws
 * when the rasterised picture measures anything else.
 */
export const HEIGHT = 400;

/**
 * Each kind has its case in `prop`, whose switch has no default, so a new kind needs a case there
 * too.
 */
type Prop = "pines" | "oaks" | "rocks" | "crystals" | "spires" | "tombs" | "cacti" | "reeds" | "houses";

/**
 * The colours and switches of one scene. The optional fields each add or change a layer in
 * `sceneSvg`; left out, an extra layer becomes an empty string.
 */
interface Palette {
  /**
   * Top colour, then bottom colour; `ground` is ordered the same way.
   */
  sky: [string, string];
  /**
   * Used twice: for the soft light around the sun and for the sun's disc.
   */
  glow: string;
  /**
   * Drawn at 0.8 opacity, so some of the sky shows through the far hills.
   */
  far: string;
  near: string;
  ground: [string, string];
  /** What stands on the near hills. */
  props: Prop;
  /**
   * The main colour only: house walls and doors, reed heads, oak trunks and spire windows have
   * fixed colours in `prop`.
   */
  propColor: string;
  /** Smooth dunes instead of jagged ridges. */
  dunes?: boolean;
  /** City walls with towers on the far line. */
  walls?: string;
  /** A rock roof over the scene: a cave. */
  roof?: string;
  /** Pools on the ground: a swamp. */
  pools?: string;
  /** Clouds drifting below the horizon: a place in the sky. */
  clouds?: boolean;
}

/**
 * The position is the key: `SCENES` names palettes by number, and `sceneOf` falls back on the
 * first eight. Add new ones at the end, since an insertion would shift the scenes of all that
 * follow.
 */
const PALETTES: Palette[] = [
  {
    sky: ["#7fc3f0", "#e8f4d8"],
    glow: "#fff6c0",
    far: "#8fb08a",
    near: "#5b8c4a",
    ground: ["#6fa356", "#3e6b30"],
    props: "oaks",
    propColor: "#2f5a2a",
  },
  {
    sky: ["#1d3b3a", "#6c9a7e"],
    glow: "#d8ffd0",
    far: "#2d4f3f",
    near: "#1f3a2c",
    ground: ["#2c4a30", "#16281a"],
    props: "pines",
    propColor: "#0f2218",
  },
  {
    sky: ["#4b5a3a", "#a9b07a"],
    glow: "#f0ffb0",
    far: "#5d6a48",
    near: "#414b30",
    ground: ["#556b3a", "#2e3a1f"],
    props: "oaks",
    propColor: "#262e17",
  },
  {
    sky: ["#141821", "#3c4356"],
    glow: "#9fb6ff",
    far: "#2a303f",
    near: "#1c202b",
    ground: ["#3a3a44", "#1a1a20"],
    props: "crystals",
    propColor: "#6fd0ff",
  },
  {
    sky: ["#f2a65a", "#ffe2a8"],
    glow: "#fff3c4",
    far: "#d08a4a",
    near: "#b06a32",
    ground: ["#e0b070", "#a87438"],
    props: "rocks",
    propColor: "#7a4a22",
  },
  {
    sky: ["#9fc4e8", "#f4f8ff"],
    glow: "#ffffff",
    far: "#c8d8ea",
    near: "#a8bdd4",
    ground: ["#eef4fb", "#b8c8da"],
    props: "pines",
    propColor: "#5c7894",
  },
  {
    sky: ["#2a0f12", "#8a2a18"],
    glow: "#ffb060",
    far: "#4a1a16",
    near: "#2e1010",
    ground: ["#5a2418", "#24100c"],
    props: "rocks",
    propColor: "#ff6a2a",
  },
  {
    sky: ["#23204a", "#7a5aa8"],
    glow: "#ffd8ff",
    far: "#3a3062",
    near: "#282246",
    ground: ["#4a4068", "#221c38"],
    props: "spires",
    propColor: "#1a1530",
  },
  // 8: snowfield
  {
    sky: ["#8fb4d8", "#eef5ff"],
    glow: "#ffffff",
    far: "#dfe9f5",
    near: "#c4d4e6",
    ground: ["#f7fbff", "#c9d8ea"],
    props: "pines",
    propColor: "#e8f0fa",
  },
  // 9: desert
  {
    sky: ["#e8a24c", "#fde6b0"],
    glow: "#fff4c8",
    far: "#e4b468",
    near: "#d69c4e",
    ground: ["#f0c878", "#c89048"],
    props: "cacti",
    propColor: "#5f7d34",
    dunes: true,
  },
  // 10: swamp
  {
    sky: ["#3a4a3a", "#8a9a78"],
    glow: "#e0f0c0",
    far: "#4a5a40",
    near: "#34422e",
    ground: ["#4a5a34", "#2a3420"],
    props: "reeds",
    propColor: "#22301a",
    pools: "#3f5a52",
  },
  // 11: graveyard
  {
    sky: ["#1e1a2a", "#5a5070"],
    glow: "#c8c0ff",
    far: "#2e2a3c",
    near: "#24202e",
    ground: ["#3a3644", "#1c1a22"],
    props: "tombs",
    propColor: "#8a8898",
  },
  // 12: city walls
  {
    sky: ["#6f9fcf", "#e8eef4"],
    glow: "#fff8d8",
    far: "#9aa8b4",
    near: "#7a8a6a",
    ground: ["#a89a80", "#6a5e4a"],
    props: "houses",
    propColor: "#8a5a3a",
    walls: "#8a8f98",
  },
  // 13: cave
  {
    sky: ["#0e0c12", "#2a2430"],
    glow: "#ff9a50",
    far: "#2a2228",
    near: "#1e181c",
    ground: ["#3a3032", "#181214"],
    props: "rocks",
    propColor: "#4a3a38",
    roof: "#161214",
  },
  // 14: sky
  {
    sky: ["#5aa0e8", "#dff0ff"],
    glow: "#ffffff",
    far: "#b8d4f0",
    near: "#8ab0d8",
    ground: ["#d8c8a8", "#a08868"],
    props: "spires",
    propColor: "#e8e4f4",
    clouds: true,
  },
  // 15: arena
  {
    sky: ["#d89a5a", "#f8e0b8"],
    glow: "#fff0c8",
    far: "#b08a6a",
    near: "#9a7458",
    ground: ["#c8a478", "#8a6a48"],
    props: "rocks",
    propColor: "#7a5a42",
    walls: "#a0846a",
  },
  // 16: village
  {
    sky: ["#7fc3f0", "#e8f4d8"],
    glow: "#fff6c0",
    far: "#8fb08a",
    near: "#5b8c4a",
    ground: ["#6fa356", "#3e6b30"],
    props: "houses",
    propColor: "#a0522d",
  },
  // 17: chaos temple
  {
    sky: ["#2a0a1e", "#8a2a4a"],
    glow: "#ff8ab0",
    far: "#4a1630",
    near: "#300c20",
    ground: ["#4a2030", "#1e0a14"],
    props: "spires",
    propColor: "#1a0610",
  },
  // 18: eternal gate
  {
    sky: ["#6a4a1a", "#f0d08a"],
    glow: "#fff2b0",
    far: "#9a7a3a",
    near: "#7a5a26",
    ground: ["#b89a5a", "#6a5228"],
    props: "spires",
    propColor: "#4a3614",
  },
  // 19: realm of rebirth
  {
    sky: ["#0e3a44", "#6ac0c0"],
    glow: "#d8fff8",
    far: "#1e5058",
    near: "#143a40",
    ground: ["#2a5a5a", "#123030"],
    props: "crystals",
    propColor: "#9ff0e8",
  },
  // 20: starlit ruins
  {
    sky: ["#0a1030", "#3a4a8a"],
    glow: "#e0e8ff",
    far: "#1c2450",
    near: "#141a3a",
    ground: ["#3a3a5a", "#181a2a"],
    props: "tombs",
    propColor: "#9aa4c8",
  },
];

/** The scene a map's name asks for, by the first word of it the list knows; else the index picks one. */
const SCENES: [RegExp, number][] = [
  [/新手村|村/, 16],
  [/森林/, 1],
  [/沼泽/, 10],
  [/沙漠/, 9],
  [/雪/, 8],
  [/熔岩|峡谷/, 6],
  [/墓地/, 11],
  [/天空/, 14],
  [/深渊|裂隙|虚空/, 3],
  [/神域/, 14],
  [/混沌/, 17],
  [/永恒/, 18],
  [/轮回/, 19],
  [/星辰/, 20],
  [/巢穴|洞穴|矿洞/, 13],
  [/主城|城郊/, 12],
  [/比武|竞技/, 15],
  [/塔|神殿|遗迹|王座|之门/, 7],
];

/** The palette index of a map's name (exported for the check that scenes fit their maps). */
export function sceneOf(mapName: string, index: number): number {
  // The order of the list decides, not the order of words in the name: 混沌神殿 gives 17 through 混沌,
  // because that row stands before the one with 神殿. Specific words therefore belong above general
  // ones.
  for (const [re, p] of SCENES) if (re.test(mapName)) return p;
  // Only palettes 0 to 7 serve names without a known word; index 10, for example, gives palette 2.
  return index % 8;
}

/**
 * A small seeded generator, used instead of `Math.random` so that a scene can be drawn again
 * exactly. Each call moves the shared state on, so the order of calls is part of the picture. A
 * seed of 0 becomes 1.
 */
function rng(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    // `Math.imul` keeps the low 32 bits and `>>> 0` makes the sum unsigned, so the state stays
    // between 0 and 2^32 - 1. Seed 1 steps to 1015568748, which comes out as about 0.236.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // The divisor is larger than any state, so the result can be 0 but never 1.
    return s / 2 ** 32;
  };
}

/**
 * A jagged outline whose points lie between 0.35 and 1 times `amp` above `base`. The far line,
 * with base 190, amp 90 and 9 steps, has a point every 60 pixels, at y from 100 to 158.5; smaller
 * y is higher.
 */
function ridge(rand: () => number, base: number, amp: number, steps: number): string {
  const pts: string[] = [];
  // Runs up to and including `steps`, so the last point lands on the right edge: 9 steps make 10
  // points.
  for (let i = 0; i <= steps; i++) {
    const x = (WIDTH * i) / steps;
    const y = base - amp * (0.35 + 0.65 * rand());
    pts.push(`${x.toFixed(1)},${y.toFixed(1)}`);
  }
  // Starts and ends in the bottom corners, so the fill covers everything below the ridge.
  return `M0,${HEIGHT} L${pts.join(" L")} L${WIDTH},${HEIGHT} Z`;
}

/** Low rolling sand: long smooth curves, no peaks. */
function dunes(rand: () => number, base: number, amp: number): string {
  let d = `M0,${HEIGHT} L0,${base}`;
  // Four curves, each 135 wide; every one starts where the last ended, so the line has no gaps.
  const steps = 4;
  for (let i = 0; i < steps; i++) {
    const x0 = (WIDTH * i) / steps;
    const x1 = (WIDTH * (i + 1)) / steps;
    // This is the curve's control point, which pulls the line up without being reached, so the
    // crest stays lower than `top`. With base 200 and amp 50 it lies between 150 and 180.
    const top = base - amp * (0.4 + 0.6 * rand());
    d += ` Q${((x0 + x1) / 2).toFixed(1)},${top.toFixed(1)} ${x1.toFixed(1)},${base - amp * 0.2 * rand()}`;
  }
  return `${d} L${WIDTH},${HEIGHT} Z`;
}

/** A wall along the far line with square towers and battlements, the city behind it. */
function walls(color: string, y: number): string {
  // The wall is filled down to the bottom edge; the hills and ground painted later cover its lower
  // part.
  let out = `<rect x="0" y="${y}" width="${WIDTH}" height="${HEIGHT - y}" fill="${color}"/>`;
  // Blocks 12 wide every 24 leave gaps as wide as the blocks.
  for (let x = 0; x < WIDTH; x += 24) out += `<rect x="${x}" y="${y - 10}" width="12" height="10" fill="${color}"/>`;
  for (const tx of [60, 200, 340, 480]) {
    out += `<rect x="${tx - 22}" y="${y - 56}" width="44" height="56" fill="${color}"/>`;
    // Three blocks at offsets 0, 16 and 32, each 12 wide, end exactly at the tower's width of 44.
    for (let k = 0; k < 3; k++)
      out += `<rect x="${tx - 22 + k * 16}" y="${y - 66}" width="12" height="10" fill="${color}"/>`;
    out += `<rect x="${tx - 5}" y="${y - 40}" width="10" height="16" rx="5" fill="#2a2a30" opacity="0.7"/>`;
  }
  // The arch is 52 wide around the middle. Its control point is at y + 4 and its sides end at y +
  // 26, so the crown comes out halfway, at y + 15.
  out += `<path d="M${WIDTH / 2 - 26},${HEIGHT} V${y + 26} Q${WIDTH / 2},${y + 4} ${WIDTH / 2 + 26},${y + 26} V${HEIGHT} Z" fill="#3a2e24" opacity="0.8"/>`;
  return out;
}

/** A cave's rock roof hanging over the scene, with stalactites. */
function roof(rand: () => number, color: string): string {
  // Goes along the top edge first and then back from right to left, so the loop counts `x` down.
  let d = `M0,0 H${WIDTH} V${60 + rand() * 30}`;
  for (let x = WIDTH; x > 0; x -= 30) {
    // Tips hang to between 70 and 140, the rock between them to between 50 and 80. Steps of 30
    // make 18 stalactites, the last ending at x = 10, before the closing point on the left edge.
    const tip = 70 + rand() * 70;
    d += ` L${x - 10},${tip.toFixed(1)} L${x - 20},${(50 + rand() * 30).toFixed(1)}`;
  }
  return `<path d="${d} L0,${60 + rand() * 30} Z" fill="${color}"/>`;
}

/**
 * Four flat ellipses on the ground. With the horizon at 250 their centres lie between y 300 and
 * 380; one near a side may run past the edge, where the view box cuts it off.
 */
function pools(rand: () => number, color: string, horizon: number): string {
  let out = "";
  for (let i = 0; i < 4; i++) {
    const cx = 40 + rand() * (WIDTH - 80);
    const cy = horizon + 50 + rand() * 80;
    out += `<ellipse cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" rx="${(40 + rand() * 40).toFixed(1)}" ry="${(8 + rand() * 6).toFixed(1)}" fill="${color}" opacity="0.8"/>`;
  }
  return out;
}

/**
 * Six clouds of three circles each, with centres 10 to 40 below the horizon. The ground is painted
 * later and hides their lower parts, so they seem to rise from behind its edge.
 */
function clouds(rand: () => number, horizon: number): string {
  let out = "";
  for (let i = 0; i < 6; i++) {
    const cx = rand() * WIDTH;
    const cy = horizon + 10 + rand() * 30;
    // The side circles sit one radius away from the middle one, so the three overlap into a single
    // shape.
    const r = 18 + rand() * 16;
    out += `<g fill="#ffffff" opacity="0.85"><circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}"/><circle cx="${(cx + r).toFixed(1)}" cy="${(cy + 6).toFixed(1)}" r="${(r * 0.8).toFixed(1)}"/><circle cx="${(cx - r).toFixed(1)}" cy="${(cy + 6).toFixed(1)}" r="${(r * 0.7).toFixed(1)}"/></g>`;
  }
  return out;
}

/**
 * Draws one object standing on the point (x, y), with all its measures multiplied by `s`. The
 * scale must be positive: many path steps have their minus sign written in the template, and a
 * negative number after it would break the path.
 */
function prop(kind: Prop, x: number, y: number, s: number, color: string): string {
  switch (kind) {
    case "tombs": {
      // Tombs are drawn 1.6 times larger than the common scale; at `s` = 1 the cross on top
      // reaches 76.8 above the foot.
      const t = s * 1.6;
      return `<path d="M${x - 10 * t},${y}v-${22 * t}q${10 * t},-${14 * t} ${20 * t},0v${22 * t}z" fill="${color}"/><rect x="${x - 1.5 * t}" y="${y - 48 * t}" width="${3 * t}" height="${14 * t}" fill="${color}"/><rect x="${x - 6 * t}" y="${y - 44 * t}" width="${12 * t}" height="${3 * t}" fill="${color}"/>`;
    }
    case "cacti":
      // Each arm is an upright and a crosspiece, and the crosspiece runs into the trunk so that no
      // gap shows.
      return `<g fill="${color}"><rect x="${x - 5 * s}" y="${y - 44 * s}" width="${10 * s}" height="${44 * s}" rx="${5 * s}"/><rect x="${x - 17 * s}" y="${y - 30 * s}" width="${8 * s}" height="${16 * s}" rx="${4 * s}"/><rect x="${x - 17 * s}" y="${y - 18 * s}" width="${14 * s}" height="${6 * s}" rx="${3 * s}"/><rect x="${x + 9 * s}" y="${y - 36 * s}" width="${8 * s}" height="${18 * s}" rx="${4 * s}"/><rect x="${x + 3 * s}" y="${y - 22 * s}" width="${14 * s}" height="${6 * s}" rx="${3 * s}"/></g>`;
    case "reeds":
      // The brown head sits where the first stem ends, at 2 left and 40 up; if that curve changes,
      // the head has to move with it.
      return `<g stroke="${color}" stroke-width="${2.5 * s}" fill="none"><path d="M${x},${y}q-${4 * s},-${20 * s} -${2 * s},-${40 * s}"/><path d="M${x + 6 * s},${y}q${6 * s},-${18 * s} ${10 * s},-${34 * s}"/><path d="M${x - 6 * s},${y}q-${8 * s},-${14 * s} -${12 * s},-${28 * s}"/></g><ellipse cx="${x - 2 * s}" cy="${y - 40 * s}" rx="${3 * s}" ry="${8 * s}" fill="#5a3a22"/>`;
    case "houses":
      // The roof is 44 wide over walls of 32 and starts 2 below their top, so no sky shows between
      // them.
      return `<rect x="${x - 16 * s}" y="${y - 22 * s}" width="${32 * s}" height="${22 * s}" fill="#e8d8b8"/><path d="M${x - 22 * s},${y - 20 * s}l${22 * s},-${18 * s}l${22 * s},${18 * s}z" fill="${color}"/><rect x="${x - 4 * s}" y="${y - 12 * s}" width="${8 * s}" height="${12 * s}" fill="#6a4a2a"/>`;
    case "pines":
      // The steps down come to 34 + 26 = 60, which brings the outline from the tip back to the
      // foot; the trunk goes 10 further down.
      return `<path d="M${x},${y - 60 * s}l${18 * s},${34 * s}h-${8 * s}l${14 * s},${26 * s}h-${48 * s}l${14 * s},-${26 * s}h-${8 * s}z" fill="${color}"/><rect x="${x - 3 * s}" y="${y}" width="${6 * s}" height="${10 * s}" fill="${color}"/>`;
    case "oaks":
      return `<rect x="${x - 4 * s}" y="${y - 20 * s}" width="${8 * s}" height="${24 * s}" fill="#3b2a1a"/><circle cx="${x}" cy="${y - 34 * s}" r="${22 * s}" fill="${color}"/><circle cx="${x - 14 * s}" cy="${y - 24 * s}" r="${14 * s}" fill="${color}"/><circle cx="${x + 15 * s}" cy="${y - 26 * s}" r="${15 * s}" fill="${color}"/>`;
    case "rocks":
      return `<path d="M${x - 26 * s},${y}l${10 * s},-${24 * s}l${18 * s},-${8 * s}l${20 * s},${14 * s}l${6 * s},${18 * s}z" fill="${color}" opacity="0.9"/>`;
    case "crystals":
      // Both stones end at the foot line; the second is smaller, fainter and set 14 to the right.
      return `<path d="M${x},${y - 46 * s}l${10 * s},${30 * s}l-${10 * s},${16 * s}l-${10 * s},-${16 * s}z" fill="${color}" opacity="0.85"/><path d="M${x + 14 * s},${y - 26 * s}l${7 * s},${18 * s}l-${7 * s},${8 * s}l-${7 * s},-${8 * s}z" fill="${color}" opacity="0.6"/>`;
    case "spires":
      return `<path d="M${x - 10 * s},${y}v-${50 * s}l${10 * s},-${24 * s}l${10 * s},${24 * s}v${50 * s}z" fill="${color}"/><rect x="${x - 3 * s}" y="${y - 40 * s}" width="${6 * s}" height="${8 * s}" fill="#ffd86a"/>`;
  }
}

/** The SVG of the fight background called `name` (a map row's `Background`), for the map `mapName`. */
export function sceneSvg(name: string, index: number, mapName = ""): string {
  let h = 0x811c9dc5;
  // Mixes in one code point at a time, so the order of characters counts as well. `>>> 0` keeps
  // the value an unsigned 32-bit number.
  for (const ch of name) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 0x01000193) >>> 0;
  // Without a map name no pattern matches, and the index picks the palette.
  const p = PALETTES[sceneOf(mapName, index)];
  const rand = rng(h);
  // Between 80 and 460, so the disc of radius 26 never touches a side.
  const sunX = 80 + rand() * (WIDTH - 160);
  // The common height for props, clouds, ground and pools; the hill lines and the wall have their
  // own numbers in the template below.
  const horizon = 250;
  let props = "";
  // The props are made before the hills, though painted after them. With the sun they use up the
  // first 22 random numbers, so a change in their count also reshapes the hills.
  for (let i = 0; i < 7; i++) {
    const x = 20 + rand() * (WIDTH - 40);
    const s = 0.7 + rand() * 0.6;
    // The foot lies between y 256 and 276. Objects are painted in the order made, not by depth, so
    // a later one may cover an earlier one.
    props += prop(p.props, Math.round(x), Math.round(horizon + 6 + rand() * 20), s, p.propColor);
  }
  // The order of elements is the order of painting. The ground comes after the props and covers
  // the feet that reach below its edge; pools come after the ground, and the shade lies over
  // everything, darkening towards the bottom. The template also fixes the order of random draws:
  // far hills, near hills, clouds, pools, roof. A layer that is left out draws no numbers.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky[0]}"/><stop offset="1" stop-color="${p.sky[1]}"/></linearGradient>
<radialGradient id="glow" cx="${((sunX / WIDTH) * 100).toFixed(1)}%" cy="22%" r="45%"><stop offset="0" stop-color="${p.glow}" stop-opacity="0.9"/><stop offset="1" stop-color="${p.glow}" stop-opacity="0"/></radialGradient>
<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.ground[0]}"/><stop offset="1" stop-color="${p.ground[1]}"/></linearGradient>
<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></linearGradient>
</defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#glow)"/>
<circle cx="${sunX.toFixed(1)}" cy="${(HEIGHT * 0.22).toFixed(1)}" r="26" fill="${p.glow}" opacity="0.85"/>
<path d="${p.dunes ? dunes(rand, 200, 50) : ridge(rand, 190, 90, 9)}" fill="${p.far}" opacity="0.8"/>
${p.walls ? walls(p.walls, 200) : ""}
<path d="${p.dunes ? dunes(rand, 245, 30) : ridge(rand, 240, 60, 12)}" fill="${p.near}"/>
${p.clouds ? clouds(rand, horizon) : ""}
${props}
<path d="M0,${horizon + 20} Q${WIDTH / 2},${horizon - 4} ${WIDTH},${horizon + 20} L${WIDTH},${HEIGHT} L0,${HEIGHT} Z" fill="url(#ground)"/>
${p.pools ? pools(rand, p.pools, horizon) : ""}
${p.roof ? roof(rand, p.roof) : ""}
<ellipse cx="${WIDTH / 2}" cy="${HEIGHT - 70}" rx="${WIDTH * 0.42}" ry="46" fill="#000" opacity="0.12"/>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#shade)"/>
</svg>`;
}

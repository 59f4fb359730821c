// Fight backgrounds as layered vector scenes: a sky, a glow, far ridges, near hills with their trees or
// rocks, and the ground the units stand on. Each map background picks a palette and a shape of land
// from its name, so every map has a look of its own and the same name always gives the same picture.

export const WIDTH = 540;
export const HEIGHT = 400;

interface Palette {
  sky: [string, string];
  glow: string;
  far: string;
  near: string;
  ground: [string, string];
  /** Trees, rocks, crystals or spires on the near hills. */
  props: "pines" | "oaks" | "rocks" | "crystals" | "spires";
  propColor: string;
}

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
];

function rng(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function ridge(rand: () => number, base: number, amp: number, steps: number): string {
  const pts: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const x = (WIDTH * i) / steps;
    const y = base - amp * (0.35 + 0.65 * rand());
    pts.push(`${x.toFixed(1)},${y.toFixed(1)}`);
  }
  return `M0,${HEIGHT} L${pts.join(" L")} L${WIDTH},${HEIGHT} Z`;
}

function prop(kind: Palette["props"], x: number, y: number, s: number, color: string): string {
  switch (kind) {
    case "pines":
      return `<path d="M${x},${y - 60 * s}l${18 * s},${34 * s}h-${8 * s}l${14 * s},${26 * s}h-${48 * s}l${14 * s},-${26 * s}h-${8 * s}z" fill="${color}"/><rect x="${x - 3 * s}" y="${y}" width="${6 * s}" height="${10 * s}" fill="${color}"/>`;
    case "oaks":
      return `<rect x="${x - 4 * s}" y="${y - 20 * s}" width="${8 * s}" height="${24 * s}" fill="#3b2a1a"/><circle cx="${x}" cy="${y - 34 * s}" r="${22 * s}" fill="${color}"/><circle cx="${x - 14 * s}" cy="${y - 24 * s}" r="${14 * s}" fill="${color}"/><circle cx="${x + 15 * s}" cy="${y - 26 * s}" r="${15 * s}" fill="${color}"/>`;
    case "rocks":
      return `<path d="M${x - 26 * s},${y}l${10 * s},-${24 * s}l${18 * s},-${8 * s}l${20 * s},${14 * s}l${6 * s},${18 * s}z" fill="${color}" opacity="0.9"/>`;
    case "crystals":
      return `<path d="M${x},${y - 46 * s}l${10 * s},${30 * s}l-${10 * s},${16 * s}l-${10 * s},-${16 * s}z" fill="${color}" opacity="0.85"/><path d="M${x + 14 * s},${y - 26 * s}l${7 * s},${18 * s}l-${7 * s},${8 * s}l-${7 * s},-${8 * s}z" fill="${color}" opacity="0.6"/>`;
    case "spires":
      return `<path d="M${x - 10 * s},${y}v-${50 * s}l${10 * s},-${24 * s}l${10 * s},${24 * s}v${50 * s}z" fill="${color}"/><rect x="${x - 3 * s}" y="${y - 40 * s}" width="${6 * s}" height="${8 * s}" fill="#ffd86a"/>`;
  }
}

/** The SVG of the fight background called `name` (a map row's `Background`). */
export function sceneSvg(name: string, index: number): string {
  let h = 0x811c9dc5;
  for (const ch of name) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 0x01000193) >>> 0;
  const p = PALETTES[index % PALETTES.length];
  const rand = rng(h);
  const sunX = 80 + rand() * (WIDTH - 160);
  const horizon = 250;
  let props = "";
  for (let i = 0; i < 7; i++) {
    const x = 20 + rand() * (WIDTH - 40);
    const s = 0.7 + rand() * 0.6;
    props += prop(p.props, Math.round(x), Math.round(horizon + 6 + rand() * 20), s, p.propColor);
  }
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
<path d="${ridge(rand, 190, 90, 9)}" fill="${p.far}" opacity="0.8"/>
<path d="${ridge(rand, 240, 60, 12)}" fill="${p.near}"/>
${props}
<path d="M0,${horizon + 20} Q${WIDTH / 2},${horizon - 4} ${WIDTH},${horizon + 20} L${WIDTH},${HEIGHT} L0,${HEIGHT} Z" fill="url(#ground)"/>
<ellipse cx="${WIDTH / 2}" cy="${HEIGHT - 70}" rx="${WIDTH * 0.42}" ry="46" fill="#000" opacity="0.12"/>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#shade)"/>
</svg>`;
}

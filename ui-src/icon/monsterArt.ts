// The monster portraits: one drawing per kind of monster on a 96 x 96 tile, in the monster's own colour,
// with its rank marked (a crown for a chief; a crown and a wide golden frame for a boss).
import type { MonsterKind, MonsterLook } from "../../tools/conf/monsterKinds";

/** A colour `by` (-1 black ... 1 white) of the way to black or white. */
export function shade(hex: string, by: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const mix = (c: number) => Math.round(by < 0 ? c * (1 + by) : c + (255 - c) * by);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
}

const eye = (x: number, y: number, r = 4, iris = "#111") =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff"/><circle cx="${x + r * 0.2}" cy="${y + r * 0.2}" r="${r * 0.55}" fill="${iris}"/>`;
const eyes = (y: number, gap: number, r = 4, iris = "#111") =>
  eye(48 - gap / 2, y, r, iris) + eye(48 + gap / 2, y, r, iris);
const glow = (y: number, gap: number, colour: string) =>
  `<circle cx="${48 - gap / 2}" cy="${y}" r="3.5" fill="${colour}"/><circle cx="${48 + gap / 2}" cy="${y}" r="3.5" fill="${colour}"/>`;
const line = (d: string, colour: string, w = 3) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const shape = (d: string, fill: string, stroke: string, w = 2.5) =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${w}" stroke-linejoin="round"/>`;

type Draw = (c: string, d: string, l: string) => string;

/** Each kind drawn from its colour `c`, its shadow `d` and its light `l`. */
const KINDS: Record<MonsterKind, Draw> = {
  // Long upright ears, a round body, a white tail and whiskers.
  rabbit: (c, d, l) =>
    shape("M36 40C30 24 30 10 36 8s10 14 8 32zM60 40c6-16 6-30 0-32s-10 14-8 32z", c, d) +
    shape("M36 38c-2-10-2-20 0-24M60 38c2-10 2-20 0-24", "none", l, 3) +
    `<ellipse cx="48" cy="66" rx="24" ry="20" fill="${c}" stroke="${d}" stroke-width="2.5"/><circle cx="48" cy="52" r="16" fill="${c}" stroke="${d}" stroke-width="2.5"/><circle cx="72" cy="74" r="6" fill="#fff"/>` +
    eyes(50, 12, 3) +
    `<path d="M46 57h4l-2 3z" fill="#e88a9a"/>` +
    line("M40 58l-12-2M40 60l-12 3M56 58l12-2M56 60l12 3", d, 1.2),
  // A jelly drop with a shine and a wide smile.
  slime: (c, d, l) =>
    shape("M48 20C62 38 80 50 80 66c0 12-14 18-32 18S16 78 16 66c0-16 18-28 32-46z", c, d, 3) +
    line("M30 58c2-8 7-14 12-18", l, 5) +
    eyes(60, 20, 5) +
    line("M40 72q8 6 16 0", d, 3),
  // Big pointed ears, a long nose, sharp teeth.
  goblin: (c, d) =>
    shape("M26 46L4 34l20 22zM70 46l22-12-20 22z", c, d) +
    `<ellipse cx="48" cy="54" rx="24" ry="26" fill="${c}" stroke="${d}" stroke-width="2.5"/>` +
    eyes(46, 18, 5, "#c0202a") +
    shape("M46 50l-6 16h12z", shade(c, -0.2), d, 1.5) +
    shape("M36 72h24l-4 4-4-4-4 4-4-4-4 4z", "#fff", d, 1.5),
  // Pointed ears, a long snout with a black nose, a fang.
  wolf: (c, d, l) =>
    shape("M26 40L28 12l16 18zM70 40L68 12 52 30z", c, d) +
    shape("M20 50c0-14 12-24 28-24s28 10 28 24c0 8-6 12-10 14L56 84H40L30 64c-4-2-10-6-10-14z", c, d) +
    shape("M38 60c2 8 6 20 10 24 4-4 8-16 10-24z", l, d, 1.5) +
    `<ellipse cx="48" cy="64" rx="6" ry="4" fill="#111"/>` +
    eyes(46, 24, 4, "#d8a020") +
    shape("M42 76l2 6 2-6z", "#fff", d, 1),
  // A tree trunk with a face in the bark and a leafy crown.
  treant: (c, d) =>
    `<circle cx="30" cy="26" r="16" fill="#4f9a3a"/><circle cx="52" cy="18" r="16" fill="#5fae44"/><circle cx="70" cy="30" r="14" fill="#4f9a3a"/>` +
    shape("M30 36h36l-2 44 10 8H22l10-8z", c, d) +
    line("M40 44v10M58 50v14M36 66v8", d, 2) +
    glow(54, 16, "#f0e060") +
    line("M40 70q8-6 16 0", d, 3),
  // A wide flat head with bulging eyes on top and a long mouth.
  frog: (c, d, l) =>
    `<ellipse cx="48" cy="64" rx="32" ry="20" fill="${c}" stroke="${d}" stroke-width="2.5"/><ellipse cx="48" cy="70" rx="20" ry="10" fill="${l}"/>` +
    `<circle cx="32" cy="44" r="10" fill="${c}" stroke="${d}" stroke-width="2.5"/><circle cx="64" cy="44" r="10" fill="${c}" stroke="${d}" stroke-width="2.5"/>` +
    eye(32, 44, 6) +
    eye(64, 44, 6) +
    line("M26 62q22 10 44 0", d, 3),
  // A coiled body, a raised head and a forked tongue.
  snake: (c, d, l) =>
    `<ellipse cx="48" cy="74" rx="30" ry="10" fill="${c}" stroke="${d}" stroke-width="2.5"/><ellipse cx="48" cy="66" rx="22" ry="8" fill="${c}" stroke="${d}" stroke-width="2.5"/>` +
    shape("M56 64c8-10 6-22-4-30", "none", d, 12) +
    shape("M56 64c8-10 6-22-4-30", "none", c, 8) +
    shape("M36 30c0-10 8-16 18-16s16 8 14 16c-2 8-10 10-18 10S36 38 36 30z", c, d) +
    line("M42 70h4M56 76h4M34 78h4", l, 2) +
    eye(48, 26, 3.5, "#c02020") +
    eye(60, 26, 3.5, "#c02020") +
    line("M54 40v8l-3 4M54 48l3 4", "#d02a3a", 2),
  // A long jaw full of teeth, a ridged back (crocodile, salamander, dragon-kin).
  lizard: (c, d, l) =>
    shape("M10 60c0-14 14-22 34-22h12c18 0 30 8 30 22 0 10-8 14-16 14H24c-8 0-14-4-14-14z", c, d) +
    shape("M28 38l6-10 6 10 6-10 6 10 6-10 6 10", c, d, 2) +
    line("M14 62h70", d, 2.5) +
    shape("M20 62l3 5 3-5 3 5 3-5 3 5 3-5 3 5 3-5 3 5 3-5", "#fff", d, 1) +
    `<ellipse cx="48" cy="70" rx="22" ry="4" fill="${l}" opacity=".6"/>` +
    eye(64, 48, 5, "#e0b020"),
  // Claws up front and a curled sting over the back.
  scorpion: (c, d) =>
    `<ellipse cx="48" cy="66" rx="22" ry="14" fill="${c}" stroke="${d}" stroke-width="2.5"/>` +
    shape("M60 58c14-6 20-20 14-34-4-8-12-8-14-2", "none", d, 9) +
    shape("M60 58c14-6 20-20 14-34-4-8-12-8-14-2", "none", c, 5) +
    shape("M58 22l-6 6 8 2z", "#222", d, 1.5) +
    shape("M30 60C18 58 10 48 14 38l8 4-2-10c10 2 14 12 14 20z", c, d) +
    line("M30 76l-10 8M38 78l-6 10M58 78l6 10M66 76l10 8", d, 2.5) +
    eyes(62, 10, 3),
  // A hooded face with a cloth mask over the mouth and a curved blade.
  bandit: (c, d) =>
    shape("M18 84c0-22 12-34 30-34s30 12 30 34z", c, d) +
    shape("M26 50c0-18 10-30 22-30s22 12 22 30c0 6-4 10-10 10H36c-6 0-10-4-10-10z", shade(c, -0.25), d) +
    `<ellipse cx="48" cy="46" rx="14" ry="12" fill="#f0c8a0"/>` +
    shape("M32 48h32v12c-6 6-26 6-32 0z", "#3a3a3a", "#222", 1.5) +
    eyes(42, 12, 3.5) +
    shape("M74 86c10-14 12-30 6-44l-4 2c4 14 2 28-6 40z", "#d8dde2", "#555", 1.5),
  // A huge worm rising from the sand, its round mouth ringed with teeth.
  worm: (c, d, l) =>
    `<ellipse cx="48" cy="84" rx="34" ry="8" fill="#d8b070"/>` +
    shape("M30 84V40c0-14 8-22 18-22s18 8 18 22v44z", c, d) +
    line("M30 50h36M30 62h36M30 74h36", d, 2) +
    `<circle cx="48" cy="36" r="13" fill="#4a1a1a" stroke="${d}" stroke-width="2"/>` +
    shape("M36 36l4-3 0 6zM60 36l-4-3 0 6zM48 24l-3 4h6zM48 48l-3-4h6z", "#fff", l, 0.5),
  // A shaggy white ape with a blue face.
  yeti: (c, d) =>
    shape("M14 84c0-30 10-48 34-48s34 18 34 48z", c, d) +
    shape("M22 46c-2-16 10-30 26-30s28 14 26 30l-6-6-6 6-6-6-8 6-8-6-6 6-6-6z", c, d) +
    `<ellipse cx="48" cy="50" rx="16" ry="14" fill="#7aa8d8"/>` +
    eyes(46, 12, 3.5) +
    shape("M40 56q8 6 16 0z", "#fff", "#335", 1.5),
  // A hulking brute with tusks and a heavy brow (orcs, giants).
  orc: (c, d) =>
    shape("M10 86c2-20 14-30 38-30s36 10 38 30z", shade(c, -0.2), d) +
    shape("M22 46c0-18 12-28 26-28s26 10 26 28c0 14-10 22-26 22S22 60 22 46z", c, d) +
    line("M30 38l14 4M66 38l-14 4", d, 4) +
    eyes(45, 18, 3.5, "#c02020") +
    shape("M36 58l4-10 3 10zM60 58l-4-10-3 10z", "#f4ecd0", d, 1.5) +
    line("M40 60h16", d, 3),
  // Stacked stone blocks with glowing eyes and cracks.
  golem: (c, d, l) =>
    shape("M16 84V58h64v26z", c, d) +
    shape("M24 56V22h48v34z", c, d) +
    shape("M6 74V52h12v22zM78 74V52h12v22z", shade(c, -0.15), d) +
    line("M30 28l6 8-4 6M64 64l-6 8 4 8M26 70l8-4", d, 2) +
    `<rect x="30" y="32" width="36" height="10" fill="${shade(c, -0.5)}"/>` +
    glow(37, 16, "#ffd84a") +
    line("M28 24h40", l, 2),
  // Curved horns, a grin of fangs and burning eyes.
  demon: (c, d) =>
    shape(
      "M28 34C16 28 12 14 18 6c2 10 10 16 18 18zM68 34c12-6 16-20 10-28-2 10-10 16-18 18z",
      "#2a1a1a",
      "#000",
      1.5,
    ) +
    shape("M20 50c0-18 12-28 28-28s28 10 28 28c0 18-12 32-28 32S20 68 20 50z", c, d) +
    shape("M26 40l14 6M70 40l-14 6", "none", d, 3) +
    glow(48, 20, "#ffe040") +
    shape("M34 64q14 10 28 0l-4 6-4-4-4 6-4-6-4 4-4-6z", "#fff", d, 1.5),
  // A skull with dark sockets over a ribcage.
  skeleton: (c, d) =>
    shape("M36 60h24v24H36z", "none", c, 0) +
    line("M48 60v24M36 66h24M34 72h28M36 78h24", c, 3) +
    shape("M24 38c0-16 10-26 24-26s24 10 24 26c0 8-4 12-8 14v8H32v-8c-4-2-8-6-8-14z", c, d) +
    `<ellipse cx="39" cy="38" rx="7" ry="8" fill="#1a1a22"/><ellipse cx="57" cy="38" rx="7" ry="8" fill="#1a1a22"/><circle cx="39" cy="39" r="2.5" fill="#7af0ff"/><circle cx="57" cy="39" r="2.5" fill="#7af0ff"/>` +
    shape("M46 48l2-5 2 5z", "#1a1a22", "#1a1a22", 1) +
    line("M38 56v4M44 56v4M50 56v4M56 56v4", d, 1.5),
  // A sheet-like spirit with a wavy tail, hollow eyes and an open mouth.
  ghost: (c, d) =>
    shape("M22 84V42c0-16 12-28 26-28s26 12 26 28v42l-8-6-6 6-6-6-6 6-6-6-6 6-6-6z", c, d) +
    `<ellipse cx="40" cy="44" rx="5" ry="7" fill="#1a1a2a"/><ellipse cx="56" cy="44" rx="5" ry="7" fill="#1a1a2a"/><ellipse cx="48" cy="60" rx="5" ry="7" fill="#1a1a2a"/>` +
    line("M22 50c-8 4-12 10-12 16M74 50c8 4 12 10 12 16", d, 3),
  // An eagle's head with a hooked beak and spread wings.
  griffin: (c, d, l) =>
    shape("M46 50C30 30 12 30 4 40c12 0 20 8 24 18zM50 50c16-20 34-20 42-10-12 0-20 8-24 18z", shade(c, -0.2), d) +
    shape("M30 84c0-20 8-30 18-30s18 10 18 30z", c, d) +
    shape("M32 40c0-14 8-22 18-22 12 0 16 10 16 18 0 10-8 16-16 16-10 0-18-4-18-12z", "#f4f0e8", d) +
    shape("M62 34c8 0 12 6 10 12l-10-2z", "#f2b630", d, 1.5) +
    eye(54, 32, 3.5, "#b07a10") +
    line("M34 62h28", l, 2),
  // Horns, a toothy snout, wings behind and a spark of fire.
  dragon: (c, d, l) =>
    shape("M30 40C14 20 4 28 2 40c8-4 14 0 18 8zM66 40c16-20 26-12 28 0-8-4-14 0-18 8z", shade(c, -0.3), d) +
    shape("M34 30l-6-20 14 14zM62 30l6-20-14 14z", "#f4ecd0", d, 1.5) +
    shape("M24 48c0-16 10-24 24-24s24 8 24 24v8c0 14-10 24-24 24S24 70 24 56z", c, d) +
    shape("M34 60h28c0 10-6 16-14 16s-14-6-14-16z", l, d, 2) +
    `<circle cx="42" cy="66" r="2" fill="${d}"/><circle cx="54" cy="66" r="2" fill="${d}"/>` +
    shape("M36 76l3 5 3-5M54 76l3 5 3-5", "#fff", d, 1) +
    eyes(46, 20, 4.5, "#e02020") +
    line("M38 38l6 2M58 38l-6 2", d, 2.5),
  // A hooded robe, a shadowed face with glowing eyes and a staff with an orb.
  mage: (c, d, l) =>
    shape("M16 86c2-26 12-40 32-40s30 14 32 40z", c, d) +
    shape("M26 54c0-22 10-40 22-44 12 4 22 22 22 44-6 4-14 6-22 6s-16-2-22-6z", c, d) +
    `<ellipse cx="48" cy="44" rx="13" ry="12" fill="#141420"/>` +
    glow(44, 10, "#7af0ff") +
    line("M80 88V26", "#6a4a2a", 4) +
    `<circle cx="80" cy="22" r="7" fill="${l}" stroke="${d}" stroke-width="2"/>`,
  // Purple tentacles curling up around a single huge eye.
  tentacle: (c, d) =>
    line("M20 88c-8-20 4-30 0-50-2-8-8-10-12-6", d, 10) +
    line("M20 88c-8-20 4-30 0-50-2-8-8-10-12-6", c, 6) +
    line("M76 88c8-20-4-30 0-50 2-8 8-10 12-6", d, 10) +
    line("M76 88c8-20-4-30 0-50 2-8 8-10 12-6", c, 6) +
    `<ellipse cx="48" cy="62" rx="22" ry="24" fill="${c}" stroke="${d}" stroke-width="2.5"/>` +
    `<circle cx="48" cy="56" r="12" fill="#f4f0d0"/><circle cx="48" cy="56" r="6" fill="#c02040"/><circle cx="46" cy="54" r="2" fill="#fff"/>` +
    line("M36 76h4M46 80h4M56 76h4", shade(c, 0.4), 2),
  // A closed helm with a visor slit and a plume, over broad pauldrons.
  knight: (c, d, l) =>
    shape("M12 86c0-16 8-24 20-26h32c12 2 20 10 20 26z", c, d) +
    shape("M28 62V36c0-14 8-22 20-22s20 8 20 22v26z", c, d) +
    shape("M48 14c4-8 14-10 20-6-6 2-10 6-12 12z", "#c02a2a", "#6a1010", 1.5) +
    `<rect x="32" y="38" width="32" height="6" rx="2" fill="#141418"/>` +
    line("M48 46v14", d, 2) +
    line("M36 52h4M56 52h4M36 56h4M56 56h4", d, 1.5) +
    line("M32 22c4-4 8-6 12-6", l, 2.5),
  // An armoured guard: a round helm with a nose guard, a shield with a boss and a spear.
  guard: (c, d, l) =>
    line("M80 88V12", "#6a4a2a", 3.5) +
    shape("M76 14l4-10 4 10z", "#d8dde2", "#555", 1.5) +
    shape("M20 86c0-18 10-26 28-26s28 8 28 26z", c, d) +
    `<ellipse cx="48" cy="44" rx="16" ry="18" fill="#f0c8a0" stroke="${d}" stroke-width="2"/>` +
    shape("M30 42c0-14 8-22 18-22s18 8 18 22h-8c-2-6-6-8-10-8s-8 2-10 8z", c, d) +
    line("M48 30v18", d, 3.5) +
    eyes(46, 16, 3) +
    shape("M8 60c0-4 4-6 16-8 6 2 6 4 6 8 0 14-6 22-11 26-5-4-11-12-11-26z", shade(c, -0.15), d) +
    `<circle cx="19" cy="66" r="4" fill="${l}" stroke="${d}" stroke-width="1.5"/>`,
  // A winged warrior under a golden halo.
  angel: (c, d, l) =>
    shape(
      "M36 54C20 36 6 42 4 56c6-4 12-2 16 4-6 2-8 8-6 12 8-6 16-8 24-6zM60 54c16-18 30-12 32 2-6-4-12-2-16 4 6 2 8 8 6 12-8-6-16-8-24-6z",
      "#fafaff",
      "#8a8aa8",
      1.5,
    ) +
    `<ellipse cx="48" cy="14" rx="14" ry="4" fill="none" stroke="#ffd84a" stroke-width="3"/>` +
    shape("M26 86c0-18 8-28 22-28s22 10 22 28z", c, d) +
    `<circle cx="48" cy="38" r="14" fill="#f8dcc0" stroke="${d}" stroke-width="2"/>` +
    shape("M34 36c0-10 6-16 14-16s14 6 14 16c-4-4-8-6-14-6s-10 2-14 6z", l, d, 1.5) +
    eyes(40, 10, 2.8, "#2a6ad8"),
};

/** A golden crown over the portrait. */
const CROWN =
  shape("M30 18l-4-14 12 8 10-10 10 10 12-8-4 14z", "#ffd23a", "#8a5a00", 2) +
  `<circle cx="48" cy="6" r="2.5" fill="#e02a3a"/><circle cx="27" cy="5" r="2" fill="#2a8ae0"/><circle cx="69" cy="5" r="2" fill="#2a8ae0"/>`;

/** The tile behind the monster: a soft glow in the monster's colour family, framed by rank. */
function tile(look: MonsterLook): string {
  const ground = shade(look.colour, -0.72);
  const glowRing = `<circle cx="48" cy="52" r="38" fill="${shade(look.colour, -0.55)}"/>`;
  const frame =
    look.rank === "boss"
      ? `<rect x="2.5" y="2.5" width="91" height="91" rx="14" fill="none" stroke="#ffd23a" stroke-width="5"/><rect x="7" y="7" width="82" height="82" rx="10" fill="none" stroke="#8a5a00" stroke-width="1.5"/>`
      : look.rank === "chief"
        ? `<rect x="1.5" y="1.5" width="93" height="93" rx="15" fill="none" stroke="#d8a83a" stroke-width="3"/>`
        : "";
  return `<rect width="96" height="96" rx="16" fill="${ground}"/>${glowRing}${frame}`;
}

/** The whole portrait of a monster that looks as `look` says. */
export function monsterPortrait(look: MonsterLook): string {
  const body = KINDS[look.kind](look.colour, shade(look.colour, -0.6), shade(look.colour, 0.45));
  // Bosses and chiefs stand a little larger in their tile, under their crown.
  const big = look.rank !== "normal";
  const drawn = big
    ? `<g transform="translate(48 54) scale(0.86) translate(-48 -46)">${body}</g>`
    : `<g transform="translate(48 50) scale(0.9) translate(-48 -48)">${body}</g>`;
  return `${tile(look)}${drawn}${big ? CROWN : ""}`;
}

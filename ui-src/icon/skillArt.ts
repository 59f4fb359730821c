// Skill icons in a 96 x 96 box: a plate in the colour of the skill's class, or of its element when it
// has one, and a sign of what it does (strike, arrows, spell, blessing). A life-stealing skill carries
// a drop of blood, a class's great skill a golden rim.
import { starPath } from "./goodsArt";
import { CLASS_COLORS, classOfMask, INK, NATURE_COLORS } from "./iconPalette";

/** The skill table's columns the icon is drawn from. */
export interface SkillRow {
  ID: number;
  RequireRace: number;
  Nature: number;
  IsAttack: boolean;
  TargetNum: number;
  BuffType: string;
  SkillKind: number;
  Leech: number;
  Factor1: number;
  AttackKind: number;
}

const LIGHT = "#f4efe2";
/** A sign stroked twice: a dark outline under a light line. */
const ink = (d: string, color = LIGHT, w = 6) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w + 5}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const solid = (d: string, color: string) =>
  `<path d="${d}" fill="${color}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;

/** An arrow flying up to the right: shaft, fletching and a solid head. */
const arrow = (dx = 0, dy = 0, color = LIGHT) =>
  `<g transform="translate(${dx} ${dy})">${ink("M26 70L64 32M26 70V58M26 70H38M32 64V54M32 64H42", color, 4)}${solid("M72 24L52 32L64 44z", color)}</g>`;

const SIGNS = {
  slash: `${ink("M20 36C28 24 44 16 60 18", "#ffd27a", 4)}${ink("M34 62L74 22", LIGHT, 7)}${ink("M26 52L44 70", "#c9a96e", 6)}${ink("M30 66L20 76", "#8a5a2b", 6)}`,
  whirl: `${ink("M48 20A28 28 0 1 1 22 54", LIGHT, 6)}${ink("M48 32A16 16 0 1 0 64 50", "#ffd27a", 5)}${solid("M48 12L58 20L48 28z", LIGHT)}`,
  quake: `${ink("M14 62H82", "#c9a96e", 6)}${ink("M48 18V44L38 54L52 64L44 82", "#ffd27a", 5)}${solid("M20 40L30 34L34 46z", "#c9a96e")}${solid("M66 30L78 36L70 46z", "#c9a96e")}`,
  claw: `${ink("M26 24C40 38 46 56 44 76", LIGHT, 5)}${ink("M44 18C56 32 62 52 60 74", LIGHT, 5)}${ink("M62 16C72 30 78 46 76 66", LIGHT, 5)}`,
  arrow: arrow(),
  rapid: `${arrow(-8, 8)}${arrow(10, -8)}`,
  multi: [-28, 0, 28].map((a) => `<g transform="rotate(${a} 26 70)">${arrow()}</g>`).join(""),
  rain: [-22, 0, 22]
    .map((x) => `<g transform="translate(${x} 0)">${ink("M48 14V62M40 52L48 64L56 52", LIGHT, 5)}</g>`)
    .join(""),
  heal: solid("M40 16H56V40H80V56H56V80H40V56H16V40H40z", "#7fe08a"),
  shield: solid("M48 14L76 24V46C76 64 64 76 48 84C32 76 20 64 20 46V24z", "#c9ced8"),
  magicShield: `<circle cx="48" cy="48" r="34" fill="none" stroke="#bfe6ff" stroke-width="4" opacity="0.8"/>${solid("M48 18L72 26V46C72 62 62 72 48 78C34 72 24 62 24 46V26z", "#7fb8ff")}`,
  warcry: `${solid("M40 84V48H28L48 16L68 48H56V84z", "#ffb24a")}`,
  rage: solid("M48 10L56 34L80 24L66 46L86 58L60 60L64 86L48 66L32 86L36 60L10 58L30 46L16 24L40 34z", "#ff6a3a"),
  eye: `${solid("M10 48C26 24 70 24 86 48C70 72 26 72 10 48z", LIGHT)}<circle cx="48" cy="48" r="13" fill="#3f8f4f" stroke="${INK}" stroke-width="3"/><circle cx="48" cy="48" r="5" fill="${INK}"/>`,
  windStep: `${ink("M18 38H60C70 38 72 26 64 24", "#bff5d4", 5)}${ink("M12 52H74C84 52 84 66 74 66", "#bff5d4", 5)}${ink("M24 66H50", "#bff5d4", 5)}`,
  sigil: `<circle cx="48" cy="48" r="32" fill="none" stroke="${INK}" stroke-width="9"/><circle cx="48" cy="48" r="32" fill="none" stroke="#d0a0ff" stroke-width="4"/>${ink(starPath(48, 48, 30, 0.38), "#d0a0ff", 3)}`,
  // Spells by element, single target: bolt of water, blade of wind, ball of fire.
  bolt1: solid("M48 14C62 34 70 46 70 58C70 72 60 82 48 82C36 82 26 72 26 58C26 46 34 34 48 14z", "#9fd6ff"),
  bolt2: solid("M18 70C30 40 56 20 84 16C64 28 48 48 42 78C36 70 28 68 18 70z", "#bff5d4"),
  bolt3: `${solid("M48 12C56 26 72 30 72 54C72 70 62 82 48 82C34 82 24 70 24 54C24 40 36 34 40 22C44 30 46 34 48 36z", "#ffb24a")}<circle cx="48" cy="60" r="12" fill="#fff1c0"/>`,
  // Spells by element, many targets: frozen field, thunderstorm, falling stars.
  area1: [0, 60, 120]
    .map(
      (a) =>
        `<g transform="rotate(${a} 48 48)">${ink("M48 14V82M40 22L48 30L56 22M40 74L48 66L56 74", "#cfeaff", 4)}</g>`,
    )
    .join(""),
  area2: solid("M54 8L24 52H44L36 88L72 40H52z", "#fff16a"),
  area3: [
    [28, 50],
    [52, 72],
    [62, 36],
  ]
    .map(
      ([x, y]) =>
        `${solid(`M${x - 7} ${y - 7}L${x + 28} ${y - 28}L${x + 7} ${y + 7}z`, "#ff8a4a")}<circle cx="${x}" cy="${y}" r="10" fill="#ffd27a" stroke="${INK}" stroke-width="3"/>`,
    )
    .join(""),
} as const;

type Sign = keyof typeof SIGNS;

const BLESSINGS: Record<string, Sign> = {
  HPPercent: "heal",
  PhyAttackPercent: "warcry",
  MagAttackPercent: "warcry",
  PhyDefencePercent: "shield",
  MagDefencePercent: "magicShield",
  DamagePercent: "rage",
  HitPercent: "eye",
  DodgePercent: "windStep",
};

/** The skill kind of a class's great skills. */
const GREAT = 203;

function signOf(row: SkillRow, cls: number): Sign {
  if (!row.IsAttack) return BLESSINGS[row.BuffType] ?? "sigil";
  const nature = row.Nature >= 1 && row.Nature <= 3 ? row.Nature : 0;
  if (nature > 0) return `${row.TargetNum >= 5 ? "area" : "bolt"}${nature}` as Sign;
  if (row.RequireRace === 0) return row.AttackKind === 2 ? "arrow" : "claw";
  if (cls === 2 || (cls < 0 && row.AttackKind === 2)) {
    if (row.TargetNum >= 5) return "rain";
    if (row.TargetNum >= 2) return "multi";
    return row.Factor1 < 100 ? "rapid" : "arrow";
  }
  if (cls === 0) return row.TargetNum >= 5 ? "quake" : row.TargetNum >= 2 ? "whirl" : "slash";
  return "sigil";
}

/** The icon body of a skill row. */
export function skillPicture(row: SkillRow): string {
  const cls = classOfMask(row.RequireRace);
  const nature = row.Nature >= 1 && row.Nature <= 3 ? row.Nature : 0;
  const plate =
    nature > 0 ? NATURE_COLORS[nature][1] : row.RequireRace === 0 ? "#4a3f56" : (CLASS_COLORS[cls] ?? "#2b2540");
  const great = row.SkillKind === GREAT;
  const rim = great ? "#f2c94c" : "#c9a96e";
  const drop =
    row.Leech > 0
      ? `<path d="M76 58C84 68 86 74 86 78C86 84 82 88 76 88C70 88 66 84 66 78C66 74 68 68 76 58z" fill="#e23b3b" stroke="${INK}" stroke-width="3"/>`
      : "";
  const burst = great ? `<path d="${starPath(48, 48, 46, 0.72)}" fill="#f2c94c" opacity="0.25"/>` : "";
  return (
    `<rect x="3" y="3" width="90" height="90" rx="16" fill="${plate}" stroke="${rim}" stroke-width="${great ? 5 : 3}"/>` +
    `<circle cx="48" cy="48" r="36" fill="#ffffff" opacity="0.12"/>${burst}${SIGNS[signOf(row, cls)]}${drop}`
  );
}

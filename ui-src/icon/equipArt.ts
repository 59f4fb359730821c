// Equipment silhouettes in a 96 x 96 box: one drawing per kind, in the material of the item's tier
// with its gems in the quality's colour. Outlines are dark and thick so a kind reads at list size.
import { INK, type Material } from "./iconPalette";

/**
 * Turns a material and a gem colour into a string of SVG shapes, with no svg element around it, so
 * the user of the string must supply one with the 96 x 96 box. Small helpers build the repeated
 * parts, the drawings join them, and the tables at the end pick a drawing by item kind, class or
 * slot number. Later shapes paint over earlier ones, so the order inside a drawing decides what
 * covers what. No state is kept: the same material and colour give the same string.
 */
export type EquipDraw = (m: Material, gem: string) => string;

/**
 * The shared outline attributes, without a leading space, so templates write one before it. An
 * element that takes them must not set its own stroke or stroke-width as well, since a repeated
 * attribute is malformed XML.
 */
const S = `stroke="${INK}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The white glint is a third of the gem's size and sits a third of the radius up and left: a gem
 * at 48,38 with radius 6 gets a glint at 46,36 with radius 2.
 */
const gemDot = (x: number, y: number, r: number, gem: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${gem}" ${S}/><circle cx="${x - r / 3}" cy="${y - r / 3}" r="${r / 3}" fill="#fff" opacity="0.8"/>`;
/**
 * A four-pointed star: the tips lie r from the centre and the notches between them r / 4 out on
 * both axes. With r = 8 the notches are offset by 2.
 */
const sparkle = (x: number, y: number, r: number) =>
  `<path d="M${x} ${y - r}L${x + r / 4} ${y - r / 4}L${x + r} ${y}L${x + r / 4} ${y + r / 4}L${x} ${y + r}L${x - r / 4} ${y + r / 4}L${x - r} ${y}L${x - r / 4} ${y - r / 4}z" fill="#fff"/>`;
/**
 * Gives an empty string when the material has no stars, so a drawing can append it without a
 * check. Tilted drawings add it outside rot, which keeps the two sparkles at the same spots
 * whatever the angle.
 */
const stars = (m: Material) => (m.stars ? `${sparkle(22, 22, 7)}${sparkle(76, 70, 5)}` : "");
/**
 * Turns the body about the centre of the box, clockwise for positive degrees because y grows
 * downwards. Parts more than 48 from the centre may be turned out of the box.
 */
const rot = (deg: number, body: string) => `<g transform="rotate(${deg} 48 48)">${body}</g>`;
/**
 * Handles and grips keep this brown for any material, so only the other parts show the tier.
 */
const WOOD = "#8a5a2b";

/**
 * Drawn upright and then tilted, which takes the tip from 48,4 to about 79,17, in the upper right.
 * The guard starts at y = 61, one unit above the blade's lower edge, and is painted later to hide
 * the joint.
 */
const sword: EquipDraw = (m, gem) =>
  rot(
    45,
    `<path d="M48 4L55 14V62H41V14z" fill="${m.base}" ${S}/><path d="M48 12V58" stroke="${m.light}" stroke-width="3"/>` +
      `<rect x="30" y="61" width="36" height="8" rx="4" fill="${m.dark}" ${S}/><rect x="44" y="69" width="8" height="16" fill="${WOOD}" ${S}/>` +
      `${gemDot(48, 65, 4, gem)}<circle cx="48" cy="89" r="5" fill="${m.base}" ${S}/>`,
  ) + stars(m);

/**
 * Both blades are painted after the shaft and overlap its edges, so they look fixed to it; the gem
 * comes last, on the shaft between them.
 */
const axe: EquipDraw = (m, gem) =>
  rot(
    35,
    `<rect x="44" y="10" width="8" height="80" rx="3" fill="${WOOD}" ${S}/>` +
      `<path d="M50 16C66 12 80 18 84 30C86 42 80 52 70 56C62 48 56 44 50 42z" fill="${m.base}" ${S}/>` +
      `<path d="M46 18C34 16 26 22 24 30C24 36 28 40 32 42C38 38 42 36 46 36z" fill="${m.dark}" ${S}/>` +
      `<path d="M78 26C80 36 76 46 70 50" fill="none" stroke="${m.light}" stroke-width="3"/>${gemDot(48, 28, 4, gem)}`,
  ) + stars(m);

/** The short staff: a rod crowned by an orb in claws. */
const wand: EquipDraw = (m, gem) =>
  rot(
    30,
    `<rect x="44" y="30" width="8" height="60" rx="4" fill="${WOOD}" ${S}/><rect x="42" y="52" width="12" height="6" fill="${m.base}" ${S}/>` +
      `<path d="M34 30C34 22 40 14 48 14C56 14 62 22 62 30L56 34H40z" fill="${m.base}" ${S}/>` +
      `${gemDot(48, 22, 9, gem)}`,
  ) + stars(m);

/** The long staff: a tall rod with a ring at its head. */
const longStaff: EquipDraw = (m, gem) =>
  rot(
    25,
    `<rect x="45" y="24" width="6" height="70" rx="3" fill="${WOOD}" ${S}/>` +
      `<circle cx="48" cy="18" r="14" fill="none" stroke="${INK}" stroke-width="9"/><circle cx="48" cy="18" r="14" fill="none" stroke="${m.base}" stroke-width="5"/>` +
      `${gemDot(48, 18, 6, gem)}<rect x="42" y="32" width="12" height="5" rx="2" fill="${m.dark}" ${S}/>`,
  ) + stars(m);

/**
 * The limb is an open line, which the shared outline cannot edge, so it is drawn twice: ink 10
 * wide, then metal 5 wide, leaving 2.5 of ink on both sides. Swapping the two would hide the
 * metal. The string joins the limb's ends at 34,8 and 34,88.
 */
const bow: EquipDraw = (m, gem) =>
  rot(
    30,
    `<path d="M34 8C70 24 70 72 34 88" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M34 8C70 24 70 72 34 88" fill="none" stroke="${m.base}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M34 8V88" stroke="#f4efe2" stroke-width="2"/><rect x="54" y="40" width="8" height="16" rx="3" fill="${WOOD}" ${S}/>` +
      `${gemDot(58, 48, 3.5, gem)}`,
  ) + stars(m);

/**
 * The cloth field is inset and has no outline, so the metal below shows as a rim. The gem covers
 * the point 48,40 where the arms of the cross meet.
 */
const shield: EquipDraw = (m, gem) =>
  `<path d="M48 8L80 18V44C80 66 66 80 48 90C30 80 16 66 16 44V18z" fill="${m.base}" ${S}/>` +
  `<path d="M48 16L72 24V44C72 60 62 72 48 80C34 72 24 60 24 44V24z" fill="${m.cloth}"/>` +
  `<path d="M48 16V80M26 40H70" stroke="${m.light}" stroke-width="4" opacity="0.7"/>${gemDot(48, 40, 7, gem)}${stars(m)}`;

/** The mage's implement: an orb held up by a metal cradle. */
const focus: EquipDraw = (m, gem) =>
  `<path d="M30 84H66L60 72H36z" fill="${m.dark}" ${S}/><path d="M36 72C26 62 26 48 32 40M60 72C70 62 70 48 64 40" fill="none" stroke="${INK}" stroke-width="8"/>` +
  `<path d="M36 72C26 62 26 48 32 40M60 72C70 62 70 48 64 40" fill="none" stroke="${m.base}" stroke-width="4"/>` +
  `<circle cx="48" cy="46" r="20" fill="${gem}" ${S}/><circle cx="48" cy="46" r="20" fill="${m.cloth}" opacity="0.35"/>` +
  `<path d="M38 38C40 32 46 30 50 30" fill="none" stroke="#fff" stroke-width="4" opacity="0.8"/>${stars(m)}`;

/**
 * The arrows come first so that the case, which starts at y = 24, covers their lower ends at y =
 * 26. The gem's y of 55 is midway between the bands at 30 to 38 and 72 to 80.
 */
const quiver: EquipDraw = (m, gem) =>
  rot(
    -20,
    `<path d="M40 14L46 26M50 12L50 26M60 14L54 26" stroke="${INK}" stroke-width="7"/><path d="M40 14L46 26M50 12L50 26M60 14L54 26" stroke="#f4efe2" stroke-width="3"/>` +
      `<rect x="34" y="24" width="30" height="64" rx="8" fill="${m.cloth}" ${S}/><rect x="34" y="30" width="30" height="8" fill="${m.base}" ${S}/>` +
      `<rect x="34" y="72" width="30" height="8" fill="${m.base}" ${S}/>${gemDot(49, 55, 5, gem)}`,
  ) + stars(m);

/**
 * The gem is painted after the dark centre seam and covers part of it.
 */
const plate: EquipDraw = (m, gem) =>
  `<path d="M26 20L38 14C42 20 54 20 58 14L70 20L84 30L76 46L68 42V82C56 88 40 88 28 82V42L20 46L12 30z" fill="${m.base}" ${S}/>` +
  `<path d="M48 26V80M30 52C40 56 56 56 66 52" fill="none" stroke="${m.dark}" stroke-width="3"/><path d="M34 30C40 34 44 34 46 34" stroke="${m.light}" stroke-width="3" fill="none"/>` +
  `${gemDot(48, 38, 6, gem)}${stars(m)}`;

/**
 * Cloth fills the body, so the metal shows only in collar, sash and hem. Those lines have no
 * outline and stop short of the robe's edges.
 */
const robe: EquipDraw = (m, gem) =>
  `<path d="M34 12H62L80 30L72 40L66 36L74 88H22L30 36L24 40L16 30z" fill="${m.cloth}" ${S}/>` +
  `<path d="M38 12L48 32L58 12" fill="none" stroke="${m.base}" stroke-width="5"/><path d="M30 56H66" stroke="${m.base}" stroke-width="6"/>` +
  `<path d="M26 84H70" stroke="${m.base}" stroke-width="4"/>${gemDot(48, 56, 5, gem)}${stars(m)}`;

/**
 * The lacing is three crosses, each 14 below the last (y = 30, 44, 58). The strap runs from x = 30
 * to 66, exactly the width of the body there.
 */
const leather: EquipDraw = (m, gem) =>
  `<path d="M30 14L40 12C42 18 54 18 56 12L66 14L80 26L72 40L66 36V84H30V36L24 40L16 26z" fill="${m.cloth}" ${S}/>` +
  `<path d="M48 22V84" stroke="${INK}" stroke-width="2"/><path d="M42 30L54 36M54 30L42 36M42 44L54 50M54 44L42 50M42 58L54 64M54 58L42 64" stroke="${m.light}" stroke-width="2.5"/>` +
  `<rect x="30" y="70" width="36" height="7" fill="${m.base}" ${S}/>${gemDot(48, 73, 4, gem)}${stars(m)}`;

/** The knight's helm: a dome with a T-shaped visor and a plume. */
const helmet: EquipDraw = (m, gem) =>
  `<path d="M46 20C40 6 58 0 70 8C62 8 56 12 54 20z" fill="${m.cloth}" ${S}/>` +
  `<path d="M20 60C20 32 32 18 48 18C64 18 76 32 76 60V80C66 88 30 88 20 80z" fill="${m.base}" ${S}/>` +
  `<path d="M30 50H66M48 50V74" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>` +
  `<path d="M30 34C34 28 40 24 46 24" fill="none" stroke="${m.light}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M20 66H28M68 66H76" stroke="${m.dark}" stroke-width="4"/>${gemDot(48, 34, 5, gem)}${stars(m)}`;

/**
 * The feather's path is left open: the fill closes it by itself, but the outline skips the side
 * that lies against the cap.
 */
const cap: EquipDraw = (m, gem) =>
  `<path d="M16 62C16 32 30 16 48 16C66 16 80 32 80 62C70 56 26 56 16 62z" fill="${m.cloth}" ${S}/>` +
  `<path d="M16 62C26 56 70 56 80 62L84 72C66 64 30 64 12 72z" fill="${m.base}" ${S}/><path d="M36 24C30 32 28 42 28 52" fill="none" stroke="${m.light}" stroke-width="3"/>` +
  `<path d="M66 30L80 14L74 34" fill="${m.light}" ${S}/>${gemDot(48, 58, 4, gem)}${stars(m)}`;

/**
 * The brim is painted first so the cone stands in front of it. The sparkle on the cone belongs to
 * the hat and appears even when the material has no stars.
 */
const wizardHat: EquipDraw = (m, gem) =>
  `<path d="M10 74C26 64 70 64 86 74C70 84 26 84 10 74z" fill="${m.cloth}" ${S}/>` +
  `<path d="M26 70L46 12C50 8 56 10 60 16L64 26L58 28L70 70C58 66 38 66 26 70z" fill="${m.cloth}" ${S}/>` +
  `<path d="M30 62C42 58 56 58 68 62" stroke="${m.base}" stroke-width="6" fill="none"/>${sparkle(48, 42, 8)}${gemDot(48, 60, 4, gem)}${stars(m)}`;

/**
 * The metal bar comes after the cloth and the fold lines, so it covers their upper ends.
 */
const cloak: EquipDraw = (m, gem) =>
  `<path d="M30 14H66L84 86C66 80 58 90 48 84C38 90 30 80 12 86z" fill="${m.cloth}" ${S}/>` +
  `<path d="M36 14L28 84M60 14L68 84" stroke="${INK}" stroke-width="2" opacity="0.5"/><rect x="28" y="10" width="40" height="8" rx="4" fill="${m.base}" ${S}/>` +
  `${gemDot(48, 18, 6, gem)}${stars(m)}`;

/**
 * The buckle is centred on 48,48, and the gem of radius 5 fits inside its dark window, which is 14
 * wide and 18 high.
 */
const belt: EquipDraw = (m, gem) =>
  `<path d="M6 36C30 46 66 46 90 36V56C66 66 30 66 6 56z" fill="${m.cloth}" ${S}/>` +
  `<rect x="34" y="32" width="28" height="32" rx="5" fill="${m.base}" ${S}/><rect x="41" y="39" width="14" height="18" rx="3" fill="${m.dark}"/>` +
  `${gemDot(48, 48, 5, gem)}<path d="M14 48H26M70 50H82" stroke="${m.light}" stroke-width="3"/>${stars(m)}`;

/**
 * The metal cuff is one unit wider than the shaft on both sides, so it looks folded over it.
 */
const boots: EquipDraw = (m, gem) =>
  `<path d="M30 10H58V56L82 66C88 70 88 84 82 86H24C20 86 20 80 22 76L30 60z" fill="${m.cloth}" ${S}/>` +
  `<path d="M28 10H60V20H28z" fill="${m.base}" ${S}/><path d="M22 78H86" stroke="${m.dark}" stroke-width="6"/>` +
  `<path d="M58 56C62 62 66 62 70 62" stroke="${m.base}" stroke-width="4" fill="none"/>${gemDot(44, 15, 4, gem)}${stars(m)}`;

/**
 * The drop itself is filled with the gem colour, in place of the small round gem; the white lines
 * join its opposite corners as facets.
 */
const earring: EquipDraw = (m, gem) =>
  `<path d="M40 12C28 12 26 28 40 32" fill="none" stroke="${INK}" stroke-width="7"/><path d="M40 12C28 12 26 28 40 32" fill="none" stroke="${m.base}" stroke-width="3"/>` +
  `<circle cx="42" cy="34" r="5" fill="${m.base}" ${S}/><rect x="40" y="39" width="4" height="10" fill="${m.base}"/>` +
  `<path d="M42 48L58 66L42 90L26 66z" fill="${gem}" ${S}/><path d="M42 48V90M26 66H58" stroke="#fff" stroke-width="2" opacity="0.6"/>${stars(m)}`;

/**
 * Ink 16 wide under metal 10 wide leaves an edge of 3 inside and outside the band. The large gem
 * sits at y = 74, the lowest point of the band's centre line (52 + 22).
 */
const bracelet: EquipDraw = (m, gem) =>
  `<ellipse cx="48" cy="52" rx="36" ry="22" fill="none" stroke="${INK}" stroke-width="16"/><ellipse cx="48" cy="52" rx="36" ry="22" fill="none" stroke="${m.base}" stroke-width="10"/>` +
  `<path d="M16 56C24 70 72 70 80 56" fill="none" stroke="${m.light}" stroke-width="3"/>` +
  `${gemDot(48, 74, 6, gem)}${gemDot(26, 68, 4, gem)}${gemDot(70, 68, 4, gem)}${stars(m)}`;

/**
 * The handle is painted first, so the bag hides its ends at y = 24. The gem sits on the lower edge
 * of the flap, at y = 52, like a clasp.
 */
const bag: EquipDraw = (m, gem) =>
  `<path d="M34 24C34 10 62 10 62 24" fill="none" stroke="${INK}" stroke-width="8"/><path d="M34 24C34 10 62 10 62 24" fill="none" stroke="${m.dark}" stroke-width="4"/>` +
  `<rect x="16" y="24" width="64" height="62" rx="14" fill="${m.cloth}" ${S}/><path d="M16 44C16 30 80 30 80 44V52H16z" fill="${m.base}" ${S}/>` +
  `${gemDot(48, 52, 6, gem)}<path d="M26 70H70" stroke="${INK}" stroke-width="2" opacity="0.4"/>${stars(m)}`;

/**
 * Between fingers the path runs down and straight back up the same line (V16, V36, V12 at x = 40),
 * so the outline also draws the gaps between them. The cuff then covers the open wrist.
 */
const glove: EquipDraw = (m, gem) =>
  `<path d="M26 86V48L20 30C18 24 26 22 28 28L32 40V16C32 10 40 10 40 16V36V12C40 6 48 6 48 12V36V14C48 8 56 8 56 14V38V22C56 16 64 16 64 22V56L74 44C78 40 84 44 80 50L66 72V86z" fill="${m.cloth}" ${S}/>` +
  `<rect x="24" y="72" width="44" height="16" rx="3" fill="${m.base}" ${S}/><path d="M34 50H62" stroke="${m.base}" stroke-width="5"/>${gemDot(46, 80, 4, gem)}${stars(m)}`;

/**
 * The handle starts at y = 58 and the frame reaches down to 66, so the frame, painted later, hides
 * the joint. The glass has a fixed pale blue for any material.
 */
const mirror: EquipDraw = (m, gem) =>
  `<rect x="43" y="58" width="10" height="32" rx="4" fill="${m.dark}" ${S}/><circle cx="48" cy="90" r="4" fill="${m.base}" ${S}/>` +
  `<ellipse cx="48" cy="36" rx="26" ry="30" fill="${m.base}" ${S}/><ellipse cx="48" cy="36" rx="19" ry="23" fill="#bfe6f5"/>` +
  `<path d="M38 24C42 18 48 16 52 16M36 34L52 20" stroke="#fff" stroke-width="4" fill="none"/>${gemDot(48, 64, 4, gem)}${stars(m)}`;

/**
 * Shared by both necklaces. Dashed ink under an unbroken metal line makes the cord look like
 * links. It adds no stars, since the callers append their own.
 */
const chain = (m: Material) =>
  `<path d="M18 14C18 44 34 60 48 62C62 60 78 44 78 14" fill="none" stroke="${INK}" stroke-width="7" stroke-dasharray="6 3"/>` +
  `<path d="M18 14C18 44 34 60 48 62C62 60 78 44 78 14" fill="none" stroke="${m.base}" stroke-width="3"/>`;

/**
 * The pendant's top at y = 58 lies above the chain's lowest point at 62, so the pendant covers the
 * chain there and seems to hang from it.
 */
const necklace: EquipDraw = (m, gem) =>
  `${chain(m)}<path d="M48 58L62 72L48 90L34 72z" fill="${m.base}" ${S}/>${gemDot(48, 73, 8, gem)}${stars(m)}`;

/**
 * Painted from the band up: the setting covers the top of the band, and the stone, filled with the
 * gem colour, covers the top of the setting.
 */
const ring: EquipDraw = (m, gem) =>
  `<ellipse cx="48" cy="62" rx="28" ry="24" fill="none" stroke="${INK}" stroke-width="14"/><ellipse cx="48" cy="62" rx="28" ry="24" fill="none" stroke="${m.base}" stroke-width="8"/>` +
  `<path d="M24 66C28 80 68 80 72 66" fill="none" stroke="${m.light}" stroke-width="3"/><path d="M36 38L40 28H56L60 38z" fill="${m.base}" ${S}/>` +
  `<path d="M34 22L48 10L62 22L48 38z" fill="${gem}" ${S}/><path d="M34 22H62M48 10V38" stroke="#fff" stroke-width="2" opacity="0.6"/>${stars(m)}`;

/** The experience necklace: the necklace's chain with a green star of experience. */
const expNecklace: EquipDraw = (m, gem) =>
  `${chain(m)}<path d="M48 52L54 64L67 66L57 75L60 88L48 81L36 88L39 75L29 66L42 64z" fill="#6fcf6f" ${S}/>` +
  `<path d="M48 82V66M42 72L48 65L54 72" fill="none" stroke="#1c3d1c" stroke-width="3"/>${gemDot(48, 54, 4, gem)}${stars(m)}`;

/** Weapons by the item kind (sword, bow, long staff, axe, short staff). */
export const WEAPONS: Record<number, EquipDraw> = { 1: sword, 2: bow, 3: longStaff, 4: axe, 5: wand };

/** Off-hand pieces by the item kind (shield, mage's implement, quiver). */
export const OFF_HANDS: Record<number, EquipDraw> = { 7: shield, 28: focus, 29: quiver };

/** Body armour and head pieces by class (0 warrior, 1 mage, 2 bowman). */
export const ARMOURS: EquipDraw[] = [plate, robe, leather];
/**
 * Uses the same class order as ARMOURS, so one class number picks a matching set: 1 gives the robe
 * and the wizard hat. An index past 2 gives undefined.
 */
export const HEADS: EquipDraw[] = [helmet, wizardHat, cap];

/** The other slots by equipment slot number. */
export const SLOT_PIECES: Record<number, EquipDraw> = {
  5: cloak,
  6: belt,
  7: boots,
  8: earring,
  9: bracelet,
  10: bag,
  11: glove,
  12: mirror,
  13: necklace,
  14: ring,
  15: expNecklace,
};

/**
 * These can be used directly, without a table number; the goods icons import sparkle from here.
 */
export { helmet, plate, shield, sparkle, sword };

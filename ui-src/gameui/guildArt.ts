// Pictures of the guild screens: the guild's banner emblem and the title badges (a crown for the
// master, a star for a manager).
import { svgImage } from "../../tools/ui/dsl";
import { starPath } from "../icon/goodsArt";

const INK = "#2a1f1a";
const S2 = `stroke="${INK}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"`;

/** The guild emblem: a blue swallow-tailed banner with a gold star, hung from a crossbar. */
export const guildEmblem = svgImage(
  "guild_emblem",
  120,
  140,
  `<rect x="10" y="8" width="100" height="10" rx="4" fill="#8a6a3a" ${S2}/>` +
    `<circle cx="10" cy="13" r="7" fill="#f2c94c" ${S2}/><circle cx="110" cy="13" r="7" fill="#f2c94c" ${S2}/>` +
    `<path d="M20 18H100V128L60 104L20 128z" fill="#3f6fbf" ${S2}/>` +
    `<path d="M28 18V112L60 94L92 112V18" fill="none" stroke="#f2c94c" stroke-width="3"/>` +
    `<path d="${starPath(60, 58, 22)}" fill="#f2c94c" ${S2}/>`,
);

/** The master's badge: a gold crown with three jewels. */
export const crownBadge = svgImage(
  "guild_badge_master",
  48,
  48,
  `<path d="M6 36L4 12L16 22L24 6L32 22L44 12L42 36z" fill="#f2c94c" ${S2}/>` +
    `<rect x="6" y="36" width="36" height="7" rx="2" fill="#d9a02c" ${S2}/>` +
    `<circle cx="24" cy="26" r="4" fill="#c0392b"/><circle cx="14" cy="30" r="3" fill="#3f6fbf"/><circle cx="34" cy="30" r="3" fill="#3f6fbf"/>`,
);

/** A manager's badge: a silver star. */
export const starBadge = svgImage(
  "guild_badge_manager",
  48,
  48,
  `<path d="${starPath(24, 25, 20)}" fill="#d5dbe3" ${S2}/><path d="${starPath(24, 25, 9)}" fill="#ffffff" opacity="0.7"/>`,
);

export default [guildEmblem, crownBadge, starBadge];

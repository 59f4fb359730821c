// Writes the configuration tables to pack/res/conf/<name>_c.json. Run with `npm run conf:gen`; the
// JSON files are committed, and are what the game and the stand-in server load.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import * as fixed from "./fixed";
import { ERRORS, TEXTS } from "./texts";
import * as world from "./world";

type Table = fixed.Table;

/**
 * The ID is repeated inside the row, so these tables have the same shape as those from byId.
 */
const keyed = (texts: Record<string, string>): Table =>
  Object.fromEntries(Object.entries(texts).map(([ID, Text]) => [ID, { ID, Text }]));

/**
 * The property names become the file names, so renaming one moves its table to another file. A
 * table that is not listed here is not written. `drop` comes from a call, while the others are
 * ready once their modules are loaded.
 */
export function buildTables(): Record<string, Table> {
  return {
    race: fixed.race,
    country: fixed.country,
    error: keyed(ERRORS),
    text: keyed(TEXTS),
    exp: fixed.exp,
    pet_exp: world.pet_exp,
    pet: world.pet,
    wing_exp: world.wing_exp,
    wing: world.wing,
    item: world.item_table,
    map: world.map,
    monster: world.monster_table,
    prop_score: fixed.prop_score,
    mondrop: world.mondrop,
    skill: world.skill_table,
    skill_effect: fixed.skill_effect,
    equip_star: fixed.equip_star,
    equip_rune: fixed.equip_rune,
    equip_runerule: fixed.equip_runerule,
    equip_enchantrule: fixed.equip_enchantrule,
    enchant_prop: fixed.enchant_prop,
    item_slot: world.item_slot,
    alchemy: world.alchemy,
    equip_inlayrule: fixed.equip_inlayrule,
    job: fixed.job,
    reincarnate: fixed.reincarnate,
    vip: fixed.vip,
    vip_desc: fixed.vip_desc,
    monthly: fixed.monthly,
    shop: world.shop,
    arena_reward: fixed.arena_reward,
    arena_buycount: fixed.arena_buycount,
    params: fixed.params,
    worldboss_reward: fixed.worldboss_reward,
    escort_task: fixed.escort_task,
    achievement: world.achievement,
    compose: world.compose,
    drop: world.dropTable(),
    lottery: world.lottery,
    lottery_lucky: fixed.lottery_lucky,
    tower: fixed.tower,
    guild: fixed.guild,
    guild_contribute: fixed.guild_contribute,
    mine: fixed.mine,
    cash_item: fixed.cash_item,
    advert: fixed.advert,
    siegewar_reward: fixed.siegewar_reward,
    system_unlock: fixed.system_unlock,
    sign: fixed.sign,
    bad_word: world.bad_word,
    random_name: world.random_name,
    robot_pvp: world.robot_pvp,
    equip_suit: world.equip_suit,
    escort_reward: world.escort_reward,
    enchant_quality: world.enchant_quality,
    limit_advert: world.limit_advert,
    worldboss: world.worldboss,
  };
}

/** The file text of a table. Whole-number keys are stored in text order ("1", "10", "100", "2"), as
 * the table editor writes them; the client's walk puts them in numeric order. One row per line keeps
 * the diffs readable. */
export function serialise(table: Table): string {
  // A fresh array, so the sort below leaves the table itself untouched.
  const entries = Object.entries(table);
  // One key that is not a whole number, as in params, keeps the table in its own order. Otherwise
  // the comparison is by text, turning 1, 2, 10 into 1, 10, 2. An empty table passes too and still
  // gives valid JSON.
  if (entries.every(([key]) => /^(0|[1-9][0-9]*)$/.test(key))) entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const body = entries.map(([key, row]) => `${JSON.stringify(key)}:${JSON.stringify(row)}`).join(",\n");
  return `{\n${body}\n}\n`;
}

/**
 * Resolved from this module's place, so the working directory of the run does not matter.
 */
export const CONF_DIR = join(dirname(fileURLToPath(import.meta.url)), "../../pack/res/conf");

function main(): void {
  mkdirSync(CONF_DIR, { recursive: true });
  // Built in full before the first write, so an error while building leaves the existing files as
  // they were.
  const tables = buildTables();
  // Files are overwritten by name; the file of a table taken out of buildTables stays behind.
  for (const [name, table] of Object.entries(tables)) writeFileSync(join(CONF_DIR, `${name}_c.json`), serialise(table));
  console.log(`wrote ${Object.keys(tables).length} tables to ${CONF_DIR}`);
}

// Runs when the module is started directly, so importing buildTables or serialise writes nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();

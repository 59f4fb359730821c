// Configuration tables: loading and parsing all tables as the preload does, and the getters that
// screens call while drawing lists. Figures are per operation.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { bench, describe } from "vitest";
import { Conf } from "../src/conf/Conf";
import { LOADED_TABLES } from "../src/conf/tableNames";
import { walkKeys, walkRows } from "../src/conf/walk";
import { installHeadlessEngine } from "../src/engine/headless";
import { ItemScore } from "../src/framework/utils/itemRules";
import { DataRole } from "../src/role/DataRole";
import type { ItemData } from "../src/role/records";
import { loadShippedConf } from "../test/support/conf";

/**
 * Read once up front, so the parse benchmark touches no disk. The order follows LOADED_TABLES,
 * which lets an index there find its text here; the path needs the project root as working
 * directory.
 */
const texts = LOADED_TABLES.map((name) => readFileSync(join(process.cwd(), `pack/res/conf/${name}_c.json`), "utf8"));

describe("loading the tables", () => {
  // A new engine is installed in every pass, so no pass finds tables cached by the one before.
  bench("LoadAllConfig of the 49 tables from disk (fresh cache)", async () => {
    await loadShippedConf(installHeadlessEngine());
  });
  bench("JSON.parse of the 49 tables (in memory)", () => {
    for (const text of texts) JSON.parse(text);
  });
});

// The callback is async so that the tables are loaded before the data below is drawn from them.
describe("getters screens call in loops", async () => {
  await loadShippedConf();
  const conf = Conf.get();
  const items = conf.GetItems();
  const itemText = texts[LOADED_TABLES.indexOf("item")];
  // Several rows can share a DropID; the Set keeps one of each, so no id is asked for twice in a
  // pass.
  const dropIds = [...new Set(walkRows(conf.GetDrop()).map((r) => r.DropID))];
  const equipment = walkRows(items).filter((r) => r.EquipSlot > 0);
  // Row 7 gets quality 1 and enchantQualityIndex 2. enchantPropType 16 matches the "16" key in
  // props, so the enchantment refers to a property the item has.
  const bag: ItemData[] = equipment.slice(0, 100).map((r, i) => ({
    uuid: `u${i}`,
    id: r.ID,
    equip: {
      quality: i % 6,
      props: { "1": 50, "10": 200, "16": 30 },
      enchantQualityIndex: (i % 6) + 1,
      enchantPropType: 16,
    },
  }));
  DataRole.get().setRoleBase({ race: 0, items: Object.fromEntries(bag.map((b) => [b.uuid, b])) });

  // Summing and checking the ids keeps the loop's result in use, and an empty table throws instead
  // of giving a flattering figure.
  bench("walk the item table (order kept)", () => {
    let n = 0;
    for (const row of walkRows(conf.GetItems())) n += row.ID;
    if (n === 0) throw new Error("empty");
  });
  // Parsing is part of this figure: each pass needs a new object, for which no earlier walk can be
  // reused.
  bench("walk order of a freshly parsed item table", () => {
    walkKeys(JSON.parse(itemText));
  });
  bench("GetDropItems of every drop id", () => {
    for (const id of dropIds) conf.GetDropItems(id);
  });
  bench("ItemScore of a bag of 100 enchanted items", () => {
    for (const item of bag) ItemScore(item);
  });
  bench("GetItem of every equipment id", () => {
    for (const row of equipment) conf.GetItem(row.ID);
  });
});

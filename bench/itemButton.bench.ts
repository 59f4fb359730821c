// Filling the item button: a bag page of 100 recycled rows with mixed items, as a list redraws it.
import { bench, describe } from "vitest";
import { installHeadlessEngine } from "../src/engine/headless";
import { Utils } from "../src/framework/Utils";
import { gameuiBinder } from "../src/framework/views/gameuiBinder";
import { ItemButton } from "../src/framework/views/ItemButton";
import { DataRole } from "../src/role/DataRole";
import type { ItemData } from "../src/role/records";
import { GRoot, UIPackage } from "../src/ui";
import { loadShippedConf } from "../test/support/conf";

const engine = installHeadlessEngine();
await loadShippedConf(engine);
GRoot.resetInstance();
await new Promise<void>((done, fail) =>
  UIPackage.loadPackage("pack/res/ui/gameui", (pkg, error) => (pkg ? done() : fail(new Error(error)))),
);
gameuiBinder.bindAll();
DataRole.get().setRoleBase({ name: "bench", race: 0, equips: {} });

// Every item of the shipped table once, some as upgraded, locked equipment with stones.
const ids = Object.keys(engine.res.getRes("pack/res/conf/item_c.json") as object).map(Number);
const records: ItemData[] = ids.map((id, i) =>
  i % 3 === 0
    ? { id, overlay: 1, locked: i % 2 === 0, equip: { quality: i % 6, star: i % 10, slots: [101, 0, 102] } }
    : { id, overlay: 1 + (i % 50) },
);
const rows = Array.from({ length: 100 }, () => ItemButton.createInstance());
let page = 0;

describe("item button", () => {
  bench("fill 100 recycled rows with the better-than-equipped test", () => {
    const start = (page++ * rows.length) % records.length;
    for (let i = 0; i < rows.length; i++) Utils.FillItemIconView(records[(start + i) % records.length], rows[i], true);
  });
});

// The bag page redrawn at its largest (840 entries, VIP 10), as it is after each fight while shown, and
// the handbook's catalogue and drop index built from the shipped tables.
import { bench, describe } from "vitest";
import { installHeadlessEngine } from "../src/engine/headless";
import { gameuiBinder } from "../src/framework/views/gameuiBinder";
import { BagControl } from "../src/role/BagControl";
import { getBagItemList } from "../src/role/bagList";
import { DataRole } from "../src/role/DataRole";
import { Handbook } from "../src/role/Handbook";
import type { ItemData } from "../src/role/records";
import { GRoot, UIPackage } from "../src/ui";
import { loadShippedConf } from "../test/support/conf";

const engine = installHeadlessEngine();
await loadShippedConf(engine);
GRoot.resetInstance().setSize(720, 1280);
// A package that fails to load rejects here and ends the run before anything is measured.
await new Promise<void>((done, fail) =>
  UIPackage.loadPackage("pack/res/ui/gameui", (pkg, error) => (pkg ? done() : fail(new Error(error)))),
);
gameuiBinder.bindAll();

const ids = Object.keys(engine.res.getRes("pack/res/conf/item_c.json") as object).map(Number);
const items: Record<string, ItemData> = {};
// The step of 7 scatters the ids over the table and wraps at its end. Entry 10 gets uuid u00000a,
// overlay 2, quality 4 and star 2; every entry carries equip data, whatever its item is.
for (let i = 0; i < 840; i++) {
  const uuid = `u${i.toString(16).padStart(6, "0")}`;
  items[uuid] = { uuid, id: ids[(i * 7) % ids.length], overlay: 1 + (i % 9), equip: { quality: i % 6, star: i % 4 } };
}
DataRole.get().setRoleBase({ name: "bench", race: 0, level: 50, vipInfo: { level: 10 }, equips: {}, items });
const bag = BagControl.get();
// Shown once, outside the benchmarks, so that the first figure is for redrawing an open page and
// not for opening it.
bag.Show();

describe("bag page, 840 entries", () => {
  bench("redraw: panel, sorted list and the cells in view", () => {
    bag.RefreshEquip();
    bag.RefreshBag();
  });
  // Set against the figure above, this tells how much of a redraw goes into the list and how much
  // into drawing.
  bench("the sorted list alone", () => {
    getBagItemList(DataRole.get().getRoleBase(), 0);
  });
});

describe("handbook", () => {
  bench("build the catalogue and the drop index", () => {
    // Without the reset, later passes would get the handbook already built.
    Handbook.reset();
    Handbook.get();
  });
});

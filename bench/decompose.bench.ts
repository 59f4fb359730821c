// The decompose window at the bag's largest (840 entries): it filters, sorts and redraws on every
// role update while open, that is after each fight.
import { bench, describe } from "vitest";
import { installHeadlessEngine } from "../src/engine/headless";
import { gameuiBinder } from "../src/framework/views/gameuiBinder";
import { DataRole } from "../src/role/DataRole";
import { DecomposeControl, filterItems } from "../src/role/DecomposeControl";
import type { ItemData } from "../src/role/records";
import { GRoot, UIPackage } from "../src/ui";
import { loadShippedConf } from "../test/support/conf";

const engine = installHeadlessEngine();
await loadShippedConf(engine);
GRoot.resetInstance().setSize(720, 1280);
await new Promise<void>((done, fail) =>
  UIPackage.loadPackage("pack/res/ui/gameui", (pkg, error) => (pkg ? done() : fail(new Error(error)))),
);
gameuiBinder.bindAll();

// Equipment of every slot and quality, some locked or starred, in no particular id order.
const table = engine.res.getRes("pack/res/conf/item_c.json") as Record<string, { EquipSlot?: number }>;
const equipIds = Object.keys(table)
  .filter((id) => Number(table[id].EquipSlot) > 0)
  .map(Number);
const items: Record<string, ItemData> = {};
for (let i = 0; i < 840; i++) {
  const uuid = `u${((i * 7919) % 840).toString(16).padStart(6, "0")}`;
  items[uuid] = {
    uuid,
    id: equipIds[(i * 13) % equipIds.length],
    overlay: 1,
    locked: i % 17 === 0,
    equip: { quality: i % 6, star: i % 11 === 0 ? 1 : 0 },
  };
}
DataRole.get().setRoleBase({ name: "bench", race: 0, level: 50, vipInfo: { level: 10 }, equips: {}, items });
const decompose = DecomposeControl.get();
decompose.Show();
decompose.mView.mQuality.selectedIndex = 5;

describe("decompose window, 840 bag entries", () => {
  bench("redraw on a role update: filter, sort and the rows in view", () => {
    decompose.refreshItems();
  });
  bench("the filter and sort alone", () => {
    filterItems(DataRole.get().getRoleBase(), 5, false, new Map());
  });
});

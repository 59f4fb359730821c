// The combat modes' lists: the tower's refresh with all 300 floors shown (filter, rows drawn, the
// animated scroll set off), and a 10,000-entry arena ranking drawn and then scrolled through.
import { bench, describe } from "vitest";
import { ArenaControl } from "../src/battle/ArenaControl";
import { TowerControl } from "../src/battle/TowerControl";
import { installHeadlessEngine } from "../src/engine/headless";
import { gameuiBinder } from "../src/framework/views/gameuiBinder";
import { Net } from "../src/net/Net";
import { DataRole } from "../src/role/DataRole";
import { GRoot, UIConfig, UIPackage } from "../src/ui";
import { loadShippedConf } from "../test/support/conf";

const engine = installHeadlessEngine();
await loadShippedConf(engine);
UIConfig.packageFileExtension = "bin";
GRoot.resetInstance().setSize(720, 1280);
// Packages load one after another, and the callback is turned into a promise: a load that yields
// no package rejects with its error text, which stops the file before any benchmark is registered.
for (const pkg of ["icon", "gameui"]) {
  await new Promise<void>((done, fail) =>
    UIPackage.loadPackage(`pack/res/ui/${pkg}`, (p, error) => (p ? done() : fail(new Error(error)))),
  );
}
gameuiBinder.bindAll();
DataRole.get().setRoleBase({ name: "bench", race: 0, towerId: 298 });
Net.get().setRid(7);

const tower = TowerControl.get();
tower.Show();

/**
 * Numbers run from 1 to 10,000, while levels cycle: i = 0 gives 150, i = 149 gives 1, and i = 150
 * gives 150 again.
 */
const ranks = Array.from({ length: 10_000 }, (_, i) => ({
  number: i + 1,
  name: `玩家${i}`,
  reincarnate: i % 3,
  level: 150 - (i % 150),
  race: i % 6,
  country: (i % 3) + 1,
}));
const arena = ArenaControl.get();
arena.Show();
/**
 * The cast reaches a handler the type doesn't expose, so a ranking can be delivered without a
 * server; bind keeps `this` on the arena when it is called as a plain function.
 */
const onRankRsp = (arena as unknown as { onRankRsp(rsp: unknown): void }).onRankRsp.bind(arena);
const pane = arena.mView.mListRank.scrollPane;

describe("combat modes", () => {
  bench("tower Refresh of 300 floors", () => {
    tower.Refresh();
  });

  bench("10,000-entry ranking drawn and scrolled through in 50 steps", () => {
    onRankRsp({ ranks, myself: { number: 5000 } });
    // Read after the reply, so the step follows the list just filled; the last pass asks for the
    // full contentHeight.
    const step = pane.contentHeight / 50;
    for (let i = 1; i <= 50; i++) pane.posY = i * step;
  });
});

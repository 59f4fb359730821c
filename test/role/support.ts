// A game for the item screens' tests: the shipped tables (with fixture rows laid over them where a test
// needs a row of its own), the game package, the player's role record and the connection to an
// in-memory server that the test answers. Fresh modules each time, so each test has new controllers.

import { type Game, loadGame, roleRecord } from "../home/support";
import type { FixtureTables } from "../support/conf";

export { roleRecord };

export async function itemGame(role: Record<string, unknown> = roleRecord(), tables: FixtureTables = {}) {
  const g = await loadGame();
  const { Conf } = await import("../../src/conf/Conf");
  for (const [name, rows] of Object.entries(tables)) {
    g.engine.res.setRes(Conf.get().getResPath(name), { ...Conf.get().table(name), ...rows });
  }
  g.DataRole.get().setRoleBase(role as never);
  const [tips, gifts, rename, bag, handbook, getWay, roleInfo, ports, growth, lines, bagList] = await Promise.all([
    import("../../src/role/ItemTipsControl"),
    import("../../src/role/GiftTipsControl"),
    import("../../src/role/ChangeNameControl"),
    import("../../src/role/BagControl"),
    import("../../src/role/HandbookControl"),
    import("../../src/role/GetWayControl"),
    import("../../src/role/RoleInfoControl"),
    import("../../src/framework/ScreenPorts"),
    import("../../src/role/growthPorts"),
    import("../../src/role/tipsLines"),
    import("../../src/role/bagList"),
  ]);
  const { registerItemScreens } = await import("../../src/role/itemScreens");
  registerItemScreens();
  const { Handbook } = await import("../../src/role/Handbook");

  /** The requests sent since the last call, as [command, body] without `cmd`. */
  let seen = 0;
  function sentSince(): [string, Record<string, unknown>][] {
    g.engine.advanceFrames(1);
    const out = g.server.frames.slice(seen).map((f): [string, Record<string, unknown>] => {
      const { cmd: _cmd, ...body } = f.body as Record<string, unknown>;
      return [f.name, body];
    });
    seen = g.server.frames.length;
    return out.filter(([name]) => name !== "PING_REQ");
  }

  /** Answers the last request of `name` and the role fetch that follows it, with the record held. */
  function settle(name: string, body: Record<string, unknown> = {}): void {
    g.answer(name, body);
    g.answer("QUERY_ROLE_BASE_REQ", { roleBase: g.DataRole.get().getRoleBase() });
    sentSince();
  }

  return {
    ...g,
    settle,
    ...tips,
    ...gifts,
    ...rename,
    ...bag,
    ...handbook,
    ...getWay,
    ...roleInfo,
    ...ports,
    ...growth,
    ...lines,
    ...bagList,
    Handbook,
    Conf,
    sentSince,
  };
}

export type ItemGame = Awaited<ReturnType<typeof itemGame>>;
export type { Game };

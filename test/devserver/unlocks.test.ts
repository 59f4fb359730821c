// Every system the server serves opens at the unlock table's level: below it, each of its commands is
// refused with "not enough level" before anything is paid or changed.
import { expect, it } from "vitest";
import "../../devserver/handlers";
import { gatedCommands } from "../../devserver/registry";
import { row } from "../../devserver/tables";
import { Proto } from "../../src/net/Proto";
import type { RoleRecord } from "../../src/role/roleRecord";
import { Player } from "./player";
import { useRig } from "./support";

const rigOf = useRig();

it("refuses every gated command below its system's level and changes nothing", async () => {
  const rig = rigOf();
  const gated = new Map(gatedCommands());
  // The commands that paid or served a level-1 role before: each must be among the gated ones.
  const mustGate = [
    "WORLDBOSS_FIGHT_START_REQ",
    "ARENA_FIGHT_START_REQ",
    "ARENA_FETCH_TARGETS_REQ",
    "ARENA_BUY_TICKET_REQ",
    "TOWER_FIGHT_START_REQ",
    "ACCEPT_ESCORT_TASK_REQ",
    "ACCEPT_BEST_ESCORT_TASK_REQ",
    "REFRESH_ESCORT_TASK_REQ",
    "QUERY_ESCORT_ROB_INFO_REQ",
    "REFRESH_ESCORT_ROB_INFO_REQ",
    "ESCORT_ROB_FIGHT_START_REQ",
    "LOTTERY_DRAW_REQ",
    "FRIEND_APPLY_REQ",
    "QUERY_RANK_REQ",
    "MINE_FIGHT_START_REQ",
    "SIEGEWAR_FIGHT_START_REQ",
  ];
  expect(mustGate.filter((cmd) => !gated.has(cmd))).toEqual([]);
  const p = await Player.enter(rig.server.url, "新人");
  const role = rig.server.world.role(p.rid);
  for (const [cmd, system] of gated) {
    const level = Number(row("system_unlock", system)?.Level);
    if (!(level > 1)) continue;
    const before = JSON.stringify(role);
    const reply = await p.req({ cmd, type: 1, id: 1, rid: p.rid, mineId: 1, floor: 1, targetRid: 1 });
    expect([cmd, reply.errorMsg]).toEqual([cmd, "not enough level"]);
    expect(JSON.stringify(role)).toBe(before);
  }
  // At the level the gate opens: the ranking is served.
  (role?.roleBase as RoleRecord).level = Number(row("system_unlock", "Rank")?.Level);
  expect((await p.req(Proto.QUERY_RANK_REQ(1))).errorMsg).toBeUndefined();
  p.close();
});

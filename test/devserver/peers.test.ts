// A handler acting for one role tells another role's open connections at once: the client of that
// role gets "ROLE_BASE_NOTIFY" with its new record, and nobody else does.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { notifyRoleBase } from "../../devserver/peers";
import { type Reply, registerCommands } from "../../devserver/registry";
import { EventManage } from "../../src/events/EventManage";
import { DataRole } from "../../src/role/DataRole";
import { until } from "../net/support/loopback";
import { RawClient } from "./rawClient";
import { Rig } from "./support";

// A stand-in for the friend, guild and mail handlers: it lights a red point on the named role.
registerCommands({
  DEV_POKE_REQ: {
    access: "role",
    // The record is changed and marked through touchRole before the notification goes out, so the
    // push carries the new red point. An unknown rid returns early with 0 and changes nothing.
    handle(ctx, req): Reply {
      const target = ctx.world.role(Number(req.rid));
      if (!target) return { sent: 0 };
      // Builds a new object from the old entries, so red points already lit stay lit; a role
      // without any starts from an empty one.
      target.roleBase.redPoints = { ...((target.roleBase.redPoints as object) ?? {}), 7: 1 };
      ctx.world.touchRole(target);
      return { sent: notifyRoleBase(ctx, target.rid) };
    },
  },
});

let rig: Rig;
let others: RawClient[] = [];

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  rig = await Rig.start();
});

// Clients close before the server stops, and the list is emptied so the next test does not close
// them again.
afterEach(async () => {
  for (const c of others) c.ws.close();
  others = [];
  await rig.stop();
  vi.restoreAllMocks();
});

/**
 * Seeds DataRole with the entered record and returns the rid, which the tests use as the target of
 * the poke.
 */
async function enterWithNet(): Promise<number> {
  const { rid, roleBase } = await rig.enterNewRole(0, "first", "甲方");
  DataRole.get().setRoleBase(roleBase);
  return rid;
}

describe("pushes to another role's connections", () => {
  it("brings the changed record to that role's client at once, and to no other connection", async () => {
    const { BroadcastControl } = await import("../../src/home/BroadcastControl");
    // The result is dropped: the call is here so that the instance exists before the push arrives.
    BroadcastControl.get();
    const first = await enterWithNet();
    let updates = 0;
    // Registered after enterWithNet, so the first setRoleBase is not counted and the expected
    // total is 1.
    EventManage.get().on("UpdateRoleData", null, () => updates++);
    const second = await RawClient.open(rig.server.url);
    // The second client makes the request and the third merely looks on; neither may receive a
    // push.
    const third = await RawClient.open(rig.server.url);
    others = [second, third];
    await second.enter("second", "乙方");
    await third.enter("third", "丙方");
    expect(DataRole.get().hasRedPointCount(7)).toBe(false);
    expect(await second.call({ cmd: "DEV_POKE_REQ", rid: first } as never)).toEqual({ sent: 1 });
    // The push reaches the first client separately from the reply to the second, so it has to be
    // waited for.
    await rig.pump(() => DataRole.get().hasRedPointCount(7), "the pushed record");
    expect(updates).toBe(1);
    expect(DataRole.get().getRoleBase()?.name).toBe("甲方");
    expect(second.pushes).toEqual([]);
    expect(third.pushes).toEqual([]);
  });

  it("sends nothing for a role that is not online, or that does not exist", async () => {
    await enterWithNet();
    const second = await RawClient.open(rig.server.url);
    const offline = await RawClient.open(rig.server.url);
    others = [second, offline];
    await second.enter("second", "乙方");
    const away = await offline.enter("away", "丁方");
    offline.ws.close();
    // The server learns of the close a little later. Asking before the count falls from 3 to 2
    // could still find the old connection and give sent 1.
    await until(() => rig.server.connections().length === 2, "the closed connection to go");
    expect(await second.call({ cmd: "DEV_POKE_REQ", rid: away } as never)).toEqual({ sent: 0 });
    // Being offline skips the push, not the change: the red point is in the record for the next
    // entry.
    expect((rig.server.world.role(away)!.roleBase.redPoints as Record<number, number>)[7]).toBe(1);
    expect(await second.call({ cmd: "DEV_POKE_REQ", rid: 99999999 } as never)).toEqual({ sent: 0 });
  });
});

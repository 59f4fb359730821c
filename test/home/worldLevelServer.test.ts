/*
 * Checks the world level and its experience bonus in two ways. The handler is first called
 * directly on made-up lists of roles, which needs no server. Then the same query goes through a
 * rig, once before a role has entered the game and once after, so that the refusal and the answer
 * are both seen by a real client call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { worldLevel } from "../../devserver/handlers/worldLevel";
import type { Role } from "../../devserver/world";
import { LoginType } from "../../src/app/enums";
import { Proto } from "../../src/net/Proto";
import { Rig } from "../devserver/support";
import { partialRole } from "../support/roleRecords";

/**
 * The cases vary only reincarnation and level; the other fields fill out the type, so roles in one
 * zone share a rid.
 */
const role = (reincarnate: number, level: number): Role => ({
  rid: 1,
  openId: "o",
  zoneId: 1,
  createdAt: 0,
  updatedAt: 0,
  roleBase: partialRole({ reincarnate, level }),
});

describe("the stand-in server's world level", () => {
  it.each([
    { what: "nobody reincarnated: no bonus", zone: [role(0, 120)], asker: role(0, 50), want: [0, 120, 0] },
    {
      what: "10 levels below a reincarnated world",
      zone: [role(1, 60), role(0, 149)],
      asker: role(1, 50),
      want: [1, 60, 100],
    },
    { what: "the bonus is capped", zone: [role(2, 130)], asker: role(0, 40), want: [2, 130, 500] },
    { what: "below level 40 nothing", zone: [role(1, 60)], asker: role(0, 39), want: [1, 60, 0] },
    { what: "at the world level nothing", zone: [role(1, 60)], asker: role(1, 60), want: [1, 60, 0] },
  ])("$what", ({ zone, asker, want }) => {
    // The asker belongs to the list it is measured against. In the second case role(1, 60)
    // outranks role(0, 149), so reincarnation counts before level, and the asker ten levels lower
    // gets 100.
    const { worldReincarnate, worldLevel: level, expRate } = worldLevel([...zone, asker], asker);
    expect([worldReincarnate, level, expRate]).toEqual(want);
  });
});

describe("QUERY_WORLD_LEVEL_REQ over the wire", () => {
  let rig: Rig;
  afterEach(async () => {
    await rig?.stop();
    vi.restoreAllMocks();
  });

  it("answers a role in the game and refuses before one has entered", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    rig = await Rig.start();
    await rig.ok(Proto.REGISTER_ACCOUNT_REQ("wl", "pass-word-1"));
    const { openId } = await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "wl", "pass-word-1"));
    const before = await rig.call(Proto.QUERY_WORLD_LEVEL_REQ());
    expect(before.reply).toBeUndefined();
    expect(before.errors).toHaveLength(1);
    const { rid } = await rig.ok(Proto.CREATE_ROLE_REQ("世界", 0, 1, openId, 1));
    rig.net.setRid(rid);
    rig.net.setZoneId(1);
    await rig.ok(Proto.START_GAME_REQ(openId, 1, rid));
    // The zone's resident players count: the highest of them sets the world level.
    const top = Math.max(...rig.server.world.rolesInZone(1).map((r) => Number(r.roleBase.level)));
    expect(top).toBe(150);
    // Nobody here is reincarnated, so the bonus is 0 however far the new role stands below level
    // 150.
    expect(await rig.ok(Proto.QUERY_WORLD_LEVEL_REQ())).toEqual({ worldReincarnate: 0, worldLevel: top, expRate: 0 });
  });
});

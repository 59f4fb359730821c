// The siege-war holder: what a push and a query reply leave held, and what the readers make of it.
import { describe, expect, it } from "vitest";
import { SiegeWarState } from "../../src/app/enums";
import { SiegeWarControl } from "../../src/battle/SiegeWarControl";
import { EventManage } from "../../src/events/EventManage";
import { GameEvent } from "../../src/events/GameEvent";

describe("SiegeWarControl", () => {
  it("holds a push before any query, replaces only the info on a push, and all of it on a reply", () => {
    // The holder is one shared instance, so what this test leaves in it is still there when the
    // next one starts; that test begins with a full reply, which replaces it.
    const holder = SiegeWarControl.get();
    expect(SiegeWarControl.get()).toBe(holder);
    const pushed = { isOpened: true, mines: { 1001: { mineId: 1001, role: { rid: 7, name: "甲" } } } };
    EventManage.get().emit(GameEvent.UpdateSiegeWarInfo, pushed);
    expect(holder.isOpened()).toBe(true);
    expect(holder.getMineInfo(1001).role?.name).toBe("甲");
    // An unknown mine gives a bare record with just its id, so a caller can read fields without a
    // null check.
    expect(holder.getMineInfo(1002)).toEqual({ mineId: 1002 });
    // A push without an info record is ignored, as is one that is not a record.
    EventManage.get().emit(GameEvent.UpdateSiegeWarInfo, undefined);
    EventManage.get().emit(GameEvent.UpdateSiegeWarInfo, [1, 2]);
    expect(holder.isOpened()).toBe(true);
    // A field the screen does not read is held with the rest.
    const rsp = { info: { states: { g1: 1, g2: 0 } }, extra: 1 };
    holder.onQueryInfoRsp(rsp);
    expect(holder.mRsp).toMatchObject({ extra: 1 });
    // The reply's info has neither isOpened nor mines, and nothing is merged: the open flag and
    // mine 1001 from the push are gone.
    expect(holder.isOpened()).toBe(false);
    expect(holder.mMines.size).toBe(0);
    // State 1 reads as Mine; the sent 0 of g1's neighbour g2 and the absent g3 both read as Key.
    expect([holder.getSiegeWarState("g1"), holder.getSiegeWarState("g2"), holder.getSiegeWarState("g3")]).toEqual([
      SiegeWarState.Mine,
      SiegeWarState.Key,
      SiegeWarState.Key,
    ]);
    EventManage.get().emit(GameEvent.UpdateSiegeWarInfo, { isOpened: true });
    expect(holder.mRsp).toMatchObject({ extra: 1, info: { isOpened: true } });
    // The push swapped the whole info record, so the states went with it and g1 falls back to Key,
    // while "extra", which lies outside info, stayed.
    expect(holder.getSiegeWarState("g1")).toBe(SiegeWarState.Key);
  });

  it("ranks guilds as sent and members by score, equal scores by role id ascending, a missing score as 0", () => {
    const holder = SiegeWarControl.get();
    holder.onQueryInfoRsp({
      info: {
        guilds: [
          { guildId: "a", score: 900 },
          { guildId: "b", score: 500 },
          {
            guildId: "c",
            score: 100,
            roles: {
              30: { rid: 30, name: "丙", score: 50 },
              12: { rid: 12, name: "乙", score: 80 },
              9: { rid: 9, name: "甲" },
              20: { rid: 20, name: "丁", score: 50 },
            },
          },
        ],
      },
    });
    // The rank is the guild's place in the list as sent, counted from 1; 0 means that the guild is
    // not in it.
    expect(holder.GetGuildRankNumber("c")).toBe(3);
    expect(holder.GetGuildRankNumber("x")).toBe(0);
    // Role 12 leads with 80. Roles 20 and 30 tie at 50, so the lower id comes first, and role 9
    // without a score counts as 0 and ends up last.
    expect(holder.GetRoleRank("c").map((m) => m.name)).toEqual(["乙", "丁", "丙", "甲"]);
    expect(holder.GetRoleRank("a")).toEqual([]);
    expect(holder.GetRoleCredits("c", 12)).toBe(80);
    expect(holder.GetRoleCredits("c", 9)).toBe(0);
    expect(holder.GetRoleCredits("x", 12)).toBe(0);
  });
});

/*
 * Checks how a role record is read, stored and fetched. The reader tests wrap small hand-made
 * records and compare the getters with small configuration tables that are set again before each
 * test. The fetch tests work on the shared role instead, with the network replaced by a list of
 * sent requests whose reply callbacks the test calls itself. The shared role outlives a test, so
 * the fetch tests first store a known record in it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Currency, EquipSlot, RedPointType } from "../../src/app/enums";
import { EventManage } from "../../src/events/EventManage";
import { GameEvent } from "../../src/events/GameEvent";
import { Net } from "../../src/net/Net";
import { DataRole } from "../../src/role/DataRole";
import type { RoleBase } from "../../src/role/records";
import { setConfTables } from "../support/conf";

/**
 * The tables have gaps on purpose: there is no experience row for level 149 and no reincarnation
 * row for 29, which the experience test uses to reach the missing-row cases.
 */
const tables = {
  exp: { "1": { ID: 1, Exp: 54 }, "150": { ID: 150, Exp: 72_000_000_000 } },
  reincarnate: {
    "0": { ID: 0, RoleExpRate: 100 },
    "1": { ID: 1, RoleExpRate: 150 },
    "30": { ID: 30, RoleExpRate: 3800 },
  },
  race: { "2": { ID: 2, Img: "ui://gameui/race2" } },
  item: { "45001": { ID: 45001, Fashion: "ui://gameui/fashion1" } },
  vip: { "3": { ID: 3, WingRate: 400 } },
};

beforeEach(() => {
  setConfTables(tables, undefined, { emptyRest: true });
});

function role(rb: RoleBase): DataRole {
  return DataRole.wrap(rb);
}

describe("role record readers", () => {
  it("gives the defaults for an empty record, with country 1 and job levels 1", () => {
    const r = role({});
    expect(r.getCountry()).toBe(1);
    expect(r.getInlayLevel()).toBe(1);
    expect(r.getAlchemyLevel()).toBe(1);
    expect(r.getInlayExp()).toBe(0);
    expect(r.getCurrency(Currency.Gold)).toBe(0);
    expect(r.getName()).toBe("");
    expect(r.getGuildId()).toBe("");
    expect(r.getCanSign()).toBe(false);
    expect(r.getUsedPoint()).toBe(0);
    expect(r.getEquip(EquipSlot.Weapon)).toBeUndefined();
    expect(r.getLimitAdvertInfo()).toBeUndefined();
    expect(r.isLimitAdvertOpen()).toBe(false);
    expect(r.getTapTapRewardCount()).toBe(0);
    expect(r.getProp(1)).toBeUndefined();
  });

  it("reads explicit false-ish values as their defaults", () => {
    // Job "1" has level 0 but experience 7: the level falls back to 1 while the experience is
    // kept, so the default applies to each value and not to the whole job entry. Currency "10" is
    // the one that getGold reads.
    const r = role({ country: 0, jobs: { "1": { level: 0, exp: 7 }, "2": { level: 4 } }, currencies: { "10": 5 } });
    expect(r.getCountry()).toBe(1);
    expect(r.getInlayLevel()).toBe(1);
    expect(r.getInlayExp()).toBe(7);
    expect(r.getAlchemyLevel()).toBe(4);
    expect(r.getGold()).toBe(5);
    expect(r.getCoin()).toBe(0);
  });

  // The need is Exp * RoleExpRate / 100: 54 * 150 / 100 = 81, and 72,000,000,000 * 3800 / 100 =
  // 2,736,000,000,000, which is far beyond 32 bits. A missing row in either table gives 0.
  it.each([
    [1, 0, 54],
    [1, 1, 81],
    [150, 30, 2_736_000_000_000],
    [149, 0, 0],
    [1, 29, 0],
  ])("experience needed at level %i, reincarnation %i is %i", (level, reincarnate, need) => {
    expect(role({ level, reincarnate }).getMaxExp()).toBe(need);
  });

  it("counts the first bag stack only, and finds items by id", () => {
    // Text keys keep their insertion order, so "b" is the first stack of item 8801 and the count
    // is its 5, not the 3 of "a" or the sum of 8.
    const r = role({ items: { b: { id: 8801, overlay: 5 }, a: { id: 8801, overlay: 3 }, c: { id: 9, overlay: 1 } } });
    expect(r.getBagItemNum(8801)).toBe(5);
    expect(r.getBagItemNum("8801")).toBe(5);
    expect(r.getBagItemNum(7)).toBe(0);
    expect(r.hasItem(9)).toBe(true);
    expect(r.getBagItem("a")?.overlay).toBe(3);
  });

  it("builds counter keys and reads counters, red points, VIP rewards and adverts", () => {
    // The record mixes present, zero and missing values. A counter without a value reads as 0, and
    // a red point stored as 0 reads the same as one that is absent. The TapTap counter's key ends
    // in a bare dash with nothing after it. Used points are the sum over the entries, 3 + 4 = 7.
    const r = role({
      counters: { "killbosscount-1000013": { value: 2 }, "taptapreward-": { value: 1 }, "cashitempay-1001": {} },
      redPoints: { "1": 1, "2": 0 },
      vipInfo: { level: 3, rewardState: { "2": true } },
      points: { "16": 3, "17": 4 },
    });
    expect(r.MakeCounterKey("qualitysuccess", 5)).toBe("qualitysuccess-5");
    expect(r.getKillBossCount(1000013)).toBe(2);
    expect(r.getTapTapRewardCount()).toBe(1);
    expect(r.getCashItemPayTimes(1001)).toBe(0);
    expect(r.hasRedPointCount(RedPointType.Mail)).toBe(true);
    expect(r.hasRedPointCount(RedPointType.Achievement)).toBe(false);
    expect(r.hasRedPointCount(RedPointType.FriendRequest)).toBe(false);
    expect(r.hasVipReward(2)).toBe(true);
    expect(r.hasVipReward(3)).toBe(false);
    expect(r.getVipCfg()?.WingRate).toBe(400);
    expect(r.getUsedPoint()).toBe(7);
  });

  it("stores advert records and the limited offer without announcing them", () => {
    // The spy watches the shared event manager, so an announcement made by either setter would be
    // counted.
    const emit = vi.spyOn(EventManage.get(), "emit");
    const r = role({});
    r.setAdvert(54, { id: 54, count: 3, timestamp: 100 });
    r.setLimitAdvertInfo({ status: 1, items: [] });
    expect(r.getAdCount(54)).toBe(3);
    expect(r.getAdTimestamp(54)).toBe(100);
    expect(r.isLimitAdvertOpen()).toBe(true);
    expect(emit).not.toHaveBeenCalled();
    // The restoring afterEach belongs to the fetch tests below, so this test has to remove its spy
    // itself.
    emit.mockRestore();
  });

  it("pictures the character by its fashion item, else by its race", () => {
    expect(role({ race: 2 }).getFashionImg()).toBe("ui://gameui/race2");
    // The race is the same as in the line above, so the worn item in slot "16" has to win over a
    // race picture that is also available.
    expect(role({ race: 2, equips: { "16": { id: 45001 } } }).getFashionImg()).toBe("ui://gameui/fashion1");
  });
});

describe("fetching the role record", () => {
  afterEach(() => vi.restoreAllMocks());

  function fakeNet() {
    const sent: { req: unknown; cb?: (rsp: unknown) => void }[] = [];
    vi.spyOn(Net, "get").mockReturnValue({
      send: (req: unknown, cb?: (rsp: unknown) => void) => sent.push({ req, cb }),
    } as unknown as Net);
    return sent;
  }

  it("replaces the shared record as a whole and announces it after storing", () => {
    const sent = fakeNet();
    const own = DataRole.get();
    // The old record has a guild and the reply has none. If the reply were merged into the old
    // record, the listener would see "new|g1" instead of "new|".
    own.setRoleBase({ name: "old", guildId: "g1" });
    const seen: string[] = [];
    // The listener reads the role at the moment of the event, so it would record the old name if
    // the announcement came before the storing.
    EventManage.get().on(GameEvent.UpdateRoleData, null, () => seen.push(`${own.getName()}|${own.getGuildId()}`));
    const done = vi.fn();
    own.queryRoleBase(done);
    expect(sent).toHaveLength(1);
    expect(sent[0].req).toEqual({ cmd: "QUERY_ROLE_BASE_REQ" });
    sent[0].cb?.({ roleBase: { name: "new" } });
    expect(seen).toEqual(["new|"]);
    expect(done).toHaveBeenCalledOnce();
  });

  it("keeps the old record when the reply carries none", () => {
    const sent = fakeNet();
    const own = DataRole.get();
    own.setRoleBase({ name: "kept" });
    vi.spyOn(console, "error").mockImplementation(() => {});
    own.queryRoleBase();
    // A reply without roleBase must not clear the role: the name set before the request is still
    // there afterwards. The console is silenced because this case logs an error.
    sent[0].cb?.({});
    expect(own.getName()).toBe("kept");
  });

  it("never fetches for another player's record", () => {
    const sent = fakeNet();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // A wrapped record is a separate object from the shared role. A fetch brings the player's own
    // record, so the wrapped one sends no request and logs a warning.
    const other = DataRole.wrap({ name: "other" });
    other.queryRoleBase();
    expect(sent).toHaveLength(0);
    expect(other).not.toBe(DataRole.get());
  });
});

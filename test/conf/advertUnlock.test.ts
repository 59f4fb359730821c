/*
 * Checks the rules that decide whether an advert or a game system may be used, against the shipped
 * tables and a clock started at a fixed second. Tables and engine are loaded once for all tests,
 * and the role lives in the shared `DataRole`, so each case writes the role it needs before
 * asking. The refusals go through shared message boxes, which are spied to see both what is shown
 * and what stays silent. A test that swaps a table has to put it back for those after it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Advert, System } from "../../src/app/enums";
import { Conf } from "../../src/conf/Conf";
import { installHeadlessEngine } from "../../src/engine/headless";
import { ErrorControl } from "../../src/framework/ErrorControl";
import { FloatErrorControl } from "../../src/framework/FloatErrorControl";
import {
  CheckAdvert,
  GetAdvertLeftTime,
  HasAdvertCount,
  IsAdvertCD,
  ProcessAdvertClickConfirm,
} from "../../src/framework/utils/advert";
import {
  CheckRequireLevel,
  GetSystemUnlockedText,
  IsSystemUnlocked,
  ProcessSystemUnlocked,
} from "../../src/framework/utils/unlock";
import { AdvertControl } from "../../src/platform/AdvertControl";
import { DataRole } from "../../src/role/DataRole";
import { loadShippedConf, setConfTables } from "../support/conf";

/**
 * Counted in seconds, like the advert timestamps in the role; the engine's clock takes
 * milliseconds, hence the factor of 1000 at its start.
 */
const NOW_S = 1_800_000_000;
/**
 * Kept because replacing a table later needs the same engine.
 */
let engine: Awaited<ReturnType<typeof loadShippedConf>>;

beforeAll(async () => {
  engine = await loadShippedConf(installHeadlessEngine({ startTime: NOW_S * 1000 }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The floating message box, watched: what `Show` was given. */
const floating = () => vi.spyOn(FloatErrorControl.get(), "Show").mockImplementation(() => {});

/**
 * Replaces the whole role with one that has a single advert record, so nothing from an earlier
 * case remains. A negative `secondsAgo` puts the watch in the future.
 */
function watched(id: number, secondsAgo: number, count = 0): void {
  DataRole.get().setRoleBase({ adverts: { [id]: { id, count, timestamp: NOW_S - secondsAgo } } });
}

describe("advert cool-down and daily count", () => {
  // The arena advert cools down for 30 seconds: 30 - 12.4 leaves 17.6, rounded down to 17. Of the
  // three questions asked, the refusing `CheckAdvert` is the one that shows a message, so exactly
  // one call is recorded.
  it("counts the seconds left, rounded down, and shows them while refusing", () => {
    watched(Advert.Arena, 12.4);
    const show = floating();
    expect(GetAdvertLeftTime(Advert.Arena)).toBe(17);
    expect(IsAdvertCD(Advert.Arena)).toBe(true);
    expect(CheckAdvert(Advert.Arena)).toBe(false);
    expect(show.mock.calls).toEqual([["视频冷却中 00:17"]]);
  });

  // 30 is the edge: with 0 seconds left the cool-down is already over. At 45 the difference would
  // be negative and must not count as cooling either.
  it.each([30, 45])("is over %i seconds after the watch, without a message", (ago) => {
    watched(Advert.Arena, ago);
    const show = floating();
    expect(CheckAdvert(Advert.Arena)).toBe(true);
    expect(IsAdvertCD(Advert.Arena)).toBe(false);
    expect(show).not.toHaveBeenCalled();
  });

  // The first advert was watched this very second and still has no wait. The empty role then has
  // no advert records at all, which must read as never watched.
  it("never cools down an advert with no cool-down, nor one never watched", () => {
    watched(Advert.SweepBoss, 0);
    expect(GetAdvertLeftTime(Advert.SweepBoss)).toBe(0);
    DataRole.get().setRoleBase({});
    expect(GetAdvertLeftTime(Advert.Arena)).toBe(0);
  });

  // A watch 100 seconds ahead gives 30 + 100 = 130 seconds, longer than the cool-down itself.
  it("has no upper cap for a watch stored ahead of the clock", () => {
    watched(Advert.Arena, -100);
    expect(GetAdvertLeftTime(Advert.Arena)).toBe(130);
  });

  // The limit here is 2, so one view leaves a count and two do not. A limit of 0 means no views at
  // all, not unlimited ones, even with none used.
  it("has a count left below the daily limit, never with a limit of 0", () => {
    watched(Advert.OnlineBuff, 100, 1);
    expect(HasAdvertCount(Advert.OnlineBuff)).toBe(true);
    watched(Advert.OnlineBuff, 100, 2);
    expect(HasAdvertCount(Advert.OnlineBuff)).toBe(false);
    watched(Advert.SweepBoss, 100, 0);
    expect(HasAdvertCount(Advert.SweepBoss)).toBe(false);
  });
});

describe("advert button entry", () => {
  // The watch lies 1000 seconds back, so no cool-down interferes. True means that the dialog was
  // asked to open; the callback is passed on uncalled, since the advert has not been watched yet.
  it("hands over to the advert dialog with the id, callback and parameter", () => {
    const show = vi.spyOn(AdvertControl.get(), "ShowAdvertConfirm").mockImplementation(() => {});
    watched(Advert.ResetPoint, 1000);
    const done = vi.fn();
    expect(ProcessAdvertClickConfirm(Advert.ResetPoint, done, 7)).toBe(true);
    expect(show).toHaveBeenCalledWith(Advert.ResetPoint, done, 7);
    expect(done).not.toHaveBeenCalled();
  });

  // The watch 5 seconds ago leaves 25 to wait, so the entry returns false before it reaches the
  // dialog.
  it("opens nothing and never calls back during the cool-down", () => {
    const show = vi.spyOn(AdvertControl.get(), "ShowAdvertConfirm").mockImplementation(() => {});
    floating();
    watched(Advert.Arena, 5);
    const done = vi.fn();
    expect(ProcessAdvertClickConfirm(Advert.Arena, done)).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});

describe("level requirements and unlocks", () => {
  const at = (reincarnate: number, level: number) => DataRole.get().setRoleBase({ reincarnate, level });

  // Reincarnation is compared first and level just breaks a tie: 1/5 and even 1/1 meet 0/150,
  // while 1/5 fails 1/10. Equal values meet the requirement, as the last row shows with 30/150.
  it.each([
    [0, 40, 0, 40, true],
    [0, 39, 0, 40, false],
    [1, 5, 0, 150, true],
    [1, 5, 1, 10, false],
    [1, 1, 0, 150, true],
    [30, 150, 30, 150, true],
  ])("reincarnation %i level %i meets %i/%i: %s", (r, l, rr, rl, ok) => {
    at(r, l);
    expect(CheckRequireLevel(rr, rl)).toBe(ok);
  });

  // Level 39 is one short of the 40 the arena asks. The message of the refusal and the text getter
  // must agree, as both come from the system's row.
  it("refuses a locked arena with its unlock text, and opens it at its level without a message", () => {
    const show = vi.spyOn(ErrorControl.get(), "Show").mockImplementation(() => {});
    at(0, 39);
    expect(IsSystemUnlocked(System.Arena)).toBe(false);
    expect(ProcessSystemUnlocked(System.Arena)).toBe(false);
    expect(show).toHaveBeenCalledWith("角色到40级后开放，请先去升级吧！");
    expect(GetSystemUnlockedText(System.Arena)).toBe("角色到40级后开放，请先去升级吧！");
    // The refusal above is already recorded on this spy and would make the check for silence fail.
    show.mockClear();
    at(0, 40);
    expect(ProcessSystemUnlocked(System.Arena)).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  it("counts a system without a row as unlocked and logs that once", () => {
    const unlocks = Conf.get().table("system_unlock");
    // Copies the table without one row and leaves the original untouched, so that it can be put
    // back at the end.
    const { SiegeWar: _gone, ...rest } = unlocks;
    setConfTables({ system_unlock: rest }, engine);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    at(0, 1);
    expect(IsSystemUnlocked(System.SiegeWar)).toBe(true);
    expect(ProcessSystemUnlocked(System.SiegeWar)).toBe(true);
    // Two questions were asked but a single warning may name the system. Filtering by name keeps
    // unrelated warnings out of the count.
    expect(warn.mock.calls.filter(([m]) => String(m).includes("SiegeWar"))).toHaveLength(1);
    // The tables are shared by the whole file, so a test added after this one would otherwise run
    // without the row.
    setConfTables({ system_unlock: unlocks }, engine);
  });
});

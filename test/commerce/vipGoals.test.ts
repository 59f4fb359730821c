// The VIP window's pages and takes, the accumulated-payment goals (list rules, tabs, time windows) and
// the home header's limited-time advert button.
import { afterEach, describe, expect, it, vi } from "vitest";
import { readLocalTime } from "../../src/commerce/goalRules";
import { type CommerceGame, commerceGame, textOf } from "./support";

// The game setup replaces console output and the reward list with spies, and these must not carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

describe("the VIP window", () => {
  // Rewards 1 and 2 are already taken and the role is level 3, so among the ten pages just the
  // third may show the take button. The bar sets the experience 1500 against 2000, the mark for
  // the next level.
  it("shows the bar toward the next level, pages 1 to 10, and offers only reached, untaken rewards", async () => {
    const g = await commerceGame({ vipInfo: { level: 3, exp: 1500, rewardState: { 1: true, 2: true } } });
    const vip = g.VipControl.get();
    vip.Show();
    const v = vip.mView;
    expect([v.mBarVipExp.value, v.mBarVipExp.max]).toEqual([1500, 2000]);
    expect(textOf(v.mTxtCurVip)).toBe("当前VIP3");
    const seen: [string, boolean, boolean, boolean][] = [];
    // Each page is read before the tap that leaves it, and the tap is left out on the tenth, so
    // the ten readings line up with VIP1 to VIP10.
    for (let i = 0; i < 10; i++) {
      seen.push([textOf(v.mTxtReward), v.mBtnTake.visible, v.mBtnPrev.visible, v.mBtnNext.visible]);
      if (i < 9) g.tap(v.mBtnNext);
    }
    expect(seen.map((s) => s[0])).toEqual(Array.from({ length: 10 }, (_, i) => `VIP${i + 1}礼包`));
    // Pages 1 and 2 are false because they are taken, pages 4 to 10 because level 3 has not
    // reached them.
    expect(seen.map((s) => s[1])).toEqual([false, false, true, false, false, false, false, false, false, false]);
    expect(seen[0].slice(2)).toEqual([false, true]);
    expect(seen[9].slice(2)).toEqual([true, false]);
    // Opening the window again starts over at page 1, although the loop left it on page 10. Two
    // taps then lead to page 3, the one with something to take.
    vip.Show();
    expect(textOf(v.mTxtReward)).toBe("VIP1礼包");
    g.tap(v.mBtnNext);
    g.tap(v.mBtnNext);
    g.tap(v.mBtnTake);
    // The request carries the level of the page being shown. The helper also answers the role
    // fetch that follows the take, and the page must still be VIP3 after both replies.
    expect(g.answerSynced("TAKE_VIP_REWARD_REQ", { items: [{ id: 11, overlay: 1 }] })).toMatchObject({ level: 3 });
    expect(g.rewards).toHaveLength(1);
    expect(textOf(v.mTxtReward)).toBe("VIP3礼包");
  });

  // These are the two ends of the level range. At level 0 the bar runs to 100, and at level 10 it
  // is full at 100,000 instead of looking for an eleventh level. Neither role has a reward state,
  // which counts as nothing taken, so level 10 is offered page 1 and level 0 is not.
  it.each([
    [{ level: 0, exp: 40 }, [40, 100]],
    [{ level: 10, exp: 100_000 }, [100_000, 100_000]],
  ])("draws the bar for %o", async (vipInfo, bar) => {
    const g = await commerceGame({ vipInfo });
    g.VipControl.get().Show();
    const b = g.VipControl.get().mView.mBarVipExp;
    expect([b.value, b.max]).toEqual(bar);
    expect(g.VipControl.get().mView.mBtnTake.visible).toBe(vipInfo.level >= 1);
  });
});

/** The payment goals enabled, as a server that offers them would have them. */
function enablePayGoals(g: CommerceGame, over: Record<number, Record<string, unknown>> = {}): void {
  // The rows are changed in place in the loaded table, so this has to run before the window builds
  // its list. Overrides are looked up by goal ID and applied after `Enabled`; a goal without an
  // override just gets enabled, since `Object.assign` skips undefined.
  const table = g.Conf.get().GetAchievement() as Record<string, Record<string, unknown>>;
  for (const row of Object.values(table))
    if (row.Kind === 3) Object.assign(row, { Enabled: true }, over[row.ID as number]);
}

describe("the accumulated-payment goals", () => {
  // Progress alone must not bring a disabled goal back: goal 1001 has a count of 99 in the reply,
  // yet the list stays empty and the first tab unlit.
  it("lists nothing and lights no tab with the shipped (disabled) goals", async () => {
    const g = await commerceGame();
    const pay = g.PayTotalControl.get();
    pay.Show();
    g.answer("QUERY_ACHIEVEMENTS_REQ", { achievements: { 1001: { id: 1001, count: 99 } } });
    expect(pay.mCurAchievements).toEqual([]);
    expect(pay.mView.mBtnClassify0.mShowRedPoint.selectedIndex).toBe(0);
  });

  // With no progress the first tab lists 1001 to 1005. Once 1005 is completed it drops out and
  // 1006 to 1009 take its place. On the second tab a count of 70 passes the 68 that goal 2002
  // asks, so 2002 moves ahead of 2001 and the rest keep their ID order.
  it("lists a chain's goals once the goal before is taken, takeable ones first, and lights the tab they count", async () => {
    const g = await commerceGame();
    enablePayGoals(g);
    const pay = g.PayTotalControl.get();
    pay.Show();
    g.answer("QUERY_ACHIEVEMENTS_REQ", {});
    expect(pay.mCurAchievements.map((a) => a.ID)).toEqual([1001, 1002, 1003, 1004, 1005]);
    pay.Show();
    g.answer("QUERY_ACHIEVEMENTS_REQ", {
      achievements: { 1001: { count: 100 }, 1002: { count: 100 }, 1005: { completed: true }, 2002: { count: 70 } },
    });
    expect(pay.mCurAchievements.map((a) => a.ID)).toEqual([1001, 1002, 1003, 1004, 1006, 1007, 1008, 1009]);
    expect(pay.mView.mBtnClassify0.mShowRedPoint.selectedIndex).toBe(1);
    expect(pay.mView.mBtnClassify1.mShowRedPoint.selectedIndex).toBe(1);
    // The third tab has no progress in the reply, so it shows that a takeable goal lights its own
    // tab and not its neighbours.
    expect(pay.mView.mBtnClassify2.mShowRedPoint.selectedIndex).toBe(0);
    g.tap(pay.mView.mBtnClassify1);
    expect(pay.mCurAchievements.map((a) => a.ID)).toEqual([2002, 2001, 2003]);
    const first = g.query("PayTotalView/ListAchievement/ListAchievementInfo")!;
    expect(textOf(g.query("TxtDesc", first))).toBe("每天累计充值68元");
    g.tap(g.query("BtnTakeReward", first)!);
    expect(g.answerSynced("TAKE_ACHIEVEMENT_REWARD_REQ", { items: [] })).toMatchObject({
      id: 2002,
      isAd: false,
      useItem: false,
    });
    // The two openings account for two of these queries, so exactly one more goes out over the tab
    // change and the take together.
    expect(g.sent().filter((n) => n === "QUERY_ACHIEVEMENTS_REQ")).toHaveLength(3);
  });

  it("keeps goals to their time window and shows the time left", async () => {
    const g = await commerceGame();
    const day = 86_400_000;
    // Writes a moment in the local time zone, because the bounds are read as local time. A UTC
    // text would shift the windows by the zone's offset on machines elsewhere.
    const local = (ms: number) => {
      const d = new Date(ms);
      const p = (n: number) => String(n).padStart(2, "0");
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
    };
    const now = g.nowMs();
    // Goal 1001 starts tomorrow and is left out. Goal 1002 is open and ends in 3 days and 20
    // hours, and the letters after its end time must not spoil the reading. Goal 1003 has no
    // start, so its end of yesterday does not hide it; it is listed with 0 time left.
    enablePayGoals(g, {
      1001: { StartTime: local(now + day), EndTime: local(now + 5 * day) },
      1002: { StartTime: local(now - day), EndTime: `${local(now + 3 * day + 20 * 3_600_000)}xyz` },
      1003: { StartTime: "", EndTime: local(now - day) },
    });
    const pay = g.PayTotalControl.get();
    pay.Show();
    g.answer("QUERY_ACHIEVEMENTS_REQ", {});
    expect(pay.mCurAchievements.map((a) => a.ID)).toEqual([1002, 1003, 1004, 1005]);
    expect(pay.mCurAchievements[0].leftTime).toBeGreaterThan(3 * day);
    expect(pay.mCurAchievements[1].leftTime).toBe(0);
  });

  // `Date` counts months from 0, so 4 is May. A fraction or trailing text is ignored and slashes
  // work like dashes, while text without a date gives NaN. `toBe` treats NaN as equal to NaN, so
  // those rows can share the same check.
  it.each([
    ["2026-05-01 10:00:00", new Date(2026, 4, 1, 10, 0, 0).getTime()],
    ["2026-05-01 10:00:00.5 trailing", new Date(2026, 4, 1, 10, 0, 0).getTime()],
    ["2026/05/01 10:00:00", new Date(2026, 4, 1, 10, 0, 0).getTime()],
    ["May first", Number.NaN],
    ["", Number.NaN],
  ])("reads the bound %j", (text, ms) => {
    expect(readLocalTime(text)).toBe(ms);
  });
});

describe("the limited-time advert button", () => {
  // The headless clock starts on 2026-01-01.
  const now = () => Math.floor(Date.UTC(2026, 0, 1) / 1000);
  // Loads a new game for the given role and opens the home screen, so that the button is first
  // drawn from that role.
  async function header(role: Record<string, unknown>) {
    const g = await commerceGame(role);
    const home = g.HomeControl.get();
    home.Show();
    return { g, btn: home.mView.mBtnLimitAdvert };
  }

  // Level 5 is the first that shows the button. Ten views of advert 54 stamped with the present
  // moment use up the day and hide it again.
  it("stays hidden below level 5 and once the day's views are used up", async () => {
    expect((await header({ level: 4 })).btn.visible).toBe(false);
    expect((await header({ level: 5 })).btn.visible).toBe(true);
    expect((await header({ level: 5, adverts: { 54: { count: 10, timestamp: now() } } })).btn.visible).toBe(false);
  });

  // The cool-down is 30 seconds, so 4.5 seconds after the watch 25.5 are left, shown rounded down
  // as 00:25. The half second keeps a few passing frames from tipping the figure to 24.
  it("refuses during the cool-down with the time left, and without offered items with its message", async () => {
    const { g, btn } = await header({ level: 5, adverts: { 54: { count: 1, timestamp: now() - 4.5 } } });
    const floats: string[] = [];
    const { FloatErrorControl } = await import("../../src/framework/FloatErrorControl");
    vi.spyOn(FloatErrorControl.get(), "Show").mockImplementation((m: string) => {
      floats.push(m);
    });
    expect(btn.grayed).toBe(true);
    g.tap(btn);
    expect(floats).toEqual(["视频冷却中 00:25"]);
    // Emptying the record on the live role ends the cool-down at once, so the second tap gets past
    // it and meets the next refusal, the one for a missing offer.
    g.DataRole.get().getRoleBase()!.adverts = {};
    g.tap(btn);
    expect(g.errors).toEqual(["limit advert no item"]);
  });

  // The button starts out ready and is put into cool-down by a role update. The watch was 2
  // seconds ago, so 28 more seconds complete the 30, and the query must go out without a tap. The
  // reply stamps the watch 40 seconds back, beyond the cool-down, so the button does not turn grey
  // again.
  it("wakes up when the cool-down ends, asks for the offer and lights the red point", async () => {
    const { g, btn } = await header({ level: 5 });
    g.DataRole.get().setRoleBase({
      ...g.DataRole.get().getRoleBase(),
      adverts: { 54: { count: 1, timestamp: now() - 2 } },
    } as never);
    g.EventManage.get().emit(g.GameEvent.UpdateRoleData);
    expect(btn.grayed).toBe(true);
    g.engine.advance(28_000);
    g.answer("QUERY_LIMIT_ADVERT_REQ", {
      limitAdvert: { status: 1, items: [{ id: 11, overlay: 50 }] },
      advert: { id: 54, count: 1, timestamp: now() - 40 },
    });
    expect(btn.grayed).toBe(false);
    expect(btn.getController("ShowRedPoint")?.selectedIndex).toBe(1);
  });
});

// The reward screens against a connection the test answers: goals with their advert take, the treasure
// hunt and its history, the welfare hub, the advert list, the daily sign-in and the limited rewards.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GComponent, GList } from "../../src/ui";
import { commerceGame, textOf } from "./support";

// Some tests replace ShowAdvertConfirm or watch a setter; without this the replacement could still
// be in place for the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps the order of the list, so one comparison checks both which entries are shown and how they
 * are sorted.
 */
const ids = (entries: { ID: number }[]) => entries.map((e) => e.ID);

describe("the achievements", () => {
  it("lists a tab's chain heads below target, reached goals first, and offers the advert only past lifetime goals", async () => {
    const g = await commerceGame();
    const a = g.AchievementControl.get();
    a.Show();
    // A reply without achievements is valid: nothing is counted or completed, so each chain shows
    // its first goal. Goal 2 is missing because it follows goal 1.
    g.answer("QUERY_ACHIEVEMENTS_REQ", {});
    expect(ids(a.mCurAchievements)).toEqual([1, 3, 5, 6]);
    expect(a.mView.mBtnClassify0.mShowRedPoint.selectedIndex).toBe(0);
    a.Show();
    // Goal 1 is completed, so goal 2 takes its place. Goal 3 has reached its target with 1200 and
    // moves to the front, which turns 1, 3, 5, 6 into 3, 2, 5, 6. Goal 9 belongs to the other tab
    // and shows there as a red point.
    g.answer("QUERY_ACHIEVEMENTS_REQ", {
      achievements: { 3: { count: 1200 }, 1: { completed: true }, 9: { count: 200 } },
    });
    expect(ids(a.mCurAchievements)).toEqual([3, 2, 5, 6]);
    const first = g.query("AchievementView/ListAchievement/ListAchievementInfo") as unknown as {
      mShowAd: { selectedIndex: number };
      mState: { selectedIndex: number };
    };
    // The goal can be taken (state 1), but no advert is offered for it, since this tab holds the
    // lifetime goals.
    expect([first.mShowAd.selectedIndex, first.mState.selectedIndex]).toEqual([0, 1]);
    expect(a.mView.mBtnClassify1.mShowRedPoint.selectedIndex).toBe(1);
    g.tap(a.mView.mBtnClassify1);
    expect(ids(a.mCurAchievements)).toEqual([9, 7, 8, 10]);
    // Two showings, two queries: changing the tab sorts the data already received and asks for
    // nothing.
    expect(g.sent().filter((n) => n === "QUERY_ACHIEVEMENTS_REQ")).toHaveLength(2);
  });

  it("shows a goal's reward buttons whole inside its row", async () => {
    const g = await commerceGame();
    g.AchievementControl.get().Show();
    g.answer("QUERY_ACHIEVEMENTS_REQ", {});
    const row = g.query("AchievementView/ListAchievement/ListAchievementInfo") as unknown as GComponent;
    const list = row.getChild("ListItem") as GList;
    const button = list.getChildAt(0);
    // Checked first because a button of height 0 would pass both fits below without being visible.
    // Then the button must end inside the list, and the list inside the row, each measured in its
    // parent's coordinates.
    expect(button.height).toBeGreaterThan(0);
    expect(list.height).toBeGreaterThanOrEqual(button.y + button.height);
    expect(list.y + list.height).toBeLessThanOrEqual(row.height);
  });

  it("takes a daily goal doubled through the advert dialog with the dialog's ticket choice", async () => {
    const g = await commerceGame();
    const { AdvertControl } = await import("../../src/platform/AdvertControl");
    let done: ((useItem: boolean) => void) | undefined;
    const ad = vi.spyOn(AdvertControl.get(), "ShowAdvertConfirm").mockImplementation((_id, cb) => {
      done = cb ?? undefined;
    });
    const a = g.AchievementControl.get();
    a.Show();
    g.answer("QUERY_ACHIEVEMENTS_REQ", { achievements: { 9: { count: 200 } } });
    g.tap(a.mView.mBtnClassify1);
    g.tap("AchievementView/ListAchievement/ListAchievementInfo/BtnTakeRewardAd");
    expect(ad).toHaveBeenCalledWith(52, expect.any(Function));
    // The take waits for the advert: had it been sent on the tap, the reward would be doubled
    // without a view.
    expect(g.sent()).not.toContain("TAKE_ACHIEVEMENT_REWARD_REQ");
    // The argument is the dialog's ticket choice and must arrive unchanged as useItem in the
    // request.
    done?.(true);
    expect(g.answerSynced("TAKE_ACHIEVEMENT_REWARD_REQ", { items: [] })).toMatchObject({
      id: 9,
      isAd: true,
      useItem: true,
    });
    // One showing with an empty list. That differs from an empty g.rewards, which would mean that
    // no reward was shown.
    expect(g.rewards).toEqual([[]]);
  });
});

describe("the treasure hunt", () => {
  it("shows the pool of the table's shown prizes and the luck bar toward the next luck reward", async () => {
    const g = await commerceGame();
    const l = g.LotteryControl.get();
    l.Show();
    expect(g.queryAll("LotteryView/ListItem/ItemButton")).toHaveLength(36);
    // With no luck yet the bar runs toward the first luck row, at 10, and there is nothing to
    // take.
    expect([l.mView.mBarCount.value, l.mView.mBarCount.max, l.mView.mBtnTakeReward.visible]).toEqual([0, 10, false]);
    // The record is replaced as a whole, so the other fields are copied over and only the luck
    // changes. The screen redraws on the UpdateRoleData event, which the test therefore emits
    // itself after each change.
    g.DataRole.get().setRoleBase({
      ...g.DataRole.get().getRoleBase(),
      loteryInfo: { lucky: 10, tokenRewardId: 0 },
    } as never);
    g.EventManage.get().emit(g.GameEvent.UpdateRoleData);
    expect([l.mView.mBtnTakeReward.visible, l.mView.mBtnTakeReward.mShowRedPoint.selectedIndex]).toEqual([true, 1]);
    // tokenRewardId 1 marks the first luck reward as taken, so the target moves on to 50. A luck
    // of 12 is past the old target of 10 but short of the new one, and the button goes away.
    g.DataRole.get().setRoleBase({
      ...g.DataRole.get().getRoleBase(),
      loteryInfo: { lucky: 12, tokenRewardId: 1 },
    } as never);
    g.EventManage.get().emit(g.GameEvent.UpdateRoleData);
    expect([l.mView.mBarCount.value, l.mView.mBarCount.max, l.mView.mBtnTakeReward.visible]).toEqual([12, 50, false]);
    // Past the last luck row nothing follows: the bar against the last row, no take, no reward shown.
    g.DataRole.get().setRoleBase({
      ...g.DataRole.get().getRoleBase(),
      loteryInfo: { lucky: 650, tokenRewardId: 8 },
    } as never);
    g.EventManage.get().emit(g.GameEvent.UpdateRoleData);
    expect([l.mView.mBarCount.max, l.mView.mBtnTakeReward.visible, l.mView.mListReward.numItems]).toEqual([
      600,
      false,
      0,
    ]);
  });

  // The red point lights from nine tickets on, not ten. The draw is sent with eight as well: the
  // count changes the hint and does not block the button.
  it.each([
    [8, 0],
    [9, 1],
  ])("with %i tickets lights the ten draw's red point: %i; draws go whatever the count", async (tickets, point) => {
    const g = await commerceGame({ items: { t: { uuid: "t", id: 50001, overlay: tickets } } });
    const l = g.LotteryControl.get();
    l.Show();
    expect(textOf(l.mView.mTxtStuff)).toBe(`寻宝券：${tickets}`);
    expect(l.mView.mBtnDraw10.mShowRedPoint.selectedIndex).toBe(point);
    g.tap(l.mView.mBtnDraw10);
    expect(g.answerSynced("LOTTERY_DRAW_REQ", { items: [{ id: 11, overlay: 5 }] })).toMatchObject({ lotteryType: 1 });
    expect(g.rewards).toEqual([[{ id: 11, overlay: 5 }]]);
  });

  it("a touch on 寻宝一次 while the help is open only closes the help: no ticket is spent", async () => {
    const g = await commerceGame({ items: { t: { uuid: "t", id: 50001, overlay: 3 } } });
    const l = g.LotteryControl.get();
    l.Show();
    g.tap(l.mView.mBtnHelp);
    expect(g.query("HelpTipsView")).not.toBeNull();
    // The touch goes to a point on the stage and not to the button, so it lands on whatever lies
    // on top there, as a finger would. Tapping the button object would not test the open help.
    const draw = g.centreOf(l.mView.mBtnDraw1);
    g.tapAt(draw.x, draw.y);
    expect([g.query("HelpTipsView"), g.sent()]).toEqual([null, expect.not.arrayContaining(["LOTTERY_DRAW_REQ"])]);
    // The same button works once the help is closed, which proves that the help took the first
    // touch and the button was not simply dead.
    g.tap(l.mView.mBtnDraw1);
    expect(g.sent()).toContain("LOTTERY_DRAW_REQ");
  });

  it("lists the zone's draws as plain text, an unknown item by an empty name", async () => {
    const g = await commerceGame();
    const h = g.LotteryHistoryControl.get();
    h.Show();
    // Role names are chosen by players, so markup in one must come out as typed and not turn into
    // bold text. The second entry has an item the table does not know and no itemNum.
    g.answer("QUERY_LOTTERY_HISTORY_REQ", {
      histories: [
        { roleName: "[b]甲[/b]", itemId: 50001, itemNum: 2 },
        { roleName: "乙", itemId: 123456789 },
      ],
    });
    const rows = g.queryAll("LotteryHistoryView/ListHistory/ListLoteryHistoryInfo");
    expect(rows.map((r) => textOf(g.query("TxtRoleName", r)))).toEqual(["[b]甲[/b]", "乙"]);
    // The unknown item gives an empty name and the missing number counts as 0, which leaves just
    // x0; the row is still listed.
    expect(textOf(g.query("TxtItemName", rows[1]))).toBe("x0");
    h.Show();
    // A reply without histories must empty the list, or the rows of the earlier showing would
    // remain.
    g.answer("QUERY_LOTTERY_HISTORY_REQ", {});
    expect(h.mHistories).toEqual([]);
  });
});

describe("the welfare hub", () => {
  it("keeps the pay-gift red point until its first click, never shows the payment goals, and opens entries above it", async () => {
    const g = await commerceGame();
    const w = g.WealControl.get();
    w.Show();
    expect(w.mBtnPayGift.mShowRedPoint.selectedIndex).toBe(1);
    expect(g.query("WealView/ListItem/BtnPayTotal")).toBeNull();
    g.tap("WealView/ListItem/BtnPayGift");
    expect(g.sent()).toContain("QUERY_CASH_ITEM_REQ");
    // The flag lives in the control and not in the view, so it outlasts the closing and reopening
    // checked below.
    expect([w.mIsShowPayGiftRedPoint, w.mBtnPayGift.mShowRedPoint.selectedIndex]).toEqual([false, 0]);
    // The hub stays open beneath the gift screen, so the two have to be closed one after the
    // other, the upper one first.
    expect(w.isShow()).toBe(true);
    g.tap("PayGiftView/BtnClose");
    g.tap("WealView/BtnClose");
    w.Show();
    expect(w.mBtnPayGift.mShowRedPoint.selectedIndex).toBe(0);
    g.tap("WealView/ListItem/BtnVip");
    expect(g.VipControl.get().isShow()).toBe(true);
  });
});

describe("the advert list", () => {
  it("lists today's offers by Order, drops what the level or the day's views rule out", async () => {
    // Advert 4 is missing from the first list because its five views of the day are used up.
    const g = await commerceGame({ reincarnate: 0, level: 150, adverts: { 4: { count: 5, timestamp: 0 } } });
    const list = g.AdvertListControl.get();
    list.Show();
    expect(ids(list.mCurAdverts)).toEqual([1, 3, 2, 7, 5, 6, 11]);
    expect(list.HasAdvert()).toBe(true);
    const row = g.query("AdvertListView/ListAdvert/ListAdvertInfo")!;
    expect(textOf(g.query("TxtTimes", row))).toBe("今日 0/5");
    const g2 = await commerceGame({ reincarnate: 1, level: 30 });
    g2.AdvertListControl.get().Show();
    // The second role has no views, so 4 is back, and 10 joins although the level is lower:
    // reincarnate counts as well as level. The order follows the table's Order and not the ID,
    // which is why 3 stands before 2 and 11 before 10.
    expect(ids(g2.AdvertListControl.get().mCurAdverts)).toEqual([1, 3, 2, 4, 7, 5, 6, 11, 10]);
  });

  it("redraws every 2 seconds while shown, restarting on a second showing and stopping when hidden", async () => {
    // In whole seconds, the unit of the advert's timestamp; the last view is then set 25 seconds
    // back.
    const now = Math.floor(Date.UTC(2026, 0, 1) / 1000);
    const g = await commerceGame({ adverts: { 1: { count: 1, timestamp: now - 25 } } });
    const list = g.AdvertListControl.get();
    list.Show();
    const watch = () =>
      (
        g.query("AdvertListView/ListAdvert/ListAdvertInfo/BtnAdvert") as unknown as {
          mShowRedPoint: { selectedIndex: number };
        }
      ).mShowRedPoint.selectedIndex;
    expect(watch()).toBe(0);
    g.engine.advance(3000);
    expect(watch()).toBe(0);
    // Between the two advances nothing touches the list, so the red point that appears at 5.1
    // seconds can only come from the timed redraw.
    g.engine.advance(2100);
    expect(watch()).toBe(1);
    // Setting numItems is what redraws the list, so calls of the setter count the redraws. The spy
    // still passes the value on to the real setter.
    const draws = vi.spyOn(list.mView.mListAdvert, "numItems", "set");
    list.Show();
    // The second showing draws once and starts a new period, so nothing more is due within 1.9
    // seconds. Had the first period run on, its redraw at 6 seconds would fall between 5.1 and 7.0
    // and make two.
    g.engine.advance(1900);
    expect(draws).toHaveBeenCalledTimes(1);
    list.Hide();
    // Ten seconds cover five periods, so a timer left running after Hide would surely raise the
    // count.
    g.engine.advance(10_000);
    expect(draws).toHaveBeenCalledTimes(1);
    expect(list.mCdTimer).toBe(false);
  });
});

describe("the daily sign-in", () => {
  it("marks the days taken, and sends the sign-in even while it is closed", async () => {
    // signId 3 means three days taken: the first three of the eight cells are marked and the
    // others stay open.
    const g = await commerceGame({ signInfo: { signId: 3, canSign: false } });
    const s = g.SignControl.get();
    s.Show();
    const days = g.queryAll("SignView/ListItem/ListSignInfo") as unknown as { mStatus: { selectedIndex: number } }[];
    expect(days.map((d) => d.mStatus.selectedIndex)).toEqual([1, 1, 1, 0, 0, 0, 0, 0]);
    expect(s.mView.mSignStatus.selectedIndex).toBe(1);
    // The button still sends although canSign is false. The server decides, and its refusal is
    // shown while the screen stays open and no reward appears.
    g.tap(s.mView.mBtnSign);
    g.answerSynced("DAILY_SIGN_REQ", { errorMsg: "daily times full" });
    expect(g.errors).toEqual(["daily times full"]);
    expect(g.rewards).toEqual([]);
    expect(s.isShow()).toBe(true);
  });
});

describe("the limited-time rewards", () => {
  // Serves twice: as the role's record at the start and as the refreshed record that comes with
  // the reply. The index in a request is the position in items, counted from 0.
  const offer = {
    limitAdvert: {
      status: 1,
      items: [
        { id: 11, overlay: 50 },
        { id: 10, overlay: 5000 },
        { id: 8801, overlay: 10 },
      ],
    },
  };

  it("refuses a take without a pick, sends the pick current when the advert completes, and hides on the reply", async () => {
    const g = await commerceGame(offer);
    const { AdvertControl } = await import("../../src/platform/AdvertControl");
    let done: ((useItem: boolean) => void) | undefined;
    vi.spyOn(AdvertControl.get(), "ShowAdvertConfirm").mockImplementation((_id, cb) => {
      done = cb ?? undefined;
    });
    const dialog = g.LimitAdvertControl.get();
    dialog.Show();
    // Without a pick the tap ends in a notice, so no advert is watched for a reward that has not
    // been chosen.
    g.tap(dialog.mView.mBtnTakeReward);
    expect(g.errors).toEqual(["select reward first"]);
    const cells = g.queryAll("LimitAdvertView/ListItem/ListLimitAdvertItem");
    g.tap(cells[0]);
    expect(g.tipsOpened).toEqual([["show", { id: 11, overlay: 50 }], ["center"]]);
    g.tap(dialog.mView.mBtnTakeReward);
    // The pick changes from cell 0 to cell 2 while the advert is running. The request must carry
    // index 2, so the selection has to be read when the callback comes and not when the button is
    // tapped.
    g.tap(cells[2]);
    done?.(false);
    // The refreshed record brings the offer again, as a server that opened a new one would.
    expect(g.answerSynced("TAKE_LIMIT_ADVERT_REWARD_REQ", { items: [{ id: 8801, overlay: 10 }] }, offer)).toEqual({
      cmd: "TAKE_LIMIT_ADVERT_REWARD_REQ",
      index: 2,
      useItem: false,
      isSkip: false,
    });
    // The dialog closes although the refreshed record still holds an offer, so hiding depends on
    // the reply and not on the offer being gone.
    expect(dialog.isShow()).toBe(false);
    dialog.Show();
    // The earlier pick is cleared on a new showing; otherwise a take could go out for a cell the
    // player did not choose this time.
    expect(dialog.mView.mListItem.selectedIndex).toBe(-1);
    g.tap(g.queryAll("LimitAdvertView/ListItem/ListLimitAdvertItem")[1]);
    // Skipping needs a pick too but no advert: the request follows the tap without the callback
    // being called.
    g.tap(dialog.mView.mBtnSkip);
    expect(g.answerSynced("TAKE_LIMIT_ADVERT_REWARD_REQ", {})).toMatchObject({ index: 1, isSkip: true });
  });
});

// The player-mode screens in Node against the in-memory server: the fight screen's siege pages, the
// escort and robbery windows, the mines and the siege-war ranking.

import { beforeEach, describe, expect, it, vi } from "vitest";
import { BattleType, SpecialMap } from "../../src/app/enums";
import { type FightScreen, loadFightScreen, ROLE } from "./screenSupport";

/**
 * Replaced before each test, so pages, errors and sent requests start afresh.
 */
let s: FightScreen;
/** Loading the packages and tables for each case may take long on a busy machine. */
const LOAD_MS = 30_000;

/**
 * A loose view of a list row: whichever member a test names, it may read a controller's index, a
 * text or a colour from it.
 */
type Row = Record<string, { selectedIndex: number; text: string; displayText: string; color: string }>;

/**
 * Call this inside a test, after the screen is loaded. The imports then give the same single
 * instances the screen uses; at the top of the file they would belong to an earlier set of
 * modules.
 */
async function mods() {
  return {
    SiegeWarControl: (await import("../../src/battle/SiegeWarControl")).SiegeWarControl,
    ConfirmControl: (await import("../../src/framework/ConfirmControl")).ConfirmControl,
    HomeMenuPort: (await import("../../src/battle/HomeMenuPort")).HomeMenuPort,
  };
}

const GUILD = { guildId: "g1", guildName: "铁誓" };
/** Another player's holding, with markup in its names. */
const THEIRS = { mineId: 1002, role: { rid: 20002, name: "<b>乙</b>", guildName: "[color=#f00]红[/color]" } };

describe("the siege pages", () => {
  beforeEach(async () => {
    // Level 130 is the lowest at which the siege points open without reincarnation.
    s = await loadFightScreen({ ...ROLE, level: 130 });
  }, LOAD_MS);

  it("refuses a siege map by the first failing test, in order; the city shows its points by holder", async () => {
    const { SiegeWarControl } = await mods();
    const war = SiegeWarControl.get();
    s.fight.gotoSiegeWarMapPage();
    const v = s.view;
    expect(v.mStage.selectedIndex).toBe(3);
    expect(v.mCountry.selectedIndex).toBe(2);
    expect(v.mListSiegeMap.numChildren).toBe(2);
    const click = (i: number) => s.uiTest.tap(v.mListSiegeMap.getChildAt(i));
    // No guild, even while closed; then closed; then the wrong stage for each map.
    click(0);
    // Written straight into the record the game holds, so the next click already sees the guild.
    // Nothing is redrawn by this.
    (s.DataRole.get().getRoleBase() as Record<string, unknown>).guildId = GUILD.guildId;
    (s.DataRole.get().getRoleBase() as Record<string, unknown>).guildName = GUILD.guildName;
    click(1);
    // The guild's state decides which map may be entered. With 1 the first map is refused, and
    // with 0 the second is, so each state is tried on the map it closes.
    war.onQueryInfoRsp({ info: { isOpened: true, states: { g1: 1 } } });
    click(0);
    war.onQueryInfoRsp({ info: { isOpened: true, states: { g1: 0 } } });
    click(1);
    expect(s.errors).toEqual([
      "siege war no guild",
      "siege war not opened",
      "siege war mine first",
      "siege war key first",
    ]);
    // Four refusals, and the map page never changed.
    expect(v.mStage.selectedIndex).toBe(3);

    // The first holder's rid is the text "10001" while the role's own is a number. The point must
    // still be recognised as the role's own.
    war.onQueryInfoRsp({
      info: {
        isOpened: true,
        states: { g1: 1 },
        mines: { 1001: { mineId: 1001, role: { rid: "10001", name: "小明" } }, 1002: THEIRS },
      },
    });
    // One level too low. The city itself still opens; it is the points in it that stay locked.
    (s.DataRole.get().getRoleBase() as Record<string, unknown>).level = 129;
    click(1);
    expect(v.mStage.selectedIndex).toBe(5);
    expect(v.mTxtSiegeMapName2.text).toBe("艾伯斯-主城");
    // Fetched again at each call, because a refresh may change the rows in the list.
    const rows = () =>
      Array.from(
        { length: v.mListSiegePoint.numChildren },
        (_, i) => v.mListSiegePoint.getChildAt(i) as unknown as Row,
      );
    // Below 130 without reincarnation every point is locked.
    expect(rows().every((r) => r.mState.selectedIndex === 0)).toBe(true);
    // Reincarnation lifts the lock even though the level is still 129. The list has to be
    // refreshed by hand, since writing to the record draws nothing.
    (s.DataRole.get().getRoleBase() as Record<string, unknown>).reincarnate = 1;
    s.fight.refreshSiegeMineList();
    const [own, theirs, free] = rows();
    // State 0 is locked, 1 can be fought for and 2 is the role's own. The owner index tells a held
    // point, 1, from a free one, 0, so the last two rows differ in the owner alone.
    expect([own.mState.selectedIndex, theirs.mState.selectedIndex, free.mState.selectedIndex]).toEqual([2, 1, 1]);
    expect([own.mOwner.selectedIndex, theirs.mOwner.selectedIndex, free.mOwner.selectedIndex]).toEqual([1, 1, 0]);
    expect(theirs.mTxtOwner.displayText).toBe("<b>乙</b>");
    // The row adds its own square brackets around the guild's name. The name's markup appears as
    // typed instead of colouring the text.
    expect(theirs.mTxtGuildName.displayText).toBe("[[color=#f00]红[/color]]");
    expect(own.mTxtReward.displayText).toBe("积分 +30");

    // A push changes the holders on page 5 and leaves the page as it is.
    s.EventManage.get().emit(s.GameEvent.UpdateSiegeWarInfo, { isOpened: true, states: { g1: 1 }, mines: {} });
    expect(v.mStage.selectedIndex).toBe(5);
    // With no holders left, the role's former point falls from 2 to 1 and counts as free.
    expect(rows()[0].mState.selectedIndex).toBe(1);
    expect(rows()[0].mOwner.selectedIndex).toBe(0);
  });

  it("fights for a point: a refused start starts nothing, every end is reported, the reply's verdict is logged", async () => {
    const { SiegeWarControl } = await mods();
    Object.assign(s.DataRole.get().getRoleBase() as object, GUILD);
    SiegeWarControl.get().onQueryInfoRsp({ info: { isOpened: true, states: { g1: 1 } } });
    s.fight.gotoSiegeWarMapPage();
    s.uiTest.tap(s.view.mListSiegeMap.getChildAt(1));
    // The third row of the city is point 1003, the id the request must carry.
    const fightBtn = (
      s.view.mListSiegePoint.getChildAt(2) as unknown as { mBtnFight: Parameters<typeof s.uiTest.tap>[0] }
    ).mBtnFight;
    s.uiTest.tap(fightBtn);
    // Two frames let the tap's request go out. The longer run after the answer gives the screen
    // time to handle it.
    s.run(20);
    expect(s.sent("SIEGEWAR_FIGHT_START_REQ").at(-1)?.body).toMatchObject({ mineId: 1003 });
    s.answer("SIEGEWAR_FIGHT_START_REQ", { errorMsg: "siege war key first" });
    s.run(50);
    expect(s.errors).toEqual(["siege war key first"]);
    expect(s.view.mStage.selectedIndex).toBe(5);
    // Start is replaced so that no fight runs. Its arguments alone show whether the reply led to a
    // fight and with which description.
    const start = vi.spyOn(s.fight, "Start").mockReturnValue(true);
    // A point fight's description is fought as given: its result is not read as a refusal.
    s.uiTest.tap(fightBtn);
    s.run(20);
    s.answer("SIEGEWAR_FIGHT_START_REQ", { desc: { result: 4, units: [] } });
    s.run(50);
    expect(s.errors).toEqual(["siege war key first"]);
    // Result 4 would mean a refusal in a monster fight. Here the description is passed on
    // untouched and no further error appears.
    expect(start).toHaveBeenLastCalledWith(6, { result: 4, units: [] }, 103);
    s.uiTest.tap(fightBtn);
    s.run(20);
    s.answer("SIEGEWAR_FIGHT_START_REQ", { desc: { result: 0, units: [] } });
    s.run(50);
    expect(start).toHaveBeenCalledWith(6, { result: 0, units: [] }, 103);
    // Restored before the fight's end is played through, as the next steps work with the event and
    // not with Start.
    start.mockRestore();
    // The engine counted it won; the server says lost.
    s.EventManage.get().emit(s.GameEvent.EndFight, 6, true, []);
    s.run(50);
    s.answer("SIEGEWAR_FIGHT_END_REQ", { isWin: false });
    s.run(50);
    // The event said won and the reply said lost: the log follows the reply.
    expect(s.fight.mFightLog.text).toContain("占领失败！");
    // The opposite case: a fight counted as lost is reported as well, and the reply can still turn
    // it into a win with items.
    s.EventManage.get().emit(s.GameEvent.EndFight, 6, false, []);
    s.run(50);
    s.answer("SIEGEWAR_FIGHT_END_REQ", { isWin: true, items: [{ id: 17, overlay: 3 }] });
    s.run(50);
    expect(s.fight.mFightLog.text).toMatch(/占领成功！.*获得了.*x3/);
    expect(s.sent("SIEGEWAR_FIGHT_END_REQ").length).toBe(2);
  });
});

describe("the escort window", () => {
  beforeEach(async () => {
    s = await loadFightScreen({ ...ROLE, level: 60 });
  }, LOAD_MS);

  it("draws the pages and prices, asks for the parameter's gold, and names robbers in bold red, escaped", async () => {
    const { ConfirmControl } = await mods();
    const { EscortControl } = await import("../../src/battle/EscortControl");
    const escort = EscortControl.get();
    const v = escort.mView;
    escort.Show();
    s.run(20);
    // Two of the three daily escorts are taken, so 3 - 2 = 1 is left. At two refreshes the price
    // is still in gold.
    s.answer("QUERY_ESCORT_INFO_REQ", { task: { id: 2, status: 0, acceptCount: 2, refreshCount: 2 } });
    s.run(50);
    expect(v.mTaskState.selectedPage).toBe("UnAccept");
    expect(v.mTxtLeftCount.text).toBe("1");
    expect(v.mTxtTaskName.displayText).toBe("小型商队");
    expect(v.mTxtResume.displayText).toContain("100000");
    // The spy only records; the real window still opens, so its text can be read below.
    const confirm = vi.spyOn(ConfirmControl.get(), "Show");
    s.uiTest.tap(v.mBtnRefresh);
    expect(confirm.mock.calls.at(-1)?.[0]).toBe("escort_task_gold_refresh_confirm");
    expect(ConfirmControl.get().GetTextMsg().displayText).toContain("100000");

    // With three refreshes used the price changes from gold to 10 diamonds.
    escort.refreshEscortTask({ id: 6, status: 0, acceptCount: 0, refreshCount: 3 });
    expect(v.mTxtResume.displayText).toBe("消耗钻石*10");
    // Refreshing task 6 would throw away the best one. A question is put to the player first, and
    // the unchanged number of requests shows that nothing was sent.
    const sentBefore = s.server.frames.length;
    escort.onClickRefresh();
    expect(confirm.mock.calls.at(-1)?.[0]).toBe("escort_task_accept_best_task");
    expect(s.server.frames.length).toBe(sentBefore);
    // The third escort is used up: 3 - 3 = 0, and the page changes with it.
    escort.refreshEscortTask({ id: 6, status: 0, acceptCount: 3, refreshCount: 3 });
    expect(v.mTaskState.selectedPage).toBe("AllFinished");
    expect(v.mTxtLeftCount.text).toBe("0");

    // A reply without a task keeps what is drawn; a refusal shows only its error.
    escort.onTakeEscortTaskRewardRsp({ errorMsg: "escort task not finished" });
    expect(s.errors).toEqual(["escort task not finished"]);
    expect(v.mTaskState.selectedPage).toBe("AllFinished");
    // The reply brings items and robbers but no task, so the page drawn before has to stay.
    escort.onTakeEscortTaskRewardRsp({ items: [{ id: 15, overlay: 5 }], robberNameList: ["<b>甲</b>", "乙"] });
    expect(v.mTaskState.selectedPage).toBe("AllFinished");
    expect(confirm.mock.calls.at(-1)?.[0]).toBe("escort_task_success_tips_robbed");
    // Each name in bold red, its own markup shown as written.
    const msg = ConfirmControl.get().GetTextMsg();
    expect(msg.displayText).toContain("您的商队被<b>甲</b>、乙掠夺");
    // The text property holds the markup and displayText what the player sees. The name's angle
    // brackets are escaped in the first, so they cannot act as tags there.
    expect(msg.text).toContain("[b][color=#FF0000]&lt;b&gt;甲&lt;/b&gt;[/color][/b]、[b][color=#FF0000]乙[/color][/b]");
  });

  it("counts down while the time shows, asks again at most every 5 s once it is up, while a role is chosen", async () => {
    const { Net } = await import("../../src/net/Net");
    const { EscortControl } = await import("../../src/battle/EscortControl");
    const escort = EscortControl.get();
    const { GetTime } = await import("../../src/framework/utils/format");
    escort.Show();
    s.run(20);
    // The end is a timestamp in whole seconds, while GetTime gives milliseconds. The caravan
    // arrives about 3 s from now.
    s.answer("QUERY_ESCORT_INFO_REQ", { task: { id: 1, status: 1, endTimestamp: Math.floor(GetTime() / 1000) + 3 } });
    s.run(50);
    // The window is closed on purpose: the countdown and the queries must go on without it.
    escort.Hide();
    const asked = () => s.sent("QUERY_ESCORT_INFO_REQ").length;
    const before = asked();
    const rid = Net.get().getRid();
    expect(rid).toBeGreaterThan(0);
    // Back at login (no role on the connection): no query, however long.
    Net.get().setRid(0);
    // Far beyond both the 3 s of the journey and the 5 s between queries, so only the missing role
    // can be what holds the query back.
    s.run(10_000);
    expect(asked()).toBe(before);
    // In the game with the home screen hidden (the test has none): the query goes out.
    Net.get().setRid(rid);
    s.run(1000);
    expect(asked()).toBe(before + 1);
    // The replies keep the caravan on its way: the next query waits out the 5 s.
    const end = Math.floor(GetTime() / 1000) - 1;
    s.answer("QUERY_ESCORT_INFO_REQ", { task: { id: 1, status: 1, endTimestamp: end } });
    s.run(3000);
    expect(asked()).toBe(before + 1);
    // 3000 + 2500 ms is more than 5 s since the last query, so exactly one more goes out.
    s.run(2500);
    expect(asked()).toBe(before + 2);
    expect(escort.mView.mTxtLeftTime.text).toContain("0");
  });
});

describe("the robbery, mine and ranking windows", () => {
  beforeEach(async () => {
    // Level 79 without reincarnation is too low for mines 1 and 6 but enough for mines 7 to 9, and
    // the guild is needed for the ranking.
    s = await loadFightScreen({ ...ROLE, level: 79, ...GUILD });
  }, LOAD_MS);

  it("robbery: no robberies left shows the error only; the confirmation lists the share; a refused start keeps both windows", async () => {
    const { ConfirmControl } = await mods();
    const { EscortRobControl } = await import("../../src/battle/EscortRobControl");
    const { EscortControl } = await import("../../src/battle/EscortControl");
    const rob = EscortRobControl.get();
    EscortControl.get().Show();
    rob.Show();
    // The first team has no name, so its id 5 stands in the text. Its task 6 is drawn in red. With
    // 3 refreshes used the price line shows, and with 2, further down, it is hidden.
    rob.RefreshRobList({
      teams: [
        { teamId: 5, taskId: 6 },
        { teamId: 6, name: "<i>丙</i>", taskId: 1 },
      ],
      leftRobCount: 0,
      refreshCount: 3,
    });
    const row = (i: number) => rob.mView.mListTarget.getChildAt(i) as unknown as Row;
    expect(row(0).mTxtName.displayText).toBe("5的皇家商队");
    expect(row(0).mTxtName.color.toUpperCase()).toBe("#FF0000");
    expect(row(1).mTxtName.displayText).toBe("<i>丙</i>的行脚商人");
    expect(rob.mView.mTxtResume.visible).toBe(true);
    const confirm = vi.spyOn(ConfirmControl.get(), "Show");
    // The argument is the row's index in the list, not the team's id. With no robbery left the
    // click ends at the error, before the confirmation.
    rob.OnClickFight(0);
    expect(s.errors).toEqual(["escort no rob count"]);
    expect(confirm).not.toHaveBeenCalled();
    rob.RefreshRobList({ teams: [{ teamId: 5, taskId: 6 }], leftRobCount: 2, refreshCount: 2 });
    expect(rob.mView.mTxtResume.visible).toBe(false);
    rob.OnClickFight(0);
    // The fifth argument of the confirmation is its list of items; id and amount are compared in
    // the order shown.
    const items = confirm.mock.calls.at(-1)?.[4] as { id: number; overlay: number }[];
    expect(items.map((i) => [i.id, i.overlay])).toEqual([
      [15, 50],
      [30003, 8],
      [7901, 10],
    ]);
    // Called directly in place of pressing the confirmation's button.
    rob.OnFightStart();
    s.run(20);
    s.answer("ESCORT_ROB_FIGHT_START_REQ", { errorMsg: "escort task finished" });
    s.run(20);
    expect(s.errors.at(-1)).toBe("escort task finished");
    expect(rob.isShow()).toBe(true);
    // The windows may close only once a fight really starts. After a refusal the player can pick
    // another target.
    expect(EscortControl.get().isShow()).toBe(true);
  });

  it("titles a robbery's fight page as a robbery, though it is fought in the world boss's cave", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The title must follow the battle type. Taken from the place alone, it could not tell the
    // robbery from the boss fight below.
    s.fight.Start(BattleType.EscortRob, {} as never, SpecialMap.EscortRob);
    expect(s.view.mTxtMapName2.text).toBe("劫镖");
    s.fight.Start(BattleType.WorldBoss, {} as never, SpecialMap.WorldBoss);
    expect(s.view.mTxtMapName2.text).toBe("神龙洞穴");
  });

  it("mines: all free without a mine map, locked below the level, the holder's own take button; take without items", async () => {
    const { MineControl } = await import("../../src/battle/MineControl");
    const mines = MineControl.get();
    mines.Show();
    s.run(20);
    // A reply without mines still has to give a usable empty map, while the 36 rows do not depend
    // on it.
    s.answer("MINE_QUERY_INFO_REQ", {});
    s.run(20);
    expect(mines.mData.length).toBe(36);
    expect(mines.mMines.size).toBe(0);
    mines.onQueryMinesRsp({
      mine: {
        mines: {
          7: { mineId: 7, role: { rid: 10001, name: "小明" } },
          8: { mineId: 8, role: { rid: 3, name: "<b>x</b>" } },
        },
      },
    });
    const states = (await import("../../src/battle/mineRows")).mineRowState;
    const { mineRecordOf } = await import("../../src/battle/siegeRecords");
    // The rows are ordered by mine id starting at 1, so mine 7 is at index 6. The state is worked
    // out at each call from the row, its holder and the current role.
    const stateOf = (id: number) => states(mines.mData[id - 1], mineRecordOf(mines.mMines, id));
    // Mines 1 and 6 are locked, 7 is the role's own, 8 belongs to someone else and 9 is free. The
    // last two share state 1, since both can be fought for.
    expect([stateOf(1), stateOf(6), stateOf(7), stateOf(8), stateOf(9)]).toEqual([0, 0, 2, 1, 1]);
    (s.DataRole.get().getRoleBase() as Record<string, unknown>).reincarnate = 1;
    // Reincarnation opens mine 1 at the same level, without a new query.
    expect(stateOf(1)).toBe(1);
    mines.onClickTakeReward(mines.mData[6]);
    s.run(20);
    // An answer without items means that nothing has been earned yet, and the player is told so
    // instead of seeing an empty reward.
    s.answer("MINE_TAKE_REWARD_REQ", {});
    s.run(20);
    expect(s.errors).toEqual(["time too short"]);
  });

  it("ranking: the answer goes round as the update first; members by score; the place or 未入榜", async () => {
    const { SiegeWarRankControl } = await import("../../src/battle/SiegeWarRankControl");
    const { SiegeWarControl } = await mods();
    const rank = SiegeWarRankControl.get();
    let heldWhenDrawn = false;
    // The ranking window does not keep the siege-war state itself. Its answer must reach this
    // controller, which is where the guild ranking is read from.
    const holder = SiegeWarControl.get();
    rank.Show();
    expect(rank.mView.mRankType.selectedIndex).toBe(1);
    s.run(20);
    // The role's guild comes third, and the role itself is a member with 50 points, so the place
    // and the credits are found in different parts of the answer.
    const info = {
      isOpened: true,
      guilds: [
        { guildId: "x", guildName: "甲", score: 900 },
        { guildId: "y", guildName: "乙", score: 600 },
        {
          guildId: "g1",
          guildName: "铁誓",
          score: 300,
          roles: { 10001: { rid: 10001, name: "小明", score: 50 }, 4: { rid: 4, name: "丁", score: 80 } },
        },
      ],
    };
    s.answer("SIEGEWAR_QUERY_INFO_REQ", { info });
    s.run(20);
    heldWhenDrawn = holder.GetGuildRank().length === 3;
    expect(heldWhenDrawn).toBe(true);
    expect(rank.mRankInfos.map((g) => (g as { guildName: string }).guildName)).toEqual(["甲", "乙", "铁誓"]);
    expect(rank.mView.mTxtMyGuildNumber.displayText).toContain("3");
    expect(rank.mView.mTxtMyCredits.displayText).toContain("50");
    // Index 1 ranks the guilds and 2 the members of the role's own guild. The answer is handed in
    // again because the list is built from it for the page chosen at that moment.
    rank.mView.mRankType.selectedIndex = 2;
    rank.onQueryRankInfoRsp({ info });
    expect(rank.mRankInfos.map((m) => (m as { name: string }).name)).toEqual(["丁", "小明"]);
    // With no guilds there is neither a place nor a member entry: the text says 未入榜 and the
    // credits fall back to 0.
    rank.onQueryRankInfoRsp({ info: { guilds: [] } });
    expect(rank.mView.mTxtMyGuildNumber.displayText).toContain("未入榜");
    expect(rank.mView.mTxtMyCredits.displayText).toContain("0");
  });
});

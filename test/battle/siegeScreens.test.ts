// The player-mode screens in Node against the in-memory server: the fight screen's siege pages, the
// escort and robbery windows, the mines and the siege-war ranking.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FightScreen, loadFightScreen, ROLE } from "./screenSupport";

let s: FightScreen;

type Row = Record<string, { selectedIndex: number; text: string; displayText: string; color: string }>;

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
    s = await loadFightScreen({ ...ROLE, level: 130 });
  });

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
    (s.DataRole.get().getRoleBase() as Record<string, unknown>).guildId = GUILD.guildId;
    (s.DataRole.get().getRoleBase() as Record<string, unknown>).guildName = GUILD.guildName;
    click(1);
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
    expect(v.mStage.selectedIndex).toBe(3);

    war.onQueryInfoRsp({
      info: {
        isOpened: true,
        states: { g1: 1 },
        mines: { 1001: { mineId: 1001, role: { rid: "10001", name: "小明" } }, 1002: THEIRS },
      },
    });
    (s.DataRole.get().getRoleBase() as Record<string, unknown>).level = 129;
    click(1);
    expect(v.mStage.selectedIndex).toBe(5);
    expect(v.mTxtSiegeMapName2.text).toBe("艾伯斯-主城");
    const rows = () =>
      Array.from(
        { length: v.mListSiegePoint.numChildren },
        (_, i) => v.mListSiegePoint.getChildAt(i) as unknown as Row,
      );
    // Below 130 without reincarnation every point is locked.
    expect(rows().every((r) => r.mState.selectedIndex === 0)).toBe(true);
    (s.DataRole.get().getRoleBase() as Record<string, unknown>).reincarnate = 1;
    s.fight.refreshSiegeMineList();
    const [own, theirs, free] = rows();
    expect([own.mState.selectedIndex, theirs.mState.selectedIndex, free.mState.selectedIndex]).toEqual([2, 1, 1]);
    expect([own.mOwner.selectedIndex, theirs.mOwner.selectedIndex, free.mOwner.selectedIndex]).toEqual([1, 1, 0]);
    expect(theirs.mTxtOwner.displayText).toBe("<b>乙</b>");
    expect(theirs.mTxtGuildName.displayText).toBe("[[color=#f00]红[/color]]");
    expect(own.mTxtReward.displayText).toBe("积分 +30");

    // A push changes the holders on page 5 and leaves the page as it is.
    s.EventManage.get().emit(s.GameEvent.UpdateSiegeWarInfo, { isOpened: true, states: { g1: 1 }, mines: {} });
    expect(v.mStage.selectedIndex).toBe(5);
    expect(rows()[0].mState.selectedIndex).toBe(1);
    expect(rows()[0].mOwner.selectedIndex).toBe(0);
  });

  it("fights for a point: a refused start starts nothing, every end is reported, the reply's verdict is logged", async () => {
    const { SiegeWarControl } = await mods();
    Object.assign(s.DataRole.get().getRoleBase() as object, GUILD);
    SiegeWarControl.get().onQueryInfoRsp({ info: { isOpened: true, states: { g1: 1 } } });
    s.fight.gotoSiegeWarMapPage();
    s.uiTest.tap(s.view.mListSiegeMap.getChildAt(1));
    const fightBtn = (
      s.view.mListSiegePoint.getChildAt(2) as unknown as { mBtnFight: Parameters<typeof s.uiTest.tap>[0] }
    ).mBtnFight;
    s.uiTest.tap(fightBtn);
    s.run(20);
    expect(s.sent("SIEGEWAR_FIGHT_START_REQ").at(-1)?.body).toMatchObject({ mineId: 1003 });
    s.answer("SIEGEWAR_FIGHT_START_REQ", { errorMsg: "siege war key first" });
    s.run(50);
    expect(s.errors).toEqual(["siege war key first"]);
    expect(s.view.mStage.selectedIndex).toBe(5);
    s.uiTest.tap(fightBtn);
    s.run(20);
    s.answer("SIEGEWAR_FIGHT_START_REQ", { desc: { result: 4 } });
    s.run(50);
    expect(s.errors.at(-1)).toBe("siege war not enough credits");
    expect(s.view.mStage.selectedIndex).toBe(5);

    const start = vi.spyOn(s.fight, "Start").mockReturnValue(true);
    s.uiTest.tap(fightBtn);
    s.run(20);
    s.answer("SIEGEWAR_FIGHT_START_REQ", { desc: { result: 0, units: [] } });
    s.run(50);
    expect(start).toHaveBeenCalledWith(6, { result: 0, units: [] }, 103);
    start.mockRestore();
    // The engine counted it won; the server says lost.
    s.EventManage.get().emit(s.GameEvent.EndFight, 6, true, []);
    s.run(50);
    s.answer("SIEGEWAR_FIGHT_END_REQ", { isWin: false });
    s.run(50);
    expect(s.fight.mFightLog.text).toContain("占领失败！");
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
  });

  it("draws the pages and prices, asks for the parameter's gold, and names robbers in bold red, escaped", async () => {
    const { ConfirmControl } = await mods();
    const { EscortControl } = await import("../../src/battle/EscortControl");
    const escort = EscortControl.get();
    const v = escort.mView;
    escort.Show();
    s.run(20);
    s.answer("QUERY_ESCORT_INFO_REQ", { task: { id: 2, status: 0, acceptCount: 2, refreshCount: 2 } });
    s.run(50);
    expect(v.mTaskState.selectedPage).toBe("UnAccept");
    expect(v.mTxtLeftCount.text).toBe("1");
    expect(v.mTxtTaskName.displayText).toBe("小型商队");
    expect(v.mTxtResume.displayText).toContain("100000");
    const confirm = vi.spyOn(ConfirmControl.get(), "Show");
    s.uiTest.tap(v.mBtnRefresh);
    expect(confirm.mock.calls.at(-1)?.[0]).toBe("escort_task_gold_refresh_confirm");
    expect(ConfirmControl.get().GetTextMsg().displayText).toContain("100000");

    escort.refreshEscortTask({ id: 6, status: 0, acceptCount: 0, refreshCount: 3 });
    expect(v.mTxtResume.displayText).toBe("消耗钻石*10");
    const sentBefore = s.server.frames.length;
    escort.onClickRefresh();
    expect(confirm.mock.calls.at(-1)?.[0]).toBe("escort_task_accept_best_task");
    expect(s.server.frames.length).toBe(sentBefore);
    escort.refreshEscortTask({ id: 6, status: 0, acceptCount: 3, refreshCount: 3 });
    expect(v.mTaskState.selectedPage).toBe("AllFinished");
    expect(v.mTxtLeftCount.text).toBe("0");

    // A reply without a task keeps what is drawn; a refusal shows only its error.
    escort.onTakeEscortTaskRewardRsp({ errorMsg: "escort task not finished" });
    expect(s.errors).toEqual(["escort task not finished"]);
    expect(v.mTaskState.selectedPage).toBe("AllFinished");
    escort.onTakeEscortTaskRewardRsp({ items: [{ id: 15, overlay: 5 }], robberNameList: ["<b>甲</b>", "乙"] });
    expect(v.mTaskState.selectedPage).toBe("AllFinished");
    expect(confirm.mock.calls.at(-1)?.[0]).toBe("escort_task_success_tips_robbed");
    expect(ConfirmControl.get().GetTextMsg().displayText).toContain(
      "[b][color=#FF0000]<b>甲</b>[/color][/b]、[b][color=#FF0000]乙[/color][/b]",
    );
  });

  it("counts down while the time shows, asks again at most every 5 s once it is up, and only in the game", async () => {
    const { HomeMenuPort } = await mods();
    const { EscortControl } = await import("../../src/battle/EscortControl");
    const escort = EscortControl.get();
    const { GetTime } = await import("../../src/framework/utils/format");
    escort.Show();
    s.run(20);
    s.answer("QUERY_ESCORT_INFO_REQ", { task: { id: 1, status: 1, endTimestamp: Math.floor(GetTime() / 1000) + 3 } });
    s.run(50);
    escort.Hide();
    const asked = () => s.sent("QUERY_ESCORT_INFO_REQ").length;
    const before = asked();
    // Not in the game (no home screen): no query, however long.
    s.run(10_000);
    expect(asked()).toBe(before);
    HomeMenuPort.register({ SwitchMainMenu: () => {}, isShow: () => true });
    s.run(1000);
    expect(asked()).toBe(before + 1);
    // The replies keep the caravan on its way: the next query waits out the 5 s.
    const end = Math.floor(GetTime() / 1000) - 1;
    s.answer("QUERY_ESCORT_INFO_REQ", { task: { id: 1, status: 1, endTimestamp: end } });
    s.run(3000);
    expect(asked()).toBe(before + 1);
    s.run(2500);
    expect(asked()).toBe(before + 2);
    expect(escort.mView.mTxtLeftTime.text).toContain("0");
  });
});

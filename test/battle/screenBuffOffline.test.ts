// The online-buff dialog and offline fighting on the fight screen: the buff's pages and takes, the
// offline start (back to login, connection kept), its result offered on entering home, and the summary.
import { describe, expect, it, vi } from "vitest";
import { type FightScreen, loadFightScreen, ROLE } from "./screenSupport";

let s: FightScreen;

/**
 * A dialog that is closed is not found by the query, so null stands for not shown.
 */
const shown = (name: string) => s.uiTest.query(name) !== null;

/**
 * Opens the dialog from the fight page with the given buff record. The role is copied first,
 * because deleting the record from ROLE itself would change it for the tests that follow. Without
 * an argument the role has no record at all, which is a different case from a count of 0.
 */
async function openBuff(onlineBuff?: Record<string, number>) {
  const role: Record<string, unknown> = { ...ROLE };
  if (onlineBuff) role.onlineBuff = onlineBuff;
  else delete role.onlineBuff;
  s = await loadFightScreen(role);
  s.fight.gotoFightPage();
  s.uiTest.tap(s.view.mBtnExpBuff);
  const { OnlineBuffView } = await import("../../src/battle/views/OnlineBuffView");
  return s.uiTest.query("OnlineBuffView") as InstanceType<typeof OnlineBuffView>;
}

describe("the online-buff dialog", () => {
  // Counts 1 and 2 share page 1, and a count of 3 moves on to page 2. A missing record shows page
  // 0, as a fresh role would have it.
  it.each([
    [undefined, 0],
    [{ count: 1 }, 1],
    [{ count: 2 }, 1],
    [{ count: 3 }, 2],
  ])("with the buff record %j shows page %i", async (buff, page) => {
    const v = await openBuff(buff);
    expect(v.mState.selectedIndex).toBe(page);
  });

  it("follows a role update while shown", async () => {
    const v = await openBuff({ count: 0 });
    // The role is changed in place, and the event is what makes the open dialog read it again.
    s.DataRole.get().getRoleBase()!.onlineBuff = { count: 1 };
    s.EventManage.get().emit(s.GameEvent.UpdateRoleData);
    expect(v.mState.selectedIndex).toBe(1);
  });

  it("the free take sends useItem false and closes on its reply, fetching the record", async () => {
    await openBuff({ count: 0 });
    s.uiTest.tap("OnlineBuffView/BtnFree");
    s.run(20);
    // The whole body is compared, so an added field would fail the test, unlike the partial
    // matches used for larger requests.
    expect(s.server.last("TAKE_ONLINE_BUFF_REQ").body).toEqual({ cmd: "TAKE_ONLINE_BUFF_REQ", useItem: false });
    s.answer("TAKE_ONLINE_BUFF_REQ", {});
    s.run(20);
    expect(shown("OnlineBuffView")).toBe(false);
    expect(s.sent("QUERY_ROLE_BASE_REQ").length).toBeGreaterThan(0);
  });

  it("the advert take goes through the advert dialog and carries no isAd; a refusal keeps the dialog", async () => {
    await openBuff({ count: 1 });
    s.uiTest.tap("OnlineBuffView/BtnAdvert");
    s.uiTest.tap("AdvertConfirmView/BtnAdvert");
    s.run(20);
    // The body equals that of the free take: nothing in it tells that an advert was watched.
    expect(s.server.last("TAKE_ONLINE_BUFF_REQ").body).toEqual({ cmd: "TAKE_ONLINE_BUFF_REQ", useItem: false });
    s.answer("TAKE_ONLINE_BUFF_REQ", { errorMsg: "in cd" });
    s.run(20);
    expect(s.errors).toEqual(["in cd"]);
    expect(shown("OnlineBuffView")).toBe(true);
  });
});

describe("starting an offline fight", () => {
  async function startDialog(miniGame = false) {
    s = await loadFightScreen();
    const { installHostDetection } = await import("../../src/app/ChannelModel");
    installHostDetection(() => ({ isMiniGame: miniGame, isWeiXinMiniGame: miniGame, isByteDanceMiniGame: false }));
    const calls: string[] = [];
    const { HomeMenuPort } = await import("../../src/battle/HomeMenuPort");
    HomeMenuPort.register({ SwitchMainMenu: () => {}, Hide: () => void calls.push("home hidden") });
    const { LoginAccountControl } = await import("../../src/account/LoginAccountControl");
    const { LoginMiniGameControl } = await import("../../src/account/LoginMiniGameControl");
    vi.spyOn(LoginAccountControl.get(), "Show").mockImplementation(() => void calls.push("account login"));
    vi.spyOn(LoginMiniGameControl.get(), "Show").mockImplementation(() => void calls.push("host login"));
    s.uiTest.tap(s.view.mListMap.getChildAt(0));
    s.run(20);
    s.answer("QUERY_MONDROP_TIMES_REQ", {});
    // Choosing the monster comes before the dialog, since its drop id is what the start request
    // carries.
    s.fight.onClickMonster(1000011);
    // The event makes the offline button available for the tap that follows.
    s.EventManage.get().emit(s.GameEvent.ShowOfflineFightButton);
    s.uiTest.tap(s.view.mBtnOfflineFight);
    expect(shown("OfflineFightStartView")).toBe(true);
    return calls;
  }

  it.each([
    [false, "account login"],
    [true, "host login"],
  ])("mini-game host %s: the reply hides the dialog and home, then shows the %s", async (mini, login) => {
    const calls = await startDialog(mini);
    // Kept from before the start, to compare with the connection found after the return to login.
    const net = s.net;
    s.uiTest.tap("OfflineFightStartView/BtnOfflineFightStart");
    // The click also closes the dialog; the request still goes.
    expect(shown("OfflineFightStartView")).toBe(false);
    s.run(20);
    expect(s.server.last("OFFLINE_FIGHT_START_REQ").body).toEqual({
      cmd: "OFFLINE_FIGHT_START_REQ",
      monDropId: 1000011,
    });
    s.answer("OFFLINE_FIGHT_START_REQ", {});
    s.run(20);
    expect(calls).toEqual(["home hidden", login]);
    const { Net } = await import("../../src/net/Net");
    // The same object with the same role id: going back to login neither replaced the connection
    // nor cleared the role.
    expect(Net.get()).toBe(net);
    expect(net.getRid()).toBe(ROLE.rid);
  });

  it("a refused start shows its error and stays in the game; a click beside the button only closes", async () => {
    const calls = await startDialog();
    // This point lies beside the button, so the dialog closes without a request; it is then opened
    // again for the refused start.
    s.uiTest.tapAt(40, 40);
    expect(shown("OfflineFightStartView")).toBe(false);
    expect(s.sent("OFFLINE_FIGHT_START_REQ")).toHaveLength(0);
    s.uiTest.tap(s.view.mBtnOfflineFight);
    s.uiTest.tap("OfflineFightStartView/BtnOfflineFightStart");
    s.run(20);
    s.answer("OFFLINE_FIGHT_START_REQ", { errorMsg: "invalid param" });
    s.run(20);
    expect(s.errors).toEqual(["invalid param"]);
    // An empty log means that home was not hidden and neither login was shown.
    expect(calls).toEqual([]);
  });
});

describe("the offline-fight result", () => {
  // The end is start plus length, and it must be passed, not just reached: 1000 + 60 = 1060 is not
  // yet due, 1060.5 is. The first three cases ask at 2000, long after any end, so only the missing
  // record, drop id or start time keeps them from being due.
  it.each([
    ["no record", undefined, 2000, false],
    ["no drop point", { monDropId: 0, timestamp: 1000, seconds: 60 }, 2000, false],
    ["no start time", { monDropId: 1000011, timestamp: 0, seconds: 60 }, 2000, false],
    ["the time just reached", { monDropId: 1000011, timestamp: 1000, seconds: 60 }, 1060, false],
    ["the time passed by half a second", { monDropId: 1000011, timestamp: 1000, seconds: 60 }, 1060.5, true],
  ])("with %s it is due at the second asked or not", async (_what, info, now, due) => {
    // Without a record the key is left out of the role altogether, not set to undefined.
    s = await loadFightScreen({ ...ROLE, ...(info ? { offlineFightInfo: info } : {}) });
    const { offlineFightDue } = await import("../../src/battle/OfflineFightEndControl");
    expect(offlineFightDue(now)).toBe(due);
  });

  it("entering home offers it above the city; its button ends the fight and shows the summary", async () => {
    // Date.UTC gives milliseconds and the record holds seconds, hence the division. The start is
    // an hour before the given moment, so a run of 60 seconds ended 59 minutes before it.
    const start = Date.UTC(2026, 11, 26, 12, 0, 0) / 1000 - 3600;
    s = await loadFightScreen({ ...ROLE, offlineFightInfo: { monDropId: 1000011, timestamp: start, seconds: 60 } });
    // The home screen is built with the parts of its pages, which the game loads before it.
    await (await import("../../src/app/parts")).loadAllParts();
    const { HomeControl } = await import("../../src/home/HomeControl");
    HomeControl.get().Show();
    s.run(20);
    const { OfflineFightEndView } = await import("../../src/battle/views/OfflineFightEndView");
    const v = s.uiTest.query("OfflineFightEndView") as InstanceType<typeof OfflineFightEndView>;
    // Status 0 is the offer with its end button; the reply switches the same dialog to status 1,
    // the summary.
    expect(v.mStatus.selectedIndex).toBe(0);
    s.uiTest.tap("OfflineFightEndView/BtnOfflineFightEnd");
    s.run(20);
    expect(s.server.last("OFFLINE_FIGHT_END_REQ").body).toEqual({ cmd: "OFFLINE_FIGHT_END_REQ" });
    // The reply names no gold, which the summary must show as 0. Its times are in seconds: 3600
    // appears as 60 minutes and 7200 as 2 hours.
    s.answer("OFFLINE_FIGHT_END_REQ", { seconds: 3600, maxSeconds: 7200, monsterCount: 12, exp: 60 });
    s.run(20);
    expect(v.mStatus.selectedIndex).toBe(1);
    expect(v.mTxtMsg.displayText).toContain("60分钟");
    expect(v.mTxtMsg.displayText).toContain("2小时");
    expect(v.mTxtMsg.displayText).toMatch(/击杀怪物：12\n获得金币：0\n获得经验：60/);
    expect(s.sent("QUERY_ROLE_BASE_REQ").length).toBeGreaterThan(0);
    s.uiTest.tap("OfflineFightEndView/BtnClose");
    expect(shown("OfflineFightEndView")).toBe(false);
  });
});

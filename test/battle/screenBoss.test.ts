// The boss page of the fight screen and the sweep dialog: the list, its counters, the choice of a boss,
// the way back from its fight, and a sweep's reward list.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FightScreen, loadFightScreen, ROLE } from "./screenSupport";

/**
 * Replaced by each load of the screen, so helpers must read it when called and not keep an older
 * one.
 */
let s: FightScreen;

const BOSSES = [1000013, 1000173, 1000333, 1000493];
/**
 * The counter names only the first boss, so a tap on its row opens the sweep dialog, while the
 * other rows still start a fight.
 */
const killedOnce = { ...ROLE, counters: { "killbosscount-1000013": { value: 1 } } };

type Row = {
  data: unknown;
  mTxtMonsterName: { text: string };
  mTxtDailyLimit: { displayText: string };
  mTxtMapName: { text: string; visible: boolean };
};

/**
 * Reads the list afresh on each call, so a test sees the rows as they stand after a reply and not
 * as they were before it.
 */
function bossRows(): Row[] {
  const list = s.view.mListBoss;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as unknown as Row);
}

/**
 * Loads the screen and opens the boss page by its button. With answerCounts false the count
 * request stays open, so a test can look at the rows before the reply and then answer it itself.
 */
async function openBossPage(role: Record<string, unknown> = ROLE, answerCounts = true) {
  s = await loadFightScreen(role);
  s.uiTest.tap(s.view.mBtnSweepBoss);
  s.run(20);
  // Requests go out one at a time: the counts are answered before anything else is sent.
  if (answerCounts) s.answer("QUERY_MONDROP_TIMES_REQ", {});
}

function sweepView() {
  return s.uiTest.query("SweepBossConfirmView");
}

describe("the boss page", () => {
  it("lists the bosses of every country in reach by level and drop id, asks their counts in that order", async () => {
    await openBossPage(ROLE, false);
    const v = s.view;
    expect(v.mStage.selectedIndex).toBe(6);
    expect(v.mTxtSweepBossMapName.text).toBe("首领挑战");
    expect(bossRows().map((r) => r.data)).toEqual(BOSSES);
    // The same boss in every country: each row names its map.
    expect(bossRows().map((r) => [r.mTxtMapName.visible, r.mTxtMapName.text])).toEqual([
      [true, "玛尔斯-新手村"],
      [true, "艾伯斯-新手村"],
      [true, "奥斯特温-新手村"],
      [true, "雾隐-新手村"],
    ]);
    expect(s.fight.mDailyMonDrop).toEqual(BOSSES);
    expect(s.server.last("QUERY_MONDROP_TIMES_REQ").body).toMatchObject({ monDropIds: BOSSES });
    // No counts have arrived yet, and a missing count shows as 0 of the 5 daily fights.
    expect(bossRows().map((r) => r.mTxtDailyLimit.displayText)).toEqual(
      BOSSES.map(() => expect.stringContaining("0/5")),
    );
    // The reply names one boss only. Its row goes to 2/5 and the three absent from the reply stay
    // at 0/5.
    s.answer("QUERY_MONDROP_TIMES_REQ", { times: { 1000173: 2 } });
    expect(bossRows().map((r) => r.mTxtDailyLimit.displayText.match(/\d+\/\d+/)?.[0])).toEqual([
      "0/5",
      "2/5",
      "0/5",
      "0/5",
    ]);
    s.uiTest.tap(v.mBtnBackMapBoss);
    expect(v.mStage.selectedIndex).toBe(0);
  });

  it("adds the VIP level's extra fights to the maximum", async () => {
    // VIP level 2 adds two fights to the base of 5, which gives 7.
    await openBossPage({ ...ROLE, vipInfo: { level: 2, exp: 0, rewardState: {} } }, false);
    expect(bossRows()[0].mTxtDailyLimit.displayText).toContain("0/7");
  });

  it("a boss never killed is fought at once, and the fight's back button returns to the boss page", async () => {
    await openBossPage();
    s.uiTest.tap((bossRows()[1] as unknown as { mBtnMonster: object }).mBtnMonster as never);
    // This flag tells the two ways into a boss fight apart: set here, the back button leads to
    // page 6; unset, as from a map's monster list, it leads to page 1.
    expect(s.fight.mIsBossSweepFight).toBe(true);
    expect(s.fight.mCurMonDrop).toBe(1000173);
    expect(s.fight.mCurMapId).toBe(17);
    expect(s.view.mStage.selectedIndex).toBe(2);
    expect(sweepView()).toBeNull();
    // The start request is looked for only after this longer run; the 20 used after other taps is
    // not relied on here.
    s.run(3100);
    expect(s.server.last("FIGHT_START_REQ").body).toMatchObject({ monDropId: 1000173 });
    s.uiTest.tap(s.view.mBtnBackMonster);
    expect(s.view.mStage.selectedIndex).toBe(6);
  });

  it("a day's fights used up shows the boss's map's monster page", async () => {
    await openBossPage();
    s.uiTest.tap((bossRows()[0] as unknown as { mBtnMonster: object }).mBtnMonster as never);
    s.run(3100);
    // Result 2 in the description is a refusal. The screen then goes to the monster page of the
    // boss's own map, not back to the boss page the fight was started from.
    s.answer("FIGHT_START_REQ", { desc: { result: 2 } });
    expect(s.errors).toEqual(["daily times full"]);
    expect(s.view.mStage.selectedIndex).toBe(1);
    expect(s.view.mTxtMapName1.text).toBe("玛尔斯-新手村");
  });

  it("from a map's monster list the boss's fight returns to that list", async () => {
    s = await loadFightScreen();
    s.uiTest.tap(s.view.mListMap.getChildAt(0));
    s.run(20);
    s.answer("QUERY_MONDROP_TIMES_REQ", {});
    // The third entry of the first map's list is the boss.
    const boss = s.view.mListMonster.getChildAt(2) as unknown as { mBtnMonster: never };
    s.uiTest.tap(boss.mBtnMonster);
    expect(s.fight.mIsBossSweepFight).toBe(false);
    expect(s.view.mStage.selectedIndex).toBe(2);
    s.uiTest.tap(s.view.mBtnBackMonster);
    expect(s.view.mStage.selectedIndex).toBe(1);
  });
});

describe("the sweep dialog", () => {
  // Each test starts with the dialog open over the boss page, for the one boss that has a kill
  // counter.
  beforeEach(async () => {
    await openBossPage(killedOnce);
    vi.spyOn(console, "log").mockImplementation(() => {});
    s.uiTest.tap((bossRows()[0] as unknown as { mBtnMonster: never }).mBtnMonster);
  });

  it("opens for a boss killed before, with the boss already the current monster; its fight button fights", () => {
    expect(sweepView()?.visible).toBe(true);
    // The current monster is set when the dialog opens, before either button is pressed, while the
    // page below stays at 6.
    expect(s.fight.mCurMonDrop).toBe(1000013);
    expect(s.view.mStage.selectedIndex).toBe(6);
    s.uiTest.tap("SweepBossConfirmView/BtnFight");
    expect(s.view.mStage.selectedIndex).toBe(2);
    expect(sweepView()).toBeNull();
  });

  /** The sweep button, then the advert dialog's watch button (a web page completes at once). */
  function sweep() {
    // Returns the request itself, so the caller can answer exactly this one with the reply its
    // case needs.
    s.uiTest.tap("SweepBossConfirmView/BtnSweep");
    s.uiTest.tap("AdvertConfirmView/BtnAdvert");
    s.run(20);
    return s.server.last("SWEEP_BOSS_REQ");
  }

  it.each([
    ["a list of items shows them", { items: [{ id: 10, overlay: 5 }] }, 1],
    ["an empty list shows an empty reward list", { items: [] }, 0],
  ])("%s and returns to the boss page", (_what, reply, shown) => {
    // Start from the monster page: the sweep still ends on the boss page.
    const req = sweep();
    expect(req.body).toMatchObject({ monDropId: 1000013, isAd: true, useItem: false });
    expect(sweepView()).toBeNull();
    // Leaves the boss page between request and reply, so the page 6 found below can only come from
    // handling the reply.
    s.fight.gotoMapPage();
    s.server.reply(req, reply);
    s.run(20);
    const rewards = s.uiTest.query("RewardItemView") as unknown as { mListItem: { numChildren: number } } | null;
    // Without a reward dialog the left side is undefined and not 0, so the empty-list case also
    // proves that the dialog opened.
    expect(rewards?.mListItem.numChildren).toBe(shown);
    expect(s.view.mStage.selectedIndex).toBe(6);
    // The last such request is the one to check, since opening the page had already sent one.
    expect(s.sent("QUERY_MONDROP_TIMES_REQ").at(-1)?.body).toMatchObject({ monDropIds: BOSSES });
    expect(s.sent("QUERY_ROLE_BASE_REQ").length).toBeGreaterThan(0);
  });

  it("a reply without items opens no reward list but returns to the boss page", () => {
    s.server.reply(sweep(), {});
    s.run(20);
    expect(s.uiTest.query("RewardItemView")).toBeNull();
    expect(s.view.mStage.selectedIndex).toBe(6);
  });

  it("a refused sweep shows its error and nothing else", () => {
    // Counted before the sweep is sent, so an equal count afterwards shows that the refusal asked
    // for no fresh counts.
    const queries = s.sent("QUERY_MONDROP_TIMES_REQ").length;
    s.server.reply(sweep(), { errorMsg: "daily times full" });
    s.run(20);
    expect(s.errors).toEqual(["daily times full"]);
    expect(s.uiTest.query("RewardItemView")).toBeNull();
    expect(s.sent("QUERY_MONDROP_TIMES_REQ").length).toBe(queries);
  });
});

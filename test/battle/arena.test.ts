// The arena screens: the ranking, the opponents with their fight buttons, the fights bought through
// the advert, the start of a fight on the fight page, its report and log line, and the way back.
import { beforeEach, describe, expect, it } from "vitest";
import { BattleType } from "../../src/app/enums";
import { loadModes, type Modes, smallDesc } from "./modesSupport";

let m: Modes;

// The modules and their controls are loaded afresh for each test, so windows, sent requests and
// logs do not carry over.
beforeEach(async () => {
  m = await loadModes();
});

/**
 * The rows differ on purpose: a robot, a player whose name holds markup, and an entry with neither
 * rid nor robot, which shows whether the client fills in missing fields.
 */
const TARGETS = [
  { number: 16, name: "挑战者5", level: 50, race: 4, country: 2, rid: 5, robot: true },
  { number: 17, name: "<b>乙</b>", level: 42, race: 1, country: 1, rid: 20002, robot: false },
  { number: 18, name: "丙", level: 30 },
];

/**
 * Opens the window and answers the fetch that showing it sends. The default reply leaves three
 * fights and no purchases; tests about the limits pass their own counts.
 */
function openList(reply: Record<string, unknown> = { targets: TARGETS, buyCount: 0, fightCount: 3 }) {
  const list = m.ArenaFightListControl.get();
  list.Show();
  m.run(20);
  m.answer("ARENA_FETCH_TARGETS_REQ", reply);
  m.run(20);
  return list;
}

/**
 * Looks the row up at each call, so a tap after a new reply goes to the row as it is drawn then.
 * The cast is needed because getRow's type does not show the row's own button.
 */
const fightButton = (list: ReturnType<typeof openList>, i: number) =>
  (list.mView.mListTarget.getRow(i) as unknown as { mBtnFight: Parameters<Modes["uiTest"]["tap"]>[0] }).mBtnFight;

describe("the arena screen", () => {
  it("asks for the ranking on every showing and draws it in reply order with the player's place", () => {
    const arena = m.ArenaControl.get();
    arena.Show();
    m.run(20);
    expect(m.sent("QUERY_ARENA_RANK_REQ")).toHaveLength(1);
    m.answer("QUERY_ARENA_RANK_REQ", {
      ranks: [
        { number: 1, name: "挑战者20", reincarnate: 0, level: 140, race: 1, country: 2 },
        { number: 2, name: "<i>甲</i>", reincarnate: 2, level: 35, race: 3, country: 1 },
      ],
      myself: { number: 2 },
    });
    m.run(20);
    const v = arena.mView;
    expect(v.mListRank.numItems).toBe(2);
    const row = v.mListRank.getRow(1) as unknown as Record<string, { text: string }>;
    // The name must come out with its tags as plain characters, followed by rebirths and level:
    // reincarnate 2 and level 35 give (2转35级).
    expect([row.mTxtNumber.text, row.mTxtName.text]).toEqual(["2", "<i>甲</i>(2转35级)"]);
    expect(row.mTxtRace.text).not.toBe("");
    expect(m.shown(v.mTxtMyNumber)).toBe("我的排名：2");
    arena.Show();
    m.run(20);
    // An empty reply must clear the two rows drawn before, and without myself the player counts as
    // unranked. The later reply has a myself with no number, which reads as place 0 and not as
    // unranked.
    m.answer("QUERY_ARENA_RANK_REQ", {});
    m.run(20);
    expect(m.sent("QUERY_ARENA_RANK_REQ")).toHaveLength(2);
    expect(v.mListRank.numItems).toBe(0);
    expect(m.shown(v.mTxtMyNumber)).toBe("我的排名：未入榜");
    arena.Show();
    m.run(20);
    m.answer("QUERY_ARENA_RANK_REQ", { ranks: [], myself: {} });
    m.run(20);
    expect(m.shown(v.mTxtMyNumber)).toBe("我的排名：0");
  });
});

describe("the opponent list", () => {
  it("fetches without refreshing, refreshes on its button and shows the fights left", () => {
    const list = openList();
    expect(m.bodies("ARENA_FETCH_TARGETS_REQ")).toEqual([{ refresh: false }]);
    expect(list.mView.mListTarget.numItems).toBe(3);
    expect(m.shown(list.mView.mTxtCount)).toBe("剩余挑战次数：3");
    m.uiTest.tap(list.mView.mBtnRefresh);
    m.run(20);
    // The opening fetch sends refresh false and the button sends true, so merely opening the
    // window does not ask for new opponents.
    expect(m.bodies("ARENA_FETCH_TARGETS_REQ")).toEqual([{ refresh: false }, { refresh: true }]);
  });

  it("refuses a fight without fights left; a fight goes out once with the row's rid and robot as received", () => {
    const list = openList({ targets: TARGETS, buyCount: 0, fightCount: 0 });
    m.uiTest.tap(fightButton(list, 0));
    m.run(20);
    // The refusal happens in the client: the error is shown and no request leaves.
    expect(m.errors).toEqual(["arena no fight count"]);
    expect(m.sent("ARENA_FIGHT_START_REQ")).toHaveLength(0);
    list.Show();
    m.run(20);
    m.answer("ARENA_FETCH_TARGETS_REQ", { targets: TARGETS, fightCount: 1 });
    m.run(20);
    // Two taps before any answer give one request, because the second finds the first still
    // waiting. The refusal answered below ends that wait, so the tap on row 1 can send again.
    m.uiTest.tap(fightButton(list, 2));
    m.uiTest.tap(fightButton(list, 2));
    m.run(20);
    // The third entry has neither field: the request has neither.
    expect(m.bodies("ARENA_FIGHT_START_REQ")).toEqual([{}]);
    m.answer("ARENA_FIGHT_START_REQ", { errorMsg: "arena no fight count" });
    m.run(20);
    m.uiTest.tap(fightButton(list, 1));
    m.run(20);
    expect(m.bodies("ARENA_FIGHT_START_REQ")[1]).toEqual({ rid: 20002, robot: false });
  });

  it("keeps both windows open on a start without a description, and starts the fight on map 56 with one", () => {
    const arena = m.ArenaControl.get();
    arena.Show();
    const list = openList();
    m.uiTest.tap(fightButton(list, 0));
    m.run(20);
    // This reply holds neither an error nor a description. The windows stay, and the next tap must
    // be able to send a new request.
    m.answer("ARENA_FIGHT_START_REQ", {});
    m.run(20);
    expect([arena.isShow(), list.isShow()]).toEqual([true, true]);
    m.uiTest.tap(fightButton(list, 0));
    m.run(20);
    m.answer("ARENA_FIGHT_START_REQ", { desc: smallDesc() });
    m.run(20);
    // Only a fight that really starts closes the two windows; the checks after it show that the
    // fight page has taken over with the arena's type and map name.
    expect([arena.isShow(), list.isShow()]).toEqual([false, false]);
    expect(m.view.mStage.selectedIndex).toBe(2);
    expect(m.view.mFightType.selectedIndex).toBe(BattleType.Arena);
    expect(m.view.mTxtMapName2.text).toBe("比武场");
  });

  it("buys a fight through the advert while a ticket row is left, and takes only the counts from the reply", async () => {
    const confirm = (await import("../../src/platform/AdvertControl")).AdvertControl.get();
    const shown: number[] = [];
    const { vi } = await import("vitest");
    // Stands in for the advert dialog: it notes the advert id and at once calls back with true, so
    // the purchase goes on without a real advert.
    vi.spyOn(confirm, "ShowAdvertConfirm").mockImplementation((id, cb) => {
      shown.push(id);
      cb?.(true);
    });
    // Ten purchases are the limit here, and the refusal comes before the dialog, so shown stays
    // empty. With 9 bought, the reply further down leaves one more to buy.
    const list = openList({ targets: TARGETS, buyCount: 10, fightCount: 0 });
    m.uiTest.tap(list.mView.mBtnBuyCount);
    expect(m.errors).toEqual(["arena buy count full"]);
    expect(shown).toEqual([]);
    list.Show();
    m.run(20);
    m.answer("ARENA_FETCH_TARGETS_REQ", { targets: TARGETS, buyCount: 9, fightCount: 0 });
    m.run(20);
    // Both taps reach the dialog, hence 51 twice, but only one purchase goes out, since the second
    // comes while the first is unanswered.
    m.uiTest.tap(list.mView.mBtnBuyCount);
    m.uiTest.tap(list.mView.mBtnBuyCount);
    m.run(20);
    expect(shown).toEqual([51, 51]);
    expect(m.bodies("ARENA_BUY_TICKET_REQ")).toEqual([{ isAd: true, useItem: true }]);
    // A ticket reply that also lists opponents: only the counts are taken, the list is not redrawn.
    const ticket = { buyCount: 10, fightCount: 1, targets: [] };
    m.answer("ARENA_BUY_TICKET_REQ", ticket);
    m.run(20);
    expect([list.mBuyCount, list.mFightCount]).toEqual([10, 1]);
    expect(m.shown(list.mView.mTxtCount)).toBe("剩余挑战次数：1");
    // The three rows are still there although the ticket reply carried an empty targets list;
    // taking that list over would have left the player nobody to fight.
    expect(list.mView.mListTarget.numItems).toBe(3);
    // The bought fight can be used at once: the count of 1 from the ticket reply lets this tap
    // through, where 0 would have been refused.
    m.uiTest.tap(fightButton(list, 0));
    m.run(20);
    expect(m.sent("ARENA_FIGHT_START_REQ")).toHaveLength(1);
  });

  it("shows only the cool-down within 30 seconds of the last arena advert", () => {
    // Timestamps are in whole seconds. The last advert is dated now, so about 0 of the 30 seconds
    // have passed and the tap gives one floating notice and no request.
    (m.DataRole.get().getRoleBase() as Record<string, unknown>).adverts = {
      51: { id: 51, count: 1, timestamp: Math.floor(Date.now() / 1000) },
    };
    const list = openList({ targets: TARGETS, buyCount: 1, fightCount: 0 });
    m.uiTest.tap(list.mView.mBtnBuyCount);
    expect(m.floats).toHaveLength(1);
    expect(m.sent("ARENA_BUY_TICKET_REQ")).toHaveLength(0);
  });
});

describe("the end of an arena fight", () => {
  // The rank line needs both a win and a myScore above 0: a win with 0 says the place is
  // unchanged, and so does a reply without isWin, even with myScore 3. A missing medal is written
  // as 0.
  it.each([
    [{ isWin: true, myScore: 1, targetScore: 37, medal: 20 }, "挑战成功！排名上升到37名，获得20勋章"],
    [{ isWin: true, myScore: 0, targetScore: 21, medal: 20 }, "挑战成功！排名不变，获得20勋章"],
    [{ isWin: false, myScore: 0, targetScore: 21, medal: 10 }, "挑战失败！排名不变，获得10勋章"],
    [{ isWin: true, myScore: 3, targetScore: 5 }, "挑战成功！排名上升到5名，获得0勋章"],
    [{ myScore: 3, targetScore: 5, medal: 10 }, "挑战失败！排名不变，获得10勋章"],
  ] as [Record<string, unknown>, string][])(
    "reports the fight whatever the engine says and logs the reply %j",
    (reply, line) => {
      // The result is not used: the call makes sure the control exists before the fight ends, so
      // that it can send the report.
      m.ArenaFightListControl.get();
      // The engine's own outcome is the opposite of the reply's: only the reply counts.
      m.endFight(BattleType.Arena, reply.isWin !== true, [{ att: 1, tars: [{ damage: 5 }] }]);
      // The report carries the fight's events and nothing about who won.
      expect(m.bodies("ARENA_FIGHT_END_REQ")).toEqual([{ events: [{ att: 1, tars: [{ damage: 5 }] }] }]);
      m.answer("ARENA_FIGHT_END_REQ", reply);
      m.run(20);
      expect(m.log).toHaveLength(1);
      // The pattern is anchored at both ends, so the line must be exactly a clock time, two spaces
      // and the message once the markup is taken off.
      expect(m.plain(m.log[0])).toMatch(new RegExp(`^\\d\\d:\\d\\d:\\d\\d  ${line}$`));
      expect(m.log[0]).toContain("<span color='#793828'>");
      // The role's record is asked for again after the reply, since the fight may have changed it.
      expect(m.sent("QUERY_ROLE_BASE_REQ").length).toBeGreaterThan(0);
    },
  );

  it("logs nothing for a refused report, and the back button returns to the city and the ranking", () => {
    m.ArenaFightListControl.get();
    m.endFight(BattleType.Arena, true);
    // The error stands beside a win and a medal to show that errorMsg decides: no log line,
    // although the other fields could fill one.
    m.answer("ARENA_FIGHT_END_REQ", { errorMsg: "fight verity fail", isWin: true, medal: 20 });
    m.run(20);
    expect(m.log).toEqual([]);
    expect(m.errors).toEqual(["fight verity fail"]);
    expect(m.fight.Start(BattleType.Arena, smallDesc() as never, 56)).toBe(true);
    m.run(20);
    m.uiTest.tap(m.view.mBtnBackArena);
    m.run(20);
    // The last menu choice must be page 0, and the ranking window opens on top of it.
    expect(m.menu.at(-1)).toBe(0);
    expect(m.ArenaControl.get().isShow()).toBe(true);
    // Requests go out in batches: the one the page change sent is answered first.
    for (const f of m.sent("QUERY_MONDROP_TIMES_REQ")) m.server.reply(f, {});
    m.run(20);
    expect(m.sent("QUERY_ARENA_RANK_REQ")).toHaveLength(1);
  });
});

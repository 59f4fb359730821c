// The world-boss screen, its damage ranking and the reward-tier popup shared with the arena.
import { beforeEach, describe, expect, it } from "vitest";
import { BattleType } from "../../src/app/enums";
import { loadModes, type Modes, smallDesc } from "./modesSupport";

let m: Modes;

// Loads the modules anew for each test, so the counts of sent requests, log lines and errors below
// start from that test alone.
beforeEach(async () => {
  m = await loadModes();
});

/**
 * The first run lets the query go out, since there must be a request before it can be answered;
 * the second lets the reply reach the screen. The returned control is still shown.
 */
function openBoss(reply: Record<string, unknown>) {
  const boss = m.WorldBossControl.get();
  boss.Show();
  m.run(20);
  m.answer("QUERY_WORLDBOSS_INFO_REQ", reply);
  m.run(20);
  return boss;
}

describe("the world-boss screen", () => {
  it("shows the boss as a boss row with its hit points against the monster's, and the fights left", () => {
    const v = openBoss({ monDropId: 990280, hp: 1_000_000, fightCount: 3 }).mView;
    const row = v.mMonInfo;
    expect(row.mTxtMonsterName.text).toBe("神龙");
    expect(row.mImgMonster.url).toBe("ui://icon/mon_5001");
    expect(m.shown(row.mTxtMonsterLevel)).toBe("Lv.62");
    expect(m.shown(row.mTxtLevelLimit)).toBe("等级限制 1-150");
    expect(row.mIsBoss.selectedIndex).toBe(1);
    expect([row.mTxtDailyLimit.visible, row.mBtnDropView.visible]).toEqual([false, false]);
    expect(m.shown(v.mTxtHP)).toBe("首领剩余生命：1000000");
    // The value comes from the reply and the maximum from the monster's own hit points, so a boss
    // already hurt by others opens with a partly empty bar.
    expect([v.mBarHP.value, v.mBarHP.max]).toEqual([1_000_000, 8_993_942]);
    expect(m.shown(v.mTxtCount)).toBe("今日剩余挑战次数：3");
  });

  it("reads a missing hp and count as 0 and still sends the fight, once while it is unanswered", () => {
    const boss = openBoss({ monDropId: 990280 });
    expect(m.shown(boss.mView.mTxtHP)).toBe("首领剩余生命：0");
    expect(boss.mView.mBarHP.value).toBe(0);
    // The button is not held back by 0 hit points or 0 fights left: the request goes out and the
    // server's answer decides. The second tap comes before that answer and sends nothing.
    m.uiTest.tap(boss.mView.mBtnFight);
    m.uiTest.tap(boss.mView.mBtnFight);
    m.run(20);
    expect(m.sent("WORLDBOSS_FIGHT_START_REQ")).toHaveLength(1);
    m.answer("WORLDBOSS_FIGHT_START_REQ", { errorMsg: "worldboss is dead" });
    m.run(20);
    expect(m.errors).toEqual(["worldboss is dead"]);
    expect(boss.isShow()).toBe(true);
    // An error reply keeps the screen open and frees the button, so this tap sends a new request,
    // and the reply with a desc closes the screen.
    m.uiTest.tap(boss.mView.mBtnFight);
    m.run(20);
    m.answer("WORLDBOSS_FIGHT_START_REQ", { desc: smallDesc() });
    m.run(20);
    expect(boss.isShow()).toBe(false);
    expect(m.view.mFightType.selectedIndex).toBe(BattleType.WorldBoss);
    expect(m.view.mTxtMapName2.text).toBe("神龙洞穴");
  });

  it("logs one line per item of the report in reply order, the last on top, and none without items", async () => {
    const { Conf } = await import("../../src/conf/Conf");
    // The control is only fetched and never shown: reporting the fight and logging its items do
    // not need the screen to be open.
    m.WorldBossControl.get();
    m.endFight(BattleType.WorldBoss, false);
    // A lost boss fight is reported as well, unlike a lost tower fight, which sends nothing.
    expect(m.sent("WORLDBOSS_FIGHT_END_REQ")).toHaveLength(1);
    m.answer("WORLDBOSS_FIGHT_END_REQ", {
      items: [
        { id: 14, overlay: 20 },
        { id: 999_999, overlay: 1 },
      ],
    });
    m.run(20);
    // An item without a row is named by empty text.
    expect(m.log.map((l) => m.plain(l).slice(10))).toEqual([`获得了${Conf.get().GetItem(14)?.Name}x20`, "获得了x1"]);
    expect(m.log[0]).toContain("<span color='#0066bc'>");
    m.endFight(BattleType.WorldBoss, true);
    m.answer("WORLDBOSS_FIGHT_END_REQ", {});
    m.run(20);
    expect(m.log).toHaveLength(2);
  });

  it("queries the boss again after the back button, showing the new hit points", () => {
    const boss = openBoss({ monDropId: 990280, hp: 900, fightCount: 2 });
    boss.Hide();
    expect(m.fight.Start(BattleType.WorldBoss, smallDesc() as never, 99)).toBe(true);
    m.run(20);
    m.uiTest.tap(m.view.mBtnBackWorldBoss);
    m.run(20);
    // Going back also leads to these queries, so any that are waiting get an empty reply before
    // the boss query is looked for.
    for (const f of m.sent("QUERY_MONDROP_TIMES_REQ")) m.server.reply(f, {});
    m.run(20);
    // One query comes from openBoss and the second from the back button. The reply to the second
    // has 400 hit points instead of 900, so the text below can only come from the new answer.
    expect(m.sent("QUERY_WORLDBOSS_INFO_REQ")).toHaveLength(2);
    m.answer("QUERY_WORLDBOSS_INFO_REQ", { monDropId: 990280, hp: 400, fightCount: 1 });
    m.run(20);
    expect(m.shown(boss.mView.mTxtHP)).toBe("首领剩余生命：400");
    expect(m.menu.at(-1)).toBe(0);
  });
});

describe("the damage ranking", () => {
  it("lists names as plain text with their damage, and the player's place or 未入榜", () => {
    const rank = m.DamageRankControl.get();
    rank.Show();
    m.run(20);
    m.answer("QUERY_WORLDBOSS_RANK_REQ", {
      ranks: [
        { number: 1, name: "<b>甲</b>", race: 1, country: 2, score: 5000 },
        { number: 2, name: "乙", score: 10 },
      ],
      myself: { number: 2 },
    });
    m.run(20);
    const row = rank.mView.mListRank.getRow(0) as unknown as Record<string, { text: string }>;
    // The name holds markup on purpose: it has to appear as typed, tags included, and not as bold
    // text.
    expect([row.mTxtNumber.text, row.mTxtName.text, row.mTxtScore.text]).toEqual(["1", "<b>甲</b>", "5000"]);
    expect(m.shown(rank.mView.mTxtMyNumber)).toBe("我的排名：2");
    // Showing the ranking again while it is open sends a new query, and the empty reply has to
    // clear both the old rows and the old place.
    rank.Show();
    m.run(20);
    m.answer("QUERY_WORLDBOSS_RANK_REQ", {});
    m.run(20);
    expect(rank.mView.mListRank.numItems).toBe(0);
    expect(m.shown(rank.mView.mTxtMyNumber)).toBe("我的排名：未入榜");
  });
});

describe("the reward tiers", () => {
  // Reads the popup afresh on each call. A row that is not drawn stays null in the result, so a
  // comparison with expected rows fails on it instead of skipping it.
  const rows = () => {
    const v = m.RankRewardControl.get().mView;
    return Array.from({ length: v.mListReward.numItems }, (_, i) => {
      const row = v.mListReward.getRow(i) as unknown as { mTxtRank: { text: string }; mListItem: { numItems: number } };
      return row && [row.mTxtRank.text, row.mListItem.numItems];
    });
  };

  it("offers the arena's daily and monthly tabs, then the world boss's single list on tab 0", () => {
    const arena = m.ArenaControl.get();
    arena.Show();
    m.uiTest.tap(arena.mView.mBtnHelp);
    const v = m.RankRewardControl.get().mView;
    // The second number tells the layout: 1 for the arena's two tabs, 0 for the world boss's
    // single list.
    expect([v.mRewardType.selectedIndex, v.mRewardNum.selectedIndex]).toEqual([0, 1]);
    expect(rows().slice(0, 3)).toEqual([
      ["1", 5],
      ["2-3", 5],
      ["4-5", 5],
    ]);
    m.uiTest.tap(v.mBtnTab2);
    expect(v.mRewardType.selectedIndex).toBe(1);
    // The reward is kept as id|count pairs joined by semicolons, here five of them.
    expect(m.RankRewardControl.get().mInfos[1][0].Reward).toBe("11|1000;13|1000;8801|300;8820|1000;7903|100");
    m.RankRewardControl.get().Hide();
    const boss = openBoss({ monDropId: 990280, hp: 1 });
    m.uiTest.tap(boss.mView.mBtnHelp);
    // The arena left the popup on its second tab, so opening it for the boss must put the tab back
    // to 0; otherwise it would point at a list the boss does not have.
    expect([v.mRewardType.selectedIndex, v.mRewardNum.selectedIndex]).toEqual([0, 0]);
    // A tier whose first and last place are equal shows one number, the others a range.
    expect(rows()).toEqual([
      ["1", 5],
      ["2-3", 5],
      ["4-10", 5],
      ["11-100", 4],
      ["101-10000", 4],
    ]);
  });

  it("shows an empty popup for no tiers and an empty list for a tab without one", async () => {
    const { RankReward } = await import("../../src/battle/RankRewardControl");
    const popup = m.RankRewardControl.get();
    popup.Show([[new RankReward(7, 7, "13|1")]]);
    expect(rows()).toEqual([["7", 1]]);
    // Only one list was passed to Show, so tab 1 has nothing behind it and must give 0 rows, not
    // the rows of tab 0.
    popup.mView.mRewardType.selectedIndex = 1;
    expect(popup.mView.mListReward.numItems).toBe(0);
    popup.Show([]);
    expect(popup.mView.mListReward.numItems).toBe(0);
  });
});

/*
 * Drives the ranking screen inside a whole headless game, from taps and tab changes to the text
 * drawn in the rows. The `rankings` helper starts the game through `socialGame`, fetches the
 * screen's control and adds a reader for the score column. A test then opens the screen, answers
 * the pending `QUERY_RANK_REQ` and looks at the list. A request has to be on the server before it
 * can be answered, so some tests step a frame first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeReply } from "../support/fakeReply";
import { socialGame } from "./support";

afterEach(() => vi.restoreAllMocks());

/**
 * The overrides are spread last, so an explicit `score: undefined` replaces the default 0 and the
 * row goes out without a score.
 */
const row = (over: NonNullable<FakeReply<"QUERY_RANK_REQ">["ranks"]>[number]) => ({
  rid: 7,
  number: 1,
  name: "甲",
  race: 2,
  country: 1,
  score: 0,
  reincarnate: 0,
  level: 1,
  ...over,
});

async function rankings(over: Record<string, unknown> = {}) {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const g = await socialGame(over);
  // Imported here because a static import would load the module before `socialGame` has started
  // the game.
  const { RankControl } = await import("../../src/social/RankControl");
  const control = RankControl.get();
  // Reads three row slots whatever the list holds; a slot without a row gives undefined instead of
  // throwing.
  const scores = () =>
    [0, 1, 2].map(
      (i) =>
        (control.mView.mListRank.getRow(i) as unknown as { mTxtScore: { displayText: string } } | null)?.mTxtScore
          .displayText,
    );
  return { ...g, control, scores };
}

describe("rankings", () => {
  it("is locked below level 30 at the header button", async () => {
    const g = await rankings({ level: 29 });
    expect(g.home.mView.mBtnRank.grayed).toBe(true);
    // The greyed button still takes the tap, which has to end in the message and no request.
    // `count` steps a frame before counting, so a request waiting to be sent would show up.
    g.tap("HomeView/BtnRank");
    expect(g.errors).toEqual(["角色到30级后开放，请先去升级吧！"]);
    expect(g.count("QUERY_RANK_REQ")).toBe(0);
  });

  it("asks for the level tab and draws places, names, races, countries and the level text", async () => {
    const g = await rankings();
    g.tap("HomeView/BtnRank");
    const req = g.answer("QUERY_RANK_REQ", {
      ranks: [row({ reincarnate: 2, level: 85 }), row({ rid: 8, number: 2, name: "[b]乙", race: 0, country: 2 })],
      myNumber: 2,
    });
    expect(req).toEqual({ cmd: "QUERY_RANK_REQ", rankType: 1 });
    // Reincarnation 2 and level 85 give "2转85级"; the second row keeps the defaults 0 and 1; the
    // third slot has no row.
    expect(g.scores()).toEqual(["2转85级", "0转1级", undefined]);
    expect(g.shown("ListRankInfo/TxtName")).toBe("甲");
    const second = g.control.mView.mListRank.getRow(1) as unknown as Record<string, { text: string }>;
    expect([second.mTxtName.text, second.mTxtRace.text, second.mTxtCountry.text]).toEqual(["[b]乙", "战士", "艾伯斯"]);
    expect(g.shown("RankView/TxtMyNumber")).toBe("我的排名：2");
  });

  it.each([
    [2, [row({ score: 123456 }), row({ score: undefined })], ["123456", "0"]],
    [3, [row({ score: 10 }), row({ score: 1 })], ["一代宗师", "新手试炼"]],
    [4, [row({ score: 10 }), row({ score: 11 })], ["一代宗师", ""]],
  ])("tab %i shows its scores", async (tab, ranks, texts) => {
    const g = await rankings();
    g.control.Show();
    // The request made by opening is answered first, so that the next answer belongs to the tab
    // change.
    g.answer("QUERY_RANK_REQ", { ranks: [] });
    g.control.mView.mRankType.selectedIndex = tab;
    expect(g.answer("QUERY_RANK_REQ", { ranks })).toMatchObject({ rankType: tab });
    expect(g.scores().slice(0, 2)).toEqual(texts);
    expect(g.shown("RankView/TxtMyNumber")).toBe("我的排名：未入榜");
  });

  it("draws a late reply only while its tab is still selected", async () => {
    const g = await rankings();
    g.control.Show();
    g.engine.advanceFrames(1);
    // Holding on to the level tab's request lets its reply be sent after tab 3 has been chosen;
    // the list must then stay empty.
    const levelReq = g.server.last("QUERY_RANK_REQ");
    g.control.mView.mRankType.selectedIndex = 3;
    g.engine.advanceFrames(1);
    g.server.reply(levelReq, { ranks: [row({ score: 10, level: 99 })] });
    expect(g.control.mView.mListRank.numItems).toBe(0);
    g.answer("QUERY_RANK_REQ", { ranks: [row({ score: 10 })] });
    expect(g.scores()[0]).toBe("一代宗师");
  });

  it("opens a row's role info, and keeps the tab across openings, asking again", async () => {
    const g = await rankings();
    const { RoleInfoPort } = await import("../../src/framework/ScreenPorts");
    const opened: number[] = [];
    RoleInfoPort.register((rid) => opened.push(rid));
    g.control.Show();
    g.control.mView.mRankType.selectedIndex = 2;
    g.answer("QUERY_RANK_REQ", { ranks: [row({ rid: 42 })] });
    g.tap("ListRankInfo");
    expect(opened).toEqual([42]);
    g.tap("RankView/BtnClose");
    g.control.Show();
    // Still type 2 after closing and reopening, and an empty reply body is accepted.
    expect(g.answer("QUERY_RANK_REQ", {})).toMatchObject({ rankType: 2 });
  });
});

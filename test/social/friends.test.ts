/*
 * Works through the friend list, the applications received and the dialog for adding a friend.
 * `friends` builds a game, pins the clock and gathers the three controls; a test then opens a
 * screen, answers the query it sends and presses buttons. After a removal or an acceptance the
 * lists are asked for again, so several tests count the queries or read the order of the frames
 * sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeReply } from "../support/fakeReply";
import { socialGame } from "./support";

afterEach(() => vi.restoreAllMocks());

/**
 * In seconds, like the `updateAt` of a role; the engine clock gives milliseconds, hence the factor
 * 1000 in `friends`.
 */
const NOW = 1_800_000_000;
type FakeFriend = NonNullable<FakeReply<"QUERY_FRIENDS_REQ">["friends"]>[number];
/**
 * `over` is spread last, so an explicit undefined wins over a default as well: that is how friend
 * 5 ends up without a level and a time.
 */
const friend = (rid: number, over: FakeFriend["roleInfo"] = {}): FakeFriend => ({
  roleInfo: { rid, name: `友${rid}`, level: 60, race: 4, updateAt: NOW, ...over },
});

async function friends(over: Record<string, unknown> = {}) {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const g = await socialGame(over);
  const { Engine } = await import("../../src/engine/Engine");
  // From here on the clock stands still, so an age such as 11 seconds cannot change while the test
  // runs.
  vi.spyOn(Engine.clock, "now").mockReturnValue(NOW * 1000);
  const mods = {
    ...(await import("../../src/social/FriendControl")),
    ...(await import("../../src/social/FriendManagerControl")),
    ...(await import("../../src/social/FriendAddControl")),
  };
  return { ...g, ...mods };
}

describe("the friend list", () => {
  it("opens from the city at level 50 and shows level, race, activity and the count", async () => {
    const g = await friends({ redPoints: { 3: 1 } });
    g.tap("FloatMainMenu/BtnFriend");
    g.answer("QUERY_FRIENDS_REQ", {
      friends: [
        friend(1, { updateAt: NOW - 5 }),
        friend(2, { updateAt: NOW - 11 }),
        friend(3, { updateAt: NOW - 90 }),
        friend(4, { updateAt: NOW - 3 * 3600 }),
        friend(5, { updateAt: undefined, level: undefined }),
      ],
    });
    const view = g.FriendControl.get().mView;
    const rows = [0, 1, 2, 3, 4].map(
      (i) => view.mListFriend.getRow(i) as unknown as Record<string, { displayText: string }>,
    );
    // Five seconds ago still counts as online, 11 does not, and 90 seconds round up to 2 minutes.
    // A friend without a time gets some number of years, which the pattern leaves open.
    expect(rows.map((r) => r.mTxtOnlineTime.displayText)).toEqual([
      "在线",
      "11秒前",
      "2分钟前",
      "3小时前",
      expect.stringMatching(/^\d+年前$/),
    ]);
    expect([rows[0].mTxtLevel.displayText, rows[4].mTxtLevel.displayText, rows[0].mTxtRace.displayText]).toEqual([
      "60级",
      "0级",
      "游侠",
    ]);
    expect(g.shown("FriendView/TxtFriendNumber")).toBe("好友数量：5/30");
    expect(view.mBtnFriendManager.mShowRedPoint.selectedIndex).toBe(1);
    // The point follows a pushed role record while the view stays open, without a new query of the
    // list.
    g.pushRole({ redPoints: { 3: 0 } });
    expect(view.mBtnFriendManager.mShowRedPoint.selectedIndex).toBe(0);
  });

  it("removes a friend after the confirmation and queries again", async () => {
    const g = await friends();
    g.FriendControl.get().Show();
    g.answer("QUERY_FRIENDS_REQ", { friends: [friend(1), friend(2)] });
    // Row 1 holds friend 2, so the rid in the request proves that the press acted on its own row
    // and not on the first one.
    const row = g.FriendControl.get().mView.mListFriend.getRow(1) as unknown as { mBtnRemove: never };
    g.tap(row.mBtnRemove);
    g.tap("ConfirmView/BtnOk");
    expect(g.answer("FRIEND_REMOVE_REQ", {})).toEqual({ cmd: "FRIEND_REMOVE_REQ", rid: 2 });
    // One query came from showing the list, the other from the removal's reply.
    expect(g.count("QUERY_FRIENDS_REQ")).toBe(2);
  });
});

describe("applications", () => {
  it("accepts one or all; an empty list sends nothing; acceptance queries both lists and the role", async () => {
    const g = await friends();
    g.FriendManagerControl.get().Show();
    // A reply without `recvApplys` is taken as an empty list, so neither button finds an id to
    // send.
    g.answer("QUERY_FRIEND_RECV_APPLYS_REQ", {});
    g.tap("FriendManagerView/BtnAllAgree");
    g.tap("FriendManagerView/BtnAllIgnore");
    expect([g.count("FRIEND_APPLY_AGREE_REQ"), g.count("FRIEND_APPLY_IGNORE_REQ")]).toEqual([0, 0]);
    g.FriendManagerControl.get().Show();
    g.answer("QUERY_FRIEND_RECV_APPLYS_REQ", { recvApplys: [friend(7), friend(8)] });
    g.tap("FriendManagerView/BtnAllAgree");
    // Accepting all sends one request with both ids, not one for each application.
    expect(g.answer("FRIEND_APPLY_AGREE_REQ", {})).toMatchObject({ rids: [7, 8] });
    // The queries that follow leave with the next tick; without this frame they would not yet be
    // among the names.
    g.engine.advanceFrames(1);
    expect(g.server.names().slice(-3)).toEqual([
      "QUERY_FRIEND_RECV_APPLYS_REQ",
      "QUERY_FRIENDS_REQ",
      "QUERY_ROLE_BASE_REQ",
    ]);
    // Answers the query that the acceptance caused. Friend 9 is now row 0, and ignoring it sends
    // the same kind of request as ignoring all, with a list of one id.
    g.answer("QUERY_FRIEND_RECV_APPLYS_REQ", { recvApplys: [friend(9)] });
    const row = g.FriendManagerControl.get().mView.mListFriend.getRow(0) as unknown as { mBtnIgnore: never };
    g.tap(row.mBtnIgnore);
    expect(g.answer("FRIEND_APPLY_IGNORE_REQ", {})).toMatchObject({ rids: [9] });
  });
});

describe("applying", () => {
  // "12x" starts with digits, so a lenient parse would take it for 12: the whole text has to be a
  // number. 0 is a number but not accepted as an id.
  it.each([
    ["12x", false],
    ["0", false],
    ["10002", true],
  ])("the add dialog sends %s only when it is a role id", async (text, sent) => {
    const g = await friends();
    g.FriendAddControl.get().Show();
    g.FriendAddControl.get().mView.mInputName.text = text;
    g.tap("FriendAddView/BtnOk");
    expect(g.count("FRIEND_APPLY_REQ")).toBe(sent ? 1 : 0);
    expect(g.errors).toEqual(sent ? [] : ["invalid param"]);
    // The dialog closes only when the application was sent; after an error it stays, so the text
    // can be corrected.
    expect(g.query("FriendAddView") === null).toBe(sent);
  });

  it("an empty id does nothing and keeps the dialog", async () => {
    const g = await friends();
    g.FriendAddControl.get().Show();
    g.tap("FriendAddView/BtnOk");
    // Unlike "0" or "12x", an empty input gives no error message either.
    expect([g.count("FRIEND_APPLY_REQ"), g.query("FriendAddView") !== null, g.errors]).toEqual([0, true, []]);
  });

  it("the friend door sends the application; success shows its text, a refusal only the refusal", async () => {
    const g = await friends();
    const { FriendPort } = await import("../../src/framework/ScreenPorts");
    FriendPort.open(10002);
    expect(g.answerSynced("FRIEND_APPLY_REQ", {}, {})).toEqual({ cmd: "FRIEND_APPLY_REQ", rid: 10002 });
    FriendPort.open(10003);
    g.answerSynced("FRIEND_APPLY_REQ", { errorMsg: "already apply" }, {});
    // The success text and the refusal arrive in the same list of messages. Two entries for two
    // applications show that the refused one did not add a success text too.
    expect(g.errors).toEqual(["申请成功,等待对方同意", "already apply"]);
  });
});

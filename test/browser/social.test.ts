// Two players in one zone, in two pages against the stand-in server (new roles start at level 50): chat
// by room with the chat point, a friend application by the id on the settings page, the welcome mail's
// diamonds and the rankings. Screenshots of each step go to test-output/.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  click,
  dismissMessage,
  type Hooked,
  query,
  showCity,
  typeInto,
  waitFor,
  waitGone,
  waitUntil,
} from "./support/page";
import { openSession, type Session } from "./support/session";

const STAMP = Date.now() % 100000;
const A = { role: `甲${STAMP % 1000}` };
const B = { role: `乙${STAMP % 1000}` };

const texts = (page: Page, selector: string) =>
  page.evaluate((s) => (globalThis as unknown as Hooked).__gameTest.queryAll(s).map((r) => r.text), selector);

async function send(page: Page, line: string): Promise<void> {
  await typeInto(page, "ChatView/InputMessage", line);
  await click(page, "ChatView/BtnSend");
  await waitUntil(page, "ChatView/InputMessage", "text", "");
}

describe("two players meet in the social screens", () => {
  let session: Session;
  let a: Page;
  let b: Page;
  let errors: string[];

  beforeAll(async () => {
    session = await openSession("social", { settings: { startLevel: 50 } });
    ({ errors } = session);
    a = await session.playerPage(A.role);
    b = await session.playerPage(B.role);
  }, 180_000);

  afterAll(async () => {
    await session?.close();
  });

  it("A's lines reach B by zone and room, and B's chat point lights while B is elsewhere", async () => {
    await click(a, "HomeView/BtnMenu4");
    await send(a, "大家好");
    await click(b, "HomeView/BtnMenu4");
    await waitUntil(b, "ListChatLeftMsg/TxtName", "text", `[3区]${A.role}`);
    expect(await texts(b, "ListChatLeftMsg/TxtMessage")).toEqual(["大家好"]);
    expect((await texts(b, "ListSysMsg/TxtMessage"))[0]).toBe("欢迎来到3区，祝你冒险愉快！");
    await session.shot("1-chat", b);

    // B on the city page polls slowly; A's second line lights B's chat point at its next poll.
    await showCity(b);
    expect(await query(b, "HomeView/BtnChat/ImgRedPoint")).toBeNull();
    await send(a, "第二句");
    await waitFor(b, "HomeView/BtnChat/ImgRedPoint", 25_000);
    await session.shot("2-chat-point", b);

    // B moves to room 2 and misses A's third line.
    await click(b, "HomeView/BtnChat");
    await waitGone(b, "HomeView/BtnChat/ImgRedPoint");
    await click(b, "ChatView/BtnRoom");
    await typeInto(b, "ChatRoomView/InputRoom", "2");
    await session.shot("2b-room", b);
    await click(b, "ChatRoomView/BtnOk");
    await waitUntil(b, "ChatView/BtnRoom", "text", "频道2");
    await send(a, "第三句");
    await a.waitForFunction(
      () => (globalThis as unknown as Hooked).__gameTest.queryAll("ListChatRightMsg").length === 3,
    );
    // Two of B's polls after the line: the first of them would have brought it to room 2.
    await session.replied(session.ridOf(B.role), "QUERY_CHAT_MESSAGES_REQ", 2);
    expect(await texts(b, "ListChatLeftMsg/TxtMessage")).toEqual([]);
    await session.shot("3-own-lines", a);
  }, 90_000);

  it("B applies to A by the id on A's settings page; A agrees and both see the other online", async () => {
    await click(a, "HomeView/BtnMenu5");
    const ridOfA = (await waitFor(a, "SettingView/TxtUid")).text ?? "";
    expect(ridOfA).toMatch(/^\d+$/);
    await showCity(a);
    // B's chat was opened over the city page: a page change hides it.
    await click(b, "HomeView/BtnMenu4");
    await showCity(b);
    await click(b, "FloatMainMenu/BtnFriend");
    await click(b, "FriendView/BtnFriendAdd");
    await typeInto(b, "FriendAddView/InputName", ridOfA);
    await session.shot("3b-friend-add", b);
    await click(b, "FriendAddView/BtnOk");
    expect(await dismissMessage(b)).toBe("申请成功,等待对方同意");
    // A is told at once: its friend button lights.
    await waitFor(a, "FloatMainMenu/BtnFriend/ImgRedPoint");
    await session.shot("4-friend-point", a);
    await click(a, "FloatMainMenu/BtnFriend");
    await waitFor(a, "FriendView/BtnFriendManager/ImgRedPoint");
    await click(a, "FriendView/BtnFriendManager");
    await waitUntil(a, "ListFriendApply/TxtName", "text", B.role);
    await click(a, "ListFriendApply/BtnAgree");
    await waitGone(a, "ListFriendApply");
    await click(a, "FriendManagerView/BtnClose");
    await waitUntil(a, "ListFriendInfo/TxtName", "text", B.role);
    await waitUntil(a, "ListFriendInfo/TxtOnlineTime", "text", "在线");
    await session.shot("5-friends", a);
    await click(b, "FriendView/BtnClose");
    await click(b, "FloatMainMenu/BtnFriend");
    await waitUntil(b, "ListFriendInfo/TxtName", "text", A.role);
    await waitUntil(b, "ListFriendInfo/TxtOnlineTime", "text", "在线");
    await click(a, "FriendView/BtnClose");
    await click(b, "FriendView/BtnClose");
  }, 60_000);

  it("A takes the welcome mail's attachments and its diamonds rise by 1000", async () => {
    const before = Number((await query(a, "HomeView/Coin/TxtPrice"))?.text);
    await click(a, "CityView/BtnMail");
    await waitUntil(a, "ListMailInfo/TxtTitle", "text", "新手礼包");
    await session.shot("6-mailbox", a);
    await click(a, "ListMailInfo/BtnMail");
    await waitFor(a, "MailInfoView/BtnTake");
    await session.shot("6b-mail", a);
    await click(a, "MailInfoView/BtnTake");
    await waitFor(a, "RewardItemView/BtnOk");
    await session.shot("7-mail-reward", a);
    await click(a, "RewardItemView/BtnOk");
    await waitUntil(a, "HomeView/Coin/TxtPrice", "text", String(before + 1000));
    await click(a, "MailView/BtnClose");
  }, 60_000);

  it("the rankings list both players", async () => {
    await click(a, "HomeView/BtnRank");
    await waitFor(a, "ListRankInfo/TxtName");
    await a.waitForFunction(
      (names) => {
        const shown = (globalThis as unknown as Hooked).__gameTest.queryAll("ListRankInfo/TxtName").map((r) => r.text);
        return names.every((n) => shown.includes(n));
      },
      [A.role, B.role],
      { timeout: 20_000 },
    );
    expect((await query(a, "RankView/TxtMyNumber"))?.text).toMatch(/^我的排名：\d+$/);
    await session.shot("8-rankings", a);
    expect(errors).toEqual([]);
  }, 60_000);
});

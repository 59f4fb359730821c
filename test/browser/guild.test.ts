// Two players found, join and run a guild in two pages against the stand-in server (new roles start at
// level 30): founding with the welcome mail's diamonds, applying twice, the master's application
// point, accepting, a manager's notice and contribution, the guild chat point, an upgrade short of
// funds, leaving and dissolving. Screenshots of each step go to test-output/.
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

/**
 * The last five digits of the millisecond clock. The names take it modulo 1000, so a clock ending
 * in 47032 gives the suffix 32, without padding. This keeps names from one run to the next mostly
 * apart.
 */
const STAMP = Date.now() % 100000;
const A = { role: `会长${STAMP % 1000}` };
const B = { role: `会员${STAMP % 1000}` };
const GUILD = `公会${STAMP % 1000}`;

/** Clicks the `selector` of the list row whose `rowText` shows `text`. */
async function clickInRow(page: Page, rowText: string, text: string, selector: string): Promise<void> {
  // Pairs two lists by position: if `text` is the third match of `rowText`, the third match of
  // `selector` is clicked. That holds only while each row has exactly one of both, in the same
  // order. The text must be equal, not merely contained.
  const handle = await page.waitForFunction(
    ([rt, t, s]) => {
      // This function runs inside the page and cannot see the test's variables, so the three
      // strings are handed over as an argument.
      const hook = (globalThis as unknown as Hooked).__gameTest;
      const i = hook.queryAll(rt).findIndex((r) => r.text === t);
      // A null result, or an undefined one when the second list is still shorter, counts as not
      // ready and is polled again until the 20 seconds run out.
      return i >= 0 ? hook.queryAll(s)[i] : null;
    },
    [rowText, text, selector] as const,
    { timeout: 20_000 },
  );
  // The box is a copy taken when the row was found; a row that moved after that would be missed by
  // the click.
  const r = (await handle.jsonValue()) as { x: number; y: number; width: number; height: number };
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Types into a field of several lines, which the page edits in a text area. */
async function typeLines(page: Page, selector: string, text: string): Promise<void> {
  // The text area is reached through the game's own field, so the click has to come before the
  // search for it.
  await click(page, selector);
  const area = page.locator("textarea").first();
  await area.waitFor({ state: "attached" });
  // Select all and delete first, so that the text replaces what the field held instead of being
  // added to it.
  await area.press("Control+A");
  await area.press("Backspace");
  await page.keyboard.type(text);
  // Waiting for the game's field to show the text ensures a following confirm click does not run
  // ahead of the typing.
  await waitUntil(page, selector, "text", text);
}

/**
 * Needs the city in front and a role that belongs to a guild. Without a guild the same button
 * leads to the choice of joining or founding, and the wait for the guild's name would time out.
 */
async function openGuild(page: Page): Promise<void> {
  await click(page, "CityView/BtnGuild");
  await waitFor(page, "GuildView/TxtGuildName");
}

/**
 * Starts from the city and closes the mail view at the end, so the next step can use the city's
 * buttons again.
 */
async function takeWelcomeMail(page: Page): Promise<void> {
  await click(page, "CityView/BtnMail");
  await click(page, "ListMailInfo/BtnMail");
  await click(page, "MailInfoView/BtnTake");
  await click(page, "RewardItemView/BtnOk");
  await waitGone(page, "RewardItemView");
  await click(page, "MailView/BtnClose");
}

// The tests build on each other and must run in order: guild, membership and the views left open
// carry over from one to the next.
describe("two players found, join and run a guild", () => {
  let session: Session;
  let a: Page;
  let b: Page;
  let errors: string[];

  beforeAll(async () => {
    session = await openSession("guild", { settings: { startLevel: 30 } });
    ({ errors } = session);
    a = await session.playerPage(A.role);
    b = await session.playerPage(B.role);
  }, 180_000);

  // The session is still undefined if opening it failed, hence the optional call.
  afterAll(async () => {
    await session?.close();
  });

  it("A founds a guild with the welcome mail's diamonds", async () => {
    await takeWelcomeMail(a);
    await click(a, "CityView/BtnGuild");
    await waitFor(a, "GuildSelectTipsView/BtnCreate");
    await session.shot("1-join-or-found", a);
    await click(a, "GuildSelectTipsView/BtnCreate");
    await typeInto(a, "GuildCreateView/InputName", GUILD);
    await session.shot("2-founding", a);
    await click(a, "GuildCreateView/BtnCoinEnchant");
    // The question repeats the typed name, so this also shows that the input reached the founding
    // step before the diamonds are spent.
    await waitUntil(a, "ConfirmView/TxtMsg", "text", `你确定要建立[${GUILD}]公会吗？这项行为需要消耗1000钻石`);
    await click(a, "ConfirmView/BtnOk");
    expect(await dismissMessage(a)).toBe("创建公会成功");
    await waitUntil(a, "GuildView/TxtGuildName", "text", GUILD);
    await waitUntil(a, "GuildView/TxtMemberNumber", "text", "成员 1/10");
    await session.shot("3-guild", a);
    // Back to the city, where the next test waits for A's red point.
    await click(a, "GuildView/BtnClose");
  }, 90_000);

  it("B applies twice; A's point lights, A accepts and both see 2 of 10; B is mailed", async () => {
    await click(b, "CityView/BtnGuild");
    await click(b, "GuildSelectTipsView/BtnJoin");
    await clickInRow(b, "ListGuildInfo/TxtName", GUILD, "ListGuildInfo/BtnApply");
    expect(await dismissMessage(b)).toBe("申请成功");
    // The row is still listed after the first application; the second touch must be answered with
    // a different message.
    await clickInRow(b, "ListGuildInfo/TxtName", GUILD, "ListGuildInfo/BtnApply");
    expect(await dismissMessage(b)).toBe("之前已经申请过了加入该公会");
    await session.shot("4-guild-list", b);
    await click(b, "GuildListView/BtnClose");

    await waitFor(a, "CityView/BtnGuild/ImgRedPoint");
    await session.shot("5-apply-point", a);
    await openGuild(a);
    await click(a, "GuildView/BtnProcessApply");
    await waitUntil(a, "ListGuildApplyInfo/TxtName", "text", B.role);
    await session.shot("6-applications", a);
    await click(a, "ListGuildApplyInfo/BtnAgree");
    await waitGone(a, "ListGuildApplyInfo");
    await click(a, "GuildApplyListView/BtnClose");
    await waitUntil(a, "GuildView/TxtMemberNumber", "text", "成员 2/10");
    // Checked once without waiting, which is why it follows the wait for the new member count.
    expect(await query(a, "GuildView/BtnProcessApply/ImgRedPoint")).toBeNull();

    await openGuild(b);
    await waitUntil(b, "GuildView/TxtMemberNumber", "text", "成员 2/10");
    await session.shot("7-member", b);
    await click(b, "GuildView/BtnClose");
    await waitFor(b, "CityView/BtnMail/ImgRedPoint");
    await click(b, "CityView/BtnMail");
    await waitFor(b, "ListMailInfo/TxtTitle");
    const titles = await b.evaluate(() =>
      (globalThis as unknown as Hooked).__gameTest.queryAll("ListMailInfo/TxtTitle").map((r) => r.text),
    );
    // Contained rather than equal, because B's welcome mail is not taken until the next test.
    expect(titles).toContain("入会申请通过");
    await session.shot("8-acceptance-mail", b);
    await click(b, "MailView/BtnClose");
  }, 90_000);

  it("A makes B manager; B edits the notice and gives its mail's tokens; A sees both", async () => {
    // A's guild view is still open from the previous test. The row is looked up by B's name since
    // A is a member too.
    await clickInRow(a, "ListGuildMemberInfo/TxtName", B.role, "ListGuildMemberInfo/BtnManager");
    await waitFor(a, "GuildMemberView/BtnAbdicate");
    await session.shot("8b-member-popup", a);
    await click(a, "GuildMemberView/BtnTitleManager");
    await click(a, "GuildTitleSelectView/BtnManagerTitle");
    await click(a, "GuildTitleSelectView/BtnOk");
    expect(await dismissMessage(a)).toBe("任命成功");
    await session.shot("9-manager", a);
    await click(a, "GuildView/BtnClose");

    // Comes before the contribution, which is paid from what this mail brings.
    await takeWelcomeMail(b);
    await openGuild(b);
    await click(b, "GuildView/BtnEditNotice");
    await typeLines(b, "GuildNoticeEditView/InputNotice", "每天捐献");
    await click(b, "GuildNoticeEditView/BtnConfirm");
    expect(await dismissMessage(b)).toBe("公会公告修改成功");
    await click(b, "GuildView/BtnDonate");
    await waitUntil(b, "GuildContributesView/Gold/TxtPrice", "text", "500");
    await session.shot("10-contribution", b);
    await click(b, "GuildContributesView/BtnContributes");
    expect(await dismissMessage(b)).toBe("捐献成功");
    await click(b, "GuildView/BtnClose");

    // A closed the view before B's changes and opens it anew to see the notice and the 500
    // contributed.
    await openGuild(a);
    await waitUntil(a, "GuildView/TxtNotice", "text", "每天捐献");
    await waitUntil(a, "GuildView/Gold/TxtPrice", "text", "500");
    await session.shot("11-notice-and-funds", a);
  }, 90_000);

  it("guild chat lights the guild tab; A's upgrade is short of funds", async () => {
    // The guild holds only B's 500 at this point, which the upgrade exceeds.
    await click(a, "GuildView/BtnUpgrade");
    await click(a, "ConfirmView/BtnOk");
    expect(await dismissMessage(a)).toBe("公会金币不足");
    await click(a, "GuildView/BtnClose");

    await click(a, "HomeView/BtnMenu4");
    await click(b, "HomeView/BtnMenu4");
    await click(b, "ChatView/BtnGuild");
    // A's point lights for a channel that held lines already: the first line fills it, the second lights.
    for (const line of ["大家好", "会长好"]) {
      await typeInto(b, "ChatView/InputMessage", line);
      await click(b, "ChatView/BtnSend");
      await waitUntil(b, "ChatView/InputMessage", "text", "");
      // Two of A's polls after the line: the first of them brought it, before B's next line.
      await session.replied(session.ridOf(A.role), "QUERY_CHAT_MESSAGES_REQ", 2);
    }
    await waitFor(a, "ChatView/BtnGuild/ImgRedPoint", 25_000);
    await session.shot("12-guild-chat-point", a);
    await click(a, "ChatView/BtnGuild");
    // Joining the texts checks number, order and content at once: exactly these two lines, the
    // earlier first.
    await a.waitForFunction(
      () =>
        (globalThis as unknown as Hooked).__gameTest
          .queryAll("ListChatLeftMsg/TxtMessage")
          .map((r) => r.text)
          .join() === "大家好,会长好",
      undefined,
      { timeout: 20_000 },
    );
    await waitGone(a, "ChatView/BtnGuild/ImgRedPoint");
    await session.shot("13-guild-chat", a);
    // Both pages return to the city, where the next test's `openGuild` begins.
    await showCity(a);
    await showCity(b);
  }, 90_000);

  it("B quits and A dissolves", async () => {
    await openGuild(b);
    await click(b, "GuildView/BtnQuit");
    await click(b, "ConfirmView/BtnOk");
    expect(await dismissMessage(b)).toBe("退出公会成功");
    await waitGone(b, "GuildView");
    await openGuild(a);
    // B has to be out first: the count falling from 2 to 1 shows A's view knows of it before
    // dissolving.
    await waitUntil(a, "GuildView/TxtMemberNumber", "text", "成员 1/10");
    await click(a, "GuildView/BtnDissolve");
    await click(a, "ConfirmView/BtnOk");
    expect(await dismissMessage(a)).toBe("解散公会成功");
    await waitGone(a, "GuildView");
    await click(a, "CityView/BtnGuild");
    await waitFor(a, "GuildSelectTipsView/BtnJoin");
    await session.shot("14-dissolved", a);
    // Checked at the very end, so it covers what was collected from both pages during all the
    // tests.
    expect(errors).toEqual([]);
  }, 90_000);
});

// The reward screens in the built page against the stand-in server, for a role the test raises to level
// 35 with lottery tickets: the sign-in, a list advert, two goals (one doubled through an advert), a ten
// draw with its luck reward and the zone's history, the welfare hub's free gift and a month card after a
// test payment, and a limited-time reward picked and taken.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { countGoal, GoalTarget } from "../../devserver/goals";
import { grantItems } from "../../devserver/itemMaker";
import { setLevel } from "../../devserver/levels";
import type { DevServer } from "../../devserver/server";
import type { RoleBase } from "../../devserver/world";
import type { ServedPage } from "./support/browser";
import { click, type Hooked, newPlayer, waitFor, waitGone, waitUntil } from "./support/page";
import { openSession, type Session } from "./support/session";

/**
 * Reads the matches as they are now, without waiting; no match gives an empty list. Callers
 * therefore wait first for something that shows the view is drawn.
 */
const all = (page: Page, selector: string) =>
  page.evaluate((s) => (globalThis as unknown as Hooked).__gameTest.queryAll(s), selector);

// The tests share one page and one role and must run in this order. The first creates the role and
// raises it to level 35 with 20 tickets; the later ones build on that level, those tickets and the
// advert already watched. Each of them also closes the views it opened, so that the next can start
// from the main menu.
describe("the reward screens in the browser", () => {
  let session: Session;
  let served: ServedPage;
  let server: DevServer;
  let page: Page;
  // Stays 0 until the first test finds the role's connection; role() and change() can't be used
  // before that.
  let rid = 0;
  let errors: string[];
  // Looks up the server's own record at each call, so an expectation on it checks what the server
  // holds and not what the page shows.
  const role = () => server.world.role(rid)!.roleBase as RoleBase & Record<string, never>;
  /** The server changes the role as a mode would, and tells its client. */
  function change(fn: (rb: RoleBase) => void): void {
    const rb = server.world.role(rid)!.roleBase;
    // The record is edited in place and pushed last, so the notice carries the new values. Without
    // the push the page would go on showing the old ones.
    fn(rb);
    server.world.touchRole(server.world.role(rid)!);
    server.push("ROLE_BASE_NOTIFY", { roleBase: rb }, rid);
  }
  /** Closes the reward list the last grant opened. */
  async function takeRewards(): Promise<void> {
    // Waiting for the list to go keeps a later wait for RewardItemView from being met by this one.
    await click(page, "RewardItemView/BtnOk");
    await waitGone(page, "RewardItemView");
  }
  /** Watches the advert the dialog offers (a web page completes it at once). */
  async function watchAdvert(): Promise<void> {
    // Ends when the dialog is gone, not when the reward has come; callers go on to wait for or
    // close the reward list.
    await click(page, "AdvertConfirmView/BtnAdvert");
    await waitGone(page, "AdvertConfirmView");
  }
  // Takes the button's own name, so "BtnLottery" clicks FloatMainMenu/BtnLottery. It doesn't wait
  // for the view to open; that is left to the caller.
  async function openFeature(name: string): Promise<void> {
    await click(page, `FloatMainMenu/${name}`);
  }

  beforeAll(async () => {
    session = await openSession("rewards", { settings: { testPayment: true } });
    ({ page, served, server, errors } = session);
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it("signs in on the dialog the city opens, then a raised role watches a list advert", async () => {
    await page.goto(served.url);
    await waitFor(page, "NoticeView/BtnOk");
    await click(page, "NoticeView/BtnOk");
    // The clock's last five digits make the account name differ between runs: 1700000012345 gives
    // fortune12345. The sign-in dialog is kept open because the next steps use it.
    await newPlayer(page, `fortune${Date.now() % 100000}`, "pw-luck-77", "福星", undefined, { keepSignIn: true });
    // A connection has a rid above 0 once its role is chosen; with a single page open, the first
    // such connection is this one.
    rid = server.connections().find((c) => c.session.rid > 0)?.session.rid ?? 0;
    await waitFor(page, "SignView/BtnSign");
    await session.shot("1-sign");
    await click(page, "SignView/BtnSign");
    await takeRewards();
    await waitUntil(page, "SignView", "page", "done");
    expect((role().signInfo as { signId: number }).signId).toBe(1);
    await click(page, "SignView/BtnClose");
    await waitGone(page, "SignView");

    change((rb) => {
      setLevel(rb, 35);
      grantItems(rb, [{ id: 50001, overlay: 20 }]);
    });
    // The new level on the home screen shows that the pushed record has arrived, so the features
    // are opened with the raised role.
    await waitUntil(page, "HomeView/TxtLevel", "text", "0转35级");
    await openFeature("BtnAdvert");
    await waitFor(page, "AdvertListView/ListAdvert/ListAdvertInfo");
    await session.shot("2-advert-list");
    await click(page, "AdvertListView/ListAdvert/ListAdvertInfo/BtnAdvert");
    await watchAdvert();
    await takeRewards();
    await waitUntil(page, "AdvertListView/ListAdvert/ListAdvertInfo/TxtTimes", "text", "今日 1/5");
    await click(page, "AdvertListView/BtnClose");
    await waitGone(page, "AdvertListView");
  });

  it("takes a daily goal plainly and another doubled through an advert", async () => {
    const now = server.world.now();
    change((rb) => {
      // Two adverts are added to the one watched in the test before, which makes the 3 the goal
      // asks for. The 200 kills are counted in one go.
      countGoal(rb, GoalTarget.Adverts, 2, now);
      countGoal(rb, GoalTarget.Kills, 200, now);
    });
    await openFeature("BtnAchievement");
    await waitFor(page, "AchievementView/BtnClassify1");
    await click(page, "AchievementView/BtnClassify1");
    // Both goals are reached; reached goals stand first, by id: 9, then 10.
    await waitUntil(page, "AchievementView/ListAchievement/ListAchievementInfo/TxtDesc", "text", "击杀怪物200只");
    await session.shot("3-goals");
    await click(page, "AchievementView/ListAchievement/ListAchievementInfo/BtnTakeReward");
    await takeRewards();
    // The path names the first row, whichever goal stands there. Once the kill goal is taken the
    // advert goal moves up, and clicking before that could hit the old row.
    await waitUntil(page, "AchievementView/ListAchievement/ListAchievementInfo/TxtDesc", "text", "观看广告3次");
    await click(page, "AchievementView/ListAchievement/ListAchievementInfo/BtnTakeRewardAd");
    await watchAdvert();
    await takeRewards();
    const records = role().achievements as Record<string, { completed: boolean }>;
    expect([records[10]?.completed, records[9]?.completed]).toEqual([true, true]);
    await click(page, "AchievementView/BtnClose");
    await waitGone(page, "AchievementView");
  });

  it("draws ten, takes the luck reward and reads the zone's history", async () => {
    await openFeature("BtnLottery");
    await waitUntil(page, "LotteryView/TxtStuff", "text", "寻宝券：20");
    await session.shot("4-lottery");
    await click(page, "LotteryView/BtnDraw10");
    await takeRewards();
    // Nine tickets spent; a prize may be tickets again.
    const tickets = Object.values(role().items as Record<string, { id: number; overlay: number }>)
      .filter((i) => i.id === 50001)
      .reduce((n, i) => n + i.overlay, 0);
    // The exact number depends on the prizes: 20 - 9 leaves 11 if no tickets were won, and more
    // otherwise. The sum runs over every stack of the item, and the page must then show the same
    // total.
    expect(tickets).toBeLessThan(20);
    await waitUntil(page, "LotteryView/TxtStuff", "text", `寻宝券：${tickets}`);
    await waitFor(page, "LotteryView/BtnTakeReward");
    await click(page, "LotteryView/BtnTakeReward");
    await takeRewards();
    await waitGone(page, "LotteryView/BtnTakeReward");
    await click(page, "LotteryView/BtnHistory");
    // One row is expected for each of the ten prizes; the names are read only when all of them are
    // there.
    await page.waitForFunction(
      () => (globalThis as unknown as Hooked).__gameTest.queryAll("ListLoteryHistoryInfo").length === 10,
    );
    const names = await all(page, "ListLoteryHistoryInfo/TxtRoleName");
    // A set folds equal names together, so this holds only if all ten rows carry this role's name.
    expect(new Set(names.map((n) => n.text))).toEqual(new Set(["福星"]));
    await session.shot("5-history");
    await click(page, "LotteryHistoryView/BtnClose");
    await click(page, "LotteryView/BtnClose");
    await waitGone(page, "LotteryView");
  });

  it("takes the hub's free gift, buys a month card after a test payment, and never shows the payment goals", async () => {
    await openFeature("BtnWeal");
    await waitFor(page, "WealView/ListItem/BtnPayGift");
    // Checked after the gift button has appeared; before that, an empty list could just mean that
    // the hub was not drawn yet.
    expect(await all(page, "WealView/ListItem/BtnPayTotal")).toEqual([]);
    await session.shot("6-hub");
    await click(page, "WealView/ListItem/BtnPayGift");
    // Waiting for the price to read "free" makes sure that the click takes the free gift and not
    // an item that costs something.
    await waitUntil(page, "PayGiftView/ListShopItem/ListPayGiftInfo/BtnBuyCashItem", "text", "免费");
    await click(page, "PayGiftView/ListShopItem/ListPayGiftInfo/BtnBuyCashItem");
    await waitUntil(page, "ErrorView/TxtMsg", "text", "购买成功，请去背包查看。");
    await click(page, "ErrorView");
    await waitUntil(page, "PayGiftView/ListShopItem/ListPayGiftInfo/TxtBuyLimit", "text", "今天限购达到上限");
    await click(page, "PayGiftView/BtnClose");
    // The payment starts on the server, and the page reports it without a click. It comes before
    // the month card, whose price of 300 is deducted from the role.
    server.testPay(rid, 1000);
    await waitUntil(page, "ConfirmView/TxtMsg", "text", "购买成功");
    await click(page, "ConfirmView/BtnOk");
    await waitGone(page, "ConfirmView");
    await click(page, "WealView/ListItem/BtnMonthCard");
    await click(page, "MonthCardView/NormalMonthCard/BtnBuyCashItem");
    await waitUntil(page, "ConfirmView/TxtMsg", "text", "购买此商品需要扣除300点券，确定要购买吗？");
    await click(page, "ConfirmView/BtnOk");
    // The question and the success note use the same view, so only the text tells them apart;
    // waiting for the view alone would be met by the question just answered.
    await waitUntil(page, "ConfirmView/TxtMsg", "text", "购买成功");
    await click(page, "ConfirmView/BtnOk");
    await waitUntil(page, "MonthCardView/NormalMonthCard/TxtDays", "text", "剩余30天");
    await session.shot("7-month-card");
    await click(page, "MonthCardView/BtnClose");
    await click(page, "WealView/BtnClose");
    await waitGone(page, "WealView");
  });

  it("picks the third limited-time reward and takes it through an advert", async () => {
    // The server opened the offer in the role record once the role reached the system's level; it has
    // reached the client when the header's button shows its red point.
    await waitFor(page, "HomeView/BtnLimitAdvert/ImgRedPoint");
    const offered = (role().limitAdvert as { items: { id: number }[] }).items;
    expect(offered).toHaveLength(3);
    await click(page, "HomeView/BtnLimitAdvert");
    await waitFor(page, "LimitAdvertView/ListItem/ListLimitAdvertItem");
    const cells = await all(page, "LimitAdvertView/ListItem/ListLimitAdvertItem");
    // The three cells share one path, so the third is clicked by its place, at the centre: a cell
    // at x 100 that is 80 wide is clicked at x 140.
    await page.mouse.click(cells[2].x + cells[2].width / 2, cells[2].y + cells[2].height / 2);
    // The pick opens its tips, centred; they close on a click outside.
    await waitFor(page, "ItemTipsView");
    await page.mouse.click(5, 5);
    await waitGone(page, "ItemTipsView");
    await session.shot("8-limited");
    await click(page, "LimitAdvertView/BtnTakeReward");
    await watchAdvert();
    // The items are counted without waiting, so the list must be open first. One item is expected:
    // the picked reward, not all three offered.
    await waitFor(page, "RewardItemView");
    const granted = await all(page, "RewardItemView/ItemButton");
    expect(granted.length).toBe(1);
    await takeRewards();
    await waitGone(page, "LimitAdvertView");
    expect((role().limitAdvert as { status: number }).status).toBe(0);
    // The errors are gathered over the whole session and looked at only here, so a failure at this
    // line may come from an earlier test.
    expect(errors).toEqual([]);
  });
});

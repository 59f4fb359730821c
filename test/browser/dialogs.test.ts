// The shared dialogs in the built page: a confirm dialog over a screen keeps the screen from being
// clicked, the quantity dialog takes a number typed on the keyboard and shows its total, and every
// dialog is photographed under test-output/ so a person can look at them.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Currency } from "../../src/app/enums";
import type { TestDialogs } from "../../src/framework/testDialogs";
import { click, type Hooked, query, waitFor, waitGone, waitSettled, waitUntil } from "./support/page";
import { openSession, type Session } from "./support/session";

/** What the test build puts on the page's global object (read inside the page, so cast there). */
type Hooks = Hooked & { __gameTestDialogs: TestDialogs };

/**
 * The callback runs inside the page and its result comes back as a copy, so an array fetched
 * earlier does not grow with later answers. The list is kept in the page across the tests.
 */
const answers = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__gameTestDialogs.answers.slice());
const waitText = (page: Page, selector: string, text: string) => waitUntil(page, selector, "text", text);

// The tests share one page and run in order, so each closes its own dialogs before the next
// begins. The first expects an answer list with nothing in it from before.
describe("the shared dialogs in the page", () => {
  let session: Session;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    session = await openSession("dialog");
    ({ page, errors } = session);
    await page.goto(session.served.url);
    // Until the hook object exists the optional chaining yields undefined, which counts as not
    // ready and keeps the polling going. The null fills the argument slot, so the timeout is read
    // as an option.
    await page.waitForFunction(() => (globalThis as unknown as Hooks).__gameTestDialogs?.ready(), null, {
      timeout: 30_000,
    });
    // The login road opens its screens once the game package is in; the test screen goes above them.
    await waitFor(page, "LoginAccountView");
    await waitSettled(page);
    await page.evaluate(() => (globalThis as unknown as Hooks).__gameTestDialogs.screen());
    await waitFor(page, "DialogTestScreen/DialogTestButton");
  });

  afterAll(async () => {
    // If opening the session failed, session is still undefined; the optional call keeps a second
    // error from being added to the first.
    await session?.close();
  });

  it("keeps the screen beneath a confirm dialog from being clicked until OK closes it", async () => {
    expect(await page.evaluate(() => (globalThis as unknown as Hooks).__gameTestDialogs.screenOnTop())).toBe(true);
    await page.evaluate(() =>
      (globalThis as unknown as Hooks).__gameTestDialogs.confirm("buy_cash_item_success", [
        [10, 5000],
        [8801, 3],
      ]),
    );
    await waitText(page, "ConfirmView/TxtMsg", "购买成功");
    expect(await page.evaluate(() => (globalThis as unknown as Hooks).__gameTestDialogs.screenOnTop())).toBe(false);
    await session.shot("confirm");
    // Taken while the dialog is open, so the click on the covered button can be shown to leave the
    // count unchanged.
    const before = (await query(page, "DialogTestCounter"))?.text;
    await click(page, "DialogTestScreen/DialogTestButton");
    expect((await query(page, "DialogTestCounter"))?.text).toBe(before);
    expect(await query(page, "ConfirmView")).not.toBeNull();
    await click(page, "ConfirmView/BtnOk");
    await waitGone(page, "ConfirmView");
    // Matching the whole list also proves that the blocked click added no answer of its own.
    expect(await answers(page)).toEqual(["ok"]);
    await click(page, "DialogTestScreen/DialogTestButton");
    // The same click now counts: a counter that read "0" must become "1".
    await waitText(page, "DialogTestCounter", String(Number(before) + 1));
  });

  it("takes a quantity typed on the keyboard, keeps it within bounds and shows the total", async () => {
    // The currency goes in as an argument because a function evaluated in the page cannot see this
    // module's imports.
    await page.evaluate(
      (gold) => (globalThis as unknown as Hooks).__gameTestDialogs.buy(5000, 1, 20, gold),
      Currency.Gold,
    );
    await waitText(page, "InputNumberView/TotalPrice/TxtPrice", "5000");
    await click(page, "InputNumberView/InputNumber");
    const input = page.locator("input").first();
    // Attached asks only that the element is in the DOM, not that it is visible.
    await input.waitFor({ state: "attached" });
    // Selecting everything makes the typed digit replace the old value; otherwise it would be
    // added to the digits already there.
    await input.press("Control+A");
    await page.keyboard.type("7");
    // 7 × 5000 = 35000, and 万 stands for 10,000, hence 3.5万.
    await waitText(page, "InputNumberView/TotalPrice/TxtPrice", "3.5万");
    await session.shot("quantity");
    await input.press("Control+A");
    await page.keyboard.type("99");
    // 99 is above the limit of 20, so the field falls back to 20 and the total becomes 20 × 5000 =
    // 100000, shown as 10万.
    await waitText(page, "InputNumberView/InputNumber", "20");
    await waitText(page, "InputNumberView/TotalPrice/TxtPrice", "10万");
    // The DOM input must hold the corrected number too, not just the text drawn on the page.
    expect(await input.inputValue()).toBe("20");
    await page.keyboard.press("Enter");
    await click(page, "InputNumberView/BtnBuy");
    await waitGone(page, "InputNumberView");
    // Only the last entry is compared, since the confirm dialog's answer is in the same list.
    expect((await answers(page)).at(-1)).toBe("buy 20");
  });

  it("shows the message box, the floating message, the help popup and the reward list", async () => {
    await page.evaluate(() => (globalThis as unknown as Hooks).__gameTestDialogs.error("not enough level"));
    await waitText(page, "ErrorView/TxtMsg", "等级不够");
    await session.shot("error");
    await page.mouse.click(30, 30);
    await waitGone(page, "ErrorView");

    await page.evaluate(() => (globalThis as unknown as Hooks).__gameTestDialogs.float("视频冷却中 00:25"));
    await waitText(page, "FloatErrorView/TxtMsg", "视频冷却中 00:25");
    await session.shot("float");
    // Nothing is clicked here: the floating message has to go away by itself.
    await waitGone(page, "FloatErrorView");

    await page.evaluate(() =>
      (globalThis as unknown as Hooks).__gameTestDialogs.help("1.角色每升一级获得5点属性点\n2.属性点可以自由分配"),
    );
    await waitFor(page, "HelpTipsView/TxtDropInfo");
    await session.shot("help");
    await page.mouse.click(530, 950);
    await waitGone(page, "HelpTipsView");

    await page.evaluate(() =>
      (globalThis as unknown as Hooks).__gameTestDialogs.reward([
        [10, 12000],
        [8801, 2],
        [8810, 1],
        [8820, 5],
        [50001, 1],
      ]),
    );
    await waitFor(page, "RewardItemView/ListItem");
    await session.shot("reward");
    await click(page, "RewardItemView/BtnOk");
    await waitGone(page, "RewardItemView");
    // The list has been filling since the session opened, so this covers the earlier tests as
    // well.
    expect(errors).toEqual([]);
  });

  it("scrolls the list under the mouse with the wheel", async () => {
    const many = Array.from({ length: 60 }, (_, i): [number, number] => [8801, i + 1]);
    await page.evaluate((items) => (globalThis as unknown as Hooks).__gameTestDialogs.reward(items), many);
    const list = await waitFor(page, "RewardItemView/ListItem");
    // A missing row gives NaN, which is never less than a number, so it cannot pass for a scrolled
    // one.
    const firstRow = async () => (await query(page, "RewardItemView/ListItem/ItemButton"))?.y ?? Number.NaN;
    const before = await firstRow();
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 200);
    // Scrolling down moves the first row up, so its y must drop. If the row is not found, y is
    // compared with itself and the wait goes on.
    await page.waitForFunction(
      ([s, y]) => ((globalThis as unknown as Hooked).__gameTest.query(s as string)?.y ?? y) < (y as number),
      ["RewardItemView/ListItem/ItemButton", before] as const,
    );
    expect(await firstRow()).toBeLessThan(before);
    await click(page, "RewardItemView/BtnOk");
    await waitGone(page, "RewardItemView");
  });
});

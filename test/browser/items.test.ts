// The bag and item screens in the built page against the stand-in server: a new warrior opens the bag,
// puts on and takes off the novice armour, reads three scrolls (the level rises), takes the second
// choice of the select gift, renames the role, sells by quality, and follows the handbook from the
// novice armour's first drop line to the fight page; the line of a piece for a higher map is refused.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  click,
  clickAt,
  dismissMessage,
  type Hooked,
  query,
  queryEvery,
  typeInto,
  waitFor,
  waitGone,
  waitSettled,
} from "./support/page";
import { openSession, type Session } from "./support/session";

const WARRIOR = 0;

/** The bag cell of the n-th listed entry (the grid lists by rising item id). */
async function clickCell(page: Page, index: number): Promise<void> {
  const cells = await queryEvery(page, "BagView/ListBag/ItemButton");
  await clickAt(page, cells[index]);
  await waitFor(page, "ItemTipsView/ListTips/ListTipsItem");
}

/** The first property line of the popup: the item's name. */
const tipsName = async (page: Page) => (await queryEvery(page, "ItemTipsView/ListTips/ListTipsItem/TxtMsg"))[0]?.text;

/** Closes a popup with a touch on the header's empty corner. */
async function touchAside(page: Page): Promise<void> {
  await page.mouse.click(530, 140);
}

/**
 * Drags the handbook list by `dy` page pixels and lets go at rest, so the list stops where it is let go
 * instead of gliding on (a glide can carry the row sought out of the window again).
 */
async function dragHandbook(page: Page, dy: number): Promise<void> {
  const list = await query(page, "HandbookView/ListHandbook");
  if (!list) throw new Error("no handbook list");
  const x = list.x + list.width / 2;
  const from = dy < 0 ? list.y + list.height - 20 : list.y + 20;
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, from + dy, { steps: 8 });
  // Still for a moment of the page's own time before letting go: the speed that makes a glide is that of
  // the last moves, measured by the page's clock.
  await page.waitForTimeout(150);
  await page.mouse.move(x, from + dy + 1);
  await page.mouse.up();
  await waitSettled(page);
}

/** The 获取途径 button of the handbook row named `name`, dragged whole into the list's window. */
async function handbookButton(page: Page, name: string) {
  const list = await query(page, "HandbookView/ListHandbook");
  if (!list) throw new Error("no handbook list");
  for (let i = 0; i < 80; i++) {
    const names = await queryEvery(page, "HandbookView/ListHandbook/ListHandbookInfo/TxtName");
    const at = names.findIndex((n) => n.text === name);
    const button =
      at < 0 ? undefined : (await queryEvery(page, "HandbookView/ListHandbook/ListHandbookInfo/BtnGetWay"))[at];
    if (!button) {
      await dragHandbook(page, -(list.height - 60));
      continue;
    }
    const middle = list.y + list.height / 2;
    if (button.y >= list.y && button.y + button.height <= list.y + list.height) return button;
    await dragHandbook(page, (middle - button.y) / 2);
  }
  throw new Error(`the handbook row ${name} was not found whole inside the list`);
}

const capacity = async (page: Page) => Number((await query(page, "BagView/TxtCapacity"))?.text?.split("/")[0]);

describe("the bag and item screens in the browser", () => {
  let session: Session;
  let page: Page;

  beforeAll(async () => {
    session = await openSession("items");
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
  });

  it("a new player uses the bag, the gifts, rename, the quality sale and the handbook", {
    timeout: 240_000,
  }, async () => {
    await session.newPlayer(page, "背包客", { race: WARRIOR });

    await click(page, "HomeView/BtnMenu2");
    await waitFor(page, "BagView/ListBag/ItemButton");
    await waitSettled(page);
    await session.shot("1-bag");
    // Kit by rising id: ruby, the novice scrolls, the rename card, three gifts, star stones, then the pieces.
    const ARMOUR = 7;
    await clickCell(page, ARMOUR);
    expect(await tipsName(page)).toBe("新手战甲");
    await session.shot("2-tips");
    await click(page, "ItemTipsView/BtnEquip");
    await waitGone(page, "BagView/EquipPanel/Shape0");
    await waitSettled(page);
    await session.shot("3-worn");
    await click(page, "BagView/EquipPanel/Equip0");
    await waitFor(page, "ItemTipsView/BtnUnEquip");
    await click(page, "ItemTipsView/BtnUnEquip");
    await waitFor(page, "BagView/EquipPanel/Shape0");

    // Three novice scrolls: the level rises.
    const levelBefore = (await query(page, "HomeView/TxtLevel"))?.text;
    await clickCell(page, 1);
    expect(await tipsName(page)).toContain("经验卷轴");
    await click(page, "ItemTipsView/BtnUseItem");
    await click(page, "InputNumberView/BtnAdd1");
    await click(page, "InputNumberView/BtnAdd1");
    await click(page, "InputNumberView/BtnOk");
    await waitFor(page, "RewardItemView/ListItem/ItemButton");
    await page.waitForFunction(
      (before) => (globalThis as unknown as Hooked).__gameTest.query("HomeView/TxtLevel")?.text !== before,
      levelBefore,
      { timeout: 10_000 },
    );
    await click(page, "RewardItemView/BtnOk");
    await waitGone(page, "RewardItemView");

    // The select gift's second choice.
    await clickCell(page, 3).catch(() => undefined);
    await waitFor(page, "GiftSelectTipsView/ListItem/ListGiftSelectItem");
    await session.shot("4-select-gift");
    const choices = await queryEvery(page, "GiftSelectTipsView/ListItem/ListGiftSelectItem");
    await clickAt(page, choices[1]);
    await waitFor(page, "ItemTipsView");
    await touchAside(page);
    await waitGone(page, "ItemTipsView");
    await click(page, "GiftSelectTipsView/BtnOk");
    await click(page, "InputNumberView/BtnOk");
    await waitFor(page, "RewardItemView/ListItem/ItemButton");
    await session.shot("5-reward");
    await click(page, "RewardItemView/BtnOk");
    await waitGone(page, "RewardItemView");

    // Rename: the header follows.
    await clickCell(page, 2);
    expect(await tipsName(page)).toBe("改名卡");
    await click(page, "ItemTipsView/BtnUseItem");
    await waitFor(page, "ChangeNameView/InputName");
    await typeInto(page, "ChangeNameView/InputName", "新背包客");
    await session.shot("6-rename");
    await click(page, "ChangeNameView/BtnOk");
    await page.waitForFunction(
      () => (globalThis as unknown as Hooked).__gameTest.query("HomeView/TxtRoleName")?.text === "新背包客",
      null,
      { timeout: 10_000 },
    );

    // Sell by quality: every quality-0 piece goes.
    const before = await capacity(page);
    await click(page, "BagView/BtnBatchSell3");
    await waitFor(page, "BagView/QualityPanel/BtnSellQuality");
    await session.shot("7-quality");
    await click(page, "BagView/QualityPanel/BtnSellQuality");
    await page.waitForFunction(
      (n) => Number((globalThis as unknown as Hooked).__gameTest.query("BagView/TxtCapacity")?.text?.split("/")[0]) < n,
      before,
      { timeout: 10_000 },
    );

    // The handbook: the novice armour's first drop line takes the player to the fight page.
    await click(page, "BagView/BtnHandbook");
    await waitFor(page, "HandbookView/ListHandbook/ListHandbookInfo");
    await waitSettled(page);
    await session.shot("8-handbook");
    const rows = await queryEvery(page, "HandbookView/ListHandbook/ListHandbookInfo/TxtName");
    expect(rows[0].text).toBe("新手战甲");
    await clickAt(page, (await queryEvery(page, "HandbookView/ListHandbook/ListHandbookInfo/BtnGetWay"))[0]);
    await waitFor(page, "GetWayView/ListGetWay/ListGetWayInfo");
    await session.shot("9-getway");
    const lines = await queryEvery(page, "GetWayView/ListGetWay/ListGetWayInfo/TxtDesc");
    const firstDrop = lines.findIndex((l) => l.text?.startsWith("["));
    expect(firstDrop).toBeGreaterThan(0);
    await clickAt(page, (await queryEvery(page, "GetWayView/ListGetWay/ListGetWayInfo/BtnGo"))[firstDrop]);
    await waitFor(page, "FightView");
    await waitGone(page, "HandbookView");
    await waitSettled(page);
    await session.shot("10-fight");

    // A piece of a higher map: its drop line is refused with "等级不够" and both stay open.
    await click(page, "HomeView/BtnMenu2");
    await click(page, "BagView/BtnHandbook");
    await waitFor(page, "HandbookView/ListHandbook/ListHandbookInfo");
    const target = "精金战甲";
    await clickAt(page, await handbookButton(page, target));
    await waitFor(page, "GetWayView/ListGetWay/ListGetWayInfo");
    const hard = await queryEvery(page, "GetWayView/ListGetWay/ListGetWayInfo/TxtDesc");
    const drop = hard.findIndex((l) => l.text?.startsWith("["));
    await clickAt(page, (await queryEvery(page, "GetWayView/ListGetWay/ListGetWayInfo/BtnGo"))[drop]);
    await waitFor(page, "ErrorView/TxtMsg");
    await session.shot("11-not-enough-level");
    expect(await dismissMessage(page)).toBe("等级不够");
    expect(await query(page, "HandbookView")).not.toBeNull();

    expect(session.errors).toEqual([]);
  });
});

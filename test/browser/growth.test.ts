// The seven equipment-growth screens in the built page against the stand-in server: the test gives a
// new role a nature sword, a fine sword, a bracelet worn in slot 9, materials, gold and inlay level 10,
// then logs in again and goes from home through the bag and the item tips to each screen in turn.
// The server's growth draws are fixed at 0, so every attempt succeeds.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { setGrowthDraw } from "../../devserver/growthDraw";
import type { ItemRecord } from "../../devserver/itemMaker";
import { makeItem } from "../../devserver/itemMaker";
import {
  click,
  clickAt,
  closeSignIn,
  logIn,
  newPlayer,
  query,
  queryEvery,
  waitFor,
  waitGone,
  waitUntil,
} from "./support/page";
import { openSession, type Session } from "./support/session";

const ACCOUNT = `grower${Date.now() % 100000}`;
const PASSWORD = "stars-and-stones-7";
const SWORD = 40107;
const FINE_SWORD = 40607;
const BRACELET = 40119;
const BRACELET_SLOT = 9;

/** The bag lists by rising item id: the two swords come after the nine materials. */
const CELL: Record<string, number> = { 新手长剑: 9, 精金长剑: 10 };

/** Opens the tips of the bag entry named `name`. */
async function openBagItem(page: Page, name: string): Promise<void> {
  const cells = await queryEvery(page, "BagView/ListBag/ItemButton");
  await clickAt(page, cells[CELL[name]]);
  await waitFor(page, "ItemTipsView/ListTips/ListTipsItem");
  expect((await queryEvery(page, "ItemTipsView/ListTips/ListTipsItem/TxtMsg"))[0]?.text).toContain(name);
}

describe("the equipment-growth screens in the browser", () => {
  let session: Session;
  let page: Page;

  beforeAll(async () => {
    session = await openSession("growth");
    page = session.page;
    setGrowthDraw(() => 0);
  });

  afterAll(async () => {
    setGrowthDraw();
    await session?.close();
  });

  /** The player's role record in the server's world. */
  function role() {
    const account = session.server.world.findAccount(ACCOUNT);
    const found = account && session.server.world.rolesOf(account.openId)[0];
    if (!found) throw new Error("the player has no role");
    return found;
  }

  const mine = (uuid: string) => (role().roleBase.items as Record<string, ItemRecord>)[uuid];

  it("a new player grows a sword and a bracelet on all seven screens", { timeout: 300_000 }, async () => {
    await page.goto(session.served.url);
    await click(page, "NoticeView/BtnOk");
    await newPlayer(page, ACCOUNT, PASSWORD, "锻造师", 0);
    await closeSignIn(page);

    // What the player holds, given in the server's world; then the page starts again.
    const r = role();
    const rb = r.roleBase;
    const items: Record<string, ItemRecord> = {};
    const put = (id: number, n = 1) => {
      const made = makeItem(id, n) as ItemRecord;
      items[made.uuid] = made;
      return made;
    };
    const sword = put(SWORD);
    const fine = put(FINE_SWORD);
    for (const [id, n] of [
      [8801, 5],
      [8103, 5],
      [9906, 2],
      [9914, 2],
      [9922, 2],
      [163, 2],
      [151, 5],
      [8820, 20],
      [8821, 2],
    ]) {
      put(id, n);
    }
    rb.items = items;
    rb.equips = { ...(rb.equips as object), [BRACELET_SLOT]: makeItem(BRACELET) as ItemRecord };
    rb.currencies = { ...(rb.currencies as object), 10: 2_000_000, 11: 100 };
    rb.jobs = { 1: { level: 10, exp: 0 } };
    session.server.world.touchRole(r);
    await page.reload();
    await click(page, "NoticeView/BtnOk").catch(() => undefined);
    await logIn(page, ACCOUNT, PASSWORD);
    await waitUntil(page, "HomeView/TxtRoleName", "text", "锻造师");
    await closeSignIn(page);
    await click(page, "HomeView/BtnMenu2");
    await waitFor(page, "BagView/ListBag/ItemButton");

    // Star x1 at star 0.
    await openBagItem(page, "新手长剑");
    await click(page, "ItemTipsView/BtnStar");
    await waitFor(page, "EquipStarView/TxtSuccess");
    expect((await query(page, "EquipStarView/TxtSuccess"))?.text).toContain("100.00");
    await click(page, "EquipStarView/BtnStar1");
    await waitUntil(page, "EquipStarView/TxtResult", "text", "强化成功");
    await waitUntil(page, "EquipStarView/Equip/TxtStar", "text", "+1");
    await session.shot("1-star");
    await click(page, "EquipStarView/BtnClose");
    await waitGone(page, "EquipStarView");

    // Nature: Fire.
    await openBagItem(page, "新手长剑");
    await click(page, "ItemTipsView/BtnNature");
    await waitFor(page, "EquipNatureView/NatureChip");
    const chips = await queryEvery(page, "EquipNatureView/NatureChip");
    await clickAt(page, chips[2]);
    await waitUntil(page, "EquipNatureView/TxtStuff", "text", "拥有精华：5");
    await click(page, "EquipNatureView/BtnNature1");
    await waitUntil(page, "EquipNatureView/TxtResult", "text", "强化成功");
    await session.shot("2-nature");
    expect(mine(sword.uuid).equip).toMatchObject({ nature: 3, natureLevel: 1 });
    await click(page, "EquipNatureView/BtnClose");

    // Runes on the worn bracelet.
    await click(page, `BagView/EquipPanel/Equip${BRACELET_SLOT - 1}`);
    await click(page, "ItemTipsView/BtnRune");
    await waitFor(page, "EquipRuneView/ListRule/ListRuneRuleInfo");
    await click(page, "EquipRuneView/BtnRune1");
    await waitUntil(page, "EquipRuneView/TxtResult", "text", "占卜成功");
    await session.shot("3-rune");
    const worn = (role().roleBase.equips as Record<string, ItemRecord>)[BRACELET_SLOT];
    expect(worn.equip?.slots).toEqual([170, 0, 0]);
    await click(page, "EquipRuneView/BtnClose");

    // Inlay: the first stone of the sword's list, checked in the server's record.
    await openBagItem(page, "新手长剑");
    await click(page, "ItemTipsView/BtnInlay");
    await waitFor(page, "EquipInlayView/ListRule/ListInlayRuleInfo");
    expect((await query(page, "EquipInlayView/TxtTitle"))?.text).toContain("一代宗师");
    await click(page, "EquipInlayView/BtnInlay1");
    await waitUntil(page, "EquipInlayView/TxtResult", "text", "刻印成功");
    await session.shot("4-inlay");
    expect(mine(sword.uuid).equip?.slots).toEqual([151, 0, 0]);
    await click(page, "EquipInlayView/BtnClose");

    // Value re-roll of the fine sword.
    await openBagItem(page, "精金长剑");
    await click(page, "ItemTipsView/BtnResetValue");
    await click(page, "EquipResetValueView/BtnReset");
    await waitUntil(page, "ErrorView/TxtMsg", "text", "重铸成功");
    await session.shot("5-value");
    await click(page, "ErrorView");
    await waitGone(page, "ErrorView");
    await click(page, "EquipResetValueView/BtnClose");

    // Quality re-roll toward 0: it asks first, then succeeds.
    await openBagItem(page, "精金长剑");
    await click(page, "ItemTipsView/BtnResetQuality");
    const qualityChips = await queryEvery(page, "EquipResetQualityView/Chips/QualityChip");
    if (qualityChips[0]) await clickAt(page, qualityChips[0]);
    await click(page, "EquipResetQualityView/BtnReset10");
    await click(page, "ConfirmView/BtnOk");
    await waitUntil(page, "EquipResetQualityView/TxtResult", "text", "洗练成功");
    await session.shot("6-quality");
    expect(mine(fine.uuid).equip?.quality).toBe(0);
    await click(page, "EquipResetQualityView/BtnClose");

    // A Coin enchantment of the Fire sword: the line shows once the record comes back.
    await openBagItem(page, "新手长剑");
    await click(page, "ItemTipsView/BtnEnchant");
    await waitFor(page, "EquipEnchantView/BtnCoinEnchant");
    await click(page, "EquipEnchantView/BtnCoinEnchant");
    await waitUntil(page, "EquipEnchantView/TxtEnchantProp", "text", "D 力量 +15");
    await session.shot("7-enchant");
    expect(session.errors).toEqual([]);
  });
});

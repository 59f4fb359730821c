// The character screens in the built page against the stand-in server: a new warrior reads kit scrolls
// for levels, spends two points with + and one with the edit dialog on the role page, resets them
// through the advert dialog, learns a skill and switches it off, runs alchemy once from the bag,
// decomposes the kit's equipment from the bag, and composes once from the welfare hub.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  click,
  clickAt,
  type Hooked,
  newPlayer,
  query,
  queryEvery,
  showCity,
  typeInto,
  waitFor,
  waitGone,
  waitSettled,
  waitUntil,
} from "./support/page";
import { openSession, type Session } from "./support/session";

const ACCOUNT = `grower${Date.now() % 100000}`;
const PASSWORD = "points-and-books-7";
const WARRIOR = 0;
const WHIRL_BOOK = 5602; // the warrior's second skill's book (level 10)
const WHIRL_LEVEL = 10;

const text = async (page: Page, selector: string) => (await query(page, selector))?.text ?? "";

describe("the character screens in the browser", () => {
  let session: Session;
  let page: Page;

  beforeAll(async () => {
    session = await openSession("character");
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
  });

  it("a new player spends and resets points, learns a skill, makes alchemy, decomposes and composes", {
    timeout: 240_000,
  }, async () => {
    await page.goto(session.served.url);
    await click(page, "NoticeView/BtnOk");
    await newPlayer(page, ACCOUNT, PASSWORD, "成长者", WARRIOR);

    // Five novice scrolls from the kit: a few levels, 5 points each.
    await click(page, "HomeView/BtnMenu2");
    await waitFor(page, "BagView/ListBag/ItemButton");
    await clickAt(page, (await queryEvery(page, "BagView/ListBag/ItemButton"))[1]);
    await click(page, "ItemTipsView/BtnUseItem");
    for (let i = 0; i < 4; i++) await click(page, "InputNumberView/BtnAdd1");
    await click(page, "InputNumberView/BtnOk");
    await click(page, "RewardItemView/BtnOk");
    await waitGone(page, "RewardItemView");

    // The role page: two points by +, one by the edit dialog, OK; the figures come from the server.
    await click(page, "HomeView/BtnMenu1");
    await waitFor(page, "RoleView/BtnAddPointPreview");
    // The levels arrive with the role record fetched after the scrolls' reply.
    await page.waitForFunction(
      () => Number((globalThis as unknown as Hooked).__gameTest.query("RoleView/TxtPointRemain")?.text) >= 5,
    );
    const free = Number(await text(page, "RoleView/TxtPointRemain"));
    expect(free).toBeGreaterThanOrEqual(5);
    await waitSettled(page);
    await session.shot("1-role");
    await click(page, "RoleView/BtnAddPointPreview");
    await click(page, "RoleView/BtnPointAdd0");
    await click(page, "RoleView/BtnPointAdd0");
    await click(page, "RoleView/BtnPointEdit4");
    await typeInto(page, "InputNumberView/InputNumber", "1");
    await click(page, "InputNumberView/BtnOk");
    await waitUntil(page, "RoleView/TxtPointRemain", "text", String(free - 3));
    await session.shot("2-assign");
    await click(page, "RoleView/BtnAddPointOK");
    await waitUntil(page, "RoleView/BtnResetPoint", "visible", true);
    const rb = () => session.server.world.rolesOf(session.server.world.findAccount(ACCOUNT)?.openId ?? "")[0];
    const points = rb()?.roleBase.points as Record<string, number>;
    expect([points[16], points[20], rb()?.roleBase.remainPoint]).toEqual([2, 1, free - 3]);
    expect(await text(page, "RoleView/TxtPoint0")).toBe("2");
    expect(await text(page, "RoleView/TxtPointRemain")).toBe(String(free - 3));

    // Reset through the advert dialog (a web page counts the video as watched).
    await click(page, "RoleView/BtnResetPoint");
    await waitFor(page, "AdvertConfirmView/BtnAdvert");
    await session.shot("3-reset-advert");
    await click(page, "AdvertConfirmView/BtnAdvert");
    await waitUntil(page, "RoleView/TxtPointRemain", "text", String(free));
    expect(await text(page, "RoleView/TxtPoint0")).toBe("0");

    // Skills: the book of the second skill is put in the bag; learn it, then switch it off.
    const role = rb();
    if (!role) throw new Error("the role is not in the world");
    (role.roleBase.items as Record<string, unknown>).book = { uuid: "book", id: WHIRL_BOOK, overlay: 1, used: 0 };
    // The kit's novice scrolls leave the role below the level the whirl asks.
    role.roleBase.level = Math.max(Number(role.roleBase.level), WHIRL_LEVEL);
    await click(page, "RoleView/BtnSkill");
    await waitFor(page, "SkillView/ListSkill/ListSkillInfo");
    const learnButtons = () => queryEvery(page, "SkillView/ListSkill/ListSkillInfo/BtnLearn");
    const before = (await learnButtons()).length;
    await clickAt(page, (await learnButtons())[0]);
    await page.waitForFunction(
      (n) =>
        (globalThis as unknown as Hooked).__gameTest.queryAll("SkillView/ListSkill/ListSkillInfo/BtnLearn").length < n,
      before,
      { timeout: 10_000 },
    );
    const skills = () => role.roleBase.skills as Record<string, { fight: number }>;
    expect(skills()[102]?.fight).toBe(1);
    await session.shot("4-skills");
    const offs = await queryEvery(page, "SkillView/ListSkill/ListSkillInfo/BtnFightOff");
    await clickAt(page, offs[1]);
    await expect.poll(() => skills()[102]?.fight, { timeout: 10_000 }).toBe(0);
    await click(page, "SkillView/BtnClose");
    await waitGone(page, "SkillView");

    // Alchemy once from the bag: the result shows, the rubies drop by two.
    await click(page, "HomeView/BtnMenu2");
    await click(page, "BagView/BtnAlchemy");
    await waitFor(page, "AlchemyView/ListRule/ListAlchemyRuleInfo");
    const rubies = async () =>
      (await queryEvery(page, "AlchemyView/ListRule/ListAlchemyRuleInfo/Stuff0/TxtNum"))[0]?.text;
    expect(await rubies()).toBe("5");
    await click(page, "AlchemyView/BtnAlchemy1");
    await page.waitForFunction(
      () => (globalThis as unknown as Hooked).__gameTest.query("AlchemyView/TxtResult")?.text !== "",
      null,
      { timeout: 10_000 },
    );
    await expect.poll(rubies, { timeout: 10_000 }).toBe("3");
    expect(["炼金成功", "炼金失败"]).toContain(await text(page, "AlchemyView/TxtResult"));
    await session.shot("5-alchemy");
    await click(page, "AlchemyView/BtnClose");

    // Decompose: the kit's three pieces come selected; the reward list shows what they gave.
    await click(page, "BagView/BtnDecompose");
    await waitFor(page, "DecomposeView/ListItem/ListDecomposeItem");
    expect(await queryEvery(page, "DecomposeView/ListItem/ListDecomposeItem")).toHaveLength(3);
    await waitSettled(page);
    await session.shot("6-decompose");
    await click(page, "DecomposeView/BtnDecompose");
    await waitFor(page, "RewardItemView/ListItem/ItemButton");
    await session.shot("7-decompose-reward");
    await click(page, "RewardItemView/BtnOk");
    await waitGone(page, "DecomposeView/ListItem/ListDecomposeItem");
    await click(page, "DecomposeView/BtnClose");

    // Compose from the welfare hub: the first target takes three of the rubies left.
    await showCity(page);
    await click(page, "CityView/PopMenu/BtnWeal");
    await click(page, "WealView/ListItem/BtnCompose");
    await waitFor(page, "ComposeView/ListTarget/ListComposeItem");
    const need = async () => (await queryEvery(page, "ComposeView/ListStuff/ItemButton/TxtNum"))[0]?.text ?? "";
    const [held] = (await need()).split("/").map(Number);
    expect(held).toBeGreaterThanOrEqual(3);
    await waitSettled(page);
    await session.shot("8-compose");
    await click(page, "ComposeView/BtnCompose");
    await click(page, "ConfirmView/BtnOk");
    await waitFor(page, "RewardItemView/ListItem/ItemButton");
    await session.shot("9-compose-reward");
    await click(page, "RewardItemView/BtnOk");
    await expect.poll(need, { timeout: 10_000 }).toBe(`${held - 3}/3`);
    expect(session.errors).toEqual([]);
  });
});

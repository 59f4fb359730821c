/*
 * Builds the city page for roles of different level, reincarnation and record, and checks which
 * buttons are greyed, what a press leads to and which red points light. `city` sets up a game from
 * a partial role record and returns the page, its floating menu and the test helpers together.
 * What a button shows follows from the role record, so tests either start with the record they
 * need or change it with `g.pushRole` and read the button again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { socialGame } from "./support";

afterEach(() => vi.restoreAllMocks());

async function city(over: Record<string, unknown> = {}) {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const g = await socialGame(over);
  const { CityControl } = await import("../../src/home/CityControl");
  const control = CityControl.get();
  const m = control.mView.mPopMenu;
  return { ...g, control, v: control.mView, m, warn };
}

describe("the city page", () => {
  // Level 39 is one short and 40 is enough. The last row shows that reincarnation 1 opens the
  // arena even at level 1.
  it.each([
    [{ level: 39 }, true, "角色到40级后开放，请先去升级吧！"],
    [{ level: 40 }, false, null],
    [{ level: 1, reincarnate: 1 }, false, null],
  ])("greys the arena while it is locked and refuses with its unlock text (%o)", async (role, grey, text) => {
    const g = await city(role);
    expect(g.m.mBtnArea.grayed).toBe(grey);
    g.tap("FloatMainMenu/BtnArea");
    expect(g.errors).toEqual(text ? [text] : []);
    const { ArenaControl } = await import("../../src/battle/ArenaControl");
    // A refused press must leave the arena closed as well as show the text; a row without a text
    // expects it open.
    expect(ArenaControl.get().isShow()).toBe(!text);
  });

  it.each([
    ["BtnBoss", "WorldBossControl", "QUERY_WORLDBOSS_INFO_REQ"],
    ["BtnTower", "TowerControl", null],
  ] as const)("opens its mode's screen from %s once unlocked", async (button, control, query) => {
    const g = await city({ level: 60 });
    g.tap(`FloatMainMenu/${button}`);
    // The path is put together at run time, so the import has no useful type; the cast names just
    // the part the test uses.
    const mod = (await import(`../../src/battle/${control}.ts`)) as Record<string, { get(): { isShow(): boolean } }>;
    expect(mod[control].get().isShow()).toBe(true);
    if (query) expect(g.count(query)).toBe(1);
  });

  it("greys nothing for a role of reincarnation 1, and never the shops, mail, guild and sign-in", async () => {
    const g = await city({ level: 1, reincarnate: 1 });
    const buttons = [g.v.mBtnEquipShop, g.v.mBtnItemShop, g.v.mBtnCashShop, g.v.mBtnMail, g.v.mBtnGuild, g.v.mBtnFunc1];
    const menu = [g.m.mBtnBoss, g.m.mBtnMine, g.m.mBtnSiegeWar, g.m.mBtnFriend, g.m.mBtnSign, g.m.mBtnWeal];
    // Compared as whole arrays, so a failure shows the position of the button that is grey.
    expect([...buttons, ...menu].map((b) => b.grayed)).toEqual([...buttons, ...menu].map(() => false));
    // The control case: without the reincarnation the mine is grey at level 1, so the result above
    // is due to the reincarnation and not to a lock that never applies.
    const low = await city({ level: 1 });
    expect([low.v.mBtnMail.grayed, low.m.mBtnSign.grayed, low.m.mBtnMine.grayed]).toEqual([false, false, true]);
  });

  // Each row fails one condition only. At 129 the role has a guild, so the level refuses; at 130
  // the level passes and the empty guild name refuses.
  it.each([
    [{ level: 129, guildName: "晨星" }, "角色到130级后开放，请先去升级吧！"],
    [{ level: 130, guildName: "" }, "siege war no guild"],
  ])("the siege war asks for its level, then for a guild (%o)", async (role, error) => {
    const g = await city(role);
    g.tap("FloatMainMenu/BtnSiegeWar");
    expect(g.errors).toEqual([error]);
  });

  it("lights the server-fed points from the role record's counts, the sign-in from canSign", async () => {
    // Only zero or not matters for a point: mail with a count of 2 and friends with a count of 1
    // both end at index 1.
    const g = await city({ redPoints: { 1: 2, 2: 0, 3: 1, 4: 1, 5: 0, 8: 3 }, signInfo: { signId: 2, canSign: true } });
    const lit = [
      g.v.mBtnMail,
      g.v.mBtnGuild,
      g.m.mBtnFriend,
      g.m.mBtnAchievement,
      g.m.mBtnEscort,
      g.m.mBtnLottery,
      g.m.mBtnSign,
      g.m.mBtnAdvert,
    ];
    // The advert point: the role still has today's views of the list adverts its level allows.
    expect(lit.map((b) => b.mShowRedPoint.selectedIndex)).toEqual([1, 1, 1, 0, 0, 1, 1, 1]);
    // A role that can sign in gets the sign-in dialog with the city.
    expect(g.query("SignView")).not.toBeNull();
    // Five views of advert 1 are on record for a level 1 role, which leaves none to watch, so the
    // point goes out.
    g.pushRole({ level: 1, adverts: { 1: { count: 5, timestamp: 0 } } });
    expect(g.m.mBtnAdvert.mShowRedPoint.selectedIndex).toBe(0);
  });

  it("redraws on role updates only while shown; hides the sign-in after day 8", async () => {
    const g = await city();
    g.home.SwitchMainMenu(3);
    // Arrives while another page is selected. The mail button keeps its old state, and going back
    // to page 0 draws the record held since.
    g.pushRole({ redPoints: { 1: 1 } });
    expect(g.v.mBtnMail.mShowRedPoint.selectedIndex).toBe(0);
    g.home.SwitchMainMenu(0);
    expect(g.v.mBtnMail.mShowRedPoint.selectedIndex).toBe(1);
    // A key missing from `redPoints` counts as zero, so the point lit by the earlier record goes
    // out.
    g.pushRole({ redPoints: {}, signInfo: { signId: 8, canSign: false } });
    expect([g.v.mBtnMail.mShowRedPoint.selectedIndex, g.m.mBtnSign.visible]).toEqual([0, false]);
  });

  it("keeps the welfare point on until the welfare button is first used, for the rest of the run", async () => {
    const g = await city({ level: 10 });
    expect(g.m.mBtnWeal.mShowRedPoint.selectedIndex).toBe(1);
    g.tap("FloatMainMenu/BtnWeal");
    // A new record, hiding and showing could each work the point out afresh; none of them may
    // bring it back after the button was used.
    g.pushRole({ level: 10 });
    g.home.Hide();
    g.home.Show();
    expect(g.m.mBtnWeal.mShowRedPoint.selectedIndex).toBe(0);
    // At level 9 the press does not count as a use, so the point stays. This second game also
    // starts anew: the use in the first one does not reach it.
    const locked = await city({ level: 9 });
    locked.tap("FloatMainMenu/BtnWeal");
    expect(locked.m.mBtnWeal.mShowRedPoint.selectedIndex).toBe(1);
  });

  it("opens the shops through the shop door, and the closed stall says it is coming", async () => {
    const g = await city();
    const { ShopPort } = await import("../../src/framework/ScreenPorts");
    const opened: unknown[] = [];
    // Takes over the door, so presses leave their arguments in `opened` and can be compared in
    // order.
    ShopPort.register((...args) => opened.push(args));
    g.tap("CityView/BtnEquipShop");
    g.tap("CityView/BtnItemShop");
    g.tap("CityView/BtnCashShop");
    g.tap("CityView/BtnFunc1");
    expect(opened).toEqual([
      [10, 10],
      [20, 10],
      [30, 11],
    ]);
    expect(g.errors).toEqual(["not implement"]);
  });
});

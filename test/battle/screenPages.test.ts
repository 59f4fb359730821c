/*
 * Checks what the map list, the monster list, the monster popup and the monster-number box show,
 * and where taps on them lead. Each test loads a new screen into the shared `s`, at times with a
 * role whose level, reincarnation or monster number matters to the result. Two tests replace the
 * tables through setConfTables, so that ties and limits are known exactly. Rows are read through
 * casts to the small interfaces at the end, which name just the fields used here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FightScreen, loadFightScreen, ROLE } from "./screenSupport";

let s: FightScreen;

/** The texts of the list's rows, by a child name. */
function rowTexts(list: { numChildren: number; getChildAt(i: number): unknown }, field: string): string[] {
  // Filled from the top row down, so an index in the result is the row's position in the list.
  const out: string[] = [];
  for (let i = 0; i < list.numChildren; i++)
    out.push((list.getChildAt(i) as Record<string, { text: string }>)[field].text);
  return out;
}

describe("map page", () => {
  beforeEach(async () => {
    s = await loadFightScreen();
  });

  it("lists the enabled maps of the role's country by order, the level green only where the role may go", () => {
    const v = s.view;
    expect(v.mStage.selectedIndex).toBe(0);
    expect(v.mCountry.selectedIndex).toBe(1);
    expect(rowTexts(v.mListMap, "mTxtMapName").slice(0, 2)).toEqual(["玛尔斯-新手村", "玛尔斯-幽暗森林"]);
    const first = v.mListMap.getChildAt(0) as unknown as FightRow;
    const second = v.mListMap.getChildAt(1) as unknown as FightRow;
    expect(first.mTxtLevel.displayText).toBe("1级");
    // Compared in upper case, so the spelling of the hex digits doesn't matter. The role may enter
    // the level 1 map but not the level 10 one.
    expect(first.mTxtLevel.color.toUpperCase()).toBe("#00FF00");
    expect(second.mTxtLevel.displayText).toBe("10级");
    expect(second.mTxtLevel.color.toUpperCase()).toBe("#FF0000");
  });

  it("refuses a locked map with the level error and stays; an open map shows its monsters and asks their counts", () => {
    const v = s.view;
    // The second map asks for level 10: the tap gives an error and the page index stays 0.
    s.uiTest.tap(v.mListMap.getChildAt(1));
    expect(s.errors).toEqual(["not enough level"]);
    expect(v.mStage.selectedIndex).toBe(0);
    s.uiTest.tap(v.mListMap.getChildAt(0));
    s.run(50);
    expect(v.mStage.selectedIndex).toBe(1);
    expect(v.mTxtMapName1.text).toBe("玛尔斯-新手村");
    expect(rowTexts(v.mListMonster, "mTxtMonsterName").slice(0, 3)).toEqual(["野兔", "史莱姆", expect.any(String)]);
    const req = s.server.last("QUERY_MONDROP_TIMES_REQ");
    // The boss row alone has a daily limit, so its drop point is the one asked about; rows without
    // a limit also hide the label.
    expect(req.body).toMatchObject({ monDropIds: [1000013] });
    const boss = v.mListMonster.getChildAt(2) as unknown as MonsterRow;
    expect(boss.mIsBoss.selectedIndex).toBe(1);
    expect(boss.mTxtDailyLimit.visible).toBe(true);
    expect(boss.mTxtDailyLimit.displayText).toContain("0/5");
    expect((v.mListMonster.getChildAt(0) as unknown as MonsterRow).mTxtDailyLimit.visible).toBe(false);
    s.answer("QUERY_MONDROP_TIMES_REQ", { times: { 1000013: 3 } });
    // The reply maps drop ids to fights done: 3 under 1000013 turns 0/5 into 3/5 in the row
    // already on display.
    expect(boss.mTxtDailyLimit.displayText).toContain("3/5");
  });

  it("keeps the counts at 0 when the count reply has no times", () => {
    s.uiTest.tap(s.view.mListMap.getChildAt(0));
    s.run(50);
    s.answer("QUERY_MONDROP_TIMES_REQ", {});
    expect((s.view.mListMonster.getChildAt(2) as unknown as MonsterRow).mTxtDailyLimit.displayText).toContain("0/5");
  });

  it("another country lists that country's maps under its tab's name; the back button returns to the map page", () => {
    const v = s.view;
    for (const tab of [v.mBtnCountry1, v.mBtnCountry2, v.mBtnCountry3]) {
      s.uiTest.tap(tab);
      // Map names start with their country, as in 玛尔斯-新手村, so the part before the hyphen must
      // equal the tab's title.
      expect(rowTexts(v.mListMap, "mTxtMapName")[0].split("-")[0]).toBe(tab.title);
    }
    s.uiTest.tap(v.mBtnCountry2);
    expect(v.mCountry.selectedIndex).toBe(2);
    expect(rowTexts(v.mListMap, "mTxtMapName")[0]).toMatch(/^艾伯斯/);
    s.uiTest.tap(v.mListMap.getChildAt(0));
    s.uiTest.tap(v.mBtnBackMap);
    expect(v.mStage.selectedIndex).toBe(0);
  });
});

describe("lists from fixture tables", () => {
  it("orders equal map orders by id and equal monster levels by drop id; shows reincarnation levels", async () => {
    // Level 50 with 2 reincarnations is exactly what map 3 asks for, which tests the limit itself.
    s = await loadFightScreen({ ...ROLE, level: 50, reincarnate: 2 });
    const { setConfTables } = await import("../support/conf");
    setConfTables(
      {
        map: {
          5: {
            ID: 5,
            Name: "B",
            Enabled: true,
            CountryId: 1,
            ShowKind: 1,
            Order: 2,
            Reincarnate: 0,
            Level: 1,
            Idle: false,
          },
          3: {
            ID: 3,
            Name: "A",
            Enabled: true,
            CountryId: 1,
            ShowKind: 1,
            Order: 2,
            Reincarnate: 2,
            Level: 50,
            Idle: true,
          },
          4: {
            ID: 4,
            Name: "C",
            Enabled: true,
            CountryId: 1,
            ShowKind: 1,
            Order: 1,
            Reincarnate: 3,
            Level: 1,
            Idle: true,
          },
          6: { ID: 6, Name: "off", Enabled: false, CountryId: 1, ShowKind: 1, Order: 0, Reincarnate: 0, Level: 1 },
          7: { ID: 7, Name: "siege", Enabled: true, CountryId: 1, ShowKind: 2, Order: 0, Reincarnate: 0, Level: 1 },
        },
        mondrop: {
          12: { ID: 12, MapID: 3, MonID: 2, Enabled: true, DailyLimit: 0, Credits: 4, RequireCredits: 0 },
          11: { ID: 11, MapID: 3, MonID: 1, Enabled: true, DailyLimit: 0, Credits: 0, RequireCredits: 0 },
          10: { ID: 10, MapID: 3, MonID: 2, Enabled: true, DailyLimit: 0, Credits: 0, RequireCredits: 0 },
        },
        monster: {
          1: { ID: 1, Name: "strong", Level: 9, NatureKind: 3, Score: 77 },
          2: { ID: 2, Name: "weak", Level: 2, NatureKind: 0, Score: 5 },
        },
      },
      s.engine,
    );
    // The list was filled from the former tables when the screen loaded, so it has to be built
    // again.
    s.fight.refreshMapList();
    const v = s.view;
    // Map 4 comes first with order 1; maps 3 and 5 share order 2 and go by id. Map 6 is disabled
    // and map 7 has ShowKind 2: both are left out, although their order 0 would put them on top.
    expect(rowTexts(v.mListMap, "mTxtMapName")).toEqual(["C", "A", "B"]);
    const rows = [0, 1, 2].map((i) => v.mListMap.getChildAt(i) as unknown as FightRow);
    // The reincarnation part is written just when it isn't 0, so B shows its level alone.
    expect(rows.map((r) => r.mTxtLevel.displayText)).toEqual(["3转1级", "2转50级", "1级"]);
    // Reincarnation outweighs level: C asks for 3 and stays red for this role although its level
    // is 1. A is met exactly and counts as open, and B asks for less on both.
    expect(rows.map((r) => r.mTxtLevel.color.toUpperCase())).toEqual(["#FF0000", "#00FF00", "#00FF00"]);
    // B is the map with Idle false, and its name is the red one.
    expect(rows.map((r) => r.mTxtMapName.color.toUpperCase())).toEqual(["#FFFFFF", "#FFFFFF", "#FF0000"]);
    s.fight.onClickMap(3);
    const monsters = [0, 1, 2].map((i) => v.mListMonster.getChildAt(i) as unknown as MonsterRow);
    // The level 2 monster stands before the level 9 one. Its two drop points, 10 and 12, tie and
    // go by id, which gives 10, 12, 11.
    expect(monsters.map((r) => r.data)).toEqual([10, 12, 11]);
    expect(monsters[2].mTxtNature.displayText).toContain("火");
    // Row 1 is drop 12, the one with Credits 4; row 0 is drop 10 with 0 and shows none.
    expect(monsters[1].mShowCredits.selectedIndex).toBe(1);
    expect(monsters[0].mShowCredits.selectedIndex).toBe(0);
    expect(monsters[0].mShowRequireCredits.selectedIndex).toBe(0);
  });
});

describe("monster detail popup", () => {
  it("shows the monster's figures and each droppable item once; none for a point without drops", async () => {
    s = await loadFightScreen();
    const { setConfTables } = await import("../support/conf");
    const drop = {
      ID: 1000011,
      MapID: 1,
      MonID: 1101,
      Enabled: true,
      DailyLimit: 0,
      DropID1: 7,
      DropID2: 8,
      DropID3: 0,
      DropID4: 0,
      DropID5: 0,
    };
    // Same shape with every DropID at 0, so this point has nothing to list.
    const empty = { ...drop, ID: 1000012, MonID: 1102, DropID1: 0, DropID2: 0 };
    // The names come from the handbook's drop index, which reads the drop points from their table.
    setConfTables(
      {
        drop: {
          1: { DropID: 7, ItemId: 3002, ItemNum: 1 },
          2: { DropID: 8, ItemId: 3002, ItemNum: 1 },
          3: { DropID: 8, ItemId: 3001, ItemNum: 1 },
          4: { DropID: 8, ItemId: 999999, ItemNum: 1 },
        },
        item: { 3001: { ID: 3001, Name: "铁剑" }, 3002: { ID: 3002, Name: "药水" } },
        mondrop: { [drop.ID]: drop, [empty.ID]: empty },
      },
      s.engine,
    );
    const { MonsterDetailControl } = await import("../../src/battle/MonsterDetailControl");
    const popup = MonsterDetailControl.get();
    popup.ShowPopup(drop);
    const v = popup.mView!;
    expect(v.mTxtName.displayText).toContain("野兔");
    expect(v.mTxtName.displayText).toContain("3");
    expect(v.mTxtHP.displayText).toContain("120");
    // Drops 7 and 8 both hold item 3002, which is named once. Item 999999 has no entry in the item
    // table and is skipped. The names follow the item ids, 3001 before 3002, not the order in
    // which the drops list them.
    expect(v.mTxtDropInfo.text).toBe("铁剑,药水");
    expect(s.ui.GRoot.inst.isPopupShowing(v)).toBe(true);
    // Shown again on the same view, so the item names of the first monster must be gone.
    popup.ShowPopup(empty);
    expect(v.mTxtName.displayText).toContain("史莱姆");
    expect(v.mTxtDropInfo.text).toBe("");
  });
});

describe("fighting a given drop point", () => {
  it("switches the home menu to the fight page, the drop's country and map, and starts seeking its monster", async () => {
    s = await loadFightScreen();
    const { HomeMenuPort } = await import("../../src/battle/HomeMenuPort");
    const pages: number[] = [];
    // `void` discards the number that push returns, so the callback returns nothing.
    HomeMenuPort.register({ SwitchMainMenu: (i) => void pages.push(i) });
    // Map 33 is the first map of country 3.
    s.fight.FightMonDrop(1000331);
    // The drop id alone is enough: it leads to map 33, and the map leads to country 3.
    expect(pages).toEqual([3]);
    expect(s.view.mCountry.selectedIndex).toBe(3);
    expect(s.view.mStage.selectedIndex).toBe(2);
    expect(s.fight.mCurMonDrop).toBe(1000331);
    expect(s.fight.mCurMapId).toBe(33);
    expect(s.view.mT1U4.visible).toBe(true);
  });
});

describe("monster-number drop-down", () => {
  it("shows the role's number on entering the fight page and sends the player's choice", async () => {
    s = await loadFightScreen({ ...ROLE, findMonsterNumber: 1 });
    s.fight.onClickMap(1);
    s.fight.onClickMonster(1000011);
    const box = s.view.mComMonsterNumber;
    // The box index equals the number itself, so a role with 1 selects index 1.
    expect(box.selectedIndex).toBe(1);
    s.run(50);
    // Answered so that the count query doesn't hold back the request expected at the end.
    s.answer("QUERY_MONDROP_TIMES_REQ", {});
    // Setting the box from the role's data must not pass for a choice by the player.
    expect(s.sent("SET_FIND_MONSTER_NUMBER_REQ")).toHaveLength(0);
    s.uiTest.tap(box);
    // The popup list can be found once the tap above has opened it. Its row 2 then sends
    // monsterNumber 2.
    const rows = s.uiTest.queryAll("ComboBoxPopup/list")[0] as unknown as { getChildAt(i: number): unknown };
    s.uiTest.tap(rows.getChildAt(2) as never);
    s.run(50);
    expect(s.server.last("SET_FIND_MONSTER_NUMBER_REQ").body).toMatchObject({ monsterNumber: 2 });
  });
});

interface Txt {
  text: string;
  displayText: string;
  color: string;
  visible: boolean;
}
interface FightRow {
  mTxtMapName: Txt;
  mTxtLevel: Txt;
}
/**
 * `data` holds the drop id of the row, which is how the sort order can be checked without reading
 * names.
 */
interface MonsterRow {
  data: unknown;
  mTxtDailyLimit: Txt;
  mTxtNature: Txt;
  mIsBoss: { selectedIndex: number };
  mShowCredits: { selectedIndex: number };
  mShowRequireCredits: { selectedIndex: number };
}

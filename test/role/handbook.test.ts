// The handbook's catalogue and drop index over fixture tables, its window and the where-to-get list.
import { afterEach, describe, expect, it, vi } from "vitest";
import { itemGame, roleRecord } from "./support";

// One test replaces console.log and another replaces a method on the shared FightControl. Left in
// place, both would reach into the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * The defaults make a marked item without a slot that all six races may use; `over` comes last and
 * changes just what a case needs.
 */
const item = (ID: number, over: Record<string, unknown>) => ({
  [ID]: { ID, Name: `物品${ID}`, Icon: "", Kind: 80, EquipSlot: 0, NeedRace: 63, InHandbook: true, ...over },
});

/**
 * Each row stands for one case. 93002 has both a slot and kind 201, 93004 has race mask 0 and
 * 93005 is unmarked. Drop 9101 is the ordinary one; 9102 lies on a disabled map, 9103 on a map
 * without a row, 9104 on a level 60 map, and 9105 is disabled itself. Item 99999 has no row.
 */
const TABLES = {
  item: {
    ...item(93001, { EquipSlot: 1, Kind: 6, NeedRace: 3 }),
    ...item(93002, { EquipSlot: 1, Kind: 201, NeedRace: 12 }),
    ...item(93003, { Kind: 201 }),
    ...item(93004, { NeedRace: 0 }),
    ...item(93005, { InHandbook: false }),
    ...item(93006, {}),
  },
  drop: {
    1: { ID: 1, DropID: 8001, ItemId: 93001, ItemNum: 1, Weight: 1 },
    2: { ID: 2, DropID: 8002, ItemId: 93001, ItemNum: 1, Weight: 1 },
    3: { ID: 3, DropID: 8002, ItemId: 99999, ItemNum: 1, Weight: 1 },
    4: { ID: 4, DropID: 8003, ItemId: 93003, ItemNum: 1, Weight: 1 },
  },
  map: {
    901: { ID: 901, Name: "试炼谷", Enabled: true, CountryId: 1, Reincarnate: 0, Level: 1 },
    902: { ID: 902, Name: "关闭之地", Enabled: false, CountryId: 1, Reincarnate: 0, Level: 1 },
    903: { ID: 903, Name: "高山", Enabled: true, CountryId: 1, Reincarnate: 0, Level: 60 },
  },
  monster: { 801: { ID: 801, Name: "野兔", Level: 3 }, 802: { ID: 802, Name: "山熊", Level: 60 } },
  mondrop: {
    9101: {
      ID: 9101,
      Enabled: true,
      MapID: 901,
      MonID: 801,
      DropID1: 8001,
      DropID2: 8002,
      DropID3: 0,
      DropID4: 0,
      DropID5: 0,
    },
    9102: {
      ID: 9102,
      Enabled: true,
      MapID: 902,
      MonID: 801,
      DropID1: 8003,
      DropID2: 0,
      DropID3: 0,
      DropID4: 0,
      DropID5: 0,
    },
    9103: {
      ID: 9103,
      Enabled: true,
      MapID: 999,
      MonID: 801,
      DropID1: 8003,
      DropID2: 0,
      DropID3: 0,
      DropID4: 0,
      DropID5: 0,
    },
    9104: {
      ID: 9104,
      Enabled: true,
      MapID: 903,
      MonID: 802,
      DropID1: 8001,
      DropID2: 0,
      DropID3: 0,
      DropID4: 0,
      DropID5: 0,
    },
    9105: {
      ID: 9105,
      Enabled: false,
      MapID: 901,
      MonID: 801,
      DropID1: 8003,
      DropID2: 0,
      DropID3: 0,
      DropID4: 0,
      DropID5: 0,
    },
  },
  shop: {
    2: { ID: 2, Enabled: true, ItemId: 93001, Name: "装备商店", Kind: 10, Currency: 10 },
    1: { ID: 1, Enabled: false, ItemId: 93001, Name: "关闭的商店", Kind: 10, Currency: 10 },
  },
};

/**
 * The handbook is a shared instance built over the tables, so it is reset once the fixtures are
 * in. One kept from an earlier test could still describe other tables.
 */
async function game(level = 1) {
  const g = await itemGame(roleRecord({ race: 0, level }), TABLES);
  g.Handbook.reset();
  return g;
}

describe("the catalogue and the drop index", () => {
  it("groups the marked items by kind, in id order", async () => {
    const g = await game();
    // The catalogue may also hold items from outside the fixtures, so the ids are cut to the
    // fixtures' range before comparing.
    const ids = (kind: number) =>
      g.Handbook.get()
        .GetItems(kind)
        .filter((r) => r.ID >= 93000)
        .map((r) => r.ID);
    // A slot decides before the kind does: 93002 has kind 201 but goes to group 0 with the
    // equipment, while 93003, with the same kind and no slot, goes to group 1. The rest falls into
    // group 2, without the unmarked 93005.
    expect([ids(0), ids(1), ids(2)]).toEqual([[93001, 93002], [93003], [93004, 93006]]);
  });

  it("indexes enabled drops on enabled maps; a drop of the same item twice gives it once; names skip missing rows", async () => {
    const logs: string[] = [];
    // The spy is set before the game is made, so that a line logged while the index is built is
    // caught whenever that happens.
    vi.spyOn(console, "log").mockImplementation((line: string) => void logs.push(line));
    const g = await game();
    const hb = g.Handbook.get();
    // Drops 8001 and 8002 both give 93001, which is listed once. 99999 stays among the ids
    // although it has no item row; the names below are where it is skipped.
    expect(hb.GetMonDropItems(9101)).toEqual([93001, 99999]);
    expect(hb.GetMonDropItemNames(9101)).toBe("物品93001");
    expect(hb.GetMonDropItems(9102)).toEqual([]);
    expect(hb.GetMonDropItems(9105)).toEqual([]);
    expect(hb.GetMonDropItemNames(9103)).toBe("");
    expect(logs).toContain("not found map in mondrop, mondropid=9103, mapid=999");
  });

  it("the race filter hides other races' rows and rows of mask 0; off, it shows all", async () => {
    const g = await game();
    const ids = (kind: number, on: boolean) =>
      g
        .filterItems(kind, on)
        .filter((r) => r.ID >= 93000)
        .map((r) => r.ID);
    // Race 0 is bit 0 of the mask. 93001 has mask 3, and 3 & 1 is 1, so it stays; 93002 has mask
    // 12, and 12 & 1 is 0, so it goes.
    expect(ids(0, true)).toEqual([93001]);
    expect(ids(2, true)).toEqual([93006]);
    expect(ids(2, false)).toEqual([93004, 93006]);
  });
});

describe("where to get", () => {
  it("shop lines come before drop lines, each by rising id; an item with none has its button disabled", async () => {
    const g = await game();
    const row = (id: number) => g.Conf.get().GetItem(id) as never;
    // Shop 1 sells the item too, but it is disabled.
    expect(g.getShops(row(93001)).map((s) => s.ID)).toEqual([2]);
    // 9104 is listed even though a level 1 role cannot go there. The level is checked when the
    // player asks to fight, not when the list is made.
    expect(g.getMonDrops(row(93001)).map((d) => d.ID)).toEqual([9101, 9104]);
    expect(g.dropLineText(g.Conf.get().row("mondrop", 9101) as never)).toMatch(/^\[.*\]试炼谷:\n野兔\(3级\)$/);
    expect(g.GetWayControl.HasGetWay(row(93006))).toBe(false);
    const hbc = g.HandbookControl.get();
    hbc.Show();
    expect(hbc.mView.mBtnFilterBest.selected).toBe(true);
  });

  it("go-shop closes the popup and opens the shop; go-fight below the map's level refuses and keeps the handbook", async () => {
    const g = await game();
    const shops: unknown[] = [];
    g.ShopPort.register((...a) => shops.push(a));
    g.HandbookControl.get().Show();
    const gw = g.GetWayControl.get();
    gw.Show(g.Conf.get().GetItem(93001) as never);
    const rows = gw.mView.mListGetWay;
    // One shop and two drops, in that order. The tests rely on it: child 0 is the shop, child 1
    // drop 9101 and child 2 drop 9104.
    expect(rows.numItems).toBe(3);
    g.tap(`ListGetWayInfo/BtnGo`);
    // The port receives the shop's kind and currency, both 10 in this fixture, rather than its ID.
    expect(shops).toEqual([[10, 10]]);
    expect(g.query("GetWayView")).toBeNull();
    expect(g.query("HandbookView")).not.toBeNull();
    gw.Show(g.Conf.get().GetItem(93001) as never);
    // Child 2 leads to map 903 of level 60, while the role is level 1.
    g.tap((rows.getChildAt(2) as never as { mBtnGo: never }).mBtnGo);
    expect(g.errors).toEqual(["not enough level"]);
    // The list steps aside so that the message is not hidden under it.
    expect(g.query("GetWayView")).toBeNull();
    expect(g.query("HandbookView")).not.toBeNull();
  });

  it("go-fight within the level hides both and fights that drop", async () => {
    const g = await game();
    const { FightControl } = await import("../../src/battle/FightControl");
    // The mock keeps a real battle from starting and records the drop asked for.
    const fight = vi.spyOn(FightControl.get(), "FightMonDrop").mockImplementation(() => {});
    g.HandbookControl.get().Show();
    const gw = g.GetWayControl.get();
    gw.Show(g.Conf.get().GetItem(93001) as never);
    // Child 1 leads to map 901 of level 1. The role is level 1 too, so an equal level must be
    // enough.
    g.tap((gw.mView.mListGetWay.getChildAt(1) as never as { mBtnGo: never }).mBtnGo);
    expect(fight).toHaveBeenCalledWith(9101);
    expect(g.query("GetWayView")).toBeNull();
    expect(g.query("HandbookView")).toBeNull();
  });
});

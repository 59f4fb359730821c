/*
 * Checks the configuration layer in three steps: the order in which a table's keys are walked, the
 * getters and texts over small hand-made tables, and the loading of the bundle with its list of
 * failed tables. `Conf.get()` hands out one shared instance, so each test first installs an engine
 * and then fills or loads the tables it reads. The loading test runs three loads in a row on that
 * instance, each with another bundle served under the path `Conf` gives.
 */
import { describe, expect, it, vi } from "vitest";
import { Conf } from "../../src/conf/Conf";
import { TXT } from "../../src/conf/TXT";
import { walkKeys } from "../../src/conf/walk";
import { installHeadlessEngine } from "../../src/engine/headless";
import { setConfTables } from "../support/conf";

describe("table walk", () => {
  // JavaScript itself puts small whole-number keys first, but 4294967296 is too large for that and
  // would stay between the names, so the walk has to sort it in. "01" and "-3" are not plain whole
  // numbers and keep their place among the names.
  it("visits whole-number keys rising, then name keys in file order", () => {
    const table = JSON.parse('{"b":1,"10000":1,"101":1,"01":1,"4294967296":1,"a":1,"10":1,"-3":1}');
    expect(walkKeys(table)).toEqual(["10", "101", "10000", "4294967296", "b", "01", "a", "-3"]);
  });
});

describe("Conf getters", () => {
  // The rows hold the awkward cases on purpose: a `DropID` stored once as text, an unused stuff
  // slot between two used ones, a text row without `Text`, and parameters that are empty or not a
  // number.
  const tables = {
    item: { "10000": { ID: 10000, Name: "长剑" }, "101": { ID: 101, Name: "蓝宝石" } },
    text: { score: { ID: "score", Text: "评分：{value}" }, blank: { ID: "blank" }, empty: { ID: "empty", Text: "" } },
    prop_score: { PhyAttack: { ID: "PhyAttack", Rate: 10 } },
    enchant_prop: { Con: { ID: "Con", Q1: 15, Q2: 30 } },
    params: {
      BaseHit: { ID: "BaseHit", Value: "20" },
      Notice: { ID: "Notice", Value: "" },
      EscortAcceptBestTaskCostItem: { ID: "EscortAcceptBestTaskCostItem", Value: "30004|1" },
      Flag: { ID: "Flag", Value: "TRUE" },
    },
    drop: {
      "1": { DropID: 7, ItemId: 3 },
      "10": { DropID: "7", ItemId: 2 },
      "2": { DropID: 7, ItemId: 1 },
      "3": { DropID: 8, ItemId: 9 },
    },
    compose: { "5": { ID: 5, ItemId1: 8801, ItemNum1: 3, ItemId2: 0, ItemId3: 8810, ItemNum3: 1 } },
    escort_task: { "1": { ID: 1 }, "6": { ID: 6 }, "3": { ID: 3 } },
    system_unlock: { Arena: { ID: "Arena", Level: 40, Reincarnate: 0, LevelText: "角色到40级后开放，请先去升级吧！" } },
  };

  it("answers rows, values and walks from the cached tables", () => {
    setConfTables(tables, installHeadlessEngine(), { emptyRest: true });
    const conf = Conf.get();
    expect(Object.keys(conf.GetItems())).toContain("101");
    expect(conf.GetItem(101)?.Name).toBe("蓝宝石");
    expect(conf.GetItem(5)).toBeUndefined();
    expect(conf.GetPropScoreRate("PhyAttack")).toBe(10);
    // A missing rate reads as 0, whereas a missing item row reads as undefined.
    expect(conf.GetPropScoreRate("StealHP")).toBe(0);
    expect(conf.GetEnchantProp("Con", 2)).toBe(30);
    expect(conf.GetParamInt("BaseHit")).toBe(20);
    // An empty parameter counts as 0. "30004|1" gives NaN because the whole text has to be a
    // number; its leading digits are not taken alone.
    expect(conf.GetParamInt("Notice")).toBe(0);
    expect(conf.GetParamInt("EscortAcceptBestTaskCostItem")).toBeNaN();
    expect(conf.GetParamStr("EscortAcceptBestTaskCostItem")).toBe("30004|1");
    expect(conf.GetParamBool("Flag")).toBe(true);
    // Rows are walked by number, so row 2 comes before row 10 and the items are 3, 1, 2. Row 10
    // belongs to the drop although its `DropID` is the text "7", and the next check asks with a
    // text for a numeric one.
    expect(conf.GetDropItemIds(7)).toEqual([3, 1, 2]);
    expect(conf.GetDropItems("8").map((r) => r.ItemId)).toEqual([9]);
    expect(conf.GetDropItems(99)).toEqual([]);
    // The second slot has item 0 and is skipped without ending the list, so the third slot still
    // counts.
    expect(conf.GetComposeStuffs(5)).toEqual([
      { Id: 8801, Num: 3 },
      { Id: 8810, Num: 1 },
    ]);
    expect(conf.GetBestEscortTaskId()).toBe(6);
    // The system is asked for by number and found in a row keyed by name. Number 13 has no row
    // here.
    expect(conf.GetSystemUnlock(8)?.Level).toBe(40);
    expect(conf.GetSystemUnlock(13)).toBeUndefined();
  });

  // A missing row, a row without `Text` and an empty `Text` end the same way, so a gap in the
  // table shows up on screen as its key.
  it("looks texts up by key, falling back to the key itself", () => {
    setConfTables(tables, installHeadlessEngine(), { emptyRest: true });
    expect(TXT.Get("score")).toBe("评分：{value}");
    expect(TXT.Get("quality6")).toBe("quality6");
    expect(TXT.Get("blank")).toBe("blank");
    expect(TXT.Get("empty")).toBe("empty");
  });

  // An array and a piece of text are refused as tables, and a table absent from the bundle fails
  // too. Of 49 tables just `text` loads, which leaves 48 failures.
  it("reports every table that fails to load or is no table, by name", async () => {
    const engine = installHeadlessEngine({ root: null });
    const conf = Conf.get();
    engine.res.serve(
      conf.getBundlePath(),
      JSON.stringify({ race: [1, 2], country: "{ not json", text: { 1: { ID: 1 } } }),
    );
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const failed = await new Promise<string[]>((done) => conf.LoadAllConfig(done));
    expect(failed).toContain("race");
    expect(failed).toContain("country");
    expect(failed).toContain("item");
    expect(failed).not.toContain("text");
    expect(failed).toHaveLength(48);
    expect(conf.table("text")).toEqual({ 1: { ID: 1 } });
    // A bundle that does not arrive fails every table, and a retry asks for it again.
    engine.res.serve(conf.getBundlePath(), "{ broken");
    // The count rises to 49 because `text` fails as well, even though the load before had it. In
    // the retry an empty object is still a table, so the count is 48 again.
    expect(await new Promise<string[]>((done) => conf.LoadAllConfig(done))).toHaveLength(49);
    engine.res.serve(conf.getBundlePath(), JSON.stringify({ text: {} }));
    expect(await new Promise<string[]>((done) => conf.LoadAllConfig(done))).toHaveLength(48);
    err.mockRestore();
  });
});

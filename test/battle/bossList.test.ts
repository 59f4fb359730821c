// Which bosses the boss page lists, and in what order, over tables of our own.
import { beforeEach, describe, expect, it } from "vitest";
import { bossPoints } from "../../src/battle/fightLists";
import type { MapRow } from "../../src/conf/rows";
import { setConfTables } from "../support/conf";

/**
 * The maps vary in country, show kind, level and Enabled. Reincarnate stays 0, so the level alone
 * decides whether a role meets a map.
 */
const map = (ID: number, CountryId: number, ShowKind: number, Level: number, Enabled = true) => ({
  ID,
  Name: `图${ID}`,
  CountryId,
  ShowKind,
  Level,
  Reincarnate: 0,
  Enabled,
});
const drop = (ID: number, MapID: number, MonID: number, DailyLimit: number, Enabled = true) => ({
  ID,
  MapID,
  MonID,
  DailyLimit,
  Enabled,
  DropType: 1,
});

const MAPS = {
  1: map(1, 1, 1, 1),
  2: map(2, 3, 2, 1),
  3: map(3, 1, 1, 1, false),
  4: map(4, 2, 1, 50),
};
const MONSTERS = {
  1: { ID: 1, Name: "狼王", Level: 10 },
  2: { ID: 2, Name: "蛇后", Level: 5 },
  3: { ID: 3, Name: "熊王", Level: 10 },
};
/**
 * Five rows each fail for one reason: 40 has a disabled map, 60 no map, 70 is disabled itself, 80
 * has a daily limit of 0 and 90 no monster. The written order has no effect, as JavaScript walks
 * whole-number keys in rising order.
 */
const DROPS = {
  30: drop(30, 2, 3, 1),
  20: drop(20, 1, 1, 3),
  10: drop(10, 1, 2, 2),
  40: drop(40, 3, 1, 2),
  50: drop(50, 4, 1, 2),
  60: drop(60, 9, 1, 2),
  70: drop(70, 1, 1, 2, false),
  80: drop(80, 1, 1, 0),
  90: drop(90, 1, 99, 2),
};

beforeEach(() => {
  setConfTables({ map: MAPS, monster: MONSTERS, mondrop: DROPS }, undefined, { emptyRest: true });
});

describe("the boss list", () => {
  const meetsLevel = (level: number) => (m: MapRow) => (Number(m.Level) || 0) <= level;

  it("takes every country and show kind, leaves out disabled drops and maps, missing maps and monsters, unmet maps", () => {
    // Level 1 meets maps 1 and 2 but not map 4, which needs 50, so drop 50 is left out.
    expect(bossPoints(meetsLevel(1)).map((p) => p.drop.ID)).toEqual([10, 20, 30]);
  });

  it("orders by the monster's level, equal levels by rising drop id, and grows with the role", () => {
    // Drop 10 leads with a level 5 monster; the other three share level 10 and follow by id.
    expect(bossPoints(meetsLevel(60)).map((p) => [p.drop.ID, p.monster.Level])).toEqual([
      [10, 5],
      [20, 10],
      [30, 10],
      [50, 10],
    ]);
  });
});

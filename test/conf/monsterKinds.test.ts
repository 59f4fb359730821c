/*
 * Holds the descriptions from which monsters are drawn against the shipped monster table, in both
 * directions: each row's name must yield a look, and each described name must still occur in the
 * table. Sample names pin the kind and rank that come out, and a name without a description must
 * make the icon builder throw.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { MONSTER_LOOKS, monsterLook } from "../../tools/conf/monsterKinds";
import { monsterIcons } from "../../ui-src/icon/monsters";

const monsters = Object.values(
  JSON.parse(readFileSync("pack/res/conf/monster_c.json", "utf8")) as Record<string, { Name: string; Icon: string }>,
);

describe("monster looks", () => {
  it("describe every monster of the table", () => {
    expect(monsters.filter((m) => !monsterLook(m.Name)).map((m) => m.Name)).toEqual([]);
  });

  it("keep a name the table no longer has out of the data", () => {
    const names = new Set(monsters.map((m) => m.Name));
    expect(Object.keys(MONSTER_LOOKS).filter((n) => !names.has(n))).toEqual([]);
  });

  // Guards whose names differ only in their numbers share one look.
  it.each([
    ["野兔", "rabbit", "normal"],
    ["史莱姆", "slime", "normal"],
    ["哥布林首领", "goblin", "chief"],
    ["神龙", "dragon", "boss"],
    ["第1-10层守卫", "guard", "boss"],
    ["第291-300层守卫", "guard", "boss"],
    ["矿洞守卫3", "guard", "boss"],
  ])("draw %s as a %s (%s)", (name, kind, rank) => {
    expect(monsterLook(name)).toMatchObject({ kind, rank });
  });

  it("refuse to draw a monster nobody has described", () => {
    expect(() => monsterIcons({ 1: { Name: "无名怪", Icon: "ui://icon/mon_1" } })).toThrow(/无名怪/);
  });
});

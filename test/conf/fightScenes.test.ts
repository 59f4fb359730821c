// The fight backgrounds take their scene from the map that shows them: two maps of different kinds
// never share a picture, and the named kinds get the scene their name says.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { sceneOf } from "../../tools/art/scenes";

const maps = Object.values(
  JSON.parse(readFileSync("pack/res/conf/map_c.json", "utf8")) as Record<string, { Name: string; Background: string }>,
);

describe("fight scenes", () => {
  it.each([
    ["玛尔斯-冰封雪原", "玛尔斯-荒芜沙漠"],
    ["艾伯斯-主城", "玛尔斯-龙之巢穴"],
    ["玛尔斯-迷雾沼泽", "玛尔斯-幽暗森林"],
  ])("draws %s and %s as different scenes", (a, b) => {
    expect(sceneOf(a, 0)).not.toBe(sceneOf(b, 0));
  });

  it("gives the snowfield, the desert, the swamp, the forest, the main city and the lair each their own scene", () => {
    const names = ["冰封雪原", "荒芜沙漠", "迷雾沼泽", "幽暗森林", "主城", "龙之巢穴"];
    expect(new Set(names.map((n) => sceneOf(`艾伯斯-${n}`, 0))).size).toBe(names.length);
  });

  it("knows a scene for every map name the table has", () => {
    // The fallback (by index) is for names nobody has described; the shipped maps all have one.
    const unknown = maps.filter((m) => sceneOf(m.Name, 0) !== sceneOf(m.Name, 1)).map((m) => m.Name);
    expect(unknown).toEqual([]);
  });
});

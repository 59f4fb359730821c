import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { UIPackage } from "../../src/ui";
import { loadPackages } from "../../src/ui/testing/uiTest";
import { freshUI } from "./support";

const CONF = "pack/res/conf";

/** Every "ui://" address a shipped table names, with where it is named. */
function tableAddresses(): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (v: unknown, where: string) => {
    if (typeof v === "string") {
      for (const m of v.matchAll(/ui:\/\/[A-Za-z0-9_/]+/g)) if (!found.has(m[0])) found.set(m[0], where);
    } else if (v && typeof v === "object") {
      for (const [k, x] of Object.entries(v)) walk(x, `${where}.${k}`);
    }
  };
  for (const file of readdirSync(CONF).filter((f) => f.endsWith("_c.json")))
    walk(JSON.parse(readFileSync(join(CONF, file), "utf8")), file);
  return found;
}

/** The exported packages (their paths without extension), wherever the program loads them from. */
const packagePaths = () =>
  ["res/ui", "pack/res/ui"].flatMap((dir) =>
    readdirSync(dir)
      .filter((f) => f.endsWith(".bin"))
      .map((f) => `${dir}/${f.slice(0, -4)}`),
  );

describe("pictures the tables name", () => {
  beforeAll(async () => {
    freshUI();
    // Loading a package loads every picture it lists, so a missing file fails here.
    await loadPackages(...packagePaths());
  });

  it("are all pictures of the exported packages", () => {
    const addresses = tableAddresses();
    // The tables name item, skill, monster and map icons and the race, country and costume pictures.
    expect(addresses.size).toBeGreaterThan(700);
    const missing = [...addresses].filter(([url]) => UIPackage.resolve(url)?.type !== "image");
    expect(missing.map(([url, where]) => `${url} (${where})`)).toEqual([]);
  });

  it("share one file among items drawn alike, and draw equipment in the material its name says", () => {
    const file = (id: number) => UIPackage.resolve(`ui://icon/item_${id}`)?.file;
    // Two skill books of one class look alike.
    expect(file(5602)).toBe(file(5603));
    // Novice (iron), bronze and silver swords, a gold sword of the silver one's quality, a bronze axe.
    expect(new Set([file(40107), file(40207), file(40307), file(40407), file(40208)]).size).toBe(5);
  });
});

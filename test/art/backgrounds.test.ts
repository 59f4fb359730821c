/*
 * Compares the pictures in BATTLE_DIR with the list from backgroundNames, in both directions. One
 * test reads the source held in each expected picture and compares it with a freshly made one; the
 * other looks for pictures outside the list.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { BATTLE_DIR, backgroundNames, backgroundSource, sourceOf } from "../../tools/art/backgrounds";

const root = resolve(".");

function fileSource(name: string): string | null {
  try {
    return sourceOf(readFileSync(join(root, BATTLE_DIR, `${name}.jpg`)));
  } catch {
    // A missing picture becomes null and is listed as stale, instead of ending the test at the
    // first one.
    return null;
  }
}

describe("the fight backgrounds", () => {
  it("are what `npm run art:gen` draws from the map table and the scenes now", () => {
    const names = backgroundNames(root);
    const stale = names.filter((name, i) => fileSource(name) !== backgroundSource(name, i));
    expect(stale, "run `npm run art:gen`").toEqual([]);
  });

  it("leave no picture that no map names", () => {
    const names = new Set(backgroundNames(root));
    const extra = readdirSync(join(root, BATTLE_DIR)).filter((f) => f.endsWith(".jpg") && !names.has(f.slice(0, -4)));
    expect(extra, "run `npm run art:gen`").toEqual([]);
  });
});

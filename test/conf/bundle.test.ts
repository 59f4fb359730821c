/*
 * Compares the tables bundle on disk with a newly built one, then checks its table list and one
 * table's content.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LOADED_TABLES, TABLES_BUNDLE_FILE } from "../../src/conf/tableNames";
import { BUNDLE_CONF_DIR, bundleText } from "../../tools/conf/bundle";

describe("the tables bundle", () => {
  it("is what `npm run conf:gen` makes of the table files now", () => {
    const onDisk = readFileSync(join(BUNDLE_CONF_DIR, TABLES_BUNDLE_FILE), "utf8");
    // Comparing to a boolean makes a failure print the command to run instead of two huge texts.
    expect(onDisk === bundleText(), "run `npm run conf:gen`").toBe(true);
  });

  it("holds every table the client loads, each as its file has it", () => {
    const bundle = JSON.parse(readFileSync(join(BUNDLE_CONF_DIR, TABLES_BUNDLE_FILE), "utf8"));
    // The order of the names counts too.
    expect(Object.keys(bundle)).toEqual([...LOADED_TABLES]);
    expect(bundle.monster).toEqual(JSON.parse(readFileSync(join(BUNDLE_CONF_DIR, "monster_c.json"), "utf8")));
  });
});

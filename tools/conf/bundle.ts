// Writes pack/res/conf/tables.json: every table the client loads, by name, in one file, so that the
// start-up fetches one file instead of one per table. Run by `npm run conf:gen` after the tables; the
// per-table files stay for the stand-in server and the tools.
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { LOADED_TABLES, TABLES_BUNDLE_FILE } from "../../src/conf/tableNames";

export const BUNDLE_CONF_DIR = join(dirname(fileURLToPath(import.meta.url)), "../../pack/res/conf");

/** The bundle's text made from the table files in `dir`: one table per line. */
export function bundleText(dir = BUNDLE_CONF_DIR): string {
  const lines = LOADED_TABLES.map((name) => {
    const table = JSON.parse(readFileSync(join(dir, `${name}_c.json`), "utf8"));
    return `${JSON.stringify(name)}:${JSON.stringify(table)}`;
  });
  return `{\n${lines.join(",\n")}\n}\n`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFileSync(join(BUNDLE_CONF_DIR, TABLES_BUNDLE_FILE), bundleText());
  console.log(`wrote ${LOADED_TABLES.length} tables to ${TABLES_BUNDLE_FILE}`);
}

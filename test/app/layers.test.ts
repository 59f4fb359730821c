import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve("src");

/**
 * Modules that import nothing but each other: constant tables that the stand-in server runs with the
 * client (the logger among them), and the records client and stand-in share, so the fight engine and
 * the connection may use them.
 */
const LEAVES = [
  "app/enums/",
  "conf/walk.ts",
  "events/GameEvent.ts",
  "engine/log.ts",
  "role/sparse.ts",
  "role/itemRecord.ts",
  "role/roleRecord.ts",
  "social/mailRecord.ts",
  "commerce/goalRecord.ts",
  "battle/escortRecord.ts",
  "guild/guildRecord.ts",
  "social/roleSummary.ts",
  "social/friendRecord.ts",
  "social/chatRecord.ts",
  "social/rankEntry.ts",
  "battle/modeRecords.ts",
  "commerce/commerceRecords.ts",
  "account/zoneRecord.ts",
  "battle/engine/records.ts",
];

/**
 * What each lower layer may import (folders end in "/"): the host declarations stand alone, the engine
 * stands on them, the UI kit on the engine. The event bus and the connection know no screen; the fight
 * engine, which the server runs, imports nothing of the client.
 */
const MAY_IMPORT: Record<string, string[]> = {
  host: ["host/"],
  engine: ["engine/", "host/"],
  ui: ["ui/", "engine/", "host/"],
  events: ["events/", ...LEAVES],
  net: [
    "net/",
    "events/",
    "engine/",
    "host/",
    "app/GameConfig.ts",
    "app/ChannelModel.ts",
    "app/BaseModel.ts",
    ...LEAVES,
  ],
  "battle/engine": ["battle/engine/", ...LEAVES],
};

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sources(path) : path.endsWith(".ts") ? [path] : [];
  });
}

/** The relative module paths a file imports or re-exports (side-effect and type imports too). */
function importsOf(text: string): string[] {
  const found: string[] = [];
  const re =
    /(?:^|\n)\s*(?:import|export)\b[^"';]*?(?:from\s*)?["'](\.{1,2}\/[^"']+)["']|import\(\s*["'](\.{1,2}\/[^"']+)["']\s*\)/g;
  for (const m of text.matchAll(re)) found.push(m[1] ?? m[2]);
  return found;
}

/** A source path as the rules name it: relative to src/, with forward slashes. */
function srcPath(path: string): string {
  return relative(SRC, path).split(/[\\/]/).join("/");
}

function mayImport(allowed: string[], target: string): boolean {
  return allowed.some((a) => (a.endsWith("/") ? target.startsWith(a) : target === a || `${target}.ts` === a));
}

/** The imports of the files under `dir` that `allowed` does not cover, as "file -> import". */
function wrongImports(dir: string, allowed: string[]): string[] {
  const wrong: string[] = [];
  for (const file of sources(join(SRC, dir))) {
    for (const spec of importsOf(readFileSync(file, "utf8"))) {
      const target = srcPath(resolve(dirname(file), spec));
      const asFile = target.endsWith(".ts") ? target : `${target}.ts`;
      if (!mayImport(allowed, target) && !mayImport(allowed, asFile) && !mayImport(allowed, `${target}/index.ts`))
        wrong.push(`${srcPath(file)} -> ${spec}`);
    }
  }
  return wrong;
}

describe("layers", () => {
  it("finds imports the way the code writes them", () => {
    expect(
      importsOf(
        `import "./a";\nimport type { X } from "../b";\nexport { y } from "./c";\nconst z = await import("../d");\nimport {\n  p,\n  q,\n} from "./e";`,
      ),
    ).toEqual(["./a", "../b", "./c", "../d", "./e"]);
  });

  it.each(Object.keys(MAY_IMPORT))("src/%s imports nothing above it", (layer) => {
    expect(wrongImports(layer, MAY_IMPORT[layer])).toEqual([]);
  });

  it("the shared leaves import only each other", () => {
    const wrong = LEAVES.flatMap((leaf) =>
      leaf.endsWith("/")
        ? wrongImports(leaf.slice(0, -1), LEAVES)
        : importsOf(readFileSync(join(SRC, leaf), "utf8")).filter(
            (spec) => !mayImport(LEAVES, srcPath(resolve(dirname(join(SRC, leaf)), spec))),
          ),
    );
    expect(wrong).toEqual([]);
  });
});

import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve("src");

/**
 * What each lower layer may import: the host declarations stand alone, the engine stands on them,
 * the UI kit on the engine. Nothing there reaches up into the game.
 */
const MAY_IMPORT: Record<string, string[]> = {
  host: ["host"],
  engine: ["engine", "host"],
  ui: ["ui", "engine", "host"],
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

/** The top folder under src/ a path lies in ("" for a file directly in src/). */
function layerOf(path: string): string {
  const rel = relative(SRC, path).split(/[\\/]/);
  return rel.length > 1 ? rel[0] : "";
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
    const wrong: string[] = [];
    for (const file of sources(join(SRC, layer))) {
      for (const spec of importsOf(readFileSync(file, "utf8"))) {
        const target = layerOf(resolve(dirname(file), spec));
        if (!MAY_IMPORT[layer].includes(target)) wrong.push(`${relative(SRC, file)} -> ${spec}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

/*
 * Runs deferModuleWork on the PixiJS and linebreak sources in node_modules and compares the
 * rewritten code with the library's own. It checks that costly objects are not built while a
 * module loads and that results after first use are equal. The tests read the installed sources,
 * so a library update that changes the expected code shows up here.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { LineBreaker } from "linebreak";
import { describe, expect, it } from "vitest";
import { deferModuleWork } from "../../build/deferModuleWork";

const MODULES = join(import.meta.dirname, "../../node_modules");
const PIXI_TEXT_METRICS = join(MODULES, "pixi.js/lib/scene/text/canvas/CanvasTextMetrics.mjs");
const LINE_BREAKER = join(MODULES, "linebreak/src/linebreaker.js");

/** The part of PixiJS's text metrics that makes the grapheme segmenter, run on its own. */
function segmenterOf(code: string): (s: string) => string[] {
  // Cuts from the assignment through the end of the immediately called function and turns the
  // assignment into a return, so the segmenter can be made without loading the rest of PixiJS.
  // Rewritten code must keep both marks for this to work.
  const start = code.indexOf("_CanvasTextMetrics.graphemeSegmenter = ");
  const end = code.indexOf("})();", start) + "})();".length;
  const script = code.slice(start, end).replace("_CanvasTextMetrics.graphemeSegmenter = ", "return ");
  return new Function(script)() as (s: string) => string[];
}

function breaksOf(Breaker: typeof LineBreaker, text: string): number[] {
  const out: number[] = [];
  const breaker = new Breaker(text);
  for (let b = breaker.nextBreak(); b; b = breaker.nextBreak()) out.push(b.position);
  return out;
}

describe("load-time work moved to first use", () => {
  it("makes PixiJS's grapheme segmenter on the first split, which splits as PixiJS's own", () => {
    const code = readFileSync(PIXI_TEXT_METRICS, "utf8");
    const Real = Intl.Segmenter;
    let made = 0;
    // Behaves as the real segmenter and counts how often one is constructed.
    const counted = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made += 1;
      }
    };
    const intl = Intl as { Segmenter: typeof Real };
    intl.Segmenter = counted;
    try {
      const eager = segmenterOf(code);
      expect(made).toBe(1);
      const lazy = segmenterOf(deferModuleWork(PIXI_TEXT_METRICS, code));
      expect(made).toBe(1);
      for (const text of ["公会123", "e\u0301 👩‍💻", ""]) expect(lazy(text)).toEqual(eager(text));
      // The library's code made one on load. The rewritten code added one over three splits, so it
      // keeps its segmenter instead of making one per call.
      expect(made).toBe(2);
    } finally {
      // Intl is global, so the real class must come back even when an expectation fails.
      intl.Segmenter = Real;
    }
  });

  it("builds the line breaker's tables on the first break, which breaks as the library's own", async () => {
    const rewritten = (name: string) => {
      const file = join(MODULES, "linebreak/src", name);
      return deferModuleWork(file, readFileSync(file, "utf8"));
    };
    const breaker = rewritten("linebreaker.js");
    const pairs = rewritten("pair-table.js");
    // The anchor with the m flag matches only at the start of a line, so an indented construction
    // inside a function is still allowed.
    expect(breaker).not.toMatch(/^const classTrie = new UnicodeTrie/m);
    expect(pairs).not.toMatch(/= buildPairTable\(\);/);
    // The two rewritten modules side by side, their other imports at the library's own addresses.
    const src = pathToFileURL(join(MODULES, "linebreak/src/")).href;
    const trie = pathToFileURL(join(MODULES, "unicode-trie/index.js")).href;
    const dir = mkdtempSync(join(tmpdir(), "linebreaker-"));
    // The order matters: the pair table import is renamed first, and the next pattern skips that
    // new name, so it keeps pointing at the rewritten neighbour. Other relative imports and
    // unicode-trie get full file addresses, because the temporary folder holds neither.
    const local = (code: string) =>
      code
        .replace("from './pair-table.js'", "from './pair-table.mjs'")
        .replace(/from '\.\/(?!pair-table\.mjs)/g, `from '${src}`)
        .replace("from 'unicode-trie'", `from '${trie}'`);
    try {
      writeFileSync(join(dir, "pair-table.mjs"), local(pairs));
      writeFileSync(join(dir, "linebreaker.mjs"), local(breaker));
      const lazy = (await import(pathToFileURL(join(dir, "linebreaker.mjs")).href)) as {
        LineBreaker: typeof LineBreaker;
      };
      for (const text of ["请前往更高级的地图（5级）获得1000金币", "Hello, world! 你好。", ""])
        expect(breaksOf(lazy.LineBreaker, text)).toEqual(breaksOf(LineBreaker, text));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("leaves other modules alone and stops the build when a library's code is not as expected", () => {
    // The file path decides, not the content: this text also makes a segmenter but comes back
    // unchanged.
    expect(deferModuleWork("/src/app/Main.ts", "const x = new Intl.Segmenter();")).toBe(
      "const x = new Intl.Segmenter();",
    );
    expect(() => deferModuleWork(PIXI_TEXT_METRICS, "const s = new Intl.Segmenter('en');")).toThrow(/deferModuleWork/);
    expect(() => deferModuleWork(LINE_BREAKER, "const t = 1;")).toThrow(/deferModuleWork/);
  });
});

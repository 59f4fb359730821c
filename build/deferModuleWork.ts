// Work that two libraries do when their modules load, moved to their first use. The first screen
// needs neither, and on a phone each costs tens of milliseconds before the first frame:
// - PixiJS makes its grapheme segmenter (`Intl.Segmenter`), and the page's first segmenter loads the
//   browser's break rules; the game's texts need it only for letter spacing and typed text that wraps.
// - The line breaker inflates its table of Unicode line-break classes and works out its table of pair
//   decisions; only a text that wraps reads them.
// Each rewrite keeps the library's own objects and answers; a library whose code is no longer as
// expected stops the build, so that an update is looked at rather than silently loading eagerly again.
import type { Plugin } from "vite";

interface Deferral {
  /** The module, by the end of its path. */
  module: RegExp;
  /** What it does as it loads, and the same made on first use. */
  rewrites: [eager: RegExp, lazy: string][];
}

const DEFERRALS: Deferral[] = [
  {
    module: /pixi\.js\/lib\/scene\/text\/canvas\/CanvasTextMetrics\.mjs$/,
    rewrites: [
      [
        /const segmenter = new Intl\.Segmenter\(\);(\s*)return \(s\) => \{(\s*)const segments = segmenter\.segment\(s\);/,
        "let segmenter;$1return (s) => {$2segmenter ??= new Intl.Segmenter();$2const segments = segmenter.segment(s);",
      ],
    ],
  },
  {
    module: /linebreak\/src\/linebreaker\.js$/,
    rewrites: [
      [
        /const classTrie = new UnicodeTrie\(data\);/,
        "let classTrieMade = null;\nconst classTrie = { get: (codePoint) => (classTrieMade ??= new UnicodeTrie(data)).get(codePoint) };",
      ],
      [/\bpairTable, BREAK,/, "pairTableOf, BREAK,"],
      [
        /= pairTable\[left\.type \* CLASS_COUNT \+ right\.type\];/,
        "= pairTableOf()[left.type * CLASS_COUNT + right.type];",
      ],
    ],
  },
  {
    module: /linebreak\/src\/pair-table\.js$/,
    rewrites: [
      [
        /export const pairTable = buildPairTable\(\);/,
        "let pairTableMade = null;\nexport const pairTableOf = () => (pairTableMade ??= buildPairTable());",
      ],
    ],
  },
];

/** `code` of the module at `id` with its load-time work deferred; unchanged for other modules. */
export function deferModuleWork(id: string, code: string): string {
  const path = id.split("?")[0].replace(/\\/g, "/");
  const deferral = DEFERRALS.find((d) => d.module.test(path));
  if (!deferral) return code;
  let out = code;
  for (const [eager, lazy] of deferral.rewrites) {
    if (!eager.test(out)) {
      throw new Error(`${path} no longer does its load-time work as expected: review build/deferModuleWork.ts`);
    }
    out = out.replace(eager, lazy);
  }
  return out;
}

export function deferModuleWorkPlugin(): Plugin {
  return {
    name: "defer-module-work",
    transform(code, id) {
      const changed = deferModuleWork(id, code);
      return changed === code ? null : { code: changed, map: null };
    },
  };
}

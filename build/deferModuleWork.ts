// Work that two libraries do when their modules load, moved to their first use. The first screen
// needs neither, and on a phone each costs tens of milliseconds before the first frame:
// - PixiJS makes its grapheme segmenter (`Intl.Segmenter`), and the page's first segmenter loads the
//   browser's break rules; the game's texts need it only for letter spacing and typed text that wraps.
// - The line breaker inflates its table of Unicode line-break classes; only a text that wraps reads it.
// Each rewrite keeps the library's own objects and answers; a library whose code is no longer as
// expected stops the build, so that an update is looked at rather than silently loading eagerly again.
import type { Plugin } from "vite";

interface Deferral {
  /** The module, by the end of its path. */
  module: RegExp;
  eager: RegExp;
  lazy: string;
}

const DEFERRALS: Deferral[] = [
  {
    module: /pixi\.js\/lib\/scene\/text\/canvas\/CanvasTextMetrics\.mjs$/,
    eager:
      /const segmenter = new Intl\.Segmenter\(\);(\s*)return \(s\) => \{(\s*)const segments = segmenter\.segment\(s\);/,
    lazy: "let segmenter;$1return (s) => {$2segmenter ??= new Intl.Segmenter();$2const segments = segmenter.segment(s);",
  },
  {
    module: /linebreak\/src\/linebreaker\.js$/,
    eager: /const classTrie = new UnicodeTrie\(data\);/,
    lazy: "let classTrieMade = null;\nconst classTrie = { get: (codePoint) => (classTrieMade ??= new UnicodeTrie(data)).get(codePoint) };",
  },
];

/** `code` of the module at `id` with its load-time work deferred; unchanged for other modules. */
export function deferModuleWork(id: string, code: string): string {
  const path = id.split("?")[0].replace(/\\/g, "/");
  const deferral = DEFERRALS.find((d) => d.module.test(path));
  if (!deferral) return code;
  if (!deferral.eager.test(code)) {
    throw new Error(`${path} no longer does its load-time work as expected: review build/deferModuleWork.ts`);
  }
  return code.replace(deferral.eager, deferral.lazy);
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

// PixiJS makes its grapheme segmenter (`Intl.Segmenter`) when its text module loads. The first segmenter
// of a page loads the browser's break rules, tens of milliseconds before the first frame, though the
// game's texts need it only for letter spacing and for typed text that wraps. This build step makes it
// on first use instead; the segmenter and what it answers are PixiJS's own.
import type { Plugin } from "vite";

const MODULE = /pixi\.js\/lib\/scene\/text\/canvas\/CanvasTextMetrics\.mjs$/;
const EAGER =
  /const segmenter = new Intl\.Segmenter\(\);(\s*)return \(s\) => \{(\s*)const segments = segmenter\.segment\(s\);/;

/** The module's code with the segmenter made on first use; throws when PixiJS's code is not as expected. */
export function deferSegmenter(code: string): string {
  if (!EAGER.test(code)) {
    throw new Error(
      "PixiJS's text metrics no longer make their segmenter as expected: review build/lazyTextSegmenter.ts",
    );
  }
  return code.replace(
    EAGER,
    "let segmenter;$1return (s) => {$2segmenter ??= new Intl.Segmenter();$2const segments = segmenter.segment(s);",
  );
}

export function lazyTextSegmenter(): Plugin {
  return {
    name: "lazy-text-segmenter",
    transform(code, id) {
      if (!MODULE.test(id.split("?")[0])) return null;
      return { code: deferSegmenter(code), map: null };
    },
  };
}

/*
 * Checks deferSegmenter on the PixiJS source in node_modules: the rewritten code makes its
 * Intl.Segmenter on the first split and splits as the library's own code does. A counting subclass
 * replaces the global class during the comparison.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { deferSegmenter } from "../../build/lazyTextSegmenter";

const PIXI_TEXT_METRICS = join(
  import.meta.dirname,
  "../../node_modules/pixi.js/lib/scene/text/canvas/CanvasTextMetrics.mjs",
);

/** The part of PixiJS's text metrics that makes the grapheme segmenter, run on its own. */
function segmenterOf(code: string): (s: string) => string[] {
  // Only this assignment is run; as a return statement it hands back the split function without
  // the module's imports.
  const start = code.indexOf("_CanvasTextMetrics.graphemeSegmenter = ");
  const end = code.indexOf("})();", start) + "})();".length;
  const script = code.slice(start, end).replace("_CanvasTextMetrics.graphemeSegmenter = ", "return ");
  return new Function(script)() as (s: string) => string[];
}

describe("PixiJS's grapheme segmenter on first use", () => {
  it("is made when the first text is split, not when the module loads, and splits as PixiJS's own", () => {
    const code = readFileSync(PIXI_TEXT_METRICS, "utf8");
    const Real = Intl.Segmenter;
    let made = 0;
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
      const lazy = segmenterOf(deferSegmenter(code));
      expect(made).toBe(1);
      for (const text of ["公会123", "e\u0301 👩‍💻", ""]) expect(lazy(text)).toEqual(eager(text));
      // Three texts raise the count from 1 to 2, so the segmenter is made once and reused.
      expect(made).toBe(2);
    } finally {
      // Later code must find the real global class, whether or not the expectations held.
      intl.Segmenter = Real;
    }
  });

  it("stops the build when PixiJS's code is not as expected", () => {
    // A segmenter made in an unexpected form throws rather than staying eager unnoticed.
    expect(() => deferSegmenter("const s = new Intl.Segmenter('en');")).toThrow(/lazyTextSegmenter/);
  });
});

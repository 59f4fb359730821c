/*
 * Checks the tool that packs pictures into shared atlas pages, from the layout through the drawn
 * pixels to the exported package. `packAtlas` needs just file names, sizes and a function giving
 * each picture's content, so the layout tests use made-up pictures without drawings. The pixel
 * test draws a real page and samples it. The last test runs the whole export and reads the package
 * file back.
 */
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import type { PackageData } from "../../src/ui";
import { EXTRUDE, PADDING, PAGE_LIMIT, packAtlas, SINGLE_ABOVE } from "../../tools/ui/atlas";
import { drawPage } from "../../tools/ui/drawPictures";
import { definePackage, svgClip, svgImage } from "../../tools/ui/dsl";
import { exportPackages, type PagePicture } from "../../tools/ui/exporter";

const pic = (file: string, width: number, height: number) => ({ file, width, height });

/** Two frames overlap once each is grown by its extrusion and half the padding. */
function overlaps(a: number[], b: number[]): boolean {
  // Frames are [x, y, width, height]. Both are grown by the same margin, so two frames count as
  // apart when the gap on at least one axis is twice the extrusion plus the padding or more. The
  // comparisons are strict, so a gap of exactly that size passes.
  const m = EXTRUDE + PADDING / 2;
  return (
    a[0] - m < b[0] + b[2] + m && b[0] - m < a[0] + a[2] + m && a[1] - m < b[1] + b[3] + m && b[1] - m < a[1] + a[3] + m
  );
}

describe("atlas packing", () => {
  it("fills pages of at most the limit, keeps neighbours apart and leaves large pictures alone", () => {
    // Widths run from 160 to 192 and heights from 150 to 186, a mix that does not fall into a
    // plain grid. There are enough pictures to need more than one page. The last one is a single
    // pixel over the width that is still packed.
    const pictures = [
      ...Array.from({ length: 300 }, (_, i) => pic(`p${i}.png`, 160 + (i % 5) * 8, 150 + (i % 7) * 6)),
      pic("backdrop.png", SINGLE_ABOVE + 1, 600),
    ];
    const { data, pages, singles } = packAtlas("demo", pictures, (p) => p.file);
    expect(singles.map((p) => p.file)).toEqual(["backdrop.png"]);
    expect(data.length).toBeGreaterThan(1);
    const placed = new Set<string>();
    for (const page of data) {
      expect(page.width).toBeLessThanOrEqual(PAGE_LIMIT);
      expect(page.height).toBeLessThanOrEqual(PAGE_LIMIT);
      const frames = Object.entries(page.frames);
      for (const [file, f] of frames) {
        placed.add(file);
        const own = pictures.find((p) => p.file === file)!;
        // Pictures are placed at their own size, neither turned nor scaled.
        expect([f[2], f[3]]).toEqual([own.width, own.height]);
        // The extrusion stays on the page.
        expect(f[0] - EXTRUDE).toBeGreaterThanOrEqual(0);
        expect(f[1] + f[3] + EXTRUDE).toBeLessThanOrEqual(page.height);
      }
      // Compares each pair on a page once; frames on different pages may share coordinates.
      for (let i = 0; i < frames.length; i++)
        for (let j = i + 1; j < frames.length; j++) expect(overlaps(frames[i][1], frames[j][1])).toBe(false);
    }
    // Together with the size checks this shows that no small picture was lost and that the
    // backdrop is on no page.
    expect(placed.size).toBe(300);
    expect([...pages.keys()]).toEqual(data.map((p) => p.file));
  });

  it("gives the same pages for the same pictures, and a new fingerprint when a drawing changes", () => {
    const pictures = [pic("a.png", 40, 40), pic("b.png", 30, 50)];
    const one = packAtlas("demo", pictures, () => "x");
    // Reversed input must give the same layout, so the result may not depend on the order in which
    // pictures are collected.
    const again = packAtlas("demo", [...pictures].reverse(), () => "x");
    expect(again.data).toEqual(one.data);
    // Only the content string of a.png differs while the sizes stay equal, so the layout cannot
    // account for the changed `source`.
    expect(
      packAtlas("demo", pictures, (p) => (p.file === "a.png" ? "y" : "x")).pages.get("demo_atlas0.png")?.source,
    ).not.toBe(one.pages.get("demo_atlas0.png")?.source);
  });

  it("draws each picture in its frame and repeats its edge into the padding", async () => {
    const red = svgImage("r", 4, 4, "<rect width='4' height='4' fill='#ff0000'/>").svg;
    const blue = svgImage("b", 4, 4, "<rect width='4' height='4' fill='#0000ff'/>").svg;
    // Drawings of 4 by 4 units at scale 2 take up 8 by 8 pixels on the page.
    const pictures: PagePicture[] = [
      { file: "r.png", svg: red, scale: 2, width: 8, height: 8 },
      { file: "b.png", svg: blue, scale: 2, width: 8, height: 8 },
    ];
    const { pages, data } = packAtlas("demo", pictures, (p) => p.svg);
    const png = PNG.sync.read(Buffer.from(await drawPage(pages.get("demo_atlas0.png")!)));
    // Four bytes per pixel, row after row: on a page 100 wide, x 3 and y 2 start at byte (200 + 3)
    // * 4 = 812.
    const at = (x: number, y: number) => [...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4)];
    for (const [file, [x, y, w, h]] of Object.entries(data[0].frames)) {
      const colour = file === "r.png" ? [255, 0, 0, 255] : [0, 0, 255, 255];
      // Samples the first and last pixel of the picture itself, then the outermost extruded pixel
      // on the left and the one at the lower right corner. With x 10 and width 8, the picture's
      // last own column is 17.
      for (const [px, py] of [
        [x, y],
        [x + w - 1, y + h - 1],
        [x - EXTRUDE, y + 2],
        [x + w + EXTRUDE - 1, y + h + EXTRUDE - 1],
      ])
        expect(at(px, py), `${file} at ${px},${py}`).toEqual(colour);
    }
  });

  it("puts every package's pictures and clip frames on its pages, named by their own files", () => {
    const pkg = definePackage({ name: "demo", id: "demo0001", dir: "pack/res/ui", binderDir: "src/framework/views" });
    const entries = [
      svgImage("gold", 32, 32, "<circle r='9'/>"),
      svgClip("hit", 20, 20, 50, ["<circle r='1'/>", "<circle r='2'/>"]),
    ];
    const files = exportPackages([{ def: pkg, entries, sources: new Map() }]);
    // The .bin file holds JSON text, so it can be parsed directly.
    const data = JSON.parse(files.get("pack/res/ui/demo.bin") as string) as PackageData;
    expect(data.format).toBe(2);
    expect(Object.keys(data.pages![0].frames).sort()).toEqual(["demo_gold.png", "demo_hit_0.png", "demo_hit_1.png"]);
    // Leaving out x and y keeps the test free of the layout; a 32 by 32 picture is exported at 64
    // by 64.
    expect(data.pages![0].frames["demo_gold.png"].slice(2)).toEqual([64, 64]);
    // The page is the one PNG written, with no separate file for each picture.
    expect([...files.keys()].filter((f) => f.endsWith(".png"))).toEqual(["pack/res/ui/demo_atlas0.png"]);
  });
});

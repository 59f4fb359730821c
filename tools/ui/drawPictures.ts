// Draws the exported pictures: single pictures and atlas pages, as PNG bytes.
import { Resvg } from "@resvg/resvg-js";
import { PNG } from "pngjs";
import { type AtlasPage, PAGE_SOURCE_KEY } from "./atlas";
import type { PagePicture, Raster } from "./exporter";
import { withPngText } from "./pngText";

/** Draws a vector picture. No system fonts: pictures are shapes, the same on every machine. */
function render(r: { svg: string; scale: number }) {
  return new Resvg(r.svg, { fitTo: { mode: "zoom", value: r.scale }, font: { loadSystemFonts: false } }).render();
}

/** Draws every picture of a page in its frame, its edge pixels repeated outward into the padding. */
export function drawPage(page: AtlasPage<PagePicture>): Uint8Array {
  const png = new PNG({ width: page.width, height: page.height });
  png.data.fill(0);
  const out = png.data;
  const e = page.extrude;
  for (const p of page.pictures) {
    const drawn = render(p);
    if (drawn.width !== p.width || drawn.height !== p.height)
      throw new Error(`${p.file}: drawn ${drawn.width}x${drawn.height}, placed as ${p.width}x${p.height}`);
    const px = drawn.pixels;
    for (let y = -e; y < p.height + e; y++) {
      const sy = Math.min(p.height - 1, Math.max(0, y));
      for (let x = -e; x < p.width + e; x++) {
        const sx = Math.min(p.width - 1, Math.max(0, x));
        const from = (sy * p.width + sx) * 4;
        const to = ((p.y + y) * page.width + p.x + x) * 4;
        out[to] = px[from];
        out[to + 1] = px[from + 1];
        out[to + 2] = px[from + 2];
        out[to + 3] = px[from + 3];
      }
    }
  }
  return withPngText(PNG.sync.write(png, { colorType: 6 }), PAGE_SOURCE_KEY, page.source);
}

export function bytesOf(content: Raster | AtlasPage<PagePicture>): Uint8Array {
  return content.kind === "atlas" ? drawPage(content) : render(content).asPng();
}

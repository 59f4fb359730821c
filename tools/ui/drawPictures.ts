// Draws the exported pictures: single pictures and atlas pages, as PNG bytes.
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { type AtlasPage, PAGE_SOURCE_KEY } from "./atlas";
import type { PagePicture, Raster } from "./exporter";
import { withPngText } from "./pngText";

/** Draws a vector picture. No system fonts: pictures are shapes, the same on every machine. */
function render(r: { svg: string; scale: number }) {
  return new Resvg(r.svg, { fitTo: { mode: "zoom", value: r.scale }, font: { loadSystemFonts: false } }).render();
}

/**
 * The page's pixels (straight RGBA): every picture in its frame, its edge pixels repeated outward into
 * the padding so that a scaled picture samples its own edge, never a neighbour.
 */
export function pagePixels(page: AtlasPage<PagePicture>): Buffer {
  const out = Buffer.alloc(page.width * page.height * 4);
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
        // The renderer's pixels are premultiplied; a PNG holds straight colour.
        const a = px[from + 3];
        const k = a === 0 ? 0 : 255 / a;
        out[to] = Math.min(255, Math.round(px[from] * k));
        out[to + 1] = Math.min(255, Math.round(px[from + 1] * k));
        out[to + 2] = Math.min(255, Math.round(px[from + 2] * k));
        out[to + 3] = a;
      }
    }
  }
  return out;
}

/**
 * A page as a palette PNG (the pictures are flat vector art: 256 colours keep them as drawn at a
 * quarter of the bytes), carrying the fingerprint of what was drawn where.
 */
export async function drawPage(page: AtlasPage<PagePicture>): Promise<Uint8Array> {
  const png = await sharp(pagePixels(page), { raw: { width: page.width, height: page.height, channels: 4 } })
    .png({ palette: true, quality: 100, effort: 10, dither: 1 })
    .toBuffer();
  return withPngText(png, PAGE_SOURCE_KEY, page.source);
}

export async function bytesOf(content: Raster | AtlasPage<PagePicture>): Promise<Uint8Array> {
  return content.kind === "atlas" ? drawPage(content) : render(content).asPng();
}

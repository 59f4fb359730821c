// Packs a package's pictures into atlas pages, so that a package loads as a few files and each page is
// one texture. Pure: it answers where each picture goes; export.ts draws the pages.
import { MaxRectsPacker } from "maxrects-packer/dist/maxrects-packer.mjs";
import type { AtlasPageData } from "../../src/ui/package/format";
import { sourceHash } from "./sourceHash";

/**
 * The largest page. Phones take 2048 pixels, but a screen that shows a few icons of a page holds the whole
 * page on the GPU (16 MB at 2048): smaller pages keep what a screen holds close to what it shows.
 */
export const PAGE_LIMIT = 1024;
/** Empty pixels between neighbours on a page. */
export const PADDING = 2;
/** Each picture's edge pixels repeated outward, so that scaling samples its own edge, never a neighbour. */
export const EXTRUDE = 2;
/** Pictures larger than this on either side stay files of their own (a backdrop shown alone). */
export const SINGLE_ABOVE = PAGE_LIMIT - 2 * EXTRUDE;

/** The PNG text note holding a page's fingerprint. */
export const PAGE_SOURCE_KEY = "source";

/** A picture to place: its file name in the package and its size in pixels. */
export interface AtlasPicture {
  file: string;
  width: number;
  height: number;
}

/** One page as export.ts draws it: its size and each picture's place (frame corner, without the extrusion). */
export interface AtlasPage<P extends AtlasPicture = AtlasPicture> {
  kind: "atlas";
  /** Fingerprint of what is drawn where, written into the page file (see pngText.ts). */
  source: string;
  width: number;
  height: number;
  extrude: number;
  pictures: (P & { x: number; y: number })[];
}

export interface Packed<P extends AtlasPicture> {
  /** Page file name → what to draw there. */
  pages: Map<string, AtlasPage<P>>;
  /** What the package records of its pages. */
  data: AtlasPageData[];
  /** Pictures left as files of their own. */
  singles: P[];
}

/** Places `pictures` on pages named `<prefix>_atlas<n>.png`; the same pictures always give the same pages. */
export function packAtlas<P extends AtlasPicture>(
  prefix: string,
  pictures: P[],
  fingerprint: (p: P) => string,
): Packed<P> {
  const singles = pictures.filter((p) => p.width > SINGLE_ABOVE || p.height > SINGLE_ABOVE);
  const packed = pictures
    .filter((p) => !singles.includes(p))
    // A fixed order (tallest first, then by name) keeps pages stable from one export to the next.
    .sort((a, b) => b.height - a.height || b.width - a.width || (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
  const packer = new MaxRectsPacker(PAGE_LIMIT, PAGE_LIMIT, PADDING, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
    border: 0,
  });
  for (const p of packed) packer.add(p.width + 2 * EXTRUDE, p.height + 2 * EXTRUDE, p);
  const pages = new Map<string, AtlasPage<P>>();
  const data: AtlasPageData[] = [];
  packer.bins.forEach((bin, i) => {
    const file = `${prefix}_atlas${i}.png`;
    const placed = bin.rects
      .map((r) => ({ ...(r.data as P), x: r.x + EXTRUDE, y: r.y + EXTRUDE }))
      .sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
    const source = sourceHash(
      [bin.width, bin.height, EXTRUDE, ...placed.map((p) => `${p.file}@${p.x},${p.y}:${fingerprint(p)}`)].join("\n"),
    );
    pages.set(file, {
      kind: "atlas",
      source,
      width: bin.width,
      height: bin.height,
      extrude: EXTRUDE,
      pictures: placed,
    });
    const frames: Record<string, [number, number, number, number]> = {};
    for (const p of placed) frames[p.file] = [p.x, p.y, p.width, p.height];
    data.push({ file, width: bin.width, height: bin.height, frames });
  });
  return { pages, data, singles };
}

/** The pixel size of an SVG picture drawn at `scale`. */
export function rasterSize(svg: string, scale: number): { width: number; height: number } {
  const m = /<svg[^>]*?\swidth="([\d.]+)"[^>]*?\sheight="([\d.]+)"/.exec(svg);
  if (!m) throw new Error("a picture without its width and height");
  return { width: Math.ceil(Number(m[1]) * scale), height: Math.ceil(Number(m[2]) * scale) };
}

// The fight backgrounds: one per distinct map `Background` of the map table, a vector scene rasterised
// and written as JPEG. Each file carries the fingerprint of the scene it was drawn from in a JPEG
// comment, so a check can tell a stale picture without drawing it again.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { sourceHash } from "../ui/sourceHash";
import { HEIGHT, sceneSvg, WIDTH } from "./scenes";

const QUALITY = 72;
export const BATTLE_DIR = "pack/res/battle";
const SOURCE_TAG = "scene ";

/** The distinct map backgrounds, sorted; a name's place in the list picks its scene's variation. */
export function backgroundNames(root: string): string[] {
  const maps = JSON.parse(readFileSync(join(root, "pack/res/conf/map_c.json"), "utf8")) as Record<
    string,
    { Background?: unknown }
  >;
  const names = Object.values(maps)
    .map((m) => m.Background)
    .filter((b): b is string => typeof b === "string" && b !== "");
  return [...new Set(names)].sort();
}

let mapNames: Map<string, string> | null = null;

/** The name of the first map (by id) that shows a background: its scene follows that name. */
function mapNameOf(background: string): string {
  if (!mapNames) {
    mapNames = new Map();
    const file = join(import.meta.dirname, "../..", "pack/res/conf/map_c.json");
    const maps = JSON.parse(readFileSync(file, "utf8")) as Record<string, { Background?: unknown; Name?: unknown }>;
    for (const m of Object.values(maps)) {
      if (typeof m.Background === "string" && !mapNames.has(m.Background))
        mapNames.set(m.Background, String(m.Name ?? ""));
    }
  }
  return mapNames.get(background) ?? "";
}

/** The scene of the background called `name`, `index` being its place among `backgroundNames`. */
export function backgroundScene(name: string, index: number): string {
  return sceneSvg(name, index, mapNameOf(name));
}

/** The fingerprint a background drawn now would carry. */
export function backgroundSource(name: string, index: number): string {
  return sourceHash(backgroundScene(name, index));
}

export function drawBackground(name: string, index: number): Uint8Array {
  const svg = backgroundScene(name, index);
  const png = new Resvg(svg, { fitTo: { mode: "original" } }).render();
  if (png.width !== WIDTH || png.height !== HEIGHT) throw new Error(`${name}: drawn at ${png.width}x${png.height}`);
  const { data } = jpeg.encode({ data: png.pixels, width: WIDTH, height: HEIGHT }, QUALITY);
  return withComment(new Uint8Array(data), SOURCE_TAG + sourceHash(svg));
}

/** The fingerprint in a background file's comment, or null when it has none. */
export function sourceOf(jpg: Uint8Array): string | null {
  const text = commentOf(jpg);
  return text?.startsWith(SOURCE_TAG) ? text.slice(SOURCE_TAG.length) : null;
}

/** Inserts a comment segment (FF FE, 16-bit length) right after the start-of-image marker. */
function withComment(jpg: Uint8Array, text: string): Uint8Array {
  const body = new TextEncoder().encode(text);
  const segment = new Uint8Array(4 + body.length);
  segment.set([0xff, 0xfe, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  segment.set(body, 4);
  const out = new Uint8Array(jpg.length + segment.length);
  out.set(jpg.subarray(0, 2));
  out.set(segment, 2);
  out.set(jpg.subarray(2), 2 + segment.length);
  return out;
}

/** The first comment segment's text, walking the header segments up to the start of the scan. */
function commentOf(jpg: Uint8Array): string | null {
  if (jpg[0] !== 0xff || jpg[1] !== 0xd8) return null;
  let at = 2;
  while (at + 4 <= jpg.length && jpg[at] === 0xff) {
    const marker = jpg[at + 1];
    const length = (jpg[at + 2] << 8) | jpg[at + 3];
    if (marker === 0xda) return null;
    if (marker === 0xfe) return new TextDecoder().decode(jpg.subarray(at + 4, at + 2 + length));
    at += 2 + length;
  }
  return null;
}

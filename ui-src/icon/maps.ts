// A small landscape for every map of the map table: a sky, a sun and two ridges of hills in the
// colours the map's name picks.
import { readFileSync } from "node:fs";
import { svgImage } from "../../tools/ui/dsl";
import { hashOf, hsl, iconNames } from "./artParts";

function ridge(seed: number, base: number, amp: number): string {
  const pts: string[] = [];
  for (let i = 0; i <= 8; i++) {
    const y = base - amp * (0.5 + 0.5 * Math.sin(seed * 0.37 + i * (1.1 + (seed % 5) * 0.13)));
    pts.push(`${i * 40},${Math.round(y)}`);
  }
  return `M0,200 L${pts.join(" L")} L320,200 Z`;
}

export function mapIcon(name: string) {
  const h = hashOf(name);
  const hue = h % 360;
  return svgImage(
    name,
    320,
    200,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hsl(hue + 200, 55, 30)}"/><stop offset="1" stop-color="${hsl(hue + 20, 70, 72)}"/></linearGradient></defs><rect width="320" height="200" fill="url(#s)"/><circle cx="${80 + (h % 160)}" cy="64" r="26" fill="${hsl(hue + 40, 90, 85)}" opacity="0.9"/><path d="${ridge(h, 140, 50)}" fill="${hsl(hue, 35, 34)}"/><path d="${ridge(h >>> 7, 176, 34)}" fill="${hsl(hue + 10, 40, 18)}"/>`,
  );
}

const rows = JSON.parse(readFileSync(new URL("../../pack/res/conf/map_c.json", import.meta.url), "utf8"));

export default iconNames(rows, "Icon").map(mapIcon);

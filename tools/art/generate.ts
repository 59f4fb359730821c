// `npx tsx tools/art/generate.ts`: draws one fight background per distinct map `Background` of the map
// table into pack/res/battle/<name>.jpg (vector scenes rasterised, then JPEG at a modest quality).
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { HEIGHT, sceneSvg, WIDTH } from "./scenes";

const QUALITY = 72;
const root = process.cwd();
const out = join(root, "pack/res/battle");
const maps = JSON.parse(readFileSync(join(root, "pack/res/conf/map_c.json"), "utf8")) as Record<
  string,
  { Background?: unknown; Name?: unknown }
>;
/** The name of the first map (by id) that shows each background: its scene follows that name. */
const mapNameOf = new Map<string, string>();
for (const m of Object.values(maps)) {
  if (typeof m.Background === "string" && !mapNameOf.has(m.Background))
    mapNameOf.set(m.Background, String(m.Name ?? ""));
}
const names = [
  ...new Set(
    Object.values(maps)
      .map((m) => m.Background)
      .filter((b): b is string => typeof b === "string" && b !== ""),
  ),
].sort();

mkdirSync(out, { recursive: true });
let bytes = 0;
names.forEach((name, i) => {
  const png = new Resvg(sceneSvg(name, i, mapNameOf.get(name)), { fitTo: { mode: "original" } }).render();
  const rgba = png.pixels;
  if (png.width !== WIDTH || png.height !== HEIGHT) throw new Error(`${name}: drawn at ${png.width}x${png.height}`);
  const { data } = jpeg.encode({ data: rgba, width: WIDTH, height: HEIGHT }, QUALITY);
  writeFileSync(join(out, `${name}.jpg`), data);
  bytes += data.length;
});
console.log(`art: ${names.length} backgrounds, ${Math.round(bytes / 1024)} KB in pack/res/battle`);

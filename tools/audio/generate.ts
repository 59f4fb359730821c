// Writes the game's sounds and music into the resource root.
//   npx tsx tools/audio/generate.ts          write every file of the catalogue
//   npx tsx tools/audio/generate.ts --check  exit 1 when a file is missing or differs from what it would write
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { catalogue } from "./catalogue";

const root = "pack";
const check = process.argv.includes("--check");
let stale = 0;
let bytes = 0;
for (const file of catalogue(root)) {
  const target = join(root, file.path);
  const data = file.make();
  bytes += data.length;
  const same = existsSync(target) && Buffer.compare(readFileSync(target), Buffer.from(data)) === 0;
  if (same) continue;
  if (check) {
    console.error(`stale: ${target}`);
    stale++;
    continue;
  }
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
}
console.log(`${check ? "checked" : "wrote"} audio, ${Math.round(bytes / 1024)} KiB in all`);
if (stale > 0) process.exit(1);

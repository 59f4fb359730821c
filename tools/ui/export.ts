// `npm run ui:export`: writes the packages, pictures, views and binders made from ui-src, and removes
// generated files that no source makes any more.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { PAGE_SOURCE_KEY } from "./atlas";
import { bytesOf } from "./drawPictures";
import { exportPackages, generatedOnDisk, loadSources } from "./exporter";
import { pngText } from "./pngText";

const root = process.cwd();
const packages = await loadSources(root);
const files = exportPackages(packages);
let removed = 0;
for (const old of generatedOnDisk(root, packages)) {
  if (!files.has(old)) {
    rmSync(join(root, old));
    removed++;
  }
}
/** Whether `path` holds the atlas page drawn from that fingerprint already (pages are slow to draw). */
function pageIsCurrent(path: string, source: string): boolean {
  try {
    return pngText(readFileSync(path), PAGE_SOURCE_KEY) === source;
  } catch {
    return false;
  }
}

let kept = 0;
for (const [path, content] of files) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  if (
    typeof content === "object" &&
    "kind" in content &&
    content.kind === "atlas" &&
    pageIsCurrent(join(root, path), content.source)
  ) {
    kept++;
    continue;
  }
  writeFileSync(
    join(root, path),
    typeof content === "string" || content instanceof Uint8Array ? content : await bytesOf(content),
  );
}
console.log(
  `ui:export: ${files.size} files from ${packages.length} packages${kept ? ` (${kept} atlas pages unchanged)` : ""}${removed ? `, ${removed} stale removed` : ""}`,
);

// `npm run ui:export`: writes the packages, pictures, views and binders made from ui-src, and removes
// generated files that no source makes any more.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { bytesOf } from "./drawPictures";
import { exportPackages, generatedOnDisk, loadSources } from "./exporter";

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
for (const [path, content] of files) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(
    join(root, path),
    typeof content === "string" || content instanceof Uint8Array ? content : bytesOf(content),
  );
}
console.log(
  `ui:export: ${files.size} files from ${packages.length} packages${removed ? `, ${removed} stale removed` : ""}`,
);

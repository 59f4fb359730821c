// `npm run art:gen`: draws the fight backgrounds into pack/res/battle/<name>.jpg and removes the ones
// no map names any more.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { BATTLE_DIR, backgroundNames, drawBackground } from "./backgrounds";

const root = process.cwd();
const out = join(root, BATTLE_DIR);
const names = backgroundNames(root);

mkdirSync(out, { recursive: true });
let bytes = 0;
names.forEach((name, i) => {
  const data = drawBackground(name, i);
  writeFileSync(join(out, `${name}.jpg`), data);
  bytes += data.length;
});
for (const file of readdirSync(out)) {
  if (file.endsWith(".jpg") && !names.includes(file.slice(0, -4))) rmSync(join(out, file));
}
console.log(`art: ${names.length} backgrounds, ${Math.round(bytes / 1024)} KB in ${BATTLE_DIR}`);

// A portrait for every monster of the monster table, drawn from what the generator's data says the
// monster is (tools/conf/monsterKinds.ts): a rabbit is a rabbit, a chief wears a crown.
import { readFileSync } from "node:fs";
import { monsterLook } from "../../tools/conf/monsterKinds";
import { svgImage } from "../../tools/ui/dsl";
import { monsterPortrait } from "./monsterArt";

const SIZE = 96;

interface MonsterRow {
  Name?: unknown;
  Icon?: unknown;
}

/** The portraits of the table's monsters, one item per icon name. */
export function monsterIcons(rows: Record<string, MonsterRow>) {
  const byIcon = new Map<string, string>();
  for (const row of Object.values(rows)) {
    if (typeof row.Icon !== "string" || !row.Icon.startsWith("ui://icon/")) continue;
    const name = String(row.Name ?? "");
    const look = monsterLook(name);
    if (!look) throw new Error(`monster "${name}" has no look: add it to tools/conf/monsterKinds.ts`);
    byIcon.set(row.Icon.slice("ui://icon/".length), monsterPortrait(look));
  }
  return [...byIcon.keys()].sort().map((icon) => svgImage(icon, SIZE, SIZE, byIcon.get(icon)!));
}

const rows = JSON.parse(readFileSync(new URL("../../pack/res/conf/monster_c.json", import.meta.url), "utf8"));

export default monsterIcons(rows);

// Item-list texts of the tables ("11|100;10|20000": id and count joined by "|", entries by ";") and the
// items a monster drop point can give.
import { Conf } from "../../conf/Conf";
import type { MonDropRow } from "../../conf/rows";
import { warnOnce } from "../../conf/warnOnce";
import { createItemData } from "../../role/Item";
import type { ItemData } from "../../role/records";
import { ItemName } from "./format";

export { createItemData };

/**
 * One bare item record per entry, in text order. Every entry gives a record, so callers pass only
 * well-formed, non-empty texts.
 */
export function ParseItems(strItems: string): ItemData[] {
  return strItems.split(";").map((entry) => {
    const [id, count] = entry.split("|");
    return createItemData(Number(id), Number(count));
  });
}

/** The list as display text: "[name x count]" for each entry, joined without separator. */
export function ParseItemsString(strItems: string): string {
  return ParseItems(strItems)
    .map((item) => `[${ItemName(item.id ?? 0)}x${item.overlay}]`)
    .join("");
}

/** The non-empty parts of the text as numbers, in order. */
export function Splite(str: string, separator = ";"): number[] {
  return str
    .split(separator)
    .filter((part) => part !== "")
    .map(Number);
}

/** The item ids of the drop point's groups, each once, rising. */
export function GetMonDropItems(cfg: MonDropRow): number[] {
  const conf = Conf.get();
  const ids = new Set<number>();
  for (let n = 1; n <= 5; n++) {
    const dropId = Number(cfg[`DropID${n}`]) || 0;
    if (dropId > 0) for (const id of conf.GetDropItemIds(dropId)) ids.add(Number(id));
  }
  return [...ids].sort((a, b) => a - b);
}

/** The monster of a drop point; 0, logged once, when the drop point has no row. */
export function getMonsterId(monDrop: number): number {
  const row = Conf.get().row<MonDropRow>("mondrop", monDrop);
  if (!row) {
    warnOnce(`mondrop row ${monDrop} is missing`);
    return 0;
  }
  return Number(row.MonID) || 0;
}

// What a won monster fight gives: the monsters' experience and gold, one weighted pick from each of
// the drop point's drop groups (made into records by the item maker), level-ups by the level road, and
// the per-minute figures of the last minute's fights.

import { randomInt } from "node:crypto";
import type { FightEndReply } from "../../src/net/reply/battle";
import type { ItemGrant } from "../../src/role/itemRecord";
import { num } from "../fields";
import { type Row, table } from "../tables";
import { pickWeighted } from "../weighted";

/** A drop group gives something with this many thousandths per weight point, at most always. */
const DROP_CHANCE_PER_WEIGHT = 1;
const PER_MILLE = 1000;

// Levels and granting have their own modules; the fight road reaches them from here.
export { grantItems } from "../itemMaker";
export { addExp, maxExpOf } from "../levels";
export { recordField } from "../roleFields";

/** A drop is an entry of an item list, as mails and rewards carry them. */
export type DroppedItem = ItemGrant;

/** One weighted pick per drop group of the drop point, or nothing for a group that misses. */
export function rollDrops(drop: Row, draw: (n: number) => number = (n) => randomInt(n)): DroppedItem[] {
  const rows = Object.values(table("drop") ?? {});
  const out: DroppedItem[] = [];
  for (let n = 1; n <= 5; n++) {
    const group = num(drop[`DropID${n}`]);
    if (group <= 0) continue;
    const entries = rows.filter((r) => num(r.DropID) === group && num(r.Weight) > 0);
    const total = entries.reduce((s, r) => s + num(r.Weight), 0);
    if (total <= 0 || draw(PER_MILLE) >= Math.min(PER_MILLE, total * DROP_CHANCE_PER_WEIGHT)) continue;
    const r = entries[pickWeighted(entries, (e) => num(e.Weight), draw)];
    out.push({ id: num(r.ItemId), overlay: Math.max(1, num(r.ItemNum)) });
  }
  return out;
}

/** Fights of the last minute, for the per-minute figures. */
export class MinuteFigures {
  private readonly kills: { at: number; monsters: number; exp: number; gold: number }[] = [];

  add(
    at: number,
    monsters: number,
    exp: number,
    gold: number,
  ): Pick<FightEndReply, "minMonster" | "minExp" | "minGold"> {
    this.kills.push({ at, monsters, exp, gold });
    while (this.kills.length > 0 && this.kills[0].at <= at - 60_000) this.kills.shift();
    let minMonster = 0;
    let minExp = 0;
    let minGold = 0;
    for (const k of this.kills) {
      minMonster += k.monsters;
      minExp += k.exp;
      minGold += k.gold;
    }
    return { minMonster, minExp, minGold };
  }
}

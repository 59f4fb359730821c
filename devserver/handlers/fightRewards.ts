// What a won monster fight gives: the monsters' experience and gold, one weighted pick from each of
// the drop point's drop groups, level-ups by the experience table and the reincarnation rate, and the
// per-minute figures of the last minute's fights.
import { randomBytes, randomInt } from "node:crypto";
import { Currency } from "../../src/app/enums";
import { type Row, row, table } from "../tables";
import type { RoleBase } from "../world";

/** A drop group gives something with this many thousandths per weight point, at most always. */
const DROP_CHANCE_PER_WEIGHT = 1;
const PER_MILLE = 1000;

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** A record field of the role record, made empty when missing. */
export function recordField<T>(rb: RoleBase, key: string): Record<string, T> {
  const v = rb[key];
  if (v !== null && typeof v === "object" && !Array.isArray(v)) return v as Record<string, T>;
  const made: Record<string, T> = {};
  rb[key] = made;
  return made;
}

/** Experience the role's level needs, with its reincarnation's rate; 0 at the table's end. */
export function maxExpOf(level: number, reincarnate: number): number {
  const exp = num(row("exp", level)?.Exp);
  const rate = num(row("reincarnate", reincarnate)?.RoleExpRate);
  return Math.floor((exp * rate) / 100);
}

/** Adds experience and raises the level while it fills a level; true when the level rose. */
export function addExp(rb: RoleBase, exp: number): boolean {
  let level = num(rb.level);
  let cur = num(rb.exp) + exp;
  const re = num(rb.reincarnate);
  let rose = false;
  for (let need = maxExpOf(level, re); need > 0 && cur >= need && row("exp", level + 1); need = maxExpOf(level, re)) {
    cur -= need;
    level++;
    rose = true;
  }
  rb.level = level;
  rb.exp = cur;
  return rose;
}

export interface DroppedItem {
  id: number;
  overlay: number;
}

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
    let pick = draw(total);
    for (const r of entries) {
      pick -= num(r.Weight);
      if (pick < 0) {
        out.push({ id: num(r.ItemId), overlay: Math.max(1, num(r.ItemNum)) });
        break;
      }
    }
  }
  return out;
}

const CURRENCIES = new Set<number>(Object.values(Currency).filter((v): v is number => typeof v === "number"));

/** Puts dropped items into the record: currencies into their balances, the rest into the bag. */
export function grantItems(rb: RoleBase, items: DroppedItem[]): void {
  const currencies = recordField<number>(rb, "currencies");
  const bag = recordField<{ uuid: string; id: number; overlay: number }>(rb, "items");
  for (const item of items) {
    if (CURRENCIES.has(item.id)) {
      currencies[item.id] = num(currencies[item.id]) + item.overlay;
      continue;
    }
    const stack = Object.values(bag).find((b) => b.id === item.id && num(row("item", item.id)?.MaxNum) > 1);
    if (stack) stack.overlay += item.overlay;
    else {
      const uuid = randomBytes(8).toString("hex");
      bag[uuid] = { uuid, id: item.id, overlay: item.overlay };
    }
  }
}

/** Fights of the last minute, for the per-minute figures. */
export class MinuteFigures {
  private readonly kills: { at: number; monsters: number; exp: number; gold: number }[] = [];

  add(
    at: number,
    monsters: number,
    exp: number,
    gold: number,
  ): { minMonster: number; minExp: number; minGold: number } {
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

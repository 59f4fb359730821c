// Using items: a random gift gives one weighted pick of each of its drops, a drop-all gift every row
// of its drops, a select gift the chosen one of its items; experience scrolls give `Par1` experience
// and idle cards `Par1` seconds of fights at the drop point fought last. Each counts `num` times.
import { randomInt } from "node:crypto";
import { Currency, ItemKind } from "../../src/app/enums";
import type { GrantedItem } from "../../src/role/itemRecord";
import { meetsRequirement, rowOf, takeFromBag } from "../bag";
import { num } from "../fields";
import { fightableDrop } from "../fight/dropPoints";
import { monstersFoughtIn } from "../handlers/offlineFight";
import { grantItems, type ItemGrant, type ItemRecord } from "../itemMaker";
import { addExp } from "../levels";
import { badParam, refuse } from "../refusal";
import { type Row, row, table } from "../tables";
import { pickWeighted } from "../weighted";
import type { Role } from "../world";

function dropRows(dropId: number): Row[] {
  return Object.entries(table("drop") ?? {})
    .filter(([, r]) => num(r.DropID) === dropId)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, r]) => r);
}

/** One weighted pick among a drop's rows, every time (a gift never comes up empty). */
export function pickOne(dropId: number, draw: (n: number) => number = randomInt): ItemGrant[] {
  const rows = dropRows(dropId).filter((r) => num(r.Weight) > 0);
  const r = rows[pickWeighted(rows, (e) => num(e.Weight), draw)];
  return r ? [{ id: num(r.ItemId), overlay: Math.max(1, num(r.ItemNum)) }] : [];
}

function giftDrops(r: Row): number[] {
  return [1, 2, 3, 4].map((n) => num(r[`Par${n}`])).filter((id) => id > 0);
}

/** The select gift's choices: Par1 to Par8 above 0, in order. */
export function giftChoices(r: Row): number[] {
  return [1, 2, 3, 4, 5, 6, 7, 8].map((n) => num(r[`Par${n}`])).filter((id) => id > 0);
}

/** Experience and gold of `seconds` of fights at a drop point, counted as offline fighting counts them. */
function idleFights(role: Role, monDropId: number, seconds: number): ItemGrant[] {
  if (monDropId <= 0) refuse("require error", "no drop point has been fought yet");
  const { monster } = fightableDrop(monDropId);
  const monsters = monstersFoughtIn(role, monster, seconds);
  return [
    { id: Currency.Exp, overlay: num(monster.Exp) * monsters },
    { id: Currency.Gold, overlay: num(monster.Money) * monsters },
  ].filter((g) => g.overlay > 0);
}

/** Uses `count` of a bag entry and returns the records granted. */
export function useItem(role: Role, item: ItemRecord, count: number, par1: number): GrantedItem[] {
  const rb = role.roleBase;
  const r = rowOf(item);
  if (!meetsRequirement(rb, num(r.RequireReincarnate), num(r.RequireLevel))) refuse("not enough level");
  const kind = num(r.Kind);
  let gives: ItemGrant[];
  if (kind === ItemKind.RandGift) {
    gives = [];
    for (let i = 0; i < count; i++) for (const drop of giftDrops(r)) gives.push(...pickOne(drop));
  } else if (kind === ItemKind.DropAllGift) {
    gives = giftDrops(r).flatMap((drop) =>
      dropRows(drop).map((d) => ({ id: num(d.ItemId), overlay: Math.max(1, num(d.ItemNum)) * count })),
    );
  } else if (kind === ItemKind.SelectGift) {
    const choice = giftChoices(r)[par1];
    if (choice === undefined || !row("item", choice)) badParam(`gift ${item.id} has no choice ${par1}`);
    gives = [{ id: choice, overlay: count }];
  } else if (r.UseItemFunc === "AddExp") {
    const exp = num(r.Par1) * count;
    takeFromBag(rb, item, count);
    addExp(rb, exp);
    return [{ id: Currency.Exp, overlay: exp }];
  } else if (r.UseItemFunc === "OfflineReward") {
    gives = idleFights(role, num(rb.lastMonDropId), num(r.Par1) * count);
  } else {
    badParam(`item ${item.id} cannot be used this way`);
  }
  takeFromBag(rb, item, count);
  return grantItems(rb, gives);
}

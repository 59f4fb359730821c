// The entries of the fight log and the info box: coloured spans, the time of day first, each entry
// ending in a line break; item and player names are plain text.
import { DateTimeString } from "../framework/utils/format";
import { escapeText } from "../ui";

export const LogColor = Object.freeze({ Frame: "#793828", Amount: "#1f841c", Item: "#0066bc" });

/** Additions after which a box is emptied (the next one empties it first). */
export const BOX_LIMIT = 20;

const NBSP2 = "&nbsp;&nbsp;";

export function span(color: string, text: string | number): string {
  return `<span color='${color}'>${escapeText(String(text))}</span>`;
}

function timeSpan(time: string): string {
  return `<span color='${LogColor.Frame}'>${escapeText(time)}${NBSP2}</span>`;
}

/** What the info box shows while a monster is sought. */
export const SEARCHING_TEXT = `${span("#FFFFFF", "正在找怪...")}<br/>`;

/** The reward fields of a fight-end reply that the log reads. */
export interface FightReward {
  exp: number;
  gold: number;
  credits: number;
}

export function experienceEntry(r: FightReward, time = DateTimeString()): string {
  let s = timeSpan(time) + span(LogColor.Frame, "获得") + span(LogColor.Amount, r.exp) + span(LogColor.Frame, "点经验");
  if (r.gold > 0) s += span(LogColor.Frame, "、") + span(LogColor.Amount, r.gold) + span(LogColor.Frame, "金币");
  if (r.credits > 0) s += span(LogColor.Frame, "、") + span(LogColor.Amount, r.credits) + span(LogColor.Frame, "积分");
  return `${s}<br/>`;
}

export function itemEntry(itemName: string, time = DateTimeString()): string {
  return `${timeSpan(time)}${span(LogColor.Frame, "获得了")}${span(LogColor.Item, itemName)}<br/>`;
}

/** An item with its count: "获得了" and the name, "x" and the count in the item colour. */
export function itemCountEntry(itemName: string, count: number, time = DateTimeString()): string {
  return `${timeSpan(time)}${span(LogColor.Frame, "获得了")}${span(LogColor.Item, `${itemName}x${count}`)}<br/>`;
}

/** A plain line in the frame colour after the time, such as "挑战失败". */
export function frameEntry(text: string, time = DateTimeString()): string {
  return `${timeSpan(time)}${span(LogColor.Frame, text)}<br/>`;
}

/** The outcome of an arena fight: the place it brought and the medals. */
export function arenaEntry(
  isWin: boolean,
  placesGained: number,
  newPlace: number,
  medal: number,
  time = DateTimeString(),
): string {
  let s = timeSpan(time);
  if (isWin && placesGained > 0) {
    s += span(LogColor.Frame, "挑战成功！排名上升到") + span(LogColor.Amount, newPlace) + span(LogColor.Frame, "名");
  } else {
    s += span(LogColor.Frame, isWin ? "挑战成功！排名不变" : "挑战失败！排名不变");
  }
  return `${s}${span(LogColor.Frame, "，获得")}${span(LogColor.Amount, medal)}${span(LogColor.Frame, "勋章")}<br/>`;
}

export function levelUpEntry(level: number, time = DateTimeString()): string {
  return `${timeSpan(time)}${span(LogColor.Frame, `你升到了 ${level} 级`)}<br/>`;
}

/**
 * A box of entries, the newest in front. Its counter counts additions since it was last emptied by
 * the counter; `clear` empties the text and leaves the counter.
 */
export class EntryBox {
  count = 0;
  text = "";

  add(entry: string): void {
    this.count++;
    if (this.count > BOX_LIMIT) {
      this.text = "";
      this.count = 0;
    }
    this.text = entry + this.text;
  }

  clear(): void {
    this.text = "";
  }
}

/** An item gained, named as the item table names it. */
export interface GainedItem {
  name: string;
  overlay: number;
}

/**
 * The entry of a player-mode fight (robbery, mine, siege point): the time, the server's outcome and a
 * line per item gained.
 */
export function outcomeEntry(outcome: string, items: readonly GainedItem[], time = DateTimeString()): string {
  let s = `${timeSpan(time)}${span(LogColor.Frame, outcome)}<br/>`;
  for (const item of items)
    s += `${span(LogColor.Frame, "获得了")}${span(LogColor.Item, `${item.name}x${item.overlay}`)}<br/>`;
  return s;
}

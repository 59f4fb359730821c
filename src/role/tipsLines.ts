// The property lines of the item tips popup: one coloured text per fact about the item, in a fixed
// order, worked out from the record, the player's own role record and the tables. Display only.
import { EquipSlot, PropType } from "../app/enums";
import { Conf } from "../conf/Conf";
import { num } from "../conf/cell";
import type { ConfRow, ItemRow } from "../conf/rows";
import { TXT } from "../conf/TXT";
import { walkKeys } from "../conf/walk";
import { warnOnce } from "../conf/warnOnce";
import { ItemColor, Percent } from "../framework/utils/format";
import { CalWingValue, CheckRaceLimit, ItemScore } from "../framework/utils/itemRules";
import { petValue, starBonus } from "../framework/utils/itemValues";
import { DataRole } from "./DataRole";
import { enchantLine } from "./enchantLine";
import { Item } from "./Item";
import type { ItemData } from "./records";

export interface TipsLine {
  text: string;
  color: string;
}

const GREEN = "#00FF00";
const WHITE = "#FFFFFF";
const RED = "#FF0000";
const CYAN = "#00FFFF";
const YELLOW = "#FFFF00";
/**
 * A NeedRace equal to this value is treated like 0: the item gets no race line.
 */
const ALL_RACES = 63;

/**
 * The id is pasted into the text key, so Critical, id 7, reads the text "prop7".
 */
const prop = (id: number | string): string => TXT.Get(`prop${id}`);

/** A row of a table by key, logged once when missing. */
function rowOf(table: string, key: number, what: string): ConfRow | undefined {
  // A missing row comes back as undefined instead of throwing. Callers read columns through ?. or
  // test the row first, so the rest of the popup is still built.
  const row = Conf.get().row(table, key);
  if (!row) warnOnce(`item tips: no ${table} row ${key} for ${what}`);
  return row;
}

/** Base values with a star line: column, property text id. */
const STARRED: [keyof ItemRow & string, number][] = [
  ["Attack", PropType.Attack],
  ["PhyDefence", PropType.PhyDefence],
  ["MagDefence", PropType.MagDefence],
  ["HP", PropType.MaxHP],
];
/**
 * These get a single line each, even on a starred item: the star rate is applied to the STARRED
 * columns alone.
 */
const PLAIN: [keyof ItemRow & string, number][] = [
  ["Hit", PropType.Hit],
  ["Dodge", PropType.Dodge],
  ["Critical", PropType.Critical],
  ["CriticalDodge", PropType.CriticalDodge],
];
/**
 * The property id does double duty: it picks the player's own points to compare with and the name
 * shown for a shortfall.
 */
const NEEDS: [keyof ItemRow & string, number][] = [
  ["NeedStr", PropType.Str],
  ["NeedDex", PropType.Dex],
  ["NeedWiz", PropType.Wiz],
  ["NeedInt", PropType.Int],
  ["NeedCon", PropType.Con],
];

/** Property id of a property name ("Critical" gives 7); NaN when the name is none. */
function propId(name: unknown): number {
  // A numeric enum also maps ids back to names, so the typeof test turns away a text such as "7"
  // as well as an unknown name.
  const id = (PropType as unknown as Record<string, number>)[String(name)];
  return typeof id === "number" ? id : Number.NaN;
}

/**
 * The needed amount is the Exp column of the row for the current level. The key serves both as the
 * caption's text id and as the subject of the missing-row warning.
 */
function expLine(key: string, level: number, exp: number, table: string): TipsLine {
  const need = num(rowOf(table, level, key)?.Exp);
  return { text: `${TXT.Get(key)} ${Percent(exp, need)}`, color: CYAN };
}

/** The lines of an item, in order; an item without a table row has none. */
export function tipsLines(itemData: ItemData): TipsLine[] {
  const item = new Item(itemData);
  const row = item.Config();
  if (!row) {
    warnOnce(`item tips: no item row for id ${itemData.id}`);
    return [];
  }
  const role = DataRole.get();
  const lines: TipsLine[] = [];
  // Lines appear in the order they are added, so moving a block below moves its lines in the
  // popup.
  const add = (text: string, color: string) => lines.push({ text, color });
  const equip = itemData.equip;
  const slot = num(row.EquipSlot);
  const quality = num(equip?.quality);

  const star = num(equip?.star);
  // The table is read only above star 0, so an item without stars logs no missing row. The rate
  // then stays 0, which also suppresses the star lines among the base values.
  const starRate = star > 0 ? num(rowOf("equip_star", star, "a star")?.Rate) : 0;
  const natureLevel = num(equip?.natureLevel);
  // A nature counts only with a nature level above 0. Otherwise it is passed on as 0, to the
  // enchant line too.
  const nature = natureLevel > 0 ? num(equip?.nature) : 0;
  // Nature values sit in the same table as star rates, but the row is picked by nature level, not
  // by star.
  const natureValue = natureLevel > 0 ? num(rowOf("equip_star", natureLevel, "a nature level")?.NatureValue) : 0;
  const petLevel = item.GetPetLevel();
  const wingLevel = item.GetWingLevel();
  const name = String(row.Name ?? "");

  // 1. Name, 2. quality.
  const nameText =
    star > 0 ? `${name} +${star}` : natureLevel > 0 ? `${name} ${TXT.Get(`nature${nature}`)}+${natureValue}` : name;
  // Stars win over nature in the name: star 3 with nature level 2 shows only "+3". The quality
  // colour needs both an equipment slot and a quality above 0.
  add(nameText, slot > EquipSlot.Invalid && quality > 0 ? ItemColor(quality) : GREEN);
  // Equipment of quality 0 still gets this line, although its name stays green.
  if (slot > EquipSlot.Invalid) add(`${TXT.Get("quality")}：${TXT.Get(`quality${quality}`)}`, ItemColor(quality));

  // 3. Pet, 4. wing.
  if (petLevel > 0) {
    add(`${TXT.Get("pet_nature")} ${TXT.Get(`nature${item.GetPetNature()}`)}`, CYAN);
    add(`${TXT.Get("pet_level")} ${petLevel}`, CYAN);
    lines.push(expLine("pet_exp", petLevel, item.GetPetExp(), "pet_exp"));
  }
  if (wingLevel > 0) {
    add(`${TXT.Get("wing_level")} ${wingLevel}`, CYAN);
    lines.push(expLine("wing_exp", wingLevel, item.GetWingExp(), "wing_exp"));
  }

  // 5. Race, 6. description, 7. level, 8. use limit, 9. missing points.
  const needRace = num(row.NeedRace);
  if (needRace !== 0 && needRace !== ALL_RACES) {
    add(`[${TXT.Get(`require_race${needRace}`)}]`, CheckRaceLimit(needRace, role.getRace()) ? WHITE : RED);
  }
  const desc = String(row.Desc ?? "");
  if (desc !== "") add(desc, "#D3F5F5");
  const requireLevel = num(row.RequireLevel);
  if (requireLevel > 1) {
    // A role that has reincarnated meets any level requirement: at level 5 after one
    // reincarnation, a required 80 is not red.
    const met = role.getReincarnate() > 0 || role.getLevel() >= requireLevel;
    add(`${TXT.Get("require_level")} ${requireLevel}`, met ? "#20B6E8" : RED);
  }
  const useLimit = num(row.UseLimit);
  if (useLimit > 0) {
    const used = item.GetUsed();
    // The limit itself counts as used up: 2/3 is cyan, 3/3 is red.
    add(`${TXT.Get("use_limit")} ${used}/${useLimit}`, used < useLimit ? CYAN : RED);
  }
  if (NEEDS.some(([col]) => num(row[col]) > 0)) {
    for (const [col, pt] of NEEDS) {
      const need = num(row[col]);
      const have = num(role.getPoint(pt));
      // Only the shortfall is shown: a need of 50 against 42 points adds a red 8, and a need that
      // is met adds nothing.
      if (need > have) add(`${TXT.Get("need_point")}${prop(pt)} ${need - have}`, RED);
    }
  }

  // 10. Base values.
  for (const [col, pt] of STARRED) {
    const value = num(row[col]);
    // Skipping here drops the star line too, so a bonus never appears without its base value.
    if (value <= 0) continue;
    add(`${prop(pt)} +${value}`, WHITE);
    // The bonus has a line of its own and is not added into the base value above it.
    if (starRate > 0) add(`${TXT.Get("star_add")} ${prop(pt)} +${starBonus(value, starRate)}`, WHITE);
  }
  const speed = num(row.AttackSpeed);
  if (speed > 0) add(`${prop(PropType.AttackSpeed)} ${speed}`, WHITE);
  for (const [col, pt] of PLAIN) {
    const value = num(row[col]);
    if (value > 0) add(`${prop(pt)} +${value}`, WHITE);
  }

  // 11. Runes and stones, by rising stone id.
  const stones = Conf.get().GetItemSlot();
  for (const key of walkKeys(stones)) {
    const count = item.GetSlotItemNum(key);
    if (count <= 0) continue;
    const stone = stones[key];
    const pct = stone.IsPercent === true ? "%" : "";
    // Equal stones are summed into one line: three stones worth 5 each show +15. The percent sign
    // is only appended; the number is not rescaled.
    add(`${TXT.Get("slot_add")} ${prop(propId(stone.PropType))} +${num(stone.PropValue) * count}${pct}`, CYAN);
  }

  // 12. Pet bonus: the base is a property amount, the growth hundredths per level.
  if (petLevel > 0) {
    // The row is found by the item's own id; the pet's level only enters the calculation below.
    const pet = rowOf("pet", item.GetId(), "a pet");
    if (pet) {
      const value = petValue(num(pet.Base), num(pet.LvUp), petLevel);
      if (value > 0) add(`${TXT.Get("pet_add")} ${prop(propId(pet.PropType))} +${value}`, CYAN);
    }
  }

  // 13. Rolled values: attribute points first, then the rest; negatives skipped.
  if (quality > 0) {
    const props = equip?.props ?? {};
    const high = equip?.propsHigh ?? {};
    // Keys of the map are text, so they are converted first and compared as numbers: 7 comes
    // before 16. Keys that are no number are dropped.
    const ids = Object.keys(props)
      .map(Number)
      .filter((id) => Number.isFinite(id))
      .sort((a, b) => a - b);
    // This relies on the attribute ids forming one unbroken run from Str to Con.
    const isPoint = (id: number) => id >= PropType.Str && id <= PropType.Con;
    // The same ids are walked twice: with 7, 8 and 17, the first pass adds 17 in yellow and the
    // second adds 7 and 8 in green.
    for (const [points, color] of [
      [true, YELLOW],
      [false, GREEN],
    ] as const) {
      for (const id of ids) {
        if (isPoint(id) !== points) continue;
        let value = num(props[id]);
        // Zero passes this test, so a property rolled at 0 still has its line.
        if (value < 0) continue;
        let top = num(high[id]);
        // Value and upper limit are scaled alike, so the two numbers in the line stay comparable.
        if (wingLevel > 0) {
          value = CalWingValue(value, wingLevel);
          top = CalWingValue(top, wingLevel);
        }
        add(`${prop(id)} +${value} (上限${top})`, color);
      }
    }
  }

  // 14. Enchant: the nature value names the item's nature instead.
  const enchant = enchantLine(equip, nature);
  if (enchant.grade > 0 && enchant.value > 0) add(enchant.text, RED);

  // 15. Price, 16. score.
  const price = num(row.SellPrice);
  if (price > 0) add(`${TXT.Get("sell_price")} ${price}`, YELLOW);
  // The score is worked out from the raw record, independent of the lines gathered above.
  const score = ItemScore(itemData);
  if (score > 0) add(`${TXT.Get("score")} ${score}`, CYAN);
  return lines;
}

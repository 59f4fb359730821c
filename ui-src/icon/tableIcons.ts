// The icons the item, stone and skill tables name ("ui://icon/item_<id>", "ui://icon/skill_<id>"),
// each drawn from its row: equipment by slot and kind in its tier's material, goods by kind, skills by
// class and element. Rows drawn alike give the same picture, which the package keeps once.
import { readFileSync } from "node:fs";
import { ItemKind } from "../../src/app/enums";
import type { ConfRow, ItemRow } from "../../src/conf/rows";
import { type ImageDef, svgImage } from "../../tools/ui/dsl";
import { hashOf } from "./artParts";
import { ARMOURS, HEADS, OFF_HANDS, plate, SLOT_PIECES, shield, sword, WEAPONS } from "./equipArt";
import {
  ADVERT_COIN,
  ANVIL_STONE,
  BADGE,
  book,
  CLOVER,
  CURRENCIES,
  card,
  chest,
  costume,
  essence,
  gem,
  giftBox,
  HOURGLASS,
  HUNT_TICKET,
  POUCH,
  petEgg,
  pips,
  QUILL,
  RAINBOW_STONE,
  rune,
  runeStone,
  SAFE_SCROLL,
  scroll,
  shard,
  token,
  UPGRADE_STONE,
  wings,
} from "./goodsArt";
import { classOfMask, GOODS_HUES, materialNamed, materialOf, PROP_COLORS, qualityColor } from "./iconPalette";
import { type SkillRow, skillPicture } from "./skillArt";

/**
 * The drawings are made in a 96 box and shipped at 72 (144 pixels): the item button shows them at
 * about 90, some 140 pixels on a phone, and the package stays small.
 */
const DRAWN = 96;
const SIZE = 72;
const PREFIX = "ui://icon/";

type Rows<T> = Record<string, T>;
const table = <T>(name: string): Rows<T> =>
  JSON.parse(readFileSync(new URL(`../../pack/res/conf/${name}_c.json`, import.meta.url), "utf8"));

interface StoneRow extends ConfRow {
  ID: number;
  Name: string;
  Icon: string;
  PropType: string;
}

/** Item kinds of goods the item rules do not name. */
const KIND = { currency: 888, stone: 70, rune: 61 } as const;

const hueOf = (name: string) => GOODS_HUES[hashOf(name) % GOODS_HUES.length];
/** 1, 2, 3 for goods named small, medium and large; 0 otherwise. */
const sizeOf = (name: string) =>
  name.includes("(小)") ? 1 : name.includes("(中)") ? 2 : name.includes("(大)") ? 3 : 0;
const natureOf = (name: string) => (/[水冰霜]/.test(name) ? 1 : /风/.test(name) ? 2 : /[火炎焰]/.test(name) ? 3 : 0);
/** The one race of a race mask, or -1. */
const raceOf = (mask: number) => (mask > 0 && (mask & (mask - 1)) === 0 ? Math.log2(mask) : -1);

/** Materials, scrolls and cards, by a word of their names; the first match wins. */
const MATERIALS: [RegExp, (name: string) => string][] = [
  [/经验卷轴/, (n) => scroll("#eef6e4", "#6fcf6f", pips(sizeOf(n) || 1, "#6fcf6f"))],
  [/改名卡/, () => card("#c9a96e", QUILL)],
  [/加速卡/, (n) => card("#4f8fe0", HOURGLASS + pips(Number(/\d+/.exec(n)?.[0] ?? 1)))],
  [/徽章/, () => BADGE],
  [/碎片/, () => shard("#f2994a")],
  [/精华/, (n) => essence(natureOf(n))],
  [/幸运/, () => CLOVER],
  [/强化石/, () => UPGRADE_STONE],
  [/保护/, () => SAFE_SCROLL],
  [/洗练/, () => RAINBOW_STONE],
  [/重铸/, () => ANVIL_STONE],
  [/押镖令/, (n) => token("#c98a4b", n.includes("皇家"))],
  [/寻宝券/, () => HUNT_TICKET],
  [/广告/, () => ADVERT_COIN],
  [/贡献令/, (n) => token("#d9a066", false, sizeOf(n))],
];

const RUNE_GRADES = ["初级", "中级", "高级", "精良", "完美"];
const STONE_PROPS = ["Str", "Dex", "Wiz", "Int", "Con"];

/** A stone by its name (its family and grade) in the colour of the property its stone row raises. */
function stonePicture(name: string, stone: StoneRow | undefined): string {
  const fill = PROP_COLORS[stone?.PropType ?? ""] ?? qualityColor(0);
  const grade = Number(/^(\d+)级/.exec(name)?.[1] ?? 0);
  if (name.includes("符文石")) return runeStone(STONE_PROPS.indexOf(stone?.PropType ?? ""), fill, name.includes("极"));
  if (name.includes("魔晶")) return gem("crystal", fill, grade);
  if (name.includes("红宝石")) return gem("ruby", fill, grade);
  if (name.includes("护甲石")) return gem("armour", fill, grade);
  if (name.startsWith("龙")) return gem("dragon", fill, grade);
  return gem("gem", fill, grade);
}

function equipPicture(row: ItemRow): string {
  const m = materialNamed(row.Name) ?? materialOf(row.Quality);
  const accent = qualityColor(row.Quality);
  const cls = classOfMask(row.NeedRace);
  const slot = row.EquipSlot;
  if (slot === 3) return (WEAPONS[row.Kind] ?? sword)(m, accent);
  if (slot === 2) return (OFF_HANDS[row.Kind] ?? shield)(m, accent);
  if (slot === 1) return (ARMOURS[cls] ?? plate)(m, accent);
  if (slot === 4) return (HEADS[cls] ?? HEADS[0])(m, accent);
  return (SLOT_PIECES[slot] ?? plate)(m, accent);
}

/** The icon body of an item row; `stones`, `pets` and `wings` are the rows of those tables by id. */
export function itemPicture(
  row: ItemRow,
  stones: Rows<StoneRow>,
  pets: Rows<unknown>,
  wingRows: Rows<unknown>,
): string {
  const name = row.Name;
  if (pets[row.ID]) return petEgg(natureOf(name));
  if (wingRows[row.ID]) {
    if (name.includes("恶魔")) return wings("#5b2f8f", "#c39bf0", true);
    if (name.includes("凤凰")) return wings("#ff8a4a", "#ffd27a", false);
    return wings("#f4f7ff", "#f2c94c", false);
  }
  if (row.EquipSlot === 16) {
    const race = raceOf(row.NeedRace);
    return costume(race < 0 ? -1 : race >> 1, race % 2 === 1);
  }
  if (row.EquipSlot > 0) return equipPicture(row);
  switch (row.Kind) {
    case KIND.currency:
      return CURRENCIES[row.ID] ?? CURRENCIES[10];
    case KIND.stone:
      return stonePicture(name, stones[row.ID]);
    case KIND.rune: {
      const grade = Math.max(
        0,
        RUNE_GRADES.findIndex((g) => name.startsWith(g)),
      );
      return rune(Number(/(\d+)$/.exec(name)?.[1] ?? 1) - 1, qualityColor(grade), qualityColor(grade));
    }
    case ItemKind.RandGift:
      return chest(hueOf(name));
    case ItemKind.DropAllGift:
      return giftBox(hueOf(name), false);
    case ItemKind.SelectGift:
      return giftBox(hueOf(name), true);
    case ItemKind.SkillBook:
      return book(classOfMask(row.NeedRace), false);
    case ItemKind.MagicBook:
      return book(1, true);
  }
  for (const [word, draw] of MATERIALS) if (word.test(name)) return draw(name);
  return POUCH;
}

/** The icon name a row's `Icon` column gives in this package, or null for another package's. */
const iconName = (icon: unknown) =>
  typeof icon === "string" && icon.startsWith(PREFIX) ? icon.slice(PREFIX.length) : null;

export function tableIcons(): ImageDef[] {
  const items = table<ItemRow>("item");
  const stones = table<StoneRow>("item_slot");
  const pets = table<unknown>("pet");
  const wingRows = table<unknown>("wing");
  const skills = table<SkillRow & { Icon: string }>("skill");
  const out = new Map<string, ImageDef>();
  const add = (name: string | null, body: string) => {
    if (name && !out.has(name))
      out.set(name, svgImage(name, SIZE, SIZE, `<g transform="scale(${SIZE / DRAWN})">${body}</g>`));
  };
  for (const row of Object.values(items)) add(iconName(row.Icon), itemPicture(row, stones, pets, wingRows));
  // A stone row names its own icon; its item row, when there is one, has drawn it already.
  for (const s of Object.values(stones)) add(iconName(s.Icon), stonePicture(s.Name, s));
  for (const row of Object.values(skills)) add(iconName(row.Icon), skillPicture(row));
  return [...out.values()].sort((a, b) => a.name.localeCompare(b.name, "en", { numeric: true }));
}

export default tableIcons();

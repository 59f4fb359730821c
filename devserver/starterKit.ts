// What a new role finds in its bag: two novice pieces of its own class (weapon and armour) and the weapon
// of another class, novice experience scrolls (a few levels, still on the first map below its boss), one gift of each kind (random, drop-all, choose-one), a rename
// card, rubies, star stones and some gold. An id the tables lack is left out and named in the log.
import { Currency, EquipSlot, ItemKind, SpecialItem } from "../src/app/enums";
import { num } from "./fields";
import { type Draw, grantItems, type ItemGrant } from "./itemMaker";
import { raceMayUse } from "./outfit";
import { type Row, row, table } from "./tables";
import type { RoleBase } from "./world";

const NOVICE_SCROLL = 4106;
const RUBY = 151;
const RANDOM_GIFT = 5214;
const DROP_ALL_GIFT = 5222;
const SELECT_GIFT = 5188;
const KIT_GOLD = 20_000;

/** Ids the kit names, with the kind each must have in the item table. */
const KIT: readonly (ItemGrant & { kind?: number })[] = [
  { id: NOVICE_SCROLL, overlay: 5 },
  { id: RANDOM_GIFT, overlay: 1, kind: ItemKind.RandGift },
  { id: DROP_ALL_GIFT, overlay: 1, kind: ItemKind.DropAllGift },
  { id: SELECT_GIFT, overlay: 1, kind: ItemKind.SelectGift },
  { id: SpecialItem.ChangeNameCard, overlay: 1 },
  { id: RUBY, overlay: 5 },
  { id: SpecialItem.StarStuff, overlay: 10 },
  { id: Currency.Gold, overlay: KIT_GOLD },
];

const RACES_PER_CLASS = 2;
const CLASSES = 3;

/** The class's own novice piece of a slot: level 1, quality 0, worn by that class alone. */
function novicePiece(race: number, slot: number): Row | undefined {
  const classMask = 3 << (RACES_PER_CLASS * Math.floor(race / RACES_PER_CLASS));
  return Object.values(table("item") ?? {})
    .filter(
      (r) =>
        num(r.EquipSlot) === slot &&
        num(r.RequireLevel) <= 1 &&
        num(r.RequireReincarnate) === 0 &&
        num(r.Quality) === 0 &&
        num(r.NeedRace) === classMask &&
        raceMayUse(r, race),
    )
    .sort((a, b) => num(a.ID) - num(b.ID))[0];
}

/** The kit's entries for a race; ids missing from the tables (or of the wrong kind) are left out. */
export function starterKit(race: number): ItemGrant[] {
  const otherRace = (race + RACES_PER_CLASS) % (RACES_PER_CLASS * CLASSES);
  const pieces = [
    novicePiece(race, EquipSlot.Weapon),
    novicePiece(race, EquipSlot.Armor),
    novicePiece(otherRace, EquipSlot.Weapon),
  ];
  const out: ItemGrant[] = [];
  for (const p of pieces) if (p) out.push({ id: num(p.ID), overlay: 1 });
  if (out.length < pieces.length) console.log(`devserver: the item table lacks novice pieces for race ${race}`);
  for (const { id, overlay, kind } of KIT) {
    const r = row("item", id);
    const isCurrency = Object.values(Currency).includes(id);
    if (!isCurrency && (!r || (kind !== undefined && num(r.Kind) !== kind))) {
      console.log(`devserver: starter kit item ${id} is not in the item table as expected; left out`);
      continue;
    }
    out.push({ id, overlay });
  }
  return out;
}

/** Puts the kit into a new role's record. */
export function giveStarterKit(rb: RoleBase, draw?: Draw): void {
  grantItems(rb, starterKit(num(rb.race)), draw);
}

// A role's fight properties (`props`, by property number), worked out from the record after every change
// to it and never stored from anything else. The client only reads them.
//
// The rule, in this order:
// 1. The race's base, plus its growth for each level above 1 and for each reincarnation, which keeps the
//    growth of LEVELS_PER_REINCARNATION levels (tools/conf/growth.ts).
// 2. Every worn piece adds: its item-table values (Attack, PhyDefence, MagDefence, HP, each raised by its star's
//    `Rate` percent, rounded up; Hit, Dodge, Critical, CriticalDodge; AttackSpeed), its rolled values
//    (`equip.props`, negative ones add nothing), its enchant, the `NatureValue` of its nature level, its
//    stones and runes (`slots`, by the stone table), a pet's bonus and a wing's value. A wing's own value
//    and its rolled values go through the wing formula at the role's VIP wing rate.
//    Attack (25) adds to both PhyAttack and MagAttack.
// 3. The attributes Str, Dex, Wiz, Int and Con are the points spent plus the pieces' attribute values,
//    each raised by the percent stones of that attribute; every point then gives what POINT_VALUES says
//    (Str: 2 PhyAttack. Dex: 1 PhyAttack, 1 Hit, 1 Dodge, 0.2 Critical. Wiz: 1 MagAttack, 2 MagDefence,
//    5 MaxMP. Int: 2 MagAttack. Con: 15 MaxHP, 1 PhyDefence).
// 4. Percent stones of a fight property raise that property's total.
// 5. Every value is rounded down. AttackSpeed is milliseconds between actions: what the pieces give takes
//    that much off the race's interval, never below MIN_ATTACK_INTERVAL_MS.

import { nameOfValue, PropType, valueOfName } from "../src/app/enums";
import { enchantValue, petValue, starBonus, wingValue } from "../src/framework/utils/itemValues";
import type { EquipRecord, ItemRecord } from "../src/role/itemRecord";
import type { Sparse } from "../src/role/sparse";
import { addPointValues, growthAt, MIN_ATTACK_INTERVAL_MS } from "../tools/conf/growth";
import { num } from "./fields";
import { param, type Row, row } from "./tables";
import type { RoleBase } from "./world";

type Props = Record<number, number>;

/** The properties the record always carries (the client reads them with no default). */
const FIGHT_PROPS = [...range(1, 15), 21, 22, 23, 24];
const POINTS = range(PropType.Str, PropType.Con);

/** Item-table columns a piece adds, with the star raising the first four. */
const STAR_COLUMNS: [string, number][] = [
  ["Attack", PropType.Attack],
  ["PhyDefence", PropType.PhyDefence],
  ["MagDefence", PropType.MagDefence],
  ["HP", PropType.MaxHP],
];
const PLAIN_COLUMNS: [string, number][] = [
  ["Hit", PropType.Hit],
  ["Dodge", PropType.Dodge],
  ["Critical", PropType.Critical],
  ["CriticalDodge", PropType.CriticalDodge],
  ["AttackSpeed", PropType.AttackSpeed],
];

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** A field of the role record as an older record may hold it: the object, else an empty one. */
function obj<T>(v: T | null | undefined): Sparse<T> {
  return (v !== null && typeof v === "object" ? v : {}) as Sparse<T>;
}

/** The number of a property name ("Critical" is 7); 0 for a name that is none. */
function propOf(name: unknown): number {
  return (typeof name === "string" && valueOfName(PropType, name)) || 0;
}

class Sums {
  readonly flat: Props = {};
  readonly percent: Props = {};
  add(type: number, value: number): void {
    if (!(type > 0) || !(value > 0)) return;
    if (type === PropType.Attack) {
      this.add(PropType.PhyAttack, value);
      this.add(PropType.MagAttack, value);
      return;
    }
    this.flat[type] = (this.flat[type] ?? 0) + value;
  }
  addPercent(type: number, value: number): void {
    if (type > 0 && value > 0) this.percent[type] = (this.percent[type] ?? 0) + value;
  }
  raised(type: number, value: number): number {
    return value * (1 + (this.percent[type] ?? 0) / 100);
  }
}

function wingRateOf(rb: RoleBase): number {
  return num(row("vip", num(obj(rb.vipInfo).level))?.WingRate);
}

/** What one worn piece adds. */
function addPiece(sums: Sums, piece: Sparse<ItemRecord>, wingRate: number): void {
  const item = row("item", num(piece.id));
  if (!item) return;
  const equip = obj(piece.equip);
  const starRate = num(row("equip_star", num(equip.star))?.Rate);
  for (const [column, type] of STAR_COLUMNS) {
    const value = num(item[column]);
    if (value > 0) sums.add(type, value + starBonus(value, starRate));
  }
  for (const [column, type] of PLAIN_COLUMNS) sums.add(type, num(item[column]));

  const wingLevel = num(obj(piece.wing).level);
  const asWing = (value: number) => (wingLevel > 0 ? wingValue(value, wingLevel, wingRate) : value);
  for (const [type, value] of Object.entries(obj(equip.props))) sums.add(Number(type), asWing(num(value)));

  const enchantType = num(equip.enchantPropType);
  const enchantIndex = num(equip.enchantQualityIndex);
  if (enchantType > 0 && enchantIndex > 0) sums.add(enchantType, enchantOf(enchantType, enchantIndex, equip));

  const natureLevel = num(equip.natureLevel);
  if (natureLevel > 0) sums.add(PropType.NatureValue, num(row("equip_star", natureLevel)?.NatureValue));

  for (const stone of Array.isArray(equip.slots) ? equip.slots : []) addStone(sums, row("item_slot", num(stone)));

  const petLevel = num(obj(piece.pet).level);
  const pet = row("pet", num(piece.id));
  if (petLevel > 0 && pet) sums.add(propOf(pet.PropType), petValue(num(pet.Base), num(pet.LvUp), petLevel));

  const wing = row("wing", num(piece.id));
  if (wingLevel > 0 && wing) sums.add(propOf(wing.PropType), wingValue(num(wing.Base), wingLevel, wingRate));
}

function enchantOf(type: number, index: number, equip: Sparse<EquipRecord>): number {
  const value = num(row("enchant_prop", nameOfValue(PropType, type))?.[`Q${index}`]);
  return enchantValue(value, num(equip.quality) === 5, Number(param("ArtifactEnchantFactor", "0")) || 0);
}

function addStone(sums: Sums, stone: Row | undefined): void {
  if (!stone) return;
  const type = propOf(stone.PropType);
  if (stone.IsPercent === true) sums.addPercent(type, num(stone.PropValue));
  else sums.add(type, num(stone.PropValue));
}

/** The role's properties by the rule above. */
export function deriveProps(rb: RoleBase): Props {
  const sums = new Sums();
  const wingRate = wingRateOf(rb);
  for (const piece of Object.values(obj(rb.equips))) addPiece(sums, obj(piece), wingRate);

  const total: Props = growthAt(num(rb.race), num(rb.level), num(rb.reincarnate));
  for (const type of FIGHT_PROPS) {
    total[type] = (total[type] ?? 0) + (type === PropType.AttackSpeed ? 0 : (sums.flat[type] ?? 0));
  }
  const points = obj(rb.points);
  const attributes: Props = {};
  for (const a of POINTS) attributes[a] = sums.raised(a, Math.max(0, num(points[a])) + (sums.flat[a] ?? 0));
  addPointValues(total, attributes);

  const props: Props = {};
  for (const type of FIGHT_PROPS) props[type] = Math.floor(sums.raised(type, total[type]));
  const quicker = sums.flat[PropType.AttackSpeed] ?? 0;
  props[PropType.AttackSpeed] = Math.max(MIN_ATTACK_INTERVAL_MS, Math.floor(total[PropType.AttackSpeed] - quicker));
  return props;
}

/** Writes the role's properties into its record; call after every change to level, points or equipment. */
export function refreshProps(rb: RoleBase): void {
  rb.props = deriveProps(rb);
}
